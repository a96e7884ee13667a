import { rejected, type DecisionBag } from '@/core/state/types';

import * as types from '../actionTypes';

/** Lets the confirmation's button show its busy state until the deletion has an outcome. */
export interface DeleteRequestOptions {
  formBag?: DecisionBag;
}

export const userActions = {
  deleteRequest: (payload?: DeleteRequestOptions) => ({ type: types.USER_DELETE_REQUEST, payload }),
  deleteFullfilled: () => ({ type: types.USER_DELETE_FULLFILLED }),
  deleteRejected: (error: unknown) => rejected(types.USER_DELETE_REJECTED, error),
};
