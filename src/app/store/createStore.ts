import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { bindSessionHost, bindTokenRefresher, prepareTransport } from '@/core/api/Api';
import { apiClients } from '@/core/api/clients';
import { bindStoredSessionEraser } from '@/core/state/storedSession';
import { whenIdle } from '@/ui/navigation/whenIdle';
import { root, spawnWorkflows, type Workflow } from '@/app/sagas/root';
import { prefetchLaunchChunks } from '@/app/sharedChunks';

import {
  makeRootReducer,
  type LateReducers,
  type PersistStorages,
  type RootReducer,
} from './rootReducer';

/** A table of lazy slices and their workflows, which join the store together. */
export interface ShellParts {
  slices: Partial<LateReducers>;
  workflows: [string, Workflow][];
}

export interface StoreOptions {
  storages: PersistStorages;
  devTools?: boolean;
  /** Tests may run the store without its workflows. */
  runWorkflows?: boolean;
  /** Extra middleware placed ahead of the workflows (tests record actions with it). */
  middleware?: Middleware[];
  /** Restore time limit in ms; 0 waits on the storage without limit. */
  restoreTimeout?: number;
  /**
   * Tables of lazy slices and workflows there from the start (tests: every table); the app's
   * store gets each as its chunk loads, through `joinShell`.
   */
  shell?: readonly ShellParts[];
}

/** Sent as a table has joined; no reducer takes it. */
const SLICES_JOINED = 'APP/SLICES/JOINED';

let joinLatest: ((parts: ShellParts) => void) | undefined;

/**
 * Adds a table of lazy slices and workflows to the store made last (the app's one), as its
 * chunk loads: the shell's with the shell's module, the later ones after the first tab. Each
 * table joins once; one the store was made with is left as it is. The slices are injected
 * into the root reducer and are in the state as the join ends; a selector read before it gets
 * the slice's initial state.
 */
export function joinShell(parts: ShellParts): void {
  joinLatest?.(parts);
}

export function createAppStore({
  storages,
  devTools = false,
  runWorkflows = true,
  middleware = [],
  restoreTimeout,
  shell = [],
}: StoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = makeRootReducer(storages, restoreTimeout);
  shell.forEach((parts) => injectSlices(rootReducer, parts.slices));
  const store = configureStore({
    reducer: rootReducer,
    // Slices hold callbacks (the button's press, modal bodies) by design.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        ...middleware,
        sagaMiddleware,
      ),
    devTools,
  });
  bindSessionHost(store);
  bindTokenRefresher((args) => apiClients.auth.refreshToken(args));
  const rootTask = runWorkflows
    ? sagaMiddleware.run(
        root,
        shell.flatMap((parts) => parts.workflows),
      )
    : undefined;
  const joined = new Set(shell);
  joinLatest = (parts) => {
    if (joined.has(parts)) return;
    joined.add(parts);
    injectSlices(rootReducer, parts.slices);
    if (runWorkflows) sagaMiddleware.run(spawnWorkflows, parts.workflows);
    // An injected slice fills in with the next action: this one, so that the screens that
    // waited for the join draw with it in the state.
    store.dispatch({ type: SLICES_JOINED });
  };
  // The transport (axios and qs) is no part of the first screen. A stored session's launch
  // sends its requests at once, so it is fetched as soon as the stored state is back, beside the
  // shell. A signed-out start sends nothing until the user does: it is fetched once the page is
  // idle, like the shell, so the sign-in does not wait for it. A failed fetch here is tried
  // again, and reported, by the first request.
  const fetchTransport = () => void prepareTransport().catch(() => undefined);
  const persistor = persistStore(store, undefined, () => {
    if (store.getState().auth.loggedIn) {
      fetchTransport();
      // The navigator, the shell and the Calendar tab come side by side with it, not one
      // after the module before them has run.
      prefetchLaunchChunks();
    } else whenIdle(fetchTransport);
  });
  // The entries the sign-out resets, with the persistence layer's own key prefix.
  bindStoredSessionEraser(async () => {
    // A write staged before the sign-out must not land after the removal.
    await persistor.flush();
    await Promise.all([
      storages.secure.removeItem('persist:auth'),
      storages.plain.removeItem('persist:app'),
      storages.plain.removeItem('persist:wizard'),
    ]);
  });
  return { store, persistor, sagaMiddleware, rootTask };
}

function injectSlices(rootReducer: RootReducer, slices: ShellParts['slices']) {
  for (const [reducerPath, reducer] of Object.entries(slices)) {
    // One lazy slice at a time; the table's keys are `LateSlices`' own.
    rootReducer.inject({ reducerPath, reducer } as Parameters<RootReducer['inject']>[0]);
  }
}
