/*
 * Carries out the requests for a child's record and for its accounts, vaccinations and insurances.
 * A worker calls the child client, converts the answer and puts a fullfilled action for the
 * reducer; on an error it puts the rejected action and reports the error, usually after telling
 * the user. The record has its own load and edit workers, while the three lists share the
 * factories loadList, saveRecord and deleteRecord, each driven by a ListKind table. childSaga
 * connects the request types to the workers, which keep no state between runs.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { failureKind } from '@/core/state/loadStatus';
import { reportError } from '@/core/errors';
import { failureToast, tellFailure } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { goBack } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { overlayActions } from '@/core/state/actions';
import { loadDateLibrary, type DateLibrary } from '@/platform/moment/load';
import type { ChildEdit } from '@/core/state/sharedActions';
import type { FormSubmission } from '@/core/state/types';

import { CHILD_EDIT_REQUEST } from '../actionTypes';
import {
  childInfoActions as actions,
  type ChildRecordDeletion,
  type ChildRecordRef,
} from './actions';
import * as types from './actionTypes';
import type { ChildInformation } from './api';
import './clients';
import {
  childGeneralData,
  childMedicalData,
  convertAccountData,
  convertInsuranceData,
  convertVaccinationData,
  toChild,
  toChildAccount,
  toChildInsurance,
  toChildVaccination,
  type ChildEditValues,
  type ServiceChildGeneral,
  type ServiceChildMedical,
} from './models';

/**
 * Used for loads, edits and saves. Deletes pass undefined to tellFailure instead.
 */
const FAILURE_MS = 4000;

/**
 * Reads apiClients at each use rather than once at import, so a worker gets the client that is
 * registered at that moment.
 */
const client = () => apiClients.child;

/** Four loads side by side; the set-up waits for none of them. */
export function* childSetUpRequest(action: ReturnType<typeof actions.setUpRequest>): SagaIterator {
  const { id } = action.payload;
  // This put makes the reducer set loading, which then stays true until the record's load is
  // answered or rejected.
  yield put(actions.getRequest({ id }));
  yield put(actions.getAccountRequest({ id }));
  yield put(actions.getVaccinationRequest({ id }));
  yield put(actions.getInsuranceRequest({ id }));
  // Says that the loads were asked for, not that they have answered. The reducer has no case for
  // it, so it does not end loading.
  yield put(actions.setUpFullfilled());
}

/**
 * Loads the two halves one after the other and joins them into one child. The store gets the
 * record only when both have answered, so a failure of either leaves the stored child as it was.
 */
export function* childGetRequest(action: ReturnType<typeof actions.getRequest>): SagaIterator {
  try {
    const childId = action.payload.id;
    // The pair of client and method makes redux-saga call the method with the client as its this.
    // The other client calls do the same.
    const general: AxiosResponse<ServiceChildGeneral> = yield call(
      [client(), client().getChildGeneral],
      { childId },
    );
    const medical: AxiosResponse<ServiceChildMedical> = yield call(
      [client(), client().getChildMedical],
      { childId },
    );
    const child = toChild(general.data, medical.data);
    // Stored under the id the service answered with, whereas a failure below is recorded under the
    // id that was asked for.
    yield put(actions.getFullfilled({ id: child.id, data: child }));
  } catch (error) {
    // The id lets the reducer note which child failed to load, since the error alone need not say
    // so. This action also ends loading.
    yield put(actions.getRejected(error, action.payload.id));
    // A child the service does not know is said on the screen; a retry would not help.
    if (failureKind(error) !== 'notFound') yield put(failureToast(error, FAILURE_MS));
    // Reported for every failure, including the notFound that shows no toast.
    yield call(reportError, error, 'childGetRequest');
  }
}

