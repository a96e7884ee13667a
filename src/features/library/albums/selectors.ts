/*
 * Derives what the album screens draw from the store: the album list, one album with its upload
 * state, and one picture with its comment thread. The views go through reselect, so a view object
 * keeps its identity until one of its inputs changes. The two `make…` factories return a fresh
 * selector per call because each remembers its own last arguments' result. The write checks at the
 * end read only the user's rights, not the store.
 */
import { createSelector } from 'reselect';

import { userSelector, type FamilyRoot, type MemberView } from '@/features/family';

import { pictureCommentsOf } from '../comments/reducer';
import { albumOf } from './reducer';
import { canWrite } from '../rights';
import type { CommentThreadsState } from '../comments/reducer';
import type { CommentMessage } from '../comments/models';
import type { Album, Picture } from './models';
import type { AlbumState } from './reducer';

export type AlbumsRoot = FamilyRoot & { album: AlbumState; pictureComments: CommentThreadsState };

/**
 * Shared by every picture without a held thread, so `comments` keeps one reference across
 * recomputes where a fresh `[]` would look like a change.
 */
const EMPTY_THREAD: CommentMessage[] = [];

const albumIds = (state: AlbumsRoot) => albumOf(state).ids;
const albumData = (state: AlbumsRoot) => albumOf(state).data;
const albumsLoading = (state: AlbumsRoot) => albumOf(state).loading;
const albumsPage = (state: AlbumsRoot) => albumOf(state).page;

/**
 * An id without a record is skipped: ids [3, 7] with only 3 in `data` give one album.
 */
export const albumsSelector = createSelector(
  [albumIds, albumData, albumsLoading, albumsPage, userSelector],
  (ids, data, loading, page, user) => ({
    albums: ids.map((id) => data[id]).filter((album): album is Album => album !== undefined),
    loading,
    user,
    page,
  }),
);

export interface AlbumView {
  album?: Album;
  /** An upload of this album is in flight. */
  loading: boolean;
  loadingItems: number;
  /**
   * Falls back to 1 while the album is not held.
   */
  page: number;
}

/** One selector per screen: each keeps its own last album. */
export function makeAlbumSelector() {
  return createSelector(
    [(state: AlbumsRoot, id: number) => albumOf(state).data[id]],
    (album): AlbumView => ({
      album,
      loading: (album?.isLoading.length ?? 0) > 0,
      loadingItems: album?.isLoading.length ?? 0,
      page: album?.page ?? 1,
    }),
  );
}

export interface PictureDetailsView {
  picture?: Picture;
  comments: CommentMessage[];
  user?: MemberView;
}

export function makePictureDetailsSelector() {
  // The result function receives input results, not the call's arguments, so `pictureId` is passed
  // through as an input of its own.
  return createSelector(
    [
      (state: AlbumsRoot, albumId: number) => albumOf(state).data[albumId],
      (state: AlbumsRoot, _albumId: number, pictureId: number) =>
        pictureCommentsOf(state).data[pictureId],
      userSelector,
      (_state: AlbumsRoot, _albumId: number, pictureId: number) => pictureId,
    ],
    (album, thread, user, pictureId): PictureDetailsView => ({
      picture: album?.pictures.find((picture) => picture.id === pictureId),
      comments: thread ?? EMPTY_THREAD,
      user,
    }),
  );
}

type Signed = Parameters<typeof canWrite>[0];

/** Creating albums and the empty-list hints: the album right alone decides. */
export const mayCreateAlbums = (user: Signed) => canWrite(user, 'album');

/**
 * Uploading follows the same right, as the journal's posts and the folders' documents do.
 * @alias
 */
export const mayUploadPictures = mayCreateAlbums;
