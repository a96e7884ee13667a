import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { refusalOf, type Refusal } from '@/core/api/refusal';
import { overlayActions } from '@/core/state/actions';
import type { FormBag } from '@/core/state/types';

import { settle } from './useDecision';

const FAILURE_MS = 5000;

type Actions = Action | readonly Action[];

/** What brings a stale record up to date: its load, or its removal when it is gone. */
export type Refresh = Actions | ((known: NonNullable<Refusal['known']>) => Actions);

/** The error toast of a failed request: the service's reason, or "try again" where it helps. */
export function failureToast(error: unknown, duration = FAILURE_MS) {
  return overlayActions.toastShow({ message: refusalOf(error).message, duration, error: true });
}

/** The service's texts for the fields it named, as a form shows them under those fields. */
export function fieldErrors(fields: Record<string, string>): Record<string, { string: string }> {
  const errors: Record<string, { string: string }> = {};
  for (const [name, text] of Object.entries(fields)) errors[name] = { string: text };
  return errors;
}

/**
 * The form's bag with the service's field names read as the form's own ("subject" is the
 * form's "name"), for a form whose fields the service names otherwise.
 */
export function renamedFields<B extends Partial<FormBag>>(
  formBag: B,
  names: Record<string, string>,
): B {
  const { setErrors } = formBag;
  if (typeof setErrors !== 'function') return formBag;
  return {
    ...formBag,
    setErrors: (errors: Record<string, unknown>) =>
      setErrors(
        Object.fromEntries(
          Object.entries(errors).map(([name, text]) => [names[name] ?? name, text]),
        ),
      ),
  };
}

/**
 * A request the user made failed: the form or sheet that sent it is free again, what was typed
 * stays, the service's texts for named fields go under them, and the toast says what happened.
 * When the record is gone or was answered by someone else meanwhile, what the screen shows is
 * stale: the sheet over it closes and `refresh` is sent, so that no stale Accept or Delete stays.
 */
export function* tellFailure(
  error: unknown,
  formBag?: Partial<FormBag>,
  duration = FAILURE_MS,
  refresh: Refresh = [],
): SagaIterator {
  const { fields, known } = refusalOf(error);
  if (fields && typeof formBag?.setErrors === 'function') formBag.setErrors(fieldErrors(fields));
  settle(formBag);
  yield put(failureToast(error, duration));
  if (!known) return;
  yield put(overlayActions.modalClear());
  const actions = typeof refresh === 'function' ? refresh(known) : refresh;
  for (const action of ([] as Action[]).concat(actions)) yield put(action);
}