/** Both halves always go, general first, whatever the values carry. */
export function* childEditRequest(action: { type: string; payload: ChildEdit }): SagaIterator {
  const { values, formBag } = action.payload;
  const edit = values as ChildEditValues;
  try {
    // Loaded inside the try block, so a failure to load the date library is handled like a refused
    // edit and the form is freed.
    const moment: DateLibrary = yield call(loadDateLibrary);
    const { data, date_of_birth } = childGeneralData(edit, moment);
    const general: AxiosResponse<ServiceChildGeneral> = yield call(
      [client(), client().editChildGeneral],
      { childId: edit.id, data, date_of_birth },
    );
    // Starts only after the general half has been accepted. If this call fails, editFullfilled is
    // not put and the stored child keeps its old values.
    const medical: AxiosResponse<ServiceChildMedical> = yield call(
      [client(), client().editChildMedical],
      { childId: edit.id, data: childMedicalData(edit) },
    );
    // The new record is built from the two answers and not from the typed values, so the store
    // shows what the service returned.
    yield put(actions.editFullfilled(toChild(general.data, medical.data)));
    // Only an exact true marks an inline edit, which stays where it is without a toast. A missing
    // flag counts as a form edit, which thanks the user and goes back.
    if (values.isFamilyTab !== true) {
      yield put(
        overlayActions.toastShow({ message: 'form.child.edit.feedback.success', duration: 4000 }),
      );
      yield call(goBack);
    }
  } catch (error) {
    // The slice counts the failure, and the screen puts the stored values back.
    yield put(actions.editRejected(error));
    // An inline edit may come without a form bag, so formBag can be undefined here.
    yield call(tellFailure, error, formBag, FAILURE_MS);
    yield call(reportError, error, 'childEditRequest');
  }
}

type Client = ChildInformation;
/**
 * The names of the client methods that take at most one argument and promise an Axios response.
 * The mapped type turns each fitting key into its own name and the others into never, and the
 * index at the end gathers the names into a union. A misspelt method in a ListKind table therefore
 * fails to compile.
 */
type Method = {
  [K in keyof Client]: Client[K] extends (arg: any) => Promise<AxiosResponse<any>> ? K : never;
}[keyof Client];

/**
 * All that sets one list apart from another: its four client methods, its two conversions and its
 * action creators. The factories below hold the shared steps, so a further kind of list needs a
 * new table and not new workers.
 */
interface ListKind<R> {
  get: Method;
  create: Method;
  edit: Method;
  remove: Method;
  /**
   * From the service's shape to the stored one; convert goes the other way, from form values to a
   * request body.
   */
  toRecord: (raw: any) => R;
  convert: (values: Record<string, unknown>, moment: DateLibrary) => Record<string, unknown>;
  fullfilled: {
    /**
     * Takes lists keyed by child id, as the reducer merges them into its own map.
     */
    get: (payload: { data: Record<number, R[]> }) => { type: string };
    create: (payload: { childId: number; data: R }) => { type: string };
    edit: (payload: { childId: number; data: R }) => { type: string };
    remove: (payload: ChildRecordRef) => { type: string };
  };
  rejected: {
    /**
     * Only a failed load names its child, because the reducer tracks failures per child for loads
     * and not for saves or deletes.
     */
    get: (error: unknown, childId?: number) => { type: string };
    create: (error: unknown) => { type: string };
    edit: (error: unknown) => { type: string };
    remove: (error: unknown) => { type: string };
  };
}

/**
 * Builds a call effect, which does nothing until a worker yields it. Picking the method by name
 * loses the link to its argument type, hence the cast: the compiler does not check that arg suits
 * the method.
 */
const callClient = (method: Method, arg: unknown) => {
  const target = client();
  return call([target, target[method] as (arg: unknown) => Promise<AxiosResponse>], arg);
};

/**
 * Returns the load worker for one kind of list. The section names the worker in error reports.
 */
