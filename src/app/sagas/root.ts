import { all, call, spawn } from 'redux-saga/effects';

import { reportError } from '@/core/errors';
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

const MAX_RESTARTS = 20;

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

/**
 * Runs one workflow for the life of the app. Each one is spawned apart, and restarted if
 * an error ever escapes it, so one broken routine never stops the others.
 */
export function* keepAlive(name: string, workflow: Workflow): Generator<any, void, any> {
  // A workflow that fails at every start would spin; after this many it stays down.
  for (let restarts = 0; restarts <= MAX_RESTARTS; restarts += 1) {
    try {
      yield call(workflow);
      return;
    } catch (error) {
      reportError(error, name);
    }
  }
}

export function* root(): Generator<any, void, any> {
  yield all(workflows.map(([name, workflow]) => spawn(keepAlive, name, workflow)));
}
