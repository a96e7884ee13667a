// The calendar items' workflows: they join the store with the signed-in shell
// (src/app/store/shellSlices.ts), since nothing before it asks them for anything.

export { custodyChangeSaga } from './custodyChanges/sagas';
export { eventCommentSaga } from './events/comments';
export { eventSaga } from './events/sagas';

export { visitSaga } from './visits/sagas';
