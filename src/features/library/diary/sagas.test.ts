/*
 * Tests the journal from served article to store and screen: the conversion, the reducer and the
 * three workflows. Each workflow is run through dispatchedBy with the client method replaced by a
 * spy, and the actions it dispatches are compared in order. Navigation is stubbed and the reporter
 * emptied before each test, because both are shared by all of them.
 */
import type { AxiosResponse } from 'axios';

import { dispatchedBy, fakeFormBag } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import * as navigation from '@/core/navigation/navigationRef';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import { diaryActions } from './actions';
import { diaryReducer, initialDiaryState } from './reducer';
import { diaryCreateRequest, diaryDeleteRequest, diaryGetRequest } from './sagas';
import { toDiary, type ServiceArticle } from './models';

/**
 * Only `data` is filled in, since the sagas read nothing else from a response.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * A complete text post by creator 101. The given fields are spread last, so each test names just
 * what it is about.
 */
const article = (fields: Partial<ServiceArticle> & { id: number }): ServiceArticle => ({
  content: 'Hello',
  published_at: '2026-12-24 09:30:00 +0100',
  private: false,
  destroyable: true,
  type: 'text',
  creator: { id: 101 },
  comments_count: 0,
  tags: [],
  ...fields,
});

beforeEach(() => {
  // The failure test compares the whole list of reports, so one left by an earlier test would
  // break it.
  errorReporter.clear();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
// The spies sit on shared objects, the registered client and the navigation module, and would
// otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('toDiary', () => {
  it('reads each kind with its own fields only', () => {
    const quote = toDiary(
      article({
        id: 1,
        type: 'quote',
        author: { id: 103, first_name: 'Léa' },
        author_name: 'x',
        author_age: 4,
      }),
    );
    // Both names were served; the linked child's first name is kept and 'x' is ignored.
    expect(quote).toMatchObject({ author: 103, authorName: 'Léa', authorAge: 4 });
    expect(quote.publishedAt).toBe('2026-12-24T08:30:00.000Z');
    // With no linked author the typed name is used, and no author id is stored.
    const other = toDiary(article({ id: 2, type: 'quote', author: null, author_name: 'Grandma' }));
    expect(other.author).toBeUndefined();
    expect(other.authorName).toBe('Grandma');
    const video = toDiary(
      article({ id: 3, type: 'video', url: 'https://v', thumbnail_large: null }),
    );
    expect(video).toMatchObject({ url: 'https://v' });
    // A null thumbnail must leave no key behind; checking for undefined would not tell the two
    // apart.
    expect('thumbnailLarge' in video).toBe(false);
    const picture = toDiary(
      article({
        id: 4,
        type: 'picture',
        picture: {
          id: 9,
          file_name: 'a.jpg',
          created_at: null,
          creator: { id: 101 },
          comments_count: 1,
          is_video: false,
          file: { url: 'http://x/a.jpg', thumb: 'http://x/t.jpg' },
        },
      }),
    );
    expect(picture.picture).toMatchObject({
      id: 9,
      isVideo: false,
      file: { url: 'http://x/a.jpg', thumb: 'http://x/t.jpg' },
    });
    expect(toDiary(article({ id: 5 })).picture).toBeUndefined();
  });
});

describe('diaryReducer', () => {
  // Goes through toDiary, so the reducer is fed records of the shape the sagas give it.
  const post = (id: number, content = 'a') => toDiary(article({ id, content }));
  // Runs the actions through the reducer from the initial state and returns the last state.
  const fold = (actions: AnyAction[]) => actions.reduce(diaryReducer as never, initialDiaryState);

  it('keeps first places, refreshes records and stops paging on an empty page', () => {
    const state = fold([
      diaryActions.getRequest({ page: 1, perPage: 10 }),
      diaryActions.getFullfilled({ ids: [1, 2], data: { 1: post(1), 2: post(2) } }),
      diaryActions.getFullfilled({ ids: [3, 1], data: { 3: post(3), 1: post(1, 'fresh') } }),
    ]);
    // Post 1 came again on the second page, after 3: it keeps its first place while its record is
    // replaced by the fresh one.
    expect(state.ids).toEqual([1, 2, 3]);
    expect(state.data[1].content).toBe('fresh');
    expect(state.endReached).toBe(false);
    // An empty page is what ends paging. The posts already held stay, and loading goes down as
    // with any other page.
    const ended = diaryReducer(state, diaryActions.getFullfilled({ ids: [], data: {} }));
    expect(ended).toMatchObject({ ids: [1, 2, 3], loading: false, endReached: true });
  });

  it('removes a deleted post, ignores an unknown one and empties on reset', () => {
    const state = fold([diaryActions.createFullfilled({ ids: [5], data: { 5: post(5) } })]);
    // Post 8 was never held, so the list stays as it was.
    expect(diaryReducer(state, diaryActions.deleteFullfilled({ id: 8 })).ids).toEqual([5]);
    expect(diaryReducer(state, diaryActions.deleteFullfilled({ id: 5 }))).toMatchObject({
      ids: [],
      data: {},
    });
    expect(diaryReducer(state, { type: 'GLOBAL/RESET' } as never)).toEqual(initialDiaryState);
    // Checks identity, not equality: an unrelated action must return the very same state, or its
    // readers would see a change where there is none.
    expect(diaryReducer(state, { type: 'OTHER' } as never)).toBe(state);
  });
});

