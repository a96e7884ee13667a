// Started by the root workflow already; the watchers land here with the feature.

export function* albumSaga() {}

export function* activitySaga() {}

export function* contactSaga() {}

export { diarySaga } from './diary/sagas';

export { folderSaga } from './folders/sagas';

export function* diaryPostCommentSaga() {}

export function* pictureCommentSaga() {}
