/*
 * Renders the albums list, the album grid and the picture details on prepared store states, and
 * checks what they draw and which actions they dispatch; one test covers the album's edit form.
 * The fixtures build on each other: picture fills album, album fills state, and renderHeaderless
 * mounts one screen on that state. It returns the list of dispatched actions, which goes on
 * filling after the render, so a test can press something and then look into it. Navigation is
 * replaced by a spy, so opening a screen is checked by the arguments of the call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import * as navigation from '@/core/navigation/navigationRef';
import { SET_UP_FAB_REQUEST } from '@/core/state/actionTypes';
import type { AnyAction } from '@/core/state/types';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import { PICTURE_COMMENTS_GET_REQUEST } from '../../comments/actionTypes';
import { initialPictureCommentsState } from '../../comments/reducer';
import { EditAlbumForm } from '../forms/AlbumForm';
import type { Album, Picture } from '../models';
import { initialAlbumState } from '../reducer';
import { AlbumScreen } from './AlbumScreen';
import { AlbumsScreen } from './AlbumsScreen';
import { PictureDetails } from './PictureDetails';

/**
 * The values follow from the id: picture 3 is 'p3.jpg' with 0 comments, picture 5 has 2. Pictures
 * are destroyable unless a test changes that.
 */
const picture = (id: number): Picture => ({
  id,
  name: `p${id}.jpg`,
  thumb: `https://x/${id}.jpg`,
  isEditable: true,
  isDestroyable: true,
  isLoading: false,
  commentsCount: id % 3,
});

/**
 * The pictures get the ids 1 to count, so a picture's index is its id minus one. Each upload is
 * one true in isLoading. Page 2 is not negative, so the album counts as having more pages to load.
 */
const album = (id: number, count: number, uploads = 0): Album => ({
  id,
  name: `Album ${id}`,
  description: '',
  picturesCount: count,
  isEditable: true,
  pictures: Array.from({ length: count }, (_, index) => picture(index + 1)),
  page: 2,
  isLoading: Array.from({ length: uploads }, () => true as const),
});

type Level = 'read-write' | 'read-only';
/**
 * The id 101 is also used as a sender in the comment fixtures, which is how a comment comes to be
 * the user's own. Type and album right vary; the other rights stay at read-write.
 */
const member = (type: string, album: Level) => ({
  id: 101,
  firstname: 'Camille',
  lastname: 'Martin',
  color: '#4147B2',
  type,
  permissions: { album, info: 'read-write', planning: 'read-write' },
});

/**
 * ids gives the order of the albums and data finds them by id, so both are built from the same
 * array. The numeric ids become string keys, which a lookup by number still matches.
 */
function state(albums: Album[], user = member('parent', 'read-write')) {
  const root = {
    album: {
      ...initialAlbumState,
      ids: albums.map((held) => held.id),
      data: Object.fromEntries(albums.map((held) => [held.id, held])),
    },
    pictureComments: initialPictureCommentsState,
    auth: { user },
    app: { currentFamily: 12 },
    family: { data: {}, ids: [] },
    member: { data: {} },
  };
  // The cast widens the type of the comments slice, so that a test can put a thread into it later.
  return root as typeof root & { pictureComments: { ids: number[]; data: object } };
}

/** A screen alone in a stack that draws no header; what it dispatched. */
const renderHeaderless = (component: ComponentType<any>, root: object, params?: object) =>
  renderScreen(root, component, params, { headerShown: false }).actions;

/** Whether the screen in front last offered a floating button. */
const fabOffered = (actions: AnyAction[]) => {
  // The last set-up decides, because a screen first sends one without onPress and may send another
  // once it is ready.
  const setUps = actions.filter((action) => action.type === SET_UP_FAB_REQUEST);
  return Boolean(setUps[setUps.length - 1]?.payload?.onPress);
};

