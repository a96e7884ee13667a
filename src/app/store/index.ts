import { isDev } from '@/core/config';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import { createAppStore } from './createStore';

// The single store of the application, created when this module loads.
const created = createAppStore({
  storages: { secure: secureStorage, plain: keyValueStorage },
  devTools: isDev,
});

export const persistor = created.persistor;
export const store = created.store;
export { useTypedSelector } from './hooks';
export type { RootState } from './rootReducer';