function loadList<R>(kind: ListKind<R>, section: string) {
  return function* load(action: { payload: { id: number } }): SagaIterator {
    try {
      const childId = action.payload.id;
      const response: AxiosResponse<unknown[]> = yield callClient(kind.get, { childId });
      const records = servedList(response.data).map(kind.toRecord);
      // Replaces the whole list of this child and leaves those of other children alone. Child 7
      // with no records gives an entry 7 holding an empty list.
      yield put(kind.fullfilled.get({ data: { [childId]: records } }));
    } catch (error) {
      yield put(kind.rejected.get(error, action.payload.id));
      // Unlike the record's load, a list shows the toast for a notFound too.
      yield put(failureToast(error, FAILURE_MS));
      yield call(reportError, error, section);
    }
  };
}

/**
 * Returns the worker that creates or edits a record. The verb picks the client method and the
 * matching action creators, so the two cases differ in nothing else.
 */
function saveRecord<R>(kind: ListKind<R>, verb: 'create' | 'edit', section: string) {
  return function* save(action: { payload: FormSubmission }): SagaIterator {
    const { values, formBag } = action.payload;
    try {
      // Taken from the props the form was opened with, because the values need not carry the
      // child's id.
      const childId = Number(formBag?.props?.childId);
      const method = verb === 'create' ? kind.create : kind.edit;
      const moment: DateLibrary = yield call(loadDateLibrary);
      const response: AxiosResponse<unknown> = yield callClient(method, {
        childId,
        data: kind.convert(values, moment),
      });
      const record = kind.toRecord(response.data);
      // Put before going back, so the list already holds the record when the form closes. The
      // reducer appends a created record and swaps an edited one by its id.
      yield put(kind.fullfilled[verb]({ childId, data: record }));
      yield call(goBack);
    } catch (error) {
      // What was typed stays in the form, which may be sent again.
      yield put(kind.rejected[verb](error));
      yield call(tellFailure, error, formBag, FAILURE_MS);
      yield call(reportError, error, section);
    }
  };
}

/**
 * Returns the delete worker. It ignores the answer's body, so an empty 204 is enough.
 */
function deleteRecord<R>(kind: ListKind<R>, section: string) {
  return function* remove(action: { payload: ChildRecordDeletion }): SagaIterator {
    // Splits off the form bag, so that it goes neither to the service nor into the actions; both
    // get only the record's own fields.
    const { formBag, ...record } = action.payload;
    try {
      yield callClient(kind.remove, record);
      yield put(kind.fullfilled.remove(record));
      // Reached only after a successful delete, so a failed one leaves the sheet open for another
      // try.
      yield put(overlayActions.modalClear());
    } catch (error) {
      yield put(kind.rejected.remove(error));
      // A record deleted meanwhile leaves the child's list.
      yield call(tellFailure, error, formBag, undefined, kind.fullfilled.remove(record));
      yield call(reportError, error, section);
    } finally {
      // Runs after success and failure alike, and also if the worker is cancelled, so the bag is
      // not left waiting.
      settle(formBag);
    }
  };
}

const accounts: ListKind<ReturnType<typeof toChildAccount>> = {
  get: 'getChildAccounts',
  create: 'createChildAccount',
  edit: 'editChildAccount',
  remove: 'deleteChildAccount',
  toRecord: toChildAccount,
  convert: convertAccountData,
  fullfilled: {
    get: actions.getAccountFullfilled,
    create: actions.createAccountFullfilled,
    edit: actions.editAccountFullfilled,
    remove: actions.deleteAccountFullfilled,
  },
  rejected: {
    get: actions.getAccountRejected,
    create: actions.createAccountRejected,
    edit: actions.editAccountRejected,
    remove: actions.deleteAccountRejected,
  },
};

/**
 * The client methods say vaccine where the actions and the slice say vaccination.
 */
const vaccinations: ListKind<ReturnType<typeof toChildVaccination>> = {
  get: 'getChildVaccines',
  create: 'createChildVaccine',
  edit: 'editChildVaccine',
  remove: 'deleteChildVaccine',
  toRecord: toChildVaccination,
  convert: convertVaccinationData,
  fullfilled: {
    get: actions.getVaccinationFullfilled,
    create: actions.createVaccinationFullfilled,
    edit: actions.editVaccinationFullfilled,
    remove: actions.deleteVaccinationFullfilled,
  },
  rejected: {
    get: actions.getVaccinationRejected,
    create: actions.createVaccinationRejected,
    edit: actions.editVaccinationRejected,
    remove: actions.deleteVaccinationRejected,
  },
};

