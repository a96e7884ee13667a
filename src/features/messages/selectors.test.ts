import type { Member } from '@/core/domain/member';

import type { Discussion } from './models';
import { initialDiscussionState, type DiscussionState } from './reducer';
import {
  createDiscussionSelector,
  discussionSelector,
  discussionsSelector,
  messagesSelector,
} from './selectors';

const member = (id: number, fields: Partial<Member> = {}) =>
  ({
    id,
    firstname: `F${id}`,
    lastname: 'L',
    color: '#4147B2',
    isActive: true,
    isConfirmed: true,
    ...fields,
  }) as Member;

const record = (id: number, sentAt?: string): Discussion => ({
  id,
  subject: `S${id}`,
  creator: 101,
  sentAt,
  unreadCount: 0,
  lastReply: '',
  lastSender: { id: 101, color: '#4147B2' },
  recipients: [102],
  page: 1,
  messagesCount: 0,
});

function root(discussion: Partial<DiscussionState> = {}) {
  return {
    discussion: { ...initialDiscussionState, ...discussion },
    auth: { user: member(101) },
    app: { currentFamily: 12 },
    family: { data: { 12: { members: [102, 103, 104] } } },
    member: {
      data: {
        102: member(102),
        103: member(103, { isActive: false }),
        104: member(104, { isConfirmed: false }),
      },
    },
  } as never;
}

test('discussions go latest first, equal dates in list order, undated last', () => {
  const state = root({
    ids: [1, 2, 3, 4],
    data: {
      1: record(1, '2026-12-01T10:00:00.000Z'),
      2: record(2),
      3: record(3, '2026-12-02T10:00:00.000Z'),
      4: record(4, '2026-12-01T10:00:00.000Z'),
    },
  });
  expect(discussionsSelector(state).discussions.map((entry) => entry.id)).toEqual([3, 1, 4, 2]);
});

test('messages go newest first, and an unknown discussion has none', () => {
  const state = root({
    messages: {
      4: [
        { id: 1, sender: 102, readForMembers: [], sentAt: '2026-12-01T10:00:00.000Z' },
        { id: 2, sender: 101, readForMembers: [], sentAt: '2026-12-03T10:00:00.000Z' },
      ],
    },
  });
  expect(messagesSelector(state, 4).messages.map((entry) => entry.id)).toEqual([2, 1]);
  expect(messagesSelector(state, 9).messages).toEqual([]);
  expect(messagesSelector(state, 9).documents).toBeUndefined();
});

test('a new discussion offers confirmed members but the user; the info screen the ones not in it', () => {
  const state = root({ ids: [4], data: { 4: record(4) } });
  expect(
    createDiscussionSelector(state).recipients.map(({ id, isActive }) => [id, isActive]),
  ).toEqual([
    [102, true],
    [103, false],
  ]);
  expect(discussionSelector(state, 4).recipients.map(({ id }) => id)).toEqual([103, 104]);
  expect(discussionSelector(state, 9).recipients.map(({ id }) => id)).toEqual([102, 103, 104]);
});
