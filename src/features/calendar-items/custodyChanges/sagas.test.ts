/*
 * Runs each custody-change workflow against a mocked HTTP service and checks its whole effect: the
 * request sent, the actions dispatched in order, the toasts, the navigation, the form's release
 * and the error reports. A test sets the service's answer, runs one saga on a fixed family state
 * through `run`, then reads the returned actions. The mock adapter, the navigation mock and the
 * error reporter are shared by all tests, so they are reset before each one. Most cases act as
 * Camille, whose requests wait for the other parent and who answers those the other parent made.
 */
import MockAdapter from 'axios-mock-adapter';
import type { Saga } from 'redux-saga';

import { navigationMock } from '@test/navigationMock';
import { alex, camille, lea, nadia } from '@test/members';
import { dispatchedBy, fakeFormBag } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import { bindSessionHost } from '@/core/api/Api';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import { custodyChangeActions, type CustodyChangeFormValues } from '../actions';
import * as types from '../actionTypes';
import { custodyChangeReducer } from '../reducer';
import {
  allCustodyChangesGetRequest,
  custodyChangeCreateRequest,
  custodyChangeDeleteRequest,
  custodyChangeEditRequest,
  custodyChangeUpdateStatusRequest,
} from './sagas';
import { familyRoot, request } from './testFixtures';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using
// the imported name. Both give the same object, which is why `nav` sees the calls made by the
// sagas.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const nav = navigationMock;

// The service's answer for a request Camille made, as the workflows read it.
const served = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  children: [{ id: 103 }],
  guardian: { id: 102 },
  creator: { id: 101 },
  starts_at: '2024-03-21 18:00:00 +0100',
  ends_at: '2024-03-23 18:00:00 +0100',
  status: 'pending',
  reason: '',
  editable: true,
  destroyable: true,
  ...fields,
});

let service: MockAdapter;
beforeEach(() => {
  // Gives the API module a session to read, with a token and a current family, in place of the
  // running app's store.
  bindSessionHost({
    getState: () => ({ auth: { token: 'session' }, app: { currentFamily: 12 } }),
    dispatch: jest.fn(),
  });
  // The adapter is put on the registered client's own axios instance, the one the sagas call. That
  // instance outlives a test, so `afterEach` must restore it.
  service = new MockAdapter(apiClients.custodyChanges.api);
  errorReporter.clear();
  nav.navigate.mockClear();
  nav.goBack.mockClear();
});
afterEach(() => service.restore());
afterAll(() => bindSessionHost(undefined));

/**
 * Resolves to the actions the saga dispatched, in order; the action that started it is not among
 * them.
 */
const run = (saga: Saga, state: object, action: AnyAction) => dispatchedBy(saga, action, state);

// The HTTP base reports every failed answer too; these are the workflows' own reports.
const reported = () =>
  errorReporter
    .reports()
    .map((report) => report.tags.section)
    .filter(Boolean);
const typesOf = (actions: AnyAction[]) => actions.map((action) => action.type);
const toasts = (actions: AnyAction[]) =>
  actions.filter((action) => action.type === 'TOAST/SHOW').map((action) => action.payload);

const formBag = fakeFormBag;

/**
 * A valid form for one child. Its 17:00 UTC start is the same instant as the 18:00 +0100 that
 * `served` answers.
 */
const values = (fields: Partial<CustodyChangeFormValues> = {}): CustodyChangeFormValues => ({
  parent: [alex.id],
  children: [lea.id],
  startAt: '2024-03-21T17:00:00.000Z',
  startAtTime: '2024-03-21T17:00:00.000Z',
  endAt: '2024-03-23T17:00:00.000Z',
  endAtTime: '2024-03-23T17:00:00.000Z',
  reason: '',
  ...fields,
});

