import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { tellFailure } from '@/core/forms/failures';
import { overlayActions } from '@/core/state/actions';

// What the custody-change, event and visit workflows share.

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
  constructor(what: string, status: string) {
    super(`${what} is accepted or rejected, not set to ${status}`);
    this.name = 'UnknownAnswer';
  }
}
