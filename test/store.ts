import type { Middleware } from '@reduxjs/toolkit';

import { createAppStore } from '@/app/store/createStore';
import type { LateSlices, RootState } from '@/app/store/rootReducer';
import { laterParts } from '@/app/store/laterSlices';
import { shellParts } from '@/app/store/shellSlices';
import type { AnyAction } from '@/core/state/types';

import { memoryStorage } from './memoryStorage';

type MemoryStorage = ReturnType<typeof memoryStorage>;

export interface TestStoreOptions<Joined extends boolean = true> {
  secure?: MemoryStorage;
  plain?: MemoryStorage;
  runWorkflows?: boolean;
  /** false: the app's store as the entry makes it, before any lazy slice has joined. */
  shell?: Joined;
}

/** The state of a store made with the shell's slices: every late slice is there. */
export type JoinedState = RootState & LateSlices;

/** A real store on in-memory storage that records every action dispatched through it. */
export function makeTestStore<Joined extends boolean = true>({
  secure = memoryStorage(),
  plain = memoryStorage(),
  runWorkflows = true,
  shell = true as Joined,
}: TestStoreOptions<Joined> = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const made = createAppStore({
    storages: { secure, plain },
    runWorkflows,
    middleware: [recorder],
    // In-memory storage answers at once; no stray timer outlives a test.
    restoreTimeout: 0,
    // Every slice and workflow from the start, as once the signed-in shell has loaded.
    shell: shell ? [shellParts, laterParts] : undefined,
  });
  return {
    ...made,
    secure,
    plain,
    actions,
    dispatch: made.store.dispatch as (action: AnyAction) => AnyAction,
    state: () => made.store.getState() as Joined extends false ? RootState : JoinedState,
    /** Action types seen so far, redux-persist's own left out. */
    types: () =>
      actions.map((action) => action.type).filter((type) => !type.startsWith('persist/')),
    restored: () => restored(made.persistor),
  };
}

export type TestStore<Joined extends boolean = true> = ReturnType<typeof makeTestStore<Joined>>;

/** Resolves once the persisted slices have been read back. */
export function restored(persistor: {
  getState(): { bootstrapped: boolean };
  subscribe(cb: () => void): () => void;
}) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** Lets pending promises and saga steps run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits until the store has seen an action of the type. */
export async function waitForAction(store: TestStore<boolean>, type: string, timeoutMs = 2000) {
  const started = Date.now();
  for (;;) {
    const found = store.actions.find((action) => action.type === type);
    if (found) return found;
    if (Date.now() - started > timeoutMs)
      throw new Error(`No ${type}; saw ${store.types().join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Opens a session as the sign-in workflows do: the token is stored, then the sign-in lands. */
export function signInTestStore(store: TestStore<boolean>, token = 't', id = 9001) {
  const expiresAt = '2099-01-01T00:00:00.000Z';
  store.dispatch({ type: 'AUTH/TOKEN/UPDATE', payload: { token, expiresAt } });
  store.dispatch({ type: 'AUTH/SIGNIN/FULLFILLED', payload: { token, expiresAt, id } });
}