describe('asking for a change', () => {
  it('sends the form as the service body, keeps the answer as waiting for the other parent, and opens the list', async () => {
    service.onPost('/agenda/change_requests').reply(201, served());
    const bag = formBag();
    const dispatched = await run(
      custodyChangeCreateRequest,
      familyRoot(camille),
      custodyChangeActions.createRequest({ values: values({ status: 'x' }), formBag: bag }),
    );
    // The match is exact, so the form's `status` and its two separate time values must not reach
    // the service, and the list of one parent must become a single `guardian_id`.
    expect(JSON.parse(service.history.post[0].data)).toEqual({
      change_request: {
        child_ids: [lea.id],
        guardian_id: alex.id,
        starts_at: '2024-03-21T17:00:00.000Z',
        ends_at: '2024-03-23T17:00:00.000Z',
        all_day: false,
        reason: '',
      },
    });
    expect(typesOf(dispatched)).toEqual([types.CUSTODY_CHANGE_CREATE_FULLFILLED, 'TOAST/SHOW']);
    // The service says only 'pending'; as Camille is the creator, the stored status becomes the
    // one that waits for the other parent.
    expect(dispatched[0].payload.data[7]).toMatchObject({
      status: 'waiting-validation-other',
      isCreator: true,
    });
    expect(toasts(dispatched)[0]).toEqual({
      message: 'form.custodyChange.create.feedback.success',
      duration: 4000,
    });
    // The form closes first, then the list opens at the start of the new request.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('CustodyChanges', {
      startAt: '2024-03-21T17:00:00.000Z',
      isCoParentConfirmed: true,
    });
    // On success the form stays submitting while it closes, so its button is not enabled again.
    expect(bag.setSubmitting).not.toHaveBeenCalled();
  });

  test.each([
    ['create', custodyChangeCreateRequest, 'onPost', types.CUSTODY_CHANGE_CREATE_REJECTED],
    ['edit', custodyChangeEditRequest, 'onPut', types.CUSTODY_CHANGE_EDIT_REJECTED],
  ] as const)('a failed %s frees the form and says so', async (kind, saga, verb, rejected) => {
    // Called without an address, the handler answers any request of that verb, so the same case
    // serves both the create and the edit path.
    service[verb]().reply(422, { errors: ['The end must come after the start.'] });
    const bag = formBag();
    const action =
      kind === 'create'
        ? custodyChangeActions.createRequest({ values: values(), formBag: bag })
        : custodyChangeActions.editRequest({ values: values({ id: 7 }), formBag: bag });
    const dispatched = await run(saga, familyRoot(camille), action);
    expect(typesOf(dispatched)).toEqual([rejected, 'TOAST/SHOW']);
    // The service's refusal, not "try again": another try would be refused the same.
    expect(toasts(dispatched)[0]).toEqual({
      message: 'The end must come after the start.',
      duration: 4000,
      error: true,
    });
    // The submit button is disabled while Formik is submitting; without this the member could not
    // correct the dates and send again.
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    // Each workflow reports under its own name, once per failure.
    expect(reported()).toEqual([
      kind === 'create' ? 'custodyChangeCreateRequest' : 'custodyChangeEditRequest',
    ]);
  });

  it('edits by id, leaving the app-only values out, and reopens the request', async () => {
    service.onPut('/agenda/change_requests/7').reply(200, served({ reason: 'Moved' }));
    const dispatched = await run(
      custodyChangeEditRequest,
      familyRoot(camille),
      custodyChangeActions.editRequest({
        values: values({ id: 7, reason: 'Moved', editable: true, isCreator: true }),
        formBag: formBag(),
      }),
    );
    const body = JSON.parse(service.history.put[0].data).change_request;
    // The id travels in the address, and `editable` and `isCreator` exist only in the app, so the
    // body has the same six keys as a creation.
    expect(Object.keys(body).sort()).toEqual(
      ['all_day', 'child_ids', 'ends_at', 'guardian_id', 'reason', 'starts_at'].sort(),
    );
    expect(dispatched[0].payload.data[7].reason).toBe('Moved');
    expect(toasts(dispatched)[0].message).toBe('form.custodyChange.edit.feedback.success');
    // An edit returns to the request itself, where a creation opens the list.
    expect(nav.navigate).toHaveBeenCalledWith('CustodyChange', { id: 7 });
  });
});

