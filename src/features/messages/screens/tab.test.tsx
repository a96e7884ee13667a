/*
 * Tests the discussions tab, its call history and the info screen. `openTab` makes a new store,
 * fills it with a family and renders the tab; the info tests then call `renderInfo`, which draws
 * another tree over that same store, so `openTab` has to come first. Workflows are off: requests
 * are recorded without being carried out, and the tests dispatch the service's answers themselves.
 * Most checks read the recorded actions through small helpers and not only the screen.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { serviceFamily, serviceMember } from '@test/factories';
import { makeTestStore, settle, type TestStore } from '@test/store';
import * as navigation from '@/core/navigation/navigationRef';
import { appActions } from '@/core/state/actions';
import { familyActions, memberActions, toFamily, toMember } from '@/features/family';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import { openExternal } from '@/platform/linking/openExternal';
import { discussionsRoutes } from '@/core/navigation/routes';
import { stackScreenOptions } from '@/ui/navigation/stackOptions';

import { discussionActions } from '../actions';
import { videoActions } from '../calls';
import { Discussions } from './Discussions';
import { DiscussionInfo, gridRows } from './DiscussionInfo';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));
// Opens nothing and resolves at once, so a test can read which addresses it was given.
jest.mock('@/platform/linking/openExternal', () => ({
  openExternal: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
/**
 * Replaced by each `openTab`. The helpers below read it when called, so they see the store of the
 * running test.
 */
let store: TestStore;
const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());

/**
 * Somewhere to go, so that coming back gives the tab the focus again.
 */
function Other() {
  return <Text>other</Text>;
}

/**
 * `type` is the signed-in member's, and `coParentConfirmed` decides whether the family has a
 * confirmed member to talk to. The returned ref lets a test navigate without pressing anything.
 */
async function openTab(type: string, coParentConfirmed: boolean) {
  store = makeTestStore({ runWorkflows: false });
  await store.restored();
  store.dispatch(
    familyActions.getFullfilled({ ids: [12], data: { 12: toFamily(serviceFamily() as never) } }),
  );
  store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
  const alex = toMember(
    serviceMember({ id: 102, first_name: 'Alex', role: 'parent', confirmed: coParentConfirmed }),
  );
  store.dispatch(memberActions.getFullfilled({ ids: [102], data: { 102: alex } }));
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [102] }));
  store.dispatch({ type: 'AUTH/UPDATE/USER', payload: { id: 101, firstname: 'Camille', type } });
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <Provider store={store.store}>
      <LocalizationContext.Provider value={localization}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Discussions" component={Discussions} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>,
  );
  await act(async () => settle());
  return nav;
}

/**
 * Finds the newest press handler the tab has handed to the store. It returns the handler without
 * calling it, hence `fabPress()()` in the tests: the first call finds it, the second presses.
 */
const fabPress = () => {
  const set = store.actions.filter((action) => action.type === 'APP/FAB_SET_UP/REQUEST').pop();
  return set?.payload.onPress as () => void;
};
/**
 * `pop` works on the filtered copy, so the store's own record stays whole. With no modal pushed
 * the result is undefined.
 */
const lastModal = () =>
  store.actions.filter((action) => action.type === 'MODAL/PUSH').pop()?.payload;
/**
 * The sections asked for, in order, with repeats kept.
 */
const sections = () =>
  store.actions
    .filter((action) => action.type === 'DISCUSSION/SET/REQUEST')
    .map((action) => action.payload.sectionType);

describe('the discussions tab', () => {
  // An undefined label means that no invite button may show.
  it.each([
    ['parent', 'Invite co-parent'],
    ['mediator', undefined],
  ])('without a confirmed member a %s gets the restriction sheet', async (type, button) => {
    await openTab(type, false);
    act(() => fabPress()());
    const modal = lastModal();
    expect(modal).toMatchObject({ title: 'Feature not available', closeOnBackdropTouch: false });
    // The modal's content travels in the action as a function, so the test calls it and renders
    // the result alone. From here on `screen` looks at this newest tree.
    render(
      <LocalizationContext.Provider value={localization}>
        {(modal.children as () => ReactElement)()}
      </LocalizationContext.Provider>,
    );
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText('Invite co-parent')).toBeNull();
  });

  it('loads on focus, keeps the archives when coming back, and offers a call on the calls page', async () => {
    const nav = await openTab('parent', true);
    // Only presence is checked: the order and any further actions are left open.
    expect(store.types()).toEqual(
      expect.arrayContaining([
        'VIDEOS/GET/REQUEST',
        'VIDEOS/RUNNING/GET/REQUEST',
        'APP/PENDING_SET_UP/REQUEST',
      ]),
    );
    fireEvent.press(screen.getAllByTestId('tooltip-menu.anchor')[0]!);
    fireEvent.press(screen.getByText('Archives'));
    act(() => nav.current?.navigate('Other'));
    await act(async () => settle());
    act(() => nav.current?.goBack());
    await act(async () => settle());
    // One request for each step: the inbox on opening, the archives when chosen, and the archives
    // once more when the focus returns. A tab that forgot its section would end with 'inbox'.
    expect(sections()).toEqual(['inbox', 'archived', 'archived']);

    fireEvent.press(screen.getByTestId('discussions.tab.1'));
    await act(async () => settle());
    // The handler is fetched again after the switch of page, since the same button must now offer
    // a call.
    act(() => fabPress()());
    expect(lastModal()?.title).toBe('New video call');
  });
});

