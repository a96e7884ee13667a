/*
 * Derives what the folder screens draw from the folder slice: the ordered list, one folder by id,
 * or one document with the user and members around it.
 */
import { createSelector } from 'reselect';

import { familyMembersSelector, userSelector, type FamilyRoot } from '@/features/family';

import { folderOf } from './reducer';
import type { Document, Folder } from './models';
import type { FolderState } from './reducer';

export interface FolderRoot extends FamilyRoot {
  folder?: FolderState;
}

const slice = (state: FolderRoot) => folderOf(state);

/**
 * An id with no record is dropped: ids [1, 2] with only 1 in `data` give one folder.
 */
export const foldersSelector = createSelector([slice], ({ ids, data, loading, page }) => ({
  folders: ids.map((id) => data[id]).filter((folder): folder is Folder => Boolean(folder)),
  loading,
  page,
}));

/**
 * An undefined `folder` is read together with `loading`, which tells a pending list from a missing
 * record.
 */
export const folderSelector = createSelector(
  [
    (state: FolderRoot, id: number) => folderOf(state).data[id],
    (state: FolderRoot) => folderOf(state).loading,
  ],
  (folder: Folder | undefined, loading) => ({ folder, loading, page: folder?.page }),
);

/**
 * Gives an undefined `file` when either the folder or the document is not held.
 */
export const fileSelector = createSelector(
  [
    (state: FolderRoot, ref: { folderId: number; documentId: number }) =>
      folderOf(state).data[ref.folderId]?.documents.find((one) => one.id === ref.documentId),
    userSelector,
    familyMembersSelector,
  ],
  (file: Document | undefined, user, members) => ({ file, user, members }),
);
