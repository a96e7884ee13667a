import { lateSlice } from '@/core/state/lateSlice';
import { trackingRecordLoads, type RecordFailures } from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';

import * as types from './actionTypes';
import type { DiaryPostCommentAction, PictureCommentAction, ThreadPayload } from './actions';
import type { CommentMessage } from './models';

export interface CommentThreadsState {
  /** Parent id (a picture, a journal post) to its thread. */
  data: Record<number, CommentMessage[]>;
  /** Parents whose thread is held, in order of first arrival. */
  ids: number[];
  loading: boolean;
  /** Parents whose last thread load failed. */
  loadFailures?: RecordFailures;
}

export type PictureCommentsState = CommentThreadsState;
export type DiaryPostCommentState = CommentThreadsState;

const initialThreads: CommentThreadsState = { data: {}, ids: [], loading: false };
export const initialPictureCommentsState: PictureCommentsState = initialThreads;
/** The `pictureComments` slice, or its initial state before the shell's slices join the store. */
export const pictureCommentsOf = lateSlice('pictureComments', initialPictureCommentsState);
export const initialDiaryPostCommentState: DiaryPostCommentState = initialThreads;
/** The `diaryPostComment` slice, or its initial state before the shell's slices join the store. */
export const diaryPostCommentOf = lateSlice('diaryPostComment', initialDiaryPostCommentState);

type Placement = 'front' | 'end';

/**
 * Folds a served or created batch into its thread: only comments the thread lacks are added,
 * so a thread loaded twice (grid and screen) holds each comment once.
 */
export function mergeThread(
  state: CommentThreadsState,
  payload: ThreadPayload,
  placement: Placement,
): CommentThreadsState {
  const key = payload.ids[0];
  if (key === undefined) return state.loading ? { ...state, loading: false } : state;
  const ids = state.ids.includes(key) ? state.ids : [...state.ids, key];
  const incoming = payload.data[key] ?? [];
  const held = state.data[key];
  let thread: CommentMessage[];
  if (!held) {
    // A batch may name one comment twice; the thread holds it once.
    const seen = new Set<number>();
    thread = incoming.filter((message) => !seen.has(message.id) && Boolean(seen.add(message.id)));
  } else {
    const seen = new Set(held.map((message) => message.id));
    thread = held;
    for (const message of incoming) {
      if (seen.has(message.id)) continue;
      seen.add(message.id);
      thread = placement === 'front' ? [message, ...thread] : [...thread, message];
    }
  }
  return { ...state, data: { ...state.data, [key]: thread }, ids, loading: false };
}

function threadReducer<A extends { type: string }>(
  requests: readonly string[],
  results: readonly string[],
  failures: readonly string[],
  placement: Placement,
) {
  return (state: CommentThreadsState = initialThreads, action: A | ResetAction) => {
    const { type } = action;
    if (type === GLOBAL_RESET) return initialThreads;
    if (requests.includes(type)) return state.loading ? state : { ...state, loading: true };
    if (results.includes(type)) {
      return mergeThread(
        state,
        (action as unknown as { payload: ThreadPayload }).payload,
        placement,
      );
    }
    // A failure leaves the threads alone, but no spinner may wait on it.
    if (failures.includes(type)) return state.loading ? { ...state, loading: false } : state;
    return state;
  };
}

/** Picture threads are served newest first; a new comment goes on top. */
export const pictureCommentsReducer = trackingRecordLoads(
  threadReducer<PictureCommentAction>(
    [types.PICTURE_COMMENTS_GET_REQUEST, types.PICTURE_COMMENT_CREATE_REQUEST],
    [types.PICTURE_COMMENTS_GET_FULLFILLED, types.PICTURE_COMMENT_CREATE_FULLFILLED],
    [types.PICTURE_COMMENTS_GET_REJECTED, types.PICTURE_COMMENT_CREATE_REJECTED],
    'front',
  ),
  {
    request: types.PICTURE_COMMENTS_GET_REQUEST,
    fullfilled: types.PICTURE_COMMENTS_GET_FULLFILLED,
    rejected: types.PICTURE_COMMENTS_GET_REJECTED,
    requestId: (action) => (action as { payload?: { pictureId?: number } }).payload?.pictureId,
    answerId: (action) => (action as { payload?: ThreadPayload }).payload?.ids[0],
  },
);

/** Journal post threads keep the service's order; a new comment goes last. */
export const diaryPostCommentReducer = trackingRecordLoads(
  threadReducer<DiaryPostCommentAction>(
    [types.DIARY_POST_COMMENTS_GET_REQUEST, types.DIARY_POST_COMMENT_CREATE_REQUEST],
    [types.DIARY_POST_COMMENTS_GET_FULLFILLED, types.DIARY_POST_COMMENT_CREATE_FULLFILLED],
    [types.DIARY_POST_COMMENTS_GET_REJECTED, types.DIARY_POST_COMMENT_CREATE_REJECTED],
    'end',
  ),
  {
    request: types.DIARY_POST_COMMENTS_GET_REQUEST,
    fullfilled: types.DIARY_POST_COMMENTS_GET_FULLFILLED,
    rejected: types.DIARY_POST_COMMENTS_GET_REJECTED,
    requestId: (action) => (action as { payload?: { diaryPostId?: number } }).payload?.diaryPostId,
    answerId: (action) => (action as { payload?: ThreadPayload }).payload?.ids[0],
  },
);
