import { Formik } from 'formik';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View as NativeView, type TextInput } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Switch } from '@/ui/atoms/Switch';
import { EMAIL_MAX, NAME_MAX } from '@/core/forms/limits';
import { Button } from '@/ui/atoms/Text';
import { ErrorPanel } from '@/ui/fields/ErrorPanel';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';

import { authField, emailInput, newPasswordInput } from './authFields';
import { ConditionsText } from './ConditionsText';

export interface SignUpFormValues {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  passwordConfirmation: string;
}

/** What the Facebook profile fills in. */
export interface SignUpDefaults {
  email?: string;
  firstname?: string;
  lastname?: string;
}

const schema = schemaValidator.object({
  firstname: schemaValidator.string().required().max(NAME_MAX),
  lastname: schemaValidator.string().required().max(NAME_MAX),
  email: schemaValidator.string().required().email().max(EMAIL_MAX),
  password: schemaValidator.string().required().min(6),
  passwordConfirmation: schemaValidator
    .string()
    .required()
    .oneOf([schemaValidator.ref('password')], () => ({ key: 'form.errors.passwordConfirmation' })),
});

export interface SignUpFormProps {
  defaults?: SignUpDefaults;
  onSubmit: (submission: FormSubmission<SignUpFormValues>) => void;
}

export function SignUpForm({ defaults, onSubmit }: SignUpFormProps) {
  const { t } = useLocalization();
  const [accepted, setAccepted] = useState(false);
  const submit = useFormSubmit(onSubmit);
  const lastname = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirmation = useRef<TextInput>(null);

  const { firstname = '', lastname: last = '', email: mail = '' } = defaults ?? {};
  // A new prefill (same texts or not) only re-initialises when its content changes.
  const initialValues = useMemo<SignUpFormValues>(
    () => ({ firstname, lastname: last, email: mail, password: '', passwordConfirmation: '' }),
    [firstname, last, mail],
  );

  return (
    <Formik
      initialValues={initialValues}
      enableReinitialize
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ status, isValid, isSubmitting, submitForm }) => {
        const ready = accepted && isValid && !isSubmitting;
        return (
          <NativeView testID="auth.signup.form">
            {typeof status === 'string' && status !== '' ? (
              <ErrorPanel
                centered
                weight="bold"
                size="regular"
                style={styles.status}
                testID="auth.signup.status"
              >
                {/* The service's own text, or a catalogue key (keys hold no blank). */}
                {status.includes(' ') ? status : t(status)}
              </ErrorPanel>
            ) : null}
            <NativeView style={styles.names}>
              <TextField
                name="firstname"
                label={t('form.firstname')}
                style={styles.name}
                {...authField}
                input={{
                  returnKeyType: 'next',
                  autoComplete: 'given-name',
                  textContentType: 'givenName',
                  submitBehavior: 'submit',
                  onSubmitEditing: () => lastname.current?.focus(),
                  testID: 'auth.signup.firstname',
                }}
              />
              <TextField
                ref={lastname}
                name="lastname"
                label={t('form.lastname')}
                style={styles.name}
                {...authField}
                input={{
                  returnKeyType: 'next',
                  autoComplete: 'family-name',
                  textContentType: 'familyName',
                  submitBehavior: 'submit',
                  onSubmitEditing: () => email.current?.focus(),
                  testID: 'auth.signup.lastname',
                }}
              />
            </NativeView>
            <TextField
              ref={email}
              name="email"
              label={t('form.email')}
              {...authField}
              input={{
                ...emailInput,
                returnKeyType: 'next',
                submitBehavior: 'submit',
                onSubmitEditing: () => password.current?.focus(),
                testID: 'auth.signup.email',
              }}
            />
            <TextField
              ref={password}
              name="password"
              label={t('form.password')}
              {...authField}
              input={{
                ...newPasswordInput,
                returnKeyType: 'send',
                submitBehavior: 'submit',
                onSubmitEditing: () => confirmation.current?.focus(),
                testID: 'auth.signup.password',
              }}
            />
            <TextField
              ref={confirmation}
              name="passwordConfirmation"
              label={t('form.passwordConfirmation')}
              {...authField}
              input={{
                ...newPasswordInput,
                returnKeyType: 'send',
                onSubmitEditing: () => {
                  if (ready) void submitForm();
                },
                testID: 'auth.signup.passwordConfirmation',
              }}
            />
            <NativeView style={styles.terms}>
              <NativeView style={styles.conditions} testID="auth.signup.conditions">
                <ConditionsText />
              </NativeView>
              <Switch
                value={accepted}
                onValueChange={setAccepted}
                accessibilityLabel={t('auth.signup.acceptConditions')}
                testID="auth.signup.terms"
              />
            </NativeView>
            <Button
              isShadowed={ready}
              loading={isSubmitting}
              disabled={!ready}
              onPress={() => void submitForm()}
              testID="auth.signup.submit"
            >
              {t('auth.signup.submit')}
            </Button>
          </NativeView>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  status: { marginBottom: Metrics.smallMargin },
  // The boxes line up at the bottom: an error panel above one of them grows its title alone.
  names: { flexDirection: 'row', alignItems: 'flex-end', gap: Metrics.smallMargin },
  name: { flex: 1 },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  conditions: { flex: 1 },
});
