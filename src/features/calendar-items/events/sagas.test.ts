/*
 * Runs the event and comment sagas against stubbed API clients and checks what they dispatch, send
 * and navigate to. Most tests start one saga through `run`, which yields the dispatched actions in
 * order. One builds a real store with the event and agenda sagas side by side, because the order
 * between the two is the point. Where the address or body matters, the HTTP layer is mocked
 * instead of the client method, so the client's own code runs. The navigation mock and the error
 * reporter are shared by the tests and cleared before each.
 */
import type { AxiosResponse } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { navigationMock } from '@test/navigationMock';
import { dispatchedBy, fakeFormBag } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import type { AnyAction } from '@/core/state/types';
import { agendaSaga } from '@/features/planning';
import { errorReporter } from '@/platform/errorReporter';
import moment from '@/platform/moment';

import { eventActions, eventCommentActions, type EventFormValues } from '../actions';
import * as types from '../actionTypes';
import { eventCommentCreateRequest, formatEventComment } from './comments';
import {
  eventBody,
  eventCreateRequest,
  eventDeleteRequest,
  eventEditRequest,
  eventSaga,
} from './sagas';

// Jest lifts this call above the imports, so the factory fetches the mock with `requireActual`
// rather than using the imported name.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
/**
 * The same functions the sagas receive through the mocked module, so calls made there can be
 * checked here.
 */
const { navigate, goBack } = navigationMock;

/**
 * Fills in `data` alone and casts the rest of the response away.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;
/**
 * An event as the service sends it, with snake_case names and times carrying their offset: 17:00
 * +0200 is 15:00 UTC. It repeats weekly unless a test overrides that.
 */
const served = (fields: Record<string, unknown> = {}) => ({
  id: 42,
  name: 'Judo',
  children: [{ id: 7 }],
  all_day: false,
  starts_at: '2024-04-12 17:00:00 +0200',
  ends_at: '2024-04-12 18:00:00 +0200',
  recurring: true,
  recurrence_rule: { frequency: 'weekly', interval: 1, end_date: null },
  private: false,
  editable: true,
  destroyable: true,
  commentable: true,
  ...fields,
});
/**
 * The key of one occurrence: its start in whole seconds since 1970, a colon and the series id,
 * here 1712934000:42.
 */
const KEY = `${Date.parse('2024-04-12T15:00:00Z') / 1000}:42`;

/**
 * Form values for the same event and the same instant as `served`, but not repeating by default.
 */
const values = (fields: Partial<EventFormValues> = {}): EventFormValues => ({
  children: [7],
  name: 'Judo',
  allDay: false,
  startAt: '2024-04-12T15:00:00.000Z',
  startAtTime: '2024-04-12T15:00:00.000Z',
  endAt: '2024-04-12T16:00:00.000Z',
  endAtTime: '2024-04-12T16:00:00.000Z',
  place: '',
  notes: '',
  repeat: false,
  frequency: 'never',
  interval: 0,
  repeatWithEndAt: false,
  repeatEndAt: '',
  private: false,
  currentMonth: '2024-04-12T15:00:00.000Z',
  ...fields,
});
const formBag = fakeFormBag;

const run = dispatchedBy;

const typesOf = (actions: AnyAction[]) => actions.map((action) => action.type);
/**
 * The section tag of each report, which is the name of the saga that failed.
 */
const reported = () => errorReporter.reports().map((report) => report.tags.section);

// Paris is the family's zone in these tests; the days and months expected below depend on it.
beforeEach(() => {
  moment.tz.setDefault('Europe/Paris');
  errorReporter.clear();
  navigate.mockClear();
  goBack.mockClear();
});
// Restoring the mocks also removes the spies on the shared API clients, which would otherwise
// answer in later tests.
afterEach(() => {
  moment.tz.setDefault();
  jest.restoreAllMocks();
});

