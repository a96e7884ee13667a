import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Component, useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { create } from 'react-test-renderer';

import { makeTestStore } from '@test/store';

import { lazyRootScreen, MainNavigation } from './lazyMain';

// The shell's two loaders, each answering at once.
jest.mock('./loadMain', () => {
  const { Text: Label, View: Box } = jest.requireActual('react-native');
  return {
    loadMainNavigation: () => Promise.resolve(() => <Label testID="shell">tabs</Label>),
    loadMenuHost: () =>
      Promise.resolve(({ children }: { children: ReactNode }) => (
        <Box testID="menus">{children}</Box>
      )),
  };
});

function Shell({ label }: { label: string }) {
  return <Text testID="shell">{label}</Text>;
}

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Shell>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Shell), reject });
      }),
  );
  return { load, calls };
}

function mount(Screen: ReturnType<typeof lazyRootScreen<{ label: string }>>) {
  const { store } = makeTestStore({ runWorkflows: false });
  return render(
    <Provider store={store}>
      <Screen label="signed in" />
    </Provider>,
  );
}

it('shows the splash until the code arrives, then the screen with its props', async () => {
  const { load, calls } = controlledLoader();
  const Screen = lazyRootScreen(load);
  mount(Screen);
  expect(screen.getByTestId('app.splash')).toBeTruthy();
  expect(screen.queryByTestId('shell')).toBeNull();

  await act(async () => calls[0].resolve());
  expect(screen.getByTestId('shell')).toHaveTextContent('signed in');
  expect(screen.queryByTestId('app.splash')).toBeNull();

  // A later mount (signing in again) draws at once, without fetching again.
  screen.unmount();
  mount(Screen);
  expect(screen.getByTestId('shell')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('offers to try again when the code cannot be fetched, and fetches it again', async () => {
  const { load, calls } = controlledLoader();
  mount(lazyRootScreen(load));
  await act(async () => calls[0].reject(new Error('network down')));
  expect(screen.getByTestId('app.loadFailed')).toBeTruthy();

  fireEvent.press(screen.getByText('Retry now'));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('app.splash')).toBeTruthy();
  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('shell')).toBeTruthy();
});

it('draws a preloaded screen at once, fetching once for the preload and the draw', async () => {
  const { load, calls } = controlledLoader();
  const Screen = lazyRootScreen(load);
  Screen.preload();
  Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].resolve());
  mount(Screen);
  // No splash frame in between: a launch that is done finds the shell ready.
  expect(screen.getByTestId('shell')).toBeTruthy();
  expect(screen.queryByTestId('app.splash')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it("draws a screen whose code came between its first draw and that draw's effects", async () => {
  // Outside act, React runs a draw's effects in a task of their own, as a page does after a
  // long task: a preload that settles in between must not leave the splash for good.
  const { load, calls } = controlledLoader();
  const Screen = lazyRootScreen(load);
  void Screen.preload();
  function SettlesOnDraw() {
    useLayoutEffect(() => calls[0].resolve(), []);
    return null;
  }
  const { store } = makeTestStore({ runWorkflows: false });
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const drawn = create(
      <Provider store={store}>
        <SettlesOnDraw />
        <Screen label="signed in" />
      </Provider>,
    );
    await new Promise((done) => setTimeout(done, 50));
    expect(drawn.root.findAllByProps({ testID: 'shell' }).length).toBeGreaterThan(0);
    drawn.unmount();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
});

it('leaves a screen that fails to draw to the boundaries above it', async () => {
  const Broken = (): never => {
    throw new Error('draw failed');
  };
  class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
    state: { error?: Error } = {};
    static getDerivedStateFromError(error: Error) {
      return { error };
    }
    render() {
      return this.state.error ? (
        <Text testID="outer">{this.state.error.message}</Text>
      ) : (
        this.props.children
      );
    }
  }
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const Screen = lazyRootScreen(() => Promise.resolve(Broken));
    const { store } = makeTestStore({ runWorkflows: false });
    render(
      <Provider store={store}>
        <Outer>
          <Screen />
        </Outer>
      </Provider>,
    );
    expect(await screen.findByTestId('outer')).toHaveTextContent('draw failed');
    expect(screen.queryByTestId('app.loadFailed')).toBeNull();
  } finally {
    quiet.mockRestore();
  }
});

it('draws the signed-in shell inside the host of its pop-up menus', async () => {
  const { store } = makeTestStore({ runWorkflows: false });
  render(
    <Provider store={store}>
      <MainNavigation />
    </Provider>,
  );
  const menus = await screen.findByTestId('menus');
  expect(within(menus).getByTestId('shell')).toHaveTextContent('tabs');
});
