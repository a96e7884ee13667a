import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { contrast } from '@test/contrast';
import { makeTestStore, type TestStore } from '@test/store';

import { ToastContainer } from './ToastContainer';

let store: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  store = makeTestStore({ runWorkflows: false });
  render(
    <Provider store={store.store}>
      <ToastContainer />
    </Provider>,
  );
});
afterEach(() => jest.useRealTimers());

const show = (payload: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: 'TOAST/SHOW', payload }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hides = () => store.types().filter((type) => type === 'TOAST/HIDE').length;
const text = () => screen.queryByTestId('toast.message')?.props.children;
const pill = () => StyleSheet.flatten(screen.getByTestId('toast.pill').props.style);

test.each([
  ['global.tryAgain', 'Something went wrong. Please, try again'],
  ['The card was declined', 'The card was declined'],
])('%p shows as %p', (message, shown) => {
  show({ message, duration: 4000 });
  expect(text()).toBe(shown);
});

test('hides after its duration, keeping its text and colour while it fades out', () => {
  show({ message: 'global.tryAgain', duration: 4000, error: true });
  const shown = pill().backgroundColor;
  wait(3999);
  expect(hides()).toBe(0);
  wait(1);
  expect(hides()).toBe(1);
  expect(text()).toBe('Something went wrong. Please, try again');
  expect(pill().backgroundColor).toBe(shown);
  wait(1000);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('the same message again keeps the first timer and only takes the new colour', () => {
  show({ message: 'Saved for now', duration: 4000 });
  wait(3000);
  show({ message: 'Saved for now', duration: 4000, error: true });
  expect(pill().backgroundColor).toBe('#F55E64');
  wait(1000);
  expect(hides()).toBe(1);
});

test('another message shows at once and hides after its own duration', () => {
  show({ message: 'First one', duration: 4000 });
  wait(3000);
  show({ message: 'Second one', duration: 2500, warning: true });
  expect(text()).toBe('Second one');
  expect(pill().backgroundColor).toBe('#FFD200');
  wait(2499);
  expect(hides()).toBe(0);
  wait(1);
  expect(hides()).toBe(1);
});

test('a message arriving while the last one fades out keeps its own time-out', () => {
  show({ message: 'First one', duration: 1000 });
  wait(1000);
  wait(50);
  show({ message: 'Second one', duration: 1000 });
  wait(500);
  expect(text()).toBe('Second one');
  wait(500);
  expect(hides()).toBe(2);
});

test('without a duration it hides at once', () => {
  show({ message: 'Now you see me' });
  wait(0);
  expect(hides()).toBe(1);
});

test('a reset hides the toast; one shown right after keeps its full duration', () => {
  show({ message: 'First one', duration: 4000, error: true, warning: true });
  expect(pill().backgroundColor).toBe('#F55E64');
  wait(3000);
  act(() => void store.dispatch({ type: 'GLOBAL/RESET' }));
  show({ message: 'Second one', duration: 4000 });
  expect(pill().backgroundColor).toBe('#81C868');
  wait(3999);
  expect(hides()).toBe(0);
  wait(1);
  expect(hides()).toBe(1);
});

test('a fade that reports its end late does not take a newer message away', () => {
  // The web's animation driver may call the mount's fade-out back after a message arrived.
  const ends: ((result: { finished: boolean }) => void)[] = [];
  const parallel = jest
    .spyOn(Animated, 'parallel')
    .mockImplementation(() => ({ start: (end) => end && ends.push(end), stop() {}, reset() {} }));
  try {
    screen.unmount();
    render(
      <Provider store={store.store}>
        <ToastContainer />
      </Provider>,
    );
    show({ message: 'Arrived after the fade', duration: 4000 });
    act(() => ends.forEach((end) => end({ finished: true })));
    expect(text()).toBe('Arrived after the fade');
  } finally {
    parallel.mockRestore();
  }
});

// Every look is read by a screen reader as it shows, and its text reads on its pill.
test.each([
  [{}, 'status'],
  [{ warning: true }, 'status'],
  [{ error: true }, 'alert'],
])('a toast %p is a live region (%s) whose text reads at 4.5:1', (look, role) => {
  show({ message: 'global.tryAgain', duration: 4000, ...look });
  expect(screen.getByTestId('toast').props.role).toBe(role);
  const ink = StyleSheet.flatten(screen.getByTestId('toast.message').props.style).color;
  expect(contrast(ink, pill().backgroundColor)).toBeGreaterThanOrEqual(4.5);
});
