import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@test/store';

import { Gallery, storyTestId } from './Gallery';
import { readGalleryQuery, writeGalleryQuery } from './galleryLink.web';
import { knobTestId } from './knobs';
import { findStory, registerStories } from './registry';
import { galleryGroups } from './storyGroups';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/cards/popupMenu.fake'));

const stories = registerStories(galleryGroups);

// The placeholders and the toast animate on timers; none may outlive a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function mount(initialStoryId?: string, onStoryChange = jest.fn()) {
  const { store } = makeTestStore({ runWorkflows: false });
  render(
    <Provider store={store}>
      <Gallery
        groups={galleryGroups}
        initialStoryId={initialStoryId}
        onStoryChange={onStoryChange}
      />
    </Provider>,
  );
  return onStoryChange;
}

describe('story registry', () => {
  it('gives every story an id of its own and lists each one', () => {
    const ids = stories.map((story) => story.id);
    expect(new Set(ids).size).toBe(ids.length);
    mount();
    for (const id of ids) expect(screen.getByTestId(storyTestId(id))).toBeTruthy();
  });

  it('mounts the picker and chat stories as they come', () => {
    expect(
      stories.filter((story) => story.title === 'Molecules/Pickers').map((s) => s.name),
    ).toEqual(['all', 'upload']);
    expect(stories.some((story) => story.title === 'Molecules/Chat')).toBe(true);
  });

  it.each(stories.map((story) => [story.id]))('draws %s without failing', async (id) => {
    mount(id);
    // Forms validate their starting values a few promise turns after the first drawing.
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    expect(screen.getByTestId('gallery.stage')).toBeTruthy();
    expect(screen.queryByTestId('gallery.error')).toBeNull();
  });
});

describe('opening a story from a link', () => {
  it.each([
    ['atoms-box--radius-none', 'atoms-box--radius-none'],
    ['upload', 'molecules-pickers--upload'],
    ['Upload', 'molecules-pickers--upload'],
    ['all', undefined],
    ['nothing-like-it', undefined],
    [undefined, undefined],
  ])('%j opens %j', (query, id) => {
    expect(findStory(stories, query)?.id).toBe(id);
  });

  it('opens the named story, and goes back to the list', () => {
    const onStoryChange = mount('upload');
    expect(screen.getByTestId('gallery.title')).toHaveTextContent('Pickers');
    expect(screen.getByTestId('pickers.upload.send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery.back'));
    expect(screen.getByTestId('gallery.list')).toBeTruthy();
    expect(onStoryChange).toHaveBeenLastCalledWith(undefined);
  });

  it('says so when a link names no story', () => {
    mount('nothing-like-it');
    expect(screen.getByTestId('gallery.missing')).toHaveTextContent(/nothing-like-it/);
    fireEvent.press(screen.getByTestId(storyTestId('atoms-text--main')));
    expect(screen.getByText('Very small text')).toBeTruthy();
  });
});

describe('knobs', () => {
  const corner = () =>
    StyleSheet.flatten(screen.getByTestId('box.story').props.style).borderTopLeftRadius;

  it('redraws the box at once with each choice', () => {
    mount('atoms-box--all');
    expect(corner()).toBe(16);
    fireEvent.press(screen.getByTestId(`${knobTestId('Radius')}.None`));
    expect(corner()).toBe(0);
    fireEvent.press(screen.getByTestId(`${knobTestId('Radius')}.All`));
    expect(corner()).toBe(16);
  });

  it('hands text and boolean values to the story', () => {
    mount('molecules-header--main');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Documents');
    expect(screen.getByTestId('header.back')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(knobTestId('Title')), 'Contacts');
    fireEvent(screen.getByTestId(knobTestId('Back')), 'valueChange', false);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Contacts');
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('starts afresh with every story', () => {
    mount('molecules-header--main');
    fireEvent.changeText(screen.getByTestId(knobTestId('Title')), 'Contacts');
    fireEvent.press(screen.getByTestId('gallery.back'));
    fireEvent.press(screen.getByTestId(storyTestId('molecules-header--main')));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Documents');
  });
});

describe('theme switch', () => {
  it('starts in the light theme and redraws the story in the dark one', () => {
    mount('atoms-theme--tokens');
    const stage = screen.getByTestId('gallery.stage');
    expect(within(stage).getByText('Light')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery.theme.Dark'));
    expect(within(stage).getByText('Dark')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('gallery').props.style).backgroundColor).toBe(
      '#202122',
    );
  });

  it('keeps the chosen theme from one story to the next', () => {
    mount();
    fireEvent.press(screen.getByTestId('gallery.theme.Dark'));
    fireEvent.press(screen.getByTestId(storyTestId('atoms-theme--tokens')));
    expect(within(screen.getByTestId('gallery.stage')).getByText('Dark')).toBeTruthy();
  });
});

describe('action log', () => {
  it('shows the latest calls of the story with their arguments', () => {
    mount('molecules-tooltipmenu--main');
    expect(screen.queryByTestId('gallery.actions')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-menu.anchor'));
    fireEvent.press(screen.getByText('Par montant'));
    expect(screen.getByTestId('gallery.actions')).toHaveTextContent(/menu-press \["Par montant"\]/);
  });
});

describe('the web address', () => {
  const held = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const replaceState = jest.fn();
  beforeEach(() => {
    replaceState.mockClear();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        location: {
          search: '?lang=fr&gallery=upload',
          href: 'http://127.0.0.1/?lang=fr&gallery=upload',
        },
        history: { state: null, replaceState },
      },
    });
  });
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'window', held);
  });

  it('reads the story from the query and writes the one shown back', () => {
    expect(readGalleryQuery()).toBe('upload');
    writeGalleryQuery('atoms-box--all');
    expect(String(replaceState.mock.calls[0][2])).toBe(
      'http://127.0.0.1/?lang=fr&gallery=atoms-box--all',
    );
    writeGalleryQuery(undefined);
    expect(String(replaceState.mock.calls[1][2])).toBe('http://127.0.0.1/?lang=fr');
  });
});
