import { parseBackendDate } from '@/core/api/parseBackendDate';

export interface ServiceVideo {
  id: number;
  receiver?: { id: number } | null;
  caller?: { id: number } | null;
  twilio_token_for_current_member?: string | null;
  created_at?: string | null;
  ended_at?: string | null;
  status?: string | null;
}

export type VideoType = 'incoming' | 'outgoing';

export interface Video {
  id: number;
  receiverId: number;
  callerId: number;
  /** The signed-in member's access token for the call's room. */
  token?: string;
  createdAt?: string;
  endedAt?: string;
  /** "missed" marks a call nobody answered; no other word is examined. */
  status?: string;
  videoType: VideoType;
}

/** A record without its two members cannot be shown: the whole answer is refused. */
export function toVideo(raw: ServiceVideo, userId: number | undefined): Video {
  const receiverId = raw.receiver?.id;
  const callerId = raw.caller?.id;
  if (receiverId == null || callerId == null) {
    throw new Error('A call record came without its caller or receiver');
  }
  const video: Video = {
    id: raw.id,
    receiverId,
    callerId,
    videoType: callerId === userId ? 'outgoing' : 'incoming',
  };
  if (raw.twilio_token_for_current_member != null) {
    video.token = raw.twilio_token_for_current_member;
  }
  const createdAt = parseBackendDate(raw.created_at);
  if (createdAt) video.createdAt = createdAt;
  const endedAt = parseBackendDate(raw.ended_at);
  if (endedAt) video.endedAt = endedAt;
  if (raw.status != null) video.status = raw.status;
  return video;
}
