/*
 * Reads calls from the video state and joins them with the user, the family's members and the
 * loading flag. The list and running-call views share one memoised newest-first list, while single
 * calls are looked up by id. Ids from outside go through `asId` first.
 */
import { createSelector } from 'reselect';

import { familyMembersSelector, userSelector } from '@/features/family';

import { videoOf } from './reducer';
import type { Video } from './models';
import type { VideoState } from './reducer';

type Root = { video: VideoState } & Parameters<typeof familyMembersSelector>[0];

const ids = (state: Root) => videoOf(state).ids;
const data = (state: Root) => videoOf(state).data;
const loading = (state: Root) => videoOf(state).loading;
const members = (state: Root) => familyMembersSelector(state).data;

/** Ids from a link arrive as text; the store keys them as numbers. */
export function asId(value: unknown): number | undefined {
  // '12' becomes 12. '-3' and '1.5' fail the pattern, stay text and give undefined, as does 0.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

// ISO-8601 texts in UTC sort as times; a stable sort keeps ties in `ids` order.
const newestFirst = (a: Video, b: Video) => {
  // A call without a date compares as empty text and so sorts last.
  const left = a.createdAt ?? '';
  const right = b.createdAt ?? '';
  if (left === right) return 0;
  return left < right ? 1 : -1;
};

/**
 * Ids without a record are dropped. `map` makes a new array, so sorting leaves the state's `ids`
 * untouched.
 */
const sortedVideos = createSelector([ids, data], (list, records) =>
  list
    .map((id) => records[id])
    .filter((video): video is Video => video !== undefined)
    .sort(newestFirst),
);

export const VideoSelector = (state: Root, id: unknown): Video | undefined => {
  const key = asId(id);
  return key === undefined ? undefined : videoOf(state).data[key];
};

export const videosSelector = createSelector(
  [sortedVideos, userSelector, members, loading],
  (videos, user, memberMap, isLoading) => ({
    videos,
    user,
    members: memberMap,
    loading: isLoading,
  }),
);

/**
 * The list is newest first, so with several unended calls the latest one is found.
 */
const runningVideo = createSelector([sortedVideos], (videos) =>
  videos.find((video) => !video.endedAt),
);

export const runningCallSelector = createSelector(
  [runningVideo, userSelector, members, loading],
  (video, user, memberMap, isLoading) => ({ video, user, members: memberMap, loading: isLoading }),
);

export interface IncomingCallKey {
  memberId: unknown;
  videoId: unknown;
}

/** Builds one memoised incoming-call view per screen. */
export const makeIncomingCallSelector = () =>
  createSelector(
    [
      (state: Root, key: IncomingCallKey) => VideoSelector(state, key.videoId),
      (state: Root, key: IncomingCallKey) => {
        // A malformed member id gives no member instead of a lookup under a wrong key.
        const id = asId(key.memberId);
        return id === undefined ? undefined : members(state)[id];
      },
      userSelector,
      loading,
    ],
    (video, member, user, isLoading) => ({ video, member, user, loading: isLoading }),
  );
