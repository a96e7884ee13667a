import { heldSlice } from '@/core/state/resets';

// Record shapes arrive with their converters; until then the slices only hold them.
type Diary = Record<string, unknown>;
type Folder = Record<string, unknown>;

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
export { activityReducer, initialActivityState, type ActivityState } from './activity/reducer';
export { contactReducer, initialContactState, type ContactState } from './contacts/reducer';
