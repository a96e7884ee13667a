/*
 * Builds the plain actions the feed's sagas put and its reducer handles; a loaded page travels as
 * ids with records, and both failures go through `rejected`.
 */
import { rejected, type ActionsOf, type ListPayload } from '@/core/state/types';

import * as types from './actionTypes';
import type { Activity } from './models';

export const activityActions = {
  getRequest: () => ({ type: types.ACTIVITIES_GET_REQUEST }),
  getFullfilled: (payload: ListPayload<Activity>) => ({
    type: types.ACTIVITIES_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown) => rejected(types.ACTIVITIES_GET_REJECTED, error),
  setRequest: () => ({ type: types.ACTIVITIES_SET_REQUEST }),
  refreshRequest: () => ({ type: types.ACTIVITIES_REFRESH_REQUEST }),
  refreshFullfilled: (payload: ListPayload<Activity>) => ({
    type: types.ACTIVITIES_REFRESH_FULLFILLED,
    payload,
  }),
  refreshRejected: (error: unknown) => rejected(types.ACTIVITIES_REFRESH_REJECTED, error),
};

/**
 * Union of what the creators return; the `as const` type strings let the reducer's switch narrow
 * each payload.
 */
export type ActivityAction = ActionsOf<typeof activityActions>;
