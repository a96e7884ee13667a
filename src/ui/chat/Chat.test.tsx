/*
 * Renders whole threads through `Chat` and single messages through `ChatBubble`, and calls the row
 * rules `showsDayHeader` and `endsRun` directly on arrays. Most thread tests share four messages
 * held newest first, seen by the user with id 1, so a higher index means an older message. Days
 * and times depend on moment's default zone, which a test that checks them sets before it renders
 * and the teardown clears again. Scrolling and link opening are watched through spies, as no real
 * list layout or browser takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import moment from '@/platform/moment';
import { LocalizationContext, defaultLocalizationValue, makeLocalizationValue } from '@/i18n';
// After the app's moment, with which the French locale registers.
import 'moment/locale/fr';

import { Chat, endsRun, showsDayHeader, type ChatProps } from './Chat';
import { ChatBubble } from './ChatBubble';
import type { CommentMessage, MessageAttachment } from './types';

// The player has just enough to be mounted and unmounted: `addListener` returns a subscription
// with a `remove` for a cleanup to call. The view keeps its test ID so that video bubbles can be
// counted.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({ playing: false, addListener: () => ({ remove: () => undefined }) }),
    VideoView: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});

// The list schedules its own re-renders on timers; keep them inside the test.
beforeEach(() => jest.useFakeTimers());
// Called without a zone, `setDefault` drops the one a test chose, so it can't shift the days of
// the next test. Restoring the mocks also undoes the spies on the `FlatList` prototype, which
// every list would otherwise share.
afterEach(() => {
  jest.useRealTimers();
  moment.tz.setDefault();
  jest.restoreAllMocks();
});

// Newest first, as the threads hold them.
const thread: CommentMessage[] = [
  { id: 4, senderId: 2, senderName: 'Ben', date: '2020-01-19T17:45:00.000Z', message: 'm4' },
  { id: 3, senderId: 1, senderName: 'Ana', date: '2020-01-19T15:30:00.000Z', message: 'm3' },
  { id: 2, senderId: '1', senderName: 'Ana?', date: '2020-01-19T09:00:00.000Z', message: 'm2' },
  { id: 1, senderId: 2, senderName: 'Ben', date: '2020-01-18T15:45:00.000Z', message: 'm1' },
];

/**
 * Draws a thread as user 1 inside the localization context; English uses the app's default value
 * and other locales one built for them.
 */
function renderChat(props: Partial<ChatProps> = {}, locale = 'en') {
  const value = makeLocalizationValue(locale, 'EUR', jest.fn(), jest.fn());
  // Later spreads win, so `more` overrides the first props. Each rerender starts again from those
  // first props: an override given once is not carried into the next call. The tree keeps its
  // shape, so `Chat` stays mounted and can react to the change.
  const draw = (more: Partial<ChatProps>) => (
    <LocalizationContext.Provider value={locale === 'en' ? defaultLocalizationValue : value}>
      <Chat messages={thread} userId={1} {...props} {...more} />
    </LocalizationContext.Provider>
  );
  const view = render(draw({}));
  return { rerender: (more: Partial<ChatProps>) => view.rerender(draw(more)) };
}

/**
 * Reads message texts and day headers in tree order. The pattern takes "m" with one digit or a
 * text ending in 2019 or 2020, which leaves out authors and times. Children may be one string or
 * several pieces, so they are flattened and joined.
 */
const shown = () =>
  screen.getAllByText(/^m\d$|20(19|20)$/).map((node) => [node.props.children].flat().join(''));

