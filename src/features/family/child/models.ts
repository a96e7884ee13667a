/*
 * Translates a child's records between the service's snake_case fields, which may be null, and the
 * store's camelCase ones. Incoming records lose their nulls and are then copied through tables of
 * field pairs; outgoing form values go through such tables too, leaving undefined ones out. Dates
 * are handled apart from the tables, because they need parsing on the way in and the family's zone
 * on the way out. The pair order differs between helpers, so check which one reads a table before
 * editing it.
 */
import type { DateLibrary } from '@/platform/moment/load';
import { parseBackendDate } from '@/core/api/parseBackendDate';

// A child's records as the store keeps them (camelCase, absent rather than null) and the
// conversions both ways. Every child resource is keyed by the child's member id.

type Nullable<T> = { [K in keyof T]?: T[K] | null };

/**
 * The child's id and birth date sit in a nested object, while the measures and card numbers are at
 * the top level.
 */
export interface ServiceChildGeneral {
  child?: { id: number; date_of_birth?: string | null } | null;
  id_number?: string | null;
  social_security_number?: string | null;
  weight?: string | number | null;
  height?: string | number | null;
  eye_color?: string | null;
  hair_color?: string | null;
  shirt_size?: string | null;
  pants_size?: string | null;
  dress_size?: string | null;
  shoe_size?: string | null;
}

export interface ServiceChildMedical {
  blood_group?: string | null;
  allergies?: string | null;
  diseases?: string | null;
  chronic_problems?: string | null;
  notes?: string | null;
}

/**
 * The id is joined outside Nullable and so stays required, unlike the other fields.
 */
export type ServiceChildAccount = Nullable<{
  holder: string;
  type: string;
  number: string;
  contact_person: string;
  bank_details: string;
  notes: string;
}> & { id: number };

export type ServiceChildInsurance = Nullable<{
  type: string;
  company: string;
  policy_number: string;
  contact_details: string;
  email: string;
  phone_number: string;
  street: string;
  street_number: string;
  street_box: string;
  zip_code: string;
  city: string;
  country_code: string;
  notes: string;
}> & { id: number };

export type ServiceChildVaccine = Nullable<{
  name: string;
  inoculation_date: string;
  booster_date: string;
}> & { id: number };

export interface Child {
  id: number;
  birthday?: string;
  cardId?: string;
  socialId?: string;
  /**
   * Kept as served, number or text; no conversion happens in this module.
   */
  weight?: string | number;
  size?: string | number;
  eyeColor?: string;
  hairColor?: string;
  shirtSize?: string;
  pantsSize?: string;
  dressSize?: string;
  shoeSize?: string;
  bloodType?: string;
  allergies?: string;
  sickness?: string;
  chronicProblems?: string;
  notes?: string;
}

export interface ChildAccount {
  id: number;
  holder?: string;
  type?: string;
  accountNumber?: string;
  contact?: string;
  details?: string;
  note?: string;
}

export interface ChildInsurance {
  id: number;
  type?: string;
  company?: string;
  police?: string;
  contact?: string;
  email?: string;
  phone?: string;
  address?: string;
  addressNumber?: string;
  box?: string;
  postalCode?: string;
  town?: string;
  country?: string;
  note?: string;
}

/** Both dates are null, not absent, when the service has none. */
export interface ChildVaccination {
  id: number;
  name?: string;
  date: string | null;
  recall: string | null;
}

/** The child's fields the general and the medical records carry. */
export type ChildField = Exclude<keyof Child, 'id'>;

/** What a child edit carries: the child's id and any of its fields. */
export type ChildEditValues = { id: number; isFamilyTab?: boolean } & Partial<
  Record<ChildField, unknown>
>;

/**
 * Only null and undefined are dropped; 0, false and '' stay. It works one level deep, so a nested
 * object keeps its own nulls, and a missing record gives an empty object.
 */
