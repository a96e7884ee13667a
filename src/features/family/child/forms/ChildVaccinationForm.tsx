/*
 * Builds the add and edit forms for a child's vaccination from one name input and two date fields.
 * The shared factory childRecordForms adds the validation, the submit button and the child's id.
 * Dates travel as ISO texts, and both are required, whether the record is new or stored.
 */
import { useLocalization } from '@/i18n';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { NAME_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';

import type { ChildVaccination } from '../models';
import { childRecordForms } from './recordForm';

/**
 * The dates may be undefined here, unlike in ChildVaccination, where a missing date is null: the
 * edited conversion below turns one into the other.
 */
type VaccinationValues = {
  id?: number;
  name?: string;
  date?: string | null;
  recall?: string | null;
};

const texts = {
  name: schemaValidator.string().required().max(NAME_MAX),
  date: schemaValidator.string().required(),
  recall: schemaValidator.string().required(),
};
function ChildVaccinationFields() {
  const { t } = useLocalization();
  return (
    <>
      <TextField
        name="name"
        label={t('child.vaccination.label.name')}
        placeholder={t('child.vaccination.placeholder.name')}
        input={{ testID: 'child.vaccination.name' }}
      />
      <DatetimeField
        name="date"
        mode="date"
        label={t('child.vaccination.label.date')}
        placeholder={t('child.vaccination.placeholder.date')}
      />
      <DatetimeField
        name="recall"
        mode="date"
        label={t('child.vaccination.label.recall')}
        placeholder={t('child.vaccination.placeholder.recall')}
      />
    </>
  );
}

export const { Create: CreateChildVaccinationForm, Edit: EditChildVaccinationForm } =
  childRecordForms<ChildVaccination, VaccinationValues>({
    kind: 'vaccination',
    Fields: ChildVaccinationFields,
    rules: texts,
    // Today in both dates, taken once as the form opens.
    blank: () => {
      // A single instant serves both fields, so they cannot fall on different days around
      // midnight. It keeps the current time of day, which convertVaccinationData later moves to
      // noon.
      const now = new Date().toISOString();
      return { name: '', date: now, recall: now };
    },
    // A date the service does not hold starts empty, so the field asks for one.
    edited: (record) => ({
      ...record,
      date: record.date ?? undefined,
      recall: record.recall ?? undefined,
    }),
  });
