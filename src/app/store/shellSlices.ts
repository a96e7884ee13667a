import { asSliceReducer } from '@/core/state/types';
import {
  custodyChangeReducer,
  custodyChangeSaga,
  eventCommentReducer,
  eventCommentSaga,
  eventReducer,
  eventSaga,
  visitReducer,
  visitSaga,
} from '@/features/calendar-items';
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
import { agendaReducer, agendaSaga, planningReducer, planningSaga } from '@/features/planning';

import type { Workflow } from '../sagas/root';

const slice = asSliceReducer;

// The features that only the signed-in shell draws: their slices and workflows come with the
// shell's chunk and join the store as it loads, so the first screen carries none of them.
export const shellSlices = {
  album: slice(albumReducer),
  agenda: slice(agendaReducer),
  activity: slice(activityReducer),
  contact: slice(contactReducer),
  custodyChange: slice(custodyChangeReducer),
  diary: slice(diaryReducer),
  diaryPostComment: slice(diaryPostCommentReducer),
  pictureComments: slice(pictureCommentsReducer),
  event: slice(eventReducer),
  eventComment: slice(eventCommentReducer),
  expenseCategory: slice(expenseCategoryReducer),
  planning: slice(planningReducer),
  visit: slice(visitReducer),
  spending: slice(spendingReducer),
  payment: slice(paymentReducer),
  folder: slice(folderReducer),
};

export type ShellSlices = typeof shellSlices;

export const shellWorkflows: [string, Workflow][] = [
  ['agendaSaga', agendaSaga],
  ['albumSaga', albumSaga],
  ['activitySaga', activitySaga],
  ['expenseCategorySaga', expenseCategorySaga],
  ['contactSaga', contactSaga],
  ['custodyChangeSaga', custodyChangeSaga],
  ['eventSaga', eventSaga],
  ['eventCommentSaga', eventCommentSaga],
  ['visitSaga', visitSaga],
  ['spendingSaga', spendingSaga],
  ['paymentSaga', paymentSaga],
  ['planningSaga', planningSaga],
  ['diarySaga', diarySaga],
  ['folderSaga', folderSaga],
  ['diaryPostCommentSaga', diaryPostCommentSaga],
  ['pictureCommentSaga', pictureCommentSaga],
];

export const shellParts = { slices: shellSlices, workflows: shellWorkflows };
export type ShellParts = typeof shellParts;
