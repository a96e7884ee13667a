/*
 * Builds the actions that carry folders, documents and document comments between forms, workflows
 * and the reducer. An operation has three creators: a request that starts it, a success with what
 * the store takes in, and a rejection with the error. The reducer switches on `type` and reads the
 * payload shapes set here, so a changed shape has to change there too.
 */
import {
  rejected,
  type ActionsOf,
  type FormSubmission,
  type ListPayload,
  type DecisionBag,
} from '@/core/state/types';
import type { PickedFile } from '@/platform/files';

import * as types from './actionTypes';
import type { Document, DocumentComment, Folder, FolderValues } from './models';

export interface DocumentCommentValues {
  folderId: number;
  documentId: number;
  comment: string;
}

/**
 * Both ids are needed because a document is held inside its folder's record, not in a table of its
 * own.
 */
interface DocumentRef {
  folderId: number;
  documentId: number;
}

export const folderActions = {
  // Takes no page: the workflow asks for the one the slice holds, such as 3 when `page` is 3.
  foldersGetRequest: () => ({ type: types.FOLDERS_GET_REQUEST }),
  foldersGetFullfilled: (payload: ListPayload<Folder>) => ({
    type: types.FOLDERS_GET_FULLFILLED,
    payload,
  }),
  // The page lets the reducer tell a late failure from one of the page it now waits for.
  foldersGetRejected: (error: unknown, page?: number) =>
    rejected(types.FOLDERS_GET_REJECTED, error, page),
  createRequest: (payload: FormSubmission<FolderValues>) => ({
    type: types.FOLDER_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ListPayload<Folder>) => ({
    type: types.FOLDER_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.FOLDER_CREATE_REJECTED, error),
  editRequest: (payload: FormSubmission<FolderValues & { id: number }>) => ({
    type: types.FOLDER_EDIT_REQUEST,
    payload,
  }),
  // Replaces the held record whole, so the folder's loaded documents and their paging start over.
  editFullfilled: (payload: ListPayload<Folder>) => ({
    type: types.FOLDER_EDIT_FULLFILLED,
    payload,
  }),
  editRejected: (error: unknown) => rejected(types.FOLDER_EDIT_REJECTED, error),
  deleteRequest: (payload: { id: number; formBag?: DecisionBag }) => ({
    type: types.FOLDER_DELETE_REQUEST,
    payload,
  }),
  deleteFullfilled: (payload: { id: number }) => ({
    type: types.FOLDER_DELETE_FULLFILLED,
    payload,
  }),
  deleteRejected: (error: unknown) => rejected(types.FOLDER_DELETE_REJECTED, error),
  documentsGetRequest: (payload: { id: number }) => ({
    type: types.DOCUMENTS_GET_REQUEST,
    payload,
  }),
  documentsGetFullfilled: (payload: { id: number; data: Document[] }) => ({
    type: types.DOCUMENTS_GET_FULLFILLED,
    payload,
  }),
  documentsGetRejected: (error: unknown, id?: number) =>
    rejected(types.DOCUMENTS_GET_REJECTED, error, id),
  documentCreateRequest: (payload: { id: number; file: PickedFile }) => ({
    type: types.DOCUMENT_CREATE_REQUEST,
    payload,
  }),
  documentCreateFullfilled: (payload: { id: number; data: Document }) => ({
    type: types.DOCUMENT_CREATE_FULLFILLED,
    payload,
  }),
  // Gives back the request's payload beside the error, so the folder id and the picked file aren't
  // lost.
  documentCreateRejected: (payload: { id: number; file: PickedFile }, error: unknown) => ({
    ...rejected(types.DOCUMENT_CREATE_REJECTED, error),
    payload,
  }),
  commentsGetRequest: (payload: DocumentRef & { page: number }) => ({
    type: types.DOCUMENT_COMMENT_GET_REQUEST,
    payload,
  }),
  commentsGetFullfilled: (payload: DocumentRef & { comments: DocumentComment[] }) => ({
    type: types.DOCUMENT_COMMENT_GET_FULLFILLED,
    payload,
  }),
  /** Names the document whose thread failed. */
  commentsGetRejected: (error: unknown, documentId?: number) =>
    rejected(types.DOCUMENT_COMMENT_GET_REJECTED, error, documentId),
  commentAddRequest: (payload: FormSubmission<DocumentCommentValues>) => ({
    type: types.DOCUMENT_COMMENT_ADD_REQUEST,
    payload,
  }),
  commentAddFullfilled: (payload: DocumentRef & { comment: DocumentComment }) => ({
    type: types.DOCUMENT_COMMENT_ADD_FULLFILLED,
    payload,
  }),
  commentAddRejected: (error: unknown) => rejected(types.DOCUMENT_COMMENT_ADD_REJECTED, error),
};

/**
 * Derived from the creators, so the reducer's union follows when one is added or changed.
 */
export type FolderAction = ActionsOf<typeof folderActions>;
