/*
 * Renders the contact list, the contact screen and the address-book list against a prepared store
 * state, and checks what each offers according to rights, record flags and device answers.
 * Navigation and the opening of links are replaced by mocks, so the tests look at what was asked
 * for and not at its effect. The recorded actions show which requests and floating-button setups a
 * screen dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import * as navigation from '@/core/navigation/navigationRef';
import { SET_UP_FAB_REQUEST } from '@/core/state/actionTypes';
import type { AnyAction } from '@/core/state/types';
import { addressBook } from '@/platform/addressBook';
import { openExternal } from '@/platform/linking/openExternal';

import type { ContactRecord } from '../models';
import { initialContactState } from '../reducer';
import { Contact } from './Contact';
import { ContactsScreen } from './ContactsScreen';
import { NativeContactsList } from './NativeContactsList';

// Replaces the system call for the whole module; it still returns a promise because the link
// opener attaches a catch to it.
jest.mock('@/platform/linking/openExternal', () => ({
  openExternal: jest.fn(() => Promise.resolve()),
}));

type Level = 'read-write' | 'read-only';
/**
 * Only the info right varies, as that is the one the contact screens check; the other rights stay
 * at read-write, so they cannot explain a hidden button.
 */
const member = (info: Level) => ({
  id: 101,
  firstname: 'Camille',
  lastname: 'Martin',
  color: '#4147B2',
  type: 'parent',
  permissions: { album: 'read-write', info, planning: 'read-write' },
});

/**
 * One flag is true and the other false, so a test can tell the user's right from the record's own
 * permission. The street is there to give the screen an address line.
 */
const claire: ContactRecord = {
  id: 4,
  firstname: 'Claire',
  lastname: 'Bernard',
  mobileNumber: '+32 470',
  street: 'Rue Haute',
  editable: true,
  destroyable: false,
};

/**
 * Builds ids and data from the same array, so the two parts of the slice agree. The default holds
 * one contact; an empty array stands for a slice that has not been loaded.
 */
const state = (info: Level, contacts: ContactRecord[] = [claire]) => ({
  contact: {
    ...initialContactState,
    ids: contacts.map((held) => held.id),
    data: Object.fromEntries(contacts.map((held) => [held.id, held])),
  },
  auth: { user: member(info) },
  app: { currentFamily: 12, countries: {}, currencies: {} },
  family: { data: {}, ids: [] },
  member: { data: {} },
});

/**
 * A screen may set up the button more than once, so the last setup counts. The filter makes a new
 * array, so pop leaves the recorded actions untouched.
 */
const lastFab = (actions: AnyAction[]) =>
  actions.filter((action) => action.type === SET_UP_FAB_REQUEST).pop()?.payload;

beforeEach(() => {
  // Stubbed before each test, so a press records its target without needing a mounted navigator.
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the contacts list', () => {
  it('offers import and create to a writer', async () => {
    const { actions } = renderScreen(state('read-write'), ContactsScreen);
    await screen.findByText('Claire Bernard');
    // The list must be asked for first, before any other action the screen dispatches.
    expect(actions[0]).toEqual({ type: 'CONTACTS/GET/REQUEST' });
    const fab = lastFab(actions);
    expect(fab.actions.map((action: { name: string }) => action.name)).toEqual([
      'import-contacts',
      'create-contact',
    ]);
    // The handler is called straight from the recorded payload, as the floating button itself is
    // drawn elsewhere; index 0 is the import entry.
    act(() => fab.actions[0].onPress('import-contacts'));
    expect(navigation.navigate).toHaveBeenCalledWith('NativeContactsList');
  });

  it('offers nothing to a reader', async () => {
    const { actions } = renderScreen(state('read-only'), ContactsScreen);
    await screen.findByText('Claire Bernard');
    expect(lastFab(actions)?.actions).toBeUndefined();
  });
});

