/*
 * Checks the picture viewer by rendering it with a fake store that only records dispatched
 * actions, a mocked image saver and fixed safe-area insets. Each rendering test opens the viewer
 * with its own settings, then scrolls or presses by label and compares the recorded actions and
 * handler calls. The arithmetic that turns a scroll offset into a page is tested directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { ImageViewState } from '@/core/state/appReducer';
import type { AnyAction } from '@/core/state/types';
import { imageSaver } from '@/platform/imageSaver';

import { ImageViewer, pageAt } from './ImageViewer';

// Jest hoists this above the imports, so the viewer receives the same mock functions and no real
// permission prompt or file write happens.
jest.mock('@/platform/imageSaver', () => ({
  imageSaver: {
    askWritePermission: jest.fn(async () => undefined),
    save: jest.fn(async () => undefined),
  },
}));

const save = imageSaver.save as jest.Mock;
const hide = { type: 'APP/IMAGE_VIEW/TOGGLE', payload: { visible: false } };
const saved = {
  type: 'TOAST/SHOW',
  payload: { message: 'global.imageDownloaded', duration: 4000 },
};
const { width } = Dimensions.get('window');
/**
 * The top value is the one the header test expects as its whole distance from the top.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

const pictures = ['a', 'b', 'c'].map((name) => ({
  uri: `https://pictures.test/${name}.jpg`,
  name,
}));

/**
 * The recorded actions never reach a reducer, so the view stays visible after a hide action and a
 * test can go on paging.
 */
function open(settings: Partial<ImageViewState> = {}) {
  const actions: AnyAction[] = [];
  const store = {
    getState: () => ({}),
    subscribe: () => () => undefined,
    dispatch: (action: AnyAction) => actions.push(action),
  } as unknown as Store;
  const view: ImageViewState = {
    images: pictures,
    imageIndex: 0,
    deletableIndexes: [],
    canSave: true,
    visible: true,
    ...settings,
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width, height: 800 } }}>
        <ImageViewer view={view} />
      </SafeAreaProvider>
    </Provider>,
  );
  return actions;
}

// The scroll a swipe or a browser's scrolling reports: no end event, as on the web.
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('imageViewer.pages'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: pictures.length * width, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });

// The mock is shared by the whole file. Clearing drops its recorded calls but keeps its resolved
// result.
beforeEach(() => save.mockClear());

// A scroll of 0.6 of a page rounds to page 1; nine pages along is held to the last index, 2, and a
// pull before the start to 0.
test.each([
  [0, 0],
  [width * 0.6, 1],
  [width * 2, 2],
  [width * 9, 2],
  [-width, 0],
])('scrolled by %p the pager shows page %p', (offset, page) => {
  expect(pageAt(offset, width, pictures.length)).toBe(page);
});

// Saving awaits the permission and then the write, so the press sits in an async act that lets
// both settle before the expectations.
test('opened on the second picture and paged to the third, save stores the third', async () => {
  const actions = open({ imageIndex: 1 });
  swipeTo(2);
  await act(async () => fireEvent.press(screen.getByLabelText('Save the picture')));
  expect(save).toHaveBeenCalledWith(pictures[2].uri, 'c');
  expect(actions).toEqual([saved]);

  // Saved once, the check does nothing more until the viewer is closed.
  await act(async () => fireEvent.press(screen.getByLabelText('Picture saved')));
  expect(save).toHaveBeenCalledTimes(1);
});

// Only index 1 is deletable, so the icon must be absent on the first picture, appear on the second
// and go again on the third.
test('the trash shows on deletable pictures only, and deletes the one on screen', () => {
  const onDelete = jest.fn();
  const actions = open({ deletableIndexes: [1], onDelete });
  expect(screen.queryByLabelText('Delete')).toBeNull();
  swipeTo(1);
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(onDelete).toHaveBeenCalledWith(1);
  expect(actions).toEqual([hide]);
  swipeTo(2);
  expect(screen.queryByLabelText('Delete')).toBeNull();
});

// Everything that pushes a node down: its own and its parents' offsets inside the viewer.
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs from the node to the viewer's root, whose own style is not counted, adding up numeric
 * offsets. The header contributes a top of 0 and a padding of 47.
 */
function offsetFromTop(node: Node | null): number {
  let offset = 0;
  for (; node && node.props.testID !== 'imageViewer'; node = node.parent) {
    // Host views only: a component and the view it draws carry the same style.
    if (typeof node.type !== 'string') continue;
    // Flattening an absent style gives undefined, hence the empty object.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    for (const key of ['top', 'marginTop', 'paddingTop', 'marginVertical', 'paddingVertical']) {
      const value = (style as Record<string, unknown>)[key];
      if (typeof value === 'number') offset += value;
    }
  }
  return offset;
}

test('the header sits right under the safe area, and close hides the viewer', () => {
  const actions = open();
  const slots = screen.getByTestId('imageViewer.header').children as Node[];
  expect(offsetFromTop(slots[0])).toBe(insets.top);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(actions).toEqual([hide]);
});
