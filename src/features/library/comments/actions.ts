/*
 * Builds the redux actions that load and add comments, in two parallel sets: picture threads and
 * journal post threads. A request carries parent ids or a submitted form, a fulfilled action
 * carries the served comments for the reducer to fold in, and a rejection is built by `rejected`.
 * The action types at the end are derived from the two maps.
 */
import {
  rejected,
  type ActionsOf,
  type FormSubmission,
  type ListPayload,
} from '@/core/state/types';

import * as types from './actionTypes';
import type { CommentMessage } from './models';

export interface PictureCommentValues {
  albumId: number;
  pictureId: number;
  comment: string;
}

export interface DiaryPostCommentValues {
  diaryPostId: number;
  comment: string;
}

/**
 * `ids` repeats the parent id once per message: two comments on picture 9 give ids [9, 9] and
 * `data[9]` with both. No messages means empty `ids`.
 */
export type ThreadPayload = ListPayload<CommentMessage[]>;

export const pictureCommentActions = {
  // The service call takes both ids; the reducer tracks the load by `pictureId`.
  getRequest: (payload: { albumId: number; pictureId: number }) => ({
    type: types.PICTURE_COMMENTS_GET_REQUEST,
    payload,
  }),
  getFullfilled: (payload: ThreadPayload) => ({
    type: types.PICTURE_COMMENTS_GET_FULLFILLED,
    payload,
  }),
  /** Names the picture whose thread failed. */
  getRejected: (error: unknown, pictureId?: number) =>
    rejected(types.PICTURE_COMMENTS_GET_REJECTED, error, pictureId),
  // The form bag travels with the values, so the saga can reset the form or end its busy state.
  createRequest: (payload: FormSubmission<PictureCommentValues>) => ({
    type: types.PICTURE_COMMENT_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ThreadPayload) => ({
    type: types.PICTURE_COMMENT_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.PICTURE_COMMENT_CREATE_REJECTED, error),
};

export const diaryPostCommentActions = {
  getRequest: (payload: { diaryPostId: number }) => ({
    type: types.DIARY_POST_COMMENTS_GET_REQUEST,
    payload,
  }),
  getFullfilled: (payload: ThreadPayload) => ({
    type: types.DIARY_POST_COMMENTS_GET_FULLFILLED,
    payload,
  }),
  /** Names the post whose thread failed. */
  getRejected: (error: unknown, diaryPostId?: number) =>
    rejected(types.DIARY_POST_COMMENTS_GET_REJECTED, error, diaryPostId),
  createRequest: (payload: FormSubmission<DiaryPostCommentValues>) => ({
    type: types.DIARY_POST_COMMENT_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ThreadPayload) => ({
    type: types.DIARY_POST_COMMENT_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.DIARY_POST_COMMENT_CREATE_REJECTED, error),
};

export type PictureCommentAction = ActionsOf<typeof pictureCommentActions>;
export type DiaryPostCommentAction = ActionsOf<typeof diaryPostCommentActions>;
