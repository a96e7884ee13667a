/*
 * Runs the planning sagas from a request action to the actions they dispatch. Each run hands a
 * saga a plain state and an action, with the API method it would call spied on, and compares the
 * dispatched actions in order, since that order is part of what is promised. Side effects outside
 * the store are read from the navigation mock and from the error reporter. Both are shared by all
 * tests and are therefore cleared before each one.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { navigationMock } from '@test/navigationMock';
import { dispatchedBy } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import type { AnyAction } from '@/core/state/types';
import moment from '@/platform/moment';
import { errorReporter } from '@/platform/errorReporter';
import { answered } from '@test/failures';

import { agendaActions, planningActions } from './actions';
import * as types from './actionTypes';
import {
  agendaGetRequest,
  agendaNotificationsGetRequest,
  guardsBody,
  planningCreateRequest,
  planningDeleteRequest,
  planningEditRequest,
  planningsPositionEditRequest,
  planningReorderRequest,
} from './sagas';

// Jest hoists this call above the imports, so the factory cannot use the imported navigationMock
// and requires it itself. Both have to be the same object, or the navigate read below would miss
// the sagas' calls.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { navigate } = navigationMock;

const ME = 501;
const CO = 502;
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

const run = (saga: Saga, state: object, action: AnyAction) => dispatchedBy(saga, action, state);

/**
 * There is no agenda slice here, so no month counts as asked for; the test of a month already left
 * adds one. The type and the wizard step decide where the wizard goes after a create.
 */
const signedIn = (type = 'parent', step = 'spendings') => ({
  auth: { user: { id: ME, type } },
  wizard: { step },
  planning: { data: {}, ids: [], loading: false },
});

const reported = () => errorReporter.reports().map((report) => report.tags.section);

