import { Formik } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button, Text } from '@/ui/atoms/Text';
import { EMAIL_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Metrics, useTheme } from '@/ui/theme';

import { emailInput } from '../../forms/authFields';

export interface CoParentInvitationValues {
  email: string;
}

const schema = schemaValidator.object({
  email: schemaValidator.string().required().email().max(EMAIL_MAX),
});

const initialValues: CoParentInvitationValues = { email: '' };

export interface CoParentInvitationFormProps {
  coParentId?: number;
  onSubmit: (submission: FormSubmission<CoParentInvitationValues>) => void;
}

/** The co-parent's address; the workflow reads `coParentId` from the form's properties. */
export function CoParentInvitationForm({ coParentId, onSubmit }: CoParentInvitationFormProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  const props = useMemo(() => ({ coParentId }), [coParentId]);
  const submit = useFormSubmit(onSubmit, props);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ isValid, isSubmitting, submitForm, status }) => {
        const ready = isValid && !isSubmitting;
        return (
          <NativeView testID="wizard.co-parent.form">
            <TextField
              name="email"
              label={t('form.co-parent-email')}
              input={{
                ...emailInput,
                returnKeyType: 'send',
                onSubmitEditing: () => {
                  if (ready) void submitForm();
                },
                testID: 'wizard.co-parent.email',
              }}
            />
            {typeof status === 'string' && status !== '' ? (
              <Text color={theme.colors.accent.error} centered style={styles.status}>
                {t(status)}
              </Text>
            ) : null}
            <Button
              loading={isSubmitting}
              disabled={!ready}
              isShadowed={ready}
              onPress={() => void submitForm()}
              testID="wizard.co-parent.submit"
            >
              {t('global.submit')}
            </Button>
          </NativeView>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  status: { marginBottom: Metrics.smallMargin },
});
