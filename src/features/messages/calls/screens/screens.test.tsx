/*
 * Drives the call screens and the call-history helpers through a test store, a real native stack
 * and fake room and keep-awake modules. `open` fills the store with a family, two members, the
 * signed-in user and, if given, one call, then renders the navigator. Tests then press buttons,
 * emit room events, dispatch results or advance the clock. They judge the outcome by the recorded
 * actions, the fake room's logs, the route names and what is on screen. `store` is replaced by
 * each `open`, so helpers that read it must run after that call.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { Provider } from 'react-redux';

import { serviceFamily, serviceMember } from '@test/factories';
import { apiClients } from '@/core/api/clients';
import { makeTestStore, settle, type TestStore } from '@test/store';
import * as navigation from '@/core/navigation/navigationRef';
import { appActions } from '@/core/state/actions';
import { familyActions, memberActions, toFamily, toMember } from '@/features/family';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import { heldAwake } from '@/platform/keepAwake/fake';
import { fakeRooms } from '@/platform/videoRoom/fake';

import { callLine, callMinutes, otherMemberId, shortReply } from '../../screens/rows';
import { videoActions } from '../actions';
import * as types from '../actionTypes';
import type { Video } from '../models';
import { hasCalendarTab, IncomingCall } from './IncomingCall';
import { VideoCallScreen } from './VideoCallScreen';

// Jest hoists these mocks above the imports, so the screens load the fakes. `requireActual` hands
// them the same module instances that this file imports, which is why `fakeRooms` and `heldAwake`
// show what the screens did.
jest.mock('@/platform/videoRoom', () => jest.requireActual('@/platform/videoRoom/fake'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));

/**
 * The signed-in user, and the receiver of the default call, which makes that call an incoming one.
 */
const ME = 101;
/**
 * A fixed instant keeps call ages exact: `minutesAgo(1)` is 09:59:00 UTC on the same day.
 */
const NOW = Date.parse('2026-12-01T10:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

/**
 * A running incoming call from member 102, begun one minute before NOW and without `endedAt`.
 * Overrides are spread last, so passing `token: undefined` really removes the default token.
 */
const call = (fields: Partial<Video> = {}): Video => ({
  id: 5,
  callerId: 102,
  receiverId: ME,
  token: 'room-token',
  createdAt: minutesAgo(1),
  videoType: 'incoming',
  ...fields,
});

const Stack = createNativeStackNavigator();
// The app's own container reference, which the workflows navigate through.
const nav = navigation.navigationRef;
let store: TestStore;

/**
 * Read when the "open" button is pressed, not when Home renders, so a test sets it before calling
 * `open`, which does the pressing.
 */
let homeParams: object = { id: '5', token: 'room-token' };

/**
 * The screen at the bottom of the stack. It gives the call something to return to, and its visible
 * "open" button is how tests see that the call screen has gone.
 */
function Home() {
  const nav = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <>
      <Button title="open" onPress={() => nav.navigate('Video', homeParams)} />
      <Button
        title="ring"
        onPress={() => nav.navigate('IncomingCall', { memberId: '102', videoId: '5' })}
      />
    </>
  );
}

/**
 * Prepares state first and renders second, so the first render already finds the family, members
 * and user. `params` reach only IncomingCall; the Video screen gets `homeParams` through the
 * button. `runWorkflows` goes to the store factory and is turned on only where the API methods are
 * stubbed.
 */
async function open(
  record: Video | undefined,
  screenName: 'Video' | 'IncomingCall' | 'Home',
  params: object,
  runWorkflows = false,
) {
  store = makeTestStore({ runWorkflows });
  await store.restored();
  store.dispatch(
    familyActions.getFullfilled({ ids: [12], data: { 12: toFamily(serviceFamily() as never) } }),
  );
  store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
  // Two members with different names let a test tell the caller recorded in a call (102) from the
  // member named by a link (106).
  const alex = toMember(
    serviceMember({ id: 102, first_name: 'Alex', last_name: 'Durand', role: 'parent' }),
  );
  const rose = toMember(
    serviceMember({ id: 106, first_name: 'Rose', last_name: 'Petit', role: 'parent' }),
  );
  store.dispatch(memberActions.getFullfilled({ ids: [102, 106], data: { 102: alex, 106: rose } }));
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [102, 106] }));
  store.dispatch({
    type: 'AUTH/UPDATE/USER',
    payload: { id: ME, firstname: 'Camille', type: 'parent' },
  });
  // Without a record the call is unknown to the store, as when a link opens before the call has
  // been loaded.
  if (record)
    store.dispatch(videoActions.getFullfilled({ ids: [record.id], data: { [record.id]: record } }));
  const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
  const rendered = render(
    <Provider store={store.store}>
      <LocalizationContext.Provider value={localization}>
        <NavigationContainer ref={nav as never}>
          <Stack.Navigator initialRouteName={screenName === 'Video' ? 'Home' : screenName}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Video" component={VideoCallScreen} />
            <Stack.Screen name="IncomingCall" component={IncomingCall} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>,
  );
  await act(async () => settle());
  // Video is pushed over Home rather than used as the first route, since going back needs a screen
  // underneath.
  if (screenName === 'Video') {
    fireEvent.press(screen.getByText('open'));
    await act(async () => settle());
  }
  return rendered;
}

