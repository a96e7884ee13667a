/*
 * Carries out visit requests: loading a month, a page or one visit, saving the form, answering and
 * deleting. Each request action reaches its saga through `visitSaga`; the saga calls the service,
 * turns served visits into keyed records with `converted`, and puts a fullfilled or rejected
 * action. Changes that touch a series also reload a month, and that reload empties the stored
 * visits first. A record that should stay must therefore be put after `reloadMonth`. Form errors
 * end in `failForm`, errors of answers and deletions in `failDecision`.
 */
import type { AxiosResponse } from 'axios';
import { Keyboard } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { reportUnreadable, servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { buildConfig } from '@/core/config';
import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { tellFailure, type Refresh } from '@/core/forms/failures';
import { navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { agendaMonthRequest } from '@/core/state/sharedActions';
import { loadDateLibrary, type DateLibrary } from '@/platform/moment/load';
import { calendarMonth } from '@/core/dates';

import { visitOf } from '../reducer';
import {
  answered,
  deleteFromSeries,
  deleted,
  failDecision,
  sendAnswer,
  signedInUser,
  toast,
  TOAST_MS,
} from '../item/workflow';
import { visitActions, type VisitPayload } from '../actions';
import * as types from '../actionTypes';
import { formatVisit, type ServiceVisit, type VisitRecord } from '../models';
import type { VisitFormValues, VisitSubmission } from './values';
import '../clients';

/**
 * The cast adds undefined because an id may have no record, for example after a reset; callers
 * have to check.
 */
const storedVisit = (state: Parameters<typeof visitOf>[0], id: string) =>
  visitOf(state).data[id] as VisitRecord | undefined;

/** The service body of a form's values; the app's own fields stay behind. */
export function visitBody(values: VisitFormValues): Record<string, unknown> {
  // The form keeps the visitor as a list but the service takes one id, so only the first entry is
  // sent.
  const body: Record<string, unknown> = {
    child_ids: values.children,
    visitor_id: values.visitor[0],
    starts_at: values.startAt,
    ends_at: values.endAt,
    all_day: false,
    recurring: values.repeat,
  };
  // Only undefined leaves the field out. An emptied text is still sent, so clearing the place or
  // the notes reaches the service.
  if (values.place !== undefined) body.place = values.place;
  if (values.notes !== undefined) body.notes = values.notes;
  if (values.repeat) {
    body.recurrence = {
      frequency: values.frequency,
      interval: values.interval,
      // The flag says the series has an end date, whatever its name; a record without an end
      // date carries no flag, and the service is told false all the same.
      last_day_of_month: values.repeatWithEndAt === true,
      ...(values.repeatWithEndAt ? { end_date: values.repeatEndAt } : {}),
    };
  }
  return body;
}

/** The year and month (1-12) of an instant in the family's zone; now without one. */
export function monthOf(moment: DateLibrary, date: string | undefined) {
  // An empty string counts as no date too, and gives the current month.
  return calendarMonth(date ? moment(date) : moment());
}

/**
 * Needs the signed-in user because a record's content depends on who looks at it. Co-parents count
 * as parents; without a user the id is undefined and `isParent` is false. Errors are left to the
 * caller.
 */
function* converted(served: ServiceVisit): SagaIterator {
  const user: Member | undefined = yield select(signedInUser);
  const { ids, dataPayload } = formatVisit({
    visit: served,
    userId: user?.id,
    isParent: user?.type === 'parent' || user?.type === 'co-parent',
  });
  return { ids, data: dataPayload } as VisitPayload;
}

/** A visit gone or answered meanwhile: its month comes again, with what it now holds. */
function* monthRefresh(date: string | undefined): SagaIterator<Refresh> {
  const moment: DateLibrary = yield call(loadDateLibrary);
  // Returned and not put: `failDecision` receives the action as its last argument.
  return visitActions.monthRequest(monthOf(moment, date));
}

/**
 * Asks for the month without waiting for its answer. By the time it returns the stored visits may
 * already be cleared, so read what you need from them before calling it.
 */
function* reloadMonth(date: string | undefined): SagaIterator {
  const moment: DateLibrary = yield call(loadDateLibrary);
  yield put(visitActions.monthRequest(monthOf(moment, date)));
}

/**
 * Fetches nothing itself: it clears the visits and hands the month to the agenda. The agenda's own
 * service errors do not arrive in this catch, since `put` does not wait for the request.
 */
export function* visitsGetRequest(
  action: ReturnType<typeof visitActions.monthRequest>,
): SagaIterator {
  try {
    yield put(visitActions.reset());
    yield put(agendaMonthRequest({ year: action.payload.year, month: action.payload.month }));
  } catch (error) {
    yield put(visitActions.monthRejected(error));
    reportError(error, 'visitsGetRequest');
  }
}

export function* visitationsGetRequest(
  action: ReturnType<typeof visitActions.pageRequest>,
): SagaIterator {
  // Two levels of failure: the inner try drops a single visit, the outer one rejects the page with
  // its number.
  try {
    const response: AxiosResponse<ServiceVisit[]> = yield call(
      [apiClients.visits, apiClients.visits.getVisitations],
      action.payload.page,
    );
    const payload: VisitPayload = { ids: [], data: {} };
    for (const served of servedList<ServiceVisit>(response.data)) {
      try {
        const one: VisitPayload = yield call(converted, served);
        // A key met twice keeps its first place in `ids` and is listed once, while the later
        // record replaces the earlier one in `data`.
        for (const key of one.ids) if (!(key in payload.data)) payload.ids.push(key);
        Object.assign(payload.data, one.data);
      } catch (error) {
        // One visit the service garbled; the others still show.
        reportUnreadable(error);
      }
    }
    yield put(visitActions.pageFullfilled(payload));
  } catch (error) {
    yield put(visitActions.pageRejected(error, action.payload.page));
    reportError(error, 'visitationsGetRequest');
  }
}

export function* visitGetRequest(action: ReturnType<typeof visitActions.getRequest>): SagaIterator {
  try {
    const response: AxiosResponse<ServiceVisit> = yield call(
      [apiClients.visits, apiClients.visits.getVisit],
      action.payload.id,
    );
    const payload: VisitPayload = yield call(converted, response.data);
    yield put(visitActions.getFullfilled(payload));
  } catch (error) {
    yield put(visitActions.getRejected(error));
    reportError(error, 'visitGetRequest');
  }
}

// Visit failures are reported from production builds only.
function* failForm(
  submission: VisitSubmission,
  rejectedAction: { type: string },
  error: unknown,
  section: string,
): SagaIterator {
  // The rejected action comes first, then the form is released and the user told.
  yield put(rejectedAction);
  yield call(tellFailure, error, submission.formBag, TOAST_MS);
  if (buildConfig.STAGE === 'PROD') reportError(error, section);
}

export function* visitCreateRequest(
  action: ReturnType<typeof visitActions.createRequest>,
): SagaIterator {
  const { values } = action.payload;
  try {
    yield call([Keyboard, Keyboard.dismiss]);
    const response: AxiosResponse<ServiceVisit> = yield call(
      [apiClients.visits, apiClients.visits.createVisit],
      visitBody(values),
    );
    const payload: VisitPayload = yield call(converted, response.data);
    // The reset of the reload comes first, so the new record outlives it.
    if (values.repeat) yield call(reloadMonth, values.currentMonth);
    // Put after the reload request but without waiting for the month's visits, which join this
    // record when they arrive.
    yield put(visitActions.createFullfilled(payload));
    yield put(toast('form.visit.create.feedback.success'));
    navigate('Visit', { id: payload.ids[0] });
  } catch (error) {
    yield call(
      failForm,
      action.payload,
      visitActions.createRejected(error),
      error,
      'visitCreateRequest',
    );
  }
}

/**
 * Saves one occurrence or the whole series, depending on `isOccurence`. For a repeating visit the
 * reload comes before the saved record is put, as on create.
 */
export function* visitEditRequest(
  action: ReturnType<typeof visitActions.editRequest>,
): SagaIterator {
  const { values } = action.payload;
  try {
    // The id is optional in the form values because a new visit has none. Throwing inside the try
    // turns a missing one into a normal rejected edit.
    if (values.id === undefined) throw new Error('An edited visit needs its id');
    const body = { id: values.id, ...visitBody(values) };
    const response: AxiosResponse<ServiceVisit> = values.isOccurence
      ? yield call([apiClients.visits, apiClients.visits.updateVisitOccurence], {
          ...body,
          // The occurrence is named by where it stood, not by where the edit moves it.
          ...(values.occurrenceStartAt ? { occurrenceStartAt: values.occurrenceStartAt } : {}),
        })
      : yield call([apiClients.visits, apiClients.visits.updateVisit], body);
    const payload: VisitPayload = yield call(converted, response.data);
    if (values.repeat) yield call(reloadMonth, values.currentMonth);
    yield put(visitActions.editFullfilled(payload));
    yield put(toast('form.visit.edit.feedback.success'));
    navigate('Visit', { id: payload.ids[0] });
  } catch (error) {
    yield call(
      failForm,
      action.payload,
      visitActions.editRejected(error),
      error,
      'visitEditRequest',
    );
  }
}

export function* visitUpdateStatusRequest(
  action: ReturnType<typeof visitActions.updateStatusRequest>,
): SagaIterator {
  const { id, originalId, status, currentMonth, formBag } = action.payload;
  try {
    // Read before the reload, which clears the stored visits; the fullfilled action below is built
    // from this copy.
    const record: VisitRecord | undefined = yield select(storedVisit, id);
    if (!record) throw new Error(`No visit ${id} to answer`);
    // The answer goes to the whole series.
    const client = apiClients.visits;
    // `sendAnswer` turns the status into the `accepted` flag and fails on a status that is no
    // answer, so neither client method is called then.
    yield call(sendAnswer, 'visit', status, (accepted: boolean) =>
      accepted
        ? call([client, client.acceptVisit], originalId)
        : call([client, client.rejectVisit], originalId),
    );
    yield call(reloadMonth, currentMonth);
    // Only the occurrence that was answered gets its status here, although the answer covers the
    // series.
    yield call(
      answered,
      visitActions.updateStatusFullfilled({ ids: [id], data: { [id]: { ...record, status } } }),
      formBag,
    );
  } catch (error) {
    // The inner `yield call` runs first, so the refresh action is ready when `failDecision`
    // starts.
    yield call(
      failDecision,
      visitActions.updateStatusRejected(error, id),
      error,
      formBag,
      'visitUpdateStatusRequest',
      yield call(monthRefresh, currentMonth),
    );
  }
}

export function* visitDeleteRequest(
  action: ReturnType<typeof visitActions.deleteRequest>,
): SagaIterator {
  const { id, startAt, leave, formBag } = action.payload;
  try {
    const client = apiClients.visits;
    // `deleteFromSeries` picks one of the two callbacks. For series 40, `named` is an object with
    // id 40 and the occurrence's original start, or its present start if it never moved; `series`
    // is just 40.
    yield call(
      deleteFromSeries,
      action.payload,
      (named) => call([client, client.deleteVisitOccurrence], named),
      (series) => call([client, client.deleteVisit], series),
    );
    // `startAt` is where the visit stands now, so the month on display is reloaded even if the
    // occurrence was named by a date in another month.
    yield call(reloadMonth, startAt);
    yield call(deleted, 'visit', leave, formBag);
  } catch (error) {
    yield call(
      failDecision,
      visitActions.deleteRejected(error, id),
      error,
      formBag,
      'visitDeleteRequest',
      yield call(monthRefresh, startAt),
    );
  }
}

/**
 * The month request put by `reloadMonth` comes back through this list to `visitsGetRequest`, so
 * removing that entry would also stop the reloads after saving, answering and deleting.
 */
export function* visitSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.VISITS_GET_REQUEST, visitsGetRequest),
    safeTakeEvery(types.VISIT_GET_REQUEST, visitGetRequest),
    safeTakeEvery(types.VISIT_CREATE_REQUEST, visitCreateRequest),
    safeTakeEvery(types.VISIT_EDIT_REQUEST, visitEditRequest),
    safeTakeEvery(types.VISIT_UPDATE_STATUS_REQUEST, visitUpdateStatusRequest),
    safeTakeEvery(types.VISIT_DELETE_REQUEST, visitDeleteRequest),
    safeTakeEvery(types.VISITATIONS_GET_REQUEST, visitationsGetRequest),
  ]);
}
