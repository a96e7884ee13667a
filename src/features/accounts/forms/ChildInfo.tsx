import { FieldArray, Formik } from 'formik';
import { StyleSheet, View as NativeView } from 'react-native';

import { useLocalization } from '@/i18n';
import { Icon } from '@/ui/atoms/Icon';
import { Button } from '@/ui/atoms/Text';
import { NAME_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';

import { authField } from './authFields';
import { refusedField, type RefusedField } from './refusedField';
import { StepLayout } from './StepForm';

export interface ChildrenValues {
  names: { firstname: string }[];
}

const initialValues: ChildrenValues = { names: [{ firstname: '' }] };

const schema = schemaValidator.object({
  names: schemaValidator
    .array()
    .of(schemaValidator.object({ firstname: schemaValidator.string().required().max(NAME_MAX) }))
    .min(1, () => ({ key: 'form.errors.child-min' })),
});

export interface ChildInfoProps {
  /** The names typed before, when the step is shown again. */
  defaults?: ChildrenValues;
  refused?: RefusedField;
  onSubmit: (values: ChildrenValues) => void;
}

/** The children step: one first name a row; the first row always stays. */
export function ChildInfo({ defaults, refused, onSubmit }: ChildInfoProps) {
  const { t } = useLocalization();
  return (
    <Formik
      initialValues={defaults ?? initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
      {...refusedField(refused)}
    >
      {({ values, isValid, isSubmitting, submitForm }) => (
        <StepLayout
          title={t('auth.child.title')}
          submitLabel={t('auth.child.submit')}
          ready={isValid && !isSubmitting}
          busy={isSubmitting}
          onSubmit={() => void submitForm()}
          testID="auth.child"
        >
          <FieldArray name="names">
            {({ push, remove }) => (
              <NativeView>
                {values.names.map((_, index) => (
                  // Rows have no identity but their place; a removal redraws those below it.
                  <NativeView key={index} style={styles.row}>
                    <TextField
                      name={`names.${index}.firstname`}
                      label={t('form.firstname')}
                      style={styles.field}
                      {...authField}
                      input={{ returnKeyType: 'done', testID: `auth.child.name.${index}` }}
                    />
                    {index > 0 ? (
                      <Icon
                        name="close"
                        size={25}
                        background="white"
                        colorType="gradient-secondary"
                        backgroundStyle={styles.remove}
                        onPress={() => remove(index)}
                        accessibilityLabel={`remove-${index}`}
                        testID={`auth.child.remove.${index}`}
                      />
                    ) : null}
                  </NativeView>
                ))}
                <Button
                  buttonType="secondary-light"
                  thin
                  onPress={() => push({ firstname: '' })}
                  style={styles.add}
                  testID="auth.child.add"
                >
                  {t('auth.child.add')}
                </Button>
              </NativeView>
            )}
          </FieldArray>
        </StepLayout>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: Metrics.smallMargin },
  field: { flex: 1 },
  remove: { marginBottom: Metrics.baseMargin + (Metrics.inputHeight - 25) / 2 },
  add: { marginBottom: Metrics.baseMargin },
});
