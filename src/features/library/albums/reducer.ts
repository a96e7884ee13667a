/*
 * Keeps the loaded albums as records by id beside a separate list of ids that gives their order,
 * and answers each action with a new state instead of changing the old one. Both the album list
 * and the pictures in an album page through the same cycle: a positive page appends, an empty
 * answer sets -1, a non-empty answer at -1 only moves to 0, and the next one at 0 replaces what is
 * held. The sagas read these page numbers to know what to ask for, so a change to the cycle
 * changes the requests too. Uploads and deletions leave marks at their request that the matching
 * answer, good or bad, takes away.
 */
import { withLoadFailed } from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import { PICTURE_COMMENT_CREATE_FULLFILLED } from '../comments/actionTypes';
import type { PictureCommentAction } from '../comments/actions';
import type { AlbumAction } from './actions';
import * as types from './actionTypes';
import type { Album, Picture } from './models';

/**
 * An id and its record are added and removed together; the order on screen can come from ids
 * alone, since data has no order of its own to rely on.
 */
export interface AlbumState {
  data: Record<number, Album>;
  ids: number[];
  /** Stamp of the last change. */
  time: string;
  /**
   * One flag, not a count, for page loads and album changes together: whichever of them finishes
   * first sets it to false.
   */
  loading: boolean;
  /** Next page of albums; -1 once a page came back empty, 0 for one more page that replaces all. */
  page: number;
  /** The last page of albums asked for failed. */
  loadFailed?: boolean;
  /** Albums whose last page of pictures asked for failed. */
  picturesFailed?: Readonly<Record<number, true>>;
}

export const initialAlbumState: AlbumState = {
  data: {},
  ids: [],
  // Taken once at load, so a reset brings back the start time rather than a new stamp.
  time: new Date().toISOString(),
  loading: false,
  page: 1,
};

const now = () => new Date().toISOString();

/**
 * An id that isn't held gives back the same state object, so a late answer for a deleted album
 * changes nothing. Otherwise state, data and the one album are copied and the other albums keep
 * their identity.
 */
function withAlbum(state: AlbumState, id: number, change: (album: Album) => Album): AlbumState {
  const album = state.data[id];
  if (!album) return state;
  return { ...state, data: { ...state.data, [id]: change(album) }, time: now() };
}

function appendUnique(ids: number[], served: number[]): number[] {
  const seen = new Set(ids);
  // Set.add returns the set, so the second half is true and records the id as it passes; that also
  // drops repeats within the served page. Held 1, 2 with served 3, 2, 3 adds a single 3.
  const added = served.filter((id) => !seen.has(id) && Boolean(seen.add(id)));
  return added.length ? [...ids, ...added] : ids;
}

function albumsPage(state: AlbumState, { ids, data }: ListPayload<Album>): AlbumState {
  // Checked before the page number, so an empty answer keeps the held albums even at page 0, where
  // a filled one would replace them.
  if (ids.length === 0) return { ...state, page: -1, loading: false };
  let next = { ids: state.ids, data: state.data };
  if (state.page > 0) {
    // Served records overwrite held ones of the same id, while the id keeps its old position.
    next = { ids: appendUnique(state.ids, ids), data: { ...state.data, ...data } };
  } else if (state.page === 0) {
    next = { ids: [...new Set(ids)], data: { ...data } };
  }
  // At page -1 neither branch ran, so the held list stays and only the number moves, from -1 to 0.
  // From 0 it goes to 1, from 1 to 2.
  return { ...state, ...next, page: state.page + 1, loading: false, time: now() };
}

/**
 * Expects at least one served picture; the reducer handles an empty answer before calling this.
 */
function picturesPage(album: Album, served: Picture[]): Album {
  if (album.page > 0) {
    // Held pictures win over served ones. A served copy has isLoading false, so taking it would
    // wipe the busy mark of a deletion still running.
    const held = new Set(album.pictures.map((picture) => picture.id));
    const added = served.filter(
      (picture) => !held.has(picture.id) && Boolean(held.add(picture.id)),
    );
    return { ...album, pictures: [...album.pictures, ...added], page: album.page + 1 };
  }
  if (album.page === 0) return { ...album, pictures: served, page: 1 };
  // The page is -1 here: the served pictures are dropped, and the next answer will replace the
  // list.
  return { ...album, page: 0 };
}

function markPicture(album: Album, fileId: number, isLoading: boolean): Album {
  // Found by id: a position taken when the screen opened may have moved since.
  const index = album.pictures.findIndex((picture) => picture.id === fileId);
  // An unknown picture, or one already in the wanted state, leaves the album object as it was.
  if (index === -1 || album.pictures[index].isLoading === isLoading) return album;
  const pictures = album.pictures.slice();
  pictures[index] = { ...pictures[index], isLoading };
  return { ...album, pictures };
}

/** A comment posted from here counts at once under its thumbnail. */
function countComment(state: AlbumState, pictureId: number | undefined): AlbumState {
  // Albums are searched in list order and the first one holding the picture is updated. An id
  // without a record is passed over, and an undefined picture id matches none, which returns the
  // state unchanged.
  const holder = state.ids
    .map((id) => state.data[id])
    .find((album) => album?.pictures.some((picture) => picture.id === pictureId));
  if (!holder) return state;
  return withAlbum(state, holder.id, (album) => ({
    ...album,
    pictures: album.pictures.map((picture) =>
      picture.id === pictureId ? { ...picture, commentsCount: picture.commentsCount + 1 } : picture,
    ),
  }));
}

/**
 * Failure is stored as the presence of a key, so clearing it removes the key rather than writing
 * false. When nothing would change, the given state comes back as it is.
 */
