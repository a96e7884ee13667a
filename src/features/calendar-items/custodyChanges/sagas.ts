/*
 * Carries out the custody-change requests against the service: loading a page, creating, editing,
 * answering and deleting. Each worker takes its request action, calls the API client and puts a
 * fulfilled action; served records first pass through `converted`, which shapes them as ids plus
 * data for the store. Errors are caught inside the worker and end in the matching rejected action,
 * handed to `failForm` for the two form requests and to `failDecision` for an answer or a
 * deletion. `custodyChangeSaga` ties the action types to the workers.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { reportUnreadable, servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { calendarMonth } from '@/core/dates';
import type { Refresh } from '@/core/forms/failures';
import { safeTakeEvery } from '@/core/sagas';
import { agendaMonthRequest } from '@/core/state/sharedActions';
import { loadDateLibrary, type DateLibrary } from '@/platform/moment/load';
import type { ListPayload } from '@/core/state/types';
import { coParentSelector } from '@/features/family';

import { custodyChangeOf } from '../reducer';
import {
  answered,
  deleted,
  failDecision,
  failForm,
  sendAnswer,
  signedInUser,
  toast,
} from '../item/workflow';
import { custodyChangeActions, type CustodyChangeFormValues } from '../actions';
import * as types from '../actionTypes';
import type { CustodyChangeBody } from '../api';
import '../clients';
import {
  formatCustodyChange,
  type CustodyChangeRecord,
  type ServiceCustodyChange,
} from '../models';

/**
 * The cast adds `undefined` to the lookup's type, so callers have to handle an id the store does
 * not hold.
 */
const storedRequest = (state: Parameters<typeof custodyChangeOf>[0], id: number) =>
  custodyChangeOf(state).data[id] as CustodyChangeRecord | undefined;

/** The service body of a form's values: nothing of the app's own fields goes along. */
export function custodyChangeBody(values: CustodyChangeFormValues): CustodyChangeBody {
  // Only the first guardian is sent, so a `parent` of [102] becomes `guardian_id` 102. An
  // undefined `reason` leaves its key out of the body, whereas an empty one is still sent. The
  // form's id is not included; an edit adds it itself.
  return {
    child_ids: values.children,
    guardian_id: values.parent[0],
    starts_at: values.startAt,
    ends_at: values.endAt,
    all_day: false,
    ...(values.reason !== undefined ? { reason: values.reason } : {}),
  };
}

/**
 * Reads the signed-in user from the store on each call, since the conversion depends on who is
 * looking. With `withParentFlag` false the `isParent` key is left out altogether rather than
 * passed as false; only the list load asks for it.
 */
function* converted(served: ServiceCustodyChange, withParentFlag: boolean): SagaIterator {
  const user: Member | undefined = yield select(signedInUser);
  // With nobody signed in the type is undefined, so this is false.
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
    // Collects the records that convert, so the slice gets one payload for the whole page instead
    // of one action per record.
    const payload: ListPayload<CustodyChangeRecord> = { ids: [], data: {} };
    for (const served of servedList<ServiceCustodyChange>(response.data)) {
      try {
        // Both lines below run only once the conversion has succeeded, so a record that throws
        // leaves neither an id nor data behind.
        const one: ListPayload<CustodyChangeRecord> = yield call(converted, served, true);
        payload.ids.push(...one.ids);
        Object.assign(payload.data, one.data);
      } catch (error) {
        // One request the service garbled; the others still show.
        reportUnreadable(error);
      }
    }
    // Also reached when the page is empty or no record could be converted; the payload then holds
    // no ids.
    yield put(custodyChangeActions.allGetFullfilled(payload));
  } catch (error) {
    // The page number goes along so that the rejection can be matched to the page that was asked
    // for.
    yield put(custodyChangeActions.allGetRejected(error, action.payload.page));
    reportError(error, 'allCustodyChangesGetRequest');
  }
}

