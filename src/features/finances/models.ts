/*
 * Turns the service's expense, payment, comment and category records into the records the app
 * uses, and the expense form's values back into the service's field names. Served nulls and
 * missing values are settled here: optional fields are left out, flags become false, the texts and
 * dates a record must have fall back to an empty text, and a missing creator stops the conversion
 * with an error. Served amounts go through `readAmount` and typed ones through `readTypedAmount`,
 * except a reimbursement's, which is kept as served. Category rates are read from the signed-in
 * member's side, so the same record converts differently for each parent.
 */
import { textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import type { MemberType } from '@/core/domain/member';
import type { PickedFile } from '@/platform/files';

import { readAmount, readTypedAmount } from './money';

// Service records as the main service sends them: snake_case, null where a value is absent.

interface ServiceRef {
  id: number;
}

export interface ServiceDocument {
  file_name?: string | null;
  is_image?: boolean | null;
  file?: { url?: string | null } | null;
  thumb_url?: string | null;
  square_thumb_url?: string | null;
}

export interface ServiceReimbursement {
  amount?: number | string | null;
  reimbursed_at?: string | null;
  beneficiary?: ServiceRef | null;
}

/**
 * Types alone do not check a served record, so `toSpending` tests `id`, `creator`, `children` and
 * `category` at run time and throws when one is null or missing.
 */
export interface ServiceExpense {
  id: number;
  creator: ServiceRef;
  children: ServiceRef[];
  amount: number | string;
  name: string;
  category: ServiceRef;
  happened_at: string;
  answered_at?: string | null;
  created_at: string;
  status?: string | null;
  notes?: string | null;
  documents?: ServiceDocument[] | null;
  reimbursable?: boolean | null;
  reimbursement?: ServiceReimbursement | null;
  rejection_reason?: string | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
  commentable?: boolean | null;
}

export interface ServiceComment {
  id: number;
  content: string;
  created_at: string;
  creator: ServiceRef;
}

export interface ServicePayment {
  id: number;
  creator: ServiceRef;
  amount: number | string;
  happened_at: string;
  answered_at?: string | null;
  status?: string | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
}

export interface ServiceRate {
  member: { id: number; role?: string | null };
  share_rate: number | string;
}

export interface ServiceCategory {
  id: number;
  name: string;
  rates?: ServiceRate[] | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
}

export interface ServiceBalance {
  total: number | string;
}

/** The three words the screens know, for both expenses and payments. */
export type StatusWord = 'accepted' | 'waiting' | 'refused';

/**
 * A word missing here gives undefined, and the record then has no `status` at all. Expenses and
 * payments need separate tables because the service says `rejected` for one and `denied` for the
 * other.
 */
const EXPENSE_STATUSES: Record<string, StatusWord> = {
  accepted: 'accepted',
  pending: 'waiting',
  rejected: 'refused',
};

const PAYMENT_STATUSES: Record<string, StatusWord> = {
  confirmed: 'accepted',
  pending: 'waiting',
  denied: 'refused',
};

// Own keys only: "constructor" or "toString" from the service is no status.
const lookUp = (table: Record<string, StatusWord>, value: unknown): StatusWord | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;

export const expenseStatus = (value: unknown) => lookUp(EXPENSE_STATUSES, value);
export const paymentStatus = (value: unknown) => lookUp(PAYMENT_STATUSES, value);

export interface SpendingFile {
  name: string;
  isImage: boolean;
  uri: string;
  thumbUrl: string;
  squareThumbUrl: string;
}

export interface Reimbursement {
  /** As served (a number or a decimal text); read it with `readAmount`. */
  amount?: number | string;
  date?: string;
  /** The parent who received it. */
  beneficiary?: number;
}

export interface Spending {
  rejectionReason?: string;
  id: number;
  creator: number;
  children: number[];
  amount: number;
  name: string;
  category: number;
  date: string;
  answeredAt?: string;
  createdAt: string;
  status?: StatusWord;
  note?: string;
  files: SpendingFile[];
  isSubjectToRefund: boolean;
  reimbursement?: Reimbursement;
  editable: boolean;
  destroyable: boolean;
  commentable: boolean;
}

export interface SpendingComment {
  id: number;
  content: string;
  date: string;
  creator: number;
}

export interface Payment {
  id: number;
  creator: number;
  amount: number;
  date: string;
  answeredAt?: string;
  status?: StatusWord;
  editable: boolean;
  destroyable: boolean;
}

export interface ExpenseCategory {
  id: number;
  name: string;
  /**
   * Percent of the signed-in member; 0 when no rate is theirs. The two rates are read separately
   * and need not add up to 100.
   */
  parentRate: number;
  coParentRate: number;
  /**
   * Whose share is the rounded one; the other side takes what it leaves. The service counts the
   * balance that way, giving the rounded share to the parent of the lower member id, so both
   * parents must see the same two figures it counts, whoever of them is looking.
   */
  roundedSide: 'parent' | 'coParent';
  isEditable: boolean;
  isDeletable: boolean;
}

/** Top-level nulls count as absent; nested objects are left as they are. */
function withoutNulls<T extends object>(raw: T): { [K in keyof T]?: Exclude<T[K], null> } {
  const out: Record<string, unknown> = {};
  // Copies into a new object and leaves the served one untouched. Only null is dropped: 0, false
  // and the empty text stay.
  for (const [key, value] of Object.entries(raw)) if (value !== null) out[key] = value;
  return out as { [K in keyof T]?: Exclude<T[K], null> };
}

const date = (value: string | null | undefined): string => parseBackendDate(value) ?? '';
const optionalDate = (value: string | null | undefined): string | undefined =>
  parseBackendDate(value) ?? undefined;

/**
 * Refuses only null and undefined, so an id of 0 or an empty `children` list passes. `what` names
 * the missing part in the message.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new TypeError(`An expense without ${what}`);
  return value;
}

/** Sets a field only when it has a value, so absent fields are left out, never undefined. */
function put<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined) {
  if (value !== undefined) target[key] = value;
}

