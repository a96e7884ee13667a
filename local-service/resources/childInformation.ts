/*
 * Serves and edits the records kept on one child: general and medical texts, bank accounts,
 * vaccines and health insurances. Each route first goes through childScope, which settles the
 * child, the caller's rights and the info row. On a write, a reader then turns the body into
 * values and a list of errors, thrown together before anything is stored, so a refused body
 * changes nothing. Among the values, undefined means not sent and null means cleared, and edits
 * depend on that difference. Writes go straight into the info row, with no separate save call.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireFamily, type Deps, type FamilyScope } from '../context';
import { formatServiceDate } from '../dates';
import { forbidden, notFound, unprocessable } from '../errors';
import { asRecord, isEmail } from '../forms';
import { EMAIL_MAX, NAME_MAX, TEXT_MAX, lengthErrors } from '../limits';
import {
  BANK_ACCOUNT_FIELDS,
  CHILD_GENERAL_FIELDS,
  CHILD_MEDICAL_FIELDS,
  HEALTH_INSURANCE_FIELDS,
  type ChildInformationRow,
  type MemberRow,
  type VaccineRow,
} from '../model';
import { canEdit } from '../records';
import type { Store } from '../store';

type Params = { childId: string };
/**
 * Here `id` is that of a record in one of the child's lists, not of the child.
 */
type RecordParams = Params & { id: string };

/**
 * Checks the shape alone: "2023-02-30" matches, and isDay is what refuses it.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The service's date-time text of midnight, in the family's zone, of a "YYYY-MM-DD" day. */
export function startOfDay(day: string, timeZone: string): string {
  // The day must already have passed isDay; a text of another shape leaves the parts undefined and
  // the date invalid.
  const [, y, m, d] = DAY.exec(day) ?? [];
  // Starts from midnight UTC of the day, then shifts it by the zone's offset, read off the end of
  // the formatted text. For 2024-07-01 in a zone at +0200, minutes is 120 and the result is
  // 2024-06-30T22:00Z, which is midnight there.
  const guess = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  const offset = /([+-])(\d{2})(\d{2})$/.exec(formatServiceDate(guess, timeZone));
  // The sign covers hours and minutes alike: -0330 gives -210, and subtracting that moves the
  // instant later. Without an offset at the end of the text, the shift is 0.
  const minutes = offset ? (offset[1] === '-' ? -1 : 1) * (+offset[2] * 60 + +offset[3]) : 0;
  return formatServiceDate(new Date(guess.getTime() - minutes * 60_000), timeZone);
}

function isDay(value: string): boolean {
  const match = DAY.exec(value);
  if (!match) return false;
  // Date.UTC rolls an impossible day over instead of failing: 2023-02-30 becomes March 2.
  // Comparing day and month with what was typed catches that.
  const date = new Date(Date.UTC(+match[1], +match[2] - 1, +match[3]));
  return date.getUTCDate() === +match[3] && date.getUTCMonth() === +match[2] - 1;
}

/** A text field of a body: absent stays absent, null clears, a number is kept as its text. */
function textField(body: Record<string, unknown>, field: string, errors: string[]) {
  // Unsent and mistyped fields both come back as undefined; only the pushed error tells them
  // apart, so callers must look at `errors` before they use the values.
  if (!(field in body) || body[field] === undefined) return undefined;
  const value = body[field];
  if (value === null) return null;
  // A blank text comes back as '' rather than null, leaving each caller to decide whether blank
  // clears the field or is refused.
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  errors.push(`${field} must be a text`);
  return undefined;
}

/**
 * Reads the listed fields and ignores other keys of the body. A key is set in `values` only when
 * it was sent with a usable type, so Object.assign onto a row leaves the remaining fields as they
 * were.
 */
