import type { SagaIterator } from 'redux-saga';
import { call, put, type CallEffect } from 'redux-saga/effects';

import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { tellFailure, type Refresh } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { goBack } from '@/core/navigation/navigationRef';
import { appActions, overlayActions } from '@/core/state/actions';
import type { DecisionBag } from '@/core/state/types';

import type { ValidationStatus } from '../models';

// The steps the custody-change, event and visit workflows share: each kind names its calls, its
// actions and its texts (`<kind>.feedback.*`, `<kind>.delete.feedback.*`).

export const TOAST_MS = 4000;

export const toast = (message: string, error = false) =>
  overlayActions.toastShow({ message, duration: TOAST_MS, ...(error ? { error: true } : {}) });

export const signedInUser = (state: { auth: { user?: Member } }) => state.auth.user;

/** A failed form request: its REJECTED action, the form freed, a toast, the report. */
export function* failForm(
  submission: { formBag: { setSubmitting: (submitting: boolean) => void } },
  rejectedAction: { type: string },
  error: unknown,
  section: string,
): SagaIterator {
  yield put(rejectedAction);
  yield call(tellFailure, error, submission.formBag, TOAST_MS);
  reportError(error, section);
}

/** Only accepting and rejecting reach the service: any other status is a mistake. */
export class UnknownAnswer extends Error {
  constructor(kind: string, status: string) {
    super(`A ${kind} is accepted or rejected, not set to ${status}`);
    this.name = 'UnknownAnswer';
  }
}

/**
 * Sends an answer: `send(true)` accepts, `send(false)` refuses, and the kind's toast says which.
 * Only the two answers a screen offers reach the service: anything else is a mistake, not an
 * acceptance.
 */
export function* sendAnswer(
  kind: string,
  status: ValidationStatus,
  send: (accepted: boolean) => CallEffect,
): SagaIterator {
  if (status !== 'rejected-me' && status !== 'validated-me') {
    throw new UnknownAnswer(kind, status);
  }
  const accepted = status === 'validated-me';
  yield send(accepted);
  yield put(toast(`${kind}.feedback.${accepted ? 'accepted' : 'refused'}.success`));
}

/** An answer taken: the record's new status, the badges at once, the buttons freed. */
export function* answered(fulfilled: { type: string }, formBag?: DecisionBag): SagaIterator {
  yield put(fulfilled);
  // One request fewer waits for this member: the tab's badge follows at once, not at the next move.
  yield put(appActions.setUpPendingRequest());
  settle(formBag);
}

/**
 * The occurrence its start names, or the whole series, is deleted. A moved occurrence is named
 * by its original start (`occurrenceStartAt`), where the service still knows it.
 */
export function* deleteFromSeries(
  deletion: {
    originalId: number | string;
    startAt: string;
    occurrenceStartAt?: string;
    isOccurrence: boolean;
  },
  occurrence: (named: { id: number | string; startAt: string }) => CallEffect,
  series: (id: number | string) => CallEffect,
): SagaIterator {
  const { originalId, startAt, occurrenceStartAt, isOccurrence } = deletion;
  yield isOccurrence
    ? occurrence({ id: originalId, startAt: occurrenceStartAt ?? startAt })
    : series(originalId);
}

/**
 * A deletion done: a list stays where it is; the item's own screen (`leave`) has nothing left to
 * show. The record leaves the store (`removed`) after the screen, then the sheet closes.
 */
export function* deleted(
  kind: string,
  leave: boolean | undefined,
  formBag: DecisionBag | undefined,
  removed?: { type: string },
): SagaIterator {
  if (leave) goBack();
  if (removed) yield put(removed);
  yield put(overlayActions.modalPop());
  settle(formBag);
  yield put(toast(`${kind}.delete.feedback.success`));
}

/**
 * A failed answer or deletion: its REJECTED action, the buttons or the sheet freed with what
 * happened (the sheet stays open and takes another tap), the report. An item gone or answered
 * meanwhile is brought up to date with `refresh`.
 */
export function* failDecision(
  rejectedAction: { type: string },
  error: unknown,
  formBag: DecisionBag | undefined,
  section: string,
  refresh?: Refresh,
): SagaIterator {
  yield put(rejectedAction);
  yield call(tellFailure, error, formBag, TOAST_MS, refresh);
  reportError(error, section);
}
