export { activitySaga } from './activity/sagas';
export { albumSaga } from './albums/sagas';
export { diaryPostCommentSaga, pictureCommentSaga } from './comments/sagas';
export { contactSaga } from './contacts/sagas';
export { diarySaga } from './diary/sagas';
export { folderSaga } from './folders/sagas';
