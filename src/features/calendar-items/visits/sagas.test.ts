/*
 * Tests the visit sagas at three depths. `visitBody` is called directly, alone and on values that
 * came through `formatVisit` and the edit rules. Saving runs on a real store, where the order of
 * reset, reload and stored record matters. Answering and deleting run one saga through `run`,
 * which gives back the actions it dispatched, so their order can be compared exactly. The service
 * is replaced by spies on `apiClients`, and navigation by a shared mock.
 */
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { navigationMock } from '@test/navigationMock';
import { dispatchedBy } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import type { Member } from '@/core/domain/member';
import { sessionActions } from '@/core/state/sharedActions';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';
import moment from '@/platform/moment';
import { makeTestStore, settle, waitForAction } from '@test/store';

import { visitActions } from '../actions';
import * as types from '../actionTypes';
import { formatVisit } from '../models';
import { editFormValues, visitEditValues } from './rules';
import { visitBody, visitDeleteRequest, visitUpdateStatusRequest } from './sagas';
import type { VisitFormValues } from './values';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using the imported name. The tests count on both being the same object.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { navigate, goBack } = navigationMock;

const ME = 501;
const CO = 502;
/**
 * The sagas read nothing but `data` from a response, so the rest is left out and cast away.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * A visit as the service sends it, with snake case fields. The end is made by turning ' 12:' into
 * ' 13:', so a start at 12 o'clock lasts one hour; with another hour the end equals the start
 * unless `fields` sets it.
 */
const served = (id: number, startsAt: string, fields: Record<string, unknown> = {}) => ({
  id,
  children: [{ id: 9 }],
  visitor: { id: CO },
  creator: { id: CO },
  starts_at: startsAt,
  ends_at: startsAt.replace(' 12:', ' 13:'),
  status: 'pending',
  recurring: false,
  editable: false,
  destroyable: false,
  ...fields,
});

/**
 * The visit is in June while `currentMonth` is in May, which lets a test see which of the two gets
 * reloaded.
 */
const values = (fields: Partial<VisitFormValues> = {}): VisitFormValues => ({
  visitor: [CO],
  children: [9],
  startAt: '2024-06-14T10:00:00.000Z',
  startAtTime: '2024-06-14T10:00:00.000Z',
  endAt: '2024-06-14T11:00:00.000Z',
  endAtTime: '2024-06-14T11:00:00.000Z',
  place: '',
  notes: '',
  repeat: false,
  frequency: 'never',
  repeatWithEndAt: false,
  repeatEndAt: '',
  currentMonth: '2024-05-20T08:00:00.000Z',
  isOccurence: false,
  ...fields,
});

const formBag = () => ({ setSubmitting: jest.fn() }) as never;

const run = (saga: Saga, state: object, action: AnyAction) => dispatchedBy(saga, action, state);

/**
 * The signed-in user has to be in the state because the sagas read the id and type from there when
 * they convert a served visit; 'parent' makes `isParent` true.
 */
async function signedInStore() {
  const test = makeTestStore();
  await test.restored();
  test.dispatch(sessionActions.updateUser({ id: ME, type: 'parent' } as Member));
  return test;
}

beforeAll(() => moment.tz.setDefault('Europe/Paris'));
afterAll(() => moment.tz.setDefault());
// Reports and calls are kept between tests otherwise, and later checks read the first report and
// count the calls of `goBack`.
beforeEach(() => {
  errorReporter.clear();
  navigate.mockClear();
  goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the visit body', () => {
  it('sends the recurrence only for a repeating visit, its end date only when it has one', () => {
    expect(visitBody(values())).toEqual({
      child_ids: [9],
      visitor_id: CO,
      starts_at: '2024-06-14T10:00:00.000Z',
      ends_at: '2024-06-14T11:00:00.000Z',
      all_day: false,
      recurring: false,
      place: '',
      notes: '',
    });
    // No end date is set here, so the flag must be false and `end_date` must be absent, not
    // undefined or empty.
    const weekly = { repeat: true, frequency: 'weekly', interval: 2 };
    expect(visitBody(values(weekly)).recurrence).toEqual({
      frequency: 'weekly',
      interval: 2,
      last_day_of_month: false,
    });
    const ending = { ...weekly, repeatWithEndAt: true, repeatEndAt: '2024-09-01T10:00:00.000Z' };
    expect(visitBody(values(ending)).recurrence).toEqual({
      frequency: 'weekly',
      interval: 2,
      last_day_of_month: true,
      end_date: '2024-09-01T10:00:00.000Z',
    });
  });
});

