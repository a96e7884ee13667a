import { all, spawn } from 'redux-saga/effects';

import { keepAlive } from '@/core/sagas';
import { authSaga, wizardSaga } from '@/features/accounts';
import { familySaga, memberSaga } from '@/features/family';

import { appSaga } from './appSaga';

export type Workflow = () => Generator<any, any, any>;

// The workflows the first screen and the launch need, in start order; the shell brings the
// others (`src/app/store/shellSlices.ts`).
export const workflows: [string, Workflow][] = [
  ['appSaga', appSaga],
  ['authSaga', authSaga],
  ['familySaga', familySaga],
  ['memberSaga', memberSaga],
  ['wizardSaga', wizardSaga],
];

// Each workflow is spawned apart and kept alive on its own, so one broken routine never stops
// the others.
export function* spawnWorkflows(list: [string, Workflow][]): Generator<any, void, any> {
  yield all(list.map(([name, workflow]) => spawn(keepAlive, name, workflow)));
}

/** The entry's workflows, with any given beside them (the shell's, in tests). */
export function* root(extra: [string, Workflow][] = []): Generator<any, void, any> {
  yield* spawnWorkflows([...workflows, ...extra]);
}
