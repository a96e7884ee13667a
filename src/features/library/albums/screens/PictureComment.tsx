/*
 * Holds a form with a single visible field for commenting on a picture. Formik keeps the text
 * together with the picture's and the album's id, checks the three against the schema, and passes
 * valid values through useFormSubmit to the caller. The keyboard's send key and the button both
 * call submitForm, so the same validation applies to either.
 */
import { Formik } from 'formik';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Icon, View } from '@/ui/atoms';
import { TEXT_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { Metrics } from '@/ui/theme';
import { useFormSubmit } from '@/core/forms/useFormSubmit';

import type { PictureCommentValues } from '../../comments/actions';

/**
 * The ids are required although no field shows them, so values lacking one do not reach the
 * caller. The comment must not be empty and may have at most TEXT_MAX characters.
 */
const schema = schemaValidator.object({
  pictureId: schemaValidator.number().required(),
  albumId: schemaValidator.number().required(),
  comment: schemaValidator.string().required().max(TEXT_MAX),
});

export interface PictureCommentProps {
  /**
   * Because of enableReinitialize, a change of either id resets the form and drops the typed text.
   * A new object with the same ids does not, as Formik compares the initial values deeply.
   */
  defaultValues: { albumId: number; pictureId: number };
  onSubmit: (submission: FormSubmission<PictureCommentValues>) => void;
}

/** One line to comment a picture; the workflow empties it once the comment is stored. */
export function PictureComment({ defaultValues, onSubmit }: PictureCommentProps) {
  const { t } = useLocalization();
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik<PictureCommentValues>
      initialValues={{ ...defaultValues, comment: '' }}
      validationSchema={schema}
      onSubmit={submit}
      enableReinitialize
    >
      {({ submitForm }) => (
        <View isHorizontal noPadding alignItems="flex-end" testID="picture.comment.form">
          <TextField
            name="comment"
            placeholder={t('global.newComment')}
            style={styles.field}
            input={{
              returnKeyType: 'send',
              // void drops the promise of submitForm, which neither this handler nor the button
              // waits for.
              onSubmitEditing: () => void submitForm(),
              testID: 'picture.comment.input',
            }}
          />
          <TouchableOpacity
            onPress={() => void submitForm()}
            accessibilityRole="button"
            accessibilityLabel={t('global.submit')}
            style={styles.send}
            testID="picture.comment.send"
          >
            <Icon name="send" size={44} background="common-secondary" colorType="button-primary" />
          </TouchableOpacity>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  // Level with the input, above the field's own bottom margin.
  send: { marginLeft: Metrics.smallMargin, marginBottom: Metrics.baseMargin },
});
