/*
 * Runs the album sagas one at a time against a given album state, with the client methods replaced
 * by spies, and looks at the actions they dispatch and the order of these. Answers go in as raw
 * service records, so the conversion to held albums is tested along the way. The failure tests
 * check that a rejected call still ends what the request began: a busy form, an upload or deletion
 * mark, an open sheet. Navigation is replaced too, and error reports are read back by their
 * section.
 */
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { dispatchedBy, fakeFormBag } from '@test/runSaga';
import { apiClients } from '@/core/api/clients';
import * as navigation from '@/core/navigation/navigationRef';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import { albumActions } from './actions';
import * as types from './actionTypes';
import type { Album } from './models';
import { initialAlbumState } from './reducer';
import {
  albumCreateRequest,
  albumDeleteRequest,
  albumEditRequest,
  albumsGetRequest,
  pictureCreateRequest,
  pictureDeleteRequest,
} from './sagas';

/**
 * The sagas read nothing but data from a response, so the cast can leave out status, headers and
 * the rest.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * The state sits under the album key because that is where the sagas' selectors look for the page
 * number.
 */
const run = (saga: Saga, action: AnyAction, album = initialAlbumState) =>
  dispatchedBy(saga, action, { album });

/**
 * A record in the service's own field names, with a null gallery image and a time that carries an
 * offset, so that both conversions show up in the expected album.
 */
const served = {
  id: 7,
  name: 'Ski',
  description: '',
  pictures_count: 1,
  editable: true,
  pictures: [
    {
      id: 3,
      file_name: 'a.png',
      file: { url: 'https://x/a.png', thumb: { url: 'https://x/t.png' }, gallery_show_list: null },
      created_at: '2027-01-01 10:00:00 +0100',
      editable: true,
      destroyable: false,
      creator: { id: 101 },
      comments_count: 2,
    },
  ],
};

/**
 * The section is the saga's name as passed to reportError, so a list of sections tells which saga
 * reported and how often.
 */
const sections = () => errorReporter.reports().map((report) => report.tags.section);
const kinds = (dispatched: AnyAction[]) => dispatched.map((action) => action.type);

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Reports outlive a test, and the checks below compare the full list, so it has to start empty.
  errorReporter.clear();
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
// Puts the real client and navigation methods back, so no mocked answer reaches the next test.
afterEach(() => jest.restoreAllMocks());

it('a page of albums is asked for with the held page number and converted', async () => {
  const get = jest.spyOn(apiClients.albums, 'getAlbums').mockResolvedValue(answer([served]));
  // The state is at the end of the list, and the saga still asks, passing -1 on unchanged. What to
  // do with the answer is left to the reducer.
  const [done] = await run(albumsGetRequest, albumActions.getRequest(), {
    ...initialAlbumState,
    page: -1,
  });
  expect(get).toHaveBeenCalledWith(-1);
  expect(done.payload.ids).toEqual([7]);
  // The time 10:00 at +0100 becomes 09:00 in UTC. The gallery key is absent because its source was
  // null, and page is 2 because the record came with a picture.
  expect(done.payload.data[7]).toEqual<Album>({
    id: 7,
    name: 'Ski',
    description: '',
    picturesCount: 1,
    isEditable: true,
    page: 2,
    isLoading: [],
    pictures: [
      {
        id: 3,
        name: 'a.png',
        thumb: 'https://x/t.png',
        original: 'https://x/a.png',
        createdAt: '2027-01-01T09:00:00.000Z',
        isEditable: true,
        isDestroyable: false,
        isLoading: false,
        creator: 101,
        commentsCount: 2,
      },
    ],
  });
});

it('an edit sends only the name, whatever else the held record carries', async () => {
  const edit = jest.spyOn(apiClients.albums, 'editAlbum').mockResolvedValue(answer(served));
  // Shaped like a held album rather than bare form values, so that passing the values straight on
  // would fail the check on the call.
  const values = {
    id: 7,
    name: 'Ski 2027',
    picturesCount: 1,
    pictures: [],
    page: 2,
    isLoading: [],
  };
  const dispatched = await run(
    albumEditRequest,
    albumActions.editRequest({ values, formBag: fakeFormBag() }),
  );
  expect(edit).toHaveBeenCalledWith({ id: 7, name: 'Ski 2027' });
  expect(kinds(dispatched)).toEqual([types.ALBUM_EDIT_FULLFILLED, 'TOAST/SHOW']);
  expect(navigate).toHaveBeenCalledWith('Album', { id: 7 });
});

// The third column names the client method to make fail, the last the section expected in the
// report.
it.each([
  ['create', albumCreateRequest, 'createAlbum', albumActions.createRequest, 'albumCreateRequest'],
  ['edit', albumEditRequest, 'editAlbum', albumActions.editRequest, 'albumEditRequest'],
] as const)(
  'a failed %s ends the form busy state and says so',
  async (_n, saga, call, make, section) => {
    jest.spyOn(apiClients.albums, call).mockRejectedValue(new Error('500'));
    const bag = fakeFormBag();
    const dispatched = await run(
      saga as Saga,
      make({ values: { id: 7, name: 'x' }, formBag: bag }),
    );
    // Matching the whole list also proves that no success action or second toast was dispatched.
    // The rejection comes before the toast.
    expect(kinds(dispatched)).toEqual([expect.stringMatching(/REJECTED$/), 'TOAST/SHOW']);
    expect(bag.setSubmitting).toHaveBeenCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(sections()).toEqual([section]);
  },
);

it('a failed album deletion closes the sheet, keeps the album and says so', async () => {
  jest.spyOn(apiClients.albums, 'deleteAlbum').mockRejectedValue(new Error('500'));
  const dispatched = await run(albumDeleteRequest, albumActions.deleteRequest({ id: 7 }));
  // The sheet closes before the service is called, so its action comes first even when the
  // deletion fails.
  expect(kinds(dispatched)).toEqual(['MODAL/POP', types.ALBUM_DELETE_REJECTED, 'TOAST/SHOW']);
  expect(dispatched[2].payload).toMatchObject({ message: 'global.tryAgain', error: true });
  expect(sections()).toEqual(['albumDeleteRequest']);
});

it('a failed picture deletion hands its request back, so the picture stops looking busy', async () => {
  jest.spyOn(apiClients.albums, 'deletePicture').mockRejectedValue(new Error('500'));
  const request = { id: 7, fileId: 3, index: 0 };
  const dispatched = await run(pictureDeleteRequest, albumActions.pictureDeleteRequest(request));
  expect(kinds(dispatched)).toEqual(['MODAL/POP', types.PICTURE_DELETE_REJECTED, 'TOAST/SHOW']);
  // The reducer needs both id and fileId from this payload to find the picture and clear its mark.
  expect(dispatched[1].payload).toEqual(request);
  // Going back also happens before the call, so a failure neither prevents it nor repeats it.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed upload is rejected with its request, said with a short error toast and reported', async () => {
  jest.spyOn(apiClients.albums, 'addPicture').mockRejectedValue(new Error('413'));
  const request = { id: 7, file: { type: 'image/png', uri: 'blob:1', name: 'a.png' } };
  const dispatched = await run(pictureCreateRequest, albumActions.pictureCreateRequest(request));
  // The request must come back with the rejection: its id tells the reducer which album loses an
  // upload mark.
  expect(dispatched[0]).toMatchObject({ type: types.PICTURE_CREATE_REJECTED, payload: request });
  expect(dispatched[1].payload).toEqual({
    message: 'global.tryAgain',
    error: true,
    duration: 2500,
  });
  expect(sections()).toEqual(['pictureCreateRequest']);
});
