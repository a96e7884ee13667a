import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';

import { reportError } from '@/core/errors';
import { safeTakeEvery } from '@/core/sagas';
import { resetActions } from '@/core/state/resets';
import type { Member } from '@/core/domain/member';
import { supportMessaging } from '@/platform/supportMessaging';

import { authActions, wizardActions, type WizardSetUp } from './actions';
import * as types from './actionTypes';
import {
  coParentSteps,
  initialWizardState,
  parentSteps,
  type WizardState,
  type WizardStep,
} from './reducer';
import { wizardSelector } from './selectors';

function* logOutOfSupportMessaging(): SagaIterator {
  try {
    yield call([supportMessaging, supportMessaging.logout]);
  } catch (error) {
    // The session is gone on the device either way; only tell ourselves.
    yield call(reportError, error, 'signoutRequest');
  }
}

/** Forgets the session on the device; no service is told. */
export function* signoutRequest(): SagaIterator {
  try {
    // Not waited for: the session ends at once, so nothing still in flight (a token refresh,
    // a request waiting on it) can act for it while the support messenger takes its time.
    yield spawn(logOutOfSupportMessaging);
    yield put(resetActions.globalReset());
    yield put(authActions.signoutFullfilled());
  } catch (error) {
    yield put(authActions.signoutRejected(error));
    yield call(reportError, error, 'signoutRequest');
  }
}

export function* authSaga(): SagaIterator {
  yield all([safeTakeEvery(types.SIGNOUT_REQUEST, signoutRequest)]);
}

export function updateSkippedSteps(step: WizardStep) {
  return wizardActions.skipStep(step);
}

function provisionalSetUp(wizard: WizardState, member: Member | undefined): WizardSetUp {
  const isCoParent = member?.type === 'co-parent';
  const steps = [...(isCoParent ? coParentSteps : parentSteps)];
  const open = steps.find((step) => !wizard.skippedSteps.includes(step));
  return {
    isWizardComplete: wizard.isWizardComplete,
    isCoParent,
    step: open ?? wizard.step,
    steps,
  };
}

/**
 * The user initialisation waits for the answer, so this always answers. The family and
 * member flags are not read yet: the step is the first one of the order not yet skipped.
 */
export function* setUpWizardRequest(
  action: ReturnType<typeof wizardActions.setUpRequest>,
): SagaIterator {
  const member: Member | undefined = action.payload?.member;
  try {
    const wizard: WizardState | undefined = yield select(wizardSelector);
    const payload = provisionalSetUp(wizard ?? initialWizardState, member);
    yield put(wizardActions.setUpFullfilled(payload));
  } catch (error) {
    yield call(reportError, error, 'setUpWizardRequest');
    try {
      const payload = provisionalSetUp(initialWizardState, member);
      yield put(wizardActions.setUpFullfilled(payload));
    } catch (again) {
      yield call(reportError, again, 'setUpWizardRequest');
    }
  }
}

export function* wizardSaga(): SagaIterator {
  yield all([safeTakeEvery(types.WIZARD_SET_UP_REQUEST, setUpWizardRequest)]);
}

// The profile update and the account deletion land here with the profile form.
export function* profileSaga(): SagaIterator {}

export function* userSaga(): SagaIterator {}
