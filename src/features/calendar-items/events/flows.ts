import { eventActions } from '../actions';
import { deleteItem, type Dispatch, type Translate } from '../item/sheets';

interface Deleted {
  id: string;
  originalId: number | string;
  startAt: string;
  repeat?: boolean;
}

/**
 * Deletes an event or one of its occurrences, which its start names; `leave`: asked from the
 * event's own screen, which closes once it is gone.
 */
export function deleteEvent(dispatch: Dispatch, t: Translate, event: Deleted, leave: boolean) {
  deleteItem(dispatch, t, 'event', event.repeat === true, (isOccurrence, formBag) =>
    dispatch(
      eventActions.deleteRequest({
        id: event.id,
        originalId: event.originalId,
        startAt: event.startAt,
        isOccurrence,
        leave,
        formBag,
      }),
    ),
  );
}
