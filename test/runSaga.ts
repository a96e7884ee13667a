import { runSaga, type Saga } from 'redux-saga';

import type { AnyAction, FormBag } from '@/core/state/types';

/**
 * Runs one workflow to its end over a fixed state: what it dispatched, in order. `onDispatch`
 * sees each action as it is put, before it is recorded (a throw there fails the put).
 */
export async function dispatchedBy(
  saga: Saga,
  action?: AnyAction,
  state: object = {},
  onDispatch?: (put: AnyAction) => void,
) {
  const dispatched: AnyAction[] = [];
  await runSaga(
    {
      dispatch: (put: AnyAction) => {
        onDispatch?.(put);
        dispatched.push(put);
      },
      getState: () => state,
    },
    saga,
    action,
  ).toPromise();
  return dispatched;
}

/** A form's bag whose every handle is a mock, for a workflow to settle. */
export function fakeFormBag(props: Record<string, unknown> = {}) {
  return {
    setSubmitting: jest.fn(),
    setErrors: jest.fn(),
    setStatus: jest.fn(),
    resetForm: jest.fn(),
    setFieldValue: jest.fn(),
    props,
  } satisfies FormBag;
}
