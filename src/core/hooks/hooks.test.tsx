import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { makeTestStore, type TestStore } from '@test/store';

import { useBadgeUpdater } from './useBadgeUpdater';
import { useFab } from './useFab';
import { useFocusTask } from './useFocusTask';
import { useImageView } from './useImageView';

let store: TestStore;
beforeEach(() => {
  store = makeTestStore({ runWorkflows: false });
});

const ofType = (prefix: string) => store.types().filter((type) => type.startsWith(prefix));

describe('useImageView', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const pictures = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ uri: `u${i}`, name: `p${i}.jpg` }));

  it('sets up on the first show, again only when the count changes, and clears when gone', () => {
    const onDelete = jest.fn();
    const { rerender, unmount, result } = renderHook(
      ({ images }: { images: { uri: string; name: string }[] }) =>
        useImageView({ images, onDelete }),
      { wrapper, initialProps: { images: pictures(2) } },
    );
    expect(store.state().app.imageView).toMatchObject({
      deletableIndexes: [0, 1],
      canSave: true,
      visible: false,
    });

    rerender({ images: [...pictures(2)].reverse() });
    expect(ofType('APP/IMAGE_VIEW/SET_UP')).toHaveLength(1);

    const toggle = result.current.toggleImageView;
    rerender({ images: pictures(3) });
    expect(ofType('APP/IMAGE_VIEW')).toEqual([
      'APP/IMAGE_VIEW/SET_UP',
      'APP/IMAGE_VIEW/CLEAR',
      'APP/IMAGE_VIEW/SET_UP',
    ]);
    expect(result.current.toggleImageView).toBe(toggle);

    act(() => result.current.toggleImageView({ index: 2, visible: true }));
    expect(store.state().app.imageView).toMatchObject({ imageIndex: 2, visible: true });

    rerender({ images: [] });
    expect(store.state().app.imageView).toBeUndefined();
    unmount();
    expect(ofType('APP/IMAGE_VIEW/SET_UP')).toHaveLength(2);
  });
});

describe('screen hooks under navigation', () => {
  const Stack = createNativeStackNavigator();
  const onPress = jest.fn();
  function WithFab() {
    useFab({ onPress });
    return null;
  }
  function Plain() {
    return null;
  }
  function Tabs() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Calendar" component={WithFab} />
        <Stack.Screen name="Event" component={Plain} />
      </Stack.Navigator>
    );
  }

  it('sets the button while focused and clears it on blur', async () => {
    const Root = createNativeStackNavigator();
    render(
      <Provider store={store.store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="AppContainer" component={Tabs} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    expect(ofType('APP/FAB')).toEqual(['APP/FAB_SET_UP/REQUEST']);
    expect(store.actions.find((a) => a.type === 'APP/FAB_SET_UP/REQUEST')?.payload.onPress).toBe(
      onPress,
    );

    await act(async () => navigationRef.navigate('Event' as never));
    expect(ofType('APP/FAB')).toEqual(['APP/FAB_SET_UP/REQUEST', 'APP/FAB_SET_UP/CLEAR']);
  });
});

describe('useFocusTask', () => {
  const Stack = createNativeStackNavigator();
  const ran: string[] = [];
  function Loading({ route }: { route: { params?: { id?: number; note?: string } } }) {
    const { id = 1, note = '' } = route.params ?? {};
    useFocusTask(() => ran.push(`${id}${note}`), id);
    return null;
  }
  const Plain = () => null;

  it('runs on each focus and when its key changes, with the latest props', async () => {
    ran.length = 0;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Spending" component={Loading} />
          <Stack.Screen name="Event" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(ran).toEqual(['1']);

    // Other props change nothing; the key runs it again, reading them.
    await act(async () => navigationRef.setParams({ note: 'a' } as never));
    expect(ran).toEqual(['1']);
    await act(async () => navigationRef.setParams({ id: 2 } as never));
    expect(ran).toEqual(['1', '2a']);

    await act(async () => navigationRef.navigate('Event' as never));
    await act(async () => navigationRef.setParams({ note: 'b' } as never));
    await act(async () => navigationRef.goBack());
    expect(ran).toEqual(['1', '2a', '2a']);
  });
});

describe('useBadgeUpdater', () => {
  const Root = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Plain = () => null;
  // The shell's shape: two tabs whose stacks both listen, as every tab stack does.
  const stackOf = (first: string, second: string) =>
    function TabStack() {
      useBadgeUpdater();
      return (
        <Stack.Navigator>
          <Stack.Screen name={first} component={Plain} />
          <Stack.Screen name={second} component={Plain} />
        </Stack.Navigator>
      );
    };
  const CalendarStack = stackOf('Calendar', 'Event');
  const FinancesStack = stackOf('Finances', 'Spending');
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ popToTopOnBlur: true }}>
      <Tab.Screen name="Calendar" component={CalendarStack} />
      <Tab.Screen name="Finances" component={FinancesStack} />
    </Tab.Navigator>
  );
  const App = () => (
    <Main.Navigator>
      <Main.Screen name="AppContainer" component={Tabs} />
    </Main.Navigator>
  );

  const asked = () => ofType('APP/PENDING_SET_UP/REQUEST').length;
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const tabScreen = (tab: string, screen: string) => ({
    screen: 'AppContainer',
    params: { screen: tab, params: { screen } },
  });
  const go = async (tab: string, screen: string) => {
    await act(async () =>
      navigationRef.navigate(...(['App', tabScreen(tab, screen)] as never as [never])),
    );
    await settle();
  };

  it('asks once for each move to another screen, and not for the first screen shown', async () => {
    render(
      <Provider store={store.store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="App" component={App} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(asked()).toBe(0);

    await go('Finances', 'Finances'); // a new stack mounts and settles
    expect(asked()).toBe(1);
    await go('Finances', 'Spending'); // heard by both stacks
    expect(asked()).toBe(2);
    await go('Calendar', 'Calendar');
    expect(asked()).toBe(3);
    await go('Calendar', 'Event');
    expect(asked()).toBe(4);

    // Two moves in a row ask twice.
    await act(async () =>
      navigationRef.navigate(...(['App', tabScreen('Finances', 'Spending')] as never as [never])),
    );
    await act(async () =>
      navigationRef.navigate(...(['App', tabScreen('Calendar', 'Calendar')] as never as [never])),
    );
    await settle();
    expect(asked()).toBe(6);
    // New parameters for the same screen are no move.
    await act(async () => navigationRef.setParams({ note: 'x' } as never));
    await settle();
    expect(asked()).toBe(6);
  });
});
