import { Formik } from 'formik';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Icon, View } from '@/ui/atoms';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';

import type { EventCommentValues } from '../actions';

const schema = schemaValidator.object({
  eventId: schemaValidator.mixed().required(),
  comment: schemaValidator.string().trim().required(),
});

/** The comment field under an event's thread. */
export function EventComment({
  defaultValues,
  onSubmit,
}: {
  defaultValues: { eventId: number | string };
  onSubmit: (submission: FormSubmission<EventCommentValues>) => void;
}) {
  const { t } = useLocalization();
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik
      initialValues={{ eventId: defaultValues.eventId, comment: '' }}
      validationSchema={schema}
      onSubmit={submit}
    >
      {({ submitForm, isSubmitting }) => (
        <View isHorizontal noPadding alignItems="flex-end" style={styles.row}>
          <TextField
            name="comment"
            placeholder={t('global.newComment')}
            style={styles.field}
            input={{ multiline: true, testID: 'event.comment.input' }}
          />
          <TouchableOpacity
            onPress={() => void submitForm()}
            disabled={isSubmitting}
            accessibilityRole="button"
            accessibilityLabel={t('global.submit')}
            testID="event.comment.send"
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
