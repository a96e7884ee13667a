// The messages' screens that the main stack draws above the tabs: the calls and the video player.
export { IncomingCall } from './calls/screens/IncomingCall';
export { VideoCallScreen } from './calls/screens/VideoCallScreen';
export { VideoPlayerScreen } from './calls/screens/VideoPlayerScreen';
