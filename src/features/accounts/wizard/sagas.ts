/*
 * Computes where the wizard starts and sends the co-parent's invitation, each as a saga started by
 * its own request action. The set-up saga reads one snapshot of the state, lets wizardSetUp
 * decide, and puts the result back as actions. The invitation saga talks to the members service
 * and reports to two places: the store, through actions, and the submitted form, through its
 * formBag.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { Keyboard } from 'react-native';

import { apiClients } from '@/core/api/clients';
import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { safeTakeEvery } from '@/core/sagas';
import type { FormBag } from '@/core/state/types';
import {
  coParentSelector,
  currentFamilySelector,
  invitationFailureMessage,
  memberActions,
} from '@/features/family';

import { wizardActions } from '../actions';
import * as types from '../actionTypes';
import { initialWizardState, type WizardState, type WizardStep } from '../reducer';
import { wizardSetUp, type WizardFamilyFlags } from './setUp';
import { wizardStateSelector, type WizardRoot } from './selectors';

export function updateSkippedSteps(step: WizardStep) {
  return wizardActions.skipStep(step);
}

/**
 * Passed to select as a whole, so the three values come from the same state. A missing slice or
 * missing skippedSteps still gives wizardSetUp an array.
 */
function readSetUpInput(state: WizardRoot) {
  const wizard: WizardState = wizardStateSelector(state) ?? initialWizardState;
  const family: WizardFamilyFlags | undefined = currentFamilySelector(state);
  // Only the current family's own member list counts: just after a family switch the member
  // slice still holds the former family's members, whose invited co-parent is not this one's.
  const coParent: Member | undefined = coParentSelector(state);
  return { skippedSteps: wizard.skippedSteps ?? [], family, coParent };
}

/** The user initialisation waits for the answer, so every request ends with one. */
export function* setUpWizardRequest(
  action: ReturnType<typeof wizardActions.setUpRequest>,
): SagaIterator {
  const member: Member | undefined = action.payload?.member;
  try {
    const input: ReturnType<typeof readSetUpInput> = yield select(readSetUpInput);
    const { setUp, skips } = wizardSetUp({ member, ...input });
    // Skips go into the store before the answer, so whoever reacts to setUpFullfilled already
    // finds them there.
    for (const step of skips) yield put(updateSkippedSteps(step));
    yield put(wizardActions.setUpFullfilled(setUp));
  } catch (error) {
    yield call(reportError, error, 'setUpWizardRequest');
    // The fallback depends on the member alone, since reading the state may be what failed.
    const { setUp } = wizardSetUp({
      member,
      skippedSteps: [],
      family: undefined,
      coParent: undefined,
    });
    yield put(wizardActions.setUpFullfilled(setUp));
  }
}

interface InvitationProps {
  coParentId?: number;
}

export function* coParentInvitationRequest(
  action: ReturnType<typeof wizardActions.coParentInvitationRequest>,
): SagaIterator {
  const { values, formBag } = action.payload as {
    values: { email: string };
    formBag: FormBag<InvitationProps>;
  };
  try {
    // The pair hands Keyboard to call as the context of dismiss; the members client gets the same
    // treatment below.
    yield call([Keyboard, Keyboard.dismiss]);
    formBag?.setStatus(undefined);
    const coParentId = formBag?.props?.coParentId;
    // A type check rather than a truthiness test, so an id of 0 would still pass. Without a number
    // the form is released and no request leaves.
    if (typeof coParentId !== 'number') {
      formBag?.setSubmitting(false);
      return;
    }
    yield call([apiClients.members, apiClients.members.inviteMember], {
      id: coParentId,
      invitation_email: values.email,
      info_bank_ability: 'manage',
      journal_and_albums_ability: 'manage',
      schedules_and_events_ability: 'manage',
    });
    yield put(memberActions.getRequest());
    // Wizard follows the slice's step, so this put is what turns the page after a successful
    // invitation.
    yield put(wizardActions.changeStep('spendings'));
    yield put(wizardActions.coParentInvitationFullfilled());
  } catch (error) {
    yield put(wizardActions.coParentInvitationRejected(error));
    // No toast here: the form itself says why the invitation did not go, and can be sent again.
    formBag?.setStatus(invitationFailureMessage(error));
    formBag?.setSubmitting(false);
    yield call(reportError, error, 'coParentInvitationRequest');
  }
}

export function* wizardSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.WIZARD_SET_UP_REQUEST, setUpWizardRequest),
    safeTakeEvery(types.WIZARD_COPARENT_INVITATION_REQUEST, coParentInvitationRequest),
  ]);
}
