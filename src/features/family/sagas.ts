import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { goBack } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';
import { sessionActions } from '@/core/state/sharedActions';

import { familyActions, memberActions, type FamilySettingsValues } from './actions';
import * as types from './actionTypes';
import './clients';
import type { FamilySettingsBody } from './api';
import {
  toFamily,
  toMember,
  type Family,
  type Member,
  type ServiceFamily,
  type ServiceMember,
} from './models';

const signedInMemberId = (state: { auth: { user?: { id?: number } } }) => state.auth.user?.id;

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
    const list = response.data;
    const signedInParent = list.find(isSignedInParent);

    const ids: number[] = [];
    const data: Record<number, Member> = {};
    for (const raw of list) {
      if (isSignedInParent(raw)) continue;
      const member = toMember(raw.role === 'parent' ? { ...raw, role: 'co-parent' } : raw);
      ids.push(member.id);
      data[member.id] = member;
    }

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
    const ids: number[] = [];
    const data: Record<number, Family> = {};
    for (const raw of response.data) {
      ids.push(raw.id);
      data[raw.id] = toFamily(raw);
    }
    yield put(familyActions.getFullfilled({ ids, data }));
  } catch (error) {
    yield put(familyActions.getRejected(error));
    yield call(reportError, error, 'familiesGetRequest');
  }
}

export function* editFamilySettingsRequest(
  action: ReturnType<typeof familyActions.settingsEditRequest>,
): SagaIterator {
  try {
    const values: FamilySettingsValues = action.payload.values;
    const settings: FamilySettingsBody = {
      id: values.id,
      name: values.name,
      currency_code: values.currency,
      country_code: values.country,
      // The service's own zone name ("Paris"), as the settings form lists them.
      time_zone: values.timeZone,
      beginning_of_week: values.beginningOfWeek === 0 ? 'sunday' : 'monday',
    };
    const response: AxiosResponse<ServiceFamily> = yield call(
      [apiClients.families, apiClients.families.editFamilySettings],
      settings,
    );
    const family = toFamily(response.data);
    yield put(familyActions.settingsEditFullfilled({ id: family.id, data: family }));
    yield call(goBack);
  } catch (error) {
    // The form stays busy until closed; the user sees no message.
    yield put(familyActions.settingsEditRejected(error));
    yield call(reportError, error, 'editFamilySettingsRequest');
  }
}

export function* familySaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.FAMILIES_GET_REQUEST, familiesGetRequest),
    safeTakeEvery(types.FAMILY_SETTINGS_EDIT_REQUEST, editFamilySettingsRequest),
  ]);
}

export { childSaga } from './child/sagas';
