import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { convertEach, listPayloadOf } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { REFUSED, refusalOf } from '@/core/api/refusal';
import { reportError } from '@/core/errors';
import { safeTakeEvery } from '@/core/sagas';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';
import { sessionActions } from '@/core/state/sharedActions';

import { familyActions, memberActions } from './actions';
import * as types from './actionTypes';
import './clients';
import { toFamily, toMember, type Member, type ServiceFamily, type ServiceMember } from './models';

// The reads the launch and the wizard wait for; the family's edits are workflows of the
// signed-in shell (`edits.ts`).

export const signedInMemberId = (state: { auth: { user?: { id?: number } } }) =>
  state.auth.user?.id;

export function statusOf(error: unknown): number | undefined {
  return (error as { response?: { status?: number } } | undefined)?.response?.status;
}

/**
 * What a failed invitation says: the service's reason; a refusal without one is the e-mail it
 * will not take. No answer, a time-out or a service fault say so, as every failure does.
 */
export function invitationFailureMessage(error: unknown): string {
  const { message } = refusalOf(error);
  return statusOf(error) === 422 && message === REFUSED ? 'member.error' : message;
}

/**
 * The service calls both parents "parent": every member answer goes through here, so the
 * other parent stays the co-parent after an edit, an invitation or an access switch too.
 */
export function familyMember(raw: ServiceMember, userId: number | undefined): Member {
  const otherParent = raw?.role === 'parent' && raw.id !== userId;
  return toMember(otherParent ? { ...raw, role: 'co-parent' } : raw);
}

/**
 * The signed-in parent lives in `auth.user` only; every other parent is the co-parent from
 * where the user stands.
 */
export function* membersGetRequest(): SagaIterator {
  try {
    const response: AxiosResponse<ServiceMember[]> = yield call([
      apiClients.members,
      apiClients.members.getMembers,
    ]);
    const userId: number | undefined = yield select(signedInMemberId);
    const currentFamily: number | undefined = yield select(currentFamilyIdSelector);

    const isSignedInParent = (raw: ServiceMember) =>
      userId !== undefined && raw.id === userId && raw.role === 'parent';
    // A member without an id cannot be shown or named; the others still are.
    const list = convertEach(response.data, (raw: ServiceMember) => raw);
    const signedInParent = list.find(isSignedInParent);
    const { ids, data } = listPayloadOf(
      list.filter((raw) => !isSignedInParent(raw)),
      (raw: ServiceMember) => familyMember(raw, userId),
    );

    if (signedInParent) yield put(sessionActions.updateUser(toMember(signedInParent)));
    yield put(memberActions.getFullfilled({ ids, data }));
    if (currentFamily !== undefined) {
      yield put(familyActions.membersGetFullfilled({ id: currentFamily, ids }));
    }
  } catch (error) {
    yield put(memberActions.getRejected(error));
    yield call(reportError, error, 'membersGetRequest');
  }
}

export function* memberSaga(): SagaIterator {
  yield all([safeTakeEvery(types.MEMBERS_GET_REQUEST, membersGetRequest)]);
}

export function* familiesGetRequest(): SagaIterator {
  try {
    const response: AxiosResponse<ServiceFamily[]> = yield call([
      apiClients.families,
      apiClients.families.getFamilies,
    ]);
    yield put(familyActions.getFullfilled(listPayloadOf(response.data, toFamily)));
  } catch (error) {
    yield put(familyActions.getRejected(error));
    yield call(reportError, error, 'familiesGetRequest');
  }
}

export function* familySaga(): SagaIterator {
  yield all([safeTakeEvery(types.FAMILIES_GET_REQUEST, familiesGetRequest)]);
}
