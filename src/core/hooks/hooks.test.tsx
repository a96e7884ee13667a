import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { makeTestStore, type TestStore } from '@test/store';

import { useBadgeUpdater } from './useBadgeUpdater';
import { useFab } from './useFab';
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
    useBadgeUpdater();
    return (
      <Stack.Navigator>
        <Stack.Screen name="Calendar" component={WithFab} />
        <Stack.Screen name="Event" component={Plain} />
      </Stack.Navigator>
    );
  }

  it('sets the button while focused, clears it on blur, and asks for counters after moves', async () => {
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
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(ofType('APP/FAB')).toEqual(['APP/FAB_SET_UP/REQUEST', 'APP/FAB_SET_UP/CLEAR']);
    expect(ofType('APP/PENDING_SET_UP/REQUEST').length).toBeGreaterThanOrEqual(1);
  });
});