function withPicturesFailed(state: AlbumState, id: number | undefined, failed: boolean) {
  const held = state.picturesFailed ?? {};
  if (id === undefined || Boolean(held[id]) === failed) return state;
  const { [id]: _was, ...rest } = held;
  return { ...state, picturesFailed: failed ? { ...rest, [id]: true as const } : rest };
}

/**
 * Marks are all alike, so it doesn't matter which upload finished. Slicing an empty list gives an
 * empty list, so there is no going below zero.
 */
const oneMarkLess = (album: Album): Album => ({ ...album, isLoading: album.isLoading.slice(1) });

export function albumReducer(
  state: AlbumState = initialAlbumState,
  action: AlbumAction | PictureCommentAction | ResetAction,
): AlbumState {
  switch (action.type) {
    case types.ALBUMS_GET_REQUEST:
      return { ...state, loading: true, time: now(), loadFailed: false };
    case types.PICTURES_GET_REQUEST:
      return withPicturesFailed({ ...state, loading: true, time: now() }, action.payload.id, false);
    case types.ALBUM_CREATE_REQUEST:
    case types.ALBUM_EDIT_REQUEST:
    case types.ALBUM_DELETE_REQUEST:
      return { ...state, loading: true, time: now() };
    case types.PICTURE_CREATE_REQUEST:
      return withAlbum(state, action.payload.id, (album) => ({
        ...album,
        isLoading: [...album.isLoading, true],
      }));
    case types.PICTURE_DELETE_REQUEST:
      return withAlbum(state, action.payload.id, (album) =>
        markPicture(album, action.payload.fileId, true),
      );
    case types.ALBUMS_GET_FULLFILLED:
      return withLoadFailed(albumsPage(state, action.payload), false);
    case types.PICTURES_GET_FULLFILLED: {
      const { id, data } = action.payload;
      const album = state.data[id];
      // The album may have been deleted while its pictures were on their way; the answer is
      // dropped but loading still has to end.
      if (!album) return { ...state, loading: false };
      if (data.length === 0) {
        return { ...state, data: { ...state.data, [id]: { ...album, page: -1 } }, loading: false };
      }
      return {
        ...state,
        data: { ...state.data, [id]: picturesPage(album, data) },
        loading: false,
        time: now(),
      };
    }
    case types.ALBUM_CREATE_FULLFILLED:
    case types.ALBUM_EDIT_FULLFILLED: {
      const { ids, data } = action.payload;
      // Served ids go first and a Set keeps the first occurrence: 2 in front of 3, 1, 2 gives 2,
      // 3, 1. A new album and an edited one both end up on top this way.
      return {
        ...state,
        ids: [...new Set([...ids, ...state.ids])],
        data: { ...state.data, ...data },
        loading: false,
        time: now(),
      };
    }
    case types.ALBUM_DELETE_FULLFILLED: {
      const { id } = action.payload;
      if (!(id in state.data) && !state.ids.includes(id)) return { ...state, loading: false };
      const { [id]: _gone, ...data } = state.data;
      return { ...state, ids: state.ids.filter((held) => held !== id), data, loading: false };
    }
    case types.PICTURE_CREATE_FULLFILLED: {
      const { id, data: picture } = action.payload;
      // For an album no longer held this is the unchanged state, and loading is still ended below.
      const next = withAlbum(state, id, (album) => ({
        ...oneMarkLess(album),
        pictures: [...album.pictures, picture],
        picturesCount: album.picturesCount + 1,
      }));
      return { ...next, loading: false, time: now() };
    }
    case types.PICTURE_DELETE_FULLFILLED: {
      const { id, fileId } = action.payload;
      return withAlbum(state, id, (album) => {
        const pictures = album.pictures.filter((picture) => picture.id !== fileId);
        // A second answer for the same picture removes nothing, so it must not lower the count
        // again.
        if (pictures.length === album.pictures.length) return album;
        // The count may come from the service and needn't match the pictures held, hence the floor
        // at zero.
        return { ...album, pictures, picturesCount: Math.max(0, album.picturesCount - 1) };
      });
    }
    case types.PICTURE_CREATE_REJECTED: {
      const next = withAlbum(state, action.payload.id, oneMarkLess);
      return { ...next, loading: false, time: now() };
    }
    case types.PICTURE_DELETE_REJECTED: {
      // The picture stays, and no longer looks busy.
      const next = withAlbum(state, action.payload.id, (album) =>
        markPicture(album, action.payload.fileId, false),
      );
      return { ...next, loading: false, time: now() };
    }
    case types.ALBUMS_GET_REJECTED: {
      const stopped = { ...state, loading: false, time: now() };
      // The request carries the page asked for. If page 2 failed but the state has since moved to
      // 3, the failure no longer concerns the next page and isn't flagged. Without a number the
      // failure counts as current.
      const late = typeof action.request === 'number' && action.request !== state.page;
      return late ? stopped : { ...stopped, loadFailed: true };
    }
    case types.ALBUM_CREATE_REJECTED:
    case types.ALBUM_EDIT_REJECTED:
    case types.ALBUM_DELETE_REJECTED:
      return { ...state, loading: false, time: now() };
    case types.PICTURES_GET_REJECTED:
      return withPicturesFailed({ ...state, loading: false, time: now() }, action.id, true);
    case PICTURE_COMMENT_CREATE_FULLFILLED:
      return countComment(state, action.payload.ids[0]);
    case GLOBAL_RESET:
      // Returns the very object made at load, so comparing by reference recognises a reset state.
      return initialAlbumState;
    default:
      return state;
  }
}
