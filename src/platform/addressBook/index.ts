import { AddressBookError, type AddressBook } from './types';

export { AddressBookError } from './types';
export type { AddressBook, AddressBookEntry, AddressBookFailure } from './types';

// STUB: the phones' address-book module is not part of this build, so the phones report the
// address book as unavailable, as the web does. Reading it for real means adding that module
// here (asking Android's run-time permission first) and nothing else in the app changes.
export const addressBook: AddressBook = {
  isAvailable: () => false,
  async readAll() {
    throw new AddressBookError('unavailable');
  },
};
