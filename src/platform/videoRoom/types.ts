import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the room tells the call screen. Quality and speaker changes are reported but unused. */
export type RoomEvent =
  | { type: 'connected' }
  | { type: 'disconnected'; error?: unknown }
  | { type: 'connectFailed'; error: unknown }
  | { type: 'trackAdded'; participantId: string; trackId: string }
  | { type: 'trackRemoved'; participantId: string; trackId: string }
  | { type: 'networkQualityChanged' }
  | { type: 'dominantSpeakerChanged' };

export interface ConnectOptions {
  /** The token names the room; no room name is passed. */
  accessToken: string;
  enableNetworkQualityReporting: boolean;
  dominantSpeakerEnabled: boolean;
}

export interface VideoRoom {
  connect(options: ConnectOptions): void;
  /** Safe to call more than once and before a connect. */
  disconnect(): void;
  /** Answers the state the microphone is left in. */
  setLocalAudioEnabled(enabled: boolean): Promise<boolean>;
  flipCamera(): void;
  /** Returns the unsubscribe. */
  subscribe(listener: (event: RoomEvent) => void): () => void;
}

export interface LocalVideoViewProps {
  room: VideoRoom;
  style?: StyleProp<ViewStyle>;
  /** Drawn where no camera picture can be shown. */
  placeholder?: ReactNode;
}

export interface RemoteVideoViewProps {
  room: VideoRoom;
  participantId: string;
  trackId: string;
  style?: StyleProp<ViewStyle>;
}
