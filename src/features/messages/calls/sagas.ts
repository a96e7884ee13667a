/*
 * Carries each call request to the service and turns the answer into slice actions, navigation and
 * messages. The workers share one course: ask through `apiClients.videos`, check or convert the
 * answer, put the fulfilled action, and on any error put the rejected one before reporting it.
 * Conversion happens inside the `try`, so a malformed record ends as a rejection like a failed
 * request. The import of `./clients` registers the client these workers use, and `videoSaga` ties
 * each request type to its worker.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import type { Member } from '@/core/domain/member';
import { reportError } from '@/core/errors';
import { tellFailure } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { goBack, navigate, replaceRoute } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { overlayActions } from '@/core/state/actions';
import type { ListPayload } from '@/core/state/types';

import { videoActions as actions } from './actions';
import * as types from './actionTypes';
import './clients';
import { toVideo, type ServiceVideo, type Video } from './models';

/**
 * Only the part of the state read here, so a caller can run a worker with just `auth`.
 */
type Root = { auth: { user?: Member } };
/**
 * Takes an action's type from its creator, so the payload read by a worker follows any change
 * there.
 */
type Of<C extends (...args: never[]) => unknown> = ReturnType<C>;

/**
 * Undefined when nobody is signed in; `toVideo` then matches no caller and marks calls as
 * incoming.
 */
const signedInId = (state: Root) => state.auth.user?.id;

/**
 * Builds the id list and the records in one pass. For served ids 3, 1, 3 it gives ids [3, 1], with
 * the last record served as 3. One record that `toVideo` refuses throws away the whole list.
 */
export function toVideoList(
  served: ServiceVideo[],
  userId: number | undefined,
): ListPayload<Video> {
  const ids: number[] = [];
  const data: Record<number, Video> = {};
  for (const raw of servedList<ServiceVideo>(served)) {
    const video = toVideo(raw, userId);
    // Must come before the write below, which would make each id look already listed and leave
    // `ids` empty.
    if (!(video.id in data)) ids.push(video.id);
    data[video.id] = video;
  }
  return { ids, data };
}

export function* videosGetRequest(): SagaIterator {
  try {
    const userId: number | undefined = yield select(signedInId);
    // The pair of client and method makes the saga call the method with the client as `this`. Only
    // the first page is asked for.
    const response: AxiosResponse<ServiceVideo[]> = yield call(
      [apiClients.videos, apiClients.videos.getVideos],
      { page: 1 },
    );
    yield put(actions.getFullfilled(toVideoList(response.data, userId)));
  } catch (error) {
    // Put before the report, so the slice's wait is over first.
    yield put(actions.getRejected(error));
    yield call(reportError, error, 'videosGetRequest');
  }
}

export function* videosRunningGetRequest(): SagaIterator {
  try {
    const userId: number | undefined = yield select(signedInId);
    const response: AxiosResponse<ServiceVideo[]> = yield call([
      apiClients.videos,
      apiClients.videos.getRunningCalls,
    ]);
    // Besides merging the calls, this raises `runningServed`, which the incoming call screen
    // watches to decide that a call is gone. A rejection does not raise it, so a failed load is
    // not taken for an ended call.
    yield put(actions.runningGetFullfilled(toVideoList(response.data, userId)));
  } catch (error) {
    yield put(actions.runningGetRejected(error));
    yield call(reportError, error, 'videosRunningGetRequest');
  }
}

