/*
 * Loads and posts comments under pictures and diary posts, with one pair of workers for each kind
 * of thread. A worker takes its request action, calls the API client, then selects the signed-in
 * user and family members so that the answer can be folded into store form with named authors.
 * Success is put as a fullfilled action; a throw anywhere on that path becomes a rejected action
 * followed by an error report. The create workers also own the last step of the form: reset on
 * success, told of the failure otherwise. The two sagas at the end bind request types to these
 * workers and do nothing until something runs them.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { tellFailure } from '@/core/forms/failures';
import { safeTakeEvery } from '@/core/sagas';
import type { FormSubmission } from '@/core/state/types';
import { familyMembersSelector } from '@/features/family';

import {
  diaryPostCommentActions,
  pictureCommentActions,
  type DiaryPostCommentValues,
  type PictureCommentValues,
} from './actions';
import * as types from './actionTypes';
import './clients';
import {
  formatDiaryPostComment,
  formatpictureComment,
  threadPayload,
  type AuthorSources,
  type ServiceComment,
} from './models';

/**
 * Taken from the selector's own parameter, so the state type asked for here follows any change in
 * what that selector needs.
 */
type AuthorsRoot = Parameters<typeof familyMembersSelector>[0];

// Read when the answer has come, so a member list that arrived meanwhile names the authors.
// Only the current family's members count: someone who left is no author we can name.
const authorSources = (state: AuthorsRoot): AuthorSources => ({
  user: state.auth.user,
  members: familyMembersSelector(state).data,
});

/**
 * Shared by both create workers; a failed load has no form to tell and does not use it.
 */
const FAILURE_MS = 2500;

export function* pictureCommentsGetRequest(
  action: ReturnType<typeof pictureCommentActions.getRequest>,
): SagaIterator {
  // The formatting sits inside the try with the request, so an answer that cannot be folded ends
  // in a rejection too.
  try {
    const { albumId, pictureId } = action.payload;
    // The pair gives the method its client as `this`; passed bare, the method would run without it
    // and could not reach the client's own members.
    const response: AxiosResponse<ServiceComment[]> = yield call(
      [apiClients.albums, apiClients.albums.getPictureComments],
      albumId,
      pictureId,
    );
    const sources: AuthorSources = yield select(authorSources);
    // An empty thread is folded in too: it is what ends the loading mark.
    yield put(
      pictureCommentActions.getFullfilled(
        threadPayload(pictureId, servedList(response.data), sources),
      ),
    );
  } catch (error) {
    // The id is read from the action again because the constants above live only inside the try
    // block. It tells which picture's thread failed. The rejection goes first, so the store has it
    // even if reporting throws.
    yield put(pictureCommentActions.getRejected(error, action.payload.pictureId));
    yield call(reportError, error, 'pictureCommentsGetRequest');
  }
}

export function* pictureCommentCreateRequest(
  action: ReturnType<typeof pictureCommentActions.createRequest>,
): SagaIterator {
  // Read before the try because the catch block needs `formBag` as well.
  const { values, formBag }: FormSubmission<PictureCommentValues> = action.payload;
  try {
    const response: AxiosResponse<ServiceComment> = yield call(
      [apiClients.albums, apiClients.albums.createPictureComment],
      values.albumId,
      values.pictureId,
      { content: values.comment },
    );
    const sources: AuthorSources = yield select(authorSources);
    // The comment stored is the one the service answered with, not the typed text; the form
    // supplies just the picture it belongs under.
    yield put(
      pictureCommentActions.createFullfilled(
        formatpictureComment(values.pictureId, response.data, sources),
      ),
    );
    // Reached only after the answer is in the store; a failed request jumps past it to the catch.
    formBag.resetForm();
  } catch (error) {
    yield put(pictureCommentActions.createRejected(error));
    yield call(reportError, error, 'pictureCommentCreateRequest');
    // The typed text stays for another try.
    yield call(tellFailure, error, formBag, FAILURE_MS);
  }
}

/**
 * Same steps as the picture load, but a diary post is addressed by its own id alone, where a
 * picture also needs its album's.
 */
export function* diaryPostCommentsGetRequest(
  action: ReturnType<typeof diaryPostCommentActions.getRequest>,
): SagaIterator {
  try {
    const { diaryPostId } = action.payload;
    const response: AxiosResponse<ServiceComment[]> = yield call(
      [apiClients.diaryPostComments, apiClients.diaryPostComments.getDiaryPostComments],
      diaryPostId,
    );
    const sources: AuthorSources = yield select(authorSources);
    yield put(
      diaryPostCommentActions.getFullfilled(
        threadPayload(diaryPostId, servedList(response.data), sources),
      ),
    );
  } catch (error) {
    yield put(diaryPostCommentActions.getRejected(error, action.payload.diaryPostId));
    yield call(reportError, error, 'diaryPostCommentsGetRequest');
  }
}

export function* diaryPostCommentCreateRequest(
  action: ReturnType<typeof diaryPostCommentActions.createRequest>,
): SagaIterator {
  const { values, formBag }: FormSubmission<DiaryPostCommentValues> = action.payload;
  try {
    const response: AxiosResponse<ServiceComment> = yield call(
      [apiClients.diaryPostComments, apiClients.diaryPostComments.createDiaryPostComment],
      values.diaryPostId,
      { content: values.comment },
    );
    const sources: AuthorSources = yield select(authorSources);
    yield put(
      diaryPostCommentActions.createFullfilled(
        formatDiaryPostComment(values.diaryPostId, response.data, sources),
      ),
    );
    // As with pictures, the field is cleared after success only.
    formBag.resetForm();
  } catch (error) {
    yield put(diaryPostCommentActions.createRejected(error));
    yield call(reportError, error, 'diaryPostCommentCreateRequest');
    yield call(tellFailure, error, formBag, FAILURE_MS);
  }
}

export function* pictureCommentSaga(): SagaIterator {
  // A new worker needs its own entry in one of these lists; otherwise its request action starts
  // nothing here.
  yield all([
    safeTakeEvery(types.PICTURE_COMMENTS_GET_REQUEST, pictureCommentsGetRequest),
    safeTakeEvery(types.PICTURE_COMMENT_CREATE_REQUEST, pictureCommentCreateRequest),
  ]);
}

export function* diaryPostCommentSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.DIARY_POST_COMMENTS_GET_REQUEST, diaryPostCommentsGetRequest),
    safeTakeEvery(types.DIARY_POST_COMMENT_CREATE_REQUEST, diaryPostCommentCreateRequest),
  ]);
}
