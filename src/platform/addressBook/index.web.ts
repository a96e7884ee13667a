import { AddressBookError, type AddressBook } from './types';

export { AddressBookError } from './types';
export type { AddressBook, AddressBookEntry, AddressBookFailure } from './types';

// A browser has no address book to read: the import says so instead of trying.
export const addressBook: AddressBook = {
  isAvailable: () => false,
  async readAll() {
    throw new AddressBookError('unavailable');
  },
};
