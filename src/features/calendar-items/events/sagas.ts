/*
 * Runs the service side of events: each worker takes one action, calls apiClients.events and puts
 * a fulfilled or rejected action. Served events pass through asPayload, which gives the ids and
 * the data by id that those actions carry. Create, edit and delete also put a monthRequest, which
 * eventsGetRequest answers with a reset followed by the agenda's own request. The form workers
 * hand their errors to failForm and the delete worker to failDecision, while the reading workers
 * put the rejection and report it themselves.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { reportUnreadable, servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import type { ListPayload } from '@/core/state/types';
import { loadDateLibrary } from '@/platform/moment/load';
import { calendarMonth } from '@/core/dates';

import { deleted, deleteFromSeries, failDecision, failForm, toast } from '../item/workflow';
import { eventActions, type EventFormValues } from '../actions';
import * as types from '../actionTypes';
import { formatEvent, type EventRecord, type ServiceEvent } from '../models';
import '../clients';

// The month agenda's request; the planning feature answers it and fills the item slices.
const AGENDA_GET_REQUEST = 'AGENDA/GET/REQUEST';

type EventPayload = ListPayload<EventRecord, string>;

/** The service body of the form's values; the time pickers stay in the form. */
export async function eventBody(values: EventFormValues): Promise<Record<string, unknown>> {
  const body: Record<string, unknown> = {
    child_ids: values.children ?? [],
    name: values.name,
    all_day: values.allDay,
    starts_at: values.startAt,
    ends_at: values.endAt,
    recurring: values.repeat,
    private: values.private,
  };
  // Only undefined and null are left out here and for the notes; an empty string is still sent.
  if (values.place !== undefined && values.place !== null) body.place = values.place;
  if (values.notes !== undefined && values.notes !== null) body.notes = values.notes;
  // Without repeat the body has no recurrence key, even if the form still holds a frequency or an
  // interval.
  if (values.repeat) {
    const recurrence: Record<string, unknown> = {
      frequency: values.frequency,
      interval: values.interval,
      last_day_of_month: values.repeatWithEndAt === true,
    };
    if (values.repeatWithEndAt && values.repeatEndAt) {
      // A day of the family's calendar, not an instant: read in its zone.
      const moment = await loadDateLibrary();
      // With a zone two hours ahead of UTC, 2024-03-31T22:30:00Z becomes 2024-04-01; cutting the
      // text at the T would give the day before.
      recurrence.end_date = moment(values.repeatEndAt).format('YYYY-MM-DD');
    }
    body.recurrence = recurrence;
  }
  return body;
}

/** The {year, month} of an ISO date-time in the family's zone; now when there is none. */
export async function monthOf(date: string | undefined): Promise<{ year: number; month: number }> {
  const moment = await loadDateLibrary();
  // An empty string counts as no date too, so it also gives the current month.
  return calendarMonth(date ? moment(date) : moment());
}

/**
 * One served event can yield several ids. Whatever this throws lands in the calling worker's
 * catch: it rejects a single request but skips one entry in the full list.
 */
const asPayload = (served: ServiceEvent): EventPayload => {
  const { ids, dataPayload } = formatEvent({ event: served });
  return { ids, data: dataPayload };
};

export function* eventsGetRequest(action: ReturnType<typeof eventActions.monthRequest>) {
  try {
    yield put(eventActions.reset());
    // The put does not wait for the agenda to load, so the catch below covers these two dispatches
    // and not a failed load.
    yield put({ type: AGENDA_GET_REQUEST, payload: action.payload });
  } catch (error) {
    yield put(eventActions.monthRejected(error));
    reportError(error, 'eventsGetRequest');
  }
}

export function* allEventsGetRequest(
  action: ReturnType<typeof eventActions.allGetRequest>,
): SagaIterator {
  try {
    // The [client, method] pair makes redux-saga call the method with the client as its `this`.
    const response: AxiosResponse<ServiceEvent[]> = yield call(
      [apiClients.events, apiClients.events.getAllEvents],
      action.payload.page,
    );
    const payload: EventPayload = { ids: [], data: {} };
    for (const served of servedList<ServiceEvent>(response.data)) {
      try {
        // Converted before the payload is touched, so an event that throws leaves nothing half
        // added.
        const one = asPayload(served);
        // An id served twice is listed once, at its first place, while the later data wins: ids
        // [a, b] then [b, c] give [a, b, c] with b's data from the second event.
        for (const id of one.ids) if (!(id in payload.data)) payload.ids.push(id);
        Object.assign(payload.data, one.data);
      } catch (error) {
        // One event the service garbled; the others still show.
        reportUnreadable(error);
      }
    }
    yield put(eventActions.allGetFullfilled(payload));
  } catch (error) {
    yield put(eventActions.allGetRejected(error, action.payload.page));
    reportError(error, 'allEventsGetRequest');
  }
}

