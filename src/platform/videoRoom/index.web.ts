import { createElement, useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { createEmitter } from './emitter';
import type { LocalVideoViewProps, RemoteVideoViewProps, VideoRoom } from './types';

export type * from './types';

// No video-room service runs for the browser build: this room "connects" at once, shows the
// browser's camera when it has one, and keeps the microphone switch on the camera's sound.
export const videoRoomAvailable = true;

// A browser that neither grants nor refuses the camera must not hold the call back.
const CAMERA_WAIT_MS = 3000;

type WebRoom = VideoRoom & {
  stream?: MediaStream;
  onStream(listener: (stream: MediaStream | undefined) => void): () => void;
};

function openCamera(facingMode: 'user' | 'environment'): Promise<MediaStream | undefined> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return Promise.resolve(undefined);
  return Promise.race([
    devices.getUserMedia({ video: { facingMode }, audio: true }).catch(() => undefined),
    new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), CAMERA_WAIT_MS)),
  ]);
}

const stop = (stream: MediaStream | undefined) =>
  stream?.getTracks().forEach((track) => track.stop());

export function createVideoRoom(): VideoRoom {
  const { emit, subscribe } = createEmitter();
  const streamListeners = new Set<(stream: MediaStream | undefined) => void>();
  let connected = false;
  let audioEnabled = true;
  let facing: 'user' | 'environment' = 'user';
  let generation = 0;

  const setStream = (stream: MediaStream | undefined) => {
    room.stream = stream;
    stream?.getAudioTracks().forEach((track) => {
      track.enabled = audioEnabled;
    });
    for (const listener of [...streamListeners]) listener(stream);
  };

  const startCamera = async () => {
    const mine = ++generation;
    const stream = await openCamera(facing);
    // A disconnect or a flip while the browser answered makes this stream stale.
    if (mine !== generation || !connected) {
      stop(stream);
      return;
    }
    stop(room.stream);
    setStream(stream);
  };

  const room: WebRoom = {
    connect({ accessToken }) {
      if (connected) return;
      if (!accessToken) {
        setTimeout(() => emit({ type: 'connectFailed', error: new Error('No access token') }), 0);
        return;
      }
      connected = true;
      setTimeout(() => {
        if (connected) emit({ type: 'connected' });
      }, 0);
      void startCamera();
    },
    disconnect() {
      generation += 1;
      stop(room.stream);
      if (room.stream) setStream(undefined);
      if (!connected) return;
      connected = false;
      emit({ type: 'disconnected' });
    },
    async setLocalAudioEnabled(enabled) {
      audioEnabled = enabled;
      room.stream?.getAudioTracks().forEach((track) => {
        track.enabled = enabled;
      });
      return audioEnabled;
    },
    flipCamera() {
      facing = facing === 'user' ? 'environment' : 'user';
      if (connected) void startCamera();
    },
    subscribe,
    onStream(listener) {
      streamListeners.add(listener);
      return () => {
        streamListeners.delete(listener);
      };
    },
  };
  return room;
}

export async function requestCallPermissions(): Promise<void> {}

function useStream(room: VideoRoom) {
  const web = room as WebRoom;
  const subscribe = useCallback(
    (changed: () => void) => web.onStream?.(changed) ?? (() => undefined),
    [web],
  );
  return useSyncExternalStore(subscribe, () => web.stream);
}

function attachTo(stream: MediaStream) {
  return (element: HTMLVideoElement | null) => {
    if (element && element.srcObject !== stream) Object.assign(element, { srcObject: stream });
  };
}

export function LocalVideoView({ room, style, placeholder }: LocalVideoViewProps) {
  const stream = useStream(room);
  const ref = useMemo(() => (stream ? attachTo(stream) : undefined), [stream]);
  if (!stream) return createElement(View, { style }, placeholder);
  return createElement(
    View,
    { style, testID: 'video.local.camera' },
    createElement('video', {
      ref,
      autoPlay: true,
      muted: true,
      playsInline: true,
      style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
    }),
  );
}

export function RemoteVideoView({ style }: RemoteVideoViewProps) {
  return createElement(View, { style: [styles.remote, style] });
}

const styles = StyleSheet.create({ remote: { backgroundColor: '#000' } });
