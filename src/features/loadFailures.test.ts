/*
 * Runs the reducers of several features through one shared contract for failed loads, using two
 * tables. Rows of the first table describe lists, where a single flag on the slice records the
 * failure; rows of the second describe comment threads, where `loadFailures` keeps one entry per
 * record. Each row supplies the reducer, its initial state and its actions, and the suites below
 * fold those actions by hand without a store. Covering another slice therefore means adding a row,
 * not another test.
 */
import type { AnyAction } from '@/core/state/types';

import {
  custodyChangeReducer,
  eventCommentReducer,
  initialEventCommentState,
  eventReducer,
  initialCustodyChangeState,
  initialEventState,
  initialVisitState,
  visitReducer,
} from './calendar-items';
import {
  expenseCategoryReducer,
  initialExpenseCategoryState,
  initialPaymentState,
  initialSpendingState,
  paymentReducer,
  spendingReducer,
} from './finances';
import {
  activityReducer,
  diaryPostCommentReducer,
  initialDiaryPostCommentState,
  initialPictureCommentsState,
  pictureCommentsReducer,
  albumReducer,
  contactReducer,
  diaryReducer,
  folderReducer,
  initialActivityState,
  initialAlbumState,
  initialContactState,
  initialDiaryState,
  initialFolderState,
} from './library';
import { discussionReducer, initialDiscussionState } from './messages';
import { agendaReducer, initialAgendaState } from './planning';

/**
 * The reducers take different state and action types, so the parameters are `any` to let them
 * share one table. The result still promises a boolean `loading`, and the open record lets a test
 * read a field by the name given in its row.
 */
type Reducer = (state: any, action: any) => { loading: boolean } & Record<string, any>;

/**
 * Builds a rejected action carrying a 503 response. `request` says which page the failure belongs
 * to; when it is not given, the key is absent altogether rather than present with `undefined`, and
 * the suite below expects such a failure to count for the current load.
 */
const failure = (type: string, request?: number): AnyAction => ({
  type,
  error: { response: { status: 503 } },
  ...(request === undefined ? {} : { request }),
});
/**
 * One object is shared by the answers of many rows, so the reducers must not write into it: a
 * change made by one would show up in the rows that run later.
 */
const empty = { ids: [], data: {} };

