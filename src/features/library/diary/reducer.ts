import { lateSlice } from '@/core/state/lateSlice';
import { trackingLoadFailure } from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import type { DiaryAction } from './actions';
import * as types from './actionTypes';
import type { Diary } from './models';

export interface DiaryState {
  data: Record<number, Diary>;
  /** In order of first arrival; the screens sort by publication time. */
  ids: number[];
  loading: boolean;
  /** A page came back empty: the journal asks for no further page until a reset. */
  endReached: boolean;
  /** The last load of the list failed: drawn with Retry, never as empty. */
  loadFailed?: boolean;
}

export const initialDiaryState: DiaryState = {
  data: {},
  ids: [],
  loading: false,
  endReached: false,
};
/** The `diary` slice, or its initial state before the shell's slices join the store. */
export const diaryOf = lateSlice('diary', initialDiaryState);

function merge(state: DiaryState, { ids, data }: ListPayload<Diary>): DiaryState {
  const held = new Set(state.ids);
  const added = ids.filter((id, index) => !held.has(id) && ids.indexOf(id) === index);
  return {
    ...state,
    loading: false,
    ids: added.length ? [...state.ids, ...added] : state.ids,
    data: ids.length ? { ...state.data, ...data } : state.data,
  };
}

function diarySlice(
  state: DiaryState = initialDiaryState,
  action: DiaryAction | ResetAction,
): DiaryState {
  switch (action.type) {
    case types.DIARY_GET_REQUEST:
    case types.DIARY_CREATE_REQUEST:
    case types.DIARY_DELETE_REQUEST:
      return state.loading ? state : { ...state, loading: true };
    case types.DIARY_GET_REJECTED:
    case types.DIARY_CREATE_REJECTED:
    case types.DIARY_DELETE_REJECTED:
      return state.loading ? { ...state, loading: false } : state;
    case types.DIARY_GET_FULLFILLED: {
      const merged = merge(state, action.payload);
      return action.payload.ids.length === 0 ? { ...merged, endReached: true } : merged;
    }
    case types.DIARY_CREATE_FULLFILLED:
      return merge(state, action.payload);
    case types.DIARY_DELETE_FULLFILLED: {
      const { id } = action.payload;
      if (!(id in state.data)) return { ...state, loading: false };
      const { [id]: _gone, ...data } = state.data;
      return { ...state, loading: false, ids: state.ids.filter((held) => held !== id), data };
    }
    case GLOBAL_RESET:
      return initialDiaryState;
    default:
      return state;
  }
}

export const diaryReducer = trackingLoadFailure(diarySlice, {
  request: [types.DIARY_GET_REQUEST],
  fullfilled: [types.DIARY_GET_FULLFILLED],
  rejected: [types.DIARY_GET_REJECTED],
});