export function* custodyChangeCreateRequest(
  action: ReturnType<typeof custodyChangeActions.createRequest>,
): SagaIterator {
  const { values } = action.payload;
  try {
    // The array form of `call` keeps the client as `this` inside the method.
    const response: AxiosResponse<ServiceCustodyChange> = yield call(
      [apiClients.custodyChanges, apiClients.custodyChanges.createCustodyChange],
      custodyChangeBody(values),
    );
    const payload: ListPayload<CustodyChangeRecord> = yield call(converted, response.data, false);
    // The new record enters the store before any navigation, so the screen opened below can
    // already find it there.
    yield put(custodyChangeActions.createFullfilled(payload));
    yield put(toast('form.custodyChange.create.feedback.success'));
    goBack();
    // Read after the form is left; a missing co-parent gives `isCoParentConfirmed` false, not
    // undefined, through the strict comparison below.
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
    // Thrown inside the `try`, so a missing id ends in `failForm` like a service failure, and
    // nothing is sent.
    if (values.id === undefined) throw new Error('An edited request needs its id');
    const response: AxiosResponse<ServiceCustodyChange> = yield call(
      [apiClients.custodyChanges, apiClients.custodyChanges.updateCustodyChange],
      { id: values.id, ...custodyChangeBody(values) },
    );
    const payload: ListPayload<CustodyChangeRecord> = yield call(converted, response.data, false);
    yield put(custodyChangeActions.editFullfilled(payload));
    yield put(toast('form.custodyChange.edit.feedback.success'));
    // Opens the edited request by the id the form held, without the `goBack` that a creation does
    // first.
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

/**
 * A request gone meanwhile leaves the store; one answered by the other parent comes again with
 * its month, so that its Accept and Refuse go.
 */
function* refreshOf(id: number, startAt: string | undefined): SagaIterator<Refresh> {
  // The result is a function because the right follow-up depends on the outcome, while the date
  // work, which may have to load the library, is done beforehand.
  const moment: DateLibrary = yield call(loadDateLibrary);
  // A start of 2024-03-21T17:00Z asks for March 2024; without a start the current month is taken.
  const month = calendarMonth(startAt ? moment(startAt) : moment());
  return (known: string) =>
    known === 'gone' ? custodyChangeActions.deleteFullfilled(id) : agendaMonthRequest(month);
}

export function* custodyChangeUpdateStatusRequest(
  action: ReturnType<typeof custodyChangeActions.updateStatusRequest>,
): SagaIterator {
  const { id, status, formBag } = action.payload;
  // Declared outside the `try` so that the `catch` can read its start; it stays undefined when the
  // lookup itself failed.
  let record: CustodyChangeRecord | undefined;
  try {
    record = yield select(storedRequest, id);
    if (!record) throw new Error(`No custody change ${id} to answer`);
    const client = apiClients.custodyChanges;
    // The callback only builds the effect for accepting or refusing; it runs nothing by itself.
    yield call(sendAnswer, 'custodyChange', status, (accepted: boolean) =>
      accepted
        ? call([client, client.acceptCustodyChange], id)
        : call([client, client.rejectCustodyChange], id),
    );
    // The service's answer is not read here: the stored record from before the call is put back
    // with only its status replaced.
    yield call(
      answered,
      custodyChangeActions.updateStatusFullfilled({
        ids: [id],
        data: { [id]: { ...record, status } },
      }),
      formBag,
    );
  } catch (error) {
    // The nested `yield` among the arguments runs first, so the refresh function is ready before
    // `failDecision` starts.
    yield call(
      failDecision,
      custodyChangeActions.updateStatusRejected(error, id),
      error,
      formBag,
      'custodyChangeUpdateStatusRequest',
      yield call(refreshOf, id, record?.startAt),
    );
  }
}

export function* custodyChangeDeleteRequest(
  action: ReturnType<typeof custodyChangeActions.deleteRequest>,
): SagaIterator {
  const { id, leave, formBag } = action.payload;
  try {
    yield call([apiClients.custodyChanges, apiClients.custodyChanges.deleteCustodyChange], id);
    yield call(deleted, 'custodyChange', leave, formBag, custodyChangeActions.deleteFullfilled(id));
  } catch (error) {
    // The last argument is a ready action rather than a function, as removing the record needs no
    // month.
    yield call(
      failDecision,
      custodyChangeActions.deleteRejected(error, id),
      error,
      formBag,
      'custodyChangeDeleteRequest',
      custodyChangeActions.deleteFullfilled(id),
    );
  }
}

// The sample list some builds answered "CUSTODY_CHANGES/GET/REQUEST" with has no place here:
// the month's requests reach the slice through the agenda load.
export function* custodyChangeSaga(): SagaIterator {
  // A worker runs only if it is paired with its action type here, so a new request type needs its
  // own entry.
  yield all([
    safeTakeEvery(types.CUSTODY_CHANGE_CREATE_REQUEST, custodyChangeCreateRequest),
    safeTakeEvery(types.CUSTODY_CHANGE_EDIT_REQUEST, custodyChangeEditRequest),
    safeTakeEvery(types.CUSTODY_CHANGE_UPDATE_STATUS_REQUEST, custodyChangeUpdateStatusRequest),
    safeTakeEvery(types.CUSTODY_CHANGE_DELETE_REQUEST, custodyChangeDeleteRequest),
    safeTakeEvery(types.ALL_CUSTODY_CHANGES_GET_REQUEST, allCustodyChangesGetRequest),
  ]);
}
