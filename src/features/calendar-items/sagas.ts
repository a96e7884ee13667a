// Started by the root workflow already; the watchers land here with the feature.

export { custodyChangeSaga } from './custodyChanges/sagas';

export function* eventSaga() {}

export function* eventCommentSaga() {}

export { visitSaga } from './visits/sagas';
