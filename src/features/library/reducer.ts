import { heldSlice } from '@/core/state/resets';

// Record shapes arrive with their converters; until then the slices only hold them.
type Activity = Record<string, unknown>;
type ContactRecord = Record<string, unknown>;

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

export { folderReducer, initialFolderState, type FolderState } from './folders/reducer';

export { albumReducer, initialAlbumState, type AlbumState } from './albums/reducer';
export {
  diaryPostCommentReducer,
  initialDiaryPostCommentState,
  initialPictureCommentsState,
  pictureCommentsReducer,
  type DiaryPostCommentState,
  type PictureCommentsState,
} from './comments/reducer';
