/*
 * Adds a family member or edits one, with the same fields for both. CreateMemberForm and
 * EditMemberForm each bring their own starting values, schema and submission type, and MemberForm
 * draws the inputs from the Formik context around it. Both validate on mount, so the submit button
 * is locked at once when something required is missing. The button's label follows the first name
 * while it is typed.
 */
import { Formik, useFormikContext } from 'formik';
import { useMemo, useRef } from 'react';
import { StyleSheet, View as NativeView, type TextInput } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button } from '@/ui/atoms/Text';
import { NAME_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { PictureField } from '@/ui/pickers/PictureField';
import { Metrics } from '@/ui/theme';

import type { CreateMemberValues, EditMemberProps, EditMemberValues } from '../actions';
import type { MemberType } from '../models';

/**
 * Covers adding and editing together, so each field is optional here and has to be read with care
 * for undefined.
 */
type MemberFormValues = Partial<CreateMemberValues & EditMemberValues>;

/**
 * `familyId` is required although the form has no input for it. If the caller does not supply one,
 * the form stays invalid whatever is typed.
 */
const createSchema = schemaValidator.object({
  familyId: schemaValidator.number().required(),
  firstname: schemaValidator.string().required().max(NAME_MAX),
  lastname: schemaValidator.string().max(NAME_MAX),
  type: schemaValidator.string(),
});

/**
 * Editing needs the member's `id` in place of a family, and the type is not checked here.
 */
const editSchema = schemaValidator.object({
  id: schemaValidator.number().required(),
  firstname: schemaValidator.string().required().max(NAME_MAX),
  lastname: schemaValidator.string().max(NAME_MAX),
});

/** Picture, first name, last name and the submit, shared by adding and editing. */
export function MemberForm({ adding, type }: { adding: boolean; type?: MemberType }) {
  const { t } = useLocalization();
  // Lets the keyboard's next key on the first name move the focus to the last name.
  const lastname = useRef<TextInput>(null);
  const { values, initialValues, isValid, isSubmitting, submitForm } =
    useFormikContext<MemberFormValues>();
  // Trimmed for the label only, so " Sam " reads as Sam and a name of spaces counts as not typed.
  // The value in the form is left as it is.
  const typed = values.firstname?.trim() ?? '';
  const ready = isValid && !isSubmitting;
  // The send key on the last name calls this as well, and the disabled state of the button does
  // not stop a key. The check on `ready` has to be made here too.
  const submit = () => {
    if (ready) void submitForm();
  };

  let label: string;
  if (adding) {
    // The `type` slot of the translation takes either the typed name or the translated member
    // type: "Add a co-parent" turns into "Add Sam" once Sam is typed.
    label = typed
      ? t('form.title.add-member', { type: typed })
      : t('form.title.add-member', { type: t(`global.${type ?? 'child'}`) });
  } else {
    // Clearing the first name brings back the one the form opened with, so the label still tells
    // who is being edited.
    label = t('form.title.edit-member', { name: typed || initialValues.firstname });
  }

  return (
    <NativeView style={styles.body}>
      <PictureField name="picture" label={t('form.picture')} />
      <TextField
        name="firstname"
        label={t('form.firstname')}
        input={{
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => lastname.current?.focus(),
          autoCapitalize: 'words',
          testID: 'family.memberForm.firstname',
        }}
      />
      <TextField
        ref={lastname}
        name="lastname"
        label={t('form.lastname')}
        input={{
          returnKeyType: 'send',
          onSubmitEditing: submit,
          autoCapitalize: 'words',
          testID: 'family.memberForm.lastname',
        }}
      />
      <Button
        onPress={submit}
        loading={isSubmitting}
        disabled={!ready}
        testID="family.memberForm.submit"
      >
        {label}
      </Button>
    </NativeView>
  );
}

export interface CreateMemberFormProps {
  type?: MemberType;
  familyId?: number;
  onSubmit: (submission: FormSubmission<CreateMemberValues>) => void;
}

export function CreateMemberForm({ type, familyId, onSubmit }: CreateMemberFormProps) {
  // Settled once, so the label and the submitted type agree when the caller gives none: both use
  // 'child'.
  const memberType = type ?? 'child';
  // The cast hides that `familyId` may be undefined; createSchema is what catches it. The names
  // start as empty strings so that the inputs have defined values.
  const initialValues = useMemo(
    () => ({ familyId, type: memberType, firstname: '', lastname: '' }) as CreateMemberValues,
    [familyId, memberType],
  );
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={createSchema}
      validateOnMount
      onSubmit={submit}
    >
      <MemberForm adding type={memberType} />
    </Formik>
  );
}

export interface EditMemberFormProps {
  defaultValues: EditMemberValues;
  onSubmit: (submission: FormSubmission<EditMemberValues, EditMemberProps>) => void;
}

export function EditMemberForm({ defaultValues, onSubmit }: EditMemberFormProps) {
  // A member without a last name gets an empty string, which gives the input a defined value. The
  // other fields, including the `id` that editSchema requires, are passed through unchanged.
  const initialValues = useMemo(
    () => ({ ...defaultValues, lastname: defaultValues?.lastname ?? '' }),
    [defaultValues],
  );
  // The values from before the edit go to useFormSubmit beside the callback. The memo keeps the
  // same object until `defaultValues` changes.
  const props = useMemo(() => ({ defaultValues }), [defaultValues]);
  const submit = useFormSubmit(onSubmit, props);
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={editSchema}
      validateOnMount
      onSubmit={submit}
    >
      <MemberForm adding={false} />
    </Formik>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Metrics.baseMargin },
});
