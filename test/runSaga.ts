import { runSaga, type Saga } from 'redux-saga';

import type { AnyAction } from '@/core/state/types';

/** Runs one workflow to its end over a fixed state: what it dispatched, in order. */
export async function dispatchedBy(saga: Saga, action: AnyAction, state: object = {}) {
  const dispatched: AnyAction[] = [];
  await runSaga(
    { dispatch: (put: AnyAction) => dispatched.push(put), getState: () => state },
    saga,
    action,
  ).toPromise();
  return dispatched;
}