describe('Chat', () => {
  // Auckland is 13 hours ahead of UTC in January, which regroups the thread: m3 at 15:30 UTC falls
  // at 04:30 on the 20th, while m1 at 15:45 on the 18th falls at 04:45 on the 19th and joins the
  // day of m2. The header of the 20th therefore moves up to m3.
  test.each([
    ['UTC', 'en', ['m4', 'm3', 'January 19, 2020', 'm2', 'January 18, 2020', 'm1']],
    ['Pacific/Auckland', 'en', ['m4', 'January 20, 2020', 'm3', 'm2', 'January 19, 2020', 'm1']],
    ['UTC', 'fr', ['m4', 'm3', '19 janvier 2020', 'm2', '18 janvier 2020', 'm1']],
  ])(
    // Rows of the inverted list are drawn upright, so in each the header comes first.
    'in %s and %s a day header stands above the earliest message of each day',
    (zone, locale, order) => {
      moment.tz.setDefault(zone);
      renderChat({}, locale);
      expect(shown()).toEqual(order);
    },
  );

  test('own messages (same id, same type) are on the right as "You", with the time', () => {
    moment.tz.setDefault('UTC');
    renderChat();
    const bubbles = screen
      .UNSAFE_getAllByType(ChatBubble)
      .map(({ props }) => [props.author, props.position, props.date]);
    // The third message has the sender "1" as a string, which is not the number 1, so it stays on
    // the left under its own sender name.
    expect(bubbles).toEqual([
      ['Ben', 'left', '5:45 PM'],
      ['You', 'right', '3:30 PM'],
      ['Ana?', 'left', '9:00 AM'],
      ['Ben', 'left', '3:45 PM'],
    ]);
    // Of the four messages only the one from the user carries a read mark, and as its record has
    // no read flag the mark is the unread one.
    expect(screen.getAllByTestId('chat.bubble.unread')).toHaveLength(1);
  });

  test("a record's own bubble fields win over the ones worked out from it", () => {
    moment.tz.setDefault('UTC');
    // The first record is from the user and would be "You" on the right. Its own author and
    // position replace those two, while the time, which it doesn't set, is still worked out from
    // the date.
    const messages = [{ ...thread[1], author: 'Ana, mediator', position: 'left' }, thread[0]];
    renderChat({ messages });
    const bubbles = screen
      .UNSAFE_getAllByType(ChatBubble)
      .map(({ props }) => [props.author, props.position, props.date]);
    expect(bubbles).toEqual([
      ['Ana, mediator', 'left', '3:30 PM'],
      ['Ben', 'left', '5:45 PM'],
    ]);
  });

  test('noDate: no headers and no times; authors and the read mark stay', () => {
    renderChat({ noDate: true });
    expect(shown()).toEqual(['m4', 'm3', 'm2', 'm1']);
    expect(screen.UNSAFE_getAllByType(ChatBubble).map(({ props }) => props.date)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getAllByTestId('chat.bubble.unread')).toHaveLength(1);
  });

  // Index 0 has a good date but its older neighbour an empty one, which is enough to hide the
  // header. The other three have an empty, a missing and an unreadable date of their own.
  test('a neighbour with an empty date hides the header; a message without a readable date has none', () => {
    const messages = [
      thread[0],
      { ...thread[1], date: '' },
      { id: 8, senderId: 2 },
      { id: 9, senderId: 2, date: 'not a date' },
    ];
    expect(messages.map((_, index) => showsDayHeader(messages, index))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // A neighbour with no date at all is not the same as one with an empty date: here the header
    // does show.
    expect(showsDayHeader([thread[0], { id: 8, senderId: 2 }], 0)).toBe(true);
  });

  test('a message whose date does not read shows no time and no day, never today', () => {
    renderChat({ messages: [{ id: 9, senderId: 2, senderName: 'Ben', date: 'garbage' }] });
    expect(screen.UNSAFE_getAllByType(ChatBubble).map(({ props }) => props.date)).toEqual([
      undefined,
    ]);
    // moment() without a value is the current time, so a bad date lost on the way would turn up as
    // today's header.
    expect(screen.queryByText(moment().format('LL'))).toBeNull();
  });

  test('earlier items are asked for only while not loading', () => {
    const onEndReached = jest.fn();
    const { rerender } = renderChat({ onEndReached, loading: true });
    // The list's handler is called directly, since nothing scrolls without a layout. It is read
    // again after the rerender below, because the earlier handler may still hold the old
    // `loading`.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    expect(onEndReached).not.toHaveBeenCalled();
    rerender({ loading: false });
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // Follows one mounted chat through a series of changes, each judged against the thread drawn
  // just before it. The order of the rerenders is therefore part of the test.
  test('one new message while loading scrolls to the newest; other changes do not', () => {
    // The list is created inside `Chat`, so the spies sit on the prototype. Their empty bodies
    // keep the real scrolling, which needs a laid-out list, from running.
    const toOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const newer = (id: number) => ({ ...thread[0], id, message: `m${id}` });
    const { rerender } = renderChat({ messages: thread.slice(1), loading: true });
    expect(toOffset).not.toHaveBeenCalled();

    // From three messages to four while loading. The list is inverted, so the newest message lies
    // at offset 0.
    rerender({ messages: thread, loading: true });
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    // Two messages at once, 4 to 6, don't scroll even while loading.
    rerender({ messages: [newer(6), newer(5), ...thread], loading: true });
    // One more message, 6 to 7, but `loading` is now false, so the count stays at the single call
    // from before.
    rerender({ messages: [newer(7), newer(6), newer(5), ...thread], loading: false });
    expect(toOffset).toHaveBeenCalledTimes(1);

    // Again one more while loading, 7 to 8; with `reverseScroll` the newest lies at the other end,
    // so `scrollToEnd` is used and the offset call is not repeated.
    rerender({
      messages: [newer(8), newer(7), newer(6), newer(5), ...thread],
      loading: true,
      reverseScroll: true,
    });
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
    expect(toOffset).toHaveBeenCalledTimes(1);
  });

  test('an empty thread draws the footer and never scrolls', () => {
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = renderChat({
      messages: [],
      loading: true,
      footer: <ChatBubble author="footer" message="below" />,
    });
    // Passes a new array that is still empty: a changed reference without a new message must not
    // count as one.
    rerender({ messages: [], loading: true });
    expect(screen.getByText('below')).toBeTruthy();
    expect(toOffset).not.toHaveBeenCalled();
  });
});

describe('Chat avatars and earlier messages', () => {
  test('one avatar per run of a sender within a day, beside the run’s newest message', () => {
    moment.tz.setDefault('UTC');
    const drawn: unknown[] = [];
    renderChat({
      // Returns nothing to draw and just notes which messages were asked for an avatar, so the
      // list below is also the number of calls.
      renderAvatar: (message) => {
        drawn.push(message.id);
        return null;
      },
    });
    // Each of these ends a run: the sender changes (1 and "1" are two senders) or the day does.
    expect(drawn).toEqual([4, 3, 2, 1]);
    expect([0, 1, 2, 3].map((index) => endsRun(thread, index))).toEqual([true, true, true, true]);
    // Index 1 is the older of two messages by one sender on one day, so the avatar belongs to
    // index 0. Moving the older one to the day before, as below, splits the run and gives it an
    // avatar of its own.
    const sameDay = [thread[1], { ...thread[1], id: 5, date: '2020-01-19T09:00:00.000Z' }];
    expect(endsRun(sameDay, 1)).toBe(false);
    expect(endsRun([thread[1], { ...thread[1], id: 6, date: '2020-01-18T09:00:00.000Z' }], 1)).toBe(
      true,
    );
  });

  test('a spinner stands above the oldest message while earlier ones exist', () => {
    const view = renderChat({ loadingEarlier: true });
    expect(screen.getByTestId('chat.loadingEarlier')).toBeTruthy();
    view.rerender({ loadingEarlier: false });
    expect(screen.queryByTestId('chat.loadingEarlier')).toBeNull();
  });
});

describe('ChatBubble', () => {
  test('links open only on http(s) and mailto, on either side', () => {
    // Resolves at once so that no link is really opened and code that waits for the promise still
    // works.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const message = 'See https://example.com/a, ftp://example.com/b or write to me@example.com';
    for (const position of ['left', 'right'] as const) {
      render(<ChatBubble author="Ben" message={message} position={position} />);
      fireEvent.press(screen.getByText('https://example.com/a'));
      fireEvent.press(screen.getByText('ftp://example.com/b'));
      fireEvent.press(screen.getByText('me@example.com'));
      // Removes the bubble before the next side is drawn, so each text is found once.
      screen.unmount();
    }
    // Two sides with two allowed links each make four calls. The ftp address was pressed as well
    // but adds none, and the bare mail address gains its "mailto:" prefix.
    expect(open.mock.calls).toEqual([
      ['https://example.com/a'],
      ['mailto:me@example.com'],
      ['https://example.com/a'],
      ['mailto:me@example.com'],
    ]);
  });

  // The samples differ in their flags: the PDF has neither, the other two have one each.
  const pdf: MessageAttachment = { id: 1, uri: 'https://h/f.pdf', name: 'bill.pdf' };
  const video: MessageAttachment = { id: 2, uri: 'https://h/v.mp4', name: 'v.mp4', isVideo: true };
  const picture: MessageAttachment = {
    id: 3,
    uri: 'https://h/p.jpg',
    thumbUrl: 'https://h/p-small.jpg',
    isImage: true,
  };

  // More than one file turns each into a file tile, pictures and videos included. A single file is
  // drawn as its own kind, with the picture winning when a record has both flags.
  test.each([
    ['one PDF', [pdf], { file: 1, image: 0, video: 0 }],
    ['a video and a picture', [video, picture], { file: 2, image: 0, video: 0 }],
    ['one picture', [picture], { file: 0, image: 1, video: 0 }],
    [
      'one record both picture and video',
      [{ ...video, isImage: true }],
      { file: 0, image: 1, video: 0 },
    ],
    ['one video', [video], { file: 0, image: 0, video: 1 }],
  ])('%s', (_, files, counts) => {
    render(<ChatBubble author="Ben" message="x" files={files} onImagePress={jest.fn()} />);
    // All three kinds are counted each time, so a file drawn twice in different forms would fail.
    expect({
      file: screen.queryAllByTestId('chat.bubble.file').length,
      image: screen.queryAllByTestId('chat.bubble.image').length,
      video: screen.queryAllByTestId('chat.bubble.video').length,
    }).toEqual(counts);
  });

  test('pressing a video tile hands on the video record', () => {
    const onImagePress = jest.fn();
    render(<ChatBubble message="x" files={[video, picture]} onImagePress={onImagePress} />);
    // Tiles follow the order of `files`, so the first one is the video.
    fireEvent.press(screen.getAllByTestId('chat.bubble.file')[0]);
    expect(onImagePress).toHaveBeenCalledWith(video);
    expect(screen.getByText('v.mp4').props.numberOfLines).toBe(1);
  });

  test('the text reacts to presses only when onPress is given', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // A long-press handler alone does not make the text pressable; once `onPress` is there, both
    // handlers work and get the message id instead of the press event.
    const { rerender } = render(<ChatBubble id={7} message="x" onLongPress={onLongPress} />);
    expect(screen.queryByTestId('chat.bubble.text')).toBeNull();
    rerender(<ChatBubble id={7} message="x" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('chat.bubble.text'));
    fireEvent(screen.getByTestId('chat.bubble.text'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(7);
    expect(onLongPress).toHaveBeenCalledWith(7);
  });

  test('own messages carry the read mark, green once read', () => {
    // No position is given, yet the mark shows: a bubble counts as the user's own unless it is put
    // on the left.
    const { rerender } = render(<ChatBubble message="x" isRead />);
    expect(screen.getByTestId('chat.bubble.read')).toBeTruthy();
    rerender(<ChatBubble message="x" position="left" isRead />);
    expect(screen.queryByTestId('chat.bubble.read')).toBeNull();
  });
});
