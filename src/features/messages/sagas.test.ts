/*
 * Drives the discussion sagas through a test store: a test dispatches a request action, a spy on
 * the messages client stands in for the service, and the checks read the store's state, its
 * recorded actions and the spies' calls. `signedInStore` has to run first, since it fills the
 * shared `store` and signs the member in. With discussion ids it also stores their records, which
 * decides whether opening one goes straight to its messages or through the inbox. Failures are
 * checked for what they leave untouched as well as for what they report.
 */
import type { AxiosResponse } from 'axios';

import { fakeFormBag } from '@test/runSaga';
import { navigationMock } from '@test/navigationMock';
import { makeTestStore, settle, waitForAction, type TestStore } from '@test/store';
import { apiClients } from '@/core/api/clients';
import type { FormBag } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';
import { answered } from '@test/failures';

import { discussionActions as actions } from './actions';
import * as types from './actionTypes';
import './clients';
import { toDiscussion, type ServiceDiscussion, type ServiceMessage } from './models';

// Jest lifts this call above the imports, so the factory cannot use the imported `navigationMock`
// and requires the module itself. Both routes reach the same object, which is why `navigate` below
// sees the sagas' calls.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { navigate } = navigationMock;

/**
 * The signed-in member. The other person in the fixtures is 102, so a default message comes from
 * someone else and is unread for this one.
 */
const USER = 101;
/**
 * The sagas read nothing but `data` from a response, so the cast can leave out the status and
 * headers.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * Read by its sender 102 alone unless `fields` says otherwise, so by default opening its
 * discussion has something to mark.
 */
const serviceMessage = (id: number, sentAt: string, fields: Partial<ServiceMessage> = {}) =>
  ({
    id,
    content: `m${id}`,
    sender: { id: 102 },
    read_for_members_id: [102],
    sent_at: sentAt,
    documents: null,
    ...fields,
  }) as ServiceMessage;

const serviceDiscussion = (id: number, fields: Partial<ServiceDiscussion> = {}) =>
  ({
    id,
    subject: `Subject ${id}`,
    sender: { id: 102, first_name: 'Alex', role: 'parent', color: 'FF9009' },
    last_message: { sent_at: '2026-12-01 10:00:00 +0000', body: 'Hi' },
    last_reply: { read: false },
    recipients: [{ id: 102 }],
    messages_count: 40,
    ...fields,
  }) as ServiceDiscussion;

/** A promise and the hand that settles it. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are assigned before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let store: TestStore;
const client = () => apiClients.messages;

/**
 * Waits for the restore before signing in, so the user is put on the restored state. Without ids
 * no record is held, and `openRequest` for any discussion then takes the inbox route.
 */
async function signedInStore(discussions: number[] = []) {
  store = makeTestStore();
  await store.restored();
  store.dispatch({ type: 'AUTH/UPDATE/USER', payload: { id: USER, firstname: 'Camille' } });
  if (discussions.length) {
    // Goes through the real conversion, so the stored records have the shape the sagas would have
    // stored themselves.
    const records = discussions.map((id) => toDiscussion(serviceDiscussion(id)));
    store.dispatch(
      actions.getFullfilled({
        ids: discussions,
        data: Object.fromEntries(records.map((record) => [record.id, record])),
      }),
    );
  }
}

const ofType = (type: string) => store.actions.filter((action) => action.type === type);

// The reporter and the navigation mock are shared by the tests, so both are emptied first.
// Attachments and marking get harmless answers here because opening a discussion asks for
// attachments too, even where a test is about something else.
beforeEach(() => {
  errorReporter.clear();
  navigate.mockClear();
  jest.spyOn(client(), 'getDocuments').mockResolvedValue(answer([]));
  jest.spyOn(client(), 'markAsRead').mockResolvedValue(answer({}));
});
afterEach(() => jest.restoreAllMocks());

