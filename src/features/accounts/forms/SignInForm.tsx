import { Formik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View as NativeView, type TextInput } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button, Text } from '@/ui/atoms/Text';
import { ErrorPanel } from '@/ui/fields/ErrorPanel';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Colors, Metrics } from '@/ui/theme';

import { authField, emailInput } from './authFields';

export interface SignInValues {
  email: string;
  password: string;
}

const initialValues: SignInValues = { email: '', password: '' };

const schema = schemaValidator.object({
  email: schemaValidator.string().email().required(),
  password: schemaValidator.string().min(6).required(),
});

export interface SignInFormProps {
  onSubmit: (submission: FormSubmission<SignInValues>) => void;
  onForgetPassword: () => void;
}

/**
 * E-mail and password. A value the form refuses says why under its field; a refused sign-in
 * only marks both labels, under the panel that says what happened.
 */
export function SignInForm({ onSubmit, onForgetPassword }: SignInFormProps) {
  const { t } = useLocalization();
  const password = useRef<TextInput>(null);
  const submit = useFormSubmit(onSubmit);

  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ status, errors, isValid, isSubmitting, submitForm }) => {
        // The blanks a refused sign-in leaves only colour the labels: a new try needs no edit.
        const marksOnly = Object.values(errors).every((error) => error === ' ');
        const ready = (isValid || marksOnly) && !isSubmitting;
        return (
          <NativeView testID="auth.signin.form">
            {status === 'error' || status === 'unreachable' ? (
              <ErrorPanel
                centered
                weight="bold"
                size="medium"
                style={styles.status}
                announced
                testID="auth.signin.error"
              >
                {t(status === 'unreachable' ? 'global.unreachable' : 'auth.signin.error')}
              </ErrorPanel>
            ) : null}
            <TextField
              name="email"
              label={t('form.email')}
              {...authField}
              input={{
                ...emailInput,
                returnKeyType: 'next',
                submitBehavior: 'submit',
                onSubmitEditing: () => password.current?.focus(),
                testID: 'auth.signin.email',
              }}
            />
            <TextField
              ref={password}
              name="password"
              label={t('form.password')}
              {...authField}
              input={{
                secureTextEntry: true,
                textContentType: 'password',
                autoComplete: 'current-password',
                autoCapitalize: 'none',
                returnKeyType: 'send',
                onSubmitEditing: () => {
                  if (ready) void submitForm();
                },
                testID: 'auth.signin.password',
              }}
            />
            <NativeView style={styles.row}>
              <TouchableOpacity
                onPress={onForgetPassword}
                accessibilityRole="link"
                style={styles.link}
              >
                <Text color={Colors.common.auth} underline weight="bold" size="small">
                  {t('auth.signin.forgetPassword')}
                </Text>
              </TouchableOpacity>
              <Button
                isShadowed={ready}
                loading={isSubmitting}
                disabled={!ready}
                onPress={() => void submitForm()}
                testID="auth.signin.submit"
              >
                {t('auth.signin.submit')}
              </Button>
            </NativeView>
          </NativeView>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  status: { marginBottom: Metrics.smallMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.smallMargin,
  },
  link: { flexShrink: 1, marginRight: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
});
