import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics, useTheme } from '../theme';

export interface InputProps extends TextInputProps {
  /** The field's caption, or what the box is for: a screen reader names the box by it. */
  accessibilityLabel: string;
  isError?: boolean;
  /** Colour of the typed text and of the placeholder. */
  color?: string;
  backgroundColor?: string;
  ref?: Ref<TextInput>;
}

/** The kit's text box: a rounded, bordered pill (a growing block when multiline). */
export function Input({
  multiline,
  isError,
  editable,
  color,
  backgroundColor,
  placeholderTextColor,
  underlineColorAndroid,
  style,
  ref,
  ...rest
}: InputProps) {
  const theme = useTheme();
  return (
    <TextInput
      ref={ref}
      multiline={multiline}
      editable={editable}
      allowFontScaling={false}
      placeholderTextColor={placeholderTextColor ?? color ?? theme.colors.secondary}
      underlineColorAndroid={underlineColorAndroid ?? 'rgba(0,0,0,0)'}
      aria-invalid={isError || undefined}
      {...rest}
      style={[
        styles.box,
        multiline ? styles.multiline : undefined,
        {
          borderColor: isError ? Colors.common.border.error : Colors.common.border.input,
          // Dimmed unless explicitly editable: a free input placed without the flag is dimmed too.
          opacity: editable === true ? 1 : 0.5,
          color: color ?? theme.colors.primary,
          backgroundColor: backgroundColor ?? theme.gradients.primary[0],
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.inputHeight,
    borderRadius: Metrics.inputHeight / 2,
    borderWidth: Metrics.borderSmall,
    borderStyle: 'solid',
    paddingVertical: 0,
    paddingHorizontal: Metrics.baseMargin,
    fontFamily: FontFamily.primary,
    fontSize: FontSize.medium,
  },
  multiline: {
    height: 'auto',
    paddingVertical: Metrics.inputHeight / 4,
    textAlignVertical: 'top',
  },
});