export function toSpendingFile(raw: ServiceDocument): SpendingFile {
  return {
    name: textOf(raw.file_name) ?? '',
    isImage: raw.is_image === true,
    uri: raw.file?.url ?? '',
    thumbUrl: raw.thumb_url ?? '',
    squareThumbUrl: raw.square_thumb_url ?? '',
  };
}

/**
 * The amount is not parsed here, so '25.00' stays text. Null parts are left out, and a
 * reimbursement with nothing filled in gives an empty object.
 */
export function toReimbursement(served: ServiceReimbursement): Reimbursement {
  const raw = withoutNulls(served);
  const out: Reimbursement = {};
  put(out, 'amount', raw.amount);
  put(out, 'date', optionalDate(raw.reimbursed_at));
  put(out, 'beneficiary', raw.beneficiary?.id);
  return out;
}

export function toSpending(served: ServiceExpense): Spending {
  const raw = withoutNulls(served);
  // The cast starts from an empty object, so the compiler will not notice a required field that is
  // never set below; a new field of `Spending` needs its own line here.
  const out = {} as Spending;
  put(out, 'rejectionReason', raw.rejection_reason);
  out.id = required(raw.id, 'an id');
  out.creator = required(raw.creator, 'a creator').id;
  out.children = required(raw.children, 'children').map((child) => child.id);
  out.amount = readAmount(raw.amount);
  out.name = textOf(raw.name) ?? '';
  out.category = required(raw.category, 'a category').id;
  out.date = date(raw.happened_at);
  put(out, 'answeredAt', raw.answered_at ? optionalDate(raw.answered_at) : undefined);
  out.createdAt = date(raw.created_at);
  put(out, 'status', expenseStatus(raw.status));
  // An empty note counts as no note; an empty `rejection_reason` above is kept, since only its
  // null is dropped.
  put(out, 'note', typeof raw.notes === 'string' && raw.notes !== '' ? raw.notes : undefined);
  out.files = (raw.documents ?? []).map(toSpendingFile);
  out.isSubjectToRefund = raw.reimbursable === true;
  put(out, 'reimbursement', raw.reimbursement ? toReimbursement(raw.reimbursement) : undefined);
  // Compared with true, so a null or missing flag means not allowed.
  out.editable = raw.editable === true;
  out.destroyable = raw.destroyable === true;
  out.commentable = raw.commentable === true;
  return out;
}

export function toSpendingComment(served: ServiceComment): SpendingComment {
  const raw = withoutNulls(served);
  return {
    id: required(raw.id, 'an id'),
    content: textOf(raw.content) ?? '',
    date: date(raw.created_at),
    creator: required(raw.creator, 'a creator').id,
  };
}

/**
 * Works on the served record directly, without `withoutNulls`: the helpers used here turn null
 * into an absent or fallback value themselves. A payment without a creator throws at `creator.id`.
 */