describe('the service body', () => {
  it('leaves the repetition out unless the event repeats, and sends the form’s texts as they are', async () => {
    // Frequency and interval are filled in although `repeat` is false; neither may reach the body.
    // The empty notes do go out, as an empty string.
    const body = await eventBody(values({ place: 'Gym', frequency: 'weekly', interval: 2 }));
    expect(body).toEqual({
      child_ids: [7],
      name: 'Judo',
      all_day: false,
      starts_at: '2024-04-12T15:00:00.000Z',
      ends_at: '2024-04-12T16:00:00.000Z',
      place: 'Gym',
      notes: '',
      recurring: false,
      private: false,
    });
  });

  // What counts is the Paris day, not the UTC one. 23:30 UTC on 9 April is 01:30 on the 10th,
  // while 21:30 UTC is 23:30 on the 9th. On 30 March winter time still holds, so 23:30 UTC is
  // 00:30 on the 31st.
  it.each([
    // 23:30 UTC on the 9th is already the 10th in Paris (summer time).
    ['2024-04-09T23:30:00.000Z', '2024-04-10'],
    ['2024-04-09T21:30:00.000Z', '2024-04-09'],
    // The night the clocks go forward.
    ['2024-03-30T23:30:00.000Z', '2024-03-31'],
  ])('sends the end of a repetition at %s as the family day %s', async (repeatEndAt, day) => {
    const body = await eventBody(
      values({
        repeat: true,
        frequency: 'weekly',
        interval: 1,
        repeatWithEndAt: true,
        repeatEndAt,
      }),
    );
    // `last_day_of_month` is expected with a weekly repetition too, and the end is sent as a plain
    // date without a time.
    expect(body.recurrence).toEqual({
      frequency: 'weekly',
      interval: 1,
      last_day_of_month: true,
      end_date: day,
    });
  });
});

describe('create and edit', () => {
  it('creates a single event without reloading any month, then opens it', async () => {
    jest
      .spyOn(apiClients.events, 'createEvent')
      .mockResolvedValue(answer(served({ recurring: false })));
    const dispatched = await run(
      eventCreateRequest,
      eventActions.createRequest({ values: values(), formBag: formBag() }),
    );
    // The list is compared whole, so a month request slipping in would fail the test. The key to
    // navigate to comes from the served event's start and id.
    expect(typesOf(dispatched)).toEqual([types.EVENT_CREATE_FULLFILLED, 'TOAST/SHOW']);
    expect(navigate).toHaveBeenCalledWith('Event', { id: KEY });
  });

  it('reloads the month the form opened in before the new repeating event is stored', async () => {
    jest.spyOn(apiClients.events, 'createEvent').mockResolvedValue(answer(served()));
    const dispatched = await run(
      eventCreateRequest,
      eventActions.createRequest({
        values: values({
          repeat: true,
          frequency: 'weekly',
          interval: 1,
          currentMonth: '2024-01-31T23:30:00Z',
        }),
        formBag: formBag(),
      }),
    );
    // 23:30 UTC on 31 January is 00:30 on 1 February in Paris, so February is reloaded. Months are
    // counted from 1. The request has to come first, ahead of the stored event.
    expect(dispatched[0]).toEqual(eventActions.monthRequest({ year: 2024, month: 2 }));
    expect(dispatched[1].type).toBe(types.EVENT_CREATE_FULLFILLED);
  });

  // The `isOccurence` value alone decides which client method is called. `as const` keeps the
  // method names as literal types, which `spyOn` needs.
  it.each([
    ['one occurrence', true, 'updateEventOccurence'],
    ['the series', undefined, 'updateEvent'],
  ] as const)('edits %s through its own call', async (_name, isOccurence, method) => {
    const update = jest.spyOn(apiClients.events, method).mockResolvedValue(answer(served()));
    await run(
      eventEditRequest,
      eventActions.editRequest({
        values: values({ id: 42, isOccurence, occurrenceStartAt: '2024-04-12T15:00:00.000Z' }),
        formBag: formBag(),
      }),
    );
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 42, name: 'Judo' }));
    // After either edit the screen opened is the one for the event in the answer.
    expect(navigate).toHaveBeenCalledWith('Event', { id: KEY });
  });

  // Creating and editing share one failure path, so both run through the same checks with their
  // own saga, method and rejection type.
  it.each([
    [
      'create',
      eventCreateRequest,
      'createEvent',
      eventActions.createRequest,
      types.EVENT_CREATE_REJECTED,
    ],
    ['edit', eventEditRequest, 'updateEvent', eventActions.editRequest, types.EVENT_EDIT_REJECTED],
  ] as const)(
    'a failed %s frees the form, says so and reloads nothing',
    async (name, saga, method, request, rejectedType) => {
      jest.spyOn(apiClients.events, method).mockRejectedValue(new Error('offline'));
      const bag = formBag();
      // The values repeat, so a reload would be due on success; its absence from the exact list
      // below shows that a failure skips it.
      const dispatched = await run(
        saga,
        request({ values: values({ id: 42, repeat: true }), formBag: bag }),
      );
      expect(typesOf(dispatched)).toEqual([rejectedType, 'TOAST/SHOW']);
      // The toast carries a translation key as its message and is marked as an error.
      expect(dispatched[1].payload).toEqual({
        message: 'global.tryAgain',
        duration: 4000,
        error: true,
      });
      // Without this call the form would stay in its submitting state and could not be sent again.
      expect(bag.setSubmitting).toHaveBeenCalledWith(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(reported()).toEqual([`event${name === 'create' ? 'Create' : 'Edit'}Request`]);
    },
  );
});

