import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, put, take, takeEvery } from 'redux-saga/effects';

import { errorReporter } from '@/platform/errorReporter';

import { keepAlive, safeTakeEvery, safeTakeLatest } from './sagas';

function run(saga: Saga, ...args: unknown[]) {
  const seen: string[] = [];
  const middleware = createSagaMiddleware();
  const store = createStore((state: null = null, action: { type: string }) => {
    seen.push(action.type);
    return state;
  }, applyMiddleware(middleware));
  const task = middleware.run(saga, ...args);
  return { dispatch: (type: string) => store.dispatch({ type }), seen, task };
}

const sections = () => errorReporter.reports().map((report) => report.tags.section);

// A launch that waits for its answer, beside a handler that throws.
function* waitsForAnswer() {
  yield take('ANSWER');
  yield put({ type: 'LAUNCH/DONE' });
}
function* throws(): Generator<never, void> {
  throw new Error('broken handler');
}

beforeEach(() => errorReporter.clear());

describe('safe takers', () => {
  // The plain taker is the fault: its throw tears the workflow down and cancels the launch.
  it.each([
    ['safe', true, safeTakeEvery],
    ['plain', false, takeEvery],
  ] as const)('%s taker: the pending launch still finishes: %s', (_name, done, taker) => {
    function* workflow() {
      yield all([taker('LAUNCH', waitsForAnswer), taker('BREAK', throws)]);
    }
    const { dispatch, seen } = run(keepAlive, 'workflow', workflow);
    dispatch('LAUNCH');
    dispatch('BREAK');
    dispatch('ANSWER');
    expect(seen.includes('LAUNCH/DONE')).toBe(done);
    expect(sections()).toEqual([done ? 'BREAK' : 'workflow']);
  });

  it('the latest run still cancels the one before, and a throw does not stop the taker', () => {
    function* workflow() {
      yield safeTakeLatest(['LAUNCH', 'BREAK'], function* (action: { type: string }) {
        if (action.type === 'BREAK') throw new Error('broken');
        yield* waitsForAnswer();
      });
    }
    const { dispatch, seen } = run(workflow);
    dispatch('LAUNCH');
    dispatch('LAUNCH');
    dispatch('ANSWER');
    expect(seen.filter((type) => type === 'LAUNCH/DONE')).toHaveLength(1);
    dispatch('BREAK');
    dispatch('LAUNCH');
    dispatch('ANSWER');
    expect(seen.filter((type) => type === 'LAUNCH/DONE')).toHaveLength(2);
    expect(sections()).toEqual(['LAUNCH,BREAK']);
  });
});

describe('keepAlive', () => {
  const bound = { restarts: 3, windowMs: 1000 };

  it('reports every restart and stays down, saying so, past the bound within one window', () => {
    let starts = 0;
    function* failsAtOnce(): Generator<never, void> {
      starts += 1;
      throw new Error(`start ${starts}`);
    }
    const { task } = run(keepAlive, 'brittleSaga', failsAtOnce, bound, () => 0);
    expect(task.isRunning()).toBe(false);
    expect(starts).toBe(4);
    const reports = errorReporter.reports();
    expect(reports.filter((report) => report.tags.section === 'brittleSaga')).toHaveLength(4);
    expect(reports.at(-1)).toMatchObject({
      tags: { section: 'root' },
      message: 'brittleSaga stopped: 4 failures within 1 s',
    });
  });

  it('counts failures per window, so one that fails now and then is always brought back', () => {
    let clock = 0;
    let starts = 0;
    function* failsOnEachKick() {
      starts += 1;
      yield take('KICK');
      throw new Error('kicked');
    }
    const { dispatch, task } = run(keepAlive, 'sometimesSaga', failsOnEachKick, bound, () => clock);
    // Past the old limit of 20 restarts for the whole life.
    for (let i = 0; i < 30; i += 1) {
      clock += 600;
      dispatch('KICK');
    }
    expect(task.isRunning()).toBe(true);
    expect(starts).toBe(31);
    expect(sections()).not.toContain('root');
  });
});
