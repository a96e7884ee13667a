import { useField } from 'formik';
import { useCallback } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { useLocalization } from '@/i18n';

import { Metrics } from '../theme';
import { fieldErrorText, isInError } from './FieldError';
import { FieldTitle } from './FieldTitle';
import { TagsConfigurator } from './TagsConfigurator';

export interface TagsFieldProps {
  name: string;
  label?: string;
  placeholder?: string;
  testID?: string;
}

/** A list of tags bound to one value of the form. The editor always starts empty. */
export function TagsField({ name, label, placeholder, testID }: TagsFieldProps) {
  const { t } = useLocalization();
  const [, meta, helpers] = useField<string[]>(name);
  const inError = isInError(meta.touched, meta.error);
  const { setValue } = helpers;
  const onChange = useCallback(
    ({ value }: { value: string[] }) => void setValue(value),
    [setValue],
  );
  return (
    <NativeView style={styles.block}>
      <FieldTitle
        label={label}
        inError={inError}
        errorText={inError ? fieldErrorText(meta.error, t) : undefined}
      />
      <TagsConfigurator
        label={label ?? placeholder ?? ''}
        placeholder={placeholder}
        onChange={onChange}
        testID={testID}
      />
    </NativeView>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.baseMargin },
});
