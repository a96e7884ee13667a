// Started by the root workflow already; the watchers land here with the feature.

export function* discussionSaga() {}

export function* videoSaga() {}
