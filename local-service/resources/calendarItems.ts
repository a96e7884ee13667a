import type { FastifyInstance, FastifyRequest } from 'fastify';

import { queryText, requireFamily, type FamilyScope } from '../context';
import { localDay } from '../custody';
import { forbidden, notFound, unprocessable } from '../errors';
import { asRecord, textOf } from '../forms';
import { TEXT_MAX, checkLengths } from '../limits';
import type { ChangeRequestStatus, MemberRow } from '../model';
import type { Store } from '../store';
import { requirePlanningReader } from './plannings';

// Custody-change requests, visits and events are kinds of one calendar item: a span of time
// about some of the children, listed page by page, made by a member who alone (or with the
// parents, for events) may take it back. Each kind configures these parts with what differs.

export interface CalendarItemRow {
  id: number;
  creator_member_id: number;
  /** ISO instants of the item, or of a series' first occurrence. */
  starts_at: string;
  ends_at: string;
}

export interface AnswerableRow extends CalendarItemRow {
  status: ChangeRequestStatus;
  rejection_reason: string | null;
}

export interface CalendarItemKind<R extends CalendarItemRow> {
  /** The collection's address, e.g. "/agenda/visitation". */
  path: string;
  /** The key the bodies wrap their fields in. */
  body: string;
  /** The family's items the member sees; another's private event is not there for them. */
  rowsOf(store: Store, scope: FamilyScope): R[];
  /** Whether the member may change and delete the item (else 403). */
  mayChange(scope: FamilyScope, row: R): boolean;
  serve(store: Store, scope: FamilyScope, row: R): object;
  /** How the list shows an item, when not as `serve` does (a series by its first occurrence). */
  listed?(store: Store, scope: FamilyScope, row: R): object;
  remove(store: Store, row: R): void;
}

/** Parents, and members whose schedules-and-events ability is "manage", may add items. */
export function requireItemWriter(scope: FamilyScope): void {
  const { member } = scope;
  if (member.role === 'parent') return;
  if (member.abilities.schedules_and_events_ability !== 'manage') throw forbidden();
}

/** Whether the member is the one to answer the item: a parent who did not make it. */
export function answersItem(member: MemberRow, row: AnswerableRow): boolean {
  return (
    row.status === 'pending' && member.role === 'parent' && member.id !== row.creator_member_id
  );
}

export const byStart = (a: CalendarItemRow, b: CalendarItemRow) =>
  Date.parse(a.starts_at) - Date.parse(b.starts_at) || a.id - b.id;

/** The items waiting for the member's answer, soonest first. */
export const waitingFor = <R extends AnswerableRow>(scope: FamilyScope, rows: readonly R[]) =>
  rows.filter((row) => answersItem(scope.member, row)).sort(byStart);

/** `{ id, first_name }` of a member, the name absent for one no longer in the family. */
export const memberRef = (members: readonly MemberRow[], id: number) => ({
  id,
  first_name: members.find((m) => m.id === id)?.first_name ?? null,
});

const PER_PAGE_MAX = 50;

/** `page` and `per_page` from 1 (10 by default, 50 at most), `order` of start (latest first). */
function pageOf(request: FastifyRequest) {
  const read = (name: string, fallback: number) => {
    const text = queryText(request, name);
    if (text === undefined) return fallback;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1) {
      throw unprocessable(`${name} must be a number from 1`);
    }
    return value;
  };
  const order = queryText(request, 'order') ?? 'desc';
  if (order !== 'asc' && order !== 'desc') throw unprocessable('order must be asc or desc');
  return { page: read('page', 1), perPage: Math.min(read('per_page', 10), PER_PAGE_MAX), order };
}

export function readInstant(value: unknown, name: string): string {
  const text = textOf(value);
  const time = text === undefined ? NaN : Date.parse(text);
  if (Number.isNaN(time)) throw unprocessable(`${name} must be a date and time`);
  return new Date(time).toISOString();
}

/** One or more children of the family, each once. */
function readChildren(members: readonly MemberRow[], value: unknown): number[] {
  const ids = Array.isArray(value) ? [...new Set(value.map(Number))] : [];
  const children = new Set(members.filter((m) => m.role === 'child').map((m) => m.id));
  if (ids.length === 0 || ids.some((id) => !children.has(id))) {
    throw unprocessable('Choose one or more children of the family');
  }
  return ids;
}

/** Which children, from when to when. */
interface SpanColumns {
  child_ids: number[];
  starts_at: string;
  ends_at: string;
}

/** The column naming who has the children (a guardian, a visitor), and the body's field for it. */
export interface AdultColumn<C extends string> {
  column: C;
  field: string;
  /** The refusal when the field names no member of the family, or a child. */
  refusal: string;
}

/** Who has which children from when to when; an edit (`current`) keeps what is not sent. */
export function readSpan<C extends string>(
  members: readonly MemberRow[],
  fields: Record<string, unknown>,
  adult: AdultColumn<C>,
  current?: SpanColumns & Record<C, number>,
): SpanColumns & Record<C, number> {
  const sent = (name: string) => fields[name] !== undefined || !current;
  let adultId: number | undefined = current?.[adult.column];
  if (sent(adult.field)) {
    const member = members.find((m) => m.id === Number(fields[adult.field]));
    if (!member || member.role === 'child') throw unprocessable(adult.refusal);
    adultId = member.id;
  }
  const childIds = sent('child_ids') ? readChildren(members, fields.child_ids) : current!.child_ids;
  const startsAt = sent('starts_at')
    ? readInstant(fields.starts_at, 'starts_at')
    : current!.starts_at;
  const endsAt = sent('ends_at') ? readInstant(fields.ends_at, 'ends_at') : current!.ends_at;
  if (Date.parse(endsAt) <= Date.parse(startsAt)) {
    throw unprocessable('The end must be after the start');
  }
  const span: SpanColumns = { child_ids: childIds, starts_at: startsAt, ends_at: endsAt };
  return { ...span, [adult.column]: adultId! } as SpanColumns & Record<C, number>;
}

