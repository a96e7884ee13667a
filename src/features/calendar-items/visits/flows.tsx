import { navigate } from '@/core/navigation/navigationRef';

import { visitActions } from '../actions';
import { chooseEdit, deleteItem, type Dispatch, type Translate } from '../item/sheets';
import { visitEditValues, type EditChoice } from './rules';
import type { VisitView } from './selectors';

// The edit and delete flows of a visit, shared by its screen and the visits list.

/** The occurrence as stored: child and visitor ids, not members. */
function storedOf(visit: VisitView) {
  const { originalVisit, ...rest } = visit;
  return {
    ...rest,
    children: visit.children.map((child) => child.id),
    visitor: visit.visitor ? [visit.visitor.id] : originalVisit.visitor,
  };
}

function openEdit(visit: VisitView, choice: EditChoice) {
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
  chooseEdit(dispatch, t, t('visit.modal.edit.title'), (occurrence) =>
    openEdit(visit, occurrence ? 'this-occurrence' : 'all'),
  );
}

/** `leave`: asked from the visit's own screen, which closes once the visit is gone. */
export function deleteVisit(visit: VisitView, dispatch: Dispatch, t: Translate, leave: boolean) {
  deleteItem(dispatch, t, 'visit', visit.repeat === true, (isOccurrence, formBag) =>
    dispatch(
      visitActions.deleteRequest({
        id: visit.id,
        originalId: visit.originalId,
        startAt: visit.startAt,
        ...(visit.originalStartAt ? { occurrenceStartAt: visit.originalStartAt } : {}),
        isOccurrence,
        leave,
        formBag,
      }),
    ),
  );
}
