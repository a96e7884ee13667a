import { Formik } from 'formik';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TEXT_MAX } from '@/core/forms/limits';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Icon, View } from '@/ui/atoms';
import { Metrics } from '@/ui/theme';

import { schemaValidator } from './schemaValidator';
import { TextField } from './TextField';

export interface CommentRowProps<V> {
  defaultValues: Omit<V, 'comment'>;
  idFields: (keyof V & string)[];
  onSubmit: (submission: FormSubmission<V>) => void;
  testID?: string;
  /** Where the send button stands beside a text of several lines. */
  align?: 'flex-start' | 'flex-end';
}

/** A one-line comment form under a thread: the text and its send button. */
export function CommentRow<V extends { comment: string }>({
  defaultValues,
  idFields,
  onSubmit,
  testID,
  align = 'flex-start',
}: CommentRowProps<V>) {
  const { t } = useLocalization();
  const submit = useFormSubmit(onSubmit);
  const schema = schemaValidator.object({
    // The ids come from the screen, not from the user: only their presence is checked.
    ...Object.fromEntries(idFields.map((field) => [field, schemaValidator.mixed().required()])),
    comment: schemaValidator.string().trim().required().max(TEXT_MAX),
  });
  return (
    <Formik
      initialValues={{ ...defaultValues, comment: '' } as V}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ submitForm, isSubmitting }) => (
        <View isHorizontal noPadding alignItems={align} style={styles.row}>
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

const styles = StyleSheet.create({
  row: { marginTop: Metrics.smallMargin },
  field: { flex: 1, marginRight: Metrics.smallMargin },
});
