/*
 * Opens record screens directly by id, as an address does, while their lists are still empty, and
 * follows them through loading, not found, failed and found. Workflows are switched off in each
 * store, so a request is only recorded and the test plays the service by dispatching the answer
 * itself. The `screens` table runs the same two scenarios for five kinds of record, and the last
 * block follows one folder from its lookup to its documents.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '@test/render';
import { makeTestStore, type TestStore } from '@test/store';

import { AlbumScreen } from './albums/screens/AlbumScreen';
import { Contact } from './contacts/screens/Contact';
import { DiaryDetails } from './diary/screens/DiaryDetails';
import { toDocument, toFolder } from './folders/models';
import { File } from './folders/screens/File';
import { FolderScreen } from './folders/screens/FolderScreen';

const Stack = createNativeStackNavigator();

/**
 * The screen is the stack's only route and gets its parameters as `initialParams`, so no list
 * screen has run before it and nothing has been loaded on its behalf.
 */
function open(store: TestStore, Screen: ComponentType<any>, params: object) {
  renderWithStore(
    store,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the log anew at each call, so a count covers everything dispatched since the store was
 * made.
 */
const asked = (store: TestStore, type: string) =>
  store.actions.filter((action) => action.type === type);
const empty = { ids: [], data: {} };

// Each record screen opened by an address, its list holding nothing yet: what it asks for,
// the answer that ends that list without the record, and the failure of that ask.
const screens: [string, ComponentType<any>, object, string, string, object][] = [
  ['folder', FolderScreen, { id: 99 }, 'folder', 'FOLDERS/GET', empty],
  ['document', File, { folderId: 99, documentId: 5 }, 'file', 'FOLDERS/GET', empty],
  ['album', AlbumScreen, { id: 99 }, 'album', 'ALBUMS/GET', empty],
  ['contact', Contact, { id: 99 }, 'contact', 'CONTACTS/GET', empty],
  ['journal post', DiaryDetails, { id: 99 }, 'diary.details', 'DIARY/GET', empty],
];

// `id` is the prefix of the screen's test ids and `load` the prefix of its list's action types:
// the album row looks for `album.loading` and counts `ALBUMS/GET/REQUEST`. A document is looked
// for through the folders' list, since it lives inside a folder.
describe.each(screens)('a %s the service does not know', (_name, Screen, params, id, load, end) => {
  it('looks for it in its list, then says it is not found', async () => {
    const store = makeTestStore({ runWorkflows: false });
    open(store, Screen, params);
    expect(await screen.findByTestId(`${id}.loading`)).toBeTruthy();
    expect(asked(store, `${load}/REQUEST`)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: `${load}/FULLFILLED`, payload: end });
    });
    // The list has ended without id 99, so the screen must leave its loading state although no
    // record came.
    expect(screen.getByTestId(`${id}.notFound`)).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    // Still one request: asking again whenever the record is absent would loop on an id that does
    // not exist.
    expect(asked(store, `${load}/REQUEST`)).toHaveLength(1);
  });

  it('offers Retry when its list failed, and Retry asks again', async () => {
    const store = makeTestStore({ runWorkflows: false });
    open(store, Screen, params);
    await screen.findByTestId(`${id}.loading`);
    // A failure must not read as "not found", because the record may well exist. Hence the
    // separate `failed` state with its Retry.
    act(() => {
      store.dispatch({ type: `${load}/REJECTED`, error: new Error('503') });
    });
    expect(screen.getByTestId(`${id}.failed`)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Two in total: the request made on opening and the one made by Retry.
    expect(asked(store, `${load}/REQUEST`)).toHaveLength(2);
  });
});

describe('a folder opened by its address', () => {
  const folder = toFolder({
    id: 7,
    name: 'School',
    color: 'ff0000',
    documents_count: 1,
    editable: true,
    destroyable: true,
  });
  const document = toDocument({
    id: 70,
    file_name: 'report.pdf',
    file: { url: 'https://files.example.test/report.pdf' },
    thumb_url: null,
    square_thumb_url: null,
    extension: 'pdf',
    is_image: false,
    comments_count: 0,
    editable: true,
    destroyable: true,
    commentable: true,
    created_at: null,
    creator: { id: 1 },
  });

  it('finds it among the folders, then shows its documents and the uploads made there', async () => {
    const store = makeTestStore({ runWorkflows: false });
    // The address gives the id as the text '7', while the folder is stored under the number 7.
    open(store, FolderScreen, { id: '7' });
    await screen.findByTestId('folder.loading');
    act(() => {
      store.dispatch({
        type: 'FOLDERS/GET/FULLFILLED',
        payload: { ids: [7], data: { 7: folder } },
      });
    });
    // The documents are asked for only after the folder is found, and with the numeric id taken by
    // the payload, not the text from the address.
    expect(asked(store, 'DOCUMENTS/GET/REQUEST').map((action) => action.payload)).toEqual([
      { id: 7 },
    ]);
    act(() => {
      store.dispatch({ type: 'DOCUMENTS/GET/FULLFILLED', payload: { id: 7, data: [document] } });
    });
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(screen.queryByText('No documents yet')).toBeNull();

    // The outer `id` is the folder's and `data` is the new document. It starts from the converted
    // `document`, so its title is set through `name` and not through `file_name`. It must appear
    // without another load.
    act(() => {
      store.dispatch({
        type: 'DOCUMENT/CREATE/FULLFILLED',
        payload: { id: 7, data: { ...document, id: 71, name: 'photo.pdf' } },
      });
    });
    expect(screen.getByText('photo.pdf')).toBeTruthy();
  });
});