describe('workflows', () => {
  it('creates by kind, stores the post, thanks and goes back to the journal', async () => {
    // The spy reaches the saga because apiClients.diary gives both of them the same client object.
    const create = jest
      .spyOn(apiClients.diary, 'createQuote')
      .mockResolvedValue(answer(article({ id: 40, type: 'quote' })));
    const bag = fakeFormBag();
    const values = { type: 'quote' as const, message: '', authorId: 103, authorContent: 'No' };
    const dispatched = await dispatchedBy(
      diaryCreateRequest,
      diaryActions.createRequest({ values, formBag: bag }),
    );
    // The kind chose the method and is then removed, so it is not among the values the client
    // receives.
    expect(create).toHaveBeenCalledWith({ message: '', authorId: 103, authorContent: 'No' });
    expect(dispatched.map((action) => action.type)).toEqual([
      'DIARY/CREATE/FULLFILLED',
      'TOAST/SHOW',
    ]);
    // The id comes from the service's answer, as the form's values have none.
    expect(dispatched[0].payload.ids).toEqual([40]);
    expect(navigation.navigate).toHaveBeenCalledWith('Diary');
  });

  it('a failed create ends the busy form, says so and reports', async () => {
    jest.spyOn(apiClients.diary, 'createText').mockRejectedValue(new Error('offline'));
    const bag = fakeFormBag();
    const dispatched = await dispatchedBy(
      diaryCreateRequest,
      diaryActions.createRequest({ values: { type: 'text', message: 'Hi' }, formBag: bag }),
    );
    // The rejected action comes first, so the slice stops loading before the toast is shown.
    expect(dispatched.map((action) => action.type)).toEqual([
      'DIARY/CREATE/REJECTED',
      'TOAST/SHOW',
    ]);
    expect(dispatched[1].payload).toMatchObject({ message: 'global.tryAgain', error: true });
    // The form can be sent again, and the next check makes sure its text was not cleared.
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(bag.resetForm).not.toHaveBeenCalled();
    // The section names the workflow that failed; exactly one report is expected.
    expect(errorReporter.reports().map((report) => report.tags.section)).toEqual([
      'diaryCreateRequest',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('loads a page, an empty one included', async () => {
    const get = jest.spyOn(apiClients.diary, 'getDiary').mockResolvedValue(answer([]));
    const dispatched = await dispatchedBy(
      diaryGetRequest,
      diaryActions.getRequest({ page: 4, perPage: 10 }),
    );
    expect(get).toHaveBeenCalledWith({ page: 4, perPage: 10 });
    // The whole list is compared, so a successful load shows no toast. This empty payload is the
    // one that makes the reducer set endReached.
    expect(dispatched).toEqual([{ type: 'DIARY/GET/FULLFILLED', payload: { ids: [], data: {} } }]);
  });

  it('deletes: closes the sheet and leaves; a failure keeps the sheet and says so', async () => {
    // Answers one call only; the second half of the test sets a failure on the same spy.
    const remove = jest.spyOn(apiClients.diary, 'deleteDiary').mockResolvedValueOnce(answer(null));
    let dispatched = await dispatchedBy(diaryDeleteRequest, diaryActions.deleteRequest({ id: 3 }));
    // The post leaves the store before the sheet closes. No form bag is passed, so the saga must
    // also work without one.
    expect(dispatched.map((action) => action.type)).toEqual([
      'DIARY/DELETE/FULLFILLED',
      'MODAL/POP',
      'TOAST/SHOW',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Diary');
    remove.mockRejectedValueOnce(new Error('500'));
    dispatched = await dispatchedBy(diaryDeleteRequest, diaryActions.deleteRequest({ id: 3 }));
    // No MODAL/POP here: the sheet stays open for another try. Nor is the post removed from the
    // store after this error.
    expect(dispatched.map((action) => action.type)).toEqual([
      'DIARY/DELETE/REJECTED',
      'TOAST/SHOW',
    ]);
  });
});
