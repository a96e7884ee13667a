/*
 * Carries the folder feature's requests to the server and its answers back into the store. A
 * worker started by a request action calls a method of the folder client, converts what comes back
 * into the app's own records and puts a fullfilled action. When a step throws, the worker puts the
 * matching rejected action first and then reports the error, so the store has left its waiting
 * state before anything else is done. Page numbers are read from the folder state, not from the
 * actions, and form bags travel inside the action payloads.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { convertEach, listPayloadOf, servedList } from '@/core/api/fields';
import { apiClients } from '@/core/api/clients';
import { reportError } from '@/core/errors';
import { failureToast, tellFailure } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery } from '@/core/sagas';
import { overlayActions } from '@/core/state/actions';
import type { FormBag } from '@/core/state/types';

import { folderOf } from './reducer';
import { folderActions } from './actions';
import * as types from './actionTypes';
import './clients';
import {
  toDocument,
  toDocumentComment,
  toFolder,
  type ServiceComment,
  type ServiceDocument,
  type ServiceFolder,
} from './models';
import type { FolderState } from './reducer';

/**
 * The action type made by one creator in folderActions, so Of<'editRequest'> follows editRequest's
 * return type and a changed payload shows up here as a type error.
 */
type Of<K extends keyof typeof folderActions> = ReturnType<(typeof folderActions)[K]>;

const folderSlice = folderOf;

/**
 * Takes a dotted text key such as 'folder.delete.feedback.success' and passes it on as it is;
 * nothing is translated here.
 */
const success = (message: string) => overlayActions.toastShow({ message, duration: 4000 });

/** A failed form ends its busy state and says why; what was typed stays. */
function* formFailed(formBag: FormBag | undefined, error: unknown): SagaIterator {
  yield call(tellFailure, error, formBag, 2500);
}

export function* foldersGetRequest(): SagaIterator {
  // Declared outside the try so that the catch can name the page that failed; it is still
  // undefined if the select itself throws.
  let page: number | undefined;
  try {
    ({ page } = (yield select(folderSlice)) as FolderState);
    const client = apiClients.folder;
    // The [client, method] pair makes redux-saga run the method with client as its `this`; handing
    // over client.getFolders alone would lose it. The other workers call in the same way.
    const response: AxiosResponse<ServiceFolder[]> = yield call([client, client.getFolders], {
      page,
    });
    yield put(folderActions.foldersGetFullfilled(listPayloadOf(response.data, toFolder)));
  } catch (error) {
    yield put(folderActions.foldersGetRejected(error, page));
    yield call(reportError, error, 'foldersGetRequest');
  }
}

export function* folderCreateRequest(action: Of<'createRequest'>): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const client = apiClients.folder;
    const response: AxiosResponse<ServiceFolder> = yield call([client, client.createFolder], {
      name: values.name,
      color: values.color,
    });
    const folder = toFolder(response.data);
    // One record in the shape of a list: a folder with id 7 gives ids [7] and data { 7: folder }.
    // It is put before the navigation so that the Folder screen finds the record held and need not
    // search the folder list for it.
    yield put(folderActions.createFullfilled({ ids: [folder.id], data: { [folder.id]: folder } }));
    yield put(success('form.folder.create.feedback.success'));
    yield call(navigate, 'Folder', { id: folder.id, name: folder.name });
  } catch (error) {
    yield put(folderActions.createRejected(error));
    yield call(reportError, error, 'folderCreateRequest');
    yield call(formFailed, formBag, error);
  }
}

export function* folderEditRequest(action: Of<'editRequest'>): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const client = apiClients.folder;
    const response: AxiosResponse<ServiceFolder> = yield call([client, client.editFolder], {
      id: values.id,
      name: values.name,
      color: values.color,
    });
    const folder = toFolder(response.data);
    // Keyed by the id in the server's answer, not the one typed into the form. The folder screen
    // watches the page of the record it holds and asks for the documents again if the new one
    // stands at page 1.
    yield put(folderActions.editFullfilled({ ids: [folder.id], data: { [folder.id]: folder } }));
    yield put(success('form.folder.edit.feedback.success'));
    yield call(navigate, 'Folder', { id: folder.id, name: folder.name });
  } catch (error) {
    yield put(folderActions.editRejected(error));
    yield call(reportError, error, 'folderEditRequest');
    yield call(formFailed, formBag, error);
  }
}

export function* folderDeleteRequest(action: Of<'deleteRequest'>): SagaIterator {
  try {
    // The confirmation is closed before the server is asked, so success and failure are both told
    // with the modal gone.
    yield put(overlayActions.modalPop());
    const client = apiClients.folder;
    yield call([client, client.deleteFolder], { id: action.payload.id });
    yield put(success('folder.delete.feedback.success'));
    yield put(folderActions.deleteFullfilled({ id: action.payload.id }));
  } catch (error) {
    // The folder leaves the store on success, not beforehand, so nothing has to be put back here.
    // The call to tellFailure below also hands over a ready deleteFullfilled action; whether it is
    // put is for tellFailure to decide by the error.
    yield put(folderActions.deleteRejected(error));
    yield call(reportError, error, 'folderDeleteRequest');
    yield call(
      tellFailure,
      error,
      action.payload.formBag,
      2500,
      folderActions.deleteFullfilled({ id: action.payload.id }),
    );
  } finally {
    // In a finally, so the form bag is settled after success, after failure, on cancellation, and
    // even if telling the failure throws.
    settle(action.payload.formBag);
  }
}

