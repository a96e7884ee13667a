/*
 * Checks the folder feature from three sides: the requests of the client, the paging and merging
 * of the reducer, and the actions, toasts and navigation of the workflows. Client tests run on a
 * mocked axios adapter, and reducer tests fold real actions into a state. Workflow tests run a
 * saga against a stubbed client method and look at what it dispatched. Spies are restored after
 * each test, so a stubbed answer doesn't carry over to the next.
 */
import MockAdapter from 'axios-mock-adapter';
import type { AxiosResponse } from 'axios';
import type { Saga } from 'redux-saga';

import { dispatchedBy, fakeFormBag } from '@test/runSaga';
import { bindSessionHost } from '@/core/api/Api';
import { apiClients } from '@/core/api/clients';
import * as navigation from '@/core/navigation/navigationRef';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

import { folderActions } from './actions';
import { Folders } from './api';
import { toDocument, toFolder, type ServiceDocument } from './models';
import { folderReducer, initialFolderState, type FolderState } from './reducer';
import {
  documentCommentAddRequest,
  documentCreateRequest,
  documentsGetRequest,
  folderDeleteRequest,
  folderEditRequest,
  foldersGetRequest,
} from './sagas';

/**
 * Only `data` is filled in; the cast covers the status, headers and other fields of a real axios
 * response.
 */
const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/**
 * Places the slice under `folder`, the key the workflows select from, and gives back the
 * dispatched actions in order.
 */
const run = (saga: Saga, action: AnyAction, folder: FolderState = initialFolderState) =>
  dispatchedBy(saga, action, { folder });

const folder = (id: number, name = `F${id}`) =>
  toFolder({ id, name, color: 'FFD246', documents_count: 0, editable: true, destroyable: true });
const serviceDocument = (id: number): ServiceDocument => ({
  id,
  file_name: `doc${id}.pdf`,
  file: { url: `http://x/${id}.pdf` },
  thumb_url: null,
  square_thumb_url: null,
  extension: 'pdf',
  is_image: false,
  comments_count: 0,
  editable: true,
  destroyable: true,
  commentable: true,
  created_at: '2026-12-01 10:00:00 +0100',
  creator: { id: 101 },
});
/**
 * Ids keep the argument order, while `data` is keyed by id, as the reducer expects of a page.
 */
const listOf = (...folders: ReturnType<typeof folder>[]) => ({
  ids: folders.map((one) => one.id),
  data: Object.fromEntries(folders.map((one) => [one.id, one])),
});
/**
 * Without `from` it starts at the initial state; passing the last result goes on from there. `as
 * never` lets loosely typed actions into the strictly typed reducer.
 */
const fold = (actions: AnyAction[], from = initialFolderState) =>
  actions.reduce((state, action) => folderReducer(state, action as never), from);

beforeEach(() => {
  // Shared by the tests, so it's emptied before each one.
  errorReporter.clear();
  // Stubbed so a workflow can navigate with no navigator mounted.
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Folders client', () => {
  // The host is bound at module level, so it's taken away again when these tests are done.
  afterAll(() => bindSessionHost(undefined));

  it('edits with the name and colour only and reads comments newest first', async () => {
    bindSessionHost({ getState: () => ({ auth: { token: 's' }, app: {} }), dispatch: jest.fn() });
    const client = new Folders();
    const mock = new MockAdapter(client.api);
    mock.onAny().reply(200, {});
    // A full store record, with `documents`, `page` and the flags, to prove that those fields stay
    // out of the body.
    const held = { ...folder(7), name: 'Renamed' };
    await client.editFolder(held);
    expect(mock.history.put[0].url).toBe('/information/folders/7');
    expect(JSON.parse(mock.history.put[0].data)).toEqual({
      folder: { name: 'Renamed', color: 'FFD246' },
    });
    await client.getDocumentComments({ folderId: 7, documentId: 3 });
    expect(mock.history.get[0].url).toBe('/information/folders/7/documents/3/comments/order_desc');
  });
});

