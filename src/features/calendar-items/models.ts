/*
 * Turns calendar items as the service sends them into flat store records, and gives the helpers
 * that name, order and classify those records. Each converter returns one record under its key: a
 * custody change keeps its numeric id, while visits and events get a key made from start second
 * and series id. References and dates a record cannot do without go through checks that throw
 * `MalformedItem`; optional fields fall back to absent or a default, and `compact` drops the
 * undefined ones. That absence is relied on: `isEvent`, `isVisit` and `isCustodyChange` tell
 * records apart by which fields are defined.
 */
import { textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';

// Service items (snake_case, nulls) and the store records they become.

/** How a request reads for the signed-in member; "-me" on a waiting one: theirs to answer. */
export type ValidationStatus =
  | 'waiting-validation-me'
  | 'waiting-validation-other'
  | 'validated-me'
  | 'validated-other'
  | 'rejected-me'
  | 'rejected-other';

/** The badge a card shows. */
export type CardStatus = 'waiting' | 'accepted' | 'refused';

/**
 * Where one visit or event occurrence is kept. The start second and the series id are kept
 * apart, so two occurrences can never share a key (a sum of the two could).
 */
export type OccurrenceKey = string;

interface Ref {
  id?: number | null;
}

interface ServiceRule {
  frequency?: string | null;
  interval?: number | null;
  end_date?: string | null;
}

/**
 * Children, the guardian's id and both dates must be readable, or `formatCustodyChange` throws;
 * the other nullable fields may be missing.
 */
export interface ServiceCustodyChange {
  id: number;
  children?: Ref[] | null;
  guardian?: Ref | null;
  creator?: Ref | null;
  starts_at?: string | null;
  ends_at?: string | null;
  status?: string | null;
  reason?: string | null;
  rejection_reason?: string | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
}

export interface ServiceVisit {
  id: number;
  children?: Ref[] | null;
  visitor?: Ref | null;
  creator?: Ref | null;
  starts_at?: string | null;
  ends_at?: string | null;
  /** An occurrence's start as its rule gives it, which names it even once moved. */
  original_starts_at?: string | null;
  status?: string | null;
  place?: string | null;
  notes?: string | null;
  recurring?: boolean | null;
  recurrence_rule?: ServiceRule | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
}

/**
 * Unlike a visit, it can come without children, and its series id may be text.
 */
export interface ServiceEvent {
  id: number | string;
  children?: Ref[] | null;
  name?: string | null;
  all_day?: boolean | null;
  starts_at?: string | null;
  ends_at?: string | null;
  place?: string | null;
  notes?: string | null;
  recurring?: boolean | null;
  recurrence_rule?: ServiceRule | null;
  private?: boolean | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
  commentable?: boolean | null;
}

export interface CustodyChangeRecord {
  id: number;
  children: number[];
  parent: number[];
  startAt: string;
  endAt: string;
  status: ValidationStatus;
  reason?: string;
  rejectedReason?: string;
  editable: boolean;
  destroyable: boolean;
  isCreator: boolean;
}

/**
 * `id` names one occurrence and `originalId` the series, so the records of a weekly visit differ
 * in the first and share the second.
 */
export interface VisitRecord {
  id: OccurrenceKey;
  originalId: number;
  children: number[];
  visitor: number[];
  startAt: string;
  endAt: string;
  /** Where the series' rule puts this occurrence, when served: its address once moved. */
  originalStartAt?: string;
  status: ValidationStatus;
  place?: string;
  notes?: string;
  repeat?: boolean;
  frequency?: string;
  interval?: number;
  repeatWithEndAt?: true;
  repeatEndAt?: string;
  editable: boolean;
  destroyable: boolean;
}

export interface EventRecord {
  id: OccurrenceKey;
  originalId: number | string;
  children?: number[];
  name: string;
  /** As served: an event without it is not told apart by `isEvent`. */
  allDay?: boolean;
  startAt: string;
  endAt: string;
  place?: string;
  notes?: string;
  repeat?: true;
  frequency?: string;
  interval?: number;
  /**
   * Set on every converted event, unlike on a visit, where it is either true or absent.
   */
  repeatWithEndAt: boolean;
  /** Empty when the rule has no end date; absent when there is no rule. */
  repeatEndAt?: string;
  private: boolean;
  editable: boolean;
  destroyable: boolean;
  commentable: boolean;
}

/** One comment of an event thread, as the kit's chat list draws it. */
export interface EventCommentRecord {
  id: number;
  message: string;
  date?: string | null;
  senderId?: number;
  senderName?: string;
  avatar?: { color?: string; image?: unknown; initial: string };
  [field: string]: unknown;
}

/** What each converter gives: one record keyed by its id. */
export interface OneRecord<T, K extends string | number> {
  ids: K[];
  dataPayload: Record<K, T>;
}

/**
 * Carries the item kind and the field, as in "Malformed visit: no readable visitor".
 */
class MalformedItem extends Error {
  constructor(kind: string, field: string) {
    super(`Malformed ${kind}: no readable ${field}`);
    this.name = 'MalformedItem';
  }
}

/**
 * An id of 0 passes, since the test is on the type and not on truthiness.
 */
function idOf(ref: Ref | null | undefined, kind: string, field: string): number {
  if (typeof ref?.id !== 'number') throw new MalformedItem(kind, field);
  return ref.id;
}

/**
 * An empty list is accepted and gives an empty one; a missing list, or a single reference without
 * a numeric id, fails the whole item.
 */
function idsOf(refs: Ref[] | null | undefined, kind: string): number[] {
  if (!Array.isArray(refs)) throw new MalformedItem(kind, 'children');
  return refs.map((ref) => idOf(ref, kind, 'children'));
}

function dateOf(value: string | null | undefined, kind: string, field: string): string {
  const date = parseBackendDate(value);
  if (date === null) throw new MalformedItem(kind, field);
  return date;
}

/**
 * Null, undefined and the empty string all become undefined, which `compact` then removes.
 */
const text = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Leaves out the fields that are undefined, so records hold absent fields, not undefined ones. */
function compact<T extends object>(record: T): T {
  // Deletes from the object passed in and returns that same object, so callers hand it a fresh
  // literal. Null, false and empty strings stay; an event's empty `repeatEndAt` depends on that.
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** The key of the occurrence starting at `startsAt` (service text) of series `id`. */
export function occurrenceKey(startsAt: string | null | undefined, id: number | string): string {
  const start = parseBackendDate(startsAt);
  if (start === null) throw new MalformedItem('occurrence', 'starts_at');
  // The key names an instant, whatever offset the text uses: '2024-05-06 12:00:00 +0200' with
  // series 58 gives '1714989600:58'. Fractions of a second are dropped.
  const seconds = Math.floor(Date.parse(start) / 1000);
  // A text id is marked so that it cannot read as the number of the same digits.
  return typeof id === 'number' ? `${seconds}:${id}` : `${seconds}:~${id}`;
}

/**
 * Needs a key with a colon in it, as `occurrenceKey` builds them.
 */
const keySeconds = (key: string) => Number(key.slice(0, key.indexOf(':')));

/** Ascending start second, then series id: the order in which readers walk occurrences. */
export function compareOccurrenceKeys(a: string, b: string): number {
  const bySecond = keySeconds(a) - keySeconds(b);
  if (bySecond !== 0) return bySecond;
  const idA = a.slice(a.indexOf(':') + 1);
  const idB = b.slice(b.indexOf(':') + 1);
  // Numeric ids compare as numbers, so series 9 comes before 10, which text order would reverse. A
  // marked id such as '~ab12' turns into NaN and falls to text order, where '~' sorts after
  // digits, so at the same second text ids follow numeric ones.
  const numA = Number(idA);
  const numB = Number(idB);
  if (!Number.isNaN(numA) && !Number.isNaN(numB)) return numA - numB;
  return idA < idB ? -1 : idA > idB ? 1 : 0;
}

export function getStatus(
  status: string | null | undefined,
  creatorId: number | undefined,
  userId: number | undefined,
  isParent?: boolean,
): ValidationStatus {
  // An undefined creator differs from a known reader and so counts as someone else; when both are
  // undefined they count as the same member.
  const madeByOther = creatorId !== userId;
  if (status === 'accepted') return madeByOther ? 'validated-me' : 'validated-other';
  if (status === 'rejected') return madeByOther ? 'rejected-me' : 'rejected-other';
  // An unknown or missing status counts as waiting. It is the reader's to answer when another
  // member made it and the parent flag is exactly true: for reader 501, a pending request by 502
  // with the flag undefined reads 'waiting-validation-other'.
  return madeByOther && isParent === true ? 'waiting-validation-me' : 'waiting-validation-other';
}

/**
 * The Record type makes the compiler ask for an entry here when a status is added to
 * `ValidationStatus`.
 */
const CARD_STATUS: Record<ValidationStatus, CardStatus> = {
  'waiting-validation-me': 'waiting',
  'waiting-validation-other': 'waiting',
  'validated-me': 'accepted',
  'validated-other': 'accepted',
  'rejected-me': 'refused',
  'rejected-other': 'refused',
};

export function getCardStatus(status: string | null | undefined): CardStatus | undefined {
  // `hasOwn` keeps inherited names such as 'toString' from matching, and is what makes the cast
  // below hold.
  return status && Object.hasOwn(CARD_STATUS, status)
    ? CARD_STATUS[status as ValidationStatus]
    : undefined;
}

interface Item {
  allDay?: unknown;
  visitor?: unknown;
  reason?: unknown;
  parent?: unknown;
}

/**
 * Tests for presence, not truth: `allDay: false` is an event too. Null and undefined items give
 * false.
 */
export const isEvent = (item: Item | null | undefined): boolean => item?.allDay !== undefined;
export const isVisit = (item: Item | null | undefined): boolean => item?.visitor !== undefined;
/**
 * `formatCustodyChange` drops an empty reason but throws without a guardian, so `parent` is the
 * field its records can be counted on to have.
 */
export const isCustodyChange = (item: Item | null | undefined): boolean =>
  item !== null && item !== undefined && (item.reason !== undefined || item.parent !== undefined);

interface ForUser {
  userId: number | undefined;
  isParent?: boolean;
}

export function formatCustodyChange({
  custodyChange,
  userId,
  isParent,
}: { custodyChange: ServiceCustodyChange } & ForUser): OneRecord<CustodyChangeRecord, number> {
  const kind = 'custody change';
  // Null becomes undefined, the form `getStatus` takes. `isCreator` below also asks for a defined
  // id, since an absent creator and an absent reader would otherwise compare equal.
  const creatorId = custodyChange.creator?.id ?? undefined;
  const record: CustodyChangeRecord = compact({
    id: custodyChange.id,
    children: idsOf(custodyChange.children, kind),
    parent: [idOf(custodyChange.guardian, kind, 'guardian')],
    startAt: dateOf(custodyChange.starts_at, kind, 'starts_at'),
    endAt: dateOf(custodyChange.ends_at, kind, 'ends_at'),
    status: getStatus(custodyChange.status, creatorId, userId, isParent),
    reason: text(custodyChange.reason),
    rejectedReason: text(custodyChange.rejection_reason),
    editable: Boolean(custodyChange.editable),
    destroyable: Boolean(custodyChange.destroyable),
    isCreator: creatorId !== undefined && creatorId === userId,
  });
  return { ids: [record.id], dataPayload: { [record.id]: record } };
}

function ruleFields(rule: ServiceRule | null | undefined) {
  // An unreadable end date is treated as no end date, whereas an unreadable start or end of the
  // item itself throws. An interval of 0 is left out as well.
  const endAt = rule?.end_date ? (parseBackendDate(rule.end_date) ?? undefined) : undefined;
  return {
    frequency: text(rule?.frequency),
    interval: rule?.interval ? rule.interval : undefined,
    endAt,
  };
}

export function formatVisit({
  visit,
  userId,
  isParent,
}: { visit: ServiceVisit } & ForUser): OneRecord<VisitRecord, OccurrenceKey> {
  const kind = 'visit';
  // Runs first, so an unreadable `starts_at` is reported for 'occurrence', not for 'visit'. The
  // key comes from the current start, so a moved occurrence gets a new key and `originalStartAt`
  // is what still ties it to its rule.
  const key = occurrenceKey(visit.starts_at, visit.id);
  const rule = ruleFields(visit.recurrence_rule);
  const record: VisitRecord = compact({
    id: key,
    originalId: visit.id,
    children: idsOf(visit.children, kind),
    visitor: [idOf(visit.visitor, kind, 'visitor')],
    startAt: dateOf(visit.starts_at, kind, 'starts_at'),
    endAt: dateOf(visit.ends_at, kind, 'ends_at'),
    originalStartAt: visit.original_starts_at
      ? (parseBackendDate(visit.original_starts_at) ?? undefined)
      : undefined,
    status: getStatus(visit.status, visit.creator?.id ?? undefined, userId, isParent),
    place: text(visit.place),
    notes: text(visit.notes),
    repeat: typeof visit.recurring === 'boolean' ? visit.recurring : undefined,
    frequency: rule.frequency,
    interval: rule.interval,
    repeatWithEndAt: rule.endAt ? (true as const) : undefined,
    repeatEndAt: rule.endAt,
    editable: Boolean(visit.editable),
    destroyable: Boolean(visit.destroyable),
  });
  return { ids: [key], dataPayload: { [key]: record } };
}

export function formatEvent({ event }: { event: ServiceEvent }): OneRecord<EventRecord, string> {
  const kind = 'event';
  const key = occurrenceKey(event.starts_at, event.id);
  // Kept beside `rule` because `ruleFields` gives an object even when no rule was served. The
  // fields below need the difference: a rule without an end date gives an empty `repeatEndAt`, no
  // rule gives none.
  const served = event.recurrence_rule;
  const rule = ruleFields(served);
  // Missing children are allowed here, but a list that is served gets the same full check as a
  // visit's.
  const record: EventRecord = compact({
    id: key,
    originalId: event.id,
    children: event.children ? idsOf(event.children, kind) : undefined,
    name: textOf(event.name) ?? '',
    allDay: typeof event.all_day === 'boolean' ? event.all_day : undefined,
    startAt: dateOf(event.starts_at, kind, 'starts_at'),
    endAt: dateOf(event.ends_at, kind, 'ends_at'),
    place: text(event.place),
    notes: text(event.notes),
    repeat: event.recurring === true ? (true as const) : undefined,
    frequency: served ? rule.frequency : undefined,
    interval: served ? rule.interval : undefined,
    repeatWithEndAt: Boolean(served && rule.endAt),
    repeatEndAt: served ? (rule.endAt ?? '') : undefined,
    private: event.private === true,
    editable: Boolean(event.editable),
    destroyable: Boolean(event.destroyable),
    commentable: event.commentable === true,
  });
  return { ids: [key], dataPayload: { [key]: record } };
}
