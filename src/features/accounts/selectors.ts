import { createSelector } from 'reselect';

import type { AuthState } from './reducer';

interface AuthRoot {
  auth: AuthState;
}

export const userLoading = (state: AuthRoot) => state.auth.loading;

export const actionTypeSelector = (state: AuthRoot) => state.auth.actionType;

/** Read by the sign-in screen for the Facebook button's spinner. */
export const authLoader = createSelector(
  [userLoading, actionTypeSelector],
  (loading, actionType) => ({ loading, actionType }),
);
