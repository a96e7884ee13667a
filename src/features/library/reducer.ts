export { activityReducer, initialActivityState } from './activity/reducer';
export { albumReducer, initialAlbumState } from './albums/reducer';
export {
  diaryPostCommentReducer,
  initialDiaryPostCommentState,
  initialPictureCommentsState,
  pictureCommentsReducer,
} from './comments/reducer';
export { contactReducer, initialContactState } from './contacts/reducer';
export { diaryReducer, initialDiaryState } from './diary/reducer';
export { folderReducer, initialFolderState } from './folders/reducer';
