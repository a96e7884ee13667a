import { useField } from 'formik';
import { useEffect, useRef } from 'react';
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

  // A starting value is written to the field again when it arrives or changes. On the first
  // showing only into an empty field: one shown again under a group keeps what was chosen.
  const seenStart = useRef<{ value: unknown } | null>(null);
  const start = meta.initialValue;
  useEffect(() => {
    const first = seenStart.current === null;
    if (!first && Object.is(seenStart.current?.value, start)) return;
    seenStart.current = { value: start };
    if (isSet(start) && (!first || !isSet(field.value))) helpers.setValue(start);
    // Only a new starting value counts, not every change of the current one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