export function* eventGetRequest(action: ReturnType<typeof eventActions.getRequest>): SagaIterator {
  try {
    const response: AxiosResponse<ServiceEvent> = yield call(
      [apiClients.events, apiClients.events.getEvent],
      action.payload.id,
    );
    yield put(eventActions.getFullfilled(asPayload(response.data)));
  } catch (error) {
    yield put(eventActions.getRejected(error));
    reportError(error, 'eventGetRequest');
  }
}

export function* eventCreateRequest(
  action: ReturnType<typeof eventActions.createRequest>,
): SagaIterator {
  const { values } = action.payload;
  try {
    const body: Record<string, unknown> = yield call(eventBody, values);
    const response: AxiosResponse<ServiceEvent> = yield call(
      [apiClients.events, apiClients.events.createEvent],
      body,
    );
    const payload = asPayload(response.data);
    // A one-off event reaches the store through createFullfilled alone. For a series the month is
    // requested first because eventsGetRequest starts with a reset; the other order would put that
    // reset after the new record.
    if (values.repeat) {
      const month: { year: number; month: number } = yield call(monthOf, values.currentMonth);
      yield put(eventActions.monthRequest(month));
    }
    yield put(eventActions.createFullfilled(payload));
    yield put(toast('form.event.create.feedback.success'));
    navigate('Event', { id: payload.ids[0] });
  } catch (error) {
    yield call(
      failForm,
      action.payload,
      eventActions.createRejected(error),
      error,
      'eventCreateRequest',
    );
  }
}

export function* eventEditRequest(
  action: ReturnType<typeof eventActions.editRequest>,
): SagaIterator {
  const { values } = action.payload;
  try {
    // Thrown inside the try so that a missing id ends in failForm like a service error, before
    // anything is sent.
    if (values.id === undefined || values.id === null)
      throw new Error('An edited event needs its id');
    const body: Record<string, unknown> = yield call(eventBody, values);
    const client = apiClients.events;
    // An edit of one occurrence and an edit of the event itself go to different client methods
    // with the same body; only the first can carry occurrenceStartAt.
    const response: AxiosResponse<ServiceEvent> = values.isOccurence
      ? yield call([client, client.updateEventOccurence], {
          id: values.id,
          ...body,
          // The occurrence is named by where it stood, not by where the edit moves it.
          ...(values.occurrenceStartAt ? { occurrenceStartAt: values.occurrenceStartAt } : {}),
        })
      : yield call([client, client.updateEvent], { id: values.id, ...body });
    const payload = asPayload(response.data);
    // Every edit resets and reloads the month, repeating or not, and the edited record is put
    // after both requests for the reason given in eventCreateRequest.
    yield put(eventActions.reset());
    const month: { year: number; month: number } = yield call(monthOf, values.currentMonth);
    yield put(eventActions.monthRequest(month));
    yield put(eventActions.editFullfilled(payload));
    yield put(toast('form.event.edit.feedback.success'));
    navigate('Event', { id: payload.ids[0] });
  } catch (error) {
    yield call(
      failForm,
      action.payload,
      eventActions.editRejected(error),
      error,
      'eventEditRequest',
    );
  }
}

export function* eventDeleteRequest(
  action: ReturnType<typeof eventActions.deleteRequest>,
): SagaIterator {
  const { startAt, leave, formBag } = action.payload;
  try {
    const client = apiClients.events;
    // The two callbacks only build call effects, which do nothing until they are yielded to
    // redux-saga; deleteFromSeries is given both so that it can delete one occurrence or the
    // series.
    yield call(
      deleteFromSeries,
      action.payload,
      (named) => call([client, client.deleteEventOccurrence], named),
      (series) => call([client, client.deleteEvent], series),
    );
    const month: { year: number; month: number } = yield call(monthOf, startAt);
    yield put(eventActions.monthRequest(month));
    yield call(deleted, 'event', leave, formBag);
  } catch (error) {
    // The yield among the arguments is resolved first, so failDecision starts only once the month
    // of startAt is known and receives a ready monthRequest.
    yield call(
      failDecision,
      eventActions.deleteRejected(error),
      error,
      formBag,
      'eventDeleteRequest',
      eventActions.monthRequest(yield call(monthOf, startAt)),
    );
  }
}

export function* eventSaga(): SagaIterator {
  // The EVENTS_GET_REQUEST watcher also serves the month requests put by the create, edit and
  // delete workers, so they depend on it running beside them.
  yield all([
    safeTakeEvery(types.EVENTS_GET_REQUEST, eventsGetRequest),
    safeTakeEvery(types.EVENT_GET_REQUEST, eventGetRequest),
    safeTakeEvery(types.EVENT_CREATE_REQUEST, eventCreateRequest),
    safeTakeEvery(types.EVENT_EDIT_REQUEST, eventEditRequest),
    safeTakeEvery(types.EVENT_DELETE_REQUEST, eventDeleteRequest),
    safeTakeEvery(types.ALL_EVENTS_GET_REQUEST, allEventsGetRequest),
  ]);
}
