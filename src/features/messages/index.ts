// `video` is the video-calls slice.
export {
  discussionReducer,
  initialDiscussionState,
  initialVideoState,
  videoReducer,
  type DiscussionState,
  type VideoState,
} from './reducer';
export { discussionSaga, videoSaga } from './sagas';
export { DiscussionNavigation } from './navigation';
