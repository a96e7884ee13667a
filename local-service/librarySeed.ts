/*
 * Builds two contacts and three feed entries with fixed ids and dates, so every call with the same
 * ids gives equal rows. The family and member ids are passed in, which keeps the rows tied to
 * whatever members the caller has set up. Contacts go through a helper that fills absent columns
 * with null, and the feed refers to contacts by id.
 */
import type { ActivityRow, ContactRow } from './model';

interface Ids {
  martinFamily: number;
  camille: number;
  alex: number;
}

/**
 * The five picked fields must be given; the rest start as null. The spread comes last so that
 * given values win, which also means an explicit undefined would replace the null.
 */
const contact = (
  fields: Pick<ContactRow, 'id' | 'family_id' | 'creator_id' | 'first_name' | 'last_name'> &
    Partial<ContactRow>,
): ContactRow => ({
  email: null,
  home_phone_number: null,
  mobile_phone_number: null,
  work_phone_number: null,
  company_name: null,
  company_function: null,
  date_of_birth: null,
  street: null,
  street_number: null,
  street_box: null,
  zip_code: null,
  city: null,
  country_code: null,
  ...fields,
});

/** The Martin family's address book and a first page of its feed. */
export function buildLibrarySeed(m: Ids): { contacts: ContactRow[]; activities: ActivityRow[] } {
  const contacts = [
    contact({
      id: 1,
      family_id: m.martinFamily,
      creator_id: m.camille,
      first_name: 'Claire',
      last_name: 'Bernard',
      company_name: 'Cabinet des Tilleuls',
      company_function: 'Paediatrician',
      work_phone_number: '+32 2 555 01 23',
      email: 'claire.bernard@example.org',
      street: 'Rue des Tilleuls',
      street_number: '14',
      zip_code: '1050',
      city: 'Bruxelles',
      country_code: 'BE',
    }),
    contact({
      id: 2,
      family_id: m.martinFamily,
      creator_id: m.alex,
      first_name: 'Marc',
      last_name: 'Aubert',
      company_name: 'École du Parc',
      company_function: 'Teacher',
      mobile_phone_number: '+32 470 12 34 56',
    }),
  ];
  // Entries run from oldest to newest. The third repeats the id, name and creator of contact 2
  // above, so a change to that contact has to be made here too.
  const activities: ActivityRow[] = [
    {
      id: 1,
      family_id: m.martinFamily,
      owner_id: m.camille,
      trackable_type: 'Album',
      trackable_id: 1,
      key: 'album.create',
      parameters: { name: 'Summer at the lake' },
      created_at: '2024-07-02T10:00:00.000Z',
    },
    {
      id: 2,
      family_id: m.martinFamily,
      owner_id: m.alex,
      trackable_type: 'Expense',
      trackable_id: 2,
      key: 'expense.create',
      parameters: { name: 'Dentist' },
      created_at: '2024-07-05T08:30:00.000Z',
    },
    {
      id: 3,
      family_id: m.martinFamily,
      owner_id: m.alex,
      trackable_type: 'Contact',
      trackable_id: 2,
      key: 'contact.create',
      parameters: { name: 'Marc Aubert' },
      created_at: '2024-07-06T16:00:00.000Z',
    },
  ];
  return { contacts, activities };
}
