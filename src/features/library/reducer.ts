import { heldSlice } from '@/core/state/resets';

// Record shapes arrive with their converters; until then the slices only hold them.
type Album = Record<string, unknown>;
type Activity = Record<string, unknown>;
type ContactRecord = Record<string, unknown>;
type CommentMessage = Record<string, unknown>;

export interface AlbumState {
  data: Record<number, Album>;
  ids: number[];
  /** Stamp of the last change; album records change in place, so views key on it. */
  time: string;
  loading: boolean;
  /** Next page of albums; -1 once a page came back empty. */
  page: number;
}

export const initialAlbumState: AlbumState = {
  data: {},
  ids: [],
  // Taken once at load, so a reset brings back the start time rather than a new stamp.
  time: new Date().toISOString(),
  loading: false,
  page: 1,
};

export const albumReducer = heldSlice(initialAlbumState, 'global');

export interface ActivityState {
  data: Record<number, Activity>;
  ids: number[];
  loading: boolean;
  /** Next page, recomputed from the held count (pages of 10). */
  page: number;
}

export const initialActivityState: ActivityState = {
  data: {},
  ids: [],
  loading: false,
  page: 1,
};

export const activityReducer = heldSlice(initialActivityState, 'global');

export interface ContactState {
  data: Record<number, ContactRecord>;
  ids: number[];
  loading: boolean;
}

export const initialContactState: ContactState = {
  data: {},
  ids: [],
  loading: false,
};

export const contactReducer = heldSlice(initialContactState, 'global');

export { diaryReducer, initialDiaryState, type DiaryState } from './diary/reducer';

export interface DiaryPostCommentState {
  /** Journal post id to its thread. */
  data: Record<number, CommentMessage[]>;
  ids: number[];
  loading: boolean;
}

export const initialDiaryPostCommentState: DiaryPostCommentState = {
  data: {},
  ids: [],
  loading: false,
};

export const diaryPostCommentReducer = heldSlice(initialDiaryPostCommentState, 'global');

export interface PictureCommentsState {
  /** Picture id to its thread. */
  data: Record<number, CommentMessage[]>;
  ids: number[];
  loading: boolean;
}

export const initialPictureCommentsState: PictureCommentsState = {
  data: {},
  ids: [],
  loading: false,
};

export const pictureCommentsReducer = heldSlice(initialPictureCommentsState, 'global');

export { folderReducer, initialFolderState, type FolderState } from './folders/reducer';