export function* documentsGetRequest(action: Of<'documentsGetRequest'>): SagaIterator {
  try {
    const { id } = action.payload;
    const { data }: FolderState = yield select(folderSlice);
    const folder = data[id];
    // Thrown inside the try on purpose: no request is sent without the folder's page, and the
    // catch marks this folder's documents as failed.
    if (!folder) throw new Error('Documents asked for a folder that is not held');
    const client = apiClients.folder;
    const response: AxiosResponse<ServiceDocument[]> = yield call(
      [client, client.getFolderDocuments],
      { page: folder.page, id },
    );
    yield put(
      folderActions.documentsGetFullfilled({ id, data: convertEach(response.data, toDocument) }),
    );
  } catch (error) {
    // The id goes along so that the failure belongs to one folder; the screens look it up as
    // documentsFailed[id]. It is read from the action again because the id above exists only
    // inside the try.
    yield put(folderActions.documentsGetRejected(error, action.payload.id));
    yield call(reportError, error, 'documentsGetRequest');
  }
}

export function* documentCreateRequest(action: Of<'documentCreateRequest'>): SagaIterator {
  try {
    const client = apiClients.folder;
    const response: AxiosResponse<ServiceDocument> = yield call(
      [client, client.addDocument],
      action.payload,
    );
    const document = toDocument(response.data);
    yield put(folderActions.documentCreateFullfilled({ id: action.payload.id, data: document }));
    yield put(success('folder.file.add.feedback.success'));
  } catch (error) {
    // The whole payload comes first and the error second here, the reverse of the other rejected
    // actions. There is no form bag for an upload, so the failure is told by a toast.
    yield put(folderActions.documentCreateRejected(action.payload, error));
    yield call(reportError, error, 'documentCreateRequest');
    yield put(failureToast(error, 2500));
  }
}

export function* documentCommentGetRequest(action: Of<'commentsGetRequest'>): SagaIterator {
  try {
    const { folderId, documentId } = action.payload;
    const client = apiClients.folder;
    // Always the newest comments: the thread has no paging of its own.
    const response: AxiosResponse<ServiceComment[]> = yield call(
      [client, client.getDocumentComments],
      { folderId, documentId },
    );
    yield put(
      folderActions.commentsGetFullfilled({
        folderId,
        documentId,
        comments: servedList<ServiceComment>(response.data).map(toDocumentComment),
      }),
    );
  } catch (error) {
    // Keyed by document, which lets the File screen show the failure in that document's thread
    // alone.
    yield put(folderActions.commentsGetRejected(error, action.payload.documentId));
    yield call(reportError, error, 'documentCommentGetRequest');
  }
}

export function* documentCommentAddRequest(action: Of<'commentAddRequest'>): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const { comment, documentId, folderId } = values;
    const client = apiClients.folder;
    const response: AxiosResponse<ServiceComment> = yield call(
      [client, client.addDocumentComment],
      { comment, documentId, folderId },
    );
    const stored = toDocumentComment(response.data);
    // Reached once the server has stored the comment and its answer has been converted, so a
    // failure before this leaves the typed text in the form. The pair keeps formBag as the `this`
    // of resetForm.
    yield call([formBag, formBag.resetForm]);
    yield put(folderActions.commentAddFullfilled({ folderId, documentId, comment: stored }));
  } catch (error) {
    yield put(folderActions.commentAddRejected(error));
    yield call(reportError, error, 'documentCommentAddRequest');
    yield call(formFailed, formBag, error);
  }
}

export function* folderSaga(): SagaIterator {
  // A request type with no line here reaches no worker, and its screen would wait without an
  // answer.
  yield all([
    safeTakeEvery(types.FOLDERS_GET_REQUEST, foldersGetRequest),
    safeTakeEvery(types.DOCUMENTS_GET_REQUEST, documentsGetRequest),
    safeTakeEvery(types.DOCUMENT_COMMENT_GET_REQUEST, documentCommentGetRequest),
    safeTakeEvery(types.DOCUMENT_COMMENT_ADD_REQUEST, documentCommentAddRequest),
    safeTakeEvery(types.FOLDER_CREATE_REQUEST, folderCreateRequest),
    safeTakeEvery(types.FOLDER_EDIT_REQUEST, folderEditRequest),
    safeTakeEvery(types.FOLDER_DELETE_REQUEST, folderDeleteRequest),
    safeTakeEvery(types.DOCUMENT_CREATE_REQUEST, documentCreateRequest),
  ]);
}
