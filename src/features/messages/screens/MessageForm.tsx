/*
 * Draws the composer of one discussion: a text, an optional file and a send button, all held in
 * one Formik form. Typed text goes to the store as a draft after a short pause, and a stored draft
 * of the same discussion comes back into the field. Sending goes from the button through Formik's
 * validation to `submit`, which hands the values and a wrapped set of form helpers to `onSubmit`.
 * The form then stays busy until the receiver calls `setSubmitting(false)` or `resetForm` on those
 * helpers.
 */
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { overlayActions } from '@/core/state/actions';
import { TEXT_MAX } from '@/core/forms/limits';
import type { FormBag, FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { Box, Icon, View, Spinner } from '@/ui/atoms';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { TextField } from '@/ui/fields/TextField';
import { ImagePickerModal } from '@/ui/pickers/ImagePickerModal';
import type { FileValue } from '@/ui/pickers/types';
import { Metrics, useTheme } from '@/ui/theme';

import { discussionActions, type MessageValues } from '../actions';
import type { DiscussionState } from '../reducer';

export interface MessageFormProps {
  discussionId: number;
  userId: number;
  onSubmit: (submission: FormSubmission<MessageValues>) => void;
}

const THUMB = 43;
const DRAFT_DELAY_MS = 400;
const VIDEO_FRAME_MS = 10_000;

// A text past what the service keeps is stopped here, with the length on the field.
const schema = schemaValidator.object({ message: schemaValidator.string().max(TEXT_MAX) });

/**
 * The state has one draft slot for all discussions, so a reader must compare its `discussionId`
 * before using the text.
 */
const storedDraft = (state: { discussion: DiscussionState }) => state.discussion.draft;

/** Whether the composer holds something to send: text beyond blanks, or a file. */
export function isSendable(values: Pick<MessageValues, 'message' | 'file'>): boolean {
  return (values.message ?? '').trim() !== '' || Boolean(values.file);
}

/**
 * The MIME type picks the content: 'image/png' draws the file itself, 'video/mp4' a frame taken
 * from it, and 'application/pdf' or a missing type the file icon. The camera icon stands for no
 * file.
 */
function AttachmentControl({ file, onPress }: { file?: FileValue; onPress: () => void }) {
  const { t } = useLocalization();
  // The frame of the video it was made from; another file shows none until its own comes.
  const [frame, setFrame] = useState<{ of: string; uri: string } | undefined>();
  const type = file?.type ?? '';
  const isVideo = type.includes('video');
  const thumb = file && frame?.of === file.uri ? frame.uri : undefined;

  useEffect(() => {
    if (!file || !isVideo) return undefined;
    // Cleared by the cleanup, so a thumbnail that resolves after the file changed or the control
    // unmounted is dropped.
    let live = true;
    videoThumbnails
      .makeThumbnail(file.uri, VIDEO_FRAME_MS)
      .then((uri) => {
        if (live) setFrame({ of: file.uri, uri });
      })
      .catch((error: unknown) => console.warn('[composer] no video thumbnail', error));
    return () => {
      live = false;
    };
  }, [file, isVideo]);

  let content;
  if (file && type.includes('image')) {
    content = <Image source={{ uri: file.uri }} style={styles.thumb} testID="composer.thumb" />;
  } else if (file && isVideo) {
    // The empty view has the size of the picture, so the row does not move when the frame arrives.
    // It also stays when no thumbnail could be made.
    content = thumb ? (
      <Image source={{ uri: thumb }} style={styles.thumb} testID="composer.thumb" />
    ) : (
      <View noPadding style={styles.thumb} />
    );
  } else {
    content = <Icon name={file ? 'file' : 'camera'} size={32} colorType="gradient-secondary" />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file?.name ?? t('form.message.picture')}
      onPress={onPress}
      style={styles.control}
      testID="discussion.composer.attach"
    >
      {content}
    </Pressable>
  );
}

