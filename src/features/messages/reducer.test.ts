/*
 * Runs the discussion reducer over short sequences of actions and checks the state that results
 * for list pages, load failures, messages and the draft. `fold` carries a state through the steps,
 * and the small factories build the records and payloads those steps need. The last cases leave
 * the reducer and pass a stored entry through the persistence migration, to see which drafts come
 * back.
 */
import { entryMigrate } from '@/core/state/persistence';

import { discussionActions as actions } from './actions';
import type { Discussion, Message } from './models';
import {
  discussionEntry,
  discussionReducer,
  initialDiscussionState,
  type DiscussionState,
} from './reducer';

/**
 * Three messages are counted by default, the number that the sent-message test below builds on.
 */
const discussion = (id: number, fields: Partial<Discussion> = {}): Discussion => ({
  id,
  subject: `Subject ${id}`,
  creator: 1,
  sentAt: '2026-12-01T10:00:00.000Z',
  unreadCount: 0,
  lastReply: '',
  lastSender: { id: 1, color: '#4147B2' },
  recipients: [2],
  page: 1,
  messagesCount: 3,
  ...fields,
});

/**
 * The id doubles as the day in `sentAt`, so it must be a single digit from 1 to 9 to give a valid
 * date.
 */
const message = (id: number, fields: Partial<Message> = {}): Message => ({
  id,
  sender: 1,
  readForMembers: [1],
  content: `m${id}`,
  sentAt: `2026-12-0${id}T10:00:00.000Z`,
  ...fields,
});

/**
 * Builds the payload of a list page; called with no records it stands for an empty page.
 */
const list = (...records: Discussion[]) => ({
  ids: records.map((record) => record.id),
  data: Object.fromEntries(records.map((record) => [record.id, record])),
});

const fold = (state: DiscussionState, ...steps: { type: string }[]) =>
  steps.reduce((held, step) => discussionReducer(held, step as never), state);

describe('list pages', () => {
  it('adds later pages in order, the served record winning, and counts pages', () => {
    // The first page arrives at page 1 and replaces the list; the second arrives at page 2 and is
    // added. Discussion 4 keeps its place in [5, 4, 3] but takes the newly served subject, and two
    // pages move the counter from 1 to 3.
    const state = fold(
      initialDiscussionState,
      actions.getFullfilled(list(discussion(5), discussion(4))),
      actions.getFullfilled(list(discussion(4, { subject: 'again', page: 1 }), discussion(3))),
    );
    expect(state.ids).toEqual([5, 4, 3]);
    expect(state.data[4].subject).toBe('again');
    expect(state.page).toBe(3);
    expect(state.messages).toEqual({ 5: [], 4: [], 3: [] });
  });

  test.each([
    ['at page 2 keeps the list', 2, [5]],
    ['at page 1 empties it', 1, []],
  ])('an empty page %s and still counts', (_case, page, ids) => {
    // Filling the list has already moved the counter to 2, so `page` is set by hand to reach the
    // page 1 case with a list still held.
    const held = {
      ...fold(initialDiscussionState, actions.getFullfilled(list(discussion(5)))),
      page,
    };
    // At page 1 a served page replaces the list, so an empty one clears it; at page 2 it adds
    // nothing.
    const state = fold(held, actions.getFullfilled(list()));
    expect(state.ids).toEqual(ids);
    expect(state.page).toBe(page + 1);
  });

  it('an archive removes the discussion from the inbox and says the archive was last', () => {
    const held = fold(
      initialDiscussionState,
      actions.getFullfilled(list(discussion(5), discussion(4))),
    );
    const state = fold(held, actions.archiveFullfilled({ id: 5 }));
    expect(state.ids).toEqual([4]);
    expect(state.data[5]).toBeUndefined();
    expect(state.isArchived).toBe(true);
  });

  // An error with a 404 response is recorded as "notFound", while the plain errors below become
  // "failed".
  const gone = Object.assign(new Error('404'), { response: { status: 404 } });
  // The first two rejections name no discussion, so they end loading and record no failure.
  test.each([
    [actions.documentsGetRejected(new Error('x')), {}],
    [actions.exportRejected(new Error('x')), {}],
    [actions.messagesGetRejected(new Error('x'), 4), { 4: 'failed' }],
    [actions.documentsGetRejected(gone, 4), { 4: 'notFound' }],
  ])('%j ends loading and keeps the discussion’s failure as %j', (rejection, failures) => {
    const held = { ...initialDiscussionState, loading: true, ids: [1], data: { 1: discussion(1) } };
    // The whole state is compared, which also proves that the list already held survives a
    // rejection. `toEqual` treats a key holding undefined like a missing one.
    expect(fold(held, rejection)).toEqual({ ...held, loading: false, failures });
  });

  it('keeps a discussion not found while it is asked again, and forgets it once served', () => {
    const lost = fold(initialDiscussionState, actions.messagesGetRejected(gone, 4));
    const asked = fold(lost, actions.messagesGetRequest({ id: 4 }));
    expect(asked.failures).toEqual({ 4: 'notFound' });
    // The failure came from loading messages and is cleared by served attachments: a discussion
    // has one failure entry for both kinds of load.
    const served = fold(asked, actions.documentsGetFullfilled({ id: 4, data: [] }));
    expect(served.failures).toEqual({});
  });
});

