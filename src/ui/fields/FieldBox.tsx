import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Text } from '../atoms';
import { Colors, Metrics, useTheme } from '../theme';

export interface FieldBoxProps {
  text?: string;
  isPlaceholder: boolean;
  inError: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * The placeholder's colour: the picker fields show theirs in the kit's placeholder grey,
   * a box that stands in for a text box in the text box's own (theme secondary).
   */
  placeholderColor?: string;
  /** A chevron at the right end: the choice is made on another screen. */
  chevron?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The touchable pill of the fields that choose elsewhere, showing the value or the placeholder. */
export function FieldBox({
  text,
  isPlaceholder,
  inError,
  disabled = false,
  onPress,
  placeholderColor,
  chevron = false,
  accessibilityLabel,
  testID,
}: FieldBoxProps) {
  const theme = useTheme();
  // The caption names the box and the shown value follows it, so that a voice user who says
  // what they see reaches it too.
  const caption = accessibilityLabel?.trim();
  const name = caption && text && !caption.includes(text) ? `${caption}, ${text}` : caption || text;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.box,
        {
          borderColor: inError ? Colors.common.border.error : Colors.common.border.input,
          backgroundColor: theme.gradients.primary[0],
        },
        disabled ? styles.disabled : undefined,
      ]}
    >
      <Text
        size="medium"
        numberOfLines={1}
        color={isPlaceholder ? (placeholderColor ?? theme.colors.secondary) : theme.colors.primary}
        style={styles.text}
      >
        {text}
      </Text>
      {chevron ? <Icon name="chevron-next" size={12} colorType="gradient-secondary" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.inputHeight,
    borderRadius: Metrics.inputHeight / 2,
    borderWidth: Metrics.borderSmall,
    borderStyle: 'solid',
    paddingHorizontal: Metrics.baseMargin,
  },
  text: { flex: 1 },
  disabled: { opacity: 0.5 },
});