export function* videoCreateRequest(action: Of<typeof actions.createRequest>): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const userId: number | undefined = yield select(signedInId);
    // Only the first member chosen is called: [102, 105] calls 102. A missing or empty list throws
    // below, before any request is sent.
    const receiverId = values.receiver?.[0];
    if (typeof receiverId !== 'number') throw new Error('No member to call');
    const created: AxiosResponse<ServiceVideo> = yield call(
      [apiClients.videos, apiClients.videos.createVideo],
      { receiver_id: receiverId },
    );
    const video = toVideo(created.data, userId);
    // Stored before the token is asked for, so the call is held even if that second request fails.
    yield put(actions.createFullfilled({ ids: [video.id], data: { [video.id]: video } }));
    // Waits for the call to exist; a failed creation leaves the sheet open.
    yield put(overlayActions.modalPop());
    const answer: AxiosResponse<{ twilio_token_for_current_member?: string | null }> = yield call(
      [apiClients.videos, apiClients.videos.getVideoToken],
      { id: video.id },
    );
    // Null and missing are treated alike, and neither is a failure here: the call screen opens
    // with the id alone and uses the record's token or asks for one.
    const token = answer.data?.twilio_token_for_current_member ?? undefined;
    yield call(navigate, 'Video', token ? { id: video.id, token } : { id: video.id });
  } catch (error) {
    yield put(actions.createRejected(error));
    // The sheet may still be open with its button idle again: say why nothing happened.
    yield call(tellFailure, error, formBag, 2500);
    yield call(reportError, error, 'videoCreateRequest');
  }
}

export function* videoEndRequest(action: Of<typeof actions.endRequest>): SagaIterator {
  // Closing is the default and the toast must be asked for. A screen already being left passes
  // `closeScreen: false`, or a second screen would be closed.
  const { id, closeScreen = true, feedback = false } = action.payload;
  try {
    const userId: number | undefined = yield select(signedInId);
    const response: AxiosResponse<ServiceVideo> = yield call(
      [apiClients.videos, apiClients.videos.endVideo],
      { id },
    );
    const video = toVideo(response.data, userId);
    yield put(actions.endFullfilled({ data: { [video.id]: video } }));
    // Only now is the call over for the other member too.
    if (feedback) {
      yield put(
        overlayActions.toastShow({ message: 'video.end.feedback.success', duration: 4000 }),
      );
    }
    // Comes last, so a refused end skips it and the member stays on the call screen.
    if (closeScreen) yield call(goBack);
  } catch (error) {
    yield put(actions.endRejected(error));
    yield call(reportError, error, 'videoEndRequest');
  }
}

/**
 * A call screen opened by its link comes without a token: the service gives this member's.
 * Answering (`open`) always asks, even with a token at hand: the service counts the call
 * answered. Every way of answering comes here, so each taps one request and tells a failure.
 */
export function* videoTokenGetRequest(action: Of<typeof actions.tokenGetRequest>): SagaIterator {
  const { id, open = false, replacing, formBag } = action.payload;
  try {
    const answer: AxiosResponse<{ twilio_token_for_current_member?: string | null }> = yield call(
      [apiClients.videos, apiClients.videos.getVideoToken],
      { id },
    );
    const token = answer.data?.twilio_token_for_current_member;
    // Stricter than creating a call: an answer without a token counts as a failure, so no call
    // screen is opened or swapped in.
    if (!token) throw new Error('The service gave no token for the call');
    // The reducer drops this when it holds no such call, so the token also goes into the route
    // parameters below.
    yield put(actions.tokenGetFullfilled({ id, token }));
    // `replacing` is the key of the route to swap out, so going back from the call does not return
    // to the invitation. Without `open` there is no navigation: the call screen itself asked.
    if (open && replacing) yield call(replaceRoute, replacing, 'Video', { id, token });
    else if (open) yield call(navigate, 'Video', { id, token });
    settle(formBag);
  } catch (error) {
    // The id goes with the error so the reducer can file the failure under this call, where the
    // call screen looks for it.
    yield put(actions.tokenGetRejected(error, id));
    // The call screen opened by its link asks too: without a token it stays bare, so say why.
    yield* tellFailure(error, formBag);
    yield call(reportError, error, 'videoTokenGetRequest');
  }
}

/**
 * A request type for which the reducer sets `loading` needs its worker listed here, or nothing
 * would end the wait.
 */
export function* videoSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.VIDEOS_GET_REQUEST, videosGetRequest),
    safeTakeEvery(types.VIDEOS_RUNNING_GET_REQUEST, videosRunningGetRequest),
    safeTakeEvery(types.VIDEO_CREATE_REQUEST, videoCreateRequest),
    safeTakeEvery(types.VIDEO_END_REQUEST, videoEndRequest),
    safeTakeEvery(types.VIDEO_TOKEN_GET_REQUEST, videoTokenGetRequest),
  ]);
}
