import { View as NativeView } from 'react-native';

import { useTheme } from '../theme';
import { FieldBox } from './FieldBox';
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
      <FieldBox
        text={selectedText || placeholder}
        isPlaceholder={!selectedText}
        // It stands in for a text box, so its placeholder looks like one.
        placeholderColor={theme.colors.secondary}
        chevron
        inError={inError}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={label?.trim() || placeholder}
      />
    </NativeView>
  );
}