describe('the contact screen', () => {
  it.each([
    ['read-write', true],
    ['read-only', false],
  ] as const)(
    'with the %s right shows edit %s and never a delete it may not do',
    async (info, edit) => {
      // The id is given as text here, the way an address would carry it, and must still find
      // contact 4.
      renderScreen(state(info), Contact, { id: '4' });
      // Waits for the address line, so the checks for absent icons run on a screen that is fully
      // drawn.
      await screen.findByText(/Rue Haute/);
      expect(screen.queryAllByTestId('actions.pencil')).toHaveLength(edit ? 1 : 0);
      // Holds for the writer too: the right alone is not enough while the record's destroyable
      // flag is false.
      expect(screen.queryAllByTestId('actions.trash')).toHaveLength(0);
    },
  );

  // The first number loses its spaces and becomes a tel link. The second text is not a number, so
  // its line stays plain and nothing may be opened.
  it.each([
    ['+32 470 12 34 56', 'tel:+32470123456'],
    ['javascript:alert(3)', undefined],
  ])('dials the mobile line %s as %s', async (mobileNumber, dialled) => {
    // The whole call list is compared below, so calls left from another row would break the
    // comparison.
    jest.mocked(openExternal).mockClear();
    renderScreen(state('read-only', [{ ...claire, mobileNumber }]), Contact, { id: '4' });
    // Pressed in both cases: on the plain line the press finds no handler, which is what the
    // second row checks.
    fireEvent.press(await screen.findByText(mobileNumber));
    expect(jest.mocked(openExternal).mock.calls).toEqual(dialled ? [[dialled]] : []);
    expect(screen.getByTestId('contact.mobile').props.accessibilityRole).toBe(
      dialled ? 'link' : undefined,
    );
  });

  // An empty slice with a valid id must lead to the waiting state, not to the message for a
  // missing contact.
  it('asks for the contacts for a contact the slice does not hold, and waits for them', () => {
    const { actions } = renderScreen(state('read-write', []), Contact, { id: 4 });
    expect(screen.getByTestId('contact.loading')).toBeTruthy();
    // Exactly one request: a second would mean that the lookup asks again while it waits.
    expect(actions.filter((action) => action.type === 'CONTACTS/GET/REQUEST')).toHaveLength(1);
  });
});

describe('the address-book list', () => {
  it('shows a message, not a loading card for ever, when the read is refused', async () => {
    const { AddressBookError } = jest.requireActual('@/platform/addressBook');
    // The error must be of the class the screen tests with instanceof; otherwise it would be shown
    // as 'failed' and not as a refusal.
    jest.spyOn(addressBook, 'readAll').mockRejectedValue(new AddressBookError('denied'));
    renderScreen(state('read-write'), NativeContactsList);
    expect(await screen.findByText(/may not read your address book/)).toBeTruthy();
  });

  // The address book is not stubbed in this test, so the message comes from the module's own
  // answer in the test environment.
  it('says where no address book exists, and offers the create form instead', async () => {
    renderScreen(state('read-write'), NativeContactsList);
    expect(await screen.findByText(/address book cannot be read here/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('nativeContacts.create'));
    expect(navigation.navigate).toHaveBeenCalledWith('FormModal', {
      form: 'add-contact',
      params: { defaultValues: { firstname: '', lastname: '' } },
    });
  });

  // Two entries are served and the second is pressed, so the form must take its values from the
  // pressed card and not from the first. givenName and familyName arrive as firstname and
  // lastname.
  it('opens the create form filled in from an entry', async () => {
    jest
      .spyOn(addressBook, 'readAll')
      .mockResolvedValue([{ givenName: 'Zed' }, { givenName: 'Ann', familyName: 'Lee' }]);
    renderScreen(state('read-write'), NativeContactsList);
    fireEvent.press(await screen.findByText('Ann Lee'));
    expect(navigation.navigate).toHaveBeenCalledWith('FormModal', {
      form: 'add-contact',
      params: { defaultValues: { firstname: 'Ann', lastname: 'Lee' } },
    });
  });
});
