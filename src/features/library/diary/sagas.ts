/*
 * Carries out the journal's load, create and delete requests. Each worker calls the client, puts
 * the fulfilled action on success, and on any error puts the rejected one and then reports it;
 * creating and deleting also tell the user and go to the journal when they succeed. The bare
 * import of ./clients is needed for its effect: it registers the client that the workers read from
 * apiClients.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { listPayloadOf } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { tellFailure } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { overlayActions } from '@/core/state/actions';

import { diaryActions } from './actions';
import * as types from './actionTypes';
import './clients';
import { toDiary, type DiaryCreateValues, type ServiceArticle } from './models';

/**
 * The action a given creator returns, so a worker's payload type follows a change in the actions.
 */
type Of<K extends keyof typeof diaryActions> = ReturnType<(typeof diaryActions)[K]>;

export function* diaryGetRequest(action: Of<'getRequest'>): SagaIterator {
  try {
    const { page, perPage } = action.payload;
    // The client is passed along with its method because getDiary uses `this`; the bare function
    // would lose it.
    const response: AxiosResponse<ServiceArticle[]> = yield call(
      [apiClients.diary, apiClients.diary.getDiary],
      { page, perPage },
    );
    yield put(diaryActions.getFullfilled(listPayloadOf(response.data, toDiary)));
  } catch (error) {
    yield put(diaryActions.getRejected(error));
    yield call(reportError, error, 'diaryGetRequest');
  }
}

/**
 * A Record by kind in practice: the literal names let client[method] be checked against the real
 * methods of the client.
 */
const CREATORS = {
  text: 'createText',
  picture: 'createPicture',
  video: 'createVideo',
  quote: 'createQuote',
} as const;

export function* diaryCreateRequest(action: Of<'createRequest'>): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const { type, ...createValues } = values;
    const method = CREATORS[type];
    // The types rule this out, but the value comes from a form at run time. Thrown inside the try,
    // it ends like a failed request: loading goes down and the form is told.
    if (!method) throw new Error(`Unknown journal post kind: ${String(type)}`);
    const client = apiClients.diary;
    const response: AxiosResponse<ServiceArticle> = yield call(
      [client, client[method]],
      createValues as DiaryCreateValues,
    );
    const post = toDiary(response.data);
    // One post in the shape of a page, so the reducer adds it after the ids already held.
    yield put(diaryActions.createFullfilled({ ids: [post.id], data: { [post.id]: post } }));
    yield put(
      overlayActions.toastShow({ message: 'form.diary.create.feedback.success', duration: 4000 }),
    );
    // Comes last, so the post is in the store by the time the journal is shown.
    yield call(navigate, 'Diary');
  } catch (error) {
    yield put(diaryActions.createRejected(error));
    yield call(reportError, error, 'diaryCreateRequest');
    // The form stays open with what was typed, ready to be sent again.
    yield call(tellFailure, error, formBag, 2500);
  }
}

export function* diaryDeleteRequest(action: Of<'deleteRequest'>): SagaIterator {
  try {
    yield call([apiClients.diary, apiClients.diary.deleteDiary], action.payload.id);
    // Put only after the service has answered: a refused deletion never takes the post off the
    // list.
    yield put(diaryActions.deleteFullfilled(action.payload));
    yield put(overlayActions.modalPop());
    yield put(
      overlayActions.toastShow({ message: 'form.diary.delete.feedback.success', duration: 4000 }),
    );
    yield call(navigate, 'Diary');
  } catch (error) {
    yield put(diaryActions.deleteRejected(error));
    yield call(reportError, error, 'diaryDeleteRequest');
    // The fulfilled action is handed over here, not put. After an ordinary failure it is not
    // dispatched, and the post stays.
    yield call(
      tellFailure,
      error,
      action.payload.formBag,
      2500,
      diaryActions.deleteFullfilled(action.payload),
    );
  } finally {
    // Runs after success, failure and cancellation alike, so the bag is settled on every way out.
    settle(action.payload.formBag);
  }
}

/**
 * Must be running before a screen asks for anything: a request action alone only raises the
 * loading flag.
 */
export function* diarySaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.DIARY_GET_REQUEST, diaryGetRequest),
    safeTakeEvery(types.DIARY_CREATE_REQUEST, diaryCreateRequest),
    safeTakeEvery(types.DIARY_DELETE_REQUEST, diaryDeleteRequest),
  ]);
}
