export { activityReducer, initialActivityState, type ActivityState } from './activity/reducer';
export { albumReducer, initialAlbumState, type AlbumState } from './albums/reducer';
export {
  diaryPostCommentReducer,
  initialDiaryPostCommentState,
  initialPictureCommentsState,
  pictureCommentsReducer,
  type DiaryPostCommentState,
  type PictureCommentsState,
} from './comments/reducer';
export { contactReducer, initialContactState, type ContactState } from './contacts/reducer';
export { diaryReducer, initialDiaryState, type DiaryState } from './diary/reducer';
export { folderReducer, initialFolderState, type FolderState } from './folders/reducer';
