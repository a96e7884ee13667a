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

export type ResetRule = 'global' | 'signout' | 'never';

/**
 * A reducer for a slice whose feature is not built yet: it only holds the owner's initial
 * state and follows its reset rule. `also` takes the few actions the slice already answers.
 */
export function heldSlice<S, A extends { type: string } = never>(
  initialState: S,
  resetOn: ResetRule,
  also?: (state: S, action: ResetAction | A) => S,
) {
  return (state: S = initialState, action: ResetAction | A): S => {
    if (resetOn === 'global' && action.type === GLOBAL_RESET) return initialState;
    if (resetOn === 'signout' && action.type === SIGNOUT_FULLFILLED) return initialState;
    return also ? also(state, action) : state;
  };
}
