/*
 * Answers each request action by fetching one page of activities and putting either its list or
 * its failure. The paged load asks for the page the slice names and the refresh for page 1; the
 * reducer merges both alike. The bare `./clients` import matters, since it registers the client
 * these workflows call.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { safeTakeEvery } from '@/core/sagas';

import { activityOf } from './reducer';
import { activityActions } from './actions';
import * as types from './actionTypes';
import './clients';
import { toActivityList, type ServiceActivity } from './models';

/**
 * Reads through `activityOf`, so it gives page 1 even before the slice has joined the store.
 */
const activityPage = (state: Parameters<typeof activityOf>[0]) => activityOf(state).page;

export function* activitiesGetRequest(): SagaIterator {
  try {
    const page: number = yield select(activityPage);
    const response: AxiosResponse<ServiceActivity[]> = yield call(
      [apiClients.activities, apiClients.activities.getActivities],
      { page },
    );
    yield put(activityActions.getFullfilled(toActivityList(response.data)));
  } catch (error) {
    // The failure is put before it is reported, so loading ends without waiting for the report.
    yield put(activityActions.getRejected(error));
    yield call(reportError, error, 'activitiesGetRequest');
  }
}

/**
 * The first page again: what happened since the first load joins the feed (newest first by
 * its time), and the held pages stay.
 */
export function* activitiesRefreshRequest(): SagaIterator {
  try {
    const response: AxiosResponse<ServiceActivity[]> = yield call(
      [apiClients.activities, apiClients.activities.getActivities],
      { page: 1 },
    );
    yield put(activityActions.refreshFullfilled(toActivityList(response.data)));
  } catch (error) {
    yield put(activityActions.refreshRejected(error));
    yield call(reportError, error, 'activitiesRefreshRequest');
  }
}

export function* activitySaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.ACTIVITIES_GET_REQUEST, activitiesGetRequest),
    safeTakeEvery(types.ACTIVITIES_REFRESH_REQUEST, activitiesRefreshRequest),
  ]);
}
