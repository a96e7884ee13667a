import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../atoms';
import { Colors, Metrics, useTheme } from '../theme';

export interface FieldBoxProps {
  text?: string;
  isPlaceholder: boolean;
  inError: boolean;
  disabled?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The touchable pill of the fields that open a picker, showing the value or the placeholder. */
export function FieldBox({
  text,
  isPlaceholder,
  inError,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
}: FieldBoxProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
        color={isPlaceholder ? Colors.common.placeholder : theme.colors.primary}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.inputHeight,
    borderRadius: Metrics.inputHeight / 2,
    borderWidth: Metrics.borderSmall,
    borderStyle: 'solid',
    paddingHorizontal: Metrics.baseMargin,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