beforeEach(() => {
  errorReporter.clear();
  navigate.mockClear();
});
// Puts the spied API methods back, so a mocked answer does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the month agenda', () => {
  const at = (day: string) => `2024-05-${day} 12:00:00 +0200`;
  // The id is fixed at 5, so two calls with different children describe the same request served
  // twice, as the list below needs.
  const change = (children: number[], fields: Record<string, unknown> = {}) => ({
    object_type: 'change_request',
    id: 5,
    children: children.map((id) => ({ id })),
    guardian: { id: CO },
    creator: { id: CO },
    starts_at: at('10'),
    ends_at: at('12'),
    status: 'pending',
    reason: 'Trip',
    ...fields,
  });
  // One mixed answer with every kind of element: request 5 appears twice, once for child 4 and
  // once for child 7, and the birthday is a kind the sagas have no use for.
  const served = [
    change([4], { reason: 'Trip' }),
    {
      object_type: 'guard',
      id: 31,
      name: 'Weeks',
      position: 0,
      child: { id: 4 },
      guardian: { id: ME },
      starts_at: at('06'),
      ends_at: at('13'),
    },
    {
      object_type: 'event',
      id: 57,
      name: 'Dentist',
      all_day: false,
      starts_at: at('07'),
      ends_at: at('07'),
    },
    {
      object_type: 'visitation',
      id: 9,
      children: [{ id: 4 }],
      visitor: { id: 77 },
      creator: { id: ME },
      starts_at: at('08'),
      ends_at: at('08'),
    },
    change([7], { reason: 'Ignored: the first element stands for the request' }),
    {
      object_type: 'guard',
      id: 32,
      name: 'Weeks',
      position: 0,
      child: { id: 7 },
      guardian: { id: CO },
      starts_at: at('06'),
      ends_at: at('13'),
    },
    { object_type: 'birthday', id: 1 },
  ];

  it('puts custody changes, events, visits, then guards, each converted once', async () => {
    const get = jest.spyOn(apiClients.agenda, 'getAgenda').mockResolvedValue(answer(served));
    const dispatched = await run(
      agendaGetRequest,
      signedIn('co-parent'),
      agendaActions.getRequest({ year: 2024, month: 5 }),
    );
    expect(get).toHaveBeenCalledWith({ year: 2024, month: 5 });
    // The guards come last, and it is their action that ends loading in the agenda slice. By then
    // the custody changes, events and visits are already in the store.
    expect(dispatched.map((action) => action.type)).toEqual([
      'CUSTODY_CHANGES/GET/FULLFILLED',
      'EVENTS/GET/FULLFILLED',
      'VISITS/GET/FULLFILLED',
      types.AGENDA_GET_FULLFILLED,
    ]);
    const [changes, events, visits, guards] = dispatched.map((action) => action.payload);
    expect(changes.ids).toEqual([5]);
    // The two elements of request 5 become one record with both children and the first element's
    // reason. It was created by the other guardian, so the pending answer is the signed-in user's
    // to give.
    expect(changes.data[5]).toMatchObject({
      children: [4, 7],
      reason: 'Trip',
      status: 'waiting-validation-me',
    });
    expect(events.ids).toHaveLength(1);
    // The record is looked up through ids, not under 9, because the service's id is kept apart as
    // originalId. The user created this visit, so it waits for the other side.
    expect(visits.data[visits.ids[0]]).toMatchObject({
      originalId: 9,
      status: 'waiting-validation-other',
    });
    expect(guards).toMatchObject({ year: 2024, month: 5, ids: [31, 32] });
    expect(
      guards.data.map((guard: { isCurrentUserGuard: boolean }) => guard.isCurrentUserGuard),
    ).toEqual([true, false]);
  });

  it('puts all four, empty, for an empty month', async () => {
    jest.spyOn(apiClients.agenda, 'getAgenda').mockResolvedValue(answer([]));
    const dispatched = await run(
      agendaGetRequest,
      signedIn(),
      agendaActions.getRequest({ year: 2024, month: 6 }),
    );
    // An empty month still has to dispatch its guards action: the reducer empties the previous
    // month's guards only on that answer, and it matches the answer by the year and month it
    // carries.
    expect(dispatched.map((action) => action.payload)).toEqual([
      { ids: [], data: {} },
      { ids: [], data: {} },
      { ids: [], data: {} },
      { year: 2024, month: 6, ids: [], data: [] },
    ]);
  });

  it('puts nothing but the failure for a malformed element, says so and reports it', async () => {
    // Guard 33 has no child, which makes formatGuard throw. The valid elements before it must not
    // be dispatched either, so the whole answer has to be converted before the first action goes
    // out.
    const broken = [
      ...served,
      {
        object_type: 'guard',
        id: 33,
        guardian: { id: ME },
        starts_at: at('06'),
        ends_at: at('13'),
      },
    ];
    jest.spyOn(apiClients.agenda, 'getAgenda').mockResolvedValue(answer(broken));
    const dispatched = await run(
      agendaGetRequest,
      signedIn(),
      agendaActions.getRequest({ year: 2024, month: 5 }),
    );
    expect(dispatched.map((action) => action.type)).toEqual([
      types.AGENDA_GET_REJECTED,
      'TOAST/SHOW',
    ]);
    // The failure names its month, so the reducer can ignore it if another month has been asked
    // for since.
    expect(dispatched[0].payload).toEqual({ year: 2024, month: 5 });
    expect(dispatched[1].payload).toMatchObject({ message: 'global.tryAgain', error: true });
    expect(reported()).toEqual(['agendaGetRequest']);
  });

  it('says nothing when a month already left fails', async () => {
    jest.spyOn(apiClients.agenda, 'getAgenda').mockRejectedValue(new Error('Network Error'));
    // The store already asks for June when May's load fails. The failure is still dispatched and
    // reported, but no toast appears for a month the user is no longer looking at.
    const state = { ...signedIn(), agenda: { month: { year: 2024, month: 6 } } };
    const dispatched = await run(
      agendaGetRequest,
      state,
      agendaActions.getRequest({ year: 2024, month: 5 }),
    );
    expect(dispatched.map((action) => action.type)).toEqual([types.AGENDA_GET_REJECTED]);
    expect(reported()).toEqual(['agendaGetRequest']);
  });

  it('takes only requests and visits from a notifications page', async () => {
    const get = jest.spyOn(apiClients.agenda, 'getNotifications').mockResolvedValue(answer(served));
    const dispatched = await run(
      agendaNotificationsGetRequest,
      signedIn(),
      agendaActions.notificationsGetRequest(2),
    );
    expect(get).toHaveBeenCalledWith({ page: 2 });
    // The same mixed list as for a month, but its guards and event are left aside. Request 5 is
    // still merged from its two elements.
    expect(dispatched.map((action) => action.type)).toEqual([
      'CUSTODY_CHANGES/GET/FULLFILLED',
      'VISITS/GET/FULLFILLED',
      types.AGENDA_NOTIFICATIONS_GET_FULLFILLED,
    ]);
    expect(dispatched[0].payload.data[5].children).toEqual([4, 7]);
  });
});

