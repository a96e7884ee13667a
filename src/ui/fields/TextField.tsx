import { useField } from 'formik';
import type { Ref } from 'react';
import {
  View as NativeView,
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '@/i18n';

import { Metrics } from '../theme';
import type { FieldBinding } from './binding';
import { visibleError } from './FieldError';
import { FieldTitle, type ErrorLook } from './FieldTitle';
import { Input } from './Input';

export type InputOptions = Omit<TextInputProps, 'value' | 'style'>;

export interface TextFieldProps extends FieldBinding {
  label?: string;
  labelColor?: string;
  placeholder?: string;
  inputColor?: string;
  backgroundColor?: string;
  input?: InputOptions;
  style?: StyleProp<ViewStyle>;
  noError?: boolean;
  /** How the title and error line show an error; "panel" over a picture. */
  errorLook?: ErrorLook;
  disabled?: boolean;
  ref?: Ref<TextInput>;
}

const SECRET_CONTENT = new Set(['password', 'newPassword']);

// A password is taken exactly as typed: blanks around it are part of it.
export function isSecretInput(input?: InputOptions): boolean {
  if (!input) return false;
  if (input.secureTextEntry) return true;
  if (input.textContentType && SECRET_CONTENT.has(input.textContentType)) return true;
  return typeof input.autoComplete === 'string' && input.autoComplete.includes('password');
}

/** A text entry bound to one value of the form, with its title and error line. */
export function TextField({
  label,
  labelColor,
  placeholder,
  inputColor,
  backgroundColor,
  input,
  style,
  noError = false,
  errorLook,
  disabled = false,
  ref,
  ...binding
}: TextFieldProps) {
  const { t } = useLocalization();
  const [field, meta, helpers] = useField<unknown>(binding);
  const errorText = visibleError(meta.touched, meta.error, t);
  const inError = errorText !== undefined;

  // The touch alone validates the text as it was rendered: when the blur trims, only the
  // trimmed value is validated, or the stale one would clear the error it earns.
  const onBlur = () => {
    const { value } = field;
    const trimmed =
      typeof value === 'string' && value !== '' && !isSecretInput(input) ? value.trim() : value;
    if (trimmed === value) {
      void helpers.setTouched(true);
      return;
    }
    void helpers.setTouched(true, false);
    void helpers.setValue(trimmed);
  };

  return (
    <NativeView style={[styles.block, style]}>
      <FieldTitle
        label={label}
        labelColor={labelColor}
        inError={inError}
        errorText={inError && !noError ? errorText : undefined}
        errorLook={errorLook}
      />
      <Input
        ref={ref}
        {...input}
        placeholder={placeholder}
        onChangeText={(text) => helpers.setValue(text)}
        onBlur={onBlur}
        accessibilityLabel={input?.accessibilityLabel ?? label ?? placeholder ?? ''}
        isError={inError}
        backgroundColor={backgroundColor}
        color={inputColor}
        editable={!disabled}
        value={field.value === undefined || field.value === null ? '' : String(field.value)}
      />
    </NativeView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
});