export function toPayment(raw: ServicePayment): Payment {
  const out = {
    id: raw.id,
    creator: raw.creator.id,
    amount: readAmount(raw.amount),
    date: date(raw.happened_at),
  } as Payment;
  put(out, 'answeredAt', optionalDate(raw.answered_at));
  put(out, 'status', paymentStatus(raw.status));
  out.editable = raw.editable === true;
  out.destroyable = raw.destroyable === true;
  return out;
}

// The service calls both parents "parent"; anyone but the signed-in member counts as the other
// parent here, whatever role the service gave.
function rateSide(role: string | null | undefined): MemberType | undefined {
  if (role === 'parent') return 'parent';
  if (role === 'co-parent') return 'co-parent';
  // Any other role gives no side, and the caller then skips the rate, so a signed-in member with
  // such a role sees 0 for `parentRate`.
  return undefined;
}

/**
 * One pass over the rates fills both sides and finds the lowest member id. With 101 at 30 and 102
 * at 70, user 101 gets 30/70 rounded on `parent`, and user 102 gets 70/30 rounded on `coParent`:
 * the rounded share is member 101's in both views.
 */
export function toExpenseCategory(raw: ServiceCategory, currentUserId?: number): ExpenseCategory {
  let parentRate = 0;
  let coParentRate = 0;
  let lowestMember: number | undefined;
  for (const rate of raw.rates ?? []) {
    const memberId = rate.member?.id;
    if (typeof memberId === 'number' && (lowestMember === undefined || memberId < lowestMember)) {
      lowestMember = memberId;
    }
    // Without a signed-in user no member id matches, so the members' rates all land on the other
    // side. A later rate for the same side replaces the earlier one instead of adding to it.
    const side = rateSide(rate.member?.id === currentUserId ? rate.member?.role : 'co-parent');
    if (side === 'parent') parentRate = readAmount(rate.share_rate);
    else if (side === 'co-parent') coParentRate = readAmount(rate.share_rate);
  }
  return {
    id: raw.id,
    name: textOf(raw.name) ?? '',
    parentRate,
    coParentRate,
    roundedSide:
      lowestMember === undefined || lowestMember === currentUserId ? 'parent' : 'coParent',
    isEditable: raw.editable === true,
    isDeletable: raw.destroyable === true,
  };
}

export function formatExpenseCategory({
  expenseCategory,
  currentUserId,
}: {
  expenseCategory: ServiceCategory;
  currentUserId?: number;
}): { ids: number[]; dataPayload: Record<number, ExpenseCategory> } {
  const category = toExpenseCategory(expenseCategory, currentUserId);
  return { ids: [category.id], dataPayload: { [category.id]: category } };
}

/** A file of the expense form: a newly picked one, or on edit one the expense already has. */
export type SpendingFormFile = PickedFile | SpendingFile;

/** The expense form's values. */
export interface SpendingFormValues {
  id?: number;
  amount: string | number;
  children?: number[];
  category?: number;
  date?: string;
  name?: string;
  isSubjectToRefund?: boolean;
  note?: string;
  files?: SpendingFormFile[];
  beneficiary?: number[];
}

/** The expense's fields under the service's names. */
export interface SpendingData {
  id?: number;
  amount: number;
  child_ids: number[];
  financial_category_id?: number;
  happened_at?: string;
  name?: string;
  to_reimburse: boolean;
  notes?: string;
  documents_attributes?: SpendingFormFile[];
  beneficiary_id?: number;
}

export function convertSpendingData(values: SpendingFormValues): SpendingData {
  const data = {} as SpendingData;
  put(data, 'id', values.id);
  // The form's amount may have a comma: `readAmount` would make NaN of "12,5", while this gives
  // 12.5.
  data.amount = readTypedAmount(values.amount);
  data.child_ids = values.children ?? [];
  // Assigned directly rather than through `put`, so the key exists with undefined when the form
  // has no category; the same goes for the date, name, notes and files below.
  data.financial_category_id = values.category;
  data.happened_at = values.date;
  data.name = values.name;
  data.to_reimburse = values.isSubjectToRefund === true;
  data.notes = values.note;
  data.documents_attributes = values.files;
  // The service's field holds one beneficiary, so only the first id of the list is sent; an empty
  // or absent list leaves the key out.
  if (Array.isArray(values.beneficiary) && values.beneficiary.length > 0) {
    data.beneficiary_id = values.beneficiary[0];
  }
  return data;
}
