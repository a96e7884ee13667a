import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { apiClients } from '@/core/api/clients';
import { setDateLanguage } from '@/core/dates';
import { reportError } from '@/core/errors';
import { tellFailure } from '@/core/forms/failures';
import { goBack } from '@/core/navigation/navigationRef';
import { safeTakeEvery, safeTakeLeading } from '@/core/sagas';
import { overlayActions } from '@/core/state/actions';
import type { FormSubmission } from '@/core/state/types';
import { toMember } from '@/features/family';
import { translator } from '@/i18n/translator';

import { authActions, profileActions } from '../actions';
import * as types from '../actionTypes';
import type { EditUserBody, UserBody } from '../api';
import { userActions } from './actions';
import type { ProfileValues } from './values';

const FAILURE_MS = 4000;

/**
 * What goes to the service. The password only when one was typed, exactly as typed; a picture
 * still held as served (an http address) is not sent back.
 */
export function profileEdit(values: ProfileValues): EditUserBody {
  const picture = values.picture;
  const isLocal = picture?.uri !== undefined && !picture.uri.startsWith('http');
  return {
    first_name: values.firstname,
    last_name: values.lastname,
    email: values.email,
    ...(values.password ? { password: values.password } : {}),
    ...(isLocal ? { avatar: picture as EditUserBody['avatar'] } : {}),
  };
}

export function* updateProfileRequest(
  action: ReturnType<typeof profileActions.updateRequest>,
): SagaIterator {
  const { values, formBag } = action.payload as unknown as FormSubmission<ProfileValues>;
  try {
    const response: AxiosResponse<UserBody> = yield call(
      [apiClients.users, apiClients.users.editUser],
      profileEdit(values),
    );
    const served = response.data?.member;
    if (!served) throw new Error('The profile update answered without its member');
    const member = toMember(served);
    const locale = response.data.simplified_locale || translator.locale;
    yield put(authActions.updateUser(member));
    yield put(authActions.signinComplete({ user: member, locale }));
    translator.locale = locale;
    setDateLanguage(locale);
    yield put(profileActions.updateFullfilled());
    yield call(goBack);
  } catch (error) {
    yield put(profileActions.updateRejected(error));
    // The form stays open with what was typed, usable again.
    yield call(tellFailure, error, formBag, FAILURE_MS);
    yield call(reportError, error, 'updateProfileRequest');
  }
}

export function* deleteUserRequest(
  action: ReturnType<typeof userActions.deleteRequest>,
): SagaIterator {
  try {
    yield call([apiClients.users, apiClients.users.deleteUser]);
    yield put(overlayActions.modalClear());
    yield put(authActions.signoutRequest());
  } catch (error) {
    yield put(userActions.deleteRejected(error));
    // An account the service no longer knows is gone already: the session ends as for a deletion.
    yield call(tellFailure, error, action.payload?.formBag, undefined, (known: string) =>
      known === 'gone' ? authActions.signoutRequest() : [],
    );
    yield call(reportError, error, 'deleteUserRequest');
  }
}

export function* profileSaga(): SagaIterator {
  yield all([safeTakeEvery(types.PROFILE_UPDATE_REQUEST, updateProfileRequest)]);
}

export function* userSaga(): SagaIterator {
  // One deletion at a time: a second tap while the first is on its way sends nothing.
  yield all([safeTakeLeading(types.USER_DELETE_REQUEST, deleteUserRequest)]);
}
