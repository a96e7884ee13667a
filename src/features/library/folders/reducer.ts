/*
 * Holds the folders with their documents and comments nested inside, and applies the folder
 * actions to them. Requests other than uploads raise one `loading` flag shared by lists, threads
 * and edits, and a success or a rejection lowers it. Pages of folders and documents go through
 * `nextPage`, which decides whether to append, stop or start over. Changes inside a folder or
 * document go through `withFolder` and `withDocument`, which change no records when the id isn't
 * held. Updates copy what they change and leave the previous state as it was.
 */
import { lateSlice } from '@/core/state/lateSlice';
import {
  trackingRecordLoads,
  withLoadFailed,
  withRecordFailure,
  type RecordFailures,
} from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import type { FolderAction } from './actions';
import * as types from './actionTypes';
import type { Document, DocumentComment, Folder } from './models';

export interface FolderState {
  /**
   * Records by id; `ids` gives their order and holds each id once.
   */
  data: Record<number, Folder>;
  ids: number[];
  loading: boolean;
  /** Next page of folders; -1 once a page came back empty. */
  page: number;
  /** The last page of folders asked for failed. */
  loadFailed?: boolean;
  /** Folders whose last documents load failed. */
  documentsFailed: RecordFailures;
  /** Documents whose last comments load failed. */
  loadFailures?: RecordFailures;
}

export const initialFolderState: FolderState = {
  data: {},
  ids: [],
  loading: false,
  page: 1,
  documentsFailed: {},
};
/** The `folder` slice, or its initial state before the shell's slices join the store. */
export const folderOf = lateSlice('folder', initialFolderState);

function withDocumentsFailed(state: FolderState, id: number | undefined, failed: boolean) {
  const documentsFailed = withRecordFailure(
    state.documentsFailed,
    id,
    failed ? 'failed' : undefined,
  );
  return documentsFailed === state.documentsFailed ? state : { ...state, documentsFailed };
}

function appendIds(held: number[], more: number[]): number[] {
  // `seen` grows while filtering, so repeats within `more` go too: [1, 7] with [7, 9, 9] gives [1,
  // 7, 9]. With nothing new, `held` itself comes back.
  const seen = new Set(held);
  const added = more.filter((id) => !seen.has(id) && (seen.add(id), true));
  return added.length ? [...held, ...added] : held;
}

/**
 * The paging rule of every list here: an empty page marks the end (-1); from the end, the
 * next page with items only counts (0), and the one after that starts the list again.
 */
function nextPage<T>(
  page: number,
  held: T,
  served: unknown[],
  append: () => T,
  replace: () => T,
): { page: number; list: T } {
  // Checked first, so an empty page marks the end from any position, even from 0. Two pages with
  // items, an empty one and two more with items take the counter through 1, 2, 3, -1, 0, 1.
  if (served.length === 0) return { page: -1, list: held };
  // `append` and `replace` are callbacks so that just the list in use is built.
  if (page > 0) return { page: page + 1, list: append() };
  if (page === 0) return { page: 1, list: replace() };
  return { page: 0, list: held };
}

function withFolder(state: FolderState, id: number, change: (folder: Folder) => Folder) {
  const folder = state.data[id];
  // The folder may have been deleted while its request was under way: the answer is dropped, but
  // loading must still end.
  if (!folder) return state.loading ? { ...state, loading: false } : state;
  return { ...state, loading: false, data: { ...state.data, [id]: change(folder) } };
}

function withDocument(
  state: FolderState,
  folderId: number,
  documentId: number,
  change: (document: Document) => Document,
) {
  const folder = state.data[folderId];
  // Without the folder the chain gives undefined and `??` turns it into -1, the same value as for
  // an unknown document.
  const index = folder?.documents.findIndex((document) => document.id === documentId) ?? -1;
  if (!folder || index < 0) return state.loading ? { ...state, loading: false } : state;
  const documents = folder.documents.slice();
  documents[index] = change(documents[index]);
  return withFolder(state, folderId, () => ({ ...folder, documents }));
}

function addComments(held: DocumentComment[], served: DocumentComment[]) {
  // Held comments keep their place and unseen ones follow: 2, 1 with 3, 2 gives 2, 1, 3. For a
  // repeated id the held comment is kept.
  const ids = new Set(held.map((comment) => comment.id));
  const fresh = served.filter((comment) => !ids.has(comment.id) && (ids.add(comment.id), true));
  return fresh.length ? [...held, ...fresh] : held;
}

/**
 * Served records replace held ones whole, loaded documents included; a known id keeps its place
 * and a new one goes to the end. `page` stays, as this isn't a page of the list.
 */
function mergeFolders(state: FolderState, { ids, data }: ListPayload<Folder>): FolderState {
  return {
    ...state,
    loading: false,
    ids: appendIds(state.ids, ids),
    data: { ...state.data, ...data },
  };
}

/**
 * `reduceFolders` can be passed before its declaration because function declarations are hoisted;
 * as a `const` arrow it would fail on load.
 */
