/*
 * Runs the three delete sagas against stubbed API calls and checks what they do to the screens
 * afterwards. Each entry of the table supplies a saga, a builder for its request action and a
 * function that installs the API stub, so the same two cases run for every kind. The leave flag in
 * the request is the only input that changes between those cases.
 */
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { navigationMock } from '@test/navigationMock';
import { dispatchedBy } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import type { AnyAction } from '@/core/state/types';
import moment from '@/platform/moment';

import { custodyChangeActions, eventActions, visitActions } from '../actions';
import { custodyChangeDeleteRequest } from '../custodyChanges/sagas';
import { eventDeleteRequest } from '../events/sagas';
import { visitDeleteRequest } from '../visits/sagas';

// Jest hoists this call above the imports, so the factory loads the shared mock itself instead of
// using an imported binding.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
/**
 * The same mock function the sagas reach through navigationRef, which is why its calls can be
 * counted here.
 */
const { goBack } = navigationMock;

const answer = { data: {} } as AxiosResponse;
const startAt = '2024-07-02T10:00:00.000Z';

// A deletion confirmed from a list keeps the list; only an item's own screen closes with it.
const kinds: [string, Saga, (leave?: boolean) => AnyAction, () => void][] = [
  [
    'event',
    eventDeleteRequest,
    (leave) =>
      eventActions.deleteRequest({
        id: '1:40',
        originalId: 40,
        startAt,
        isOccurrence: false,
        leave,
      }),
    () => jest.spyOn(apiClients.events, 'deleteEvent').mockResolvedValue(answer),
  ],
  [
    'visit',
    visitDeleteRequest,
    (leave) =>
      visitActions.deleteRequest({
        id: '1:40',
        originalId: 40,
        startAt,
        isOccurrence: false,
        leave,
      }),
    () => jest.spyOn(apiClients.visits, 'deleteVisit').mockResolvedValue(answer),
  ],
  [
    'custody change',
    custodyChangeDeleteRequest,
    (leave) => custodyChangeActions.deleteRequest({ id: 40, leave }),
    () => jest.spyOn(apiClients.custodyChanges, 'deleteCustodyChange').mockResolvedValue(answer),
  ],
];

// goBack is shared by all the tests, so its count is cleared before each one; otherwise an earlier
// return would be counted again.
beforeEach(() => {
  moment.tz.setDefault('Europe/Paris');
  goBack.mockClear();
});
afterEach(() => {
  moment.tz.setDefault();
  jest.restoreAllMocks();
});

describe.each(kinds)('deleting a %s', (_kind, saga, request, serve) => {
  it.each([
    ['from a list stays on the list', undefined, 0],
    ['from its own screen goes back', true, 1],
  ])('%s', async (_case, leave, backs) => {
    // The stub goes in before the saga starts and is installed per test, because afterEach
    // restores the spies.
    serve();
    const dispatched = await dispatchedBy(saga, request(leave));
    // The modal is popped in both cases. Only a leave of true adds one step back.
    expect(dispatched.map((action) => action.type)).toContain('MODAL/POP');
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
