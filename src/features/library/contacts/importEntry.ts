import type { AddressBookEntry } from '@/platform/addressBook';

import type { ContactValues } from './models';

export interface AddressBookCard {
  key: string;
  title: string;
  firstname?: string;
  lastname?: string;
  entry: AddressBookEntry;
}

// By character code, capitals first, as the list has always shown them.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The address book's entries sorted by given name, then family name, as cards. */
export function addressBookCards(entries: readonly AddressBookEntry[]): AddressBookCard[] {
  return [...entries]
    .sort(
      (a, b) =>
        byCode(a.givenName ?? '', b.givenName ?? '') ||
        byCode(a.familyName ?? '', b.familyName ?? ''),
    )
    .map((entry, index) => ({
      key: String(index),
      title: `${entry.givenName ?? ''} ${entry.familyName ?? ''}`,
      ...(entry.givenName ? { firstname: entry.givenName } : {}),
      ...(entry.familyName ? { lastname: entry.familyName } : {}),
      entry,
    }));
}

/** What the create form starts with when opened from an address-book entry. */
export function importValues(entry: AddressBookEntry): ContactValues {
  const values: ContactValues = {
    firstname: entry.givenName ?? '',
    lastname: entry.familyName ?? '',
  };
  const phone = entry.phoneNumbers?.[0]?.number;
  if (phone) values.mobileNumber = phone;
  const email = entry.emailAddresses?.[0]?.email;
  if (email) values.email = email;
  if (entry.company) values.company = entry.company;
  if (entry.jobTitle) values.jobFunction = entry.jobTitle;
  const address = entry.postalAddresses?.[0];
  if (address) {
    if (address.street !== undefined) values.street = address.street;
    if (address.pobox !== undefined) values.box = address.pobox;
    if (address.city !== undefined) values.city = address.city;
    if (address.postCode !== undefined) values.zipcode = address.postCode;
  }
  return values;
}
