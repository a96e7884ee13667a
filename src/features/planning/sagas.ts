/*
 * Carries out the planning and agenda requests put in the store. Two root sagas bind request
 * action types to workers; a worker typically calls an API client, converts the answer into
 * records with ids and puts a fulfilled action, or a rejected one when any step throws. The form
 * workers share one failure path that keeps the form open. An agenda answer is a mixed list, split
 * by kind and handed on to the custody change, event, visit and agenda actions. At launch the
 * first month and the schedules are asked for through the same request actions, so they take the
 * same path as later loads.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select } from 'redux-saga/effects';

import { reportUnreadable, servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { failureToast, tellFailure } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { navigate } from '@/core/navigation/navigationRef';
import { guarded, safeTakeEvery } from '@/core/sagas';
import { SET_UP_FIRST_TAB } from '@/core/state/actionTypes';
import { overlayActions } from '@/core/state/actions';
import type { FormBag, ListPayload } from '@/core/state/types';
import { wizardActions, type WizardState } from '@/features/accounts';
import {
  custodyChangeActions,
  eventActions,
  formatCustodyChange,
  formatEvent,
  formatVisit,
  visitActions,
  type CustodyChangeRecord,
  type EventRecord,
  type ServiceCustodyChange,
  type ServiceEvent,
  type ServiceVisit,
  type VisitRecord,
} from '@/features/calendar-items';
import type { Member } from '@/features/family';
import { loadDateLibrary, type DateLibrary } from '@/platform/moment/load';
import { calendarMonth } from '@/core/dates';

import { agendaOf, planningOf } from './reducer';
import {
  agendaActions,
  planningActions,
  type GuardEditValues,
  type Month,
  type PlanningSubmission,
} from './actions';
import * as types from './actionTypes';
import type { AgendaItem, GuardExchangeBody } from './api';
import {
  formatGuard,
  formatPlanning,
  mapPlanning,
  type GuardRecord,
  type PlanningRecord,
  type ServiceGuard,
  type ServicePlanning,
} from './models';
import {
  agendaMonthAskedSelector,
  opensOnCalendarSelector,
  schedulesListedSelector,
} from './selectors';
import './clients';

/**
 * Undefined when no user is in the state, so the workers read it with `user?.` and pass an
 * undefined id on to the formatters.
 */
const signedInUser = (state: { auth: { user?: Member } }) => state.auth.user;
const wizardStep = (state: { wizard: WizardState }) => state.wizard.step;

const SUCCESS_MS = 4000;
const FORM_ERROR_MS = 2500;

/**
 * The `error` key is left out altogether for a success, rather than being sent as false.
 */
const toast = (message: string, error = false, duration = SUCCESS_MS) =>
  overlayActions.toastShow({ message, duration, ...(error ? { error: true } : {}) });

function formatAll(served: ServicePlanning[], currentUserId: number | undefined) {
  const payload: ListPayload<PlanningRecord> = { ids: [], data: {} };
  for (const planning of servedList<ServicePlanning>(served)) {
    try {
      // Ids and data are added only once the conversion has returned, so a schedule that throws
      // leaves neither an id without a record nor a record without an id.
      const { ids, dataPayload } = formatPlanning({ planning, currentUserId });
      payload.ids.push(...ids);
      Object.assign(payload.data, dataPayload);
    } catch (error) {
      // One schedule the service garbled; the others still show.
      reportUnreadable(error);
    }
  }
  return payload;
}

/**
 * Unlike formatAll, this lets a conversion error through: the calling saga then lands in its catch
 * branch and treats the whole submission as failed.
 */
function formatOne(planning: ServicePlanning, currentUserId: number | undefined) {
  const { ids, dataPayload } = formatPlanning({ planning, currentUserId });
  return { ids, data: dataPayload };
}

export function* planningsGetRequest(): SagaIterator {
  try {
    // The `[context, method]` form keeps `this` bound to the client when redux-saga runs the
    // method.
    const response: AxiosResponse<ServicePlanning[]> = yield call([
      apiClients.plannings,
      apiClients.plannings.getPlannings,
    ]);
    // Read after the answer has arrived, so the schedules are converted for whoever is signed in
    // at that moment, not when the request began.
    const user: Member | undefined = yield select(signedInUser);
    yield put(planningActions.getFullfilled(formatAll(servedList(response.data), user?.id)));
  } catch (error) {
    yield put(planningActions.getRejected(error));
    reportError(error, 'planningsGetRequest');
  }
}

/**
 * Shared end of the create, edit and guard edit sagas. Callers build the rejected action
 * themselves, so the matching request is the one marked as failed, and `section` names the saga in
 * the error report.
 */
