import { Formik, type FormikHelpers } from 'formik';
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { FormBag, FormSubmission } from '@/core/state/types';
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
  // A double tap lands before the form draws itself busy: the second one sends nothing.
  const sending = useRef(false);
  const submit = useCallback(
    (values: EventCommentValues, helpers: FormikHelpers<EventCommentValues>) => {
      if (sending.current) return;
      sending.current = true;
      const formBag: FormBag = {
        setErrors: (errors) => helpers.setErrors(errors as never),
        setStatus: (status) => helpers.setStatus(status),
        setFieldValue: (field, value, validate) =>
          void helpers.setFieldValue(field, value, validate),
        setSubmitting: (submitting) => {
          if (!submitting) sending.current = false;
          helpers.setSubmitting(submitting);
        },
        resetForm: (next) => helpers.resetForm(next as never),
        props: {},
      };
      onSubmit({ values, formBag });
    },
    [onSubmit],
  );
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
