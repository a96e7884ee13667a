import { all, spawn } from 'redux-saga/effects';

import { keepAlive } from '@/core/sagas';
import { authSaga, profileSaga, userSaga, wizardSaga } from '@/features/accounts';
import {
  custodyChangeSaga,
  eventCommentSaga,
  eventSaga,
  visitSaga,
} from '@/features/calendar-items';
import { childSaga, familySaga, memberSaga } from '@/features/family';
import { expenseCategorySaga, paymentSaga, spendingSaga } from '@/features/finances';
import {
  activitySaga,
  albumSaga,
  contactSaga,
  diaryPostCommentSaga,
  diarySaga,
  folderSaga,
  pictureCommentSaga,
} from '@/features/library';
import { discussionSaga, videoSaga } from '@/features/messages';
import { agendaSaga, planningSaga } from '@/features/planning';

import { appSaga } from './appSaga';

type Workflow = () => Generator<any, any, any>;

// Every workflow of the application, in start order.
export const workflows: [string, Workflow][] = [
  ['appSaga', appSaga],
  ['agendaSaga', agendaSaga],
  ['albumSaga', albumSaga],
  ['activitySaga', activitySaga],
  ['expenseCategorySaga', expenseCategorySaga],
  ['contactSaga', contactSaga],
  ['custodyChangeSaga', custodyChangeSaga],
  ['authSaga', authSaga],
  ['eventSaga', eventSaga],
  ['eventCommentSaga', eventCommentSaga],
  ['familySaga', familySaga],
  ['memberSaga', memberSaga],
  ['visitSaga', visitSaga],
  ['spendingSaga', spendingSaga],
  ['paymentSaga', paymentSaga],
  ['childSaga', childSaga],
  ['planningSaga', planningSaga],
  ['discussionSaga', discussionSaga],
  ['profileSaga', profileSaga],
  ['wizardSaga', wizardSaga],
  ['diarySaga', diarySaga],
  ['folderSaga', folderSaga],
  ['diaryPostCommentSaga', diaryPostCommentSaga],
  ['pictureCommentSaga', pictureCommentSaga],
  ['videoSaga', videoSaga],
  ['userSaga', userSaga],
];

// Each workflow is spawned apart and kept alive on its own, so one broken routine never stops
// the others.
export function* root(): Generator<any, void, any> {
  yield all(workflows.map(([name, workflow]) => spawn(keepAlive, name, workflow)));
}