function* failForm(
  submission: PlanningSubmission | { formBag?: Partial<FormBag> },
  rejectedAction: { type: string; error: unknown },
  error: unknown,
  section: string,
): SagaIterator {
  // The rejection goes in first, so the state has already left the pending request when the member
  // is told what went wrong.
  yield put(rejectedAction);
  // The form stays with what was typed; a field the service named gets its text.
  yield call(tellFailure, error, submission.formBag, FORM_ERROR_MS);
  reportError(error, section);
}

export function* planningCreateRequest(
  action: ReturnType<typeof planningActions.createRequest>,
): SagaIterator {
  const submission = action.payload;
  try {
    // Loaded inside the try because mapPlanning needs it as an argument: if the library can't be
    // loaded, the form gets the same failure handling as a refused request.
    const moment: DateLibrary = yield call(loadDateLibrary);
    const { planning } = mapPlanning({ action }, moment);
    const client = apiClients.plannings;
    // Custom patterns go through their own client method. The mapped body is built the same way
    // for both; only the call differs.
    const custom = submission.values.custodyType === 'custom';
    const response: AxiosResponse<ServicePlanning> = yield custom
      ? call([client, client.createCustomPlanning], planning)
      : call([client, client.createPlanning], planning);
    const user: Member | undefined = yield select(signedInUser);
    yield put(planningActions.createFullfilled(formatOne(response.data, user?.id)));
    yield put(toast('form.planning.create.feedback.success'));

    const step: string | undefined = yield select(wizardStep);
    // Both planning steps are skipped whichever one was current, so the wizard can't come back to
    // the other. A co-parent then goes on to 'spendings', anybody else to 'co-parent'. Outside
    // these two steps the wizard is left alone.
    if (step === 'planning' || step === 'planning-co-parent') {
      yield put(wizardActions.skipStep('planning'));
      yield put(wizardActions.skipStep('planning-co-parent'));
      yield put(wizardActions.changeStep(user?.type === 'co-parent' ? 'spendings' : 'co-parent'));
    }
    // The form bag is optional, so without one the flags count as unset and the member goes to
    // 'Plannings'. Only a strict `true` in either flag leads to 'App'.
    const props = submission.formBag?.props ?? {};
    if (props.isFromWizard === true || props.isFirstSchedule === true) navigate('App');
    else navigate('Plannings');
  } catch (error) {
    yield call(
      failForm,
      submission,
      planningActions.createRejected(error),
      error,
      'planningCreateRequest',
    );
  }
}

export function* planningEditRequest(
  action: ReturnType<typeof planningActions.editRequest>,
): SagaIterator {
  const submission = action.payload;
  try {
    // As in planningCreateRequest, the date library has to be there before the values can be
    // mapped, and a failed load is handled as a failed edit.
    const moment: DateLibrary = yield call(loadDateLibrary);
    const { planning } = mapPlanning({ action }, moment);
    // The cast only satisfies the compiler: nothing here checks the id, so the action must come
    // from a form that was opened on an existing schedule.
    const id = submission.values.id as number;
    const client = apiClients.plannings;
    // The type chosen now decides the path, also when the edit changed it.
    const custom = submission.values.custodyType === 'custom';
    const response: AxiosResponse<ServicePlanning> = yield custom
      ? call([client, client.updateCustomPlanning], { id, planning })
      : call([client, client.updatePlanning], { id, planning });
    const user: Member | undefined = yield select(signedInUser);
    yield put(planningActions.editFullfilled(formatOne(response.data, user?.id)));
    yield put(toast('form.planning.edit.feedback.success'));
    navigate('Plannings');
  } catch (error) {
    yield call(
      failForm,
      submission,
      planningActions.editRejected(error),
      error,
      'planningEditRequest',
    );
  }
}

export function* planningDeleteRequest(
  action: ReturnType<typeof planningActions.deleteRequest>,
): SagaIterator {
  try {
    const { id } = action.payload;
    yield call([apiClients.plannings, apiClients.plannings.deletePlanning], { id });
    // The record is removed only after the service has confirmed. The toast and the closing of the
    // sheet follow, so neither shows for a deletion that failed.
    yield put(planningActions.deleteFullfilled(id));
    yield put(toast('planning.delete.feedback.success'));
    yield put(overlayActions.modalPop());
  } catch (error) {
    // The confirmation sheet stays open, says why, and its button is usable again; a schedule
    // deleted meanwhile leaves the list.
    yield put(planningActions.deleteRejected(error));
    // The third argument is the duration slot, left undefined to reach the fourth, which carries
    // the request that loads the list again.
    yield call(tellFailure, error, action.payload.formBag, undefined, planningActions.getRequest());
    reportError(error, 'planningDeleteRequest');
  } finally {
    // Runs after success and failure alike, and also if the saga is cancelled, so whoever opened
    // the confirmation gets its form bag settled in every case.
    settle(action.payload.formBag);
  }
}

