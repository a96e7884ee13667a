// Started by the root workflow already; the watchers land here with the feature.

export function* diarySaga() {}

export function* folderSaga() {}

export { albumSaga } from './albums/sagas';
export { diaryPostCommentSaga, pictureCommentSaga } from './comments/sagas';
export { activitySaga } from './activity/sagas';
export { contactSaga } from './contacts/sagas';