function ComposerBody({ discussionId }: { discussionId: number }) {
  const { t } = useLocalization();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { values, isSubmitting, setFieldValue, submitForm } = useFormikContext<MessageValues>();
  const draft = useSelector(storedDraft);
  // The text this composer last wrote to, or read from, the stored draft.
  const synced = useRef<string | undefined>(undefined);

  // The stored draft of this discussion, and only of this one, fills the text.
  useEffect(() => {
    // A draft without text is ignored too, so a stored draft that gets cleared does not empty the
    // field.
    if (!draft || draft.discussionId !== discussionId || !draft.text) return;
    // Skips a draft this composer saved itself. With 'See' saved and 'See you' being typed, a
    // stored 'See' equals `synced` and does not replace the longer text.
    if (draft.text === synced.current) return;
    // Recorded before the field changes: once the text arrives in `message`, the saving effect
    // finds the two equal and schedules no write for it.
    synced.current = draft.text;
    void setFieldValue('message', draft.text);
  }, [draft, discussionId, setFieldValue]);

  // What is typed is kept as the draft, a moment after the typing stops.
  const message = values.message ?? '';
  const pending = useRef<string | undefined>(undefined);
  // Memoised because the effects below depend on it. A new function on each render would run the
  // cleanup of the leaving effect every time and write drafts without the delay.
  const save = useCallback(
    (text: string) => {
      // Once written, the text is no longer pending, so leaving the screen afterwards does not
      // write it a second time.
      pending.current = undefined;
      synced.current = text;
      // Blanks alone go out as `undefined`, which stands for no draft, while 'See you ' is kept
      // with its last blank.
      dispatch(
        discussionActions.draftUpdateRequest({
          discussionId,
          draft: text.trim() ? text : undefined,
        }),
      );
    },
    [dispatch, discussionId],
  );
  useEffect(() => {
    // Nothing new to store. An untouched empty field ends here as well, since an unset `synced`
    // counts as empty text.
    if (message === (synced.current ?? '')) return undefined;
    pending.current = message;
    const timer = setTimeout(() => save(message), DRAFT_DELAY_MS);
    // Each change cancels the timer before it: 'a', 'ab' and 'abc' typed within 400 ms of one
    // another give one save, of 'abc'.
    return () => clearTimeout(timer);
  }, [message, save]);
  // Leaving the screen keeps what was typed last.
  useEffect(
    () => () => {
      // Unmounting also clears the timer above, so without this write a text typed less than 400
      // ms earlier would be lost.
      if (pending.current !== undefined) save(pending.current);
    },
    [save],
  );

  const pickFile = () =>
    dispatch(
      overlayActions.modalPush({
        title: t('form.message.picture'),
        children: () => (
          <ImagePickerModal
            mediaType="any"
            isFileSelector
            handleFilesSelected={(files) => {
              dispatch(overlayActions.modalClear());
              // Only the first file is kept. An empty list closes the picker and leaves the file
              // chosen before in place.
              if (files[0]) void setFieldValue('file', files[0]);
            }}
          />
        ),
      }),
    );

  // Sets the look of the send button and whether it has a press handler at all. While submitting,
  // the spinner takes its place, so there is no button to tap.
  const sendable = isSendable(values);
  return (
    <View isHorizontal noPadding alignItems="center" style={styles.row}>
      <View noPadding flex={1}>
        <TextField
          name="message"
          placeholder={t('form.message.placeholder')}
          disabled={isSubmitting}
          style={styles.field}
          input={{ multiline: true, returnKeyType: 'default', testID: 'discussion.composer.text' }}
        />
      </View>
      <AttachmentControl file={values.file} onPress={pickFile} />
      {isSubmitting ? (
        <View noPadding style={styles.control}>
          <Spinner color={theme.colors.secondary} testID="discussion.composer.busy" />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.send')}
          accessibilityState={{ disabled: !sendable }}
          aria-disabled={!sendable}
          onPress={sendable ? () => void submitForm() : undefined}
          style={styles.control}
          testID="discussion.composer.send"
        >
          <Icon
            name="send"
            size={44}
            background={sendable ? 'common-secondary' : 'background'}
            colorType={sendable ? 'button-primary' : 'gradient-secondary'}
          />
        </Pressable>
      )}
    </View>
  );
}

/** The composer: one text and at most one file, sent once per tap. */
export function MessageForm({ discussionId, userId, onSubmit }: MessageFormProps) {
  // A ref and not state, because it has to change at once: a second tap can come before the render
  // that shows `isSubmitting`.
  const sent = useRef(false);
  const initialValues: MessageValues = { userId, discussionId, message: '' };

  const submit = (values: MessageValues, helpers: FormikHelpers<MessageValues>) => {
    // Formik has already turned `isSubmitting` on when it calls this. Returning without turning it
    // off would leave the spinner up for a blank message that nobody sends.
    if (sent.current || !isSendable(values)) {
      helpers.setSubmitting(false);
      return;
    }
    sent.current = true;
    const release = () => {
      sent.current = false;
    };
    // The receiver gets wrapped helpers because ending the submit must also drop the `sent` mark.
    // If it calls neither `setSubmitting(false)` nor `resetForm`, this form sends no further
    // message.
    const formBag: FormBag = {
      setErrors: (errors) => helpers.setErrors(errors as never),
      setStatus: (status) => helpers.setStatus(status),
      setFieldValue: (field, value, validate) => void helpers.setFieldValue(field, value, validate),
      setSubmitting: (submitting) => {
        // `setSubmitting(true)` keeps the mark, as the message is still under way.
        if (!submitting) release();
        helpers.setSubmitting(submitting);
      },
      resetForm: (next) => {
        release();
        helpers.resetForm(next as never);
      },
      props: {},
    };
    onSubmit({ values, formBag });
  };

  return (
    // Another discussion, or another member, starts from fresh values.
    <Formik
      key={`${discussionId}:${userId}`}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={submit}
    >
      <Box type="background" padding="small" radius="none" style={styles.box}>
        <ComposerBody discussionId={discussionId} />
      </Box>
    </Formik>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.baseMargin },
  row: { gap: Metrics.smallMargin },
  field: { marginBottom: 0 },
  control: { minWidth: THUMB, minHeight: THUMB, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: THUMB, height: THUMB, borderRadius: Metrics.boxRadius },
});
