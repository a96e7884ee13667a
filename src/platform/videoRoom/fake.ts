import { createEmitter } from './emitter';
import type { ConnectOptions, LocalVideoViewProps, RoomEvent, VideoRoom } from './types';

export type * from './types';

export type FakeVideoRoom = VideoRoom & {
  emit(event: RoomEvent): void;
  connects: ConnectOptions[];
  disconnects: number;
  flips: number;
  audio: boolean[];
};

/** Rooms made since the module loaded, newest last, so a test can drive the one a screen made. */
export const fakeRooms: FakeVideoRoom[] = [];

export const videoRoomAvailable = true;

export function createVideoRoom(): VideoRoom {
  const { emit, subscribe } = createEmitter();
  const room: FakeVideoRoom = {
    emit,
    subscribe,
    connects: [],
    disconnects: 0,
    flips: 0,
    audio: [],
    connect(options) {
      room.connects.push(options);
    },
    disconnect() {
      room.disconnects += 1;
    },
    async setLocalAudioEnabled(enabled) {
      room.audio.push(enabled);
      return enabled;
    },
    flipCamera() {
      room.flips += 1;
    },
  };
  fakeRooms.push(room);
  return room;
}

export async function requestCallPermissions(): Promise<void> {}

export function LocalVideoView({ placeholder }: LocalVideoViewProps) {
  return placeholder ?? null;
}

export function RemoteVideoView() {
  return null;
}
