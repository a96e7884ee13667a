import { lateSlice } from '@/core/state/lateSlice';
import {
  failureKind,
  trackingLoadFailure,
  withRecordFailure,
  type RecordFailures,
} from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import type { VideoAction } from './actions';
import * as types from './actionTypes';
import type { Video } from './models';

export interface VideoState {
  /** Every call loaded since the last reset. */
  data: Record<number, Video>;
  /** Each id once, in the order it first arrived. */
  ids: number[];
  loading: boolean;
  /** The last load of the history failed. */
  loadFailed?: boolean;
  /** Calls whose token the service refused, and how: one it does not know is gone. */
  tokenFailures: RecordFailures;
  /** How many times the running calls were served: a screen waits for an answer to its own ask. */
  runningServed: number;
}

export const initialVideoState: VideoState = {
  data: {},
  ids: [],
  loading: false,
  tokenFailures: {},
  runningServed: 0,
};
/** The `video` slice, or its initial state before the shell's slices join the store. */
export const videoOf = lateSlice('video', initialVideoState);

function merged(state: VideoState, payload: ListPayload<Video>): VideoState {
  const held = new Set(state.ids);
  const fresh = payload.ids.filter((id) => {
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
  return {
    ...state,
    ids: fresh.length ? [...state.ids, ...fresh] : state.ids,
    data: { ...state.data, ...payload.data },
    loading: false,
  };
}

const loadingAs = (state: VideoState, loading: boolean) =>
  state.loading === loading ? state : { ...state, loading };

export const videoReducer = trackingLoadFailure(reduceVideos, {
  request: [types.VIDEOS_GET_REQUEST],
  fullfilled: [types.VIDEOS_GET_FULLFILLED],
  rejected: [types.VIDEOS_GET_REJECTED],
});

function reduceVideos(
  state: VideoState = initialVideoState,
  action: VideoAction | ResetAction,
): VideoState {
  switch (action.type) {
    case GLOBAL_RESET:
      return initialVideoState;
    case types.VIDEOS_GET_REQUEST:
    case types.VIDEOS_RUNNING_GET_REQUEST:
    case types.VIDEO_CREATE_REQUEST:
    case types.VIDEO_END_REQUEST:
      return loadingAs(state, true);
    case types.VIDEOS_RUNNING_GET_FULLFILLED:
      return { ...merged(state, action.payload), runningServed: state.runningServed + 1 };
    case types.VIDEOS_GET_FULLFILLED:
    case types.VIDEO_CREATE_FULLFILLED:
      return merged(state, action.payload);
    case types.VIDEO_TOKEN_GET_REQUEST: {
      const tokenFailures = withRecordFailure(state.tokenFailures, action.payload.id, undefined);
      return tokenFailures === state.tokenFailures ? state : { ...state, tokenFailures };
    }
    case types.VIDEO_TOKEN_GET_REJECTED: {
      const id = typeof action.request === 'number' ? action.request : undefined;
      const tokenFailures = withRecordFailure(state.tokenFailures, id, failureKind(action.error));
      return tokenFailures === state.tokenFailures ? state : { ...state, tokenFailures };
    }
    case types.VIDEO_END_FULLFILLED:
      return { ...state, data: { ...state.data, ...action.payload.data }, loading: false };
    // A failure ends the wait too: the history would otherwise show placeholders forever.
    case types.VIDEOS_GET_REJECTED:
    case types.VIDEOS_RUNNING_GET_REJECTED:
    case types.VIDEO_CREATE_REJECTED:
    case types.VIDEO_END_REJECTED:
      return loadingAs(state, false);
    case types.VIDEO_TOKEN_GET_FULLFILLED: {
      const held = state.data[action.payload.id];
      if (!held || held.token === action.payload.token) return state;
      return {
        ...state,
        data: { ...state.data, [held.id]: { ...held, token: action.payload.token } },
      };
    }
    default:
      return state;
  }
}
