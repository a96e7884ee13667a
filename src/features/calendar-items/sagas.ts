// Started by the root workflow already; the watchers land here with the feature.

export { custodyChangeSaga } from './custodyChanges/sagas';
export { eventCommentSaga } from './events/comments';
export { eventSaga } from './events/sagas';

export { visitSaga } from './visits/sagas';