describe('opening a discussion', () => {
  it('with two opened close together, each marks the newest message of its own answer', async () => {
    await signedInStore([4, 5]);
    // Answers held back by hand, so the test can let discussion 5 answer before discussion 4
    // although 4 was opened first.
    const pages = { 4: deferred<AxiosResponse>(), 5: deferred<AxiosResponse>() };
    jest
      .spyOn(client(), 'getMessages')
      .mockImplementation(({ id }) => pages[id as 4 | 5].promise as never);

    store.dispatch(actions.openRequest({ id: 4 }));
    store.dispatch(actions.openRequest({ id: 5 }));
    // Lets both runs get as far as waiting for their answer before either one is given.
    await settle();
    // The later discussion answers first, its newest message served last.
    pages[5].resolve(
      answer([
        serviceMessage(51, '2026-12-02 08:00:00 +0000'),
        serviceMessage(52, '2026-12-02 09:00:00 +0000'),
      ]),
    );
    await settle();
    pages[4].resolve(answer([serviceMessage(41, '2026-12-01 08:00:00 +0000')]));
    await settle(10);

    // The marks follow the order of the answers, not of the openings. 52 was sent an hour after
    // 51, so it is chosen by its date; a run that took the other's answer would mark the wrong id
    // or mark one twice.
    expect((client().markAsRead as jest.Mock).mock.calls.map(([arg]) => arg.id)).toEqual([52, 41]);
    expect(ofType(types.MESSAGE_MARK_READ).map((action) => action.payload)).toEqual([
      { discussionId: 5, messageId: 52, userId: USER },
      { discussionId: 4, messageId: 41, userId: USER },
    ]);
    // 102 came from the service, and the signed-in member is added by the mark action without
    // another load.
    expect(store.state().discussion.messages[5].find((m) => m.id === 52)?.readForMembers).toEqual([
      102,
      USER,
    ]);
    expect(ofType('APP/PENDING_SET_UP/REQUEST')).toHaveLength(2);
    // Each page was asked for once, and the next one is page 2.
    expect(store.state().discussion.data[4].page).toBe(2);
  });

  // Two different early ends of `openRequest`: nothing was served, or the member is already among
  // the readers of the newest message.
  test.each([
    ['an empty page', []],
    [
      'a newest message already read',
      [serviceMessage(41, '2026-12-01 08:00:00 +0000', { read_for_members_id: [USER] })],
    ],
  ])('with %s marks nothing', async (_case, served) => {
    await signedInStore([4]);
    jest.spyOn(client(), 'getMessages').mockResolvedValue(answer(served));
    store.dispatch(actions.openRequest({ id: 4 }));
    await waitForAction(store, types.MESSAGES_GET_FULLFILLED);
    // The page's answer is not the end of the run. Without this further wait, a mark sent just
    // after it would go unseen and the checks below would pass too early.
    await settle(10);
    expect(client().markAsRead).not.toHaveBeenCalled();
    expect(ofType(types.MESSAGE_MARK_READ)).toEqual([]);
    expect(ofType('APP/PENDING_SET_UP/REQUEST')).toEqual([]);
  });

  it('from a link, loads the first inbox page before the messages', async () => {
    // No records are held, as when the app is opened from a link.
    await signedInStore();
    const order: string[] = [];
    // Both spies write to one list, so the test sees the order between two different client
    // methods.
    jest.spyOn(client(), 'getDiscussions').mockImplementation(async (args) => {
      order.push(`inbox ${args?.page}`);
      return answer([serviceDiscussion(7), { ...serviceDiscussion(8), sender: null }]) as never;
    });
    jest.spyOn(client(), 'getMessages').mockImplementation(async (args) => {
      order.push(`messages ${args.id} ${args.page}`);
      return answer([]) as never;
    });
    store.dispatch(actions.openRequest({ id: 7 }));
    await waitForAction(store, types.MESSAGES_GET_FULLFILLED);
    // The messages are asked for after the inbox has answered, and at page 1, since there was no
    // record to take a page from.
    expect(order).toEqual(['inbox 1', 'messages 7 1']);
    // The entry without a sender cannot be shown.
    expect(store.state().discussion.ids).toEqual([7]);
  });

  it('a failed page load ends that run without a mark and reports it', async () => {
    await signedInStore([4]);
    jest.spyOn(client(), 'getMessages').mockRejectedValue(new Error('Network Error'));
    store.dispatch(actions.openRequest({ id: 4 }));
    // This rejection carries the discussion's id, which is what ends the waiting run of
    // `openRequest`.
    await waitForAction(store, types.MESSAGES_GET_REJECTED);
    await settle(10);
    expect(client().markAsRead).not.toHaveBeenCalled();
    expect(store.state().discussion.loading).toBe(false);
    expect(errorReporter.reports().map((report) => report.tags.section)).toContain(
      'messagesGetRequest',
    );
  });
});

