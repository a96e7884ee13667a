import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { reportUnreadable, servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { tellFailure } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { appActions, overlayActions } from '@/core/state/actions';
import type { ListPayload } from '@/core/state/types';
import { coParentSelector } from '@/features/family';

import { failForm, signedInUser, toast, TOAST_MS, UnknownAnswer } from '../sagaHelpers';
import { custodyChangeActions, type CustodyChangeFormValues } from '../actions';
import * as types from '../actionTypes';
import type { CustodyChangeBody } from '../api';
import '../clients';
import {
  formatCustodyChange,
  type CustodyChangeRecord,
  type ServiceCustodyChange,
} from '../models';
import type { CustodyChangeState } from '../reducer';

const storedRequest = (state: { custodyChange: CustodyChangeState }, id: number) =>
  state.custodyChange.data[id] as CustodyChangeRecord | undefined;

/** The service body of a form's values: nothing of the app's own fields goes along. */
export function custodyChangeBody(values: CustodyChangeFormValues): CustodyChangeBody {
  return {
    child_ids: values.children,
    guardian_id: values.parent[0],
    starts_at: values.startAt,
    ends_at: values.endAt,
    all_day: false,
    ...(values.reason !== undefined ? { reason: values.reason } : {}),
  };
}

function* converted(served: ServiceCustodyChange, withParentFlag: boolean): SagaIterator {
  const user: Member | undefined = yield select(signedInUser);
  const isParent = user?.type === 'parent' || user?.type === 'co-parent';
  const { ids, dataPayload } = formatCustodyChange({
    custodyChange: served,
    userId: user?.id,
    ...(withParentFlag ? { isParent } : {}),
  });
  return { ids, data: dataPayload } as ListPayload<CustodyChangeRecord>;
}

export function* allCustodyChangesGetRequest(
  action: ReturnType<typeof custodyChangeActions.allGetRequest>,
): SagaIterator {
  try {
    const response: AxiosResponse<ServiceCustodyChange[]> = yield call(
      [apiClients.custodyChanges, apiClients.custodyChanges.getCustodyChanges],
      action.payload.page,
    );
    const payload: ListPayload<CustodyChangeRecord> = { ids: [], data: {} };
    for (const served of servedList<ServiceCustodyChange>(response.data ?? [])) {
      try {
        const one: ListPayload<CustodyChangeRecord> = yield call(converted, served, true);
        payload.ids.push(...one.ids);
        Object.assign(payload.data, one.data);
      } catch (error) {
        // One request the service garbled; the others still show.
        reportUnreadable(error);
      }
    }
    yield put(custodyChangeActions.allGetFullfilled(payload));
  } catch (error) {
    yield put(custodyChangeActions.allGetRejected(error, action.payload.page));
    reportError(error, 'allCustodyChangesGetRequest');
  }
}

export function* custodyChangeCreateRequest(
  action: ReturnType<typeof custodyChangeActions.createRequest>,
): SagaIterator {
  const { values } = action.payload;
  try {
    const response: AxiosResponse<ServiceCustodyChange> = yield call(
      [apiClients.custodyChanges, apiClients.custodyChanges.createCustodyChange],
      custodyChangeBody(values),
    );
    const payload: ListPayload<CustodyChangeRecord> = yield call(converted, response.data, false);
    yield put(custodyChangeActions.createFullfilled(payload));
    yield put(toast('form.custodyChange.create.feedback.success'));
    goBack();
    const coParent: Member | undefined = yield select(coParentSelector);
    navigate('CustodyChanges', {
      startAt: values.startAt,
      isCoParentConfirmed: coParent?.isConfirmed === true,
    });
  } catch (error) {
    yield call(
      failForm,
      action.payload,
      custodyChangeActions.createRejected(error),
      error,
      'custodyChangeCreateRequest',
    );
  }
}

export function* custodyChangeEditRequest(
  action: ReturnType<typeof custodyChangeActions.editRequest>,
): SagaIterator {
  const { values } = action.payload;
  try {
    if (values.id === undefined) throw new Error('An edited request needs its id');
    const response: AxiosResponse<ServiceCustodyChange> = yield call(
      [apiClients.custodyChanges, apiClients.custodyChanges.updateCustodyChange],
      { id: values.id, ...custodyChangeBody(values) },
    );
    const payload: ListPayload<CustodyChangeRecord> = yield call(converted, response.data, false);
    yield put(custodyChangeActions.editFullfilled(payload));
    yield put(toast('form.custodyChange.edit.feedback.success'));
    navigate('CustodyChange', { id: values.id });
  } catch (error) {
    yield call(
      failForm,
      action.payload,
      custodyChangeActions.editRejected(error),
      error,
      'custodyChangeEditRequest',
    );
  }
}

export function* custodyChangeUpdateStatusRequest(
  action: ReturnType<typeof custodyChangeActions.updateStatusRequest>,
): SagaIterator {
  const { id, status, formBag } = action.payload;
  try {
    const record: CustodyChangeRecord | undefined = yield select(storedRequest, id);
    if (!record) throw new Error(`No custody change ${id} to answer`);
    // Only the two answers a screen offers reach the service: anything else is a mistake,
    // not an acceptance.
    if (status === 'rejected-me') {
      yield call([apiClients.custodyChanges, apiClients.custodyChanges.rejectCustodyChange], id);
      yield put(toast('custodyChange.feedback.refused.success'));
    } else if (status === 'validated-me') {
      yield call([apiClients.custodyChanges, apiClients.custodyChanges.acceptCustodyChange], id);
      yield put(toast('custodyChange.feedback.accepted.success'));
    } else {
      throw new UnknownAnswer('A request', status);
    }
    yield put(
      custodyChangeActions.updateStatusFullfilled({
        ids: [id],
        data: { [id]: { ...record, status } },
      }),
    );
    // The answered request no longer waits: the tab's badge follows at once, not at the next move.
    yield put(appActions.setUpPendingRequest());
    settle(formBag);
  } catch (error) {
    yield put(custodyChangeActions.updateStatusRejected(error, id));
    yield call(tellFailure, error, formBag, TOAST_MS);
    reportError(error, 'custodyChangeUpdateStatusRequest');
  }
}

export function* custodyChangeDeleteRequest(
  action: ReturnType<typeof custodyChangeActions.deleteRequest>,
): SagaIterator {
  const { id, leave, formBag } = action.payload;
  try {
    yield call([apiClients.custodyChanges, apiClients.custodyChanges.deleteCustodyChange], id);
    // A list stays where it is; the request's own screen has nothing left to show.
    if (leave) goBack();
    yield put(custodyChangeActions.deleteFullfilled(id));
    yield put(overlayActions.modalPop());
    settle(formBag);
    yield put(toast('custodyChange.delete.feedback.success'));
  } catch (error) {
    yield put(custodyChangeActions.deleteRejected(error, id));
    yield call(tellFailure, error, formBag, TOAST_MS);
    reportError(error, 'custodyChangeDeleteRequest');
  }
}

// The sample list some builds answered "CUSTODY_CHANGES/GET/REQUEST" with has no place here:
// the month's requests reach the slice through the agenda load.
export function* custodyChangeSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.CUSTODY_CHANGE_CREATE_REQUEST, custodyChangeCreateRequest),
    safeTakeEvery(types.CUSTODY_CHANGE_EDIT_REQUEST, custodyChangeEditRequest),
    safeTakeEvery(types.CUSTODY_CHANGE_UPDATE_STATUS_REQUEST, custodyChangeUpdateStatusRequest),
    safeTakeEvery(types.CUSTODY_CHANGE_DELETE_REQUEST, custodyChangeDeleteRequest),
    safeTakeEvery(types.ALL_CUSTODY_CHANGES_GET_REQUEST, allCustodyChangesGetRequest),
  ]);
}