const insurances: ListKind<ReturnType<typeof toChildInsurance>> = {
  get: 'getChildInsurances',
  create: 'createChildInsurance',
  edit: 'editChildInsurance',
  remove: 'deleteChildInsurance',
  toRecord: toChildInsurance,
  convert: convertInsuranceData,
  fullfilled: {
    get: actions.getInsuranceFullfilled,
    create: actions.createInsuranceFullfilled,
    edit: actions.editInsuranceFullfilled,
    remove: actions.deleteInsuranceFullfilled,
  },
  rejected: {
    get: actions.getInsuranceRejected,
    create: actions.createInsuranceRejected,
    edit: actions.editInsuranceRejected,
    remove: actions.deleteInsuranceRejected,
  },
};

/**
 * The section strings are plain text that tags error reports. Renaming a worker does not change
 * its tag, which the tests look up by name.
 */
export const childGetAccountRequest = loadList(accounts, 'childGetAccountRequest');
export const childGetVaccinationRequest = loadList(vaccinations, 'childGetVaccinationRequest');
export const childGetinsuranceRequest = loadList(insurances, 'childGetinsuranceRequest');
export const createAccountRequest = saveRecord(accounts, 'create', 'createAccountRequest');
export const createVaccinationRequest = saveRecord(
  vaccinations,
  'create',
  'createVaccinationRequest',
);
export const createInsuranceRequest = saveRecord(insurances, 'create', 'createInsuranceRequest');
export const editAccountRequest = saveRecord(accounts, 'edit', 'editAccountRequest');
export const editVaccinationRequest = saveRecord(vaccinations, 'edit', 'editVaccinationRequest');
export const editInsuranceRequest = saveRecord(insurances, 'edit', 'editInsuranceRequest');
export const deleteAccountRequest = deleteRecord(accounts, 'deleteAccountRequest');
export const deleteVaccinationRequest = deleteRecord(vaccinations, 'deleteVaccinationRequest');
export const deleteInsuranceRequest = deleteRecord(insurances, 'deleteInsuranceRequest');

/**
 * Connects each request type to its worker. The set-up depends on the four load entries, since it
 * only puts their requests. Without the entry for CHILD_GET_REQUEST, the reducer would set loading
 * and no worker here would end it.
 */
export function* childSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.CHILD_SET_UP_REQUEST, childSetUpRequest),
    safeTakeEvery(types.CHILD_GET_REQUEST, childGetRequest),
    safeTakeEvery(types.GET_ACCOUNT_REQUEST, childGetAccountRequest),
    safeTakeEvery(types.GET_VACCINATION_REQUEST, childGetVaccinationRequest),
    safeTakeEvery(types.GET_INSURANCE_REQUEST, childGetinsuranceRequest),
    safeTakeEvery(CHILD_EDIT_REQUEST, childEditRequest),
    safeTakeEvery(types.CREATE_ACCOUNT_REQUEST, createAccountRequest),
    safeTakeEvery(types.CREATE_VACCINATION_REQUEST, createVaccinationRequest),
    safeTakeEvery(types.CREATE_INSURANCE_REQUEST, createInsuranceRequest),
    safeTakeEvery(types.EDIT_ACCOUNT_REQUEST, editAccountRequest),
    safeTakeEvery(types.EDIT_VACCINATION_REQUEST, editVaccinationRequest),
    safeTakeEvery(types.EDIT_INSURANCE_REQUEST, editInsuranceRequest),
    safeTakeEvery(types.DELETE_ACCOUNT_REQUEST, deleteAccountRequest),
    safeTakeEvery(types.DELETE_VACCINATION_REQUEST, deleteVaccinationRequest),
    safeTakeEvery(types.DELETE_INSURANCE_REQUEST, deleteInsuranceRequest),
  ]);
}
