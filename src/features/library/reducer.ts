export {
  activityOf,
  activityReducer,
  initialActivityState,
  type ActivityState,
} from './activity/reducer';
export { albumOf, albumReducer, initialAlbumState, type AlbumState } from './albums/reducer';
export {
  diaryPostCommentOf,
  diaryPostCommentReducer,
  initialDiaryPostCommentState,
  initialPictureCommentsState,
  pictureCommentsOf,
  pictureCommentsReducer,
  type DiaryPostCommentState,
  type PictureCommentsState,
} from './comments/reducer';
export {
  contactOf,
  contactReducer,
  initialContactState,
  type ContactState,
} from './contacts/reducer';
export { diaryOf, diaryReducer, initialDiaryState, type DiaryState } from './diary/reducer';
export { folderOf, folderReducer, initialFolderState, type FolderState } from './folders/reducer';