function readTexts<K extends string>(body: Record<string, unknown>, fields: readonly K[]) {
  const errors: string[] = [];
  const values: Partial<Record<K, string | null>> = {};
  for (const field of fields) {
    const value = textField(body, field, errors);
    if (value !== undefined) values[field] = value === '' ? null : value;
  }
  // Every record but the vaccines has its notes.
  const notes = (values as Partial<Record<string, string | null>>).notes;
  errors.push(...lengthErrors([['Notes', notes, TEXT_MAX]]));
  return { values, errors };
}

/**
 * Like textField, but for a moment in time: null or '' clears it, and a readable date is stored as
 * a UTC ISO text, so "2024-05-01" becomes 2024-05-01T00:00:00.000Z.
 */
function instantField(body: Record<string, unknown>, field: string, errors: string[]) {
  if (!(field in body) || body[field] === undefined) return undefined;
  const value = body[field];
  if (value === null || value === '') return null;
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) {
    return new Date(value).toISOString();
  }
  errors.push(`${field} must be a date`);
  return undefined;
}

interface ChildScope extends FamilyScope {
  child: MemberRow;
  info: ChildInformationRow;
}

/** The child of the caller's family; reading takes the information rights, writing the edit right. */
function childScope(
  request: FastifyRequest<{ Params: Params }>,
  store: Store,
  write: boolean,
): ChildScope {
  // The order matters for the answers: a child outside the caller's family, or a member who is not
  // a child, is a 404 before any right is looked at.
  const scope = requireFamily(request, store);
  const id = Number(request.params.childId);
  const child = Number.isInteger(id) ? store.memberById(scope.family.id, id) : undefined;
  if (!child || child.role !== 'child') throw notFound();
  const viewer = scope.member;
  // Parents, the child itself, and members whose information ability is "manage" or "read" may
  // look. Writing needs this as well as canEdit.
  const canRead =
    viewer.role === 'parent' ||
    viewer.id === child.id ||
    viewer.abilities.info_bank_ability === 'manage' ||
    viewer.abilities.info_bank_ability === 'read';
  if (!canRead) throw forbidden();
  if (write && !canEdit(viewer, child)) throw forbidden();
  return { ...scope, child, info: store.childInformation(child.id) };
}

/**
 * The birth date is held as a bare day but sent as the date-time of that day's midnight in the
 * family's zone.
 */
function generalObject({ child, info, family }: ChildScope) {
  return {
    id: child.id,
    child: {
      id: child.id,
      date_of_birth: info.date_of_birth ? startOfDay(info.date_of_birth, family.tz) : null,
    },
    ...info.general,
  };
}

const medicalObject = ({ child, info }: ChildScope) => ({ id: child.id, ...info.medical });

/**
 * The dates are held as UTC instants and shown in the family's zone; one that was never given
 * stays null.
 */
const vaccineObject = (vaccine: VaccineRow, { family }: ChildScope) => ({
  id: vaccine.id,
  name: vaccine.name,
  inoculation_date: vaccine.inoculation_date
    ? formatServiceDate(new Date(vaccine.inoculation_date), family.tz)
    : null,
  booster_date: vaccine.booster_date
    ? formatServiceDate(new Date(vaccine.booster_date), family.tz)
    : null,
});

/** The records of a list by id, or a 404 for an id the child does not hold. */
function recordOf<T extends { id: number }>(list: T[], id: string): T {
  // An id that is not a number becomes NaN, which equals no row, so it ends as a 404 too. The row
  // itself is returned, not a copy, because the edits assign onto it.
  const found = list.find((row) => row.id === Number(id));
  if (!found) throw notFound();
  return found;
}

function removeFrom<T extends { id: number }>(list: T[], id: string): void {
  const at = list.findIndex((row) => row.id === Number(id));
  // Without this check, splice(-1, 1) would delete the last row of the list. The splice works on
  // the array in place, so the child's info row loses the record directly.
  if (at === -1) throw notFound();
  list.splice(at, 1);
}