/** A hand-over time goes back in the family's local time, the way the service writes its own. */
export function guardsBody(
  exchanges: GuardEditValues['exchanges'],
  moment: DateLibrary,
): Record<string, GuardExchangeBody> {
  // Keyed by the exchange ids as they stand in the form values. Missing `exchanges` gives an empty
  // object, not an error.
  const guards: Record<string, GuardExchangeBody> = {};
  for (const [id, exchange] of Object.entries(exchanges ?? {})) {
    // With the switch on, place and time are both sent, blank when not filled in; a time of 5
    // March 2024, 17:30 local becomes '2024-03-05 17:30:00', with no offset. With the switch off,
    // or for an undefined entry, only the "no place and time" flag is sent, and a place typed
    // earlier is dropped.
    guards[id] = exchange?.isExchangePlaceAndTime
      ? {
          exchange_place: exchange.exchangePlace ?? '',
          exchange_time: exchange.exchangeTime
            ? moment(exchange.exchangeTime).format('YYYY-MM-DD HH:mm:ss')
            : '',
        }
      : { no_exchange_place_and_time: true };
  }
  return guards;
}

export function* planningGuardEditRequest(
  action: ReturnType<typeof planningActions.guardEditRequest>,
): SagaIterator {
  const submission = action.payload;
  try {
    const moment: DateLibrary = yield call(loadDateLibrary);
    // `id` is the schedule, while the keys of `exchanges` identify the single hand-overs within
    // it; guardsBody turns the latter into the request body.
    const { id, exchanges } = submission.values;
    const guards = guardsBody(exchanges, moment);
    yield call([apiClients.plannings, apiClients.plannings.updateGuards], { id, guards });
    yield put(toast('planning.update.feedback.success'));
    navigate('Plannings');
  } catch (error) {
    yield call(
      failForm,
      submission,
      planningActions.guardEditRejected(error),
      error,
      'planningGuardEditRequest',
    );
  }
}

/**
 * Works on the store alone, with no call to the service; planningReorderRequest is the one that
 * sends an order.
 */
export function* planningsPositionEditRequest(
  action: ReturnType<typeof planningActions.positionEditRequest>,
): SagaIterator {
  try {
    const data: Record<number, PlanningRecord> = yield select(
      (state: Parameters<typeof planningOf>[0]) => planningOf(state).data,
    );
    // Indexed by id so each record finds its new position directly. If an id is listed twice, the
    // later entry wins.
    const positions = new Map(action.payload.values.map((entry) => [entry.id, entry.position]));
    const moved: Record<number, PlanningRecord> = {};
    for (const record of Object.values(data)) {
      // `??` rather than `||`, because 0 is a valid position. With the entry {id: 4, position: 0},
      // record 4 gets 0 and record 7 keeps the position it had.
      const position = positions.get(record.id) ?? record.position;
      // Every record is copied, moved or not, so the objects held in the state are never changed
      // in place. A record without any position gets no `position` key.
      moved[record.id] = { ...record, ...(position === undefined ? {} : { position }) };
    }
    yield put(planningActions.positionEditFullfilled(moved));
  } catch (error) {
    yield put(failureToast(error, SUCCESS_MS));
    yield put(planningActions.positionEditRejected(error));
  }
}

export function* planningReorderRequest(
  action: ReturnType<typeof planningActions.reorderRequest>,
): SagaIterator {
  try {
    const { ids } = action.payload;
    yield call([apiClients.plannings, apiClients.plannings.updateParentingSchedulesOrder], { ids });
    // The new order reaches the state only after the service has accepted it; on failure the
    // rejected action goes out instead.
    yield put(planningActions.reorderFullfilled(ids));
    yield put(toast('planning.schedules.reorder.success'));
  } catch (error) {
    yield put(planningActions.reorderRejected(error));
    // The order shown was not kept: say so rather than let the list pretend.
    yield put(failureToast(error, SUCCESS_MS));
    reportError(error, 'planningReorderRequest');
  }
}

/**
 * The month a member who opens on the Calendar sees first, and its schedules, asked for during
 * the launch, so that they are in (or on their way) when the Calendar draws. Nothing already out
 * or answered is asked again.
 */