describe('folderReducer paging', () => {
  it('appends while counting, ends on an empty page, then restarts the list', () => {
    let state = fold([
      folderActions.foldersGetFullfilled(listOf(folder(1), folder(7))),
      folderActions.foldersGetFullfilled(listOf(folder(7, 'again'), folder(9))),
    ]);
    // Two pages with items move the counter from 1 to 2 to 3. Folder 7 came twice: its id is held
    // once, in its first place, and the later record wins.
    expect(state).toMatchObject({ ids: [1, 7, 9], page: 3 });
    expect(state.data[7].name).toBe('again');
    state = fold([folderActions.foldersGetFullfilled({ ids: [], data: {} })], state);
    // The empty page sets the end mark and leaves the list as it was.
    expect(state).toMatchObject({ ids: [1, 7, 9], page: -1 });
    state = fold([folderActions.foldersGetFullfilled(listOf(folder(4)))], state);
    // From -1, a page with items is only counted: folder 4 isn't taken in yet.
    expect(state).toMatchObject({ ids: [1, 7, 9], page: 0 });
    state = fold([folderActions.foldersGetFullfilled(listOf(folder(4)))], state);
    // At 0 the served page replaces the list, and counting goes on from 1.
    expect(state).toMatchObject({ ids: [4], page: 1 });
  });

  it('keeps a document once, counts uploads and orders comments', () => {
    const docs = [toDocument(serviceDocument(1)), toDocument(serviceDocument(2))];
    let state = fold([
      folderActions.foldersGetFullfilled(listOf(folder(7))),
      folderActions.documentsGetFullfilled({ id: 7, data: docs }),
      folderActions.documentsGetFullfilled({ id: 7, data: [docs[1]] }),
      folderActions.documentCreateFullfilled({ id: 7, data: toDocument(serviceDocument(3)) }),
    ]);
    // Document 2 was served twice and is held once; the upload joins at the end.
    expect(state.data[7].documents.map((doc) => doc.id)).toEqual([1, 2, 3]);
    // The two loads move the page from 1 to 3, while the count goes from 0 to 1 by the upload
    // alone.
    expect(state.data[7]).toMatchObject({ page: 3, documentsCount: 1 });
    const comment = (id: number) => ({ id, content: `c${id}`, date: null, creator: 101 });
    state = fold(
      [
        folderActions.commentsGetFullfilled({
          folderId: 7,
          documentId: 1,
          comments: [comment(2), comment(1)],
        }),
        folderActions.commentsGetFullfilled({
          folderId: 7,
          documentId: 1,
          comments: [comment(3), comment(2)],
        }),
        folderActions.commentAddFullfilled({ folderId: 7, documentId: 1, comment: comment(4) }),
      ],
      state,
    );
    // Loads add unseen comments at the end, giving 2, 1, 3; the comment just sent goes to the
    // front.
    expect(state.data[7].documents[0].comments.map((one) => one.id)).toEqual([4, 2, 1, 3]);
    // An edit replaces the record whole: its documents come again with the next load.
    state = fold([folderActions.editFullfilled(listOf(folder(7, 'New')))], state);
    expect(state.data[7]).toMatchObject({ name: 'New', documents: [], page: 1 });
    // Folder 99 isn't held, so its documents are dropped and the state stays equal.
    expect(fold([folderActions.documentsGetFullfilled({ id: 99, data: docs })], state)).toEqual(
      state,
    );
  });
});

