import './clients';

export * from './actionTypes';
export { videoActions, type EndCall, type VideoAction, type VideoValues } from './actions';
export { Videos } from './api';
export { toVideo, type ServiceVideo, type Video, type VideoType } from './models';
export { initialVideoState, videoOf, videoReducer, type VideoState } from './reducer';
export {
  asId,
  makeIncomingCallSelector,
  runningCallSelector,
  VideoSelector,
  videosSelector,
} from './selectors';
export { videoSaga } from './sagas';
