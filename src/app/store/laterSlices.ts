import { asSliceReducer } from '@/core/state/types';
import { profileSaga, userSaga } from '@/features/accounts/shellStore';
import { childReducer, childSaga, familyEditSaga } from '@/features/family/shellStore';
import {
  expenseCategoryReducer,
  expenseCategorySaga,
  paymentReducer,
  paymentSaga,
  spendingReducer,
  spendingSaga,
} from '@/features/finances';
import {
  activityReducer,
  activitySaga,
  albumReducer,
  albumSaga,
  contactReducer,
  contactSaga,
  diaryPostCommentReducer,
  diaryPostCommentSaga,
  diaryReducer,
  diarySaga,
  folderReducer,
  folderSaga,
  pictureCommentSaga,
  pictureCommentsReducer,
} from '@/features/library';

import type { Workflow } from '../sagas/root';

const slice = asSliceReducer;

// What the other tabs and the forms need of the store, and the Calendar's month does not: the
// finances, the library, the family's edits and the child's records, the profile's edit and
// the account's deletion. A chunk of its own on the web (`loadLaterSlices.ts`), fetched once the
// page is quiet after the month has drawn, or by the first screen that waits for it: every lazy
// screen but the Calendar tab's stack and the signed-out ones holds its draw until it has joined.
export const laterSlices = {
  album: slice(albumReducer),
  activity: slice(activityReducer),
  child: slice(childReducer),
  contact: slice(contactReducer),
  diary: slice(diaryReducer),
  diaryPostComment: slice(diaryPostCommentReducer),
  pictureComments: slice(pictureCommentsReducer),
  expenseCategory: slice(expenseCategoryReducer),
  spending: slice(spendingReducer),
  payment: slice(paymentReducer),
  folder: slice(folderReducer),
};

export type LaterSlices = typeof laterSlices;

export const laterWorkflows: [string, Workflow][] = [
  ['albumSaga', albumSaga],
  ['activitySaga', activitySaga],
  ['expenseCategorySaga', expenseCategorySaga],
  ['contactSaga', contactSaga],
  ['spendingSaga', spendingSaga],
  ['paymentSaga', paymentSaga],
  ['diarySaga', diarySaga],
  ['folderSaga', folderSaga],
  ['diaryPostCommentSaga', diaryPostCommentSaga],
  ['pictureCommentSaga', pictureCommentSaga],
  ['profileSaga', profileSaga],
  ['userSaga', userSaga],
  ['familyEditSaga', familyEditSaga],
  ['childSaga', childSaga],
];

export const laterParts = { slices: laterSlices, workflows: laterWorkflows };
