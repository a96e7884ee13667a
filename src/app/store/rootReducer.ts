import { combineSlices } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import { appEntry, appReducer } from '@/core/state/appReducer';
import { modalReducer, toastReducer } from '@/core/state/overlays';
import { entryConfig, type EntryRules } from '@/core/state/persistence';
import { asSliceReducer, type SliceReducer } from '@/core/state/types';
import {
  authEntry,
  authReducer,
  profileReducer,
  wizardEntry,
  wizardReducer,
} from '@/features/accounts';
import { familyReducer, memberReducer } from '@/features/family';
import { discussionEntry, discussionReducer } from '@/features/messages';

import type { LaterSlices } from './loadLaterSlices';
import type { ShellSlices } from './shellSlices';

/** How long restoring may wait on a storage before the app starts without it. */
const RESTORE_TIMEOUT_MS = 5000;

export interface PersistStorages {
  /** Encrypted credential storage: holds the session. */
  secure: Storage;
  /** Plain key-value storage for the rest. */
  plain: Storage;
}

// Each kept slice is one entry with a layout version; what is read back is migrated to the
// current layout and checked, so a broken or foreign entry starts from defaults.
function persisted<S>(
  key: string,
  storage: Storage,
  reducer: (state: S | undefined, action: never) => S,
  rules: EntryRules<S>,
  options: { whitelist?: (keyof S & string)[]; timeout: number },
): SliceReducer<S> {
  const config = entryConfig(key, storage, rules, options);
  return persistReducer(config, asSliceReducer(reducer) as any) as unknown as SliceReducer<S>;
}

/**
 * The slices the first screen and the launch need; four of them are kept across launches. The
 * features that only the signed-in shell draws bring theirs with it (`shellSlices.ts`).
 */
export function makeEntrySlices(storages: PersistStorages, timeout = RESTORE_TIMEOUT_MS) {
  const slice = asSliceReducer;
  return {
    family: slice(familyReducer),
    auth: persisted('auth', storages.secure, authReducer, authEntry, { timeout }),
    app: persisted('app', storages.plain, appReducer, appEntry, {
      whitelist: ['currentFamily'],
      timeout,
    }),
    discussion: persisted('discussion', storages.plain, discussionReducer, discussionEntry, {
      whitelist: ['draft'],
      timeout,
    }),
    modal: slice(modalReducer),
    profile: slice(profileReducer),
    wizard: persisted('wizard', storages.plain, wizardReducer, wizardEntry, { timeout }),
    member: slice(memberReducer),
    toast: slice(toastReducer),
  };
}

/** The lazy slices' reducers: the shell's, and those that join after the first tab. */
export type LateReducers = ShellSlices & LaterSlices;

/** The lazy slices as the store holds them once joined. */
export type LateSlices = { [K in keyof LateReducers]: ReturnType<LateReducers[K]> };

/**
 * The root reducer: the entry's slices from the start, the shell's injected as its chunk loads
 * and the later ones as theirs does (`inject`). Until then a late slice is absent, and typed so: its selectors read its initial
 * state instead.
 */
export function makeRootReducer(storages: PersistStorages, timeout?: number) {
  return combineSlices(makeEntrySlices(storages, timeout)).withLazyLoadedSlices<LateSlices>();
}

export type RootReducer = ReturnType<typeof makeRootReducer>;

/** The 27 slices: the entry's, and the lazy ones as optional until they join. */
export type RootState = ReturnType<RootReducer>;
