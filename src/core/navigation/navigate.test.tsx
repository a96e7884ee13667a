/*
 * Bare route names are turned into nested navigate actions, checked first on the pure helpers and
 * then through the shared `navigationRef` against small mounted stacks. Paths come from the route
 * table, not from the mounted navigators, so the screen names registered here must match that
 * table. The reference and its pending action are module state that outlives a single test.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  dispatchSoon,
  goBack,
  navigate,
  navigationRef,
  openPendingRoute,
} from '@/core/navigation/navigationRef';
import { nestedNavigate, pathTo } from '@/core/navigation/routes';

// The search is breadth first, so "Finances" stops at the tab and does not go on to the screen of
// the same name inside it. "Spending" is also in the More stack, but Finances comes earlier in tab
// order and wins.
describe('route paths', () => {
  it.each([
    ['SignIn', ['Authentication', 'SignIn']],
    ['FormModal', ['App', 'FormModal']],
    ['Finances', ['App', 'AppContainer', 'Finances']],
    ['Spending', ['App', 'AppContainer', 'Finances', 'Spending']],
    ['App', ['App']],
    ['Nowhere', undefined],
  ])('%s', (name, path) => {
    expect(pathTo(name)).toEqual(path);
  });

  // "Finances" is not a direct child of "App", so the path below it, AppContainer then Finances,
  // is joined on and wrapped from the leaf outwards. The `screen` parameter is used up on the way,
  // which leaves the leaf's own params undefined.
  it('lets "App" open a tab named by its screen parameter', () => {
    expect(nestedNavigate('App', { screen: 'Finances' })).toEqual({
      name: 'App',
      pop: true,
      params: {
        screen: 'AppContainer',
        pop: true,
        params: { screen: 'Finances', pop: true, params: undefined },
      },
    });
  });
});

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const Show = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="AppContainer" component={Show} />
      <Main.Screen name="FormModal" component={Show} />
    </Main.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="Home" component={Show} />
      <Auth.Screen name="SignIn" component={Show} />
    </Auth.Navigator>
  );
}

/**
 * Follows the focused index from the root down. A route whose nested navigator has no state yet
 * ends the walk, and an unmounted container gives an empty list.
 */
function focused(): string[] {
  const names: string[] = [];
  let state: any = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

it('opens nested routes from anywhere and goes back to one already in the stack', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="App" component={MainStack} />
        <Root.Screen name="Authentication" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigate('FormModal', { form: 'add-spending' }));
  expect(focused()).toEqual(['App', 'FormModal']);

  // Any parameters reach a route already in the stack; these mark the return.
  await act(async () => navigate('AppContainer', { from: 'form' } as never));
  expect(focused()).toEqual(['App', 'AppContainer']);
  const app: any = navigationRef.getRootState()?.routes[0].state;
  // A length of one shows that `pop` removed the form and reused the existing route; a pushed
  // second copy would give three.
  expect(app.routes).toHaveLength(1);
  expect(app.routes[0].params).toEqual({ from: 'form' });

  await act(async () => navigate('FormModal', { form: 'add-payment' }));
  await act(async () => goBack());
  expect(focused()).toEqual(['App', 'AppContainer']);

  await act(async () => navigate('SignIn'));
  expect(focused()).toEqual(['Authentication', 'SignIn']);
});

it('keeps an action dispatched before the navigator is ready for the moment it is', async () => {
  // A launch link handed over in the commit that mounts the container with its first screen.
  dispatchSoon(
    CommonActions.navigate({
      name: 'App',
      params: { screen: 'FormModal', params: { form: 'add-event' } },
    }),
  );
  // `onReady` is what releases the held action: without it the stack would stay on AppContainer.
  render(
    <NavigationContainer ref={navigationRef} onReady={openPendingRoute}>
      <Root.Navigator>
        <Root.Screen name="App" component={MainStack} />
        <Root.Screen name="Authentication" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(focused()).toEqual(['App', 'FormModal']);
});
