/*
 * Draws the one form used both to create an album and to rename it. The two exported wrappers
 * differ only in the starting values and schema they pass to `AlbumForm`. Formik validates against
 * that schema first, and only valid values reach the handler from `useFormSubmit`, which wraps the
 * caller's `onSubmit`.
 */
import { Formik } from 'formik';
import { View as NativeView } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button } from '@/ui/atoms/Text';
import { NAME_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { useFormSubmit } from '@/core/forms/useFormSubmit';

import type { AlbumEditValues, AlbumFormValues } from '../actions';

/**
 * Generic over the values, so an edit's `onSubmit` receives the id and the record's other fields
 * with their types intact.
 */
interface AlbumFormProps<V extends AlbumFormValues> {
  initialValues: V;
  schema: AnyObjectSchema;
  onSubmit: (submission: FormSubmission<V>) => void;
}

/** The album's name, and the button that creates or renames it. */
export function AlbumForm<V extends AlbumFormValues & { id?: number }>({
  initialValues,
  schema,
  onSubmit,
}: AlbumFormProps<V>) {
  const { t } = useLocalization();
  const submit = useFormSubmit(onSubmit);
  // Compares with undefined and not by truthiness, so an id of 0 would still count as an edit. It
  // only changes the button's label.
  const editing = initialValues.id !== undefined;
  return (
    <Formik<V> initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ isSubmitting, submitForm }) => (
        <NativeView testID="album.form">
          <TextField
            name="name"
            label={t('form.album.name.label')}
            placeholder={t('form.album.name.placeholder')}
            input={{
              returnKeyType: 'done',
              // The keyboard's done key takes the same path as the button; `void` drops the
              // promise that `submitForm` returns.
              onSubmitEditing: () => void submitForm(),
              testID: 'album.form.name',
            }}
          />
          <Button
            isShadowed
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="album.form.submit"
          >
            {t(editing ? 'form.album.edit.submit' : 'form.album.submit')}
          </Button>
        </NativeView>
      )}
    </Formik>
  );
}

/**
 * Trimming comes before the checks, so a name of spaces counts as missing and surrounding spaces
 * don't use up `NAME_MAX`.
 */
const createSchema = schemaValidator.object({
  name: schemaValidator.string().trim().required().max(NAME_MAX),
});

/**
 * Without an id the edit fails validation, so it is never submitted without saying which album it
 * changes.
 */
const editSchema = schemaValidator.object({
  id: schemaValidator.number().required(),
  name: schemaValidator.string().trim().required().max(NAME_MAX),
});

/**
 * The form draws no description field, so a new album is submitted with this empty one.
 */
const emptyAlbum: AlbumFormValues = { name: '', description: '' };

export function CreateAlbumForm({
  onSubmit,
}: {
  onSubmit: (submission: FormSubmission<AlbumFormValues>) => void;
}) {
  return <AlbumForm initialValues={emptyAlbum} schema={createSchema} onSubmit={onSubmit} />;
}

export function EditAlbumForm({
  defaultValues,
  onSubmit,
}: {
  defaultValues: AlbumEditValues;
  onSubmit: (submission: FormSubmission<AlbumEditValues>) => void;
}) {
  // A fresh copy on each render does not reset what was typed, because Formik ignores changed
  // initial values unless `enableReinitialize` is set.
  return <AlbumForm initialValues={{ ...defaultValues }} schema={editSchema} onSubmit={onSubmit} />;
}
