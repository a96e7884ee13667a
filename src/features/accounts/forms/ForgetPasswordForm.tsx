import { Formik } from 'formik';
import { View as NativeView } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button, Text } from '@/ui/atoms/Text';
import { EMAIL_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Colors } from '@/ui/theme';

import { authField, emailInput } from './authFields';

export interface ForgetPasswordValues {
  email: string;
}

const initialValues: ForgetPasswordValues = { email: '' };

const schema = schemaValidator.object({
  email: schemaValidator.string().required().email().max(EMAIL_MAX),
});

export interface ForgetPasswordFormProps {
  onSubmit: (submission: FormSubmission<ForgetPasswordValues>) => void;
  onSignIn: () => void;
}

/** The reset request; once the service has sent the mail, the confirmation takes its place. */
export function ForgetPasswordForm({ onSubmit, onSignIn }: ForgetPasswordFormProps) {
  const { t } = useLocalization();
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ status, isValid, isSubmitting, submitForm }) => {
        if (status === 'complete') {
          return (
            <NativeView testID="auth.forgetpassword.complete">
              <Text weight="bold" centered color={Colors.common.auth} baseSpace>
                {t('auth.forgetpassword.confirmation')}
              </Text>
              <Button isShadowed onPress={onSignIn} testID="auth.forgetpassword.signin">
                {t('auth.actions.signin')}
              </Button>
            </NativeView>
          );
        }
        const ready = isValid && !isSubmitting;
        return (
          <NativeView testID="auth.forgetpassword.form">
            <TextField
              name="email"
              label={t('form.email')}
              {...authField}
              input={{
                ...emailInput,
                returnKeyType: 'send',
                onSubmitEditing: () => {
                  if (ready) void submitForm();
                },
                testID: 'auth.forgetpassword.email',
              }}
            />
            <Button
              isShadowed={ready}
              loading={isSubmitting}
              disabled={!ready}
              onPress={() => void submitForm()}
              testID="auth.forgetpassword.submit"
            >
              {t('auth.forgetpassword.submit')}
            </Button>
          </NativeView>
        );
      }}
    </Formik>
  );
}
