import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addressFor } from '@/core/navigation/links';
import { navigationRef } from '@/core/navigation/navigationRef';
import { appActions } from '@/core/state/actions';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';
import type { createFakeLinking } from '@/platform/linking/fake';
import { serviceFamily } from '@test/factories';
import { fakeService, type FakeService } from '@test/fakeService';
import { makeTestStore, type TestStore, signInTestStore } from '@test/store';
import { renderWithStore } from '@test/render';

import { makeLinking } from './linking';
import { LaunchEffects } from './LaunchEffects';
import { FIRST_DRAW_HOLD_MS } from './MainNavigation';
import { RootNavigation } from './RootNavigation';

// Every draw of a tab icon, by glyph.
const mockIconRenders: string[] = [];
jest.mock('@/ui/atoms/Icon', () => {
  const actual = jest.requireActual('@/ui/atoms/Icon');
  return {
    ...actual,
    Icon: (props: { name: string }) => {
      mockIconRenders.push(props.name);
      return actual.Icon(props);
    },
  };
});

// The signed-in shell comes with the menu host; the real menus need measured layouts.
jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/fake').createFakeLinking({
    prefix: 'http://127.0.0.1:8081/',
    launch: 'ambrel://12/finances',
  }),
}));
const { linking: deviceLinks } = jest.requireMock('@/platform/linking') as {
  linking: ReturnType<typeof createFakeLinking>;
};

const TAB_GLYPHS = new Set(['calendar', 'card', 'message', 'family', 'tabbar-more']);
const tabIconRenders = () => mockIconRenders.filter((name) => TAB_GLYPHS.has(name)).length;

let store: TestStore;
let service: FakeService;

beforeEach(async () => {
  service = fakeService();
  store = makeTestStore();
  await store.restored();
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

function mount() {
  return renderWithStore(
    store,
    <>
      <LaunchEffects />
      <NavigationContainer
        ref={navigationRef}
        linking={makeLinking(() => currentFamilyIdSelector(store.state()))}
      >
        <RootNavigation />
      </NavigationContainer>
    </>,
  );
}

// As the sign-in workflows do it: the family first, then the session. The shell redraws for
// each, inside act like any other update a test makes.
function signIn() {
  act(() => {
    store.dispatch({ type: 'CURRENT_FAMILY/SET_UP/FULLFILLED', currentFamily: 12 });
    signInTestStore(store);
  });
}

const requests = (path: string) => service.calls.filter((call) => call.path === path).length;
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

it('signs in once, opens the launch link when the shell is up for its family, then stays put', async () => {
  // The families come late, so the signed-in stack is up before the user initialisation.
  service.on(
    'GET /families',
    () => new Promise((resolve) => setTimeout(() => resolve([200, service.demo.families]), 300)),
  );
  // Each link the shell opens, and whether the signed-in launch was done by then.
  const open = navigationRef.dispatch.bind(navigationRef);
  const opened: boolean[] = [];
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    opened.push(store.types().includes('USER/INIT/SUCCESS'));
    open(action);
  });
  mount();
  await screen.findByTestId('auth.placeholder');
  signIn();

  // The signed-in stack mounts while the signed-out launch's readiness still holds; the link
  // waits for the signed-in launch instead of going into a stack that is about to go.
  expect(await screen.findByTestId('finances.screen')).toBeTruthy();
  await pause(50);
  expect(screen.getByTestId('finances.screen')).toBeTruthy();
  expect(opened).toEqual([true]);

  // One launch, one set of requests; the counters come once for the launch, and the Finances
  // tab asks twice more as it first loads (itself, and with its finance load).
  expect({
    families: requests('/families'),
    globalUser: requests('/users/from_global_id/9001'),
    user: requests('/users/501'),
    members: requests('/members'),
    counters: requests('/pending_actions/count'),
  }).toEqual({ families: 1, globalUser: 1, user: 1, members: 1, counters: 3 });

  // A switch of tab asks for the counters once more, and once only.
  fireEvent.press(screen.getByTestId('tab.Family'));
  await screen.findByTestId('family.screen');
  await pause(50);
  expect(requests('/pending_actions/count')).toBe(4);
  // The tab left is discarded, not kept hidden where the keyboard would still reach it.
  expect(screen.queryByTestId('finances.screen', { includeHiddenElements: true })).toBeNull();

  // A link that arrives while the app runs is opened at once, when it is of this family.
  await act(async () => deviceLinks.send('ambrel://7/finances'));
  expect(screen.getByTestId('family.screen')).toBeTruthy();
  await act(async () => deviceLinks.send('ambrel://12/discussions/4'));
  expect(await screen.findByTestId('discussion.chat')).toBeTruthy();
});

