// The call screens: only the signed-in shell reaches them.
export { IncomingCall } from './screens/IncomingCall';
export { VideoCallScreen } from './screens/VideoCallScreen';
export { VideoPlayerScreen } from './screens/VideoPlayerScreen';
