import { overlayActions } from '@/core/state/actions';
import type { DecisionBag } from '@/core/state/types';
import { ChoicesModal } from '@/ui/modals/ChoicesModal';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';

// The sheets an item's screen and its list open alike: the confirmation of a deletion and, for a
// repeating item, whether one occurrence or the whole series is meant. The texts are the kind's
// (`<kind>.delete.*`); the choices' words are the events' for every kind.

export type Dispatch = (action: { type: string }) => unknown;
export type Translate = (key: string) => string;

/** Asks to confirm; `send` dispatches the deletion with the bag its workflow settles. */
export function confirmDeletion(
  dispatch: Dispatch,
  t: Translate,
  kind: string,
  send: (formBag: DecisionBag) => void,
) {
  dispatch(
    overlayActions.modalPush({
      title: t(`${kind}.delete.title`),
      children: () => (
        <ConfirmModal
          confirmationText={t(`${kind}.delete.confirmation`)}
          deleteButton={t(`${kind}.delete.button`)}
          onPress={send}
        />
      ),
    }),
  );
}

/**
 * Deletes an item, asking first for a repeating one whether the occurrence or the series goes;
 * `send` gets that answer and the bag.
 */
export function deleteItem(
  dispatch: Dispatch,
  t: Translate,
  kind: string,
  repeats: boolean,
  send: (isOccurrence: boolean, formBag: DecisionBag) => void,
) {
  const confirm = (isOccurrence: boolean) =>
    confirmDeletion(dispatch, t, kind, (formBag) => send(isOccurrence, formBag));
  if (!repeats) {
    confirm(false);
    return;
  }
  const choose = (isOccurrence: boolean) => () => {
    dispatch(overlayActions.modalClear());
    confirm(isOccurrence);
  };
  dispatch(
    overlayActions.modalPush({
      title: t(`${kind}.delete.title`),
      children: () => (
        <ChoicesModal
          actions={[
            {
              key: 'delete-this-recurrence',
              label: t('event.modal.delete.thisOccurrence'),
              onPress: choose(true),
            },
            { key: 'delete-original', label: t('event.modal.delete.all'), onPress: choose(false) },
          ]}
        />
      ),
    }),
  );
}

/** Asks whether the edit is of the occurrence or of the series, then opens it. */
export function chooseEdit(
  dispatch: Dispatch,
  t: Translate,
  title: string,
  open: (occurrence: boolean) => void,
) {
  const choose = (occurrence: boolean) => () => {
    open(occurrence);
    dispatch(overlayActions.modalClear());
  };
  dispatch(
    overlayActions.modalPush({
      title,
      children: () => (
        <ChoicesModal
          actions={[
            {
              key: 'edit-this-recurrence',
              label: t('event.modal.edit.thisOccurrence'),
              onPress: choose(true),
            },
            {
              key: 'edit-all-recurrence',
              label: t('event.modal.edit.all'),
              onPress: choose(false),
            },
          ]}
        />
      ),
    }),
  );
}
