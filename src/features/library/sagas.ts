// Started by the root workflow already; the watchers land here with the feature.

export function* activitySaga() {}

export function* contactSaga() {}

export { diarySaga } from './diary/sagas';

export { folderSaga } from './folders/sagas';

export { albumSaga } from './albums/sagas';
export { diaryPostCommentSaga, pictureCommentSaga } from './comments/sagas';
