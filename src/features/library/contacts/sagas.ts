/*
 * Carries contact requests to the API and turns the answers into actions for the contact slice.
 * The root saga pairs each request type with one worker; the worker calls the client, puts the
 * result in the shape the reducer merges or removes, and, for create, edit and delete, adds a
 * toast and a move to another screen. A failure puts the rejected action, which ends the slice's
 * loading state, and is then reported. The three workers whose action carries a form bag hand the
 * error to it as well, so the form or sheet can show it.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { tellFailure } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { overlayActions } from '@/core/state/actions';

import { CONTACT_CREATE_REQUEST, CONTACT_EDIT_REQUEST } from '../actionTypes';
import { contactActions } from './actions';
import * as types from './actionTypes';
import './clients';
import { contactBody, formatContact, toContactList, type ServiceContact } from './models';

/**
 * The workers below pass a translation key here, not finished text.
 */
const success = (message: string) => overlayActions.toastShow({ message, duration: 4000 });

export function* contactsGetRequest(): SagaIterator {
  try {
    // The pair form of call keeps the client as `this` inside the method.
    const response: AxiosResponse<ServiceContact[]> = yield call([
      apiClients.contacts,
      apiClients.contacts.getContacts,
    ]);
    yield put(contactActions.getFullfilled(toContactList(response.data)));
  } catch (error) {
    yield put(contactActions.getRejected(error));
    yield call(reportError, error, 'contactsGetRequest');
  }
}

export function* contactCreateRequest(
  action: ReturnType<typeof contactActions.createRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceContact> = yield call(
      [apiClients.contacts, apiClients.contacts.createContact],
      contactBody(values),
    );
    // One contact takes the same shape as a whole list, so the reducer merges both alike: a new id
    // goes to the end of the list.
    const { ids, dataPayload } = formatContact({ contact: response.data });
    yield put(contactActions.createFullfilled({ ids, data: dataPayload }));
    yield put(success('form.contact.create.feedback.success'));
    // The id comes from the answer, as a new contact has none before. The record is already in the
    // slice by now, so the screen finds it without asking for the list.
    yield call(navigate, 'Contact', { id: response.data.id });
  } catch (error) {
    yield put(contactActions.createRejected(error));
    yield call(reportError, error, 'contactCreateRequest');
    // The form stays open with what was typed, and says the send failed.
    yield call(tellFailure, error, formBag, 2500);
  }
}

export function* contactEditRequest(
  action: ReturnType<typeof contactActions.editRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    // The id is set after the spread, so it wins over any id the body might carry.
    const response: AxiosResponse<ServiceContact> = yield call(
      [apiClients.contacts, apiClients.contacts.updateContact],
      { ...contactBody(values), id: values.id },
    );
    const { ids, dataPayload } = formatContact({ contact: response.data });
    yield put(contactActions.editFullfilled({ ids, data: dataPayload }));
    yield put(success('form.contact.edit.feedback.success'));
    yield call(navigate, 'Contact', { id: values.id });
  } catch (error) {
    yield put(contactActions.editRejected(error));
    yield call(reportError, error, 'contactEditRequest');
    yield call(tellFailure, error, formBag, 2500);
  }
}

export function* contactDeleteRequest(
  action: ReturnType<typeof contactActions.deleteRequest>,
): SagaIterator {
  try {
    const response: AxiosResponse<ServiceContact> = yield call(
      [apiClients.contacts, apiClients.contacts.deleteContact],
      { id: action.payload.id },
    );
    // Leaving comes before the removal: the other way round, the contact's own screen would still
    // be open when its record goes.
    yield call(goBack);
    // An answer without a body or an id falls back to the id that was asked for, so the record
    // still leaves the slice.
    yield put(contactActions.deleteFullfilled({ id: response.data?.id ?? action.payload.id }));
    yield put(overlayActions.modalPop());
    yield put(success('contact.delete.feedback.success'));
  } catch (error) {
    // The sheet stays open, so confirming again sends the request again.
    yield put(contactActions.deleteRejected(error));
    yield call(reportError, error, 'contactDeleteRequest');
    yield call(
      tellFailure,
      error,
      action.payload.formBag,
      2500,
      contactActions.deleteFullfilled({ id: action.payload.id }),
    );
  } finally {
    // Runs after success and failure alike, so the confirm sheet's decision is closed either way.
    settle(action.payload.formBag);
  }
}

export function* contactSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.CONTACTS_GET_REQUEST, contactsGetRequest),
    safeTakeEvery(CONTACT_CREATE_REQUEST, contactCreateRequest),
    safeTakeEvery(CONTACT_EDIT_REQUEST, contactEditRequest),
    safeTakeEvery(types.CONTACT_DELETE_REQUEST, contactDeleteRequest),
  ]);
}
