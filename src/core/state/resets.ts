// The two reset actions every slice follows.
import { sessionActions, SIGNOUT_FULLFILLED } from './sharedActions';
import type { ActionsOf } from './types';

/** Feature slices and the toast go back to their initial state; the session survives. */
export const GLOBAL_RESET = 'GLOBAL/RESET' as const;

/** Sign-out finished: auth, app, family, member and wizard go back to their initial state. */
export { SIGNOUT_FULLFILLED };

export const resetActions = {
  globalReset: () => ({ type: GLOBAL_RESET }),
  signoutFullfilled: sessionActions.signoutFullfilled,
};

export type ResetAction = ActionsOf<typeof resetActions>;
