/*
 * Keeps the loaded activities as records by id plus a list of ids, and folds every answered page
 * into them. First loads, later pages and refreshes all go through `merge`, which also works out
 * the next page to ask for. The exported reducer wraps the slice so that a failed load of either
 * kind is remembered.
 */
import { lateSlice } from '@/core/state/lateSlice';
import { trackingLoadFailure } from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import type { ActivityAction } from './actions';
import * as types from './actionTypes';
import type { Activity } from './models';

export interface ActivityState {
  data: Record<number, Activity>;
  /**
   * In order of arrival and without repeats; sorting by time is left to the selector.
   */
  ids: number[];
  loading: boolean;
  /** Next page, recomputed from the held count (pages of 10). */
  page: number;
  /** The last load of the list failed: drawn with Retry, never as empty. */
  loadFailed?: boolean;
  /** That load was a refresh of the first page, which Retry then asks for again. */
  refreshFailed?: boolean;
}

export const initialActivityState: ActivityState = {
  data: {},
  ids: [],
  loading: false,
  page: 1,
};
/** The `activity` slice, or its initial state before the shell's slices join the store. */
export const activityOf = lateSlice('activity', initialActivityState);

const PAGE_SIZE = 10;
/**
 * None held gives page 1, 10 give page 2, and 25 give 3, so a last page that came back short is
 * asked for again.
 */
const pageFor = (count: number) => Math.floor(count / PAGE_SIZE) + 1;

/**
 * `seen.add` returns the set, which is truthy, so the filter also drops an id repeated within the
 * same page. A repeated id keeps its place but takes the newer record. The failure flags are not
 * carried over, so a success clears them.
 */
function merge(state: ActivityState, { ids, data }: ListPayload<Activity>): ActivityState {
  const seen = new Set(state.ids);
  const added = ids.filter((id) => !seen.has(id) && Boolean(seen.add(id)));
  const nextIds = added.length ? [...state.ids, ...added] : state.ids;
  return {
    ids: nextIds,
    data: ids.length ? { ...state.data, ...data } : state.data,
    loading: false,
    page: pageFor(nextIds.length),
  };
}

function activitySlice(
  state: ActivityState = initialActivityState,
  action: ActivityAction | ResetAction,
): ActivityState {
  switch (action.type) {
    case types.ACTIVITIES_GET_REQUEST:
    case types.ACTIVITIES_REFRESH_REQUEST:
      // A second request during a load returns the same object, so subscribers see no change.
      return state.loading && !state.refreshFailed
        ? state
        : { ...state, loading: true, refreshFailed: undefined };
    case types.ACTIVITIES_GET_FULLFILLED:
    case types.ACTIVITIES_REFRESH_FULLFILLED:
      return merge(state, action.payload);
    case types.ACTIVITIES_GET_REJECTED:
      return state.loading || state.refreshFailed
        ? { ...state, loading: false, refreshFailed: undefined }
        : state;
    case types.ACTIVITIES_REFRESH_REJECTED:
      // Marks the failure as a refresh's, where a failed page load clears that mark; Retry depends
      // on the difference.
      return state.loading || !state.refreshFailed
        ? { ...state, loading: false, refreshFailed: true }
        : state;
    case types.ACTIVITIES_SET_REQUEST: {
      const page = pageFor(state.ids.length);
      return page === state.page ? state : { ...state, page };
    }
    case GLOBAL_RESET:
      return initialActivityState;
    default:
      return state;
  }
}

export const activityReducer = trackingLoadFailure(activitySlice, {
  request: [types.ACTIVITIES_GET_REQUEST, types.ACTIVITIES_REFRESH_REQUEST],
  fullfilled: [types.ACTIVITIES_GET_FULLFILLED, types.ACTIVITIES_REFRESH_FULLFILLED],
  rejected: [types.ACTIVITIES_GET_REJECTED, types.ACTIVITIES_REFRESH_REJECTED],
});
