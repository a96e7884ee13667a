/*
 * Renders the forms that create a folder and rename one, and picks the colour a new folder gets.
 * Both wrap the same body in a Formik of their own with a matching schema; the body reads its
 * values from that context, so it must be rendered inside a Formik. Submitting goes through
 * `useFormSubmit` with the caller's `onSubmit`, and the button stays disabled while Formik reports
 * a submission in progress. No colour field is shown: the colour travels along with the values.
 */
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { View as NativeView } from 'react-native';

import type { FormSubmission } from '@/core/state/types';
import { memberColors } from '@/features/family';
import { useLocalization } from '@/i18n';
import { Button } from '@/ui/atoms/Text';
import { NAME_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { useFormSubmit } from '@/core/forms/useFormSubmit';

import type { FolderValues } from '../models';

/** The body both folder forms share: the name, and the button that sends it. */
export function FolderForm() {
  const { t } = useLocalization();
  const { values, isSubmitting, submitForm } = useFormikContext<FolderValues>();
  return (
    <NativeView testID="folder.form">
      <TextField
        name="name"
        label={t('form.folder.name.label')}
        placeholder={t('form.folder.name.placeholder')}
        input={{ testID: 'folder.form.name', returnKeyType: 'done' }}
      />
      <Button
        loading={isSubmitting}
        disabled={isSubmitting}
        onPress={() => void submitForm()}
        testID="folder.form.submit"
      >
        {t(values.id === undefined ? 'form.folder.submit' : 'form.folder.edit.submit')}
      </Button>
    </NativeView>
  );
}

/** One member colour, each as likely; the source is given so tests know what comes. */
export function pickMemberColor(random: () => number = Math.random): string {
  // `random` is expected to stay within 0 and 1. For a list of eight, 0.5 gives index 4; a source
  // that returns exactly 1 would give 8, which the cap brings down to 7.
  const index = Math.min(memberColors.length - 1, Math.floor(random() * memberColors.length));
  return memberColors[index];
}

const createSchema = schemaValidator.object({
  name: schemaValidator.string().trim().required().max(NAME_MAX),
});
/**
 * The id isn't a visible field, yet it has to be there: it names the folder to edit and switches
 * the button's text.
 */
const editSchema = schemaValidator.object({
  id: schemaValidator.number().required(),
  name: schemaValidator.string().trim().required().max(NAME_MAX),
});

export interface CreateFolderFormProps {
  onSubmit: (submission: FormSubmission<FolderValues>) => void;
  random?: () => number;
}

export function CreateFolderForm({ onSubmit, random }: CreateFolderFormProps) {
  const submit = useFormSubmit(onSubmit);
  // Picked once: the colour stays while the form is open.
  const [initialValues] = useState<FolderValues>(() => ({
    name: '',
    color: pickMemberColor(random),
  }));
  return (
    <Formik initialValues={initialValues} validationSchema={createSchema} onSubmit={submit}>
      <FolderForm />
    </Formik>
  );
}

export interface EditFolderFormProps {
  defaultValues: FolderValues & { id: number };
  onSubmit: (submission: FormSubmission<FolderValues & { id: number }>) => void;
}

export function EditFolderForm({ defaultValues, onSubmit }: EditFolderFormProps) {
  const submit = useFormSubmit(onSubmit);
  // A copy taken on the first render, so a folder that changes in the store doesn't overwrite the
  // name being typed.
  const [initialValues] = useState(() => ({ ...defaultValues }));
  return (
    <Formik initialValues={initialValues} validationSchema={editSchema} onSubmit={submit}>
      <FolderForm />
    </Formik>
  );
}
