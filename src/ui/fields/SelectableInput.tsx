import { StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';

import { Icon, Text } from '../atoms';
import { Colors, Metrics, useTheme } from '../theme';
import { FieldTitle } from './FieldTitle';

export interface SelectableInputProps {
  label?: string;
  labelColor?: string;
  onPress?: () => void;
  selectedText?: string;
  /** Already in the user's language; shown as given. */
  errorMessage?: string;
  placeholder?: string;
  disabled?: boolean;
}

/** Looks like a text box with a chevron; choosing happens wherever `onPress` leads. */
export function SelectableInput({
  label,
  labelColor,
  onPress,
  selectedText,
  errorMessage,
  placeholder,
  disabled = false,
}: SelectableInputProps) {
  const theme = useTheme();
  const inError = !!errorMessage;
  return (
    <NativeView>
      <FieldTitle
        label={label}
        labelColor={labelColor}
        inError={inError}
        errorText={inError ? errorMessage : undefined}
      />
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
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
          color={selectedText ? undefined : theme.colors.secondary}
          style={styles.text}
        >
          {selectedText || placeholder}
        </Text>
        <Icon name="chevron-next" size={12} colorType="gradient-secondary" style={styles.chevron} />
      </TouchableOpacity>
    </NativeView>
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
  },
  text: { flex: 1, paddingLeft: Metrics.baseMargin },
  chevron: { marginRight: Metrics.baseMargin },
  disabled: { opacity: 0.5 },
});