/**
 * Filters the recorded actions afresh on each call, so the same helper can be asked before and
 * after a tick.
 */
const ends = () => store.actions.filter((action) => action.type === types.VIDEO_END_REQUEST);
/**
 * The most recently created fake room. It exists only once a call screen has made one, so reading
 * a property of it earlier would throw.
 */
const room = () => fakeRooms[fakeRooms.length - 1]!;

describe('the call screen', () => {
  beforeEach(() => {
    // The clock starts at NOW, so `minutesAgo` ages hold on screen. The three exempt functions
    // stay real, which lets pending asynchronous work finish while the minute ticks are advanced
    // by hand.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // The ages sit on both sides of the time limit. A call begun 28 minutes before is 29 minutes old
  // at the first tick and must go on; one begun 31 minutes before is 32 minutes old and must end.
  it.each([
    [28, 0],
    [31, 1],
  ])(
    'a call begun %i minutes before is ended %i time(s) at the first tick, and once in all',
    async (age, count) => {
      await open(call({ createdAt: minutesAgo(age) }), 'Video', {});
      // Checked before any tick: exactly one connection, made with the token from the route's
      // params.
      expect(room().connects).toEqual([
        {
          accessToken: 'room-token',
          enableNetworkQualityReporting: true,
          dominantSpeakerEnabled: true,
        },
      ]);
      expect(heldAwake.has('video-call')).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(60000);
      });
      expect(ends()).toHaveLength(count);
      // Five more minutes take the younger call to 34 minutes, past the limit, and give the older
      // one five chances to be ended again. Both must finish with one end request and one toast.
      await act(async () => {
        jest.advanceTimersByTime(5 * 60000);
      });
      expect(ends()).toHaveLength(1);
      const limitToasts = store.actions.filter(
        (action) =>
          action.type === 'TOAST/SHOW' && action.payload.message === 'video.limit.reached',
      );
      expect(limitToasts).toHaveLength(1);
      expect(ends()[0]?.payload).toEqual({ id: 5, closeScreen: true });
    },
  );

  it('opened by its link without a token, asks for one and connects once it arrives', async () => {
    // Changed for this one press and put back right after `open`, because the variable is shared
    // with the tests that follow.
    homeParams = { id: '5' };
    await open(call({ token: undefined }), 'Video', {});
    homeParams = { id: '5', token: 'room-token' };
    const asked = store.actions.filter((action) => action.type === types.VIDEO_TOKEN_GET_REQUEST);
    expect(asked.map((action) => action.payload)).toEqual([{ id: 5 }]);
    // No connection may be tried without a token. The dispatch below plays the service's answer,
    // and only then does the room connect, with 'fetched'.
    expect(room().connects).toEqual([]);
    act(() => {
      store.dispatch(videoActions.tokenGetFullfilled({ id: 5, token: 'fetched' }));
    });
    await act(async () => settle());
    expect(room().connects.map((options) => options.accessToken)).toEqual(['fetched']);
  });

  it('mutes through the room and ends with its confirmation asked of the service', async () => {
    await open(call(), 'Video', {});
    act(() => room().emit({ type: 'connected' }));
    fireEvent.press(screen.getByTestId('video.mute'));
    await act(async () => settle());
    // The fake logs each audio setting it receives, so `[false]` means one mute and no other
    // change.
    expect(room().audio).toEqual([false]);
    expect(screen.getByLabelText('mic-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video.end'));
    // Ending by the button adds `feedback: true`, which the time-limit test does not expect. No
    // toast may appear at this point, since only the request has been made.
    expect(ends().map((action) => action.payload)).toEqual([
      { id: 5, closeScreen: true, feedback: true },
    ]);
    expect(store.types()).not.toContain('TOAST/SHOW');
    expect(room().disconnects).toBeGreaterThan(0);
  });

  // Two ways out that do not use the end button. Both expect `closeScreen: false`, where the
  // button and the time limit send true.
  it.each([
    [
      'the other member leaves',
      () => room().emit({ type: 'trackRemoved', participantId: 'p', trackId: 't' }),
    ],
    ['the member goes back', () => nav.goBack()],
  ])('when %s, the room is left and the call ended once', async (_label, leave) => {
    await open(call(), 'Video', {});
    act(() => room().emit({ type: 'connected' }));
    // The remote track must be there first, so that the removal with the same participant and
    // track ids reads as the other member leaving.
    act(() => room().emit({ type: 'trackAdded', participantId: 'p', trackId: 't' }));
    act(() => leave());
    await act(async () => settle());
    expect(screen.getByText('open')).toBeTruthy();
    // Comparing the whole list also proves that no second end request follows once the screen has
    // gone.
    expect(ends().map((action) => action.payload)).toEqual([{ id: 5, closeScreen: false }]);
    expect(room().disconnects).toBeGreaterThan(0);
  });
});