it('draws a family switched to from its first screen, not from the link that opened the last', async () => {
  service.demo.families.push(serviceFamily({ id: 27, name: 'Lake house' }) as never);
  const shown = () =>
    addressFor(navigationRef.getRootState() as never, store.state().app.currentFamily);
  mount();
  await screen.findByTestId('auth.placeholder');
  signIn();
  await waitFor(() => expect(shown()).toMatch(/^\/12\//));
  await act(async () => deviceLinks.send('ambrel://12/finances'));
  expect(await screen.findByTestId('finances.screen')).toBeTruthy();

  act(() => {
    store.dispatch(appActions.setUpCurrentFamilyRequest(27));
  });
  await waitFor(() => expect(shown()).toBe('/27/calendar'));
  expect(screen.queryByTestId('finances.screen')).toBeNull();
});

it('draws the tab bar again only for what it shows, each badge once at its tab', async () => {
  mount();
  await screen.findByTestId('auth.placeholder');
  signIn();
  // The launch link went to the test above: this one stays on the first tab.
  await screen.findByTestId('calendar.screen');
  await pause(50);

  const calendar = screen.getByTestId('tab.Calendar');
  expect(within(calendar).getAllByTestId('badge', { includeHiddenElements: true })).toHaveLength(1);
  expect(within(calendar).getByTestId('badge', { includeHiddenElements: true })).toHaveTextContent(
    '2',
  );
  // Named by its text, label then count, as a voice user reads it.
  expect(calendar.props['aria-label']).toBeUndefined();
  expect(calendar).toHaveTextContent('Calendar2');
  expect(screen.getByRole('tab', { name: 'Family' })).toBe(screen.getByTestId('tab.Family'));
  expect(
    within(screen.getByTestId('tab.Family')).queryByTestId('badge', {
      includeHiddenElements: true,
    }),
  ).toBeNull();

  mockIconRenders.length = 0;
  // Changes of the app slice that the tab bar does not show.
  act(() => {
    store.dispatch({ type: 'APP/FAB_SET_UP/FULLFILLED', payload: { onPress: jest.fn() } });
    store.dispatch({
      type: 'APP/IMAGE_VIEW/SET_UP',
      payload: { images: [], imageIndex: 0, deletableIndexes: [], canSave: true },
    });
    store.dispatch({ type: 'BOOTSTRAP/GET/FULLFILLED', payload: { currencies: { GBP: 'Pound' } } });
    store.dispatch({ type: 'APP/PENDING_SET_UP/FULLFILLED', payload: store.state().app });
  });
  expect(tabIconRenders()).toBe(0);

  // A counter it shows.
  act(() => {
    store.dispatch({
      type: 'APP/PENDING_SET_UP/FULLFILLED',
      payload: { unreadMessages: 9, pendingFinances: 1, pendingCalendar: 2 },
    });
  });
  expect(tabIconRenders()).toBeGreaterThan(0);
  expect(
    within(screen.getByTestId('tab.Discussions')).getByTestId('badge', {
      includeHiddenElements: true,
    }),
  ).toHaveTextContent('9');
});

describe("the tabs' first draw", () => {
  // A stored session: the tabs wait for its launch, unlike a sign-in's, which they follow.
  const coldLaunch = () => {
    signIn();
    mount();
  };
  const answerLater = (ms: number) => () =>
    new Promise<[number, unknown[]]>((resolve) => setTimeout(() => resolve([200, []]), ms));

  it('waits for the launch month, so the month draws once with what it holds', async () => {
    service.on('GET /agenda', answerLater(400));
    coldLaunch();
    await waitFor(() => expect(store.types()).toContain('USER/INIT/SUCCESS'));
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    expect(screen.queryByTestId('calendar.screen')).toBeNull();

    await screen.findByTestId('calendar.screen');
    expect(store.types()).toContain('AGENDA/GET/FULLFILLED');
    expect(screen.queryAllByTestId('calendar.linesLoading')).toHaveLength(0);

    // Drawn once, the tabs stay for every later load.
    service.on('GET /agenda', answerLater(400));
    fireEvent.press(screen.getByTestId('calendar.nextMonth'));
    await pause(50);
    expect(screen.getByTestId('calendar.screen')).toBeTruthy();
    expect(screen.queryByTestId('app.splash')).toBeNull();
  });

  it('opens a link that came during the wait once the tabs have drawn, over them', async () => {
    service.on('GET /agenda', answerLater(400));
    coldLaunch();
    await waitFor(() => expect(store.types()).toContain('USER/INIT/SUCCESS'));
    await act(async () => deviceLinks.send('ambrel://12/videos/5'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Video'));
    expect(screen.getByTestId('tabs.bar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens a link tapped while the launch still runs, once the shell is up', async () => {
    service.on(
      'GET /families',
      () => new Promise((resolve) => setTimeout(() => resolve([200, service.demo.families]), 300)),
    );
    coldLaunch();
    await act(async () => deviceLinks.send('ambrel://12/videos/5'));
    expect(store.types()).not.toContain('USER/INIT/SUCCESS');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Video'));
    expect(screen.getByTestId('tabs.bar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the tabs with their placeholders when the month is slow', async () => {
    service.on('GET /agenda', answerLater(FIRST_DRAW_HOLD_MS + 3000));
    coldLaunch();
    await waitFor(() => expect(store.types()).toContain('USER/INIT/SUCCESS'));
    await screen.findByTestId('calendar.screen', undefined, { timeout: FIRST_DRAW_HOLD_MS + 2000 });
    expect(store.types()).not.toContain('AGENDA/GET/FULLFILLED');
    expect(screen.getAllByTestId('calendar.linesLoading').length).toBeGreaterThan(0);
  });
});

describe('a members answer garbled by the service', () => {
  const coParentWith = (fields: Record<string, unknown>) => () => {
    const [signedIn, coParent, ...rest] = service.demo.members;
    return [signedIn, { ...coParent, ...fields }, ...rest];
  };

  it.each<[string, () => unknown[], string]>([
    ['a first name that is a number', coParentWith({ first_name: 42 }), '42'],
    ['names that are null', coParentWith({ first_name: null, last_name: null }), 'Co-parent'],
    ['a name that starts with an emoji', coParentWith({ first_name: '😀 Alex' }), '😀 Alex'],
    ['a combining mark first', coParentWith({ first_name: '\u0301Alex' }), '\u0301Alex'],
    [
      'a record without an id beside the others',
      () => [...service.demo.members, {}, null, 'junk'],
      'Alex',
    ],
  ])('%s still draws the family', async (_case, answer, shown) => {
    service.on('GET /members', () => [200, answer()]);
    mount();
    await screen.findByTestId('auth.placeholder');
    signIn();
    await screen.findByTestId('calendar.screen');
    fireEvent.press(screen.getByTestId('tab.Family'));
    await screen.findByTestId('family.screen');
    expect(screen.getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
  });

  it('without the other parent offers a retry and the way out, never an endless spinner', async () => {
    service.on('GET /members', () => [200, [{}]]);
    mount();
    await screen.findByTestId('auth.placeholder');
    signIn();
    expect(await screen.findByTestId('app.membersFailed')).toBeTruthy();

    service.on('GET /members', () => [200, service.demo.members]);
    fireEvent.press(screen.getByText('Retry now'));
    expect(await screen.findByTestId('calendar.screen')).toBeTruthy();
  });

  it('without the other parent lets the user sign out', async () => {
    service.on('GET /members', () => [200, [{}]]);
    mount();
    await screen.findByTestId('auth.placeholder');
    signIn();
    await screen.findByTestId('app.membersFailed');
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByTestId('auth.placeholder')).toBeTruthy();
  });
});