describe('answering a change', () => {
  // The fixture is request 7, waiting for Camille's answer.
  const state = familyRoot(camille, [request()]);

  // Accepting sends no body. Refusing sends a reason, and it is 'Rejected' here, where the action
  // carries none.
  test.each([
    ['validated-me', 'mark_as_accepted', undefined, 'custodyChange.feedback.accepted.success'],
    [
      'rejected-me',
      'mark_as_rejected',
      { change_request: { rejection_reason: 'Rejected' } },
      'custodyChange.feedback.refused.success',
    ],
  ] as const)('%s calls %s and stores the status sent', async (status, path, body, message) => {
    service.onPut(`/agenda/change_requests/7/${path}`).reply(200, served());
    const dispatched = await run(
      custodyChangeUpdateStatusRequest,
      state,
      custodyChangeActions.updateStatusRequest({ id: 7, status }),
    );
    expect(service.history.put).toHaveLength(1);
    const sent = service.history.put[0].data;
    // An accepted request has no data, and `JSON.parse` would throw on undefined.
    expect(sent === undefined ? undefined : JSON.parse(sent)).toEqual(body);
    // The toast comes before the stored answer here, and a refresh of the pending set-up follows.
    expect(typesOf(dispatched)).toEqual([
      'TOAST/SHOW',
      types.CUSTODY_CHANGE_UPDATE_STATUS_FULLFILLED,
      'APP/PENDING_SET_UP/REQUEST',
    ]);
    expect(toasts(dispatched)[0].message).toBe(message);
    // The service still answers 'pending', so this shows that the stored entry is the former
    // request with the status sent, not the service's copy.
    expect(dispatched[1].payload).toEqual({ ids: [7], data: { 7: { ...request(), status } } });
  });

  test.each([
    ['an answer other than accept or refuse', 7, 'waiting-validation-other'],
    ['a request the store does not hold', 8, 'validated-me'],
  ] as const)('%s fails before any call', async (_case, id, status) => {
    const dispatched = await run(
      custodyChangeUpdateStatusRequest,
      state,
      custodyChangeActions.updateStatusRequest({ id, status }),
    );
    // The adapter records even calls it has no handler for, so an empty history proves that
    // nothing was sent.
    expect(service.history.put).toHaveLength(0);
    expect(typesOf(dispatched)).toEqual([
      types.CUSTODY_CHANGE_UPDATE_STATUS_REJECTED,
      'TOAST/SHOW',
    ]);
    // A rejection carries the id alone, with no status that could replace the stored one.
    expect(dispatched[0].payload).toEqual({ id });
    expect(reported()).toEqual(['custodyChangeUpdateStatusRequest']);
  });

  it('keeps the former status when the service refuses the answer', async () => {
    service.onPut('/agenda/change_requests/7/mark_as_accepted').reply(422, {});
    const dispatched = await run(
      custodyChangeUpdateStatusRequest,
      state,
      custodyChangeActions.updateStatusRequest({ id: 7, status: 'validated-me' }),
    );
    expect(typesOf(dispatched)).toEqual([
      types.CUSTODY_CHANGE_UPDATE_STATUS_REJECTED,
      'TOAST/SHOW',
    ]);
    // `run` does not return the starting action, so it is reduced first, to mark the request as
    // sending; the saga's own actions are then replayed on top.
    const slice = dispatched.reduce(
      custodyChangeReducer,
      custodyChangeReducer(
        state.custodyChange,
        custodyChangeActions.updateStatusRequest({ id: 7, status: 'validated-me' }),
      ),
    );
    // The request must be answerable again: its status is still the waiting one, and the sending
    // mark is gone.
    expect(slice.data[7].status).toBe('waiting-validation-me');
    expect(slice.sending).toBeUndefined();
  });
});

describe('deleting a change', () => {
  // `leave` decides only whether the screen goes back; the dispatched actions are the same in both
  // cases.
  test.each([
    ['its own screen, which closes', true, 1],
    ['a list, which stays', false, 0],
  ] as const)('confirmed from %s', async (_case, leave, backs) => {
    service.onDelete('/agenda/change_requests/7').reply(200, { id: 7 });
    const dispatched = await run(
      custodyChangeDeleteRequest,
      familyRoot(camille, [request()]),
      custodyChangeActions.deleteRequest({ id: 7, leave }),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(backs);
    // `MODAL/POP` closes the confirmation sheet, and only after the deletion has been stored.
    expect(typesOf(dispatched)).toEqual([
      types.CUSTODY_CHANGE_DELETE_FULLFILLED,
      'MODAL/POP',
      'TOAST/SHOW',
    ]);
    expect(toasts(dispatched)[0].message).toBe('custodyChange.delete.feedback.success');
  });

  it('leaves the sheet and the screen open when the deletion fails', async () => {
    // No answer arrives at all, unlike the 422 cases, and the workflow must still end in its
    // rejected action.
    service.onDelete('/agenda/change_requests/7').networkError();
    const dispatched = await run(
      custodyChangeDeleteRequest,
      familyRoot(camille, [request()]),
      custodyChangeActions.deleteRequest({ id: 7, leave: true }),
    );
    // Without `MODAL/POP` the sheet stays open, so the member can try again from it.
    expect(typesOf(dispatched)).toEqual([types.CUSTODY_CHANGE_DELETE_REJECTED, 'TOAST/SHOW']);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(reported()).toEqual(['custodyChangeDeleteRequest']);
  });
});

describe('the list of requests', () => {
  it('asks for a page of ten, newest first, and reads each as the member sees it', async () => {
    service
      .onGet('/agenda/change_requests')
      .reply(200, [
        served({ id: 9, creator: { id: 102 } }),
        served({ id: 8, status: 'accepted', creator: { id: 102 } }),
      ]);
    const asParent = await run(
      allCustodyChangesGetRequest,
      familyRoot(camille),
      custodyChangeActions.allGetRequest(3),
    );
    expect(service.history.get[0].params).toMatchObject({ page: 3, per_page: 10, order: 'desc' });
    // The ids keep the service's order; `data` is keyed by id and could not hold it.
    expect(asParent[0].payload.ids).toEqual([9, 8]);
    // Request 9 is pending and made by the other parent, so it waits for Camille; request 8,
    // already accepted, reads as validated by her.
    expect(asParent[0].payload.data[9].status).toBe('waiting-validation-me');
    expect(asParent[0].payload.data[8].status).toBe('validated-me');
    const asMediator = await run(
      allCustodyChangesGetRequest,
      familyRoot(nadia),
      custodyChangeActions.allGetRequest(1),
    );
    // The same answer read by Nadia: request 9 is not hers to answer, so it must not get the
    // status that shows the answer buttons.
    expect(asMediator[0].payload.data[9].status).toBe('waiting-validation-other');
  });
});
