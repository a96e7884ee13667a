// `video` is the video-calls slice.
export * from './actionTypes';
export { discussionActions, type DiscussionAction, type DraftUpdate } from './actions';
export {
  discussionEntry,
  discussionReducer,
  initialDiscussionState,
  initialVideoState,
  videoReducer,
  type DiscussionState,
  type VideoState,
} from './reducer';
export { discussionSaga, videoSaga } from './sagas';
export { DiscussionNavigation } from './navigation';
