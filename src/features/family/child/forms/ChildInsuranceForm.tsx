/*
 * Builds the add and edit forms for a child's insurance by giving childRecordForms the fields, the
 * rules and the opening values. The fields component holds no values itself: each field finds its
 * own in the surrounding Formik form by name. A focus chain moves the keyboard from one text input
 * to the next, in the order they appear on screen. Adding starts from blank texts, while editing
 * starts from a copy of the stored record, since no edited conversion is given.
 */
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import { useLocalization } from '@/i18n';
import { countriesSelector } from '@/i18n/reference';
import { CountryField } from '@/ui/fields/CountryField';
import { EMAIL_MAX, TEXT_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField, type InputOptions } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';

import type { ChildInsurance } from '../models';
import { childRecordForms } from './recordForm';
import { useFocusChain } from './submission';

type InsuranceValues = Partial<ChildInsurance>;
/**
 * The text inputs that take part in the focus chain. Country and note are left out because they
 * are rendered separately and nothing moves the focus to them.
 */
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
/**
 * Three fields must be filled. The e-mail is checked only once something is typed: "x" is refused,
 * an emptied field passes. A key here has to match the field's name, or its rule checks a value no
 * input sets.
 */
const texts = {
  type: schemaValidator.string().required(),
  company: schemaValidator.string().required(),
  police: schemaValidator.string().required(),
  email: schemaValidator.string().email().max(EMAIL_MAX),
  contact: optional,
  phone: optional,
  address: optional,
  addressNumber: optional,
  box: optional,
  postalCode: optional,
  town: optional,
  country: optional,
  note: schemaValidator.string().max(TEXT_MAX),
};

/**
 * These have a placeholder text of their own; a name missing here shows its label as the
 * placeholder.
 */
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
  const { refOf, next } = useFocusChain<Field>();
  // Renders one chained input; following names the field that receives the focus, so inserting or
  // moving a field means updating the call before it too.
  const field = (name: Field, following: Field | 'nowhere', style?: object) => {
    const label = t(`child.insurance.label.${name}`);
    const placeholder = WITH_PLACEHOLDER.includes(name)
      ? t(`child.insurance.placeholder.${name}`)
      : label;
    // The town's "next" key moves nowhere: the country is chosen from a list.
    const keys = following === 'nowhere' ? { returnKeyType: 'next' as const } : next(following);
    // The chain's keys are spread after the keyboard options and so win over them. A field without
    // a KEYBOARDS entry spreads undefined, which adds nothing.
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
      <CountryField label={t('child.insurance.label.country')} countries={countries} />
      <TextField
        name="note"
        label={t('child.insurance.label.note')}
        placeholder={t('child.insurance.label.note')}
        input={{ multiline: true }}
      />
    </>
  );
}

/**
 * Box and note have no entry, so while untouched they stay undefined and convertInsuranceData
 * leaves them out of the body; an untouched town is sent as an empty text.
 */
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

export const { Create: CreateChildInsuranceForm, Edit: EditChildInsuranceForm } = childRecordForms<
  ChildInsurance,
  InsuranceValues
>({
  kind: 'insurance',
  Fields: ChildInsuranceFields,
  rules: texts,
  // A fresh copy for each opened form, so the shared constant is never handed out.
  blank: () => ({ ...EMPTY }),
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Metrics.smallMargin },
  cell: { flex: 1 },
});
