import { buffers, type Saga } from 'redux-saga';
import {
  actionChannel,
  call,
  fork,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
  type ActionPattern,
} from 'redux-saga/effects';

import { reportError } from '@/core/errors';

type Worker = (...args: any[]) => unknown;

/**
 * Runs one handling of an action and reports what escapes it. Each handling is its own task,
 * so a throw ends only that handling: the workflow's other tasks (a launch waiting on its
 * families, say) go on, and the workflow is never torn down and restarted for it.
 */
export function guarded(worker: Worker, section: string): Saga {
  return function* handleApart(...args: unknown[]) {
    try {
      return yield call(worker as Saga, ...args);
    } catch (error) {
      reportError(error, section);
    }
  };
}

// Reports name the action handled: function names do not survive minifying.
function sectionOf(pattern: ActionPattern): string {
  return Array.isArray(pattern) ? pattern.map(String).join(',') : String(pattern);
}

/** `takeEvery` whose runs fail one at a time. */
export function safeTakeEvery(pattern: ActionPattern, worker: Worker, ...args: unknown[]) {
  return takeEvery(pattern, guarded(worker, sectionOf(pattern)), ...args);
}

/** `takeLatest` whose runs fail one at a time; a newer action still cancels the running one. */
export function safeTakeLatest(pattern: ActionPattern, worker: Worker, ...args: unknown[]) {
  return takeLatest(pattern, guarded(worker, sectionOf(pattern)), ...args);
}

/** `takeLeading` whose runs fail one at a time. */
export function safeTakeLeading(pattern: ActionPattern, worker: Worker, ...args: unknown[]) {
  return takeLeading(pattern, guarded(worker, sectionOf(pattern)), ...args);
}

/**
 * One run at a time, each to its end; while one runs, only the newest action waits (older
 * waiting ones are dropped). For saves of a whole state: they reach the service one after the
 * other, so the newest state is the one it keeps.
 */
export function safeTakeInTurn(pattern: ActionPattern, worker: Worker) {
  const handle = guarded(worker, sectionOf(pattern));
  return fork(function* inTurn(): Generator<any, void, any> {
    const waiting: unknown = yield actionChannel(pattern, buffers.sliding(1));
    for (;;) {
      const action: unknown = yield take(waiting as never);
      yield call(handle, action);
    }
  });
}

/** How often a workflow may be restarted: at most `restarts` within any `windowMs`. */
export interface RestartBound {
  restarts: number;
  windowMs: number;
}

export const RESTART_BOUND: RestartBound = { restarts: 5, windowMs: 60_000 };

/**
 * Runs one workflow for the life of the app, restarting it when an error escapes it. Every
 * restart is reported; a workflow that keeps failing within one window stays down, and says so,
 * while one that fails now and then over days is always brought back.
 */
export function* keepAlive(
  name: string,
  workflow: Saga,
  bound: RestartBound = RESTART_BOUND,
  now: () => number = Date.now,
): Generator<any, void, any> {
  let failures: number[] = [];
  for (;;) {
    try {
      yield call(workflow);
      return;
    } catch (error) {
      reportError(error, name);
      const at = now();
      failures = [...failures.filter((time) => at - time < bound.windowMs), at];
      if (failures.length > bound.restarts) {
        const seconds = Math.round(bound.windowMs / 1000);
        reportError(
          new Error(`${name} stopped: ${failures.length} failures within ${seconds} s`),
          'root',
        );
        return;
      }
    }
  }
}
