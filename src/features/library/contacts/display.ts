import type { ContactRecord } from './models';

/** A plain, case-blind substring match; the empty search keeps everything. */
export function matchesSearch(text: string, search: string): boolean {
  return search === '' || text.toLowerCase().includes(search.toLowerCase());
}

export const contactName = (contact: Pick<ContactRecord, 'firstname' | 'lastname'>) =>
  `${contact.firstname ?? ''} ${contact.lastname ?? ''}`;

export interface ContactGroup {
  key: string;
  contacts: ContactRecord[];
}

const DIGIT = /^[0-9]$/;

/**
 * The list's groups: by the last name's first character as typed, digits first in rising
 * order, then the others in the order their first contact comes. A contact served without a
 * last name goes under "#".
 */
export function groupContacts(contacts: readonly ContactRecord[], search: string): ContactGroup[] {
  const groups = new Map<string, ContactRecord[]>();
  for (const contact of contacts) {
    if (!matchesSearch(contactName(contact), search)) continue;
    const key = (contact.lastname ?? '').charAt(0) || '#';
    const group = groups.get(key);
    if (group) group.push(contact);
    else groups.set(key, [contact]);
  }
  const all = [...groups].map(([key, members]) => ({ key, contacts: members }));
  const digits = all
    .filter((group) => DIGIT.test(group.key))
    .sort((a, b) => (a.key < b.key ? -1 : 1));
  return [...digits, ...all.filter((group) => !DIGIT.test(group.key))];
}

/** The initials of a card, as typed. */
export const contactInitials = (contact: Pick<ContactRecord, 'firstname' | 'lastname'>) =>
  `${(contact.firstname ?? '').charAt(0)}${(contact.lastname ?? '').charAt(0)}`;

/** The contact's address in three lines; empty without a street. */
export function addressText(
  contact: Pick<ContactRecord, 'street' | 'houseNumber' | 'box' | 'zipcode' | 'city' | 'country'>,
  countries: Record<string, string>,
): string {
  if (!contact.street) return '';
  const box = contact.box ? `/${contact.box}` : '';
  const first = `${contact.street}, ${contact.houseNumber ?? ''} ${box}`;
  const second = `${contact.zipcode ?? ''} ${contact.city ?? ''}`;
  const third = contact.country ? (countries[contact.country] ?? '') : '';
  return [first, second, third].join('\n');
}

// Apple's address search; the address goes in as one encoded query value.
const IOS_MAPS = 'https://maps.apple.com/';

/** The maps link of an address, per platform; nothing where no maps application is known. */
export function mapsLink(address: string, platform: 'ios' | 'android' | 'web'): string | undefined {
  const query = encodeURIComponent(address);
  if (platform === 'ios') return `${IOS_MAPS}?address=${query}`;
  if (platform === 'android') return `geo:0,0?q=${query}`;
  return undefined;
}

// What people type in a phone number: digits, a leading "+", and spaces, dots, dashes,
// slashes or brackets between them.
const PHONE_NUMBER = /^\+?[0-9 ().\/-]*[0-9][0-9 ().\/-]*$/;

/** The dialler's link, for a text that is a phone number; its digits and "+" are dialled. */
export function telLink(number: string): string | undefined {
  const typed = number.trim();
  if (!PHONE_NUMBER.test(typed)) return undefined;
  return `tel:${typed.replace(/[^+0-9]/g, '')}`;
}

const EMAIL = /^[^\s@<>()[\]\\,;:"?&#/]+@[^\s@<>()[\]\\,;:"?&#/]+\.[^\s@<>()[\]\\,;:"?&#/]+$/;

/** The mail composer's link, for a well-formed address only. */
export function mailtoLink(email: string): string | undefined {
  const address = email.trim();
  return EMAIL.test(address) ? `mailto:${address}` : undefined;
}