export const folderReducer = trackingRecordLoads(reduceFolders, {
  request: types.DOCUMENT_COMMENT_GET_REQUEST,
  fullfilled: types.DOCUMENT_COMMENT_GET_FULLFILLED,
  rejected: types.DOCUMENT_COMMENT_GET_REJECTED,
  // Requests and successes both name the document in their payload, so loads are tracked per
  // thread rather than per folder.
  requestId: (action) => (action as { payload?: { documentId?: number } }).payload?.documentId,
  answerId: (action) => (action as { payload?: { documentId?: number } }).payload?.documentId,
});

function reduceFolders(
  state: FolderState = initialFolderState,
  action: FolderAction | ResetAction,
): FolderState {
  switch (action.type) {
    case types.FOLDERS_GET_REQUEST:
      return withLoadFailed(state.loading ? state : { ...state, loading: true }, false);
    case types.DOCUMENTS_GET_REQUEST: {
      const next = withDocumentsFailed(state, action.payload.id, false);
      return next.loading ? next : { ...next, loading: true };
    }
    case types.FOLDER_CREATE_REQUEST:
    case types.FOLDER_EDIT_REQUEST:
    case types.FOLDER_DELETE_REQUEST:
    case types.DOCUMENT_COMMENT_GET_REQUEST:
    case types.DOCUMENT_COMMENT_ADD_REQUEST:
      return state.loading ? state : { ...state, loading: true };
    case types.FOLDERS_GET_REJECTED: {
      const stopped = state.loading ? { ...state, loading: false } : state;
      // A failure that names another page than the one now due is late, say page 2 when `page` is
      // 3: it ends loading but marks no failure. Without a number it counts as current.
      const late = typeof action.request === 'number' && action.request !== state.page;
      return late ? stopped : withLoadFailed(stopped, true);
    }
    case types.DOCUMENTS_GET_REJECTED: {
      const next = withDocumentsFailed(state, action.request, true);
      return next.loading ? { ...next, loading: false } : next;
    }
    case types.FOLDER_CREATE_REJECTED:
    case types.FOLDER_EDIT_REJECTED:
    case types.FOLDER_DELETE_REJECTED:
    case types.DOCUMENT_CREATE_REJECTED:
    case types.DOCUMENT_COMMENT_GET_REJECTED:
    case types.DOCUMENT_COMMENT_ADD_REJECTED:
      return state.loading ? { ...state, loading: false } : state;
    case types.FOLDERS_GET_FULLFILLED: {
      const { ids, data } = action.payload;
      const held = { ids: state.ids, data: state.data };
      const { page, list } = nextPage(
        state.page,
        held,
        ids,
        () => ({ ids: appendIds(state.ids, ids), data: { ...state.data, ...data } }),
        () => ({ ids: appendIds([], ids), data: { ...data } }),
      );
      return { ...state, ...list, page, loading: false, loadFailed: false };
    }
    case types.FOLDER_CREATE_FULLFILLED:
    case types.FOLDER_EDIT_FULLFILLED:
      return mergeFolders(state, action.payload);
    case types.FOLDER_DELETE_FULLFILLED: {
      const { id } = action.payload;
      // An unknown id only ends loading and leaves the list alone.
      if (!(id in state.data)) return { ...state, loading: false };
      const { [id]: _gone, ...data } = state.data;
      return { ...state, loading: false, ids: state.ids.filter((held) => held !== id), data };
    }
    case types.DOCUMENTS_GET_FULLFILLED: {
      const { id, data: served } = action.payload;
      return withFolder(state, id, (folder) => {
        // Each folder pages through its documents by its own counter. Both list builders drop
        // repeated ids, and the copy seen first wins.
        const { page, list } = nextPage(
          folder.page,
          folder.documents,
          served,
          () => {
            const held = new Set(folder.documents.map((document) => document.id));
            const fresh = served.filter(
              (document) => !held.has(document.id) && (held.add(document.id), true),
            );
            return [...folder.documents, ...fresh];
          },
          () =>
            served.filter(
              (document, index) => served.findIndex((d) => d.id === document.id) === index,
            ),
        );
        return { ...folder, page, documents: list };
      });
    }
    case types.DOCUMENT_CREATE_FULLFILLED: {
      const { id, data: document } = action.payload;
      return withFolder(state, id, (folder) => ({
        ...folder,
        documents: folder.documents.some((held) => held.id === document.id)
          ? folder.documents
          : [...folder.documents, document],
        documentsCount: (folder.documentsCount ?? 0) + 1,
      }));
    }
    case types.DOCUMENT_COMMENT_GET_FULLFILLED: {
      const { folderId, documentId, comments } = action.payload;
      return withDocument(state, folderId, documentId, (document) => {
        const merged = addComments(document.comments, comments);
        return merged === document.comments ? document : { ...document, comments: merged };
      });
    }
    case types.DOCUMENT_COMMENT_ADD_FULLFILLED: {
      const { folderId, documentId, comment } = action.payload;
      // The sent comment goes first, matching the newest-first order; a copy that is already held
      // is filtered out so it isn't listed twice.
      return withDocument(state, folderId, documentId, (document) => ({
        ...document,
        comments: [comment, ...document.comments.filter((held) => held.id !== comment.id)],
        commentsCount: document.commentsCount + 1,
      }));
    }
    case GLOBAL_RESET:
      // The shared initial object itself is returned, so nothing may mutate it.
      return initialFolderState;
    default:
      return state;
  }
}
