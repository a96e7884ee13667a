/*
 * Tests the chat at three levels: the functions that build its entries and decide what it offers,
 * the list of readers drawn alone, and the whole `DiscussionChat` over a test store. The screen
 * tests start with `openChat`, which fills the store and then renders. Workflows are off there, so
 * a request is recorded but not answered, and a test that needs the service's answer dispatches it
 * itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serviceFamily, serviceMember } from '@test/factories';
import { makeTestStore, settle, type TestStore } from '@test/store';
import { appActions } from '@/core/state/actions';
import {
  familyActions,
  memberActions,
  toFamily,
  toMember,
  type MemberView,
} from '@/features/family';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import { discussionActions as actions } from '../actions';
import type { Discussion, Message } from '../models';
import { authorOf } from './authors';
import { DiscussionChat, canReply, chatItems, offersEarlier } from './DiscussionChat';
import { DiscussionDetails } from './DiscussionDetails';

// Jest lifts this call above the imports, so the factory has to require `View` itself. The player
// it returns is never playing, and its listeners can be removed but never fire.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({ playing: false, addListener: () => ({ remove: () => undefined }) }),
    VideoView: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});

const USER = 101;
const member = (id: number, fields: Partial<MemberView> = {}) =>
  ({
    id,
    firstname: `F${id}`,
    lastname: 'L',
    fullname: `F${id} L`,
    initial: 'FL',
    color: '#4147B2',
    isActive: true,
    isConfirmed: true,
    ...fields,
  }) as MemberView;

const user = member(USER, { fullname: 'Camille Martin' });
/**
 * The user, 101, is left out on purpose of the lookup, so that member can only be found through
 * `user`. The id 999 used below is in neither.
 */
const members = { 102: member(102, { fullname: 'Alex Durand' }), 105: member(105) };

/**
 * By default a message from 102 that only 102 has read. The id is also the day of the month, so it
 * must stay one digit: 3 gives day 03, but 10 would give the invalid 010.
 */
const message = (id: number, fields: Partial<Message> = {}): Message => ({
  id,
  sender: 102,
  readForMembers: [102],
  content: `m${id}`,
  sentAt: `2026-12-0${id}T10:00:00.000Z`,
  ...fields,
});

/**
 * Two defaults carry the tables below: the service holds 20 messages, and 102 is the one
 * recipient.
 */
const discussion = (fields: Partial<Discussion> = {}): Discussion => ({
  id: 4,
  subject: 'Summer holidays',
  creator: USER,
  unreadCount: 0,
  lastReply: '',
  lastSender: { id: USER, color: '#4147B2' },
  recipients: [102],
  page: 1,
  messagesCount: 20,
  ...fields,
});

describe('chat entries', () => {
  it('puts a former member’s message on the left under no name, never as the user’s', () => {
    // The entries are expected in the order the messages are given, which is what lets them be
    // unpacked by position.
    const [own, other, former] = chatItems(
      [
        message(1, { sender: USER, readForMembers: [USER] }),
        message(2),
        message(3, { sender: 999 }),
      ],
      members,
      user,
    );
    // The sender is the only reader here, and reading one's own message does not count as read.
    expect([own.senderId, own.isRead]).toEqual([USER, false]);
    expect([other.senderName, other.author]).toEqual(['Alex Durand', undefined]);
    // The unknown sender keeps the id 999, so the entry cannot pass for the user's. The '-' is
    // `UNKNOWN_NAME`.
    expect([former.senderId, former.author]).toEqual([999, '-']);
    expect(authorOf(999, members, user)).toMatchObject({ known: false, initial: '?' });
  });

  test.each([
    ['someone else read it', [USER, 102], true],
    ['only the user did', [USER], false],
  ])('an own message that %s', (_case, readers, isRead) => {
    const [item] = chatItems(
      [message(1, { sender: USER, readForMembers: readers })],
      members,
      user,
    );
    expect(item.isRead).toBe(isRead);
  });

  // After the case name come the record, the number shown, whether the first message was reached,
  // and the expected answer. With 20 held, 10 shown offers more and 20 shown does not. In the last
  // row 10 of 30 are shown, yet having reached the first message decides.
  test.each<[string, Discussion | undefined, number, boolean, boolean]>([
    ['fewer shown than held on the service', discussion(), 10, false, true],
    ['all shown', discussion(), 20, false, false],
    ['none shown', discussion(), 0, false, false],
    ['no record', undefined, 10, false, false],
    ['the first message reached', discussion({ messagesCount: 30 }), 10, true, false],
  ])('earlier messages with %s', (_case, record, shown, started, offered) => {
    expect(offersEarlier(record, shown, started)).toBe(offered);
  });

  // A recipient must be in the family, active and confirmed at once. Each row after the first
  // breaks one of the three.
  test.each([
    ['an active confirmed recipient', { 102: member(102) }, true],
    ['only an inactive one', { 102: member(102, { isActive: false }) }, false],
    ['only an unconfirmed one', { 102: member(102, { isConfirmed: false }) }, false],
    ['a recipient no longer in the family', {}, false],
  ])('the composer with %s', (_case, family, shown) => {
    expect(canReply(discussion(), family)).toBe(shown);
  });
});

