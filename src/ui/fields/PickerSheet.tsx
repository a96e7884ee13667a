import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';

import { Button, Text } from '../atoms';
import { Dialog } from '../components/Dialog';
import { Colors, Metrics, useTheme } from '../theme';

export interface PickerSheetProps {
  isVisible: boolean;
  title?: string;
  /** Names the sheet when it shows no title. */
  label?: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  children?: ReactNode;
}

/** A bottom sheet over a backdrop: a title, the picker, and the cancel and confirm buttons. */
export function PickerSheet({
  isVisible,
  title,
  label,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  children,
}: PickerSheetProps) {
  const theme = useTheme();
  return (
    <Dialog
      label={title ?? label ?? confirmText}
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onCancel}
    >
      <NativeView style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        />
        <NativeView style={[styles.sheet, { backgroundColor: theme.gradients.primary[0] }]}>
          {title ? (
            <Text size="h4" weight="bold" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {children}
          <NativeView style={styles.buttons}>
            <Button buttonType="secondary" onPress={onCancel} style={styles.button}>
              {cancelText}
            </Button>
            <Button onPress={onConfirm} style={styles.button}>
              {confirmText}
            </Button>
          </NativeView>
        </NativeView>
      </NativeView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.common.overlay },
  sheet: {
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.boxRadius,
  },
  title: { marginBottom: Metrics.baseMargin },
  buttons: { flexDirection: 'row', marginTop: Metrics.baseMargin, gap: Metrics.smallMargin },
  button: { flex: 1 },
});