describe('the month reload of an edit', () => {
  it('keeps the order resets, the edited record, then the agenda’s answer', async () => {
    // Every action that reaches the store, in order, whichever saga put it.
    const seen: AnyAction[] = [];
    const state = { auth: { user: { id: 1, type: 'parent' } }, agenda: {} };
    const sagas = createSagaMiddleware();
    // The reducer records and returns the state untouched. Redux-saga passes an action to the
    // reducer before its sagas react to it, so `seen` keeps the true order.
    const store = createStore((s: object = state, action: AnyAction) => {
      seen.push(action);
      return s;
    }, applyMiddleware(sagas));
    // Both sagas are needed: the event saga asks for the month and the agenda saga answers.
    sagas.run(function* root() {
      yield all([eventSaga(), agendaSaga()]);
    });
    jest.spyOn(apiClients.events, 'updateEvent').mockResolvedValue(answer(served()));
    // The agenda answers with the occurrence one week later, on 19 April, so it differs from the
    // edited one of 12 April.
    const agenda = jest.spyOn(apiClients.agenda, 'getAgenda').mockResolvedValue(
      answer([
        {
          object_type: 'event',
          ...served({
            starts_at: '2024-04-19 17:00:00 +0200',
            ends_at: '2024-04-19 18:00:00 +0200',
          }),
        },
      ]),
    );
    store.dispatch(eventActions.editRequest({ values: values({ id: 42 }), formBag: formBag() }));
    // The sagas run on after the dispatch returns; this short wait lets the stubbed answers come
    // through.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Leaves out the requests, toasts and Redux's own start action, keeping the three types whose
    // order matters.
    const order = seen
      .map((action) => action.type)
      .filter((type) =>
        [types.EVENTS_RESET, types.EVENT_EDIT_FULLFILLED, types.EVENTS_GET_FULLFILLED].includes(
          type as never,
        ),
      );
    // Both resets come before the edited record is stored, and the agenda's answer comes after it.
    // A reset landing later would change this list.
    expect(order).toEqual([
      types.EVENTS_RESET,
      types.EVENTS_RESET,
      types.EVENT_EDIT_FULLFILLED,
      types.EVENTS_GET_FULLFILLED,
    ]);
    // April is the month of the form's `currentMonth`.
    expect(agenda).toHaveBeenCalledWith({ year: 2024, month: 4 });
  });
});