describe('the incoming call', () => {
  // Swaps the shared `navigate` for a recorder that goes nowhere, so a test can assert that
  // accepting did not navigate by itself. `afterEach` restores the real one.
  const go = () => jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  afterEach(() => jest.restoreAllMocks());

  it('shows the caller of the call it holds, not the member the link names', async () => {
    // The link says 106 (Rose) but the held call says 102 (Alex), and the call must win.
    await open(call({ callerId: 102 }), 'IncomingCall', { memberId: '106', videoId: '5' });
    expect(screen.getByTestId('video.incoming.caller').props.children).toBe('Alex Durand');
  });

  it('shows the link’s member while the call is not held yet', async () => {
    await open(undefined, 'IncomingCall', { memberId: '106', videoId: '5' });
    expect(screen.getByTestId('video.incoming.caller').props.children).toBe('Rose Petit');
  });

  it.each([
    ['the call it holds', call()],
    ['a call not held yet, by the link’s id', undefined],
  ])('accept answers %s once, however many taps', async (_label, record) => {
    const navigate = go();
    await open(record, 'IncomingCall', { memberId: '102', videoId: '5' });
    // Two presses with no settling in between imitate a double tap made before any answer could
    // arrive.
    fireEvent.press(screen.getByTestId('video.incoming.accept'));
    fireEvent.press(screen.getByTestId('video.incoming.accept'));
    const asked = store.actions.filter((action) => action.type === types.VIDEO_TOKEN_GET_REQUEST);
    // Accepting always asks the service, which is how it learns the call was answered.
    expect(navigate).not.toHaveBeenCalled();
    // The incoming screen's own route key. Sent as `replacing`, it tells the workflow which route
    // the call should take the place of.
    const incoming = nav.getCurrentRoute()?.key;
    // `toMatchObject` still compares array lengths, so a second request would fail here, while
    // extra payload fields are tolerated.
    expect(asked.map((action) => action.payload)).toMatchObject([
      { id: 5, open: true, replacing: incoming },
    ]);
  });

  // Opened by its address: once the running calls are served without it, nothing is offered.
  it('says a call the service does not hold is not found, once its running calls are served', async () => {
    // Call 9 is not in the store, yet accept is offered at first, because the running calls have
    // not been served and the call may still turn up.
    await open(undefined, 'IncomingCall', { memberId: '102', videoId: '9' });
    expect(screen.getByTestId('video.incoming.accept')).toBeTruthy();
    // An empty list is an answer too: it settles that call 9 is not running, so the screen swaps
    // accept for the not-found text.
    act(() => void store.dispatch(videoActions.runningGetFullfilled({ ids: [], data: {} })));
    expect(screen.getByTestId('video.incoming.notFound')).toBeTruthy();
    expect(screen.queryByTestId('video.incoming.accept')).toBeNull();
  });

  // Parents and mediators get the calendar even with planning 'no-access'. An 'other' member needs
  // at least 'read-only', and a child with 'no-access' does not get it.
  it.each([
    ['parent', 'no-access', true],
    ['mediator', 'no-access', true],
    ['other', 'no-access', false],
    ['other', 'read-only', true],
    ['child', 'no-access', false],
  ] as const)(
    'decline leads a %s with planning %s to the calendar: %s',
    (type, planning, expected) => {
      expect(
        hasCalendarTab({ type, permissions: { planning, album: 'no-access', info: 'no-access' } }),
      ).toBe(expected);
    },
  );
});