// Follows a stored visit the whole way round: served data, record, edit form, service body. The
// flag has to survive each step for both edit choices.
describe('the edit body of a stored repeating visit', () => {
  it.each([
    ['without an end date', null, false],
    ['with an end date', '2024-09-01 12:00:00 +0200', true],
  ])('%s says so in last_day_of_month', (_case, endDate, flag) => {
    const stored = served(40, '2024-06-14 12:00:00 +0200', {
      recurring: true,
      recurrence_rule: { frequency: 'weekly', interval: 1, end_date: endDate },
    });
    const { dataPayload } = formatVisit({ visit: stored, userId: ME, isParent: true });
    const record = Object.values(dataPayload)[0];
    for (const choice of ['this-occurrence', 'all'] as const) {
      // The same record stands for the shown occurrence and for the first of its series.
      const form = editFormValues(visitEditValues(record, record, choice));
      expect(visitBody(form).recurrence).toMatchObject({ last_day_of_month: flag });
    }
  });
});

describe('saving a visit on a real store', () => {
  it('keeps the saved repeating visit through the reload, then merges the month it asked for', async () => {
    const test = await signedInStore();
    const created = served(40, '2024-06-14 12:00:00 +0200', { recurring: true });
    jest.spyOn(apiClients.visits, 'createVisit').mockResolvedValue(answer(created) as never);
    // Replaced by the promise's own `resolve` below, so the test decides when the month's answer
    // arrives.
    let answerMonth: (value: AxiosResponse<unknown[]>) => void = () => undefined;
    // The month stays unanswered while the create finishes, so the saved visit has to be in the
    // store without help from the reload.
    const getAgenda = jest
      .spyOn(apiClients.agenda, 'getAgenda')
      .mockReturnValue(new Promise((resolve) => (answerMonth = resolve)) as never);
    test.dispatch(
      visitActions.createRequest({
        values: values({ repeat: true, interval: 1 }),
        formBag: formBag(),
      }),
    );
    await waitForAction(test, types.VISIT_CREATE_FULLFILLED);
    const order = test.types().filter((type: string) => type.startsWith('VISIT'));
    // The reload empties the visits, so a reset after this point would drop the record just saved.
    expect(order.indexOf(types.VISITS_RESET)).toBeLessThan(
      order.indexOf(types.VISIT_CREATE_FULLFILLED),
    );
    // Only the created visit is stored at this moment, so the first key is its own.
    const key = Object.keys(test.state().visit.data)[0];
    expect(navigate).toHaveBeenCalledWith('Visit', { id: key });
    // The month of `currentMonth`, not of the visit.
    expect(getAgenda).toHaveBeenCalledWith({ year: 2024, month: 5 });
    // The month's answer holds another series, 41, and not the saved one. Finding both 40 and 41
    // afterwards shows that the answer is added to the stored visits and does not replace them.
    answerMonth(
      answer([{ object_type: 'visitation', ...served(41, '2024-05-21 12:00:00 +0200') }]),
    );
    await waitForAction(test, 'AGENDA/GET/FULLFILLED');
    expect(
      Object.values(test.state().visit.data)
        .map((visit) => (visit as { originalId: number }).originalId)
        .sort(),
    ).toEqual([40, 41]);
  });

  it('reloads nothing for a single visit, and a failure frees the form with its values', async () => {
    const test = await signedInStore();
    const getAgenda = jest.spyOn(apiClients.agenda, 'getAgenda');
    jest
      .spyOn(apiClients.visits, 'updateVisitOccurence')
      .mockResolvedValue(answer(served(40, '2024-06-14 12:00:00 +0200')) as never);
    // `isOccurence` sends this edit to `updateVisitOccurence`; the second edit below leaves it
    // false and goes to `updateVisit`.
    test.dispatch(
      visitActions.editRequest({
        values: values({ id: 40, isOccurence: true }),
        formBag: formBag(),
      }),
    );
    await waitForAction(test, types.VISIT_EDIT_FULLFILLED);
    // `repeat` is false, so the saga skips the month reload.
    expect(getAgenda).not.toHaveBeenCalled();

    jest.spyOn(apiClients.visits, 'updateVisit').mockRejectedValue(new Error('down'));
    const bag = { setSubmitting: jest.fn() };
    test.dispatch(visitActions.editRequest({ values: values({ id: 40 }), formBag: bag as never }));
    await waitForAction(test, types.VISIT_EDIT_REJECTED);
    // The rejected action goes out before the form is told, so the test waits for the remaining
    // steps.
    await settle();
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(test.actions.some((a: AnyAction) => a.payload?.message === 'global.tryAgain')).toBe(
      true,
    );
  });
});

