import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { reportError } from '@/core/errors';
import { GLOBAL_RESET } from '@/core/state/resets';
import type { AnyAction } from '@/core/state/types';
import type { Member } from '@/core/domain/member';
import { supportMessaging } from '@/platform/supportMessaging';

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
    yield call(logOutOfSupportMessaging);
    yield put({ type: GLOBAL_RESET });
    yield put({ type: types.SIGNOUT_FULLFILLED });
  } catch (error) {
    yield put({ type: types.SIGNOUT_REJECTED, error });
    yield call(reportError, error, 'signoutRequest');
  }
}

export function* authSaga(): SagaIterator {
  yield all([takeEvery(types.SIGNOUT_REQUEST, signoutRequest)]);
}

export function updateSkippedSteps(step: WizardStep) {
  return { type: types.WIZARD_SKIP_STEP, payload: { step } };
}

export interface WizardSetUp {
  isWizardComplete: boolean;
  isCoParent: boolean;
  step: WizardStep;
  steps: WizardStep[];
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
export function* setUpWizardRequest(action: AnyAction): SagaIterator {
  const member: Member | undefined = action.payload?.member;
  try {
    const wizard: WizardState | undefined = yield select(wizardSelector);
    const payload = provisionalSetUp(wizard ?? initialWizardState, member);
    yield put({ type: types.WIZARD_SET_UP_FULLFILLED, payload });
  } catch (error) {
    yield call(reportError, error, 'setUpWizardRequest');
    try {
      const payload = provisionalSetUp(initialWizardState, member);
      yield put({ type: types.WIZARD_SET_UP_FULLFILLED, payload });
    } catch (again) {
      yield call(reportError, again, 'setUpWizardRequest');
    }
  }
}

export function* wizardSaga(): SagaIterator {
  yield all([takeEvery(types.WIZARD_SET_UP_REQUEST, setUpWizardRequest)]);
}

// The profile update and the account deletion land here with the profile form.
export function* profileSaga(): SagaIterator {}

export function* userSaga(): SagaIterator {}