export function* askFirstMonth(): SagaIterator {
  // Tested before the date library is loaded, so a launch that opens elsewhere doesn't wait for
  // it.
  if (!(yield select(opensOnCalendarSelector))) return;
  const moment: DateLibrary = yield call(loadDateLibrary);
  const month: Month = calendarMonth(moment());
  // Looked up after the library has loaded, since another screen may have asked for the month in
  // the meantime. The month and the schedules are checked separately: one may be out already while
  // the other is not.
  if (!(yield select(agendaMonthAskedSelector, month))) yield put(agendaActions.getRequest(month));
  if (!(yield select(schedulesListedSelector))) yield put(planningActions.getRequest());
}

/**
 * The shell, and this workflow with it, may join the store before or after the launch works out
 * the first tab: the state says whether it did already, and the milestone's action if not yet.
 */
function* watchFirstTab(): SagaIterator {
  // Forked, not called: askFirstMonth waits for the date library, and a call would delay the
  // watcher below, which could then miss the milestone's action. If both end up running, the
  // checks in askFirstMonth prevent a second request.
  yield fork(guarded(askFirstMonth, 'askFirstMonth'));
  yield safeTakeEvery(SET_UP_FIRST_TAB, askFirstMonth);
}

export function* planningSaga(): SagaIterator {
  // `all` starts its entries side by side, so watchFirstTab doesn't hold up the registration of
  // the request watchers.
  yield all([
    call(watchFirstTab),
    safeTakeEvery(types.PLANNINGS_GET_REQUEST, planningsGetRequest),
    safeTakeEvery(types.PLANNING_CREATE_REQUEST, planningCreateRequest),
    safeTakeEvery(types.PLANNING_EDIT_REQUEST, planningEditRequest),
    safeTakeEvery(types.PLANNING_DELETE_REQUEST, planningDeleteRequest),
    safeTakeEvery(types.PLANNING_GUARD_EDIT_REQUEST, planningGuardEditRequest),
    safeTakeEvery(types.PLANNINGS_POSITION_EDIT_REQUEST, planningsPositionEditRequest),
    safeTakeEvery(types.PLANNINGS_REORDER_REQUEST, planningReorderRequest),
  ]);
}

// The agenda.

interface Viewer {
  userId: number | undefined;
  /**
   * True for 'parent' and 'co-parent' alike; any other type, or no user, gives false.
   */
  isParent: boolean;
}

/**
 * Read once per answer, so all elements of a list are converted for the same viewer.
 */
function* viewer(): SagaIterator<Viewer> {
  const user: Member | undefined = yield select(signedInUser);
  return {
    userId: user?.id,
    isParent: user?.type === 'parent' || user?.type === 'co-parent',
  };
}

/** Drops the kind marker the service adds to every element of the mixed list. */
function bare<T>(item: AgendaItem): T {
  // The rest pattern makes a new object and leaves the item as it was. That matters because
  // splitAgenda goes over the same items again and still needs their `object_type`.
  const { object_type: _kind, ...rest } = item;
  return rest as T;
}

/**
 * A request about several children comes as one element per child, all with its id: the
 * first stands for the request, with every element's children.
 */
export function groupCustodyChanges(items: AgendaItem[], { userId, isParent }: Viewer) {
  const groups = new Map<number, ServiceCustodyChange[]>();
  for (const item of items) {
    if (item.object_type !== 'change_request') continue;
    const change = bare<ServiceCustodyChange>(item);
    const group = groups.get(change.id);
    if (group) group.push(change);
    else groups.set(change.id, [change]);
  }
  const payload: ListPayload<CustodyChangeRecord> = { ids: [], data: {} };
  // Sorted as numbers, oldest id first if ids grow; the default sort compares text and would put
  // 10 before 9.
  for (const id of [...groups.keys()].sort((a, b) => a - b)) {
    const group = groups.get(id)!;
    // Two elements with id 5 and children [a] and [b] become one request 5 with [a, b]. All other
    // fields come from the element served first. An element without children adds nothing, and a
    // child listed twice stays twice.
    const custodyChange = {
      ...group[0],
      children: group.flatMap((element) => element.children ?? []),
    };
    const { ids, dataPayload } = formatCustodyChange({ custodyChange, userId, isParent });
    payload.ids.push(...ids);
    Object.assign(payload.data, dataPayload);
  }
  return payload;
}

/**
 * For lists where several elements can convert to the same id: the id keeps its first place, while
 * the record is replaced by the latest one.
 */
function addOnce<K extends string | number, T>(
  payload: ListPayload<T, K>,
  converted: { ids: K[]; dataPayload: Record<K, T> },
) {
  // Must run before the data is merged: afterwards every id would be found in `payload.data` and
  // none would be added.
  for (const id of converted.ids) if (!(id in payload.data)) payload.ids.push(id);
  Object.assign(payload.data, converted.dataPayload);
}

