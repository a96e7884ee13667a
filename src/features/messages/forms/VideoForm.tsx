/*
 * Lets the user pick a member to call and turns the choice into a create request. `VideoForm`
 * validates the receiver and passes the submission to its `onSubmit`; `NewVideoModal` supplies one
 * that dispatches it to the store. It offers the same recipients as the new-conversation form,
 * active members only.
 */
import { Formik } from 'formik';
import { useCallback, useMemo } from 'react';
import { View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Button } from '@/ui/atoms/Text';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { AvatarSelectorField } from '@/ui/pickers/AvatarSelector';
import { useFormSubmit } from '@/core/forms/useFormSubmit';

import { videoActions, type VideoValues } from '../calls';
import { createDiscussionSelector } from '../selectors';

type Root = Parameters<typeof createDiscussionSelector>[0];

// An empty list is no one to call.
const schema = schemaValidator.object({
  receiver: schemaValidator.array().of(schemaValidator.number()).min(1).required(),
});

/**
 * Starts with nobody chosen, which the schema's `min(1)` refuses. It can live outside the
 * component because nothing in it depends on props.
 */
const initialValues: VideoValues = { receiver: [] };

/** Chooses the one member to call. */
export function VideoForm({
  onSubmit,
}: {
  /**
   * Receives the submission made by `useFormSubmit`, not the bare form values.
   */
  onSubmit: (submission: FormSubmission<VideoValues>) => void;
}) {
  const { t } = useLocalization();
  const { recipients } = useSelector((state: Root) => createDiscussionSelector(state));
  // The service calls only a member who accepted and may use the app: the others would be
  // refused whatever the caller tries.
  const avatars = useMemo(
    () =>
      recipients
        .filter((member) => member.isActive)
        .map(({ image, ...member }) => ({ ...member, ...(image ? { image } : {}) })),
    [recipients],
  );
  // Given straight to Formik, since the values need no change before sending.
  const submit = useFormSubmit(onSubmit);
  return (
    <Formik<VideoValues> initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      {({ isSubmitting, submitForm }) => (
        <NativeView testID="video.form">
          <AvatarSelectorField
            name="receiver"
            label={t('form.video.receiver.label')}
            avatars={avatars}
          />
          <Button
            isShadowed
            loading={isSubmitting}
            disabled={isSubmitting}
            onPress={() => void submitForm()}
            testID="video.form.submit"
          >
            {t('form.video.submit')}
          </Button>
        </NativeView>
      )}
    </Formik>
  );
}

/** The body of the new-call sheet. */
export function NewVideoModal() {
  const dispatch = useDispatch();
  // The whole submission becomes the argument of `createRequest`, so whoever handles that action
  // gets all the form handed over. `useCallback` keeps the function the same between renders.
  const onSubmit = useCallback(
    (submission: FormSubmission<VideoValues>) => dispatch(videoActions.createRequest(submission)),
    [dispatch],
  );
  return <VideoForm onSubmit={onSubmit} />;
}
