/*
 * Does the service work behind the album actions: a worker takes a request action, calls the
 * client, converts the answer into held records and dispatches the result. Page numbers aren't in
 * the actions but are read from the state, where the reducer moves them on after an answer. Errors
 * are caught inside each worker, which dispatches the rejection that lets the reducer undo its
 * loading flag or mark, and then reports the error. Form and deletion workers also release the
 * form they were given, and their toasts and navigation follow from the outcome.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { convertEach, listPayloadOf } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { failureToast } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { overlayActions } from '@/core/state/actions';
import type { ListPayload } from '@/core/state/types';

import { albumActions } from './actions';
import * as types from './actionTypes';
import './clients';
import { toAlbum, toPicture, type Album, type ServiceAlbum, type ServicePicture } from './models';
import type { AlbumState } from './reducer';

/**
 * Names just the part of the store these selectors read.
 */
type Root = { album: AlbumState };

const albumsPage = (state: Root) => state.album.page;
/**
 * An album that isn't held is asked for from page 1, though the reducer drops pictures for an
 * album it doesn't hold.
 */
const picturesPage = (state: Root, id: number) => state.album.data[id]?.page ?? 1;

const success = (message: string) => overlayActions.toastShow({ message, duration: 4000 });

/**
 * Wraps a single album as a page of one, the shape the reducer merges for both creating and
 * editing.
 */
const oneAlbum = (raw: ServiceAlbum): ListPayload<Album> => {
  const album = toAlbum(raw);
  return { ids: [album.id], data: { [album.id]: album } };
};

export function* albumsGetRequest(): SagaIterator {
  // Declared outside the try so the catch can hand it back. It stays undefined if reading the
  // state itself failed.
  let page: number | undefined;
  try {
    page = (yield select(albumsPage)) as number;
    // The pair of object and method keeps `this` bound to the client when redux-saga makes the
    // call.
    const response: AxiosResponse<ServiceAlbum[]> = yield call(
      [apiClients.albums, apiClients.albums.getAlbums],
      page,
    );
    // A missing body is treated as an empty page, which the reducer takes as the end of the list.
    yield put(albumActions.getFullfilled(listPayloadOf(response.data ?? [], toAlbum)));
  } catch (error) {
    // The page goes along so the reducer can tell a failure of the page now due from one that
    // arrives late.
    yield put(albumActions.getRejected(error, page));
    yield call(reportError, error, 'albumsGetRequest');
  }
}

export function* picturesGetRequest(
  action: ReturnType<typeof albumActions.picturesGetRequest>,
): SagaIterator {
  try {
    const { id } = action.payload;
    const page: number = yield select(picturesPage, id);
    const response: AxiosResponse<ServicePicture[]> = yield call(
      [apiClients.albums, apiClients.albums.getAlbumPictures],
      id,
      page,
    );
    // The album's id is sent with the pictures because the reducer needs it to find where they
    // belong.
    yield put(
      albumActions.picturesGetFullfilled({ id, data: convertEach(response.data ?? [], toPicture) }),
    );
  } catch (error) {
    yield put(albumActions.picturesGetRejected(error, action.payload.id));
    yield call(reportError, error, 'picturesGetRequest');
  }
}

export function* albumCreateRequest(
  action: ReturnType<typeof albumActions.createRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    // A form without a description sends an empty text rather than leaving the field out.
    const response: AxiosResponse<ServiceAlbum> = yield call(
      [apiClients.albums, apiClients.albums.createAlbum],
      { name: values.name, description: values.description ?? '' },
    );
    // Converted inside the try, so a response without a body throws here and ends as a rejection.
    const payload = oneAlbum(response.data);
    // Stored before navigating, so the record is already held under the id that the Album screen
    // receives.
    yield put(albumActions.createFullfilled(payload));
    yield put(success('form.album.create.feedback.success'));
    yield call(navigate, 'Album', { id: payload.ids[0] });
  } catch (error) {
    yield put(albumActions.createRejected(error));
    yield call(reportError, error, 'albumCreateRequest');
    // Needed on failure only: success leads away to the album, while here the user stays on the
    // form and must be able to submit again.
    formBag.setSubmitting(false);
    yield put(failureToast(error, 2500));
  }
}

