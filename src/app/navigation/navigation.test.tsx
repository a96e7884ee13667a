import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { fakeService, type FakeService } from '@test/fakeService';
import { makeTestStore, waitForAction, type TestStore, signInTestStore } from '@test/store';
import { renderWithStore } from '@test/render';

import { getActiveRouteName } from './getActiveRouteName';
import { isConnected, LaunchEffects } from './LaunchEffects';
import { RootNavigation } from './RootNavigation';

// The signed-in shell comes with the menu host; the real menus need measured layouts.
jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

describe('getActiveRouteName', () => {
  it.each([
    [undefined, undefined],
    [{ index: 0, routes: [{ name: 'Splashscreen' }] }, 'Splashscreen'],
    [
      {
        index: 1,
        routes: [
          { name: 'Splashscreen' },
          {
            name: 'App',
            state: { index: 0, routes: [{ name: 'FormModal', params: { form: 'add-spending' } }] },
          },
        ],
      },
      'add-spending',
    ],
  ])('%j → %s', (state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name);
  });
});

describe('connectivity', () => {
  it.each([
    [{ isInternetReachable: false }, true, false],
    [{ isInternetReachable: false }, false, true],
    [{ isInternetReachable: null }, true, true],
    [{ isInternetReachable: true }, true, true],
  ])('%j in front: %s → connected %s', (report, foreground, connected) => {
    expect(isConnected(report, foreground)).toBe(connected);
  });
});

describe('RootNavigation', () => {
  let store: TestStore;
  let service: FakeService;

  beforeEach(async () => {
    service = fakeService();
    store = makeTestStore();
    await store.restored();
  });
  afterEach(() => service.restore());

  function mount() {
    return renderWithStore(
      store,
      <>
        <LaunchEffects />
        <NavigationContainer>
          <RootNavigation />
        </NavigationContainer>
      </>,
    );
  }

  it('launches signed out, then shows the signed-out stack', async () => {
    mount();
    const request = await waitForAction(store, 'APP/LAUNCH/REQUEST');
    expect(request).toEqual({
      type: 'APP/LAUNCH/REQUEST',
      loggedIn: false,
      currentFamily: undefined,
      currentUserId: -1,
    });
    expect(await screen.findByTestId('auth.placeholder')).toBeTruthy();
  });

  it('draws the splash only while a signed-in launch is under way', async () => {
    // Without workflows, no launch ever ends.
    store = makeTestStore({ runWorkflows: false });
    await store.restored();
    const first = mount();
    expect(await screen.findByTestId('auth.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('app.splash')).toBeNull();
    first.unmount();

    signInTestStore(store);
    mount();
    expect(await screen.findByTestId('app.splash')).toBeTruthy();
  });

  it('launches again when the session opens', async () => {
    mount();
    await screen.findByTestId('auth.placeholder');
    act(() => {
      signInTestStore(store);
    });
    const requests = () => store.actions.filter((action) => action.type === 'APP/LAUNCH/REQUEST');
    await screen.findByTestId('calendar.screen');
    expect(requests().at(-1)).toMatchObject({ loggedIn: true, currentUserId: 9001 });
  });
});
