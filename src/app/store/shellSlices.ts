import { asSliceReducer } from '@/core/state/types';
import { profileSaga, userSaga } from '@/features/accounts/shellStore';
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
import { discussionSaga, videoReducer, videoSaga } from '@/features/messages/shellStore';
import { agendaReducer, agendaSaga, planningReducer, planningSaga } from '@/features/planning';

import type { Workflow } from '../sagas/root';

const slice = asSliceReducer;

// The features, and the parts of features, that only the signed-in shell draws: their slices
// and workflows come with the shell's chunk and join the store as it loads, so the first screen
// carries none of them. Nothing before the shell (a signed-out form, the launch, a push, the
// sign-out) asks these workflows for anything; the resets reach the slices once they are in.
export const shellSlices = {
  album: slice(albumReducer),
  agenda: slice(agendaReducer),
  activity: slice(activityReducer),
  child: slice(childReducer),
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
  video: slice(videoReducer),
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
  ['profileSaga', profileSaga],
  ['userSaga', userSaga],
  ['familyEditSaga', familyEditSaga],
  ['childSaga', childSaga],
  ['discussionSaga', discussionSaga],
  ['videoSaga', videoSaga],
];

export const shellParts = { slices: shellSlices, workflows: shellWorkflows };
export type ShellParts = typeof shellParts;
