import {
  AddressBookError,
  type AddressBook,
  type AddressBookEntry,
  type AddressBookFailure,
} from './types';

/** An address book for tests: answers the entries it holds, or fails as it is told to. */
export function createFakeAddressBook(entries: AddressBookEntry[] = []) {
  let held = entries;
  let failure: AddressBookFailure | undefined;
  const fake: AddressBook & {
    reads: number;
    willAnswer(next: AddressBookEntry[]): void;
    willFail(reason: AddressBookFailure): void;
  } = {
    reads: 0,
    isAvailable: () => failure !== 'unavailable',
    async readAll() {
      fake.reads += 1;
      if (failure) throw new AddressBookError(failure);
      return held;
    },
    willAnswer(next) {
      held = next;
      failure = undefined;
    },
    willFail(reason) {
      failure = reason;
    },
  };
  return fake;
}