describe('replying', () => {
  const submission = (bag: FormBag) =>
    actions.replyRequest({
      values: { discussionId: 4, userId: USER, message: 'On my way', file: undefined },
      formBag: bag,
    });

  it('clears the composer and the discussion’s draft only once the service has the message', async () => {
    await signedInStore([4]);
    // A stored draft equal to the typed text, so the test can tell clearing the draft from
    // clearing the composer.
    store.dispatch(actions.draftUpdateFullfilled({ discussionId: 4, draft: 'On my way' }));
    jest
      .spyOn(client(), 'createReply')
      .mockResolvedValue(
        answer(serviceMessage(60, '2026-12-03 10:00:00 +0000', { sender: { id: USER } })),
      );
    const bag = fakeFormBag();
    store.dispatch(submission(bag));
    await waitForAction(store, types.MESSAGE_CREATE_FULLFILLED);
    await settle();

    expect(client().createReply).toHaveBeenCalledWith({
      id: 4,
      content: 'On my way',
      documents_attributes: undefined,
    });
    // The list holds the message as the service returned it, with id 60, rather than a copy of the
    // typed text.
    expect(store.state().discussion.messages[4].map((m) => m.id)).toEqual([60]);
    expect(store.state().discussion.draft).toBeUndefined();
    expect(bag.resetForm).toHaveBeenCalled();
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(ofType('WIZARD/STEP/SKIP').map((action) => action.payload)).toEqual([
      { step: 'messages' },
    ]);
  });

  it('a failure keeps the typed text and the draft, frees the composer and says so', async () => {
    await signedInStore([4]);
    store.dispatch(actions.draftUpdateFullfilled({ discussionId: 4, draft: 'On my way' }));
    jest.spyOn(client(), 'createReply').mockRejectedValue(new Error('timeout'));
    const bag = fakeFormBag();
    store.dispatch(submission(bag));
    await waitForAction(store, types.MESSAGE_CREATE_REJECTED);
    await settle();

    // Not resetting the form is what keeps the typed text; ending the submission lets the member
    // send it again.
    expect(bag.resetForm).not.toHaveBeenCalled();
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(store.state().discussion.messages[4]).toEqual([]);
    expect(store.state().discussion.draft).toEqual({ discussionId: 4, text: 'On my way' });
    expect(ofType('TOAST/SHOW').map((action) => action.payload.message)).toEqual([
      'global.tryAgain',
    ]);
  });
});

/**
 * Kept outside the table because the rows are built while the module loads, before any test runs.
 * Their request functions read this variable when called, so the test sets it first.
 */
let bag: ReturnType<typeof fakeFormBag>;
// Each row pairs the service's field names with the form's: `subject` has to show under `name`,
// `recipient_ids` under `participants`, and a reply's `content` under `message`.
it.each([
  [
    'a new discussion',
    'createDiscussion',
    types.DISCUSSION_CREATE_REJECTED,
    { subject: ['is too long'], recipient_ids: ['must be members of the family'] },
    { name: { string: 'is too long' }, participants: { string: 'must be members of the family' } },
    () =>
      actions.createRequest({
        values: { name: 'x', content: 'y', participants: [9] },
        formBag: bag,
      }),
  ],
  [
    'a reply',
    'createReply',
    types.MESSAGE_CREATE_REJECTED,
    { content: ['is too long (at most 5000 characters)'] },
    { message: { string: 'is too long (at most 5000 characters)' } },
    () =>
      actions.replyRequest({
        values: { discussionId: 4, userId: USER, message: 'x', file: undefined },
        formBag: bag,
      }),
  ],
] as const)(
  '%s refused by field puts the texts under the form’s own fields',
  async (_, method, rejected, errors, expected, request) => {
    await signedInStore([4]);
    jest.spyOn(client(), method).mockRejectedValue(answered(422, { errors }));
    bag = fakeFormBag();
    store.dispatch(request());
    await waitForAction(store, rejected);
    await settle();
    expect(bag.setErrors).toHaveBeenCalledWith(expected);
    expect(bag.resetForm).not.toHaveBeenCalled();
  },
);
describe('a new discussion', () => {
  it('opens its chat under the typed name and clears the stored draft', async () => {
    await signedInStore();
    // The draft belongs to discussion 4, yet creating discussion 9 is expected to clear it: the
    // create saga clears without naming a discussion.
    store.dispatch(actions.draftUpdateFullfilled({ discussionId: 4, draft: 'Elsewhere' }));
    jest.spyOn(client(), 'createDiscussion').mockResolvedValue(answer(serviceDiscussion(9)));
    store.dispatch(
      actions.createRequest({
        values: { name: 'Dentist', content: 'Tuesday?', participants: [102] },
        formBag: fakeFormBag(),
      }),
    );
    await waitForAction(store, types.DISCUSSION_CREATE_FULLFILLED);
    await settle();
    // The form's `name` and `participants` travel as `subject` and `recipient_ids`.
    expect(client().createDiscussion).toHaveBeenCalledWith({
      subject: 'Dentist',
      content: 'Tuesday?',
      recipient_ids: [102],
      documents_attributes: undefined,
    });
    expect(store.state().discussion.ids).toEqual([9]);
    expect(store.state().discussion.draft).toBeUndefined();
    // The service answered with "Subject 9", so the name given to the screen can only be the typed
    // one.
    expect(navigate).toHaveBeenCalledWith('Discussion', { id: 9, name: 'Dentist' });
  });
});