describe('delete', () => {
  it('deletes one occurrence by its day, reloads its month, then closes the screen and the sheet', async () => {
    // Mocks the axios instance beneath the client, so the address is built by the real client
    // method.
    const adapter = new MockAdapter(apiClients.events.api);
    adapter.onDelete().reply(200, {});
    const dispatched = await run(
      eventDeleteRequest,
      eventActions.deleteRequest({
        id: KEY,
        originalId: 42,
        startAt: '2024-05-31T21:30:00.000Z',
        isOccurrence: true,
        leave: true,
      }),
    );
    // 23:30 in Paris on 31 May: the occurrence of that day, and May's month.
    expect(adapter.history.delete[0].url).toContain(
      `/agenda/events/42/occurrences/${Date.parse('2024-05-30T22:00:00Z') / 1000}`,
    );
    // The month is asked for before the sheet is popped, and the toast comes last. `goBack` is a
    // navigation call and not an action, so it is checked apart.
    expect(dispatched).toEqual([
      eventActions.monthRequest({ year: 2024, month: 5 }),
      { type: 'MODAL/POP' },
      expect.objectContaining({ type: 'TOAST/SHOW' }),
    ]);
    expect(goBack).toHaveBeenCalled();
    // The mock adapter is no Jest mock, so `restoreAllMocks` does not undo it; it has to be taken
    // off by hand.
    adapter.restore();
  });

  it('a failed delete leaves everything open, says so and frees the sheet', async () => {
    jest.spyOn(apiClients.events, 'deleteEvent').mockRejectedValue(new Error('offline'));
    // The delete sheet hands over a bag with just `setSubmitting`, so that is all the saga may
    // count on here.
    const formBag = { setSubmitting: jest.fn() };
    const dispatched = await run(
      eventDeleteRequest,
      eventActions.deleteRequest({
        id: KEY,
        originalId: 42,
        startAt: '2024-05-01T10:00:00Z',
        isOccurrence: false,
        formBag,
      }),
    );
    // No 'MODAL/POP' appears in the list, which is how the test knows the sheet stays open for
    // another try.
    expect(typesOf(dispatched)).toEqual([types.EVENT_DELETE_REJECTED, 'TOAST/SHOW']);
    expect(formBag.setSubmitting).toHaveBeenCalledWith(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(reported()).toEqual(['eventDeleteRequest']);
  });
});

describe('the occurrence edit address', () => {
  it('names the occurrence by its start before the edit, not by the new start', async () => {
    const adapter = new MockAdapter(apiClients.events.api);
    adapter.onPut().reply(200, served());
    // The new start lies on the next day, so the address shows which of the two starts was used.
    await apiClients.events.updateEventOccurence({
      id: 42,
      isOccurence: true,
      occurrenceStartAt: '2024-04-12T15:00:00.000Z',
      starts_at: '2024-04-13T09:00:00.000Z',
    });
    const request = adapter.history.put[0];
    // Unlike a deletion, an edit names the occurrence by its exact start, 15:00 UTC, not by the
    // start of its day.
    expect(request.url).toContain(
      `/agenda/events/42/occurrences/${Date.parse('2024-04-12T15:00:00Z') / 1000}`,
    );
    // Axios has already turned the body into text, hence the parsing. The id, the marker and the
    // old start serve the address and must not appear in the event that is sent.
    expect(JSON.parse(request.data as string)).toEqual({
      event: { starts_at: '2024-04-13T09:00:00.000Z' },
    });
    adapter.restore();
  });
});

describe('comments', () => {
  // The user, id 1, is not among the members, so the first case below can find its author only
  // through `user`.
  const user = { id: 1, firstname: 'camille', color: '#123456', picture: { uri: 'me.png' } };
  const members = { 2: { id: 2, firstname: 'Alex', color: '#654321' } };
  const comment = (creator: number) => ({
    id: 9,
    content: 'See you there',
    created_at: '2024-04-12 09:00:00 +0200',
    creator: { id: creator },
  });

  it.each([
    [
      'the signed-in user',
      1,
      {
        senderName: 'camille',
        avatar: { color: '#123456', image: { uri: 'me.png' }, initial: 'c' },
      },
    ],
    [
      'another member',
      2,
      { senderName: 'Alex', avatar: { color: '#654321', image: undefined, initial: 'A' } },
    ],
  ])('takes the author from %s', (_who, creator, expected) => {
    const result = formatEventComment({
      eventId: 42,
      eventComment: comment(creator),
      user,
      members,
    });
    // The list is keyed by the event's id. The served time, 09:00 +0200, comes out as 07:00 UTC.
    expect(result?.dataPayload[42][0]).toMatchObject({
      id: 9,
      message: 'See you there',
      date: '2024-04-12T07:00:00.000Z',
      senderId: creator,
      ...expected,
    });
  });

  it('drops a comment whose author nobody knows', () => {
    // Author 3 is neither the user nor a member, and the whole result is undefined, not a record
    // without a name.
    expect(
      formatEventComment({ eventId: 42, eventComment: comment(3), user, members }),
    ).toBeUndefined();
  });

  // The two parts of the store that the saga reads to find an author.
  const state = { auth: { user }, member: { data: members } };

  it('a posted comment joins the thread and empties the field', async () => {
    jest.spyOn(apiClients.eventComments, 'createEvent').mockResolvedValue(answer(comment(1)));
    const bag = formBag();
    const dispatched = await run(
      eventCommentCreateRequest,
      eventCommentActions.createRequest({
        values: { eventId: 42, comment: 'See you there' },
        formBag: bag,
      }),
      state,
    );
    // A successful post is silent: the exact list allows no toast.
    expect(typesOf(dispatched)).toEqual([types.EVENT_COMMENT_CREATE_FULLFILLED]);
    expect(bag.resetForm).toHaveBeenCalled();
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
  });

  it('a failed post keeps the typed text and frees the send icon', async () => {
    jest.spyOn(apiClients.eventComments, 'createEvent').mockRejectedValue(new Error('offline'));
    const bag = formBag();
    const dispatched = await run(
      eventCommentCreateRequest,
      eventCommentActions.createRequest({ values: { eventId: 42, comment: 'Hi' }, formBag: bag }),
      state,
    );
    // The rejection is put first, and the toast that tells the user follows it.
    expect(typesOf(dispatched)).toEqual([types.EVENT_COMMENT_CREATE_REJECTED, 'TOAST/SHOW']);
    expect(bag.resetForm).not.toHaveBeenCalled();
    // The bag is freed on failure as on success, because the saga does it in its `finally`.
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(reported()).toEqual(['eventCommentCreateRequest']);
  });
});