/** The month's list split by kind, every element converted; throws on a malformed one. */
export function splitAgenda(items: AgendaItem[], who: Viewer) {
  // Grouping needs the whole list, so custody changes are gathered in a pass of their own; in the
  // switch below they fall to the default branch, along with kinds it doesn't know.
  const custodyChanges = groupCustodyChanges(items, who);
  const events: ListPayload<EventRecord, string> = { ids: [], data: {} };
  const visits: ListPayload<VisitRecord, string> = { ids: [], data: {} };
  // Guards are collected as a plain array of records, not keyed by id, and repeats are not
  // filtered out.
  const guards: { ids: number[]; data: GuardRecord[] } = { ids: [], data: [] };
  for (const item of items) {
    switch (item.object_type) {
      case 'event':
        addOnce(events, formatEvent({ event: bare<ServiceEvent>(item) }));
        break;
      case 'visitation':
        addOnce(visits, formatVisit({ visit: bare<ServiceVisit>(item), ...who }));
        break;
      case 'guard': {
        const { ids, dataPayload } = formatGuard({
          guard: bare<ServiceGuard>(item),
          userId: who.userId,
        });
        guards.ids.push(...ids);
        guards.data.push(dataPayload);
        break;
      }
      default:
        break;
    }
  }
  return { custodyChanges, events, visits, guards };
}

export function* agendaGetRequest(
  action: ReturnType<typeof agendaActions.getRequest>,
): SagaIterator {
  // Only the year and the month are taken from the payload, so nothing else it may carry reaches
  // the client or the fulfilled action.
  const month: Month = { year: action.payload.year, month: action.payload.month };
  try {
    const response: AxiosResponse<AgendaItem[]> = yield call(
      [apiClients.agenda, apiClients.agenda.getAgenda],
      month,
    );
    const who: Viewer = yield call(viewer);
    // The whole list is converted before the first put. One element that throws therefore rejects
    // the month as a whole, and no part of it reaches the state.
    const { custodyChanges, events, visits, guards } = splitAgenda(servedList(response.data), who);
    yield put(custodyChangeActions.getFullfilled(custodyChanges));
    yield put(eventActions.monthFullfilled(events));
    yield put(visitActions.monthFullfilled(visits));
    // Put last, so the month counts as answered only when its custody changes, events and visits
    // have already been handed over.
    yield put(agendaActions.getFullfilled({ ...month, ...guards }));
  } catch (error) {
    yield put(agendaActions.getRejected(error, month));
    // Only the month on screen is waited for; a month already left says nothing.
    const asked: Month | undefined = yield select(
      (state: Parameters<typeof agendaOf>[0]) => agendaOf(state).month,
    );
    // If March fails while April is the month in the state, the rejection and the report still go
    // out but no toast appears. With no month in the state, the toast is shown.
    if (!asked || (asked.year === month.year && asked.month === month.month)) {
      yield put(failureToast(error, SUCCESS_MS));
    }
    reportError(error, 'agendaGetRequest');
  }
}

export function* agendaNotificationsGetRequest(
  action: ReturnType<typeof agendaActions.notificationsGetRequest>,
): SagaIterator {
  try {
    const response: AxiosResponse<AgendaItem[]> = yield call(
      [apiClients.agenda, apiClients.agenda.getNotifications],
      { page: action.payload.page },
    );
    const who: Viewer = yield call(viewer);
    // The list is used twice, for custody changes and for visits; elements of any other kind are
    // passed over.
    const items = servedList<AgendaItem>(response.data);
    const custodyChanges = groupCustodyChanges(items, who);
    const visits: ListPayload<VisitRecord, string> = { ids: [], data: {} };
    for (const item of items) {
      if (item.object_type === 'visitation') {
        addOnce(visits, formatVisit({ visit: bare<ServiceVisit>(item), ...who }));
      }
    }
    yield put(custodyChangeActions.getFullfilled(custodyChanges));
    yield put(visitActions.monthFullfilled(visits));
    // Carries no records: they went out with the two actions before it, so this one only marks the
    // request as done.
    yield put(agendaActions.notificationsGetFullfilled());
  } catch (error) {
    yield put(agendaActions.notificationsGetRejected(error));
    yield put(failureToast(error, SUCCESS_MS));
    reportError(error, 'agendaNotificationsGetRequest');
  }
}

export function* agendaSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.AGENDA_GET_REQUEST, agendaGetRequest),
    safeTakeEvery(types.AGENDA_NOTIFICATIONS_GET_REQUEST, agendaNotificationsGetRequest),
  ]);
}