describe('a call answered from the incoming screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the member hangs up', () => fireEvent.press(screen.getByTestId('video.end'))],
    [
      'the other member leaves',
      () => room().emit({ type: 'trackRemoved', participantId: 'p', trackId: 't' }),
    ],
  ])('ends where the member was before it rang when %s', async (_label, leave) => {
    // The stub returns 'mine' while the stored call holds 'room-token', so the connection check
    // further down proves that the token fetched on accepting is the one used.
    jest
      .spyOn(apiClients.videos, 'getVideoToken')
      .mockResolvedValue({ data: { twilio_token_for_current_member: 'mine' } } as never);
    jest.spyOn(apiClients.videos, 'endVideo').mockResolvedValue({
      data: {
        id: 5,
        caller: { id: 102 },
        receiver: { id: ME },
        created_at: '2026-12-01 10:00:00 +0100',
        ended_at: '2026-12-01 10:02:00 +0100',
        status: 'ended',
      },
    } as never);
    // Route names from the bottom of the stack to the top, which shows replacement and pushing
    // apart.
    const names = () => nav.getRootState()?.routes.map((route) => route.name);
    await open(call(), 'Home', {}, true);
    fireEvent.press(screen.getByText('ring'));
    await act(async () => settle());
    fireEvent.press(screen.getByTestId('video.incoming.accept'));
    await act(async () => settle());
    // The call takes the incoming screen's place instead of opening above it.
    expect(names()).toEqual(['Home', 'Video']);
    expect(room().connects.map((options) => options.accessToken)).toEqual(['mine']);
    act(() => room().emit({ type: 'connected' }));
    act(() => room().emit({ type: 'trackAdded', participantId: 'p', trackId: 't' }));
    act(() => leave());
    await act(async () => settle());
    // Had the call been opened above the incoming screen, leaving it would uncover a screen still
    // ringing for a finished call.
    expect(names()).toEqual(['Home']);
    expect(screen.queryByTestId('video.incoming')).toBeNull();
  });
});

describe('call history rows', () => {
  // Stands in for the translator by returning the key, with the minutes in brackets when there are
  // params, such as `video.duration(3)`.
  const t = (key: string, params?: Record<string, unknown>) =>
    params ? `${key}(${String(params.minutes)})` : key;

  // Lengths round to the nearest minute: 90 seconds is 1.5 and gives 2, 89 seconds is about 1.48
  // and gives 1. The last row has no `endedAt`, so its length runs up to NOW.
  it.each([
    ['90 seconds', { endedAt: new Date(NOW + 90000).toISOString() }, 2],
    ['89 seconds', { endedAt: new Date(NOW + 89000).toISOString() }, 1],
    ['a call running for 10 minutes', { createdAt: minutesAgo(10) }, 10],
  ])('%s: the expected whole minutes', (_label, fields, minutes) => {
    // `fields` comes after `createdAt`, so the running-call row can replace the start time.
    expect(callMinutes(call({ createdAt: new Date(NOW).toISOString(), ...fields }), NOW)).toBe(
      minutes,
    );
  });

  it('tells direction, state and length, and a missed call without a length', () => {
    const ended = call({ videoType: 'outgoing', createdAt: minutesAgo(3), endedAt: minutesAgo(0) });
    expect(callLine(t, ended, NOW)).toBe(
      'video.type.outgoing - video.status.finish - video.duration(3)',
    );
    // This call does have a start and an end one minute apart, so the length is left out because
    // of its status, not for lack of dates.
    expect(callLine(t, call({ status: 'missed', endedAt: minutesAgo(0) }), NOW)).toBe(
      'video.type.incoming - video.status.missed',
    );
  });

  it('shows the caller to the member who received the call, else the receiver', () => {
    expect(otherMemberId(call({ callerId: 102, receiverId: ME }), ME)).toBe(102);
    expect(otherMemberId(call({ callerId: ME, receiverId: 105 }), ME)).toBe(105);
  });

  // The dots count towards the limit: 75 characters stay whole, while 76 become the first 72 plus
  // '...', again 75.
  it.each([
    [75, 75],
    [76, 75],
  ])('a last reply of %i characters shows %i', (length, shown) => {
    const text = shortReply('a'.repeat(length));
    expect(text).toHaveLength(shown);
    expect(text.endsWith('...')).toBe(length > 75);
  });
});
