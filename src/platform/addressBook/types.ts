/** One entry of the phone's own address book; any part may be missing. */
export interface AddressBookEntry {
  givenName?: string;
  familyName?: string;
  company?: string;
  jobTitle?: string;
  phoneNumbers?: { label?: string; number?: string }[];
  emailAddresses?: { label?: string; email?: string }[];
  postalAddresses?: {
    street?: string;
    pobox?: string;
    city?: string;
    postCode?: string;
  }[];
}

/** Why the address book gave nothing. */
export type AddressBookFailure = 'unavailable' | 'denied' | 'failed';

export class AddressBookError extends Error {
  constructor(readonly reason: AddressBookFailure) {
    super(`address book: ${reason}`);
    this.name = 'AddressBookError';
  }
}

/**
 * The phone's address book. `isAvailable` says whether this build can read one at all;
 * `readAll` asks for the permission where the platform needs it and then reads every entry,
 * or throws an `AddressBookError`.
 */
export interface AddressBook {
  isAvailable(): boolean;
  readAll(): Promise<AddressBookEntry[]>;
}
