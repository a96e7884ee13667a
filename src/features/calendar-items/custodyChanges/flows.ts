import { navigate } from '@/core/navigation/navigationRef';

import { custodyChangeActions } from '../actions';
import { confirmDeletion, type Dispatch, type Translate } from '../item/sheets';
import { editValues } from './rules';

// The edit and delete flows of a custody-change request, shared by its screen and the list.

export function editCustodyChange(request: Parameters<typeof editValues>[0]) {
  navigate('FormModal', {
    form: 'edit-custody-change',
    params: { defaultValues: editValues(request) },
  });
}

/** `leave`: asked from the request's own screen, which closes once the request is gone. */
export function deleteCustodyChange(dispatch: Dispatch, t: Translate, id: number, leave: boolean) {
  confirmDeletion(dispatch, t, 'custodyChange', (formBag) =>
    dispatch(custodyChangeActions.deleteRequest({ id, leave, formBag })),
  );
}
