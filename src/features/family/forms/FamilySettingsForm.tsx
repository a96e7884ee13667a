/*
 * Edits the shared settings of a family: name, time zone, country, currency and first day of the
 * week. EditFamilySettingsForm owns the Formik state and its schema, while FamilySettingsForm
 * reads that state through context, so the inner component has to be rendered below a Formik.
 * Formik validates the values against the schema before the handler from useFormSubmit runs. A
 * refusal comes back the other way, through Formik's status, and is shown above the submit button.
 */
import { Formik, useFormikContext } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { useSelector } from 'react-redux';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { countriesSelector } from '@/i18n/reference';
import { timeZones } from '@/i18n/reference/timeZones';
import moment from '@/platform/moment';
import { Text } from '@/ui/atoms/Text';
import { NAME_MAX } from '@/core/forms/limits';
import { CountryField } from '@/ui/fields/CountryField';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SelectField } from '@/ui/fields/SelectField';
import { SubmitButton } from '@/ui/fields/SubmitButton';
import { TextField } from '@/ui/fields/TextField';
import { Metrics, useTheme } from '@/ui/theme';

import type { FamilySettingsValues } from '../actions';

/**
 * Trimming is part of the check, so a name of three spaces counts as empty and fails. Formik still
 * submits the values it holds, not the trimmed result of the validation.
 */
const text = () => schemaValidator.string().trim().required();

/**
 * The week start is a required number, and 0 is a real answer here: it passes, where a missing
 * value fails.
 */
const schema = schemaValidator.object({
  id: schemaValidator.number().required(),
  name: text().max(NAME_MAX),
  timeZone: text(),
  country: text(),
  currency: text(),
  beginningOfWeek: schemaValidator.number().required(),
});

/**
 * Built once when the module loads, so these labels do not change with the user's language, unlike
 * the weekday names below.
 */
const timeZoneOptions = timeZones.map(({ name, value }) => ({ label: name, value }));

/** The form's own words for a refusal, set by the workflow through the form's status. */
function statusError(status: unknown): string | undefined {
  // Formik leaves the status undefined until something sets it, and its shape is not checked by
  // the types. Anything but an object with a string `error` gives undefined, which shows no
  // refusal.
  const error = (status as { error?: unknown } | undefined)?.error;
  return typeof error === 'string' ? error : undefined;
}

export function FamilySettingsForm() {
  const theme = useTheme();
  const { t, locale } = useLocalization();
  const { countries, currencies } = useSelector(countriesSelector);
  const { status } = useFormikContext<FamilySettingsValues>();

  // The keys of `currencies` are what the form stores, and the names serve only the label: a key
  // EUR with the name Euro reads "EUR - Euro". Without a currency table the list is empty instead
  // of throwing.
  const currencyOptions = useMemo(
    () =>
      Object.entries(currencies ?? {}).map(([value, name]) => ({
        value,
        label: `${value} - ${name}`,
      })),
    [currencies],
  );
  // The weekday names follow the user's language.
  const weekOptions = useMemo(() => {
    // Called without arguments, moment lists the weekdays from Sunday whatever the locale's own
    // week start. Index 0 is therefore Sunday and 1 is Monday, which matches the stored values 0
    // and 1.
    const names = moment.localeData(locale).weekdays();
    return [
      { value: 0, label: names[0] },
      { value: 1, label: names[1] },
    ];
  }, [locale]);
  // This is a translation key, not finished text; it goes through `t` when shown.
  const refusal = statusError(status);

  return (
    <NativeView style={styles.body}>
      <TextField
        name="name"
        label={t('form.name')}
        placeholder={t('form.family.settings.name.placeholder')}
        input={{ testID: 'family.settings.name', returnKeyType: 'done' }}
      />
      <SelectField
        name="timeZone"
        label={t('form.family.settings.timezone.label')}
        placeholder={t('form.family.settings.timezone.label')}
        values={timeZoneOptions}
      />
      <CountryField label={t('form.family.settings.country.label')} countries={countries} />
      <SelectField
        name="currency"
        label={t('form.family.settings.currency.label')}
        placeholder={t('form.family.settings.currency.label')}
        values={currencyOptions}
      />
      <SelectField
        name="beginningOfWeek"
        label={t('form.family.settings.beginningOfWeek.label')}
        placeholder={t('form.family.settings.beginningOfWeek.label')}
        values={weekOptions}
      />
      {refusal ? (
        <Text
          centered
          color={theme.colors.accent.error}
          style={styles.refusal}
          testID="family.settings.refused"
        >
          {t(refusal)}
        </Text>
      ) : null}
      <SubmitButton label={t('form.family.settings.edit.submit')} testID="family.settings.submit" />
    </NativeView>
  );
}

export interface EditFamilySettingsFormProps {
  defaultValues: Partial<FamilySettingsValues>;
  onSubmit: (submission: FormSubmission<FamilySettingsValues>) => void;
}

export function EditFamilySettingsForm({ defaultValues, onSubmit }: EditFamilySettingsFormProps) {
  // The cast hides that fields may be missing from the partial defaults. A missing one stays
  // undefined and the schema stops the submit until it is filled in.
  const initialValues = useMemo(
    () => ({ ...defaultValues }) as FamilySettingsValues,
    [defaultValues],
  );
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      <FamilySettingsForm />
    </Formik>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Metrics.baseMargin },
  refusal: { marginBottom: Metrics.baseMargin },
});