/** The item an address names, among those the member sees. */
export function itemIn<R extends CalendarItemRow>(
  kind: CalendarItemKind<R>,
  store: Store,
  scope: FamilyScope,
  id: string,
): R {
  const row = /^\d+$/.test(id)
    ? kind.rowsOf(store, scope).find((item) => item.id === Number(id))
    : undefined;
  if (!row) throw notFound();
  return row;
}

/** The item an address names, when the member may change it. */
export function changeableItemIn<R extends CalendarItemRow>(
  kind: CalendarItemKind<R>,
  store: Store,
  scope: FamilyScope,
  id: string,
): R {
  const row = itemIn(kind, store, scope, id);
  if (!kind.mayChange(scope, row)) throw forbidden();
  return row;
}

/**
 * The local day an occurrence address names: a Unix second on that day, in the family's zone
 * (the app sends its local midnight). Anything but digits names nothing.
 */
export function addressedDay(scope: FamilyScope, seconds: string): number {
  if (!/^\d+$/.test(seconds)) throw notFound();
  return localDay(new Date(Number(seconds) * 1000), scope.family.tz);
}

/** The list page by page, by start; one item, as `serve` answers it; and the delete. */
export function itemRoutes<R extends CalendarItemRow>(
  app: FastifyInstance,
  store: Store,
  kind: CalendarItemKind<R>,
  { show = true }: { show?: boolean } = {},
): void {
  const listed = kind.listed ?? kind.serve;

  app.get(kind.path, async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    const { page, perPage, order } = pageOf(request);
    const rows = [...kind.rowsOf(store, scope)].sort(byStart);
    if (order === 'desc') rows.reverse();
    return rows.slice((page - 1) * perPage, page * perPage).map((row) => listed(store, scope, row));
  });

  if (show) {
    app.get<{ Params: { id: string } }>(`${kind.path}/:id`, async (request) => {
      const scope = requireFamily(request, store);
      requirePlanningReader(scope);
      return kind.serve(store, scope, itemIn(kind, store, scope, request.params.id));
    });
  }

  app.delete<{ Params: { id: string } }>(`${kind.path}/:id`, async (request) => {
    const scope = requireFamily(request, store);
    const row = changeableItemIn(kind, store, scope, request.params.id);
    kind.remove(store, row);
    return { id: row.id };
  });
}

/**
 * `mark_as_accepted` and `mark_as_rejected`: a parent who did not make the item answers it
 * once, while it waits; a refusal may carry a reason.
 */
export function answerRoutes<R extends AnswerableRow>(
  app: FastifyInstance,
  store: Store,
  kind: CalendarItemKind<R>,
  answeredAlready: string,
): void {
  const answer = (status: ChangeRequestStatus) => async (request: FastifyRequest) => {
    const scope = requireFamily(request, store);
    const row = itemIn(kind, store, scope, (request.params as { id: string }).id);
    if (scope.member.role !== 'parent' || scope.member.id === row.creator_member_id) {
      throw forbidden();
    }
    if (row.status !== 'pending') throw unprocessable(answeredAlready);
    const reason = textOf(asRecord(asRecord(request.body)[kind.body]).rejection_reason)?.trim();
    if (status === 'rejected') checkLengths([['Rejection reason', reason, TEXT_MAX]]);
    row.status = status;
    if (status === 'rejected') row.rejection_reason = reason ? reason : null;
    return kind.serve(store, scope, row);
  };
  app.put(`${kind.path}/:id/mark_as_accepted`, answer('accepted'));
  app.put(`${kind.path}/:id/mark_as_rejected`, answer('rejected'));
}

export interface OccurrenceChanges<R extends CalendarItemRow> {
  /** Changes the occurrence the address names alone; answers the item as it now shows. */
  change(scope: FamilyScope, row: R, seconds: string, body: Record<string, unknown>): object;
  /** Deletes the occurrence the address names alone. */
  remove(scope: FamilyScope, row: R, seconds: string): void;
}

/** `PUT` and `DELETE` of `/:id/occurrences/:seconds`, by the one who may change the item. */
export function occurrenceRoutes<R extends CalendarItemRow>(
  app: FastifyInstance,
  store: Store,
  kind: CalendarItemKind<R>,
  changes: OccurrenceChanges<R>,
): void {
  type Address = { Params: { id: string; seconds: string } };
  const address = `${kind.path}/:id/occurrences/:seconds`;

  app.put<Address>(address, async (request) => {
    const scope = requireFamily(request, store);
    const row = changeableItemIn(kind, store, scope, request.params.id);
    const body = asRecord(asRecord(request.body)[kind.body]);
    return changes.change(scope, row, request.params.seconds, body);
  });

  app.delete<Address>(address, async (request) => {
    const scope = requireFamily(request, store);
    const row = changeableItemIn(kind, store, scope, request.params.id);
    changes.remove(scope, row, request.params.seconds);
    return { id: row.id };
  });
}
