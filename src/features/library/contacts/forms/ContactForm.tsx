/*
 * Renders the contact form used for both creating and editing. The two exported wrappers prepare
 * the initial values and hand them to the shared body, which sets up Formik with the schema and
 * the submit handler. The names, birth date and country are laid out by hand, while the text
 * fields between the last two come from one table that also feeds the schema. A field added to
 * that table is thus shown and length-checked at once, but its name must match a key of the
 * contact values to be stored.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { countriesSelector } from '@/i18n/reference/countries';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { EMAIL_MAX, LINE_MAX, NAME_MAX } from '@/core/forms/limits';
import { CountryField } from '@/ui/fields/CountryField';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SubmitButton } from '@/ui/fields/SubmitButton';
import { TextField } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';
import { useFormSubmit } from '@/core/forms/useFormSubmit';

import type { ContactEditValues } from '../actions';
import type { ContactValues } from '../models';

// Text fields after the names and the date: [field, label key, placeholder key].
const TEXTS = [
  ['phoneNumber', 'form.contact.phoneNumber.label', 'form.contact.phoneNumber.placeholder'],
  [
    'companyPhoneNumber',
    'form.contact.companyPhoneNumber.label',
    'form.contact.companyPhoneNumber.placeholder',
  ],
  ['mobileNumber', 'form.contact.mobileNumber.label', 'form.contact.mobileNumber.placeholder'],
  ['email', 'form.contact.email.label', 'form.contact.email.placeholder'],
  ['company', 'form.contact.company.label', 'form.contact.company.placeholder'],
  ['jobFunction', 'form.contact.jobFunction.label', 'form.contact.jobFunction.placeholder'],
  ['street', 'form.contact.street.label', 'form.contact.street.label'],
  ['houseNumber', 'form.contact.houseNumber.label', 'form.contact.houseNumber.label'],
  ['box', 'form.contact.box.label', 'form.contact.box.label'],
  ['zipcode', 'form.contact.zipcode.label', 'form.contact.zipcode.label'],
  ['city', 'form.contact.city.label', 'form.contact.city.label'],
] as const;

/**
 * The keys are limited to names from the table above, so a misspelt one does not compile. Fields
 * missing here get no `keyboardType` at all and keep the default.
 */
const KEYBOARDS: Partial<Record<(typeof TEXTS)[number][0], 'phone-pad' | 'email-address'>> = {
  phoneNumber: 'phone-pad',
  companyPhoneNumber: 'phone-pad',
  mobileNumber: 'phone-pad',
  email: 'email-address',
};

/**
 * Order matters: the table also yields an `email` rule with the general line limit, and the later
 * `email` key replaces it with the address check and its own limit. Placed before the spread, it
 * would be lost. Birth date and country have no rule here.
 */
export const contactSchema = schemaValidator.object({
  firstname: schemaValidator.string().trim().required().max(NAME_MAX),
  lastname: schemaValidator.string().trim().required().max(NAME_MAX),
  // The other details are kept as one line each.
  ...Object.fromEntries(
    TEXTS.map(([name]) => [name, schemaValidator.string().trim().max(LINE_MAX)]),
  ),
  email: schemaValidator.string().trim().email().max(EMAIL_MAX),
});

/**
 * Generic so that the submission has the same type as the initial values: an edit gets its
 * required id back, a create does not have to have one.
 */
interface ContactFormProps<V extends ContactValues> {
  initialValues: V;
  onSubmit: (submission: FormSubmission<V>) => void;
}

/** The body both contact forms share. */
export function ContactForm<V extends ContactValues>({
  initialValues,
  onSubmit,
}: ContactFormProps<V>) {
  const { t } = useLocalization();
  const submit = useFormSubmit(onSubmit);
  const { countries } = useSelector(countriesSelector);
  // An id in the initial values marks an edit. It changes nothing but the label of the submit
  // button.
  const editing = initialValues.id !== undefined;
  return (
    <Formik<V> initialValues={initialValues} validationSchema={contactSchema} onSubmit={submit}>
      <NativeView testID="contact.form">
        <TextField
          name="firstname"
          label={t('form.firstname')}
          placeholder={t('form.contact.firstname.placeholder')}
          input={{ testID: 'contact.form.firstname', autoCapitalize: 'words' }}
        />
        <TextField
          name="lastname"
          label={t('form.lastname')}
          placeholder={t('form.contact.lastname.placeholder')}
          input={{ testID: 'contact.form.lastname', autoCapitalize: 'words' }}
        />
        <DatetimeField
          name="birthdate"
          mode="date"
          label={t('form.contact.birthdate.label')}
          placeholder={t('form.contact.birthdate.placeholder')}
        />
        {TEXTS.map(([name, label, placeholder]) => (
          <TextField
            key={name}
            name={name}
            label={t(label)}
            placeholder={t(placeholder)}
            input={{
              testID: `contact.form.${name}`,
              ...(KEYBOARDS[name] ? { keyboardType: KEYBOARDS[name] } : {}),
              ...(name === 'email' ? { autoCapitalize: 'none' as const } : {}),
            }}
          />
        ))}
        <CountryField label={t('form.contact.country.label')} countries={countries} />
        <SubmitButton
          label={t(editing ? 'form.contact.edit.submit' : 'form.contact.submit')}
          shadowed
          style={styles.submit}
          testID="contact.form.submit"
        />
      </NativeView>
    </Formik>
  );
}

export function CreateContactForm({
  defaultValues,
  onSubmit,
}: {
  defaultValues?: ContactValues;
  onSubmit: (submission: FormSubmission<ContactValues>) => void;
}) {
  // Both names start as empty texts, which the spread overrides when defaults are given; with
  // `defaultValues` undefined it adds nothing. The memo keeps the same object between renders
  // until the defaults change.
  const initial = useMemo(
    () => ({ firstname: '', lastname: '', ...defaultValues }),
    [defaultValues],
  );
  return <ContactForm initialValues={initial} onSubmit={onSubmit} />;
}

export function EditContactForm({
  defaultValues,
  onSubmit,
}: {
  /**
   * Required here, unlike in the create form, since an edit cannot be sent without the record's
   * id.
   */
  defaultValues: ContactEditValues;
  onSubmit: (submission: FormSubmission<ContactEditValues>) => void;
}) {
  // A shallow copy that keeps the id, so it comes back in the submitted values.
  const initial = useMemo(() => ({ ...defaultValues }), [defaultValues]);
  return <ContactForm initialValues={initial} onSubmit={onSubmit} />;
}

const styles = StyleSheet.create({
  submit: { marginTop: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
});
