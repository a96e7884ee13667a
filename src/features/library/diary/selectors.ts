/*
 * Derives what diary views read from the store: posts in display order, the pictures that can open
 * full screen, and the details of one post. The reselect steps are memoized on their inputs: the
 * sorted list feeds the image list, and both feed the combined result that the details selector
 * reuses. Both slices may be absent from the state, so they are read through `diaryOf` and
 * `diaryPostCommentOf`.
 */
import { createSelector } from 'reselect';

import type { ViewedImage } from '@/core/state/actions';
import {
  familyMembersSelector,
  userSelector,
  type FamilyRoot,
  type MemberView,
} from '@/features/family';

import { diaryOf } from './reducer';
import { diaryPostCommentOf } from '../comments/reducer';
import type { CommentMessage } from '../comments/models';
import type { DiaryPostCommentState } from '../comments/reducer';
import type { Diary } from './models';
import type { DiaryState } from './reducer';

export interface DiaryRoot extends FamilyRoot {
  diary?: DiaryState;
  diaryPostComment?: DiaryPostCommentState;
}

/**
 * One shared array: a new `[]` per call would change the input each time and defeat the
 * memoization of the details.
 */
const NO_COMMENTS: CommentMessage[] = [];

const diarySlice = (state: DiaryRoot) => diaryOf(state);

function newestFirst(a: Diary, b: Diary): number {
  // A missing date becomes an empty string, which is below any other string, so an undated post
  // sorts after the dated ones.
  const at = a.publishedAt ?? '';
  const bt = b.publishedAt ?? '';
  if (at !== bt) return at < bt ? 1 : -1;
  return a.id - b.id;
}

/**
 * `map` makes a new array, so the in-place `sort` leaves the store's `ids` alone; ids without a
 * record are dropped first.
 */
const diaryPostsSelector = createSelector([diarySlice], (slice) =>
  slice.ids
    .map((id) => slice.data[id])
    .filter(Boolean)
    .sort(newestFirst),
);

// Only still pictures go to the full-screen viewer: a video post plays in its own card.
const imagesSelector = createSelector([diaryPostsSelector], (posts): ViewedImage[] =>
  posts.flatMap((post) =>
    post.type === 'picture' && post.picture && !post.picture.isVideo && post.picture.file.url
      ? [{ uri: post.picture.file.url, name: post.picture.fileName }]
      : [],
  ),
);

export const diarySelector = createSelector(
  [
    diaryPostsSelector,
    userSelector,
    (state: DiaryRoot) => familyMembersSelector(state).data,
    (state: DiaryRoot) => diaryOf(state).loading,
    (state: DiaryRoot) => diaryOf(state).endReached,
    imagesSelector,
  ],
  (diaryPosts, user, members, loading, endReached, images) => ({
    diaryPosts,
    user,
    members,
    loading,
    endReached,
    images,
  }),
);

/**
 * Call it with the post's id: reselect hands both arguments to each input. `diaryPost` is
 * undefined for an id the slice doesn't hold.
 */
export const diaryDetailsSelector = createSelector(
  [
    diarySelector,
    (state: DiaryRoot, id: number) => diaryOf(state).data[id],
    (state: DiaryRoot, id: number) => diaryPostCommentOf(state).data[id] ?? NO_COMMENTS,
  ],
  ({ user, members, loading, images }, diaryPost: Diary | undefined, comments) => ({
    diaryPost,
    comments,
    user,
    members,
    loading,
    images,
  }),
);

type Translate = (key: string) => string;

/**
 * Who wrote a post, as its card shows it: "You" for the signed-in member, the author's first
 * name while they are in the family, and a neutral name for anyone else.
 */
export function senderName(
  creator: number,
  user: { id: number } | undefined,
  members: Record<number, MemberView>,
  t: Translate,
): string {
  if (user && creator === user.id) return t('global.you');
  return members[creator]?.firstname ?? t('global.unknownAuthor');
}
