import { Formik } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { countriesSelector } from '@/i18n/reference';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SelectField } from '@/ui/fields/SelectField';
import { TextField, type InputOptions } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';

import type { ChildInsurance } from '../models';
import { SubmitButton } from './ListFormButton';
import { useChildSubmit, useFocusChain } from './submission';

type InsuranceValues = Partial<ChildInsurance> & { childId?: number };
type Field =
  | 'type'
  | 'company'
  | 'police'
  | 'contact'
  | 'email'
  | 'phone'
  | 'address'
  | 'addressNumber'
  | 'box'
  | 'postalCode'
  | 'town';

const optional = schemaValidator.string();
const texts = {
  type: schemaValidator.string().required(),
  company: schemaValidator.string().required(),
  police: schemaValidator.string().required(),
  email: schemaValidator.string().email(),
  contact: optional,
  phone: optional,
  address: optional,
  addressNumber: optional,
  box: optional,
  postalCode: optional,
  town: optional,
  country: optional,
  note: optional,
};
const createSchema = schemaValidator.object({
  childId: schemaValidator.number().required(),
  ...texts,
});
const editSchema = schemaValidator.object({ id: schemaValidator.number().required(), ...texts });

const WITH_PLACEHOLDER: readonly Field[] = ['type', 'company', 'police', 'contact'];

const KEYBOARDS: Partial<Record<Field, InputOptions>> = {
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
  },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  addressNumber: { keyboardType: 'numeric' },
  box: { keyboardType: 'numbers-and-punctuation' },
  postalCode: { keyboardType: 'numeric', autoComplete: 'postal-code' },
};

function ChildInsuranceFields() {
  const { t } = useLocalization();
  const { countries } = useSelector(countriesSelector);
  const options = useMemo(
    () => Object.entries(countries ?? {}).map(([value, label]) => ({ value, label })),
    [countries],
  );
  const { refOf, next } = useFocusChain<Field>();
  const field = (name: Field, following: Field | 'nowhere', style?: object) => {
    const label = t(`child.insurance.label.${name}`);
    const placeholder = WITH_PLACEHOLDER.includes(name)
      ? t(`child.insurance.placeholder.${name}`)
      : label;
    // The town's "next" key moves nowhere: the country is chosen from a list.
    const keys = following === 'nowhere' ? { returnKeyType: 'next' as const } : next(following);
    return (
      <TextField
        name={name}
        ref={refOf(name)}
        label={label}
        placeholder={placeholder}
        style={style}
        input={{ ...KEYBOARDS[name], ...keys, testID: `child.insurance.${name}` }}
      />
    );
  };
  return (
    <>
      {field('type', 'company')}
      {field('company', 'police')}
      {field('police', 'contact')}
      {field('contact', 'email')}
      {field('email', 'phone')}
      {field('phone', 'address')}
      {field('address', 'addressNumber')}
      <NativeView style={styles.row}>
        {field('addressNumber', 'box', styles.cell)}
        {field('box', 'postalCode', styles.cell)}
      </NativeView>
      {field('postalCode', 'town')}
      {field('town', 'nowhere')}
      <SelectField
        name="country"
        label={t('child.insurance.label.country')}
        placeholder={t('child.insurance.label.country')}
        values={options}
      />
      <TextField
        name="note"
        label={t('child.insurance.label.note')}
        placeholder={t('child.insurance.label.note')}
        input={{ multiline: true }}
      />
    </>
  );
}

interface FormProps {
  onSubmit: (submission: FormSubmission<InsuranceValues>) => void;
}

function InsuranceForm({
  initialValues,
  schema,
  props,
  onSubmit,
}: FormProps & {
  initialValues: InsuranceValues;
  schema: typeof createSchema | typeof editSchema;
  props: Record<string, unknown>;
}) {
  const { t } = useLocalization();
  const submit = useChildSubmit(onSubmit, props);
  const creating = initialValues.childId !== undefined;
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      <NativeView testID="child.insurance.form">
        <ChildInsuranceFields />
        <SubmitButton
          label={t(creating ? 'child.insurance.submit.create' : 'child.insurance.submit.edit')}
          testID="child.insurance.submit"
        />
      </NativeView>
    </Formik>
  );
}

const EMPTY = {
  type: '',
  company: '',
  police: '',
  contact: '',
  email: '',
  phone: '',
  address: '',
  addressNumber: '',
  postalCode: '',
  town: '',
  country: '',
};

export function CreateChildInsuranceForm({ childId, onSubmit }: FormProps & { childId: number }) {
  return (
    <InsuranceForm
      initialValues={{ childId, ...EMPTY }}
      schema={createSchema}
      props={{ childId }}
      onSubmit={onSubmit}
    />
  );
}

export function EditChildInsuranceForm({
  defaultValues,
  childId,
  onSubmit,
}: FormProps & { defaultValues: ChildInsurance; childId: number }) {
  return (
    <InsuranceForm
      initialValues={{ ...defaultValues }}
      schema={editSchema}
      props={{ childId, defaultValues }}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Metrics.smallMargin },
  cell: { flex: 1 },
});
