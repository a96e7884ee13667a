// `video` is the video-calls slice. The service calls a discussion and each of its messages
// "message" alike; here a discussion is the thread, a message one entry in it.
import './clients';

export * from './actionTypes';
export {
  discussionActions,
  type DiscussionAction,
  type DiscussionValues,
  type DraftUpdate,
  type MessageValues,
  type SectionType,
} from './actions';
export { Messages } from './api';
export {
  discussionIdOf,
  toDiscussion,
  toMessage,
  toMessageDocument,
  type Discussion,
  type Message,
  type MessageDocument,
} from './models';
export {
  discussionEntry,
  discussionReducer,
  initialDiscussionState,
  type DiscussionState,
  type StoredDraft,
} from './reducer';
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
