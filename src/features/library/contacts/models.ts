import { listPayloadOf, textOf } from '@/core/api/fields';
import type { ListPayload } from '@/core/state/types';

/** A contact as the service serves it. */
export interface ServiceContact {
  id: number;
  first_name: string | null;
  last_name: string | null;
  email?: string | null;
  home_phone_number?: string | null;
  mobile_phone_number?: string | null;
  work_phone_number?: string | null;
  company_name?: string | null;
  company_function?: string | null;
  date_of_birth?: string | null;
  street?: string | null;
  street_number?: string | null;
  street_box?: string | null;
  zip_code?: string | null;
  city?: string | null;
  country_code?: string | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
}

export interface ContactRecord {
  id: number;
  firstname: string | null;
  lastname: string | null;
  email?: string;
  phoneNumber?: string;
  mobileNumber?: string;
  companyPhoneNumber?: string;
  company?: string;
  jobFunction?: string;
  birthdate?: string;
  street?: string;
  houseNumber?: string;
  box?: string;
  zipcode?: string;
  city?: string;
  country?: string;
  editable: boolean;
  destroyable: boolean;
}

/** What the contact form holds; an edit also carries the record's id. */
export type ContactValues = Partial<Omit<ContactRecord, 'firstname' | 'lastname'>> & {
  firstname: string;
  lastname: string;
};

// Store field, service field: the optional texts, in both directions.
const OPTIONAL_FIELDS = [
  ['email', 'email'],
  ['phoneNumber', 'home_phone_number'],
  ['mobileNumber', 'mobile_phone_number'],
  ['companyPhoneNumber', 'work_phone_number'],
  ['company', 'company_name'],
  ['jobFunction', 'company_function'],
  ['birthdate', 'date_of_birth'],
  ['street', 'street'],
  ['houseNumber', 'street_number'],
  ['box', 'street_box'],
  ['zipcode', 'zip_code'],
  ['city', 'city'],
  ['country', 'country_code'],
] as const satisfies readonly (readonly [keyof ContactRecord, keyof ServiceContact])[];

export function toContact(raw: ServiceContact): ContactRecord {
  const record: ContactRecord = {
    id: raw.id,
    // A name served as a number is shown as written; anything else that is not text, as none.
    firstname: textOf(raw.first_name) ?? null,
    lastname: textOf(raw.last_name) ?? null,
    editable: raw.editable === true,
    destroyable: raw.destroyable === true,
  };
  for (const [field, source] of OPTIONAL_FIELDS) {
    const value = textOf(raw[source]);
    if (value !== undefined && value !== '') record[field] = value;
  }
  return record;
}

export function formatContact({ contact }: { contact: ServiceContact }) {
  const record = toContact(contact);
  return { ids: [record.id], dataPayload: { [record.id]: record } };
}

export function toContactList(raws: readonly ServiceContact[]): ListPayload<ContactRecord> {
  return listPayloadOf(raws, toContact);
}

export type ContactBody = Partial<Record<(typeof OPTIONAL_FIELDS)[number][1], string>> & {
  first_name?: string;
  last_name?: string;
};

/** The service body of a create or an edit: absent values stay out, empty texts go as they are. */
export function contactBody(values: ContactValues): ContactBody {
  const body: ContactBody = {};
  if (values.firstname !== undefined) body.first_name = values.firstname;
  if (values.lastname !== undefined) body.last_name = values.lastname;
  for (const [field, target] of OPTIONAL_FIELDS) {
    const value = values[field];
    if (typeof value === 'string') body[target] = value;
  }
  return body;
}