describe('folder workflows', () => {
  it('asks for the page the slice holds', async () => {
    const get = jest.spyOn(apiClients.folder, 'getFolders').mockResolvedValue(answer([]));
    await run(foldersGetRequest, folderActions.foldersGetRequest(), {
      ...initialFolderState,
      page: 3,
    });
    expect(get).toHaveBeenCalledWith({ page: 3 });
  });

  it('fails a documents load for a folder it does not hold', async () => {
    // The default slice holds no folders, so folder 5 is missing and one rejection is all that's
    // dispatched.
    const dispatched = await run(documentsGetRequest, folderActions.documentsGetRequest({ id: 5 }));
    expect(dispatched.map((action) => action.type)).toEqual(['DOCUMENTS/GET/REJECTED']);
  });

  it('edits, then opens the folder under its new name; a failed edit ends the busy form and says so', async () => {
    // The queued answers serve the two runs in turn: the first edit succeeds, the second fails.
    const edit = jest
      .spyOn(apiClients.folder, 'editFolder')
      .mockResolvedValueOnce(
        answer({
          id: 7,
          name: 'New',
          color: 'FFD246',
          documents_count: 2,
          editable: true,
          destroyable: true,
        }),
      )
      .mockRejectedValueOnce(new Error('422'));
    const values = { ...folder(7), name: 'New' };
    const formBag = fakeFormBag();
    let dispatched = await run(folderEditRequest, folderActions.editRequest({ values, formBag }));
    // The submitted values are a whole folder, so this also checks that only three fields are
    // passed on.
    expect(edit).toHaveBeenCalledWith({ id: 7, name: 'New', color: 'FFD246' });
    expect(dispatched.map((action) => action.type)).toEqual([
      'FOLDER/EDIT/FULLFILLED',
      'TOAST/SHOW',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Folder', { id: 7, name: 'New' });
    dispatched = await run(folderEditRequest, folderActions.editRequest({ values, formBag }));
    expect(dispatched.map((action) => action.type)).toEqual(['FOLDER/EDIT/REJECTED', 'TOAST/SHOW']);
    // `false` frees the submit button, which is disabled while the form is submitting.
    expect(formBag.setSubmitting).toHaveBeenCalledWith(false);
  });

  // Both cases share one body; `as const` keeps the method names literal, which the typed `spyOn`
  // needs.
  it.each([
    [
      'a delete',
      folderDeleteRequest,
      folderActions.deleteRequest({ id: 7 }),
      'deleteFolder',
      'FOLDER/DELETE/REJECTED',
    ],
    [
      'an upload',
      documentCreateRequest,
      folderActions.documentCreateRequest({
        id: 7,
        file: { uri: 'blob:1', name: 'a.pdf', type: 'application/pdf' },
      }),
      'addDocument',
      'DOCUMENT/CREATE/REJECTED',
    ],
  ] as const)('%s that fails says so', async (_case, saga, action, method, rejectedType) => {
    jest.spyOn(apiClients.folder, method).mockRejectedValue(new Error('500'));
    const dispatched = await run(saga as Saga, action);
    // Looked up by type, so its place in the sequence is left open; the toast has to come last.
    const failure = dispatched.find((one) => one.type === rejectedType);
    expect(failure).toBeDefined();
    expect(dispatched.at(-1)).toMatchObject({
      type: 'TOAST/SHOW',
      payload: { message: 'global.tryAgain', error: true },
    });
  });

  it('clears a sent comment before storing it, and keeps the text when sending fails', async () => {
    const add = jest
      .spyOn(apiClients.folder, 'addDocumentComment')
      .mockResolvedValueOnce(
        answer({ id: 5, content: 'Seen', created_at: null, creator: { id: 101 } }),
      )
      .mockRejectedValueOnce(new Error('500'));
    const values = { folderId: 7, documentId: 1, comment: 'Seen' };
    const formBag = fakeFormBag();
    const dispatched = await run(
      documentCommentAddRequest,
      folderActions.commentAddRequest({ values, formBag }),
    );
    expect(add).toHaveBeenCalledWith(values);
    expect(formBag.resetForm).toHaveBeenCalledTimes(1);
    expect(dispatched[0]).toMatchObject({
      type: 'DOCUMENT_COMMENT/ADD/FULLFILLED',
      payload: { comment: { id: 5 } },
    });
    // A new bag, because the first one has already recorded a reset.
    const failedBag = fakeFormBag();
    await run(
      documentCommentAddRequest,
      folderActions.commentAddRequest({ values, formBag: failedBag }),
    );
    expect(failedBag.resetForm).not.toHaveBeenCalled();
    expect(failedBag.setSubmitting).toHaveBeenCalledWith(false);
  });
});