/**
 * Imitates what a form hands over on submit: the values and a form bag, whose props steer the
 * navigation afterwards and whose setSubmitting shows whether the form was released.
 */
const submission = (values: Record<string, unknown>, props: Record<string, unknown> = {}) => {
  const formBag = { setSubmitting: jest.fn(), props } as never;
  return { values, formBag } as never;
};

const sharedValues = {
  custodyType: 'shared',
  startAt: '2024-05-06',
  endAt: '2024-12-20',
  children: [4],
  switchDay: 1,
  startWithMe: true,
};
/**
 * The offsets differ because Paris is on summer time in May and on winter time in December. The
 * first day belongs to the signed-in user, which is what makes startWithMe true in the record.
 */
const servedPlanning = {
  id: 8,
  model_id: 1,
  starts_at: '2024-05-06 12:00:00 +0200',
  ends_at: '2024-12-20 12:00:00 +0100',
  children: [{ id: 4 }],
  days: [{ guardian: { id: ME } }],
  exchange_day: 1,
};

describe('creating a schedule', () => {
  // The request bounds are noon in moment's default zone, so the expected +02:00 needs a fixed
  // one. The setting is global to moment and is undone after each test.
  beforeEach(() => moment.tz.setDefault('Europe/Paris'));
  afterEach(() => moment.tz.setDefault());

  test.each([
    [
      'a co-parent',
      'co-parent',
      'planning-co-parent',
      ['planning', 'planning-co-parent', 'spendings'],
    ],
    ['a parent', 'parent', 'planning', ['planning', 'planning-co-parent', 'co-parent']],
    ['anyone past the wizard', 'parent', 'messages', []],
  ])('moves the wizard on for %s', async (_who, type, step, wizard) => {
    jest.spyOn(apiClients.plannings, 'createPlanning').mockResolvedValue(answer(servedPlanning));
    const dispatched = await run(
      planningCreateRequest,
      signedIn(type, step),
      planningActions.createRequest(submission(sharedValues)),
    );
    expect(dispatched.slice(0, 2).map((action) => action.type)).toEqual([
      types.PLANNING_CREATE_FULLFILLED,
      'TOAST/SHOW',
    ]);
    expect(dispatched[0].payload.data[8]).toMatchObject({
      custodyType: 'shared',
      startWithMe: true,
    });
    expect(dispatched[1].payload).toEqual({
      message: 'form.planning.create.feedback.success',
      duration: 4000,
    });
    // Takes the step from a payload that has one and otherwise the payload itself, so that wizard
    // actions of both shapes fit into one list.
    const moves = dispatched.slice(2).map((action) => action.payload?.step ?? action.payload);
    expect(moves).toEqual(wizard);
  });

  test.each([
    [{ isFromWizard: true }, 'App'],
    [{ isFirstSchedule: true }, 'App'],
    [{}, 'Plannings'],
  ])('with the form properties %p ends on %p', async (props, route) => {
    jest.spyOn(apiClients.plannings, 'createPlanning').mockResolvedValue(answer(servedPlanning));
    await run(
      planningCreateRequest,
      signedIn(),
      planningActions.createRequest(submission(sharedValues, props)),
    );
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('posts a custom schedule to its own path', async () => {
    // The null model_id makes the served schedule read back as custom. The create call gets the
    // body itself as its argument, whereas the update call gets an object with the id and the
    // body.
    const custom = jest
      .spyOn(apiClients.plannings, 'createCustomPlanning')
      .mockResolvedValue(answer({ ...servedPlanning, model_id: null, name: 'Summer' }));
    const values = {
      ...sharedValues,
      custodyType: 'custom',
      customPlanningName: 'Summer',
      customPlanningConfig: [[ME, CO]],
    };
    await run(planningCreateRequest, signedIn(), planningActions.createRequest(submission(values)));
    // The pattern is dated from the start day: the first entry falls on 6 May, the second on 7
    // May. The bound is noon Paris time, hence +02:00.
    expect(custom.mock.calls[0][0]).toMatchObject({
      name: 'Summer',
      days: { '2024-05-06': ME, '2024-05-07': CO },
      starts_at: '2024-05-06T12:00:00+02:00',
    });
  });

  // A 422 carries a message meant for the user, which is shown as it is. The 503 also has a
  // message, but a failing service gets the general text, and an error without a response gets the
  // unreachable one.
  test.each([
    [
      'the service’s first message',
      answered(422, { errors: ['Ends at must be after the start'] }),
      'Ends at must be after the start',
    ],
    [
      '"global.tryAgain" for a failing service',
      answered(503, { errors: ['Down'] }),
      'global.tryAgain',
    ],
    [
      'that the service cannot be reached without an answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'global.unreachable',
    ],
  ])('on failure ends the form and shows %s', async (_case, failure, message) => {
    jest.spyOn(apiClients.plannings, 'createPlanning').mockRejectedValue(failure);
    const sent = submission(sharedValues);
    const dispatched = await run(
      planningCreateRequest,
      signedIn(),
      planningActions.createRequest(sent),
    );
    expect(dispatched.map((action) => action.type)).toEqual([
      types.PLANNING_CREATE_REJECTED,
      'TOAST/SHOW',
    ]);
    expect(dispatched[1].payload).toEqual({ message, duration: 2500, error: true });
    // Without this call the form would stay in its submitting state after the failure. The user
    // also stays on it, as no navigation takes place.
    expect(
      (sent as { formBag: { setSubmitting: jest.Mock } }).formBag.setSubmitting,
    ).toHaveBeenCalledWith(false);
    expect(reported()).toEqual(['planningCreateRequest']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fails a rotation of fewer than 14 days before sending anything', async () => {
    // The spy has no mocked answer, as the call must not happen: the pattern has 1 day, and
    // mapPlanning throws on fewer than 14 while the body is built.
    const create = jest.spyOn(apiClients.plannings, 'createPlanning');
    const values = { ...sharedValues, custodyType: '2-2-5-5', custodyConfig: [[{ id: ME }]] };
    const dispatched = await run(
      planningCreateRequest,
      signedIn(),
      planningActions.createRequest(submission(values)),
    );
    expect(create).not.toHaveBeenCalled();
    expect(dispatched[0].type).toBe(types.PLANNING_CREATE_REJECTED);
  });
});

describe('the other schedule workflows', () => {
  it('sends an edit by the type chosen now, with the old id', async () => {
    const custom = jest
      .spyOn(apiClients.plannings, 'updateCustomPlanning')
      .mockResolvedValue(answer({ ...servedPlanning, model_id: null }));
    const values = { ...sharedValues, id: 8, custodyType: 'custom', customPlanningConfig: [[ME]] };
    const dispatched = await run(
      planningEditRequest,
      signedIn(),
      planningActions.editRequest(submission(values)),
    );
    // The type in the form decides the path, and the id travels beside the body. The recurring
    // flag shows that the body was built as a custom one, since mapPlanning sets it for no other
    // type.
    expect(custom).toHaveBeenCalledWith({
      id: 8,
      planning: expect.objectContaining({ recurring: true }),
    });
    expect(dispatched.map((action) => action.type)).toEqual([
      types.PLANNING_EDIT_FULLFILLED,
      'TOAST/SHOW',
    ]);
    expect(navigate).toHaveBeenCalledWith('Plannings');
  });

  it('writes hand-overs in local time, or says there is none', () => {
    moment.tz.setDefault('Europe/Paris');
    // 14:30:45 UTC is 16:30:45 in Paris in May, and it is written without an offset. For guard 12
    // the flag wins: its place is not sent, just the statement that there is no hand-over.
    expect(
      guardsBody(
        {
          11: {
            isExchangePlaceAndTime: true,
            exchangePlace: 'School',
            exchangeTime: '2024-05-06T14:30:45.000Z',
          },
          12: { isExchangePlaceAndTime: false, exchangePlace: 'Kept out' },
        },
        moment,
      ),
    ).toEqual({
      11: { exchange_place: 'School', exchange_time: '2024-05-06 16:30:45' },
      12: { no_exchange_place_and_time: true },
    });
    moment.tz.setDefault();
  });

  it('closes the delete confirmation after success only', async () => {
    jest.spyOn(apiClients.plannings, 'deletePlanning').mockResolvedValue(answer(null));
    const done = await run(planningDeleteRequest, signedIn(), planningActions.deleteRequest(8));
    expect(done.map((action) => action.type)).toEqual([
      types.PLANNING_DELETE_FULLFILLED,
      'TOAST/SHOW',
      'MODAL/POP',
    ]);
    // The second half of the test makes the same method fail, and the confirmation must then not
    // be popped.
    jest
      .spyOn(apiClients.plannings, 'deletePlanning')
      .mockRejectedValue(new Error('Network Error'));
    const failed = await run(planningDeleteRequest, signedIn(), planningActions.deleteRequest(8));
    // Never silent: the sheet stays open and the toast says why.
    expect(failed.map((action) => action.type)).toEqual([
      types.PLANNING_DELETE_REJECTED,
      'TOAST/SHOW',
    ]);
    expect(reported()).toEqual(['planningDeleteRequest']);
  });

  it('moves positions locally, and saves the order as dragged', async () => {
    // Schedule 3 has no position. It must come out of the move as it went in, without one being
    // made up for it.
    const state = {
      ...signedIn(),
      planning: {
        data: { 1: { id: 1, position: 0 }, 2: { id: 2, position: 1 }, 3: { id: 3 } },
        ids: [1, 2, 3],
        loading: false,
      },
    };
    const [moved] = await run(
      planningsPositionEditRequest,
      state,
      planningActions.positionEditRequest([
        { id: 2, position: 0 },
        { id: 1, position: 1 },
      ]),
    );
    // Just the two moved records get new positions, yet the payload holds all three.
    expect(moved.payload.data).toEqual({
      1: { id: 1, position: 1 },
      2: { id: 2, position: 0 },
      3: { id: 3 },
    });

    const order = jest
      .spyOn(apiClients.plannings, 'updateParentingSchedulesOrder')
      .mockResolvedValue(answer(null));
    const saved = await run(
      planningReorderRequest,
      state,
      planningActions.reorderRequest([2, 1, 3]),
    );
    // The ids go out in the order of the action. The state passed in still holds the old
    // positions, so an order read from there would be 1, 2, 3.
    expect(order).toHaveBeenCalledWith({ ids: [2, 1, 3] });
    expect(saved.map((action) => action.type)).toEqual([
      types.PLANNINGS_REORDER_FULLFILLED,
      'TOAST/SHOW',
    ]);
  });
});
