import { heldSlice } from '@/core/state/resets';

// Record shapes arrive with their converters; until then the slices only hold them.
type Activity = Record<string, unknown>;
type ContactRecord = Record<string, unknown>;
type Diary = Record<string, unknown>;
type Folder = Record<string, unknown>;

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

export interface DiaryState {
  data: Record<number, Diary>;
  ids: number[];
  loading: boolean;
}

export const initialDiaryState: DiaryState = {
  data: {},
  ids: [],
  loading: false,
};

export const diaryReducer = heldSlice(initialDiaryState, 'global');

export interface FolderState {
  data: Record<number, Folder>;
  ids: number[];
  loading: boolean;
  /** Next page of folders; -1 once a page came back empty. */
  page: number;
}

export const initialFolderState: FolderState = {
  data: {},
  ids: [],
  loading: false,
  page: 1,
};

export const folderReducer = heldSlice(initialFolderState, 'global');

export { albumReducer, initialAlbumState, type AlbumState } from './albums/reducer';
export {
  diaryPostCommentReducer,
  initialDiaryPostCommentState,
  initialPictureCommentsState,
  pictureCommentsReducer,
  type DiaryPostCommentState,
  type PictureCommentsState,
} from './comments/reducer';