describe('DiscussionDetails', () => {
  const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
  // No store is needed: members and user come in as props, and the context brings the
  // translations.
  const draw = (readers: number[]) =>
    render(
      <LocalizationContext.Provider value={localization}>
        <DiscussionDetails
          message={message(1, { readForMembers: readers })}
          users={members}
          user={user}
        />
      </LocalizationContext.Provider>,
    );

  it('lists the readers but the user, a former member as nobody known', () => {
    // Three readers but two names expected: 102 by name and 999 as '-', while the user is left
    // out.
    draw([USER, 102, 999]);
    expect(screen.getByText('Read by:')).toBeTruthy();
    expect(screen.getByText('Alex Durand')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Camille Martin')).toBeNull();
  });
});

describe('DiscussionChat', () => {
  const Stack = createNativeStackNavigator();
  let store: TestStore;

  // Sets up the user's family with a confirmed co-parent, discussions 4 and 5 and one draft, then
  // opens the chat on `id`. Everything is dispatched before the render, so the screen has its data
  // from the first draw.
  async function openChat(id: number) {
    store = makeTestStore({ runWorkflows: false });
    await store.restored();
    const family = toFamily(serviceFamily() as never);
    store.dispatch(familyActions.getFullfilled({ ids: [12], data: { 12: family } }));
    store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
    const alex = toMember(
      serviceMember({ id: 102, first_name: 'Alex', role: 'co-parent', confirmed: true }),
    );
    store.dispatch(memberActions.getFullfilled({ ids: [102], data: { 102: alex } }));
    store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [102] }));
    store.dispatch({ type: 'AUTH/UPDATE/USER', payload: { ...user, type: 'parent' } });
    store.dispatch(
      actions.getFullfilled({
        ids: [4, 5],
        data: { 4: discussion(), 5: discussion({ id: 5, subject: 'School trip' }) },
      }),
    );
    // The draft belongs to 4 whichever discussion is opened, so opening 5 shows whether a foreign
    // draft gets in.
    store.dispatch(actions.draftUpdateFullfilled({ discussionId: 4, draft: 'Half-typed' }));
    const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
    render(
      <Provider store={store.store}>
        <LocalizationContext.Provider value={localization}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Discussion"
                component={DiscussionChat}
                initialParams={{ id: String(id) }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </LocalizationContext.Provider>
      </Provider>,
    );
    // Settling inside `act` applies the state updates it causes before a test looks at the screen.
    await act(async () => settle());
  }

  // A function, so each use finds the element as it is after the latest render.
  const text = () => screen.getByTestId('discussion.composer.text');
  const sendDisabled = () =>
    screen.getByTestId('discussion.composer.send').props.accessibilityState?.disabled === true;

  // The last column says whether an answer is played: 999 gets a 404 from the test, while 0 must
  // show the same page without one.
  it.each([
    ['an id the service does not know', 999, true],
    ['no id', 0, false],
  ])(
    'opened with %s says it is not found, with no composer and no info',
    async (_c, id, answers) => {
      await openChat(id);
      if (answers) {
        const gone = Object.assign(new Error('404'), { response: { status: 404 } });
        act(() => {
          store.dispatch(actions.messagesGetRejected(gone, id));
        });
      }
      expect(screen.getByTestId('discussion.notFound')).toHaveTextContent(/Back/);
      expect(screen.queryByTestId('discussion.composer.text')).toBeNull();
      expect(screen.queryByTestId('discussion.more')).toBeNull();
    },
  );

  it('opens the discussion of the link, and its draft fills only its own composer', async () => {
    await openChat(4);
    expect(store.types()).toContain('MESSAGE/SET/REQUEST');
    // The route carries the id as the string '4', and the request must hold the number 4.
    expect(store.actions.find((a) => a.type === 'MESSAGE/SET/REQUEST')?.payload).toEqual({ id: 4 });
    expect(text().props.value).toBe('Half-typed');
  });

  it('does not offer another discussion’s draft; what is typed there becomes its own', async () => {
    // Real time, not fake timers. The 450 ms waits below outlast the composer's 400 ms draft
    // delay, so each lets one save through.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    {
      await openChat(5);
      expect(text().props.value).toBe('');
      expect(sendDisabled()).toBe(true);
      // Blanks differ from the empty text and so cause a save, but as `undefined`, and they do not
      // enable the button.
      fireEvent.changeText(text(), '   ');
      await wait(450);
      expect(sendDisabled()).toBe(true);
      fireEvent.changeText(text(), 'See you');
      await wait(450);
      const saved = store.actions.filter((a) => a.type === 'DRAFT/UPDATE/REQUEST');
      // Two pauses, two saves, both under discussion 5. Merely opening the chat wrote nothing.
      expect(saved.map((a) => a.payload)).toEqual([
        { discussionId: 5, draft: undefined },
        { discussionId: 5, draft: 'See you' },
      ]);
      expect(sendDisabled()).toBe(false);

      fireEvent.press(screen.getByTestId('discussion.composer.send'));
      // Formik validates asynchronously, so the request appears only a moment after the press.
      await wait(10);
      const sent = store.actions.filter((a) => a.type === 'MESSAGE/CREATE/REQUEST');
      expect(sent).toHaveLength(1);
      expect(sent[0].payload.values).toMatchObject({ discussionId: 5, message: 'See you' });
      // Busy until the workflow answers: a second tap sends nothing more.
      expect(screen.queryByTestId('discussion.composer.send')).toBeNull();
    }
  });
});
