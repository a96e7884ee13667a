import { useDispatch } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { useLocalization } from '@/i18n';
import { ChoicesModal } from '@/ui/modals/ChoicesModal';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';

import { visitActions } from '../actions';
import { visitEditValues } from './rules';
import type { VisitView } from './selectors';

// The edit and delete flows of a visit, shared by its screen and the visits list: a repeating
// visit first asks whether one occurrence or the whole series is meant.

type Dispatch = (action: { type: string }) => unknown;
type Translate = (key: string) => string;

/** The occurrence as stored: child and visitor ids, not members. */
function storedOf(visit: VisitView) {
  const { originalVisit, ...rest } = visit;
  return {
    ...rest,
    children: visit.children.map((child) => child.id),
    visitor: visit.visitor ? [visit.visitor.id] : originalVisit.visitor,
  };
}

function openEdit(visit: VisitView, choice: 'single' | 'this-occurrence' | 'all') {
  navigate('FormModal', {
    form: 'edit-visit',
    params: { defaultValues: visitEditValues(storedOf(visit), visit.originalVisit, choice) },
  });
}

export function editVisit(visit: VisitView, dispatch: Dispatch, t: Translate) {
  if (!visit.repeat) {
    openEdit(visit, 'single');
    return;
  }
  const choose = (choice: 'this-occurrence' | 'all') => () => {
    openEdit(visit, choice);
    dispatch(overlayActions.modalClear());
  };
  dispatch(
    overlayActions.modalPush({
      title: t('visit.modal.edit.title'),
      children: () => (
        <ChoicesModal
          actions={[
            {
              key: 'edit-this-recurrence',
              label: t('event.modal.edit.thisOccurrence'),
              onPress: choose('this-occurrence'),
            },
            { key: 'edit-original', label: t('event.modal.edit.all'), onPress: choose('all') },
          ]}
        />
      ),
    }),
  );
}

interface Deletion {
  id: string;
  originalId: number;
  startAt: string;
  isOccurrence: boolean;
  leave: boolean;
}

/** The confirmation sheet; a second tap while the deletion is on its way sends nothing. */
function DeleteConfirmation(deletion: Deletion) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  return (
    <ConfirmModal
      confirmationText={t('visit.delete.confirmation')}
      deleteButton={t('visit.delete.button')}
      onPress={(formBag) => dispatch(visitActions.deleteRequest({ ...deletion, formBag }))}
    />
  );
}

function confirmDeletion(dispatch: Dispatch, t: Translate, deletion: Deletion) {
  dispatch(
    overlayActions.modalPush({
      title: t('visit.delete.title'),
      children: () => <DeleteConfirmation {...deletion} />,
    }),
  );
}

/** `leave`: asked from the visit's own screen, which closes once the visit is gone. */
export function deleteVisit(visit: VisitView, dispatch: Dispatch, t: Translate, leave: boolean) {
  const deletion = (isOccurrence: boolean): Deletion => ({
    id: visit.id,
    originalId: visit.originalId,
    startAt: visit.startAt,
    isOccurrence,
    leave,
  });
  if (!visit.repeat) {
    confirmDeletion(dispatch, t, deletion(false));
    return;
  }
  const choose = (isOccurrence: boolean) => () => {
    dispatch(overlayActions.modalClear());
    confirmDeletion(dispatch, t, deletion(isOccurrence));
  };
  dispatch(
    overlayActions.modalPush({
      title: t('visit.delete.title'),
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