beforeEach(() => {
  // A press then opens nothing, and the screen under test stays in front.
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the album grid', () => {
  // 300 pictures make 100 rows. At least 9 cells means three full rows are drawn; more than 60, or
  // twenty rows, would mean that the list no longer limits what it renders. The id is passed as a
  // string here, as a link would give it.
  it('draws a bounded number of rows for 300 pictures, and the first ones', async () => {
    renderHeaderless(AlbumScreen, state([album(7, 300)]), { id: '7' });
    await screen.findByTestId('album.picture.1');
    const drawn = screen.queryAllByTestId(/^album\.picture\./).length;
    expect(drawn).toBeGreaterThanOrEqual(9);
    expect(drawn).toBeLessThanOrEqual(60);
  });

  // 5 + 4 = 9 cells fill three rows exactly, so no blank is needed.
  it('shows five pictures and four uploads as three full rows', async () => {
    renderHeaderless(AlbumScreen, state([album(7, 5, 4)]), { id: 7 });
    await screen.findByTestId('album.picture.5');
    expect(screen.getAllByTestId(/^album\.picture\./)).toHaveLength(5);
    expect(screen.getAllByTestId('album.upload')).toHaveLength(4);
  });

  // gridRows returns no rows without pictures, so the two uploads must not appear as cells.
  it('an empty album uploading shows one spinner, not placeholders', async () => {
    renderHeaderless(AlbumScreen, state([album(7, 0, 2)]), { id: 7 });
    await screen.findByTestId('album.uploading');
    expect(screen.queryAllByTestId('album.upload')).toHaveLength(0);
  });

  it('a tap on the third picture loads its thread and opens it at index 2', async () => {
    const actions = renderHeaderless(AlbumScreen, state([album(7, 5)]), { id: 7 });
    fireEvent.press(await screen.findByTestId('album.picture.3'));
    expect(actions).toContainEqual({
      type: PICTURE_COMMENTS_GET_REQUEST,
      payload: { pictureId: 3, albumId: 7 },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('PictureDetails', {
      albumId: 7,
      pictureId: 3,
      index: 2,
    });
  });

  // The columns are the case, the list's page, whether its load failed, the expected test id and
  // whether the albums are requested. The store holds album 7 while the route asks for 8, so the
  // lookup has to decide.
  it.each([
    ['the albums are asked for while none is held', 1, false, 'album.loading', true],
    ['the albums ended without it: not found', -1, false, 'album.notFound', false],
    ['the albums failed: Retry', 1, true, 'album.failed', false],
  ])('an album the device does not hold: %s', (_case, page, loadFailed, shown, asked) => {
    const root = state([album(7, 5)]);
    const actions = renderHeaderless(
      AlbumScreen,
      { ...root, album: { ...root.album, page, loadFailed } },
      {
        id: 8,
      },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(actions.some((action) => action.type === 'ALBUMS/GET/REQUEST')).toBe(asked);
  });

  // Types and rights are mixed to show that the right alone decides: a mediator with read-write
  // gets the button, a parent with read-only does not.
  it.each([
    ['a parent with the album right', 'parent', 'read-write', true],
    ['a read-only parent', 'parent', 'read-only', false],
    ['a read-only co-parent', 'co-parent', 'read-only', false],
    ['a mediator with the album right', 'mediator', 'read-write', true],
    ['a read-only mediator', 'mediator', 'read-only', false],
  ] as const)('%s: uploads offered as the album right says', async (_who, type, level, offered) => {
    const actions = renderHeaderless(AlbumScreen, state([album(7, 1)], member(type, level)), {
      id: 7,
    });
    await screen.findByTestId('album.screen');
    // Nothing is offered before the screen is ready; then the right decides.
    await waitFor(() => expect(actions.some((a) => a.type === SET_UP_FAB_REQUEST)).toBe(true));
    // find returns the first set-up, where fabOffered below looks at the last.
    expect(actions.find((a) => a.type === SET_UP_FAB_REQUEST)?.payload?.onPress).toBeUndefined();
    // A real wait gives the screen time to become ready, inside act so that the updates it causes
    // are applied. waitFor would not do for the read-only cases: the button is absent from the
    // start, so the check would pass before anything had happened.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fabOffered(actions)).toBe(offered);
  });
});

describe('the albums list', () => {
  // Album 1 has 12 pictures and album 2 none, which covers both subtitles of the card.
  it('counts pictures, says when there are none, and asks for the first page', async () => {
    const actions = renderHeaderless(AlbumsScreen, state([album(1, 12), album(2, 0)]));
    expect(await screen.findByText('12 pictures')).toBeTruthy();
    expect(screen.getByText('No photos yet')).toBeTruthy();
    expect(actions.filter((action) => action.type === 'ALBUMS/GET/REQUEST')).toHaveLength(1);
  });

  it.each([
    ['read-write', true],
    ['read-only', false],
  ] as const)('with the album right %s creating is offered: %p', async (level, offered) => {
    // With no album in the store and none loading, the list shows its empty text. The hint below
    // it and the floating button depend on the same right, so both are compared with one expected
    // value.
    const actions = renderHeaderless(AlbumsScreen, state([], member('parent', level)));
    expect(await screen.findByText('No albums yet')).toBeTruthy();
    expect(screen.queryByText('Create one below') !== null).toBe(offered);
    expect(fabOffered(actions)).toBe(offered);
  });
});

it('the edit form of album 7 submits its id and the changed name', async () => {
  const onSubmit = jest.fn();
  // The form is rendered without renderScreen, so the test provides the localization itself.
  const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
  render(
    <LocalizationContext.Provider value={localization}>
      <EditAlbumForm defaultValues={{ ...album(7, 2) }} onSubmit={onSubmit} />
    </LocalizationContext.Provider>,
  );
  fireEvent.changeText(screen.getByTestId('album.form.name'), 'Ski 2027');
  // Submitting is asynchronous because the values are validated first; awaiting act lets that
  // finish before the check.
  await act(async () => fireEvent.press(screen.getByTestId('album.form.submit')));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0].values).toMatchObject({ id: 7, name: 'Ski 2027' });
  // A second tap before the workflow answers sends nothing more.
  await act(async () => fireEvent.press(screen.getByTestId('album.form.submit')));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

describe('the picture details', () => {
  // Each tuple holds the comment's id, the sender's id, the sender's name and, optionally, the
  // mark of an unknown author. That key is left out when not given, and an empty name gives the
  // initial '?'.
  const comments = (...entries: [number, number | undefined, string, boolean?][]) =>
    entries.map(([id, senderId, senderName, unknownAuthor]) => ({
      id,
      message: `m${id}`,
      date: '2027-01-01T09:00:00.000Z',
      senderId,
      senderName,
      avatar: { initial: senderName.charAt(0) || '?' },
      ...(unknownAuthor ? { unknownAuthor } : {}),
    }));

  function details(destroyable: boolean, thread?: ReturnType<typeof comments>) {
    const held = album(7, 2);
    // Index 1 is picture 2, the one this helper opens. It is replaced by a changed copy, the other
    // picture stays as it was.
    held.pictures[1] = { ...held.pictures[1], isDestroyable: destroyable };
    const root = state([held]);
    root.pictureComments = {
      ...initialPictureCommentsState,
      ...(thread ? { ids: [2], data: { 2: thread } } : {}),
    };
    // The ids go in as strings while the tests expect numbers in the payloads, so the conversion
    // of route parameters is covered too.
    return renderHeaderless(PictureDetails, root, { albumId: '7', pictureId: '2', index: 1 });
  }

  it('loads the thread, names a former member neutrally and puts the member on their side', async () => {
    // Comment 3 comes from 101, the signed-in user, and comment 1 from an unknown author without a
    // name, so the thread needs both 'You' and the neutral name.
    const actions = details(true, comments([3, 101, 'Camille'], [1, 300, '', true]));
    expect(await screen.findByText('Former member')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    expect(actions).toContainEqual({
      type: PICTURE_COMMENTS_GET_REQUEST,
      payload: { albumId: 7, pictureId: 2 },
    });
  });

  it('a picture without comments shows the heading, an empty thread and the form', async () => {
    details(false);
    expect(await screen.findByText('Comment(s)')).toBeTruthy();
    expect(screen.getByTestId('picture.comment.form')).toBeTruthy();
  });

  it('an empty comment is not sent and says what is missing', async () => {
    const actions = details(false);
    const send = await screen.findByTestId('picture.comment.send');
    await act(async () => fireEvent.press(send));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The message on the screen is not enough: the action list has to show that validation kept
    // the comment back.
    expect(actions.some((action) => action.type === 'PICTURE_COMMENT/CREATE/REQUEST')).toBe(false);
  });

  it('a typed comment is sent once, however often send is tapped', async () => {
    const actions = details(false);
    fireEvent.changeText(await screen.findByTestId('picture.comment.input'), 'Nice');
    await act(async () => fireEvent.press(screen.getByTestId('picture.comment.send')));
    // The second tap hits the same form right after the first, and it must add no second action.
    await act(async () => fireEvent.press(screen.getByTestId('picture.comment.send')));
    const sent = actions.filter((action) => action.type === 'PICTURE_COMMENT/CREATE/REQUEST');
    expect(sent).toHaveLength(1);
    expect(sent[0].payload.values).toEqual({ albumId: 7, pictureId: 2, comment: 'Nice' });
  });

  // Opened by its address: the album is looked for in its list, then the picture in its pages.
  const ended = (held: Album) => ({ ...held, page: -1 });
  // The columns are the case, the held albums, changes to the album slice, the expected test id
  // and the one load allowed. Album 7 stands at page 2 and can ask for more, while ended sets its
  // page to -1. The route asks for picture 99, which none of the albums contains.
  it.each([
    ['an album not held yet', [], { page: 1 }, 'picture.loading', 'ALBUMS/GET/REQUEST'],
    ['an album the list ends without', [], { page: -1 }, 'picture.notFound', undefined],
    ['a picture on a later page', [album(7, 1)], {}, 'picture.loading', 'PICTURES/GET/REQUEST'],
    ['a picture the album ends without', [ended(album(7, 1))], {}, 'picture.notFound', undefined],
    [
      'pictures that failed',
      [album(7, 1)],
      { picturesFailed: { 7: true } },
      'picture.failed',
      undefined,
    ],
  ])('with %s shows %s, asking for %s', async (_c, albums, list, shown, asked) => {
    const root = state(albums);
    const actions = renderHeaderless(
      PictureDetails,
      { ...root, album: { ...root.album, ...list } },
      { albumId: '7', pictureId: '99' },
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Loads of both kinds are collected and compared as a list, so a second request, or one of the
    // wrong kind, fails the test as well as a missing one.
    const loads = actions.filter((action) => /^(ALBUMS|PICTURES)\/GET\/REQUEST$/.test(action.type));
    expect(loads.map((action) => action.type)).toEqual(asked ? [asked] : []);
    expect(screen.queryByTestId('picture.delete')).toBeNull();
    // The picture is not found in these cases, so its thread must not be requested either.
    expect(actions.some((action) => action.type === PICTURE_COMMENTS_GET_REQUEST)).toBe(false);
  });
});
