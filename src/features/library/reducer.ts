export { activityOf, activityReducer, initialActivityState } from './activity/reducer';
export { albumOf, albumReducer, initialAlbumState } from './albums/reducer';
export {
  diaryPostCommentOf,
  diaryPostCommentReducer,
  initialDiaryPostCommentState,
  initialPictureCommentsState,
  pictureCommentsOf,
  pictureCommentsReducer,
} from './comments/reducer';
export { contactOf, contactReducer, initialContactState } from './contacts/reducer';
export { diaryOf, diaryReducer, initialDiaryState } from './diary/reducer';
export { folderOf, folderReducer, initialFolderState } from './folders/reducer';
