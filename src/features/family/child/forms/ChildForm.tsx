import { Formik } from 'formik';
import { StyleSheet, View as NativeView } from 'react-native';

import type { FormSubmission } from '@/core/state/types';
import { parseLocaleNumber, useLocalization } from '@/i18n';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { FormGroup } from '@/ui/fields/FormGroup';
import { TEXT_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SubmitButton } from '@/ui/fields/SubmitButton';
import { TextField } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';

import type { Child, ChildEditValues, ChildField } from '../models';
import { useChildSubmit, useFocusChain } from './submission';

const GENERAL: [ChildField, string][] = [
  ['cardId', 'card-id'],
  ['socialId', 'social-id'],
  ['weight', 'weight'],
  ['size', 'size'],
  ['eyeColor', 'eye-color'],
  ['hairColor', 'hair-color'],
  ['shirtSize', 'shirt-size'],
  ['pantsSize', 'pants-size'],
  ['dressSize', 'dress-size'],
  ['shoeSize', 'shoe-size'],
];
const HEALTH: [ChildField, string][] = [
  ['bloodType', 'blood-type'],
  ['allergies', 'allergies'],
  ['sickness', 'sickness'],
  ['chronicProblems', 'chronic-problems'],
  ['notes', 'notes'],
];

const schema = schemaValidator.object({
  id: schemaValidator.number().required(),
  notes: schemaValidator.string().max(TEXT_MAX),
});

/** A stored number as the field shows it, with this device's decimal sign; none for 0 or empty. */
function numberText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return parseLocaleNumber(value as string | number);
}

export function childFormValues(id: number, record: Partial<Child> = {}): ChildEditValues {
  return {
    id,
    birthday: record.birthday,
    cardId: record.cardId,
    socialId: record.socialId,
    weight: numberText(record.weight),
    size: numberText(record.size),
    eyeColor: record.eyeColor,
    hairColor: record.hairColor,
    shirtSize: record.shirtSize,
    pantsSize: record.pantsSize,
    dressSize: record.dressSize,
    shoeSize: record.shoeSize,
    bloodType: record.bloodType,
    allergies: record.allergies,
    sickness: record.sickness,
    chronicProblems: record.chronicProblems,
    notes: record.notes,
  };
}

export interface ChildFormProps {
  id: number;
  defaultValues?: Child;
  onSubmit: (submission: FormSubmission<ChildEditValues>) => void;
}

/** The whole of a child's general and medical information at once. */
export function ChildForm({ id, defaultValues, onSubmit }: ChildFormProps) {
  const { t } = useLocalization();
  const submit = useChildSubmit(onSubmit, { id, defaultValues });
  const { refOf, next } = useFocusChain<ChildField>();
  const order = [...GENERAL, ...HEALTH].map(([field]) => field);
  const field = ([name, label]: [ChildField, string], group: 'info' | 'health') => {
    const following = order[order.indexOf(name) + 1];
    const multiline = group === 'health' && name !== 'bloodType';
    return (
      <TextField
        key={name}
        name={name}
        ref={refOf(name)}
        label={t(`child.${group}.${label}`)}
        input={multiline ? { multiline: true } : { ...next(following) }}
      />
    );
  };
  return (
    <Formik
      initialValues={childFormValues(id, defaultValues)}
      validationSchema={schema}
      onSubmit={submit}
    >
      <NativeView testID="child.form">
        <FormGroup title={t('child.info.title')}>
          <DatetimeField name="birthday" mode="date" label={t('child.info.birthday')} />
          {GENERAL.map((entry) => field(entry, 'info'))}
        </FormGroup>
        <FormGroup title={t('child.health.title')}>
          {HEALTH.map((entry) => field(entry, 'health'))}
        </FormGroup>
        <SubmitButton
          label={t('child.edit.submit')}
          testID="child.form.submit"
          shadowed="whenReady"
          untilValid
          style={styles.submit}
        />
      </NativeView>
    </Formik>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: Metrics.baseMargin },
});
