// What the store needs of the messages only once the signed-in shell has come: the discussions'
// workflow and readings, and the video calls (`video` is their slice). Only the shell's screens
// ask for them; no step of the launch does.
import './clients';

export { discussionActions } from './actions';
export { Messages } from './api';
export { discussionIdOf, toDiscussion, toMessage, toMessageDocument } from './models';
export {
  createDiscussionSelector,
  discussionSelector,
  discussionsSelector,
  makeDiscussionSelector,
  makeMessagesSelector,
  messagesSelector,
} from './selectors';
export { discussionSaga } from './sagas';
export * from './calls';
