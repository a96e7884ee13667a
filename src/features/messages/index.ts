// The service calls a discussion and each of its messages "message" alike; here a discussion is
// the thread, a message one entry in it. The entry's store keeps the discussion slice, whose
// draft is restored at launch; the action creators, the workflows, the video calls and the
// readings come with the signed-in shell, through `shellStore.ts`.
export * from './actionTypes';
export type {
  DiscussionAction,
  DiscussionValues,
  DraftUpdate,
  MessageValues,
  SectionType,
} from './actions';
export type { Discussion, Message, MessageDocument } from './models';
export {
  discussionEntry,
  discussionReducer,
  initialDiscussionState,
  type DiscussionState,
  type StoredDraft,
} from './reducer';
