import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { goBack } from '@/core/navigation/navigationRef';
import type { AnyAction, ListPayload } from '@/core/state/types';
import { AUTH_UPDATE_USER } from '@/features/accounts';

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

/** What the members load reads of the store. */
interface MembersLoadState {
  auth: { user?: { id?: number } };
  app: { currentFamily?: number };
}

const signedInMemberId = (state: MembersLoadState) => state.auth.user?.id;
const currentFamilyId = (state: MembersLoadState) => state.app.currentFamily;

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
    const currentFamily: number | undefined = yield select(currentFamilyId);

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

    if (signedInParent) yield put({ type: AUTH_UPDATE_USER, payload: toMember(signedInParent) });
    const payload: ListPayload<Member> = { ids, data };
    yield put({ type: types.MEMBERS_GET_FULLFILLED, payload });
    if (currentFamily !== undefined && currentFamily !== 0) {
      yield put({ type: types.FAMILY_MEMBERS_GET_FULLFILLED, payload: { id: currentFamily, ids } });
    }
  } catch (error) {
    yield put({ type: types.MEMBERS_GET_REJECTED, error });
    yield call(reportError, error, 'membersGetRequest');
  }
}

export function* memberSaga(): SagaIterator {
  yield all([takeEvery(types.MEMBERS_GET_REQUEST, membersGetRequest)]);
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
    const payload: ListPayload<Family> = { ids, data };
    yield put({ type: types.FAMILIES_GET_FULLFILLED, payload });
  } catch (error) {
    yield put({ type: types.FAMILIES_GET_REJECTED, error });
    yield call(reportError, error, 'familiesGetRequest');
  }
}

export interface FamilySettingsValues {
  id: number;
  name?: string;
  country?: string;
  currency?: string;
  timeZone?: string;
  beginningOfWeek?: number;
}

export function* editFamilySettingsRequest(action: AnyAction): SagaIterator {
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
    yield put({
      type: types.FAMILY_SETTINGS_EDIT_FULLFILLED,
      payload: { id: family.id, data: family },
    });
    yield call(goBack);
  } catch (error) {
    // The form stays busy until closed; the user sees no message.
    yield put({ type: types.FAMILY_SETTINGS_EDIT_REJECTED, error });
    yield call(reportError, error, 'editFamilySettingsRequest');
  }
}

export function* familySaga(): SagaIterator {
  yield all([
    takeEvery(types.FAMILIES_GET_REQUEST, familiesGetRequest),
    takeEvery(types.FAMILY_SETTINGS_EDIT_REQUEST, editFamilySettingsRequest),
  ]);
}

// The child workflows land here with the child screens.
export function* childSaga(): SagaIterator {}