describe('messages of a discussion', () => {
  // The tests below share this state, which works because the reducer returns new objects instead
  // of changing the one it is given.
  const held = fold(initialDiscussionState, actions.getFullfilled(list(discussion(4))));

  it('merges pages in arrival order, the held copy of a message winning', () => {
    // Message 2 comes in both pages; the second copy is dropped and its text with it. The next
    // page is the served page plus one, here 3.
    const state = fold(
      held,
      actions.messagesGetFullfilled({ discussionId: 4, data: [message(3), message(2)], page: 1 }),
      actions.messagesGetFullfilled({
        discussionId: 4,
        data: [message(2, { content: 'served again' }), message(1)],
        page: 2,
      }),
    );
    expect(state.messages[4].map((entry) => [entry.id, entry.content])).toEqual([
      [3, 'm3'],
      [2, 'm2'],
      [1, 'm1'],
    ]);
    expect(state.data[4].page).toBe(3);
    expect(state.startReached[4]).toBeUndefined();
  });

  it('an empty page marks the first message as reached and leaves the page as it was', () => {
    // An empty page has nothing after it, so the counter stays at 1 and the start is marked
    // instead.
    const state = fold(held, actions.messagesGetFullfilled({ discussionId: 4, data: [], page: 1 }));
    expect(state.data[4].page).toBe(1);
    expect(state.startReached[4]).toBe(true);
  });

  it('a page for a discussion without a record is kept, with no page to move', () => {
    const state = fold(
      initialDiscussionState,
      actions.messagesGetFullfilled({ discussionId: 9, data: [message(1)], page: 1 }),
    );
    expect(state.messages[9]).toHaveLength(1);
    expect(state.data[9]).toBeUndefined();
  });

  it('a sent message is appended and counted, so paging goes on to the first one', () => {
    // The default count of 3 becomes 4 with the one message added.
    const state = fold(held, actions.replyFullfilled({ discussionId: 4, data: [message(5)] }));
    expect(state.messages[4].map((entry) => entry.id)).toEqual([5]);
    expect(state.data[4].messagesCount).toBe(4);
    // Discussion 8 has no record to count on, yet its message is still stored.
    const elsewhere = fold(held, actions.replyFullfilled({ discussionId: 8, data: [message(6)] }));
    expect(elsewhere.messages[8]).toHaveLength(1);
  });

  it('a read mark lists its member once, and is dropped for a message not held', () => {
    const withMessage = fold(
      held,
      actions.messagesGetFullfilled({ discussionId: 4, data: [message(3)], page: 1 }),
    );
    const mark = actions.markRead({ discussionId: 4, messageId: 3, userId: 2 });
    // The same mark is applied twice, and the second must not add member 2 again.
    const state = fold(withMessage, mark, mark);
    expect(state.messages[4][0].readForMembers).toEqual([1, 2]);
    const unknown = actions.markRead({ discussionId: 4, messageId: 99, userId: 2 });
    // `toBe` asks for the very same state object, so an ignored mark causes no change that
    // subscribers would notice.
    expect(fold(state, unknown)).toBe(state);
  });
});

describe('the draft', () => {
  // A draft belonging to discussion 4, the starting point of each case below.
  const typed = fold(
    initialDiscussionState,
    actions.draftUpdateFullfilled({ discussionId: 4, draft: 'On my way' }),
  );

  // An empty text clears the draft of its own discussion alone, a new text takes the single slot
  // whichever discussion it comes from, and an empty draft without a discussion id clears whatever
  // is held.
  test.each<[string, Parameters<typeof actions.draftUpdateFullfilled>[0], unknown]>([
    ['emptied in its discussion is cleared', { discussionId: 4, draft: '' }, undefined],
    [
      'emptied in another one stays',
      { discussionId: 5, draft: undefined },
      { discussionId: 4, text: 'On my way' },
    ],
    [
      'typed in another one replaces it',
      { discussionId: 5, draft: 'Hi' },
      { discussionId: 5, text: 'Hi' },
    ],
    ['cleared without a discussion goes', { draft: undefined }, undefined],
  ])('%s', (_case, payload, draft) => {
    expect(fold(typed, actions.draftUpdateFullfilled(payload)).draft).toEqual(draft);
  });

  it('goes with everything else on GLOBAL/RESET', () => {
    expect(fold(typed, { type: 'GLOBAL/RESET' })).toBe(initialDiscussionState);
  });

  // The number is the version the entry was stored under. At 1 the migration drops the text; at 2
  // no migration runs, and a draft lacking its discussion id is refused by the entry's check
  // instead.
  test.each([
    [
      'a draft of this layout comes back',
      2,
      { discussionId: 4, text: 'Hi' },
      { discussionId: 4, text: 'Hi' },
    ],
    ['a bare text of the older layout is left behind', 1, 'Hi', undefined],
    ['a draft without its discussion is left behind', 2, { text: 'Hi' }, undefined],
  ])('%s', async (_case, version, stored, restored) => {
    const migrate = entryMigrate('discussion', discussionEntry);
    // The stored version is read from `_persist`. The extra `ids` field is there to show that it
    // is not restored.
    const state = (await migrate(
      { draft: stored, ids: [7], _persist: { version, rehydrated: true } } as never,
      discussionEntry.version,
    )) as Record<string, unknown>;
    expect(state.draft).toEqual(restored);
    // Only the draft is ever put back.
    expect(state.ids).toBeUndefined();
  });
});
