import { Formik, type FormikHelpers } from 'formik';
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View as NativeView, type TextInput } from 'react-native';

import { useLocalization } from '@/i18n';
import { Text } from '@/ui/atoms/Text';
import { NAME_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Colors, Metrics } from '@/ui/theme';

import { authField } from './authFields';
import { refusedField, type RefusedField } from './refusedField';
import { StepLayout } from './StepForm';

export interface Names {
  firstname: string;
  lastname: string;
}

const schema = schemaValidator.object({
  firstname: schemaValidator.string().required().max(NAME_MAX),
  lastname: schemaValidator.string().required().max(NAME_MAX),
});

interface NamesFormProps {
  defaults?: Partial<Names>;
  title: string;
  submitLabel: string;
  testID: string;
  onSubmit: (values: Names, helpers: FormikHelpers<Names>) => void;
  refused?: RefusedField;
  children?: ReactNode;
}

/** A first name and a last name, both required. */
function NamesForm({
  defaults,
  title,
  submitLabel,
  testID,
  onSubmit,
  refused,
  children,
}: NamesFormProps) {
  const { t } = useLocalization();
  const lastname = useRef<TextInput>(null);
  const { firstname = '', lastname: last = '' } = defaults ?? {};
  const initialValues = useMemo(() => ({ firstname, lastname: last }), [firstname, last]);
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
      {...refusedField(refused)}
    >
      {({ isValid, isSubmitting, submitForm }) => (
        <StepLayout
          title={title}
          submitLabel={submitLabel}
          ready={isValid && !isSubmitting}
          busy={isSubmitting}
          onSubmit={() => void submitForm()}
          testID={testID}
        >
          <NativeView style={styles.fields}>
            <TextField
              name="firstname"
              label={t('form.firstname')}
              {...authField}
              input={{
                returnKeyType: 'next',
                submitBehavior: 'submit',
                onSubmitEditing: () => lastname.current?.focus(),
                testID: `${testID}.firstname`,
              }}
            />
            <TextField
              ref={lastname}
              name="lastname"
              label={t('form.lastname')}
              {...authField}
              input={{ returnKeyType: 'next', testID: `${testID}.lastname` }}
            />
            {children}
          </NativeView>
        </StepLayout>
      )}
    </Formik>
  );
}

export interface AccountNamesFormProps {
  defaults: Names;
  refused?: RefusedField;
  onSubmit: (values: Names) => void;
}

/** The parent step: the user's own names. */
export function AccountNamesForm({ defaults, refused, onSubmit }: AccountNamesFormProps) {
  const { t } = useLocalization();
  return (
    <NamesForm
      defaults={defaults}
      refused={refused}
      title={t('auth.account.title')}
      submitLabel={t('auth.account.submit')}
      testID="auth.account"
      onSubmit={(values) => onSubmit(values)}
    />
  );
}

export interface CoParentNamesFormProps {
  /** What was typed before the family creation was refused. */
  defaults?: Names;
  refused?: RefusedField;
  /** `done(false)` makes the step usable again after a refused family creation. */
  onSubmit: (values: Names, done: (submitting: boolean) => void) => void;
}

/** The co-parent step; its submit asks for the family, so it stays busy until an answer. */
export function CoParentNamesForm({ defaults, refused, onSubmit }: CoParentNamesFormProps) {
  const { t } = useLocalization();
  return (
    <NamesForm
      defaults={defaults}
      refused={refused}
      title={t('auth.coparent.title')}
      submitLabel={t('auth.coparent.submit')}
      testID="auth.coparent"
      onSubmit={(values, helpers) => onSubmit(values, helpers.setSubmitting)}
    >
      <Text weight="bold" size="medium" centered color={Colors.common.auth} smallSpace>
        {t('auth.coparent.content')}
      </Text>
    </NamesForm>
  );
}

const styles = StyleSheet.create({
  fields: { marginBottom: Metrics.smallMargin },
});
