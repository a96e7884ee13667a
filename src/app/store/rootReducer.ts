import { combineReducers } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { appReducer } from '@/core/state/appReducer';
import { modalReducer, toastReducer } from '@/core/state/overlays';
import { authReducer, profileReducer, wizardReducer } from '@/features/accounts';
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
import { discussionReducer, videoReducer } from '@/features/messages';
import { agendaReducer, planningReducer } from '@/features/planning';

/** How long restoring may wait on a storage before the app starts without it. */
const RESTORE_TIMEOUT_MS = 5000;

export interface PersistStorages {
  /** Encrypted credential storage: holds the session. */
  secure: Storage;
  /** Plain key-value storage for the rest. */
  plain: Storage;
}

function persisted<S>(
  key: string,
  storage: Storage,
  reducer: (state: S | undefined, action: any) => S,
  whitelist: string[] | undefined,
  timeout: number,
) {
  const config: PersistConfig<S> = { key, storage, timeout, ...(whitelist ? { whitelist } : {}) };
  return persistReducer(config, reducer as any) as unknown as (
    state: S | undefined,
    action: any,
  ) => S;
}

/** The 27 slices, in order; four of them are kept across launches. */
export function makeRootReducer(storages: PersistStorages, timeout = RESTORE_TIMEOUT_MS) {
  return combineReducers({
    album: albumReducer,
    family: familyReducer,
    agenda: agendaReducer,
    activity: activityReducer,
    auth: persisted('auth', storages.secure, authReducer, undefined, timeout),
    app: persisted('app', storages.plain, appReducer, ['currentFamily'], timeout),
    contact: contactReducer,
    custodyChange: custodyChangeReducer,
    diary: diaryReducer,
    diaryPostComment: diaryPostCommentReducer,
    pictureComments: pictureCommentsReducer,
    discussion: persisted('discussion', storages.plain, discussionReducer, ['draft'], timeout),
    event: eventReducer,
    eventComment: eventCommentReducer,
    expenseCategory: expenseCategoryReducer,
    modal: modalReducer,
    planning: planningReducer,
    profile: profileReducer,
    visit: visitReducer,
    wizard: persisted('wizard', storages.plain, wizardReducer, undefined, timeout),
    member: memberReducer,
    child: childReducer,
    spending: spendingReducer,
    payment: paymentReducer,
    toast: toastReducer,
    folder: folderReducer,
    video: videoReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
