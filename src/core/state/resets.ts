// The two reset actions every slice follows.

/** Feature slices and the toast go back to their initial state; the session survives. */
export const GLOBAL_RESET = 'GLOBAL/RESET' as const;

/** Sign-out finished: auth, app, family, member and wizard go back to their initial state. */
export const SIGNOUT_FULLFILLED = 'AUTH/SIGNOUT/FULLFILLED' as const;

export type ResetRule = 'global' | 'signout' | 'never';

/**
 * A reducer for a slice whose feature is not built yet: it only holds the owner's initial
 * state and follows its reset rule.
 */
export function heldSlice<S>(initialState: S, resetOn: ResetRule) {
  return (state: S = initialState, action: { type: string }): S => {
    if (resetOn === 'global' && action.type === GLOBAL_RESET) return initialState;
    if (resetOn === 'signout' && action.type === SIGNOUT_FULLFILLED) return initialState;
    return state;
  };
}