// Every list a screen draws: its slice, what asks for it, what answers it, what fails it, the
// field that says so, and (for a paged list) a failure of another page than the one asked last.
const lists: [
  string,
  Reducer,
  object,
  AnyAction,
  AnyAction,
  string,
  string,
  AnyAction | undefined,
][] = [
  [
    'expenses',
    spendingReducer,
    initialSpendingState,
    { type: 'SPENDINGS/GET/REQUEST', payload: { page: 0 } },
    { type: 'SPENDINGS/GET/FULLFILLED', payload: { ...empty, page: 0 } },
    'SPENDINGS/GET/REJECTED',
    'loadFailed',
    failure('SPENDINGS/GET/REJECTED', 3),
  ],
  [
    'payments',
    paymentReducer,
    initialPaymentState,
    { type: 'PAYMENTS/GET/REQUEST', payload: { page: 0 } },
    { type: 'PAYMENTS/GET/FULLFILLED', payload: { ...empty, page: 0 } },
    'PAYMENTS/GET/REJECTED',
    'loadFailed',
    failure('PAYMENTS/GET/REJECTED', 3),
  ],
  [
    'expense categories',
    expenseCategoryReducer,
    initialExpenseCategoryState,
    { type: 'EXPENSE_CATEGORIES/GET/REQUEST' },
    { type: 'EXPENSE_CATEGORIES/GET/FULLFILLED', payload: empty },
    'EXPENSE_CATEGORIES/GET/REJECTED',
    'loadFailed',
    undefined,
  ],
  [
    'visits',
    visitReducer,
    initialVisitState,
    { type: 'VISITATIONS/GET/REQUEST', payload: { page: 1 } },
    { type: 'VISITATIONS/GET/FULLFILLED', payload: empty },
    'VISITATIONS/GET/REJECTED',
    'loadFailed',
    failure('VISITATIONS/GET/REJECTED', 4),
  ],
  [
    'custody changes',
    custodyChangeReducer,
    initialCustodyChangeState,
    { type: 'ALL_CUSTODY_CHANGES/GET/REQUEST', payload: { page: 1 } },
    { type: 'ALL_CUSTODY_CHANGES/GET/FULLFILLED', payload: empty },
    'ALL_CUSTODY_CHANGES/GET/REJECTED',
    'loadFailed',
    failure('ALL_CUSTODY_CHANGES/GET/REJECTED', 4),
  ],
  [
    'events',
    eventReducer,
    initialEventState,
    { type: 'ALL_EVENTS/GET/REQUEST', payload: { page: 1 } },
    { type: 'ALL_EVENTS/GET/FULLFILLED', payload: empty },
    'ALL_EVENTS/GET/REJECTED',
    'loadFailed',
    failure('ALL_EVENTS/GET/REJECTED', 4),
  ],
  [
    'notifications',
    agendaReducer,
    initialAgendaState,
    { type: 'AGENDA/NOTIFICATIONS/GET/REQUEST', payload: { page: 1 } },
    { type: 'AGENDA/NOTIFICATIONS/GET/FULLFILLED' },
    'AGENDA/NOTIFICATIONS/GET/REJECTED',
    'notificationsFailed',
    undefined,
  ],
  [
    'discussions',
    discussionReducer,
    initialDiscussionState,
    { type: 'DISCUSSIONS/GET/REQUEST', payload: {} },
    { type: 'DISCUSSIONS/GET/FULLFILLED', payload: empty },
    'DISCUSSIONS/GET/REJECTED',
    'loadFailed',
    undefined,
  ],
  [
    'albums',
    albumReducer,
    initialAlbumState,
    { type: 'ALBUMS/GET/REQUEST' },
    { type: 'ALBUMS/GET/FULLFILLED', payload: empty },
    'ALBUMS/GET/REJECTED',
    'loadFailed',
    failure('ALBUMS/GET/REJECTED', 5),
  ],
  [
    'folders',
    folderReducer,
    initialFolderState,
    { type: 'FOLDERS/GET/REQUEST' },
    { type: 'FOLDERS/GET/FULLFILLED', payload: empty },
    'FOLDERS/GET/REJECTED',
    'loadFailed',
    failure('FOLDERS/GET/REJECTED', 5),
  ],
  [
    'journal',
    diaryReducer,
    initialDiaryState,
    { type: 'DIARY/GET/REQUEST', payload: { page: 1, perPage: 10 } },
    { type: 'DIARY/GET/FULLFILLED', payload: empty },
    'DIARY/GET/REJECTED',
    'loadFailed',
    undefined,
  ],
  [
    'contacts',
    contactReducer,
    initialContactState,
    { type: 'CONTACTS/GET/REQUEST' },
    { type: 'CONTACTS/GET/FULLFILLED', payload: empty },
    'CONTACTS/GET/REJECTED',
    'loadFailed',
    undefined,
  ],
  [
    'feed',
    activityReducer,
    initialActivityState,
    { type: 'ACTIVITIES/GET/REQUEST' },
    { type: 'ACTIVITIES/GET/FULLFILLED', payload: empty },
    'ACTIVITIES/GET/REJECTED',
    'loadFailed',
    undefined,
  ],
];

// Jest spreads each row into the callback's parameters by position, so the order of a tuple's
// fields has to match this parameter list.
describe.each(lists)(
  'the %s slice',
  (_name, reduce, initial, request, answer, rejectedType, flag, late) => {
    // Both states are computed while Jest collects the tests and are then shared by the tests of
    // the row. That works because reducers are pure; one that changed its input would make the
    // results depend on test order.
    const asked = reduce(initial, request);
    const failed = reduce(asked, failure(rejectedType));

    // The two checks belong together: a slice that set its flag but left `loading` true would
    // still look as if it were waiting for an answer.
    it('remembers a failed load, and no longer waits for it', () => {
      expect(failed[flag]).toBe(true);
      expect(failed.loading).toBe(false);
    });

    // The flag must be strictly `true` after a failure, but clearing is checked with `toBeFalsy`,
    // so a slice may either store `false` or drop the field.
    it('forgets it when the load is asked again, and when an answer comes', () => {
      expect(reduce(failed, request)[flag]).toBeFalsy();
      // The answer is reduced on top of the repeated request, which follows the real sequence of
      // failed, asked again, answered.
      expect(reduce(reduce(failed, request), answer)[flag]).toBeFalsy();
    });

    // `toBe` compares references, so an equal copy would not pass. Returning the same object for a
    // foreign action is what lets Redux subscribers see that nothing changed.
    it('keeps the same state for an action that is not its own, failed or not', () => {
      const other = { type: 'SOMETHING/ELSE' };
      expect(reduce(failed, other)).toBe(failed);
      expect(reduce(asked, other)).toBe(asked);
    });

    // Rows without a late failure register no test here, instead of one that passes without
    // checking anything. For expenses, page 0 is asked and the failure names page 3, so the flag
    // must stay unset.
    if (late) {
      it('drops the failure of a page it no longer waits for', () => {
        expect(reduce(asked, late)[flag]).toBeFalsy();
      });
    }
  },
);

