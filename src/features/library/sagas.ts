// Started by the root workflow already; the watchers land here with the feature.

export function* activitySaga() {}

export function* contactSaga() {}

export function* diarySaga() {}

export function* folderSaga() {}

export { albumSaga } from './albums/sagas';
export { diaryPostCommentSaga, pictureCommentSaga } from './comments/sagas';