describe('the call history', () => {
  // Puts the spied `navigate` back even if a test fails before its end.
  afterEach(() => jest.restoreAllMocks());

  it('answers a running call through the token, one request for two taps', async () => {
    await openTab('parent', true);
    fireEvent.press(screen.getByTestId('discussions.tab.1'));
    // Without an `endedAt` the call counts as running. The user, 101, is the receiver, and the
    // record already holds a token.
    const running = { id: 5, callerId: 102, receiverId: 101, token: 'held', videoType: 'incoming' };
    const ended = { ...running, id: 4, endedAt: '2026-12-01T10:00:00.000Z', status: 'ended' };
    act(() => {
      store.dispatch(
        videoActions.getFullfilled({ ids: [5, 4], data: { 5: running, 4: ended } } as never),
      );
    });
    await act(async () => settle());
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // Two taps on the running call, then one on the ended call. Only the first may ask for a
    // token.
    for (const id of [5, 5, 4]) fireEvent.press(screen.getByTestId(`videos.row.${id}`));
    const asked = store.actions.filter((action) => action.type === 'VIDEO/TOKEN/GET/REQUEST');
    // `toMatchObject` on an array also compares the length, so a second request would fail here.
    expect(asked.map((action) => action.payload)).toMatchObject([{ id: 5, open: true }]);
    // Not with the token it holds: the service would never learn the call was answered.
    expect(go).not.toHaveBeenCalled();
  });
});

// The record as the inbox brings it.
const inbox = () =>
  discussionActions.getFullfilled({
    ids: [4],
    data: {
      4: {
        id: 4,
        subject: 'Holidays',
        creator: 102,
        unreadCount: 0,
        lastReply: '',
        lastSender: { id: 102, color: '#4147B2' },
        recipients: [101, 102],
        page: 1,
        messagesCount: 0,
      },
    },
  });

