/*
 * Runs the comment sagas against stubbed API clients and checks the actions they dispatch, the
 * calls they make and the errors they report. The load tests cover how a served comment gets its
 * author from the signed-in user and the current family's members. The creation tests run once for
 * pictures and once for journal posts, and also watch the form bag. The error reporter and the API
 * clients are shared between tests, so hooks clear the one and restore the other.
 */
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { dispatchedBy, fakeFormBag } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import type { AnyAction, FormBag } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import { diaryPostCommentActions, pictureCommentActions } from './actions';
import * as types from './actionTypes';
import {
  diaryPostCommentCreateRequest,
  pictureCommentCreateRequest,
  pictureCommentsGetRequest,
} from './sagas';

/**
 * The sagas need only `data` from a response; the cast covers the other axios fields.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

const user = { id: 101, firstname: 'Camille', lastname: 'Martin', color: '#4147B2' };
const alex = { id: 102, firstname: 'Alex', lastname: 'Durand', color: '#FF9009' };

// The current family 12 holds Alex; member 300 is in the member slice but not in the family.
const state = (signedIn: object | undefined = user) => ({
  auth: { user: signedIn },
  app: { currentFamily: 12 },
  family: { data: { 12: { id: 12, name: 'Martin', members: [102] } }, ids: [12] },
  member: { data: { 102: alex, 300: { ...alex, id: 300, firstname: 'Old' } } },
});

/**
 * Resolves to the dispatched actions in order, which is why tests destructure the first one as
 * `done`.
 */
const run = (saga: Saga, action: AnyAction, root: object = state()) =>
  dispatchedBy(saga, action, root);

/**
 * A null `creator` yields a comment without a creator, as opposed to one whose creator is unknown
 * here.
 */
const comment = (id: number, creator: number | null, content = `c${id}`) => ({
  id,
  content,
  created_at: '2027-01-01 10:00:00 +0100',
  creator: creator === null ? null : { id: creator },
});

/**
 * The section tag of each report since the last clear, so an exact match also proves that nothing
 * else was reported.
 */
const sections = () => errorReporter.reports().map((report) => report.tags.section);

beforeEach(() => errorReporter.clear());
afterEach(() => jest.restoreAllMocks());

