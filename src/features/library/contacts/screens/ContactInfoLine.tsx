/*
 * Draws one labelled value, and makes the whole line pressable when the caller gives it a handler.
 * Both forms share the same body, so they differ only in wrapper and value colour.
 */
import { StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';

import { Separator, Text } from '@/ui/atoms';
import { useTheme } from '@/ui/theme';

export interface ContactInfoLineProps {
  label: string;
  value: string;
  /**
   * Left out, the line has no link role and its value takes the primary colour, not the accent.
   */
  onPress?: () => void;
  testID?: string;
}

/** One detail of a contact: its small upper-case label, the value, a line under both. */
export function ContactInfoLine({ label, value, onPress, testID }: ContactInfoLineProps) {
  const theme = useTheme();
  const body = (
    <>
      <Text size="small" color={theme.colors.secondary} style={styles.label}>
        {label.toUpperCase()}
      </Text>
      <Text weight="bold" color={onPress ? theme.colors.accent.secondary : theme.colors.primary}>
        {value}
      </Text>
      <Separator spaced />
    </>
  );
  if (!onPress) return <NativeView testID={testID}>{body}</NativeView>;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 2 },
});
