import { combineReducers } from 'redux';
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
import {
  custodyChangeReducer,
  eventCommentReducer,
  eventReducer,
  visitReducer,
} from '@/features/calendar-items';
import { childReducer, familyReducer, memberReducer } from '@/features/family';
import { expenseCategoryReducer, paymentReducer, spendingReducer } from '@/features/finances';
import {
  activityReducer,
  albumReducer,
  contactReducer,
  diaryPostCommentReducer,
  diaryReducer,
  folderReducer,
  pictureCommentsReducer,
} from '@/features/library';
import { discussionEntry, discussionReducer, videoReducer } from '@/features/messages';
import { agendaReducer, planningReducer } from '@/features/planning';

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

/** The 27 slices, in order; four of them are kept across launches. */
export function makeRootReducer(storages: PersistStorages, timeout = RESTORE_TIMEOUT_MS) {
  const slice = asSliceReducer;
  return combineReducers({
    album: slice(albumReducer),
    family: slice(familyReducer),
    agenda: slice(agendaReducer),
    activity: slice(activityReducer),
    auth: persisted('auth', storages.secure, authReducer, authEntry, { timeout }),
    app: persisted('app', storages.plain, appReducer, appEntry, {
      whitelist: ['currentFamily'],
      timeout,
    }),
    contact: slice(contactReducer),
    custodyChange: slice(custodyChangeReducer),
    diary: slice(diaryReducer),
    diaryPostComment: slice(diaryPostCommentReducer),
    pictureComments: slice(pictureCommentsReducer),
    discussion: persisted('discussion', storages.plain, discussionReducer, discussionEntry, {
      whitelist: ['draft'],
      timeout,
    }),
    event: slice(eventReducer),
    eventComment: slice(eventCommentReducer),
    expenseCategory: slice(expenseCategoryReducer),
    modal: slice(modalReducer),
    planning: slice(planningReducer),
    profile: slice(profileReducer),
    visit: slice(visitReducer),
    wizard: persisted('wizard', storages.plain, wizardReducer, wizardEntry, { timeout }),
    member: slice(memberReducer),
    child: slice(childReducer),
    spending: slice(spendingReducer),
    payment: slice(paymentReducer),
    toast: slice(toastReducer),
    folder: slice(folderReducer),
    video: slice(videoReducer),
  });
}

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
