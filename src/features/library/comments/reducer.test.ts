/*
 * Checks how the two thread reducers fold comment batches into held threads. One suite runs
 * against both, since they share their logic and differ in where new comments land: pictures at
 * the front, journal posts at the end. Small builders make payloads and states from bare ids, so
 * that the expectations compare lists of numbers.
 */
import { GLOBAL_RESET } from '@/core/state/resets';

import { diaryPostCommentActions, pictureCommentActions } from './actions';
import type { CommentMessage } from './models';
import {
  diaryPostCommentReducer,
  pictureCommentsReducer,
  type CommentThreadsState,
} from './reducer';

const message = (id: number): CommentMessage => ({
  id,
  message: `m${id}`,
  senderId: 1,
  senderName: 'Alex',
  avatar: { initial: 'A' },
});

/**
 * Mirrors the served shape, with the parent id once per comment: payload(5, 4, 3) has ids [5, 5].
 */
const payload = (parent: number, ...ids: number[]) => ({
  ids: ids.map(() => parent),
  data: { [parent]: ids.map(message) },
});

/**
 * Starts with `loading: true`, so a test can see the mark end.
 */
const holding = (parent: number, ...ids: number[]): CommentThreadsState => ({
  data: { [parent]: ids.map(message) },
  ids: [parent],
  loading: true,
});

const threadIds = (state: CommentThreadsState, parent: number) =>
  state.data[parent]?.map((held) => held.id);

// The last column is [4, 3, 1, 2] folded into [1, 2]. Pictures prepend 4, then 3, giving [3, 4, 1,
// 2]; posts append them in turn, giving [1, 2, 4, 3].
describe.each([
  ['pictures', pictureCommentsReducer, pictureCommentActions, [3, 4, 1, 2]],
  ['journal posts', diaryPostCommentReducer, diaryPostCommentActions, [1, 2, 4, 3]],
] as const)('%s threads', (_name, threadReducer, actions, merged) => {
  // Either reducer, called on any action of either member.
  const reducer = threadReducer as unknown as (
    state: CommentThreadsState | undefined,
    action: object,
  ) => CommentThreadsState;

  it('a load merges only the comments the thread lacks, in its own order', () => {
    // Pictures come newest first: [4, 3, 1, 2] served onto [1, 2].
    const state = reducer(holding(5, 1, 2), actions.getFullfilled(payload(5, 4, 3, 1, 2)));
    expect(threadIds(state, 5)).toEqual(merged);
    expect(state.loading).toBe(false);
  });

  it('a created comment goes first for pictures and last for posts', () => {
    const state = reducer(holding(5, 1, 2), actions.createFullfilled(payload(5, 9)));
    // Only the picture row's `merged` starts with 3, which tells the two placements apart.
    expect(threadIds(state, 5)).toEqual(merged[0] === 3 ? [9, 1, 2] : [1, 2, 9]);
  });

  it('a first load becomes the thread, each comment once; the parent is listed once', () => {
    const empty = reducer(undefined, { type: 'INIT' });
    const state = reducer(empty, actions.getFullfilled(payload(5, 1, 2, 1)));
    expect(threadIds(state, 5)).toEqual([1, 2]);
    expect(reducer(state, actions.getFullfilled(payload(5, 2))).ids).toEqual([5]);
  });

  it('an empty thread and a failure end the loading mark without holding anything', () => {
    const loading = { data: {}, ids: [], loading: true };
    // With no ids there is no parent key to fold under, so parent 5 is not listed although `data`
    // names it.
    const empty = reducer(loading, actions.getFullfilled({ ids: [], data: { 5: [] } }));
    expect(empty).toEqual({ data: {}, ids: [], loading: false });
    expect(reducer(loading, actions.getRejected(new Error('x'))).loading).toBe(false);
    expect(reducer(loading, actions.createRejected(new Error('x'))).loading).toBe(false);
  });

  it('a reset empties every thread', () => {
    expect(reducer(holding(5, 1), { type: GLOBAL_RESET })).toEqual({
      data: {},
      ids: [],
      loading: false,
    });
  });
});
