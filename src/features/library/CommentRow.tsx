/*
 * Draws a small Formik form that sends one comment together with the ids of what it belongs to.
 * The caller supplies those ids as default values and names them in idFields; they have no input
 * of their own but are validated and submitted with the text. Submissions go to the caller's
 * onSubmit by way of useOneSubmission.
 */
import { Formik } from 'formik';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Icon, View } from '@/ui/atoms';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';

import { useOneSubmission } from './useOneSubmission';

export interface CommentRowProps<V> {
  defaultValues: Omit<V, 'comment'>;
  /**
   * Names the values that must be present as numbers; a missing one makes validation fail, and no
   * field on screen shows why.
   */
  idFields: (keyof V & string)[];
  onSubmit: (submission: FormSubmission<V>) => void;
  testID?: string;
}

/** A one-line comment form: the text and its send button. */
export function CommentRow<V extends { comment: string }>({
  defaultValues,
  idFields,
  onSubmit,
  testID,
}: CommentRowProps<V>) {
  const { t } = useLocalization();
  const submit = useOneSubmission(onSubmit);
  // The comment is trimmed before the required test, so that one made only of spaces counts as
  // empty.
  const schema = schemaValidator.object({
    ...Object.fromEntries(idFields.map((field) => [field, schemaValidator.number().required()])),
    comment: schemaValidator.string().trim().required(),
  });
  // `comment` comes after the spread, so the field starts empty. The cast is needed because
  // TypeScript cannot prove that the two parts make up a V. The button is disabled while a
  // submission runs.
  return (
    <Formik
      initialValues={{ ...defaultValues, comment: '' } as V}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ submitForm, isSubmitting }) => (
        <View isHorizontal noPadding alignItems="flex-start" style={styles.row}>
          <TextField
            name="comment"
            placeholder={t('global.newComment')}
            style={styles.field}
            input={{ multiline: true, testID: testID && `${testID}.input` }}
          />
          <TouchableOpacity
            onPress={() => void submitForm()}
            disabled={isSubmitting}
            accessibilityRole="button"
            accessibilityLabel={t('global.submit')}
            testID={testID && `${testID}.send`}
          >
            <Icon name="send" size={44} background="common-secondary" colorType="button-primary" />
          </TouchableOpacity>
        </View>
      )}
    </Formik>
  );
}

/**
 * The field takes the width left beside the button.
 */
const styles = StyleSheet.create({
  row: { marginTop: Metrics.smallMargin },
  field: { flex: 1, marginRight: Metrics.smallMargin },
});
