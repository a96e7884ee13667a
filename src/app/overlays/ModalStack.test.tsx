import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ModalEntry } from '@/core/state/overlays';
import { makeTestStore, type TestStore } from '@test/store';

import { MODAL_EXIT_MS } from './Modal';
import { ModalStack } from './ModalStack';

let store: TestStore;
beforeEach(() => {
  jest.useFakeTimers();
  store = makeTestStore({ runWorkflows: false });
});
afterEach(() => jest.useRealTimers());

function push(title: string, settings: Partial<Omit<ModalEntry, 'key' | 'title'>> = {}) {
  act(() => {
    store.dispatch({
      type: 'MODAL/PUSH',
      payload: { title, children: () => <Text>{`${title} body`}</Text>, ...settings },
    });
  });
}

const dispatch = (type: string) => act(() => void store.dispatch({ type }));
const titles = () => store.state().modal.map((entry) => entry.title);
const finishExit = () => act(() => jest.advanceTimersByTime(MODAL_EXIT_MS + 50));

function mount() {
  render(
    <Provider store={store.store}>
      <ModalStack />
    </Provider>,
  );
}

test('only the top sheet shows; a pop shows the one beneath, a clear shows none', () => {
  mount();
  expect(screen.queryByTestId('modal.sheet')).toBeNull();
  push('First');
  push('Second');
  expect(screen.getByText('Second body')).toBeTruthy();
  expect(screen.queryByText('First')).toBeNull();

  dispatch('MODAL/POP');
  expect(screen.getByText('First body')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  push('Third');
  dispatch('MODAL/CLEAR');
  expect(screen.queryByTestId('modal.sheet')).toBeNull();
});

test('cancelling removes the entry first, then calls onCancel; the sheet beneath shows again', () => {
  const seen: string[][] = [];
  const onCancel = jest.fn(() => seen.push(titles()));
  mount();
  push('First');
  push('Second', { onCancel });

  // The backdrop stays while the sheet closes; a tap on it must not cancel the one beneath.
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByTestId('modal.backdrop'));
  finishExit();

  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([['First']]);
  expect(screen.getByText('First body')).toBeTruthy();
});

test.each([
  [{}, true],
  [{ closeOnBackdropTouch: true }, true],
  [{ closeOnBackdropTouch: false }, false],
  [{ closeOnBackdropTouch: false, hideCancel: true }, false],
])('a backdrop touch with %p closes the sheet: %p', (settings, closes) => {
  const onCancel = jest.fn();
  mount();
  push('Notice', { ...settings, onCancel });
  fireEvent.press(screen.getByTestId('modal.backdrop'));
  finishExit();
  expect(titles()).toEqual(closes ? [] : ['Notice']);
  expect(onCancel).toHaveBeenCalledTimes(closes ? 1 : 0);
  if (!closes) expect(screen.getByText('Notice body')).toBeTruthy();
});

test('a sheet without its cancel link can only be closed from the store', () => {
  mount();
  push('Offline', { hideCancel: true, closeOnBackdropTouch: false });
  expect(screen.queryByText('Cancel')).toBeNull();
  dispatch('MODAL/POP');
  expect(screen.queryByText('Offline')).toBeNull();
});

// The exit really lasts MODAL_EXIT_MS here: what happens inside it must not undo the cancel.
test('a sheet cancelled while another is pushed during its exit is gone for good', () => {
  const onCancel = jest.fn();
  mount();
  push('First');
  push('Second', { onCancel });
  fireEvent.press(screen.getByText('Cancel'));
  push('Third');

  expect(titles()).toEqual(['First', 'Third']);
  expect(onCancel).toHaveBeenCalledTimes(1);
  // The new sheet waits for the old one to be out of the way.
  act(() => jest.advanceTimersByTime(MODAL_EXIT_MS - 1));
  expect(screen.queryByText('Third body')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Third body')).toBeTruthy();

  fireEvent.press(screen.getByText('Cancel'));
  finishExit();
  expect(screen.getByText('First body')).toBeTruthy();
  expect(screen.queryByText('Second body')).toBeNull();
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('a pop from elsewhere during the exit neither cancels again nor brings the sheet back', () => {
  const onCancel = jest.fn();
  mount();
  push('First');
  push('Second', { onCancel });
  fireEvent.press(screen.getByText('Cancel'));
  act(() => jest.advanceTimersByTime(MODAL_EXIT_MS / 2));
  dispatch('MODAL/POP');
  finishExit();
  expect(titles()).toEqual([]);
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('modal.sheet')).toBeNull();
});
