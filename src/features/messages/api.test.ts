/*
 * Checks what the messages client puts on the wire and how service records become the app's own.
 * The first suite sends requests through a mocked axios instance and inspects its history; the
 * second calls the converters directly, with no client at all.
 */
import MockAdapter from 'axios-mock-adapter';

import { partsOf } from '@test/formData';
import { bindSessionHost } from '@/core/api/Api';

import { Messages } from './api';
import { discussionIdOf, toDiscussion, toMessage, type ServiceDiscussion } from './models';

// The host is bound outside any single test, so it is released at the end instead of staying set.
afterAll(() => bindSessionHost(undefined));

const picture = { uri: 'file:///tmp/beach.jpg', name: 'beach.jpg', type: 'image/jpeg' };

/**
 * Each call gives a fresh client and mock, so the history starts empty. Any request is answered
 * with 200 and an empty list, since these tests look at what was sent.
 */
function client() {
  bindSessionHost({
    getState: () => ({ auth: { token: 'session' }, app: { currentFamily: 12 } }),
    dispatch: jest.fn(),
  });
  const messages = new Messages();
  const mock = new MockAdapter(messages.api);
  mock.onAny().reply(200, []);
  return { messages, sent: () => mock.history };
}

describe('Messages', () => {
  it('sends a new discussion with draft false, each recipient, and the file only when given', async () => {
    const { messages, sent } = client();
    await messages.createDiscussion({ subject: 'Dentist', content: 'Tuesday?', recipient_ids: [] });
    await messages.createDiscussion({
      subject: 'Dentist',
      content: 'Tuesday?',
      recipient_ids: [102, 105],
      documents_attributes: picture,
    });
    // The empty recipient list and the absent file add no part to the form, leaving three.
    expect(partsOf(sent().post[0].data)).toEqual([
      ['message[subject]', 'Dentist'],
      ['message[content]', 'Tuesday?'],
      ['message[draft]', 'false'],
    ]);
    // The first three parts are the subject, content and draft flag already checked above, so
    // `slice(3)` keeps the recipients and the file.
    expect(partsOf(sent().post[1].data).slice(3)).toEqual([
      ['message[recipient_ids][]', '102'],
      ['message[recipient_ids][]', '105'],
      ['message[documents_attributes][file]', picture],
    ]);
  });

  it('sends a reply with its text even when empty', async () => {
    const { messages, sent } = client();
    await messages.createReply({ id: 4, content: '', documents_attributes: picture });
    expect(sent().post[0].url).toBe('/messages/4/reply');
    expect(partsOf(sent().post[0].data)).toEqual([
      ['message[content]', ''],
      ['message[documents_attributes][file]', picture],
    ]);
  });

  it('asks for page 1 without a page, and reads documents fifty at a time', async () => {
    const { messages, sent } = client();
    await messages.getMessages({ id: 4 });
    await messages.getMessages({ id: 4, page: 0 });
    await messages.getDocuments({ id: 4 });
    // The documents request sends no `page`, so the fallback shows its `per_page`. Page 0 is sent
    // as 1, just like a missing page.
    expect(
      sent().get.map((request) => [request.url, request.params.page ?? request.params.per_page]),
    ).toEqual([
      ['/messages/4', 1],
      ['/messages/4', 1],
      ['/messages/4/documents', 50],
    ]);
  });

  it('keeps a search text out of the path, slashes and all', async () => {
    const { messages, sent } = client();
    await messages.searchDiscussions({ search: 'a/b c' });
    expect(sent().get[0]).toMatchObject({ url: '/messages/search', params: { search: 'a/b c' } });
  });

  test.each(['../families', '4/../x', '4abc', '', '-1'])(
    'refuses the id %p before anything is sent',
    (id) => {
      const { messages, sent } = client();
      // The call is wrapped but not awaited: the id is refused by a synchronous throw, before any
      // promise exists.
      expect(() => messages.getMessages({ id: id as never })).toThrow('Refused');
      expect(sent().get).toEqual([]);
      expect(discussionIdOf(id)).toBeUndefined();
    },
  );
});

describe('records', () => {
  // Overrides are spread at the top level, so a given `last_message` or `sender` replaces the
  // whole nested object.
  const discussion = (fields: Partial<ServiceDiscussion>) =>
    toDiscussion({
      id: 4,
      subject: 'Holidays',
      sender: {
        id: 102,
        first_name: 'Alex',
        last_name: 'Durand',
        color: 'FF9009',
        avatar: { mobile: { url: 'https://x.test/avatar_initials/AD.png' } },
      },
      last_message: { sent_at: '2026-12-01 10:00:00 +0100', body: '  Hello\r\n\r\nBye \n' },
      last_reply: { read: true },
      recipients: [{ id: 101 }, { id: 105 }],
      messages_count: 45,
      ...fields,
    });

  it('reads a discussion: one-line last reply, UTC date, sender without an initials picture', () => {
    // 10:00 at +0100 becomes 09:00 UTC, the line breaks in the body shrink to one space with the
    // ends trimmed, and the colour gains its `#`.
    expect(discussion({})).toEqual({
      id: 4,
      subject: 'Holidays',
      creator: 102,
      sentAt: '2026-12-01T09:00:00.000Z',
      unreadCount: 0,
      lastReply: 'Hello Bye',
      lastSender: { id: 102, color: '#FF9009', initial: 'AD' },
      recipients: [101, 105],
      page: 1,
      messagesCount: 45,
    });
  });

  // The count is only ever 0 or 1 in these cases, even with 45 messages, and a `null` read mark
  // counts as unread.
  test.each([
    [false, 1],
    [null, 1],
    [true, 0],
  ])('a last reply read %p counts %p unread', (read, count) => {
    expect(discussion({ last_reply: { read } }).unreadCount).toBe(count);
  });

  // A record without its nested object throws rather than turning into a half-filled one.
  it('fails on a missing nested object', () => {
    expect(() => discussion({ last_message: null as never })).toThrow();
    expect(() => toMessage({ id: 1, sender: null as never })).toThrow();
  });

  // `null` documents and an empty list stay distinct, whereas a `null` reader list becomes an
  // empty one.
  test.each([
    [null, undefined],
    [[], []],
  ])('a message with documents %p has files %p', (documents, files) => {
    const message = toMessage({ id: 1, sender: { id: 2 }, documents, read_for_members_id: null });
    expect(message.files).toEqual(files);
    expect(message.readForMembers).toEqual([]);
  });
});
