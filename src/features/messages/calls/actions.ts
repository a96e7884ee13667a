import {
  rejected,
  type ActionsOf,
  type DecisionBag,
  type FormSubmission,
  type ListPayload,
} from '@/core/state/types';

import * as types from './actionTypes';
import type { Video } from './models';

export interface VideoValues {
  receiver: number[];
}

export interface EndCall {
  id: number;
  /** The call screen asks to be closed once the service has ended the call; after it is gone, not. */
  closeScreen?: boolean;
  /** The toast that confirms the end, shown once the service has answered. */
  feedback?: boolean;
}

/**
 * `open` is a member answering (from the incoming-call screen or the call history): the call
 * screen opens with the token the service gave, which is how the service learns the call was
 * answered. `replacing` is the route key of the screen the call takes the place of (the
 * incoming-call screen), so that ending it goes back to what was under that screen. `formBag`
 * is the tap's, settled whatever the outcome.
 */
export interface TokenRequest {
  id: number;
  open?: boolean;
  replacing?: string;
  formBag?: DecisionBag;
}

export const videoActions = {
  getRequest: () => ({ type: types.VIDEOS_GET_REQUEST }),
  getFullfilled: (payload: ListPayload<Video>) => ({ type: types.VIDEOS_GET_FULLFILLED, payload }),
  getRejected: (error: unknown) => rejected(types.VIDEOS_GET_REJECTED, error),

  runningGetRequest: () => ({ type: types.VIDEOS_RUNNING_GET_REQUEST }),
  runningGetFullfilled: (payload: ListPayload<Video>) => ({
    type: types.VIDEOS_RUNNING_GET_FULLFILLED,
    payload,
  }),
  runningGetRejected: (error: unknown) => rejected(types.VIDEOS_RUNNING_GET_REJECTED, error),

  createRequest: (payload: FormSubmission<VideoValues>) => ({
    type: types.VIDEO_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ListPayload<Video>) => ({
    type: types.VIDEO_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.VIDEO_CREATE_REJECTED, error),

  endRequest: (payload: EndCall) => ({ type: types.VIDEO_END_REQUEST, payload }),
  endFullfilled: (payload: { data: Record<number, Video> }) => ({
    type: types.VIDEO_END_FULLFILLED,
    payload,
  }),
  endRejected: (error: unknown) => rejected(types.VIDEO_END_REJECTED, error),

  tokenGetRequest: (payload: TokenRequest) => ({ type: types.VIDEO_TOKEN_GET_REQUEST, payload }),
  tokenGetFullfilled: (payload: { id: number; token: string }) => ({
    type: types.VIDEO_TOKEN_GET_FULLFILLED,
    payload,
  }),
  /** Names the call, whose screen then says when the service does not know it. */
  tokenGetRejected: (error: unknown, id?: number) =>
    rejected(types.VIDEO_TOKEN_GET_REJECTED, error, id),
};

export type VideoAction = ActionsOf<typeof videoActions>;
