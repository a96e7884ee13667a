/*
 * Mounts the folder list, a folder, a file and the new-folder form over state built by hand, then
 * judges them by what they draw and by the actions they dispatch. Records made by `folder` are
 * placed in the slice by `held`, and `renderWith` returns the list of recorded actions. That list
 * keeps growing after the mount, so tests about later requests poll it with `waitFor`. The header
 * tests use the real More stack instead, because the title and the pencil belong to the navigator
 * and not to the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { alex, member } from '@test/members';
import { renderOver, renderScreen } from '@test/renderScreen';
import { memberColors } from '@/features/family';

import { libraryState } from '../../testState';
import { CreateFolderForm, pickMemberColor } from '../forms/FolderForms';
import { MoreNavigation } from '../../navigation';
import { toFolder, type Document } from '../models';
import { initialFolderState } from '../reducer';
import { FolderScreen } from './FolderScreen';
import { FoldersScreen } from './FoldersScreen';

/** A screen alone in a stack, or a form as it is; what it dispatched. */
const renderWith = (state: object, ui: ReactElement | ComponentType<any>, params?: object) =>
  (typeof ui === 'function' ? renderScreen(state, ui, params) : renderOver(state, ui)).actions;

/**
 * One flag sets both the edit and the delete right, so a read-only folder is simply `folder(7, 0,
 * false)`. Going through `toFolder` gives the record the shape the slice stores.
 */
const folder = (id: number, count: number | null, editable = true) =>
  toFolder({
    id,
    name: `Folder ${id}`,
    color: 'FFD246',
    documents_count: count,
    editable,
    destroyable: editable,
  });
/**
 * The list selector walks `ids` and looks each one up in `data`, so both must be filled: folders 1
 * and 2 give ids [1, 2] and data keyed 1 and 2. The argument order is the display order.
 */
const held = (...folders: ReturnType<typeof folder>[]) => ({
  ...initialFolderState,
  ids: folders.map((one) => one.id),
  data: Object.fromEntries(folders.map((one) => [one.id, one])),
});

it('lists folders with their counts, once loaded', async () => {
  const actions = renderWith(
    libraryState({ folder: held(folder(1, 3), folder(2, 0)) }),
    FoldersScreen,
  );
  // Folder 1 has a count of 3 and folder 2 a count of 0, which must read as a notice and not as "0
  // document(s)".
  expect(await screen.findByText('3 document(s)')).toBeTruthy();
  expect(screen.getByText('No documents yet')).toBeTruthy();
  // The folders are already held, yet one refresh is still expected on opening, and a second would
  // fail here.
  expect(actions.filter((action) => action.type === 'FOLDERS/GET/REQUEST')).toHaveLength(1);
});

const reader = member({
  id: 105,
  role: 'mediator',
  first_name: 'Nadia',
  journal_and_albums_ability: 'manage',
  info_bank_ability: 'read',
  schedules_and_events_ability: 'read',
});
/**
 * Swaps the journal and information bank rights of `reader`. A check made on the journal's right
 * would therefore give the wrong answer for both mediators.
 */
const writer = member({
  ...reader,
  id: 106,
  info_bank_ability: 'manage',
  journal_and_albums_ability: 'read',
});
/**
 * Being a parent grants nothing by itself: this one manages the journal and the schedules but must
 * still get no upload button.
 */
const readingParent = member({
  id: 101,
  role: 'parent',
  first_name: 'Camille',
  journal_and_albums_ability: 'manage',
  info_bank_ability: 'read',
  schedules_and_events_ability: 'manage',
});

// Documents are the information bank: the journal's right does not count here.
const writers = [
  ['a co-parent', true, alex],
  ['a parent who only reads the information bank', false, readingParent],
  ['a mediator who only reads the information bank', false, reader],
  ['a mediator who writes in it', true, writer],
] as const;
/**
 * A screen may set the button up more than once, and the latest request is the one in force. The
 * result is undefined when none was dispatched.
 */
const lastFab = (actions: { type: string; payload?: any }[]) =>
  actions.filter((action) => action.type === 'APP/FAB_SET_UP/REQUEST').at(-1);

it.each(writers)('gives %s an upload button: %p', async (_who, offered, user) => {
  // The id is a string, as it arrives from an address, while the slice is keyed by the number 7.
  const actions = renderWith(libraryState({ user, folder: held(folder(7, 0)) }), FolderScreen, {
    id: '7',
  });
  await waitFor(() =>
    expect(actions.some((action) => action.type === 'DOCUMENTS/GET/REQUEST')).toBe(true),
  );
  // The right shows in `onPress` alone: a set-up without a handler means no button is offered.
  expect(Boolean(lastFab(actions)?.payload.onPress)).toBe(offered);
});

