import { useField } from 'formik';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View as NativeView, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '@/i18n';

import { Metrics } from '../theme';
import type { FieldBinding } from './binding';
import { visibleError } from './FieldError';
import { FieldTitle } from './FieldTitle';
import { SelectList } from './SelectList';

export type SelectValue = string | number | boolean;

export interface SelectOption {
  label: string;
  value: SelectValue;
}

export interface SelectFieldProps extends FieldBinding {
  label?: string;
  /** The empty entry, standing for no value. */
  placeholder?: string;
  values: readonly SelectOption[];
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Chooses one entry of a list through the platform's select list. */
export function SelectField({
  label,
  placeholder,
  values,
  style,
  disabled = false,
  ...binding
}: SelectFieldProps) {
  const { t } = useLocalization();
  const [field, meta, helpers] = useField<SelectValue | undefined>(binding);
  const errorText = visibleError(meta.touched, meta.error, t);
  const inError = errorText !== undefined;

  // A starting value replaces the current one when the field first shows and whenever it
  // changes; later changes of the current value alone leave it be.
  const start = meta.initialValue;
  const takeStart = useEffectEvent((value: unknown) => {
    if (isSet(value)) helpers.setValue(value as SelectValue);
  });
  useEffect(() => {
    takeStart(start);
  }, [start]);

  return (
    <NativeView style={style}>
      <NativeView style={styles.block}>
        <FieldTitle label={label} inError={inError} errorText={errorText} alwaysSpaced />
        <SelectList
          labels={values.map((option) => option.label)}
          placeholder={placeholder}
          selectedIndex={values.findIndex((option) => option.value === field.value)}
          onSelect={(index) => helpers.setValue(index >= 0 ? values[index].value : undefined)}
          inError={inError}
          disabled={disabled}
          title={label}
        />
      </NativeView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
});
