/*
 * Builds the actions that carry a journal load, creation or deletion from request to outcome. A
 * screen dispatches the request, a saga answers it with the fulfilled or rejected action, and the
 * reducer reads each by its type.
 */
import {
  rejected,
  type ActionsOf,
  type FormSubmission,
  type ListPayload,
  type DecisionBag,
} from '@/core/state/types';

import * as types from './actionTypes';
import type { Diary, DiaryFormValues } from './models';

export interface DiaryPageRequest {
  page: number;
  perPage: number;
}

export const diaryActions = {
  getRequest: (payload: DiaryPageRequest) => ({ type: types.DIARY_GET_REQUEST, payload }),
  getFullfilled: (payload: ListPayload<Diary>) => ({ type: types.DIARY_GET_FULLFILLED, payload }),
  getRejected: (error: unknown) => rejected(types.DIARY_GET_REJECTED, error),
  createRequest: (payload: FormSubmission<DiaryFormValues>) => ({
    type: types.DIARY_CREATE_REQUEST,
    payload,
  }),
  // Carries the same ids and data shape as a loaded page, so the reducer merges a new post with
  // the same code.
  createFullfilled: (payload: ListPayload<Diary>) => ({
    type: types.DIARY_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.DIARY_CREATE_REJECTED, error),
  // The bag is optional: a deletion started without one still runs.
  deleteRequest: (payload: { id: number; formBag?: DecisionBag }) => ({
    type: types.DIARY_DELETE_REQUEST,
    payload,
  }),
  deleteFullfilled: (payload: { id: number }) => ({
    type: types.DIARY_DELETE_FULLFILLED,
    payload,
  }),
  deleteRejected: (error: unknown) => rejected(types.DIARY_DELETE_REJECTED, error),
};

export type DiaryAction = ActionsOf<typeof diaryActions>;