it.each(writers)('gives %s a new-folder button: %p', async (_who, offered, user) => {
  const actions = renderWith(libraryState({ user, folder: held(folder(7, 0)) }), FoldersScreen);
  // Waiting for the set-up first matters for the refused cases, since an action not yet dispatched
  // would also read as false.
  await waitFor(() =>
    expect(actions.some((action) => action.type === 'APP/FAB_SET_UP/REQUEST')).toBe(true),
  );
  expect(Boolean(lastFab(actions)?.payload.onPress)).toBe(offered);
});

it('loads a folder once however often it gains focus', async () => {
  const actions = renderWith(libraryState({ folder: held(folder(7, 0, false)) }), FolderScreen, {
    id: 7,
  });
  await waitFor(() => expect(screen.getByTestId('folder.screen')).toBeTruthy());
  // Comparing the whole filtered list catches a repeated request as well as a wrong payload, which
  // a search for one match would let through.
  await waitFor(() =>
    expect(actions.filter((action) => action.type === 'DOCUMENTS/GET/REQUEST')).toEqual([
      { type: 'DOCUMENTS/GET/REQUEST', payload: { id: 7 } },
    ]),
  );
});

const report: Document = {
  id: 70,
  name: 'Report.pdf',
  url: 'https://files.example/report.pdf',
  isImage: false,
  commentsCount: 0,
  isEditable: false,
  isDestroyable: false,
  isCommentable: true,
  createdAt: null,
  creator: 101,
  comments: [],
};

// Through the More tab's own stack: its header's buttons are the route's options.
describe("a folder's and a file's header", () => {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  // The document is placed inside the folder, so the File route can find it by folder id and
  // document id without a request. The container has to be mounted before `nav.navigate` is
  // called, and `act` flushes the resulting update.
  function openInTab(editable: boolean, route: string, params: object) {
    renderOver(
      libraryState({ folder: held({ ...folder(7, 1, editable), documents: [report] }) }),
      <NavigationContainer ref={nav}>
        <MoreNavigation />
      </NavigationContainer>,
    );
    act(() => nav.navigate(route, params));
  }

  // The rows without a `name` parameter stand for an opening by address: their title can come only
  // from the stored record. The file rows expect no pencil.
  it.each([
    ['a folder from the list', true, 'Folder', { id: 7, name: 'Folder 7' }, 'Folder 7'],
    ['a folder by its address', true, 'Folder', { id: 7 }, 'Folder 7'],
    ['a read-only folder', false, 'Folder', { id: 7, name: 'Folder 7' }, 'Folder 7'],
    [
      'a file from its folder',
      false,
      'File',
      { folderId: 7, documentId: 70, name: 'Report.pdf' },
      'Report.pdf',
    ],
    ['a file by its address', false, 'File', { folderId: 7, documentId: 70 }, 'Report.pdf'],
  ])(
    '%s is titled with its name, with edit buttons only where allowed',
    async (_case, editable, route, params, title) => {
      openInTab(editable, route, params);
      // The title is awaited before the pencil is looked up. `queryByTestId` does not wait, so on
      // a header not drawn yet the read-only cases would pass for nothing.
      await waitFor(() => expect(screen.getByTestId('header.title')).toHaveTextContent(title));
      expect(Boolean(screen.queryByTestId('actions.pencil'))).toBe(editable);
    },
  );
});

it('picks the new folder colour from the source it is given', async () => {
  expect(pickMemberColor(() => 0)).toBe(memberColors[0]);
  // A random source stays below 1, so the value just under it must reach the last colour without
  // running past the end.
  expect(pickMemberColor(() => 0.999999)).toBe(memberColors[memberColors.length - 1]);
  const onSubmit = jest.fn();
  renderWith(libraryState(), <CreateFolderForm onSubmit={onSubmit} random={() => 0.5} />);
  fireEvent.changeText(screen.getByTestId('folder.form.name'), 'Tax');
  // The async `act` lets the form's pending submit work settle before the mock's first call is
  // read.
  await act(async () => fireEvent.press(screen.getByTestId('folder.form.submit')));
  // The fixed source 0.5 makes the colour repeatable. The expected index 10 is tied to the
  // palette, so adding or removing member colours can move it.
  expect(onSubmit.mock.calls[0][0].values).toEqual({ name: 'Tax', color: memberColors[10] });
});
