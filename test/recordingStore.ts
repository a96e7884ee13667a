import type { Store } from 'redux';

import type { AnyAction } from '@/core/state/types';

/** A store that only holds `state` and records what is dispatched to it. */
export function recordingStore(state: object) {
  const actions: AnyAction[] = [];
  const store = {
    getState: () => state,
    dispatch: (action: AnyAction) => {
      actions.push(action);
      return action;
    },
    subscribe: () => () => undefined,
    replaceReducer: () => undefined,
  } as unknown as Store;
  return { store, actions };
}