describe('answering a visit', () => {
  // The start in epoch seconds, a colon and the series id: 1718359200 is 2024-06-14T10:00:00Z.
  const key = '1718359200:40';
  const record = {
    id: key,
    originalId: 40,
    children: [9],
    visitor: [CO],
    startAt: '2024-06-14T10:00:00.000Z',
    endAt: '2024-06-14T11:00:00.000Z',
    status: 'waiting-validation-me',
    editable: false,
    destroyable: false,
  };
  const state = { visit: { data: { [key]: record }, ids: [key], loading: false } };

  it.each([
    ['validated-me', 'acceptVisit', 'visit.feedback.accepted.success'],
    ['rejected-me', 'rejectVisit', 'visit.feedback.refused.success'],
  ] as const)(
    '%s answers the series, reloads the month, then shows the status',
    async (status, method, message) => {
      const call = jest.spyOn(apiClients.visits, method).mockResolvedValue(answer({}) as never);
      const dispatched = await run(
        visitUpdateStatusRequest,
        state,
        visitActions.updateStatusRequest({
          id: key,
          originalId: 40,
          status,
          currentMonth: record.startAt,
        }),
      );
      // The service gets the series id 40, not the occurrence key.
      expect(call).toHaveBeenCalledWith(40);
      // The toast comes from `sendAnswer`, the month request from `reloadMonth`, and the last two
      // from `answered`. The new status has to follow the month request, since that request clears
      // the stored visits.
      expect(dispatched.map((a) => a.type)).toEqual([
        'TOAST/SHOW',
        types.VISITS_GET_REQUEST,
        types.VISIT_UPDATE_STATUS_FULLFILLED,
        'APP/PENDING_SET_UP/REQUEST',
      ]);
      expect(dispatched[0].payload.message).toBe(message);
      expect(dispatched[1].payload).toEqual({ year: 2024, month: 6 });
      expect(dispatched[2].payload.data[key].status).toBe(status);
    },
  );

  // The first case fails on the lookup in the state, the second inside `sendAnswer`.
  it.each([
    ['an unknown occurrence', '1:1', 'validated-me'],
    ['a status that is no answer', key, 'waiting-validation-other'],
  ] as const)('fails on %s without calling the service', async (_case, id, status) => {
    const accept = jest.spyOn(apiClients.visits, 'acceptVisit');
    const dispatched = await run(
      visitUpdateStatusRequest,
      state,
      visitActions.updateStatusRequest({ id, originalId: 40, status }),
    );
    expect(accept).not.toHaveBeenCalled();
    // The saga also prepares a reload of the month on failure, but neither of these errors leads
    // to one.
    expect(dispatched.map((a) => a.type)).toEqual([
      types.VISIT_UPDATE_STATUS_REJECTED,
      'TOAST/SHOW',
    ]);
    expect(errorReporter.reports()[0].tags.section).toBe('visitUpdateStatusRequest');
  });
});

describe('deleting a visit', () => {
  const deletion = { id: '1:40', originalId: 40, startAt: '2024-07-02T10:00:00.000Z' };

  it.each([
    ['one occurrence from the visit screen', true, true],
    ['the series from a list', false, false],
  ])('%s reloads the month of its start', async (_case, isOccurrence, leave) => {
    const one = jest
      .spyOn(apiClients.visits, 'deleteVisitOccurrence')
      .mockResolvedValue(answer({}) as never);
    const all = jest.spyOn(apiClients.visits, 'deleteVisit').mockResolvedValue(answer({}) as never);
    const dispatched = await run(
      visitDeleteRequest,
      {},
      visitActions.deleteRequest({ ...deletion, isOccurrence, leave }),
    );
    // One occurrence is named by series id and start, the whole series by its id alone.
    if (isOccurrence) expect(one).toHaveBeenCalledWith({ id: 40, startAt: deletion.startAt });
    else expect(all).toHaveBeenCalledWith(40);
    // The month request comes before the sheet closes and the toast shows.
    expect(dispatched.map((a) => a.type)).toEqual([
      types.VISITS_GET_REQUEST,
      'MODAL/POP',
      'TOAST/SHOW',
    ]);
    expect(dispatched[0].payload).toEqual({ year: 2024, month: 7 });
    expect(goBack).toHaveBeenCalledTimes(leave ? 1 : 0);
  });

  it('names a moved occurrence by its original start, and reloads the month it stands in', async () => {
    const one = jest
      .spyOn(apiClients.visits, 'deleteVisitOccurrence')
      .mockResolvedValue(answer({}) as never);
    // The occurrence moved from 30 June to 2 July. The service must hear the June date, while the
    // month to reload is July, where the visit is displayed.
    const original = '2024-06-30T10:00:00.000Z';
    const dispatched = await run(
      visitDeleteRequest,
      {},
      visitActions.deleteRequest({ ...deletion, occurrenceStartAt: original, isOccurrence: true }),
    );
    expect(one).toHaveBeenCalledWith({ id: 40, startAt: original });
    expect(dispatched[0].payload).toEqual({ year: 2024, month: 7 });
  });

  it('leaves the screen and the sheet open when the service refuses', async () => {
    jest.spyOn(apiClients.visits, 'deleteVisit').mockRejectedValue(new Error('no'));
    const dispatched = await run(
      visitDeleteRequest,
      {},
      visitActions.deleteRequest({ ...deletion, isOccurrence: false, leave: true }),
    );
    // The refusal skips the steps after the service call, so there is no reload, no closed sheet
    // and no step back.
    expect(dispatched.map((a) => a.type)).toEqual([types.VISIT_DELETE_REJECTED, 'TOAST/SHOW']);
    expect(goBack).not.toHaveBeenCalled();
  });
});
