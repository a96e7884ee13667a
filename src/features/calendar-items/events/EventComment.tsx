/*
 * Binds the shared comment row to one event: the event's id comes in as a default value, is named
 * in `idFields` and leaves with the typed text.
 */
import type { FormSubmission } from '@/core/state/types';
import { CommentRow } from '@/ui/fields/CommentRow';

import type { EventCommentValues } from '../actions';

/** The comment field under an event's thread. */
export function EventComment({
  defaultValues,
  onSubmit,
}: {
  defaultValues: { eventId: number | string };
  onSubmit: (submission: FormSubmission<EventCommentValues>) => void;
}) {
  return (
    <CommentRow<EventCommentValues>
      defaultValues={defaultValues}
      idFields={['eventId']}
      onSubmit={onSubmit}
      testID="event.comment"
      align="flex-end"
    />
  );
}
