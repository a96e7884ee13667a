/*
 * Checks what a lazily fetched screen draws while two things are pending: its module and the hold
 * shared by the held screens. The tests first install a hold they settle by hand, then draw or
 * preload screens and look at the text or test id that results. The hold is state outside the
 * component, so it is cleared after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@test/render';
import { makeTestStore } from '@test/store';
import { holdLazyScreens } from '@/core/navigation/screenHold';

import { lazyScreen, lazyScreens } from './lazyScreen';

/** Something fetched that waits until the test settles it, call by call. */
function controlled<T>(value: T) {
  // Every call of `fetch` adds its own settle pair, synchronously, so `calls[0]` is there as soon
  // as the fetch was asked for and `calls[1]` belongs to a retry.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve: () => resolve(value), reject: () => reject(new Error('offline')) });
      }),
  );
  return { fetch, calls };
}

const module = { Screen: ({ name }: { name: string }) => <Text>{`drawn ${name}`}</Text> };

function draw(...names: [string, (props: { name: string }) => React.ReactNode][]) {
  renderWithStore(
    makeTestStore({ runWorkflows: false }),
    <>
      {names.map(([name, Screen]) => (
        <Screen key={name} name={name} />
      ))}
    </>,
  );
}

// A hold left installed would keep the held screens of a later test waiting.
afterEach(() => holdLazyScreens(undefined));

it('draws a held screen once its module has come and the hold is over, one that is not at once', async () => {
  const hold = controlled(undefined);
  holdLazyScreens(hold.fetch);
  const screens = controlled(module);
  const { screens: held } = lazyScreens(screens.fetch, {
    Tab: (s) => s.Screen,
    Form: (s) => s.Screen,
  });
  // Month wraps the load on its own, apart from the Tab and Form pair, so the step below settles
  // whatever calls were made.
  const Month = lazyScreen(screens.fetch, (s) => s.Screen, { held: false });
  draw(['tab', held.Tab], ['form', held.Form], ['month', Month]);

  await act(async () => screens.calls.forEach((call) => call.resolve()));
  expect(screen.getByText('drawn month')).toBeTruthy();
  expect(screen.queryByText('drawn tab')).toBeNull();
  expect(screen.getAllByTestId('lazy.waiting')).toHaveLength(2);
  // One fetch of the hold for every screen that waits on it.
  expect(hold.fetch).toHaveBeenCalledTimes(1);

  // Tab and Form wait on the same promise, so settling it once releases both.
  await act(async () => hold.calls[0].resolve());
  expect(screen.getByText('drawn tab')).toBeTruthy();
  expect(screen.getByText('drawn form')).toBeTruthy();
  expect(screen.queryByTestId('lazy.waiting')).toBeNull();
});

it('shows the retry when the hold fails, and the retry asks for it again', async () => {
  const hold = controlled(undefined);
  holdLazyScreens(hold.fetch);
  const Held = lazyScreen(
    () => Promise.resolve(module),
    (s) => s.Screen,
  );
  draw(['tab', Held]);

  // The module has come by itself, but the two are awaited together, so a rejected hold alone
  // fails the screen.
  await act(async () => hold.calls[0].reject());
  expect(screen.getByTestId('lazy.failed')).toBeTruthy();
  expect(screen.queryByText('drawn tab')).toBeNull();

  // The press clears `failed`, which the effect depends on; the effect runs again and asks for the
  // hold a second time.
  fireEvent.press(screen.getByText('Retry now'));
  expect(hold.fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('lazy.waiting')).toBeTruthy();
  await act(async () => hold.calls[1].resolve());
  expect(screen.getByText('drawn tab')).toBeTruthy();
});

it("fetches the hold with a held screen's preload, and draws it at once after", async () => {
  const hold = controlled(undefined);
  holdLazyScreens(hold.fetch);
  const Held = lazyScreen(
    () => Promise.resolve(module),
    (s) => s.Screen,
  );
  const Early = lazyScreen(
    () => Promise.resolve(module),
    (s) => s.Screen,
    { held: false },
  );

  await Early.preload();
  expect(hold.fetch).not.toHaveBeenCalled();
  // Not awaited yet: the preload cannot finish before the hold is settled below.
  const preloaded = Held.preload();
  expect(hold.fetch).toHaveBeenCalledTimes(1);
  hold.calls[0].resolve();
  await preloaded;
  // The preload has stored the component by now, so the first draw shows it with no `act` to wait
  // for.
  draw(['tab', Held]);
  expect(screen.getByText('drawn tab')).toBeTruthy();
});
