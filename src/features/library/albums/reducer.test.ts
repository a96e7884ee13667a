/*
 * Sends actions through the album reducer as plain function calls, with no store, saga or service
 * behind them, and compares the state that comes out. Small builders make pictures, albums and a
 * starting state, and a fold threads that state through a run of actions in order. The tests
 * follow the page cycle of the album list and of one album's pictures, then the marks that uploads
 * and deletions leave while they run. Several compare by identity rather than by content, because
 * returning the same object is how the reducer says that nothing changed.
 */
import { GLOBAL_RESET } from '@/core/state/resets';

import { albumActions } from './actions';
import type { Album, Picture } from './models';
import { albumReducer, initialAlbumState, type AlbumState } from './reducer';

/**
 * The overrides are spread last, so a test names just the fields it cares about, such as a comment
 * count of 4.
 */
const picture = (id: number, fields: Partial<Picture> = {}): Picture => ({
  id,
  name: `p${id}.jpg`,
  thumb: `https://x/${id}`,
  isEditable: true,
  isDestroyable: true,
  isLoading: false,
  commentsCount: 0,
  ...fields,
});

/**
 * Count and next page follow from the pictures passed in, by the rule toAlbum uses: two pictures
 * give picturesCount 2 and page 2, none give 0 and page 1. A test that needs another page number
 * overrides it through the last argument.
 */
const album = (id: number, pictures: Picture[] = [], fields: Partial<Album> = {}): Album => ({
  id,
  name: `Album ${id}`,
  description: '',
  picturesCount: pictures.length,
  isEditable: true,
  pictures,
  page: pictures.length ? 2 : 1,
  isLoading: [],
  ...fields,
});

/**
 * Ids with records keyed by them is the shape of a served page and also of the held state, so this
 * builder serves for both.
 */
const page = (...albums: Album[]) => ({
  ids: albums.map((held) => held.id),
  data: Object.fromEntries(albums.map((held) => [held.id, held])),
});

/**
 * The later spreads win: the albums replace the empty list of the initial state, then the fields
 * replace paging values such as page or loading.
 */
const holding = (albums: Album[], fields: Partial<AlbumState> = {}): AlbumState => ({
  ...initialAlbumState,
  ...page(...albums),
  ...fields,
});

/**
 * The cast lets a test pass a bare type and payload, as the reset and comment tests do, without
 * building the full action type.
 */
const fold = (state: AlbumState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => albumReducer(current, action as never), state);

describe('albums paging', () => {
  it.each([
    // page before, ids held, served ids, ids after, page after
    ['appends on page 1', 1, [1, 2], [3, 2, 4], [1, 2, 3, 4], 2],
    ['ends the list on an empty page', 2, [1, 2], [], [1, 2], -1],
    ['takes nothing while at the end', -1, [1, 2], [5], [1, 2], 0],
    ['replaces the whole list from page 0', 0, [1, 2], [5, 6], [5, 6], 1],
  ])('%s', (_case, before, held, served, after, next) => {
    // Loading starts as true so that the last check proves the answer ended it, including in the
    // rows that add no album.
    const state = holding(
      held.map((id) => album(id)),
      { page: before, loading: true },
    );
    // In the first row, served 3, 2, 4 meets held 1, 2: album 2 is skipped and 3 and 4 go to the
    // end, giving 1, 2, 3, 4.
    const result = fold(state, albumActions.getFullfilled(page(...served.map((id) => album(id)))));
    expect(result.ids).toEqual(after);
    // The record keys must match the id list, so a replaced page may leave no old record behind.
    // Keys are strings and are turned back into numbers; the default sort compares as text, which
    // agrees with number order for these one-digit ids.
    expect(Object.keys(result.data).map(Number).sort()).toEqual([...after].sort());
    // The last two rows are consecutive steps: an answer at -1 moves to 0 and is dropped, and the
    // next one, at 0, replaces the list and moves to 1.
    expect(result.page).toBe(next);
    expect(result.loading).toBe(false);
  });

  it('a re-served album keeps its place and takes the served record', () => {
    const state = holding([album(1, [picture(1), picture(2)]), album(2)], { page: 2 });
    // The served record has no pictures, so the held two go with the old record and its page falls
    // from 2 to 1. Records are replaced whole, not merged field by field.
    const result = fold(state, albumActions.getFullfilled(page(album(1, [], { name: 'New' }))));
    expect(result.ids).toEqual([1, 2]);
    expect(result.data[1]).toMatchObject({ name: 'New', pictures: [], page: 1 });
  });

  it('created and edited albums move to the top', () => {
    const state = holding([album(1), album(2)]);
    const created = fold(state, albumActions.createFullfilled(page(album(3))));
    expect(created.ids).toEqual([3, 1, 2]);
    // Album 2 was last in 3, 1, 2. Its id is put in front and its old place dropped, which gives
    // 2, 3, 1.
    const edited = fold(created, albumActions.editFullfilled(page(album(2, [], { name: 'Ski' }))));
    expect(edited.ids).toEqual([2, 3, 1]);
    expect(edited.data[2].name).toBe('Ski');
  });

  it('a reset brings the first page back', () => {
    const state = holding([album(1)], { page: -1 });
    expect(fold(state, { type: GLOBAL_RESET })).toBe(initialAlbumState);
  });
});

