/*
 * Builds the actions for albums and their pictures, each operation having a request, a success and
 * a failure. Albums travel as list payloads of ids with records, whereas pictures travel beside
 * the id of the album that holds them. Requests from a form or a confirmation can carry its bag,
 * and failed picture uploads and deletions hand back what was asked.
 */
import {
  rejected,
  type ActionsOf,
  type FormSubmission,
  type ListPayload,
  type DecisionBag,
} from '@/core/state/types';

import * as types from './actionTypes';
import type { Album, Picture, UploadFile } from './models';

export interface AlbumFormValues {
  name: string;
  description?: string;
}

/** An edit starts from the held record; only what the form edits is sent. */
export type AlbumEditValues = AlbumFormValues & { id: number } & Partial<Album>;

/**
 * `id` is the album's and `fileId` the picture's, the order in which `Albums.deletePicture` takes
 * them.
 */
export interface PictureDeletion {
  id: number;
  fileId: number;
  index: number;
}

/**
 * `id` names the album that receives the file, since the picture has no id of its own until the
 * service answers.
 */
export interface PictureUpload {
  id: number;
  file: UploadFile;
}

export const albumActions = {
  getRequest: () => ({ type: types.ALBUMS_GET_REQUEST }),
  getFullfilled: (payload: ListPayload<Album>) => ({ type: types.ALBUMS_GET_FULLFILLED, payload }),
  // The extra argument is the page that failed here, but the album's id in `picturesGetRejected`.
  getRejected: (error: unknown, page?: number) => rejected(types.ALBUMS_GET_REJECTED, error, page),
  picturesGetRequest: (payload: { id: number }) => ({ type: types.PICTURES_GET_REQUEST, payload }),
  picturesGetFullfilled: (payload: { id: number; data: Picture[] }) => ({
    type: types.PICTURES_GET_FULLFILLED,
    payload,
  }),
  /** Names its album, whose screen then shows the failure. */
  picturesGetRejected: (error: unknown, id?: number) => ({
    ...rejected(types.PICTURES_GET_REJECTED, error, id),
    id,
  }),
  // Carries the whole form submission, not bare values; `AlbumForm` hands one of these to its
  // `onSubmit`.
  createRequest: (payload: FormSubmission<AlbumFormValues>) => ({
    type: types.ALBUM_CREATE_REQUEST,
    payload,
  }),
  // A single new album still comes as a list payload, the shape `getFullfilled` carries for a
  // page.
  createFullfilled: (payload: ListPayload<Album>) => ({
    type: types.ALBUM_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.ALBUM_CREATE_REJECTED, error),
  editRequest: (payload: FormSubmission<AlbumEditValues>) => ({
    type: types.ALBUM_EDIT_REQUEST,
    payload,
  }),
  editFullfilled: (payload: ListPayload<Album>) => ({ type: types.ALBUM_EDIT_FULLFILLED, payload }),
  editRejected: (error: unknown) => rejected(types.ALBUM_EDIT_REJECTED, error),
  // The bag is optional, so a deletion can also be requested where no dialog waits for the
  // outcome.
  deleteRequest: (payload: { id: number; formBag?: DecisionBag }) => ({
    type: types.ALBUM_DELETE_REQUEST,
    payload,
  }),
  deleteFullfilled: (payload: { id: number }) => ({
    type: types.ALBUM_DELETE_FULLFILLED,
    payload,
  }),
  deleteRejected: (error: unknown) => rejected(types.ALBUM_DELETE_REJECTED, error),
  pictureCreateRequest: (payload: PictureUpload) => ({
    type: types.PICTURE_CREATE_REQUEST,
    payload,
  }),
  pictureCreateFullfilled: (payload: { id: number; data: Picture }) => ({
    type: types.PICTURE_CREATE_FULLFILLED,
    payload,
  }),
  // Returns the upload with its file, so whoever handles the failure knows which album and file it
  // concerns.
  pictureCreateRejected: (error: unknown, payload: PictureUpload) => ({
    ...rejected(types.PICTURE_CREATE_REJECTED, error),
    payload,
  }),
  // Only the request's type adds the bag; the outcomes are typed as the bare deletion.
  pictureDeleteRequest: (payload: PictureDeletion & { formBag?: DecisionBag }) => ({
    type: types.PICTURE_DELETE_REQUEST,
    payload,
  }),
  pictureDeleteFullfilled: (payload: PictureDeletion) => ({
    type: types.PICTURE_DELETE_FULLFILLED,
    payload,
  }),
  /** Carries the request, so the picture's busy mark can be taken off again. */
  pictureDeleteRejected: (error: unknown, payload: PictureDeletion) => ({
    ...rejected(types.PICTURE_DELETE_REJECTED, error),
    payload,
  }),
};

export type AlbumAction = ActionsOf<typeof albumActions>;
