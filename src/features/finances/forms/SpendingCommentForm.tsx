/*
 * Draws a one-line comment field with a send icon and submits the text together with the expense's
 * id. Formik holds the text, and the caller receives it through `useFormSubmit` along with the
 * form bag. Nothing here clears the field after a send: whoever handles the submission resets the
 * form or frees it.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Icon, View } from '@/ui/atoms';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TEXT_MAX } from '@/core/forms/limits';
import { TextField } from '@/ui/fields/TextField';

import type { CommentValues } from '../actions';

/**
 * `spendingId` comes from the props and has no input. An empty comment fails `required`, so
 * pressing send on a blank field submits nothing.
 */
const schema = schemaValidator.object({
  spendingId: schemaValidator.number().required(),
  comment: schemaValidator.string().required().max(TEXT_MAX),
});

export interface SpendingCommentFormProps {
  defaultValues: { spendingId: number };
  onSubmit: (submission: FormSubmission<CommentValues>) => void;
}

/**
 * The comment field of an expense. The text stays until the workflow has sent it, so a failed
 * send loses nothing.
 */
export function SpendingCommentForm({ defaultValues, onSubmit }: SpendingCommentFormProps) {
  const { t } = useLocalization();
  const submit = useFormSubmit(onSubmit);
  // Also what `resetForm` goes back to: the same `spendingId` with an empty comment. It is copied
  // once, so a new `spendingId` prop does not reach a mounted form.
  const [initialValues] = useState<CommentValues>(() => ({ ...defaultValues, comment: '' }));
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ submitForm, isSubmitting }) => (
        <View isHorizontal noPaddingHorizontal alignItems="center">
          <View noPadding flex={1} style={styles.field}>
            <TextField
              name="comment"
              placeholder={t('global.newComment')}
              noError
              input={{ testID: 'spending.comment.input' }}
            />
          </View>
          <Icon
            name="send"
            size={44}
            background="common-secondary"
            colorType="button-primary"
            onPress={() => {
              // The accessibility props below only describe the busy state and do not block a
              // press. Without this check a second tap during a send would submit the comment
              // twice.
              if (!isSubmitting) void submitForm();
            }}
            accessibilityLabel={t('a11y.send')}
            accessibilityState={{ busy: isSubmitting, disabled: isSubmitting }}
            aria-busy={isSubmitting}
            testID="spending.comment.send"
          />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  field: { marginRight: 8 },
});
