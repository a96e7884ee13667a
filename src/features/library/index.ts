// `diary` is the journal; `diaryPostComment` its post comments.
// The picture-comments slice is `pictureComments` (plural) but its root is `pictureCommentSaga`.
export * from './actionTypes';
export {
  activityOf,
  activityReducer,
  albumOf,
  albumReducer,
  contactOf,
  contactReducer,
  diaryOf,
  diaryPostCommentOf,
  diaryPostCommentReducer,
  diaryReducer,
  folderOf,
  folderReducer,
  initialActivityState,
  initialAlbumState,
  initialContactState,
  initialDiaryPostCommentState,
  initialDiaryState,
  initialFolderState,
  initialPictureCommentsState,
  pictureCommentsOf,
  pictureCommentsReducer,
} from './reducer';
export {
  activitySaga,
  albumSaga,
  contactSaga,
  diaryPostCommentSaga,
  diarySaga,
  folderSaga,
  pictureCommentSaga,
} from './sagas';
export {
  diaryPostCommentActions,
  pictureCommentActions,
  type DiaryPostCommentValues,
  type PictureCommentValues,
} from './comments/actions';
export { DiaryPostComments } from './comments/api';
export { namedThread } from './comments/display';
export {
  formatDiaryPostComment,
  formatpictureComment,
  type CommentMessage,
  type ServiceComment,
} from './comments/models';
export { albumActions, type AlbumEditValues, type AlbumFormValues } from './albums/actions';
export { Albums } from './albums/api';
export type { Album, Picture, UploadFile } from './albums/models';
export { albumsSelector, makeAlbumSelector, makePictureDetailsSelector } from './albums/selectors';
export { contactActions, type ContactEditValues } from './contacts/actions';
export { diaryActions } from './diary/actions';
export { folderActions } from './folders/actions';
export { Contacts } from './contacts/api';
export { formatContact, type ContactRecord, type ContactValues } from './contacts/models';
export { contactSelector, contactsSelector } from './contacts/selectors';
export { activityActions } from './activity/actions';
export { Activities } from './activity/api';
export { activityFormat, type Activity, type ActivityItem } from './activity/models';
export { activitiesSelector } from './activity/selectors';