export function* albumEditRequest(
  action: ReturnType<typeof albumActions.editRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    // Only what the form edits: the held record's counts, pictures and marks are ours.
    const response: AxiosResponse<ServiceAlbum> = yield call(
      [apiClients.albums, apiClients.albums.editAlbum],
      { id: values.id, name: values.name },
    );
    // This answer becomes the whole held record, so its pictures and next page come from the
    // service's reply as well, not just the new name.
    const payload = oneAlbum(response.data);
    yield put(albumActions.editFullfilled(payload));
    yield put(success('form.album.edit.feedback.success'));
    yield call(navigate, 'Album', { id: payload.ids[0] });
  } catch (error) {
    yield put(albumActions.editRejected(error));
    yield call(reportError, error, 'albumEditRequest');
    formBag.setSubmitting(false);
    yield put(failureToast(error, 2500));
  }
}

export function* albumDeleteRequest(
  action: ReturnType<typeof albumActions.deleteRequest>,
): SagaIterator {
  try {
    // Closes the sheet at once instead of holding it open until the service answers, so it's gone
    // whatever the outcome.
    yield put(overlayActions.modalPop());
    yield call([apiClients.albums, apiClients.albums.deleteAlbum], action.payload.id);
    yield put(success('album.delete.feedback.success'));
    yield put(albumActions.deleteFullfilled({ id: action.payload.id }));
  } catch (error) {
    // The album stays in the list; the user is told it is still there.
    yield put(albumActions.deleteRejected(error));
    yield call(reportError, error, 'albumDeleteRequest');
    yield put(failureToast(error, 2500));
  } finally {
    // In a finally block, so it runs after success, failure or cancellation alike.
    settle(action.payload.formBag);
  }
}

export function* pictureCreateRequest(
  action: ReturnType<typeof albumActions.pictureCreateRequest>,
): SagaIterator {
  const { id, file } = action.payload;
  try {
    const response: AxiosResponse<ServicePicture> = yield call(
      [apiClients.albums, apiClients.albums.addPicture],
      id,
      file,
    );
    // Takes one upload mark off and adds the picture. A request has to end in this action or the
    // rejection below, or its mark would stay on the album.
    yield put(albumActions.pictureCreateFullfilled({ id, data: toPicture(response.data) }));
    yield put(success('album.picture.add.feedback.success'));
  } catch (error) {
    // Passes the whole request back, since the rejected upload is matched to its album by the id
    // in it.
    yield put(albumActions.pictureCreateRejected(error, action.payload));
    yield put(failureToast(error, 2500));
    yield call(reportError, error, 'pictureCreateRequest');
  }
}

export function* pictureDeleteRequest(
  action: ReturnType<typeof albumActions.pictureDeleteRequest>,
): SagaIterator {
  const { id, fileId } = action.payload;
  try {
    yield put(overlayActions.modalPop());
    // Leaves the current screen before the service answers; until then the picture stays in its
    // album, marked busy by the reducer.
    yield call(goBack);
    yield call([apiClients.albums, apiClients.albums.deletePicture], id, fileId);
    yield put(albumActions.pictureDeleteFullfilled(action.payload));
    yield put(success('album.picture.delete.feedback.success'));
  } catch (error) {
    // Carries id and fileId back so the reducer can clear the busy mark on that very picture.
    yield put(albumActions.pictureDeleteRejected(error, action.payload));
    yield call(reportError, error, 'pictureDeleteRequest');
    yield put(failureToast(error, 2500));
  } finally {
    settle(action.payload.formBag);
  }
}

/**
 * Ties request types to their workers, and `all` starts the watchers together so none waits for
 * another. A request type left out here would still reach the reducer and set its loading flag or
 * mark, with no worker to end it.
 */
export function* albumSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.ALBUMS_GET_REQUEST, albumsGetRequest),
    safeTakeEvery(types.PICTURES_GET_REQUEST, picturesGetRequest),
    safeTakeEvery(types.ALBUM_CREATE_REQUEST, albumCreateRequest),
    safeTakeEvery(types.ALBUM_EDIT_REQUEST, albumEditRequest),
    safeTakeEvery(types.ALBUM_DELETE_REQUEST, albumDeleteRequest),
    safeTakeEvery(types.PICTURE_CREATE_REQUEST, pictureCreateRequest),
    safeTakeEvery(types.PICTURE_DELETE_REQUEST, pictureDeleteRequest),
  ]);
}
