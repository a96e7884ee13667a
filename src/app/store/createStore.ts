import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { bindSessionHost, bindTokenRefresher } from '@/core/api/Api';
import { apiClients } from '@/core/api/clients';
import { bindStoredSessionEraser } from '@/core/state/storedSession';
import { root } from '@/app/sagas/root';

import { makeRootReducer, type PersistStorages } from './rootReducer';

export interface StoreOptions {
  storages: PersistStorages;
  devTools?: boolean;
  /** Tests may run the store without its workflows. */
  runWorkflows?: boolean;
  /** Extra middleware placed ahead of the workflows (tests record actions with it). */
  middleware?: Middleware[];
  /** Restore time limit in ms; 0 waits on the storage without limit. */
  restoreTimeout?: number;
}

export function createAppStore({
  storages,
  devTools = false,
  runWorkflows = true,
  middleware = [],
  restoreTimeout,
}: StoreOptions) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: makeRootReducer(storages, restoreTimeout),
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
  const rootTask = runWorkflows ? sagaMiddleware.run(root) : undefined;
  const persistor = persistStore(store);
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

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
