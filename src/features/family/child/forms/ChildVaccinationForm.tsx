import { Formik } from 'formik';
import { useState } from 'react';
import { View as NativeView } from 'react-native';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { DatetimeField } from '@/ui/fields/DatetimeField';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';

import type { ChildVaccination } from '../models';
import { SubmitButton } from './ListFormButton';
import { useChildSubmit } from './submission';

type VaccinationValues = {
  id?: number;
  childId?: number;
  name?: string;
  date?: string | null;
  recall?: string | null;
};

const texts = {
  name: schemaValidator.string().required(),
  date: schemaValidator.string().required(),
  recall: schemaValidator.string().required(),
};
const createSchema = schemaValidator.object({
  childId: schemaValidator.number().required(),
  ...texts,
});
const editSchema = schemaValidator.object({ id: schemaValidator.number().required(), ...texts });

interface FormProps {
  onSubmit: (submission: FormSubmission<VaccinationValues>) => void;
}

function VaccinationForm({
  initialValues,
  schema,
  props,
  onSubmit,
}: FormProps & {
  initialValues: VaccinationValues;
  schema: typeof createSchema | typeof editSchema;
  props: Record<string, unknown>;
}) {
  const { t } = useLocalization();
  const submit = useChildSubmit(onSubmit, props);
  const creating = initialValues.childId !== undefined;
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      <NativeView testID="child.vaccination.form">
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
        <SubmitButton
          label={t(creating ? 'child.vaccination.submit.create' : 'child.vaccination.submit.edit')}
          testID="child.vaccination.submit"
        />
      </NativeView>
    </Formik>
  );
}

export function CreateChildVaccinationForm({ childId, onSubmit }: FormProps & { childId: number }) {
  // Today in both dates, taken once as the form opens.
  const [now] = useState(() => new Date().toISOString());
  return (
    <VaccinationForm
      initialValues={{ childId, name: '', date: now, recall: now }}
      schema={createSchema}
      props={{ childId }}
      onSubmit={onSubmit}
    />
  );
}

export function EditChildVaccinationForm({
  defaultValues,
  childId,
  onSubmit,
}: FormProps & { defaultValues: ChildVaccination; childId: number }) {
  // A date the service does not hold starts empty, so the field asks for one.
  const initialValues = {
    ...defaultValues,
    date: defaultValues.date ?? undefined,
    recall: defaultValues.recall ?? undefined,
  };
  return (
    <VaccinationForm
      initialValues={initialValues}
      schema={editSchema}
      props={{ childId, defaultValues }}
      onSubmit={onSubmit}
    />
  );
}
