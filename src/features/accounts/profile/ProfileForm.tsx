import { Formik } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View as NativeView, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Member } from '@/core/domain/member';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { overlayActions } from '@/core/state/actions';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Separator } from '@/ui/atoms/Layout';
import { Button } from '@/ui/atoms/Text';
import { LineItem } from '@/ui/cards/LineItem';
import { EMAIL_MAX, NAME_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';
import { PictureField } from '@/ui/pickers/PictureField';
import { Metrics } from '@/ui/theme';

import { userActions } from './actions';
import type { ProfileValues } from './values';

export type { ProfileValues };

const schema = schemaValidator.object({
  id: schemaValidator.number().required(),
  firstname: schemaValidator.string().required().max(NAME_MAX),
  lastname: schemaValidator.string().required().max(NAME_MAX),
  email: schemaValidator.string().required().email().max(EMAIL_MAX),
  // Empty means "keep the current one"; yup's string().min lets the empty text through.
  password: schemaValidator.string().min(6),
  passwordConfirmation: schemaValidator
    .string()
    .when('password', {
      is: (password: string | undefined) => Boolean(password),
      then: (rule) => rule.required(),
    })
    .test(
      'matches',
      () => ({ key: 'form.errors.passwordConfirmation' }),
      function matches(value) {
        return (value ?? '') === (this.parent.password ?? '');
      },
    ),
});

export function profileValues(member: Partial<Member> | undefined): ProfileValues {
  return {
    id: member?.id as number,
    firstname: member?.firstname ?? '',
    lastname: member?.lastname ?? '',
    email: member?.email ?? '',
    ...(member?.picture ? { picture: { uri: member.picture.uri } } : {}),
    password: '',
    passwordConfirmation: '',
  };
}

const secretInput = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'password',
  textContentType: 'password',
} as const;

/** The confirmation's button stays busy from the tap until the deletion has an outcome. */
function DeleteAccountBody() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  return (
    <ConfirmModal
      confirmationText={t('account.delete.confirmation')}
      deleteButton={t('more.deleteAccount')}
      onPress={(formBag) => dispatch(userActions.deleteRequest({ formBag }))}
      testID="profile.delete.confirm"
    />
  );
}

export interface ProfileFormProps {
  defaultValues?: Partial<Member>;
  onSubmit: (submission: FormSubmission<ProfileValues>) => void;
}

/** The signed-in user's own account: picture, names, e-mail, a new password, and deletion. */
export function ProfileForm({ defaultValues, onSubmit }: ProfileFormProps) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const submit = useFormSubmit(onSubmit);
  const lastname = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirmation = useRef<TextInput>(null);
  // Taken once: a later change of the signed-in member does not reset an open form.
  const [initialValues] = useState(() => profileValues(defaultValues));

  const askDeletion = useMemo(
    () => () =>
      dispatch(
        overlayActions.modalPush({
          title: t('account.delete.title'),
          children: () => <DeleteAccountBody />,
        }),
      ),
    [dispatch, t],
  );

  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ isValid, isSubmitting, submitForm }) => {
        const ready = isValid && !isSubmitting;
        return (
          <NativeView testID="profile.form">
            <PictureField name="picture" label={t('form.picture')} />
            <TextField
              name="firstname"
              label={t('form.firstname')}
              placeholder={t('form.profile.firstname.placeholder')}
              input={{
                returnKeyType: 'next',
                autoComplete: 'given-name',
                submitBehavior: 'submit',
                onSubmitEditing: () => lastname.current?.focus(),
                testID: 'profile.firstname',
              }}
            />
            <TextField
              ref={lastname}
              name="lastname"
              label={t('form.lastname')}
              placeholder={t('form.profile.lastname.placeholder')}
              input={{
                returnKeyType: 'next',
                autoComplete: 'family-name',
                submitBehavior: 'submit',
                onSubmitEditing: () => email.current?.focus(),
                testID: 'profile.lastname',
              }}
            />
            <TextField
              ref={email}
              name="email"
              label={t('form.email')}
              placeholder={t('form.profile.email.placeholder')}
              input={{
                returnKeyType: 'next',
                autoComplete: 'email',
                submitBehavior: 'submit',
                onSubmitEditing: () => password.current?.focus(),
                testID: 'profile.email',
              }}
            />
            <TextField
              ref={password}
              name="password"
              label={t('form.password')}
              placeholder={t('form.profile.password.placeholder')}
              input={{
                ...secretInput,
                autoComplete: 'new-password',
                textContentType: 'newPassword',
                returnKeyType: 'next',
                submitBehavior: 'submit',
                onSubmitEditing: () => confirmation.current?.focus(),
                testID: 'profile.password',
              }}
            />
            <TextField
              ref={confirmation}
              name="passwordConfirmation"
              label={t('form.profile.passwordConfirmation.label')}
              placeholder={t('form.profile.passwordConfirmation.placeholder')}
              input={{
                ...secretInput,
                autoComplete: 'new-password',
                textContentType: 'newPassword',
                returnKeyType: 'send',
                onSubmitEditing: () => {
                  if (ready) void submitForm();
                },
                testID: 'profile.passwordConfirmation',
              }}
            />
            <Button
              isShadowed={ready}
              loading={isSubmitting}
              disabled={!ready}
              onPress={() => void submitForm()}
              testID="profile.submit"
            >
              {t('form.submit.update')}
            </Button>
            <Separator style={styles.separator} />
            <LineItem
              icon="trash"
              colorType="gradient-secondary"
              label={t('more.deleteAccount')}
              onPress={askDeletion}
            />
          </NativeView>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  separator: { marginTop: Metrics.doubleBaseMargin },
});