/**
 * Accepts any object as payload, because the threads name their record differently: `pictureId`,
 * `diaryPostId`, `documentId`, `spendingId` or `eventId`.
 */
const thread = (type: string, payload: object) => ({ type, payload });

// Every thread loaded record by record: what asks for one, what answers it, what fails it.
const threads: [
  string,
  Reducer,
  object,
  (id: number) => AnyAction,
  (id: number) => AnyAction,
  string,
][] = [
  [
    'picture comments',
    pictureCommentsReducer,
    initialPictureCommentsState,
    (id) => thread('PICTURE_COMMENTS/GET/REQUEST', { albumId: 1, pictureId: id }),
    (id) => thread('PICTURE_COMMENTS/GET/FULLFILLED', { ids: [id], data: { [id]: [] } }),
    'PICTURE_COMMENTS/GET/REJECTED',
  ],
  [
    'journal post comments',
    diaryPostCommentReducer,
    initialDiaryPostCommentState,
    (id) => thread('DIARY_POST/COMMENTS/GET/REQUEST', { diaryPostId: id }),
    (id) => thread('DIARY_POST/COMMENTS/GET/FULLFILLED', { ids: [id], data: { [id]: [] } }),
    'DIARY_POST/COMMENTS/GET/REJECTED',
  ],
  [
    'document comments',
    folderReducer,
    initialFolderState,
    (id) => thread('DOCUMENT_COMMENT/GET/REQUEST', { folderId: 1, documentId: id, page: 1 }),
    (id) =>
      thread('DOCUMENT_COMMENT/GET/FULLFILLED', { folderId: 1, documentId: id, comments: [] }),
    'DOCUMENT_COMMENT/GET/REJECTED',
  ],
  [
    'expense comments',
    spendingReducer,
    initialSpendingState,
    (id) => thread('SPENDING_COMMENTS/GET/REQUEST', { spendingId: id }),
    (id) => thread('SPENDING_COMMENTS/GET/FULLFILLED', { spendingId: id, data: { [id]: [] } }),
    'SPENDING_COMMENTS/GET/REJECTED',
  ],
  [
    'event comments',
    eventCommentReducer,
    initialEventCommentState,
    (id) => thread('EVENT/COMMENTS/GET/REQUEST', { eventId: id }),
    (id) => thread('EVENT/COMMENTS/GET/FULLFILLED', { ids: [id], data: { [id]: [] } }),
    'EVENT/COMMENTS/GET/REJECTED',
  ],
];

// `request` and `answer` are functions of the record's id here, unlike in the list table, because
// each test needs two threads side by side in one slice.
describe.each(threads)('the %s', (_name, reduce, initial, request, answer, rejectedType) => {
  // For a thread, `request` carries the record's id rather than a page number; it is how the
  // reducer knows which entry of `loadFailures` to write.
  const fail = (id: number, status = 503) => ({
    type: rejectedType,
    error: { response: { status } },
    request: id,
  });
  // Both threads are asked before either fails, so the failures arrive while two loads are open.
  // Thread 1 fails with 503 and thread 2 with 404, which gives `{ 1: 'failed', 2: 'notFound' }`.
  const failed = [request(1), request(2), fail(1), fail(2, 404)].reduce(
    reduce,
    initial as ReturnType<Reducer>,
  );

  // The status decides the entry: 404 becomes `notFound`, while the 503 used here becomes the
  // general `failed`.
  it('remembers, thread by thread, which load failed and how', () => {
    expect(failed.loadFailures).toEqual({ 1: 'failed', 2: 'notFound' });
  });

  it("forgets one thread's failure when it is asked again or answered, and keeps the other's", () => {
    // `toEqual` ignores keys whose value is `undefined`, so a reducer may delete the entry or
    // blank it. What matters is that the other thread's entry survives.
    expect(reduce(failed, request(1)).loadFailures).toEqual({ 2: 'notFound' });
    expect(reduce(failed, answer(2)).loadFailures).toEqual({ 1: 'failed' });
  });

  // The whole map must be gone after a reset, not merely emptied: `{}` would fail this check.
  it('starts afresh at a reset', () => {
    expect(reduce(failed, { type: 'GLOBAL/RESET' }).loadFailures).toBeUndefined();
  });
});