describe("an album's pictures", () => {
  it.each([
    ['appends only pictures not held', 2, [1, 2], [2, 3], [1, 2, 3], 3],
    ['ends on an empty page', 2, [1, 2], [], [1, 2], -1],
    ['takes nothing at the end', -1, [1, 2], [3], [1, 2], 0],
    ['replaces the pictures from page 0', 0, [1, 2], [3], [3], 1],
  ])('%s', (_case, before, held, served, after, next) => {
    // The page is overridden because the builder would give 2 to an album with pictures, whatever
    // the row asks for.
    const state = holding([
      album(
        7,
        held.map((id) => picture(id)),
        { page: before },
      ),
    ]);
    const result = fold(
      state,
      albumActions.picturesGetFullfilled({ id: 7, data: served.map((id) => picture(id)) }),
    );
    expect(result.data[7].pictures.map((held) => held.id)).toEqual(after);
    expect(result.data[7].page).toBe(next);
  });

  it('a page keeps the stored record of a picture it serves again', () => {
    const held = picture(1, { commentsCount: 4 });
    const state = holding([album(7, [held])]);
    const result = fold(state, albumActions.picturesGetFullfilled({ id: 7, data: [picture(1)] }));
    // Identity shows that the held picture, with its 4 comments, won over the served one with 0.
    // Album pages work the other way round: there the served record wins.
    expect(result.data[7].pictures[0]).toBe(held);
  });
});

describe('uploads', () => {
  const file = { type: 'image/png', uri: 'blob:1', name: 'a.png' };
  // One action object is dispatched several times below, which works because the reducer adds a
  // mark per dispatch and doesn't look at the file.
  const upload = albumActions.pictureCreateRequest({ id: 7, file });

  it('three uploads, two stored and one failed, leave two pictures and no mark', () => {
    const start = holding([album(7, [picture(1)])]);
    const marked = fold(start, upload, upload, upload);
    expect(marked.data[7].isLoading).toHaveLength(3);
    // Each answer takes one mark off, 3 to 2 to 1 to 0, while just the two stored ones add a
    // picture, so the count goes from 1 to 3.
    const done = fold(
      marked,
      albumActions.pictureCreateFullfilled({ id: 7, data: picture(2) }),
      albumActions.pictureCreateRejected(new Error('500'), { id: 7, file }),
      albumActions.pictureCreateFullfilled({ id: 7, data: picture(3) }),
    );
    expect(done.data[7].isLoading).toEqual([]);
    expect(done.data[7].pictures.map((held) => held.id)).toEqual([1, 2, 3]);
    expect(done.data[7].picturesCount).toBe(3);
    // Records change by copy: what a screen held before is left as it was.
    expect(start.data[7].pictures).toHaveLength(1);
  });

  it('an upload for an album that is not held changes nothing', () => {
    const state = holding([album(1)]);
    // The same data object must come back, not an equal copy, so nothing that compares references
    // sees a change.
    expect(fold(state, albumActions.pictureCreateRequest({ id: 99, file })).data).toBe(state.data);
  });
});

describe('picture deletion', () => {
  // Picture 2 stands at position 1 in the album built below. The reducer goes by fileId and
  // doesn't read the index.
  const deletion = { id: 7, fileId: 2, index: 1 };
  const start = () => holding([album(7, [picture(1), picture(2), picture(3)])]);

  it('marks the picture busy, then removes it and counts one less', () => {
    const marked = fold(start(), albumActions.pictureDeleteRequest(deletion));
    expect(marked.data[7].pictures.map((held) => held.isLoading)).toEqual([false, true, false]);
    const done = fold(marked, albumActions.pictureDeleteFullfilled(deletion));
    expect(done.data[7].pictures.map((held) => held.id)).toEqual([1, 3]);
    expect(done.data[7].picturesCount).toBe(2);
  });

  it('a failed deletion keeps the picture and clears its busy mark', () => {
    const done = fold(
      start(),
      albumActions.pictureDeleteRequest(deletion),
      albumActions.pictureDeleteRejected(new Error('500'), deletion),
    );
    expect(done.data[7].pictures.map((held) => [held.id, held.isLoading])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
  });

  it('marks the picture by its id when its position has moved since the screen opened', () => {
    // Position 0 belongs to picture 1, so a lookup by index would mark the wrong picture.
    const marked = fold(start(), albumActions.pictureDeleteRequest({ ...deletion, index: 0 }));
    expect(marked.data[7].pictures[1].isLoading).toBe(true);
    expect(marked.data[7].pictures[0].isLoading).toBe(false);
  });
});

it('a comment posted on a picture counts under its thumbnail', () => {
  const state = holding([album(7, [picture(1), picture(2, { commentsCount: 2 })])]);
  // The first id in the payload is the picture commented on. The count rises by one from what is
  // held, 2 to 3, and the payload's data plays no part in it.
  const result = fold(state, {
    type: 'PICTURE_COMMENT/CREATE/FULLFILLED',
    payload: { ids: [2], data: { 2: [] } },
  });
  expect(result.data[7].pictures.map((held) => held.commentsCount)).toEqual([0, 3]);
});