export const childInformationRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  const base = '/information/child/:childId';

  app.get<{ Params: Params }>(`${base}/general`, async (request) =>
    generalObject(childScope(request, store, false)),
  );

  app.put<{ Params: Params }>(`${base}/general`, async (request) => {
    const scope = childScope(request, store, true);
    const body = asRecord(request.body);
    const attributes = asRecord(body.general_information_attributes);
    const { values, errors } = readTexts(attributes, CHILD_GENERAL_FIELDS);
    // The birth date sits at the top of the body, while the texts are nested under
    // general_information_attributes.
    const birth = body.date_of_birth;
    // Unsent and null both pass; an empty text does not, as it is no day.
    if (birth !== undefined && birth !== null && (typeof birth !== 'string' || !isDay(birth))) {
      errors.push('Date of birth must be a day as YYYY-MM-DD');
    }
    if (errors.length > 0) throw unprocessable(...errors);
    Object.assign(scope.info.general, values);
    // Null clears the stored day and an unsent one keeps it.
    if (birth !== undefined) scope.info.date_of_birth = (birth as string | null) || null;
    return generalObject(scope);
  });

  app.get<{ Params: Params }>(`${base}/medical`, async (request) =>
    medicalObject(childScope(request, store, false)),
  );

  app.put<{ Params: Params }>(`${base}/medical`, async (request) => {
    const scope = childScope(request, store, true);
    const attributes = asRecord(asRecord(request.body).medical_information_attributes);
    const { values, errors } = readTexts(attributes, CHILD_MEDICAL_FIELDS);
    if (errors.length > 0) throw unprocessable(...errors);
    Object.assign(scope.info.medical, values);
    return medicalObject(scope);
  });

  // Bank accounts

  app.get<{ Params: Params }>(`${base}/bank_accounts`, async (request) => {
    return childScope(request, store, false).info.bank_accounts;
  });

  // Shared by create and edit: a new account must have a number, while an edit may leave it out
  // but not blank it. A number sent as 0 is kept as the text "0" and so counts as filled in.
  const readAccount = (request: FastifyRequest, creating: boolean) => {
    const body = asRecord(asRecord(request.body).bank_account);
    const { values, errors } = readTexts(body, BANK_ACCOUNT_FIELDS);
    if (creating && !values.number) errors.push("Number can't be blank");
    if (!creating && 'number' in values && !values.number) errors.push("Number can't be blank");
    if (errors.length > 0) throw unprocessable(...errors);
    return values;
  };

  app.post<{ Params: Params }>(`${base}/bank_accounts`, async (request, reply) => {
    const scope = childScope(request, store, true);
    const values = readAccount(request, true);
    // Fields that were not sent are stored as null, so a new account holds a key for each of the
    // listed fields. Accounts, vaccines and insurances draw their ids from the same call.
    const account = {
      id: store.nextChildRecordId(),
      ...Object.fromEntries(BANK_ACCOUNT_FIELDS.map((field) => [field, values[field] ?? null])),
    } as ChildInformationRow['bank_accounts'][number];
    scope.info.bank_accounts.push(account);
    return reply.code(201).send(account);
  });

  app.put<{ Params: RecordParams }>(`${base}/bank_accounts/:id`, async (request) => {
    const scope = childScope(request, store, true);
    // The account is looked up before the body is read, so an unknown id is a 404 even when the
    // body is bad too.
    const account = recordOf(scope.info.bank_accounts, request.params.id);
    // readAccount throws before Object.assign runs, so a refused edit leaves the account
    // untouched.
    Object.assign(account, readAccount(request, false));
    return account;
  });

  app.delete<{ Params: RecordParams }>(`${base}/bank_accounts/:id`, async (request, reply) => {
    // childScope runs first, so a caller without the edit right is refused before learning whether
    // the record exists.
    removeFrom(childScope(request, store, true).info.bank_accounts, request.params.id);
    return reply.code(204).send();
  });

  // Vaccines

  app.get<{ Params: Params }>(`${base}/vaccines`, async (request) => {
    const scope = childScope(request, store, false);
    return scope.info.vaccines.map((vaccine) => vaccineObject(vaccine, scope));
  });

  const readVaccine = (request: FastifyRequest, creating: boolean) => {
    const body = asRecord(asRecord(request.body).vaccine);
    const errors: string[] = [];
    const name = textField(body, 'name', errors);
    const inoculation = instantField(body, 'inoculation_date', errors);
    const booster = instantField(body, 'booster_date', errors);
    // An edit that leaves the name out passes; one that sends null or only spaces is refused, as
    // is a new vaccine without a name.
    if ((creating || name !== undefined) && !name) errors.push("Name can't be blank");
    errors.push(...lengthErrors([['Name', name, NAME_MAX]]));
    if (errors.length > 0) throw unprocessable(...errors);
    return { name, inoculation, booster };
  };

  app.post<{ Params: Params }>(`${base}/vaccines`, async (request, reply) => {
    const scope = childScope(request, store, true);
    const { name, inoculation, booster } = readVaccine(request, true);
    const vaccine: VaccineRow = {
      id: store.nextChildRecordId(),
      name: name ?? '',
      inoculation_date: inoculation ?? null,
      booster_date: booster ?? null,
    };
    scope.info.vaccines.push(vaccine);
    return reply.code(201).send(vaccineObject(vaccine, scope));
  });

  app.put<{ Params: RecordParams }>(`${base}/vaccines/:id`, async (request) => {
    const scope = childScope(request, store, true);
    const vaccine = recordOf(scope.info.vaccines, request.params.id);
    const { name, inoculation, booster } = readVaccine(request, false);
    // By now the name is either unsent or not blank, so a plain truth test is enough. The dates
    // need the comparison with undefined, since null is a valid value that clears them.
    if (name) vaccine.name = name;
    if (inoculation !== undefined) vaccine.inoculation_date = inoculation;
    if (booster !== undefined) vaccine.booster_date = booster;
    return vaccineObject(vaccine, scope);
  });

  app.delete<{ Params: RecordParams }>(`${base}/vaccines/:id`, async (request, reply) => {
    removeFrom(childScope(request, store, true).info.vaccines, request.params.id);
    return reply.code(204).send();
  });

  // Health insurances

  app.get<{ Params: Params }>(`${base}/health_insurance`, async (request) => {
    return childScope(request, store, false).info.health_insurances;
  });

  const readInsurance = (request: FastifyRequest, creating: boolean) => {
    const body = asRecord(asRecord(request.body).health_insurance);
    const { values, errors } = readTexts(body, HEALTH_INSURANCE_FIELDS);
    // As with account numbers, the company is required on a new insurance and cannot be blanked by
    // an edit.
    if ((creating || 'company' in values) && !values.company) {
      errors.push("Company can't be blank");
    }
    // A blank email was turned into null by readTexts, so clearing it skips the format check.
    if (values.email && !isEmail(values.email)) errors.push('Email is invalid');
    errors.push(...lengthErrors([['Email', values.email, EMAIL_MAX]]));
    if (errors.length > 0) throw unprocessable(...errors);
    return values;
  };

  app.post<{ Params: Params }>(`${base}/health_insurance`, async (request, reply) => {
    const scope = childScope(request, store, true);
    const values = readInsurance(request, true);
    const insurance = {
      id: store.nextChildRecordId(),
      ...Object.fromEntries(HEALTH_INSURANCE_FIELDS.map((field) => [field, values[field] ?? null])),
    } as ChildInformationRow['health_insurances'][number];
    scope.info.health_insurances.push(insurance);
    return reply.code(201).send(insurance);
  });

  app.put<{ Params: RecordParams }>(`${base}/health_insurance/:id`, async (request) => {
    const scope = childScope(request, store, true);
    const insurance = recordOf(scope.info.health_insurances, request.params.id);
    // Only the fields that were sent are in the values, so sending just an email leaves the
    // company and the rest as they were.
    Object.assign(insurance, readInsurance(request, false));
    return insurance;
  });

  app.delete<{ Params: RecordParams }>(`${base}/health_insurance/:id`, async (request, reply) => {
    removeFrom(childScope(request, store, true).info.health_insurances, request.params.id);
    return reply.code(204).send();
  });
};
