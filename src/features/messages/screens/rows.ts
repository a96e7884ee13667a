import type { Video } from '../calls';

const REPLY_LIMIT = 75;

/** A last reply of up to 75 characters shows whole; a longer one its first 72 and "...". */
export function shortReply(text: string): string {
  return text.length > REPLY_LIMIT ? `${text.slice(0, REPLY_LIMIT - 3)}...` : text;
}

/** The member a call row is about: the receiver, unless that is the signed-in member. */
export function otherMemberId(video: Video, userId: number | undefined): number {
  return video.receiverId === userId ? video.callerId : video.receiverId;
}

/** Whole minutes from the start to the end (to `now` while it runs), halves rounded up. */
export function callMinutes(video: Video, now: number): number {
  if (!video.createdAt) return 0;
  const end = video.endedAt ? Date.parse(video.endedAt) : now;
  const minutes = (end - Date.parse(video.createdAt)) / 60000;
  return Math.max(0, Math.floor(minutes + 0.5));
}

export const isMissed = (video: Video) => video.status === 'missed';

/** The line under a call row: its direction, then missed, or its state and length. */
export function callLine(
  t: (key: string, params?: Record<string, unknown>) => string,
  video: Video,
  now: number,
): string {
  const head = `${t(`video.type.${video.videoType}`)} - `;
  if (isMissed(video)) return head + t('video.status.missed');
  const state = t(video.endedAt ? 'video.status.finish' : 'video.status.running');
  return `${head}${state} - ${t('video.duration', { minutes: callMinutes(video, now) })}`;
}