/** The info as its chat opens it (the record held), or by its address. */
function renderInfo({ held = true, id = '4' } = {}) {
  if (held) store.dispatch(inbox());
  // `screen` follows the latest render, so the queries now see the info screen and no longer the
  // tab.
  render(
    <Provider store={store.store}>
      <LocalizationContext.Provider value={localization}>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={stackScreenOptions(localization.t, '#fff', discussionsRoutes)}
          >
            <Stack.Screen
              name="DiscussionInfo"
              component={DiscussionInfo}
              initialParams={{ id, name: 'Forged' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>,
  );
}

describe('the info opened by its address', () => {
  const title = () => screen.getByTestId('header.title');

  it('asks for the inbox, then titles itself from the record and shows who takes part', async () => {
    await openTab('parent', true);
    renderInfo({ held: false });
    await act(async () => settle());
    // Neither the record nor a refusal has come, so the screen waits instead of saying that
    // nothing was found.
    expect(screen.getByTestId('discussion.info.loading')).toBeTruthy();
    expect(store.types()).toContain('DISCUSSION/SET/REQUEST');
    expect(screen.queryByTestId('tooltip-menu.anchor')).toBeNull();
    expect(title()).toHaveTextContent('');
    act(() => {
      store.dispatch(inbox());
    });
    await act(async () => settle());
    // The subject comes from the record. The route's own name, 'Forged', must not end up in the
    // title.
    expect(title()).toHaveTextContent('Info: Holidays');
    expect(screen.getByTestId('info.participants')).toHaveTextContent(/Alex/);
    expect(screen.getByTestId('tooltip-menu.anchor')).toBeTruthy();
    // Archived from here, it leaves the inbox: the page keeps it, to be unarchived.
    act(() => {
      store.dispatch(discussionActions.archiveFullfilled({ id: 4 }));
    });
    await act(async () => settle());
    expect(screen.getByTestId('info.participants')).toHaveTextContent(/Alex/);
    fireEvent.press(screen.getByTestId('tooltip-menu.anchor'));
    // The menu offers the reverse action, which shows that the page knows its kept record is
    // archived.
    expect(screen.getByText('Unarchive')).toBeTruthy();
  });

  // For 999 the test brings an inbox that lacks it and a 404 for its documents. The id 0 must lead
  // to the same page with no answer at all.
  it.each([
    ['an id the service does not know', '999', true],
    ['no id', '0', false],
  ])('with %s says it is not found, offering no archiving', async (_c, id, answers) => {
    await openTab('parent', true);
    renderInfo({ held: false, id });
    await act(async () => settle());
    if (answers) {
      const gone = Object.assign(new Error('404'), { response: { status: 404 } });
      act(() => {
        store.dispatch(inbox());
        // The route holds the id as a string, while the action takes a number.
        store.dispatch(discussionActions.documentsGetRejected(gone, Number(id)));
      });
      await act(async () => settle());
    }
    expect(screen.getByTestId('discussion.info.notFound')).toHaveTextContent(/Back/);
    expect(screen.queryByTestId('tooltip-menu.anchor')).toBeNull();
    expect(title()).toHaveTextContent('');
  });
});

describe('the media grid', () => {
  it('hands the viewer the pictures only, and opens videos and files with their own players', async () => {
    await openTab('parent', true);
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderInfo();
    await act(async () => settle());
    // Opening the screen asks for the documents exactly once; the test plays the answer next.
    expect(
      store.actions.filter((action) => action.type === 'DISCUSSION/GET_DOCUMENTS/REQUEST'),
    ).toHaveLength(1);
    act(() => {
      store.dispatch(
        discussionActions.documentsGetFullfilled({
          id: 4,
          data: [
            { id: 1, uri: 'https://files/a.mp4', isVideo: true },
            { id: 2, uri: 'https://files/b.png', isImage: true, name: 'b.png' },
            { id: 3, uri: 'https://files/c.pdf', name: 'c.pdf' },
            { id: 4, uri: 'https://files/d.png', isImage: true, name: 'd.png' },
          ],
        }),
      );
    });
    await act(async () => settle());
    const viewer = store.actions.filter((action) => action.type === 'APP/IMAGE_VIEW/SET_UP').pop();
    // Two of the four documents are pictures, so the viewer's list is shorter than the grid and
    // has its own positions.
    expect(viewer?.payload.images.map((image: { uri: string }) => image.uri)).toEqual([
      'https://files/b.png',
      'https://files/d.png',
    ]);
    // Document 4 is the fourth cell but the second picture, so the viewer must open at index 1 and
    // not 3.
    fireEvent.press(screen.getByTestId('info.media.4'));
    expect(
      store.actions.filter((action) => action.type === 'APP/IMAGE_VIEW/TOGGLE').pop()?.payload,
    ).toEqual({
      visible: true,
      index: 1,
    });
    fireEvent.press(screen.getByTestId('info.media.1'));
    expect(go).toHaveBeenCalledWith('VideoPlayerScreen', { url: 'https://files/a.mp4' });
    go.mockRestore();
  });

  // The chat opens a file only over the web; so does the info screen.
  it.each([
    ['https://files/c.pdf', true],
    ['HTTP://files/c.pdf', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['tel:3', false],
    ['file:///etc/passwd', false],
  ])('opens the file at %s: %p', async (uri, opens) => {
    await openTab('parent', true);
    renderInfo();
    await act(async () => settle());
    act(() => {
      store.dispatch(
        discussionActions.documentsGetFullfilled({ id: 4, data: [{ id: 3, uri, name: 'c.pdf' }] }),
      );
    });
    // The mock is shared by all rows of the table, so calls from an earlier row are cleared before
    // the press.
    jest.mocked(openExternal).mockClear();
    fireEvent.press(screen.getByTestId('info.media.3'));
    // 'HTTP:' in capitals opens like 'https:', and a blank in front of 'javascript:' changes
    // nothing. For a refused address the list of calls must be empty.
    expect(jest.mocked(openExternal).mock.calls).toEqual(opens ? [[uri.trim()]] : []);
  });

  it('lays five attachments out as a row of four and a row of one with empty cells', () => {
    // Short rows are filled with `undefined` up to four: 5 stands alone and gets three empty
    // cells, so both rows have the same number of columns.
    expect(gridRows([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3, 4],
      [5, undefined, undefined, undefined],
    ]);
  });
});
