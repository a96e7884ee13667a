import { PermissionsAndroid, Platform } from 'react-native';

import { createEmitter } from './emitter';
import type { LocalVideoViewProps, RemoteVideoViewProps, VideoRoom } from './types';

export type * from './types';

/** No video-room SDK ships in this build: connecting on a phone reports a failure. */
export const videoRoomAvailable = false;

export function createVideoRoom(): VideoRoom {
  const { emit, subscribe } = createEmitter();
  return {
    connect() {
      setTimeout(() => emit({ type: 'connectFailed', error: new Error('No video room here') }), 0);
    },
    disconnect() {},
    setLocalAudioEnabled: async () => false,
    flipCamera() {},
    subscribe,
  };
}

// The rationale texts are fixed English, whatever the interface language.
const rationales = {
  microphone: {
    title: 'Need permission to access microphone',
    message: 'To run this demo we need permission to access your microphone',
  },
  camera: {
    title: 'Need permission to access camera',
    message: 'To run this demo we need permission to access your camera',
  },
};

/** Android asks at run time, the microphone first; the answers are not examined. */
export async function requestCallPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      ...rationales.microphone,
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      ...rationales.camera,
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  } catch {
    // A refused or failed request still leads to the connect attempt.
  }
}

export function LocalVideoView({ placeholder }: LocalVideoViewProps) {
  return placeholder ?? null;
}

export function RemoteVideoView(_props: RemoteVideoViewProps) {
  return null;
}
