/*
 * Collects a new conversation in a Formik form and hands the validated values to `onSubmit`
 * through `useFormSubmit`. Recipients come from the store and are narrowed to active members
 * before the avatar picker shows them. The attachment takes another path: a picker opened in the
 * app's modal overlay writes the chosen file into the form's `file` value, and the button beside
 * the message then shows what is attached. The file is optional, as the schema has no rule for it.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { overlayActions } from '@/core/state/actions';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import type { PickedFile } from '@/platform/files';
import { Icon } from '@/ui/atoms/Icon';
import { Button } from '@/ui/atoms/Text';
import { TEXT_MAX, TITLE_MAX } from '@/core/forms/limits';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { ImagePickerModal } from '@/ui/pickers/ImagePickerModal';
import { Metrics } from '@/ui/theme';
import { useFormSubmit } from '@/core/forms/useFormSubmit';

import type { DiscussionValues } from '../actions';
import { createDiscussionSelector } from '../selectors';

type Root = Parameters<typeof createDiscussionSelector>[0];

/**
 * Width and height of the attached picture's preview, in layout points.
 */
const THUMB = 43;

// The subject is sent as typed; the first message must hold more than spaces.
const schema = schemaValidator.object({
  name: schemaValidator.string().required().max(TITLE_MAX),
  participants: schemaValidator.array().of(schemaValidator.number()).min(1).required(),
  content: schemaValidator.string().trim().required().max(TEXT_MAX),
  creator: schemaValidator.number().required(),
});

/**
 * `userId` becomes the conversation's `creator`. It may be missing, but the form cannot be
 * submitted without it.
 */
interface DiscussionFormProps {
  userId?: number;
  onSubmit: (submission: FormSubmission<DiscussionValues>) => void;
}

/** A new conversation: its subject, who receives it, the first message and one attachment. */
export function DiscussionForm({ userId, onSubmit }: DiscussionFormProps) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { recipients } = useSelector((state: Root) => createDiscussionSelector(state));
  // Inactive members are left out, so they cannot be chosen. `isActive` is then removed from each
  // entry, and `image` is added back only when it has a value, so a member without a picture has
  // no `image` key at all. Memoised so the list stays the same object until the recipients change.
  const avatars = useMemo(
    () =>
      recipients
        .filter((member) => member.isActive)
        .map(({ image, isActive: _active, ...member }) => ({
          ...member,
          ...(image ? { image } : {}),
        })),
    [recipients],
  );
  // The cast is needed because `creator` may be undefined here. The schema's `required()` stops
  // such a form, as it stops the empty subject, recipients and message.
  const initialValues = useMemo(
    () =>
      ({ name: '', participants: [], content: '', creator: userId }) as unknown as DiscussionValues,
    [userId],
  );
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik<DiscussionValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={(values, helpers) => submit({ ...values, content: values.content }, helpers)}
    >
      {({ isSubmitting, submitForm, values, setFieldValue }) => {
        const file = values.file;
        // The picker is rendered by the overlay, not inside this form's tree, so it reaches Formik
        // through the `setFieldValue` captured here rather than through context.
        const pick = () =>
          dispatch(
            overlayActions.modalPush({
              title: t('form.message.picture'),
              children: () => (
                <ImagePickerModal
                  mediaType="any"
                  isFileSelector
                  handleFilesSelected={(files) => {
                    // The modal closes whatever was picked. Only the first file is kept, replacing
                    // an earlier one, and an empty selection leaves the current attachment as it
                    // was.
                    dispatch(overlayActions.modalClear());
                    if (files[0]) void setFieldValue('file', files[0] as PickedFile);
                  }}
                />
              ),
            }),
          );
        let control;
        // Three states: a camera icon with nothing attached, a preview for a type such as
        // `image/png`, and a file icon for the others, `application/pdf` for example. A file
        // without a type also gets the file icon, since the optional call yields undefined.
        if (!file) control = <Icon name="camera" size={32} colorType="gradient-secondary" />;
        else if (file.type?.includes('image')) {
          control = (
            <Image source={{ uri: file.uri }} style={styles.thumb} testID="discussion.form.thumb" />
          );
        } else control = <Icon name="file" size={32} colorType="gradient-secondary" />;
        return (
          <NativeView testID="discussion.form">
            <TextField
              name="name"
              label={t('form.discussion.name.label')}
              placeholder={t('form.discussion.name.placeholder')}
              input={{ testID: 'discussion.form.name' }}
            />
            <AvatarSelectorField
              name="participants"
              label={t('form.discussion.participants.label')}
              avatars={avatars}
              multiple
            />
            <NativeView style={styles.row}>
              <NativeView style={styles.content}>
                <TextField
                  name="content"
                  label={t('form.discussion.message.label')}
                  placeholder={t('form.discussion.message.label')}
                  input={{
                    multiline: true,
                    submitBehavior: 'newline',
                    testID: 'discussion.form.content',
                  }}
                />
              </NativeView>
              <TouchableOpacity
                onPress={pick}
                accessibilityRole="button"
                accessibilityLabel={t('form.message.picture')}
                style={styles.attach}
                testID="discussion.form.attach"
              >
                {control}
              </TouchableOpacity>
            </NativeView>
            <Button
              isShadowed
              loading={isSubmitting}
              disabled={isSubmitting}
              onPress={() => void submitForm()}
              testID="discussion.form.submit"
            >
              {t('form.discussion.submit')}
            </Button>
          </NativeView>
        );
      }}
    </Formik>
  );
}

/**
 * `content` takes the width the attach button leaves free, and the padding on `attach` widens its
 * touch area around the small icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  attach: { marginLeft: Metrics.smallMargin, padding: Metrics.smallMargin },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8 },
});
