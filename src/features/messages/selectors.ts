import { createSelector } from 'reselect';

import { familyMembersSelector, userSelector, type MemberView } from '@/features/family';

import type { Discussion, Message } from './models';
import type { DiscussionState } from './reducer';

interface DiscussionRoot {
  discussion: DiscussionState;
}

type Root = DiscussionRoot & Parameters<typeof familyMembersSelector>[0];

const ids = (state: Root) => state.discussion.ids;
const data = (state: Root) => state.discussion.data;
const loading = (state: Root) => state.discussion.loading;
const draft = (state: Root) => state.discussion.draft;
const isArchived = (state: Root) => state.discussion.isArchived;
const members = (state: Root) => familyMembersSelector(state).data;
const memberIds = (state: Root) => familyMembersSelector(state).ids;

// Records without a date go last; ties keep their given order (the sort is stable).
const byDateNewestFirst = <T extends { sentAt?: string }>(a: T, b: T) => {
  if (a.sentAt === b.sentAt) return 0;
  if (a.sentAt === undefined) return 1;
  if (b.sentAt === undefined) return -1;
  return a.sentAt < b.sentAt ? 1 : -1;
};

const sortedDiscussions = createSelector([ids, data], (list, records) =>
  list
    .map((id) => records[id])
    .filter((record): record is Discussion => record !== undefined)
    .sort(byDateNewestFirst),
);

export const discussionsSelector = createSelector(
  [sortedDiscussions, userSelector, members, loading, draft],
  (discussions, user, memberMap, isLoading, stored) => ({
    discussions,
    user,
    members: memberMap,
    loading: isLoading,
    draft: stored,
  }),
);

const EMPTY: Message[] = [];

/** Selectors that take a discussion id, one memoised copy per screen. */
export function makeMessagesSelector() {
  const list = (state: Root, id: number | undefined) =>
    id === undefined ? undefined : state.discussion.messages[id];
  const documents = (state: Root, id: number | undefined) =>
    id === undefined ? undefined : state.discussion.documents[id];
  const sorted = createSelector([list], (messages) =>
    messages ? [...messages].sort(byDateNewestFirst) : EMPTY,
  );
  const started = (state: Root, id: number | undefined) =>
    id !== undefined && state.discussion.startReached[id] === true;
  const failed = (state: Root, id: number | undefined) =>
    id === undefined ? undefined : state.discussion.messagesFailed[id];
  return createSelector(
    [sorted, userSelector, members, loading, documents, started, failed],
    (messages, user, memberMap, isLoading, docs, startReached, failure) => ({
      messages,
      user,
      members: memberMap,
      loading: isLoading,
      documents: docs,
      startReached,
      failure,
    }),
  );
}

export const messagesSelector = makeMessagesSelector();

type RecipientView = Pick<MemberView, 'id' | 'color' | 'firstname' | 'lastname'> & {
  image?: MemberView['picture'];
};

const recipientOf = (member: MemberView): RecipientView => {
  const view: RecipientView = {
    id: member.id,
    color: member.color,
    firstname: member.firstname,
    lastname: member.lastname,
  };
  if (member.picture) view.image = member.picture;
  return view;
};

export function makeDiscussionSelector() {
  const record = (state: Root, id: number | undefined) =>
    id === undefined ? undefined : state.discussion.data[id];
  const documents = (state: Root, id: number | undefined) =>
    id === undefined ? undefined : state.discussion.documents[id];
  const recipients = createSelector([record, memberIds, members], (discussion, order, memberMap) =>
    order
      .filter((id) => !discussion?.recipients.includes(id))
      .map((id) => recipientOf(memberMap[id])),
  );
  return createSelector(
    [record, isArchived, userSelector, members, recipients, documents],
    (discussion, archived, user, memberMap, others, docs) => ({
      discussion,
      isArchived: archived,
      user,
      members: memberMap,
      recipients: others,
      documents: docs,
    }),
  );
}

export const discussionSelector = makeDiscussionSelector();

const createRecipients = createSelector(
  [memberIds, members, (state: Root) => state.auth.user?.id],
  (order, memberMap, userId) =>
    order
      .map((id) => memberMap[id])
      .filter((member) => member.id !== userId && member.isConfirmed)
      .map((member) => ({ ...recipientOf(member), isActive: member.isActive })),
);

export const createDiscussionSelector = createSelector(
  [userSelector, createRecipients],
  (user, recipients) => ({ user, recipients }),
);