describe('a picture thread load', () => {
  const load = pictureCommentActions.getRequest({ albumId: 1, pictureId: 9 });

  it('names each author, and a former member only as unknown, never as the signed-in member', async () => {
    jest
      .spyOn(apiClients.albums, 'getPictureComments')
      .mockResolvedValue(
        answer([comment(3, 101), comment(2, 102), comment(1, 300), comment(4, null)]),
      );
    const [done] = await run(pictureCommentsGetRequest, load);
    expect(apiClients.albums.getPictureComments).toHaveBeenCalledWith(1, 9);
    expect(done.type).toBe(types.PICTURE_COMMENTS_GET_FULLFILLED);
    // Four comments on picture 9 repeat its id four times; the reducer reads the first.
    expect(done.payload.ids).toEqual([9, 9, 9, 9]);
    const thread = done.payload.data[9];
    // 101 is the signed-in user and 102 a member of family 12. 300 has a record in the member
    // slice but is outside the family, so it keeps its `senderId` and gets an empty name.
    expect(
      thread.map((m: { senderId?: number; senderName: string }) => [m.senderId, m.senderName]),
    ).toEqual([
      [101, 'Camille'],
      [102, 'Alex'],
      [300, ''],
      [undefined, ''],
    ]);
    expect(thread.map((m: { unknownAuthor?: boolean }) => Boolean(m.unknownAuthor))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // 10:00 at +0100 becomes 09:00 UTC, and the initial comes from the first name.
    expect(thread[1]).toMatchObject({
      message: 'c2',
      date: '2027-01-01T09:00:00.000Z',
      avatar: { color: '#FF9009', initial: 'A' },
    });
  });

  it("a comment without a creator is nobody's, even with nobody signed in", async () => {
    jest
      .spyOn(apiClients.albums, 'getPictureComments')
      .mockResolvedValue(answer([comment(4, null)]));
    const [done] = await run(pictureCommentsGetRequest, load, state(undefined));
    // A null creator leaves the id undefined, and the author lookup returns before comparing it
    // with the user's id.
    expect(done.payload.data[9][0]).toMatchObject({ senderId: undefined, unknownAuthor: true });
  });

  it('an empty thread is still folded in, so the loading mark ends', async () => {
    jest.spyOn(apiClients.albums, 'getPictureComments').mockResolvedValue(answer([]));
    // `ids` is empty because it holds one entry per message; the reducer takes the missing key as
    // the sign to end loading only.
    expect(await run(pictureCommentsGetRequest, load)).toEqual([
      pictureCommentActions.getFullfilled({ ids: [], data: { 9: [] } }),
    ]);
  });

  it('a failure is rejected, naming its picture, and reported, with no toast', async () => {
    const failure = new Error('Network Error');
    jest.spyOn(apiClients.albums, 'getPictureComments').mockRejectedValue(failure);
    // `request` carries the picture id given to `getRejected`. Matching the whole list also rules
    // out a toast action.
    expect(await run(pictureCommentsGetRequest, load)).toEqual([
      { type: types.PICTURE_COMMENTS_GET_REJECTED, error: failure, request: 9 },
    ]);
    expect(sections()).toEqual(['pictureCommentsGetRequest']);
  });
});

// Each row gives the spy as a function, so it is installed inside the test: `restoreAllMocks`
// after the first test would undo one made while the table is built. `args` is the expected client
// call, with the typed text wrapped as `content`, and `parent` is the thread's id.
describe.each([
  [
    'picture',
    pictureCommentCreateRequest,
    () => jest.spyOn(apiClients.albums, 'createPictureComment'),
    (bag: FormBag) =>
      pictureCommentActions.createRequest({
        values: { albumId: 1, pictureId: 9, comment: 'Nice' },
        formBag: bag,
      }),
    [1, 9, { content: 'Nice' }],
    9,
    'pictureCommentCreateRequest',
  ],
  [
    'journal post',
    diaryPostCommentCreateRequest,
    () => jest.spyOn(apiClients.diaryPostComments, 'createDiaryPostComment'),
    (bag: FormBag) =>
      diaryPostCommentActions.createRequest({
        values: { diaryPostId: 5, comment: 'Nice' },
        formBag: bag,
      }),
    [5, { content: 'Nice' }],
    5,
    'diaryPostCommentCreateRequest',
  ],
] as const)('a %s comment', (_name, saga, spy, request, args, parent, section) => {
  it('is posted as typed, added under the signed-in member, and the form emptied', async () => {
    const create = (spy() as jest.SpyInstance).mockResolvedValue(answer(comment(8, 101, 'Nice')));
    const bag = fakeFormBag();
    const [done] = await run(saga as Saga, request(bag));
    expect(create).toHaveBeenCalledWith(...args);
    expect(done.payload).toEqual({
      ids: [parent],
      data: {
        [parent]: [expect.objectContaining({ id: 8, senderId: 101, senderName: 'Camille' })],
      },
    });
    expect(bag.resetForm).toHaveBeenCalledTimes(1);
  });

  it('by an author the device cannot name still lands and ends the form', async () => {
    (spy() as jest.SpyInstance).mockResolvedValue(answer(comment(8, 999)));
    const bag = fakeFormBag();
    const [done] = await run(saga as Saga, request(bag), state(undefined));
    // Creator 999 is neither the user's id nor a family member's, so the comment lands as unknown
    // instead of failing the saga.
    expect(done.payload.data[parent][0]).toMatchObject({ unknownAuthor: true });
    expect(bag.resetForm).toHaveBeenCalledTimes(1);
  });

  it('that fails keeps the text, ends the busy state, says so and is reported', async () => {
    const failure = new Error('500');
    (spy() as jest.SpyInstance).mockRejectedValue(failure);
    const bag = fakeFormBag();
    const dispatched = await run(saga as Saga, request(bag));
    // Order matters here: the rejection comes first, then the toast. The pattern fits the create
    // type of either row.
    expect(dispatched.map((action) => action.type)).toEqual([
      expect.stringMatching(/CREATE\/REJECTED$/),
      'TOAST/SHOW',
    ]);
    expect(dispatched[1].payload).toMatchObject({ message: 'global.tryAgain', error: true });
    expect(bag.resetForm).not.toHaveBeenCalled();
    // Without a reset, this call is what ends the form's busy state, and the typed text stays for
    // another try.
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(sections()).toEqual([section]);
  });
});
