/*
 * Checks what the gate draws and when it asks for the navigator's code, from the first paint until
 * that code is drawn. The loader and the idle scheduler are both replaced, so a test sets the pace
 * itself: it runs the last queued idle task, then resolves or rejects the pending fetch inside
 * `act`. Call counts on the loader show whether the code was asked for; test IDs on the screen
 * show what came of it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstScreenFiles } from '@test/firstScreen';
import { renderWithStore } from '@test/render';
import { makeTestStore, signInTestStore, type TestStore } from '@test/store';
import { navigationRef, openPendingRoute } from '@/core/navigation/navigationRef';

import { loadNavigationRoot } from './loadNavigationRoot';
import { NavigationGate } from './NavigationGate';
import { RootNavigation } from './RootNavigation';

// As on the web: the navigator is a chunk that comes when it is asked for.
jest.mock('./loadNavigationRoot', () => ({
  // With nothing at hand the gate cannot take its shortcut, and has to choose between the first
  // screen and the lazy root.
  navigationRootAtHand: () => undefined,
  loadNavigationRoot: jest.fn(),
}));
const load = loadNavigationRoot as jest.MockedFunction<typeof loadNavigationRoot>;
// The page's quiet moments come when a test says so.
const quiet: (() => void)[] = [];
jest.mock('@/ui/navigation/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    quiet.push(task);
  },
}));

function Root() {
  return <Text testID="root">navigator</Text>;
}

// Each fetch waits for the test to settle it; one left waiting fails at the test's end, so the
// next test's gate asks again (the navigator, once come, stays for the module's life).
const fetches: { resolve: (root: typeof Root) => void; reject: (error: Error) => void }[] = [];
load.mockImplementation(
  () => new Promise((resolve, reject) => fetches.push({ resolve, reject }) as never),
);
const latest = () => fetches[fetches.length - 1];

let store: TestStore;
beforeEach(async () => {
  // Clears the recorded calls only; the implementation set above must survive, or the loader would
  // return undefined.
  load.mockClear();
  // Emptied in place, since the loader's implementation pushes to this same array.
  fetches.length = 0;
  store = makeTestStore({ runWorkflows: false });
  await store.restored();
});
afterEach(async () => {
  // Rejecting a promise that has already settled does nothing, so fetches a test has answered can
  // be rejected too.
  await act(async () => fetches.forEach((fetch) => fetch.reject(new Error('test over'))));
});

describe('the first screen, before the navigator has come', () => {
  it('paints the welcome screen without asking for the navigator; a tap asks for it', () => {
    renderWithStore(store, <NavigationGate />);
    expect(screen.getByTestId('auth.placeholder')).toBeTruthy();
    expect(screen.getByTestId('auth.header.logo')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('auth.home.signin'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches it once the page is quiet; a failure there keeps the welcome screen, a tap asks again', async () => {
    renderWithStore(store, <NavigationGate />);
    // Newest task only: `quiet` is not emptied between tests, so earlier entries may come from
    // another test's gate.
    act(() => quiet.at(-1)?.());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => latest().reject(new Error('offline')));
    expect(screen.getByTestId('auth.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth.home.signup'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens the form tapped before the navigator was mounted, once it is', async () => {
    store = makeTestStore();
    await store.restored();
    const view = renderWithStore(store, <NavigationGate />);
    fireEvent.press(screen.getByTestId('auth.home.signup'));
    fireEvent.press(screen.getByTestId('auth.home.signin'));
    // The gate goes away with the taps still unserved; the container mounted next opens the
    // pending route from `onReady`. Sign-up was tapped first and sign-in second, so sign-in is
    // what must show.
    view.unmount();
    renderWithStore(
      store,
      <NavigationContainer ref={navigationRef} onReady={openPendingRoute}>
        <RootNavigation />
      </NavigationContainer>,
    );
    // The latest tap wins.
    expect(await screen.findByTestId('auth.signin')).toBeTruthy();
  });

  it('asks at once for a signed-in launch, over the splash, and again after a failed fetch', async () => {
    // Signed in before the render, because the gate takes its initial `wanted` from the session
    // and so asks without a tap.
    signInTestStore(store);
    renderWithStore(store, <NavigationGate />);
    expect(screen.getByTestId('app.splash')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => latest().reject(new Error('offline')));
    fireEvent.press(screen.getByText('Retry now'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => latest().resolve(Root));
    expect(screen.getByTestId('root')).toBeTruthy();
  });

  // The navigator's code may be at hand from the test before: a fetch here, if any, is answered.
  const navigatorCame = () => act(async () => fetches.forEach((fetch) => fetch.resolve(Root)));

  it('keeps the welcome screen when the fetched navigator comes on its own; a tap draws it', async () => {
    renderWithStore(store, <NavigationGate />);
    act(() => quiet.at(-1)?.());
    await navigatorCame();
    // Drawn now, it would replace the screen beneath a finger that may be pressing it.
    expect(screen.getByTestId('auth.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('root')).toBeNull();
    fireEvent.press(screen.getByTestId('auth.home.signin'));
    // The tap may have started another fetch or reused the one that came; this covers both and
    // flushes the draw.
    await navigatorCame();
    expect(screen.getByTestId('root')).toBeTruthy();
  });

  it('draws the navigator once a session opens over the welcome screen', async () => {
    renderWithStore(store, <NavigationGate />);
    // After the mount, so the gate's effect on `loggedIn` has to ask, not its initial value.
    act(() => signInTestStore(store));
    await navigatorCame();
    expect(screen.getByTestId('root')).toBeTruthy();
  });

  it("is drawn without the navigation library's code", () => {
    const reached = [...firstScreenFiles()].filter(([, packages]) =>
      packages.some((name) => name.startsWith('@react-navigation/')),
    );
    // Compares names rather than a count, so a failure lists the files that pull the library in.
    expect(reached.map(([file]) => file)).toEqual([]);
  });
});
