import { getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import { fakeService, type FakeService } from '@test/fakeService';
import { makeTestStore, waitForAction, type TestStore } from '@test/store';

import { getActiveRouteName } from './getActiveRouteName';
import { linkingConfig } from './linking';
import { isConnected, RootNavigation } from './RootNavigation';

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

describe('deep links', () => {
  const leaf = (path: string) => {
    let state: any = getStateFromPath(path, linkingConfig as never);
    const names: string[] = [];
    let params: unknown;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      params = route.params;
      state = route.state;
    }
    return { names, params };
  };

  it.each([
    [
      '12/coParent/7/invitation/accepted',
      ['App', 'CoParentInvitation'],
      { familyId: '12', memberId: '7', status: 'accepted' },
    ],
    [
      '12/video/7/incoming/99',
      ['App', 'IncomingCall'],
      { familyId: '12', memberId: '7', videoId: '99' },
    ],
    ['12/videos/5', ['App', 'Video'], { familyId: '12', id: '5' }],
    [
      '12/custodychanges/3',
      ['App', 'AppContainer', 'Calendar', 'CustodyChange'],
      { familyId: '12', id: '3' },
    ],
    [
      '12/discussions/4',
      ['App', 'AppContainer', 'Discussions', 'Discussion'],
      { familyId: '12', id: '4' },
    ],
    ['12/finances', ['App', 'AppContainer', 'Finances'], { familyId: '12' }],
  ])('%s', (path, names, params) => {
    expect(leaf(path)).toEqual({ names, params });
  });

  it('opens detail screens above their tab first screen', () => {
    const state: any = getStateFromPath('12/custodychanges/3', linkingConfig as never);
    const calendar = state.routes[0].state.routes[0].state.routes[0];
    expect(calendar.state.routes.map((route: { name: string }) => route.name)).toEqual([
      'Calendar',
      'CustodyChange',
    ]);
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
    const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
    return render(
      <Provider store={store.store}>
        <LocalizationContext.Provider value={localization}>
          <NavigationContainer>
            <RootNavigation />
          </NavigationContainer>
        </LocalizationContext.Provider>
      </Provider>,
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

  it('launches again when the session opens', async () => {
    mount();
    await screen.findByTestId('auth.placeholder');
    store.dispatch({
      type: 'AUTH/TOKEN/UPDATE',
      payload: { token: 't', expiresAt: '2099-01-01T00:00:00.000Z' },
    });
    store.dispatch({
      type: 'AUTH/SIGNIN/FULLFILLED',
      payload: { token: 't', expiresAt: '2099-01-01T00:00:00.000Z', id: 9001 },
    });
    const requests = () => store.actions.filter((action) => action.type === 'APP/LAUNCH/REQUEST');
    await screen.findByTestId('placeholder.Calendar', {}, { timeout: 4000 });
    expect(requests().at(-1)).toMatchObject({ loggedIn: true, currentUserId: 9001 });
  });
});
