// Started by the root workflow already; the watchers land here with the feature.

export function* albumSaga() {}

export function* activitySaga() {}

export function* contactSaga() {}

export function* diarySaga() {}

export function* folderSaga() {}

export function* diaryPostCommentSaga() {}

export function* pictureCommentSaga() {}