function withoutNulls<T extends object>(record: T | null | undefined): Partial<T> {
  const out: Partial<T> = {};
  if (!record || typeof record !== 'object') return out;
  for (const [key, value] of Object.entries(record)) {
    if (value !== null && value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

// Fields copied as served, in record order: [store field, service field].
function copy<S extends object>(
  from: Partial<S>,
  fields: readonly (readonly [string, keyof S])[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [to, source] of fields) {
    if (from[source] !== undefined) out[to] = from[source];
  }
  return out;
}

/**
 * Pairs of [store field, service field], used in both directions: toChild reads them right to
 * left, childGeneralData left to right. The satisfies clause makes a misspelt name on either side
 * a compile error. The birthday is absent because the service nests it on reading and takes it
 * beside the data on writing.
 */
const GENERAL_FIELDS = [
  ['cardId', 'id_number'],
  ['socialId', 'social_security_number'],
  ['weight', 'weight'],
  ['size', 'height'],
  ['eyeColor', 'eye_color'],
  ['hairColor', 'hair_color'],
  ['shirtSize', 'shirt_size'],
  ['pantsSize', 'pants_size'],
  ['dressSize', 'dress_size'],
  ['shoeSize', 'shoe_size'],
] as const satisfies readonly (readonly [ChildField, keyof ServiceChildGeneral])[];

/**
 * Same pair order as GENERAL_FIELDS. No store name may occur in both tables, or the medical value
 * would overwrite the general one in toChild.
 */
const MEDICAL_FIELDS = [
  ['bloodType', 'blood_group'],
  ['allergies', 'allergies'],
  ['sickness', 'diseases'],
  ['chronicProblems', 'chronic_problems'],
  ['notes', 'notes'],
] as const satisfies readonly (readonly [ChildField, keyof ServiceChildMedical])[];

/** Throws when the general record names no child: such an answer cannot be stored. */
export function toChild(
  general: ServiceChildGeneral | null | undefined,
  medical: ServiceChildMedical | null | undefined,
): Child {
  const served = withoutNulls(general);
  // The nested child needs its own pass for its nulls. A null answer, a missing child and a null
  // child all end up here as an empty object, so the single id check below catches the three.
  const child = withoutNulls(served.child ?? undefined);
  if (typeof child.id !== 'number') throw new Error('A general record without its child');
  const record: Child = { id: child.id };
  const birthday = parseBackendDate(child.date_of_birth);
  // A missing or unreadable date leaves the key out instead of storing null.
  if (birthday) record.birthday = birthday;
  return {
    ...record,
    ...copy(served, GENERAL_FIELDS),
    ...copy(withoutNulls(medical), MEDICAL_FIELDS),
  };
}

/**
 * The id is taken from the raw record, where its type is required, and the rest follows in [store,
 * service] pairs. An account served with a null holder simply has no holder key.
 */
export function toChildAccount(raw: ServiceChildAccount): ChildAccount {
  const served = withoutNulls(raw);
  return {
    id: raw.id,
    ...copy(served, [
      ['holder', 'holder'],
      ['type', 'type'],
      ['accountNumber', 'number'],
      ['contact', 'contact_person'],
      ['details', 'bank_details'],
      ['note', 'notes'],
    ]),
  };
}

/**
 * The reverse of convertInsuranceData: a field added to one needs its counterpart in the other, or
 * it is lost on reading or on saving.
 */
export function toChildInsurance(raw: ServiceChildInsurance): ChildInsurance {
  const served = withoutNulls(raw);
  return {
    id: raw.id,
    ...copy(served, [
      ['type', 'type'],
      ['company', 'company'],
      ['police', 'policy_number'],
      ['contact', 'contact_details'],
      ['email', 'email'],
      ['phone', 'phone_number'],
      ['address', 'street'],
      ['addressNumber', 'street_number'],
      ['box', 'street_box'],
      ['postalCode', 'zip_code'],
      ['town', 'city'],
      ['country', 'country_code'],
      ['note', 'notes'],
    ]),
  };
}

/**
 * The dates bypass copy because the store wants them present even when empty: a record with only
 * an id and a name gets null for both date and recall.
 */
export function toChildVaccination(raw: ServiceChildVaccine): ChildVaccination {
  const served = withoutNulls(raw);
  return {
    id: raw.id,
    ...copy(served, [['name', 'name']]),
    date: parseBackendDate(served.inoculation_date),
    recall: parseBackendDate(served.booster_date),
  };
}

// Form values to service records: absent values stay out of the body, an emptied text goes.
function convert(
  values: Record<string, unknown>,
  fields: readonly (readonly [string, string])[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // An add form has no id, so its body has none either. Other values outside the table, such as
  // childId, never enter the body.
  if (values.id) out.id = values.id;
  for (const [to, from] of fields) {
    // Pairs run [service field, form field] here, the opposite of copy. Only undefined is skipped,
    // so null and '' are sent.
    if (values[from] !== undefined) out[to] = values[from];
  }
  return out;
}

export function convertAccountData(values: Record<string, unknown>) {
  return convert(values, [
    ['type', 'type'],
    ['number', 'accountNumber'],
    ['bank_details', 'details'],
    ['contact_person', 'contact'],
    ['holder', 'holder'],
    ['notes', 'note'],
  ]);
}

/**
 * Form names on the right, service names on the left; a form value without a row here is silently
 * not sent.
 */
export function convertInsuranceData(values: Record<string, unknown>) {
  return convert(values, [
    ['type', 'type'],
    ['company', 'company'],
    ['policy_number', 'police'],
    ['contact_details', 'contact'],
    ['street', 'address'],
    ['street_number', 'addressNumber'],
    ['street_box', 'box'],
    ['zip_code', 'postalCode'],
    ['city', 'town'],
    ['country_code', 'country'],
    ['email', 'email'],
    ['phone_number', 'phone'],
    ['notes', 'note'],
  ]);
}

/** Noon of the picked day in the family's zone, so no zone shift can move it to another day. */
function atNoon(value: unknown, moment: DateLibrary): unknown {
  // A value that is no date text, such as null or an emptied one, passes through unchanged.
  if (typeof value !== 'string' || value === '') return value;
  const date = moment(value);
  // The hour is set in moment's default zone and the minutes stay: 14:37 in Paris in April becomes
  // 12:37 there, sent as 10:37 UTC. Text moment cannot read is returned as it came.
  return date.isValid() ? date.hour(12).toISOString() : value;
}

export function convertVaccinationData(values: Record<string, unknown>, moment: DateLibrary) {
  const data = convert(values, [
    ['booster_date', 'recall'],
    ['inoculation_date', 'date'],
    ['name', 'name'],
  ]);
  // Testing for the key first keeps an untouched date out of the body, where assigning the result
  // would add an undefined entry.
  if ('booster_date' in data) data.booster_date = atNoon(data.booster_date, moment);
  if ('inoculation_date' in data) data.inoculation_date = atNoon(data.inoculation_date, moment);
  return data;
}

/**
 * Takes pairs as [store field, service field], so the tables used for reading serve here
 * unchanged. An emptied text is carried; an undefined one is not.
 */
function bodyOf(values: ChildEditValues, fields: readonly (readonly [ChildField, string])[]) {
  const out: Record<string, unknown> = {};
  for (const [from, to] of fields) {
    if (values[from] !== undefined) out[to] = values[from];
  }
  return out;
}

/** The general body of a child edit, and the birth date beside it when one is edited. */
export function childGeneralData(
  values: ChildEditValues,
  moment: DateLibrary,
): {
  data: Record<string, unknown>;
  date_of_birth?: string;
} {
  const data = bodyOf(
    values,
    GENERAL_FIELDS.map(([from, to]) => [from, to] as const),
  );
  const birthday = values.birthday;
  // An absent, null or emptied birthday adds no date_of_birth, so the body says nothing about it.
  if (typeof birthday !== 'string' || birthday === '') return { data };
  // The calendar day the user picked, as the family's zone sees it.
  const date = moment(birthday);
  // Formatting in the default zone gives the local day: 22:00 UTC on 9 July is 10 July in Paris,
  // where cutting the ISO text would give the 9th.
  return date.isValid() ? { data, date_of_birth: date.format('YYYY-MM-DD') } : { data };
}

/**
 * Returns the fields bare, without the data wrapper childGeneralData uses. An edit touching no
 * medical field gives an empty object.
 */
export function childMedicalData(values: ChildEditValues): Record<string, unknown> {
  return bodyOf(
    values,
    MEDICAL_FIELDS.map(([from, to]) => [from, to] as const),
  );
}
