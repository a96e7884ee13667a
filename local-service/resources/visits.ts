import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { queryText, requireFamily, type Deps, type FamilyScope } from '../context';
import { localDay } from '../custody';
import { formatServiceDate } from '../dates';
import { forbidden, notFound, unprocessable } from '../errors';
import { TEXT_MAX, checkLengths } from '../limits';
import { asRecord, textOf } from '../forms';
import type {
  ChangeRequestStatus,
  MemberRow,
  VisitException,
  VisitFrequency,
  VisitRow,
} from '../model';
import type { Store } from '../store';
import { isRuleDay, occurrencesOf, type Occurrence } from '../visitRecurrence';
import { requirePlanningReader } from './plannings';

// Visits: a member (a parent or a third party) sees some of the children for a time slot,
// once or on a repeating rule; the family's other parent accepts or refuses the whole series.
// A waiting visit counts for the parent who is to answer it.

const FREQUENCIES: readonly VisitFrequency[] = ['daily', 'weekly', 'monthly', 'yearly'];

const ref = (member: MemberRow | undefined, id: number) => ({
  id,
  first_name: member?.first_name ?? null,
});

/** Parents, and members whose schedules-and-events ability is "manage", may propose visits. */
function requireProposer(scope: FamilyScope): void {
  if (scope.member.role === 'parent') return;
  if (scope.member.abilities.schedules_and_events_ability !== 'manage') throw forbidden();
}

/** Whether the member is the one to answer the visit: a parent who did not propose it. */
export function answersVisit(member: MemberRow, row: VisitRow): boolean {
  return (
    row.status === 'pending' && member.role === 'parent' && member.id !== row.creator_member_id
  );
}

/** The visit as the member sees it: the series, or one occurrence of it. */
function visitObject(store: Store, scope: FamilyScope, row: VisitRow, occurrence?: Occurrence) {
  const { family, member } = scope;
  const members = store.membersOf(family.id);
  const memberOf = (id: number) => members.find((m) => m.id === id);
  const mine = member.id === row.creator_member_id;
  const visitorId = occurrence?.visitorId ?? row.visitor_member_id;
  const rule = row.recurrence;
  return {
    id: row.id,
    children: (occurrence?.childIds ?? row.child_ids).map((id) => ref(memberOf(id), id)),
    visitor: ref(memberOf(visitorId), visitorId),
    creator: ref(memberOf(row.creator_member_id), row.creator_member_id),
    starts_at: formatServiceDate(occurrence?.startsAt ?? new Date(row.starts_at), family.tz),
    ends_at: formatServiceDate(occurrence?.endsAt ?? new Date(row.ends_at), family.tz),
    all_day: false,
    status: row.status,
    rejection_reason: row.rejection_reason,
    place: occurrence ? occurrence.place : row.place,
    notes: occurrence ? occurrence.notes : row.notes,
    recurring: rule !== null,
    recurrence_rule: rule
      ? {
          frequency: rule.frequency,
          interval: rule.interval,
          end_date: rule.end_date ? formatServiceDate(new Date(rule.end_date), family.tz) : null,
        }
      : null,
    // The one who proposed may change a visit and take it back, at any time.
    editable: mine,
    destroyable: mine,
  };
}

/** The first occurrence still standing, for the lists that show a series once. */
function seriesObject(store: Store, scope: FamilyScope, row: VisitRow) {
  const first = localDay(new Date(row.starts_at), scope.family.tz);
  const [standing] = row.recurrence
    ? occurrencesOf(row, first, first + 366 * 20, scope.family.tz).slice(0, 1)
    : [];
  return visitObject(store, scope, row, standing);
}

const byStart = (a: VisitRow, b: VisitRow) =>
  Date.parse(a.starts_at) - Date.parse(b.starts_at) || a.id - b.id;

/** The occurrences of the family's visits on the local days `first` to `last`. */
export function monthVisits(asked: {
  store: Store;
  scope: FamilyScope;
  first: number;
  last: number;
}) {
  const { store, scope, first, last } = asked;
  return store
    .visitsOf(scope.family.id)
    .flatMap((row) =>
      occurrencesOf(row, first - 1, last + 1, scope.family.tz).map((occurrence) => ({
        row,
        occurrence,
      })),
    )
    .filter(({ occurrence }) => {
      const day = localDay(occurrence.startsAt, scope.family.tz);
      return day >= first && day <= last;
    })
    .sort(
      (a, b) =>
        a.occurrence.startsAt.getTime() - b.occurrence.startsAt.getTime() || a.row.id - b.row.id,
    )
    .map(({ row, occurrence }) => ({
      object_type: 'visitation',
      ...visitObject(store, scope, row, occurrence),
    }));
}

/** The visits waiting for the member's answer, soonest first, each series once. */
export function waitingVisits(asked: { store: Store; scope: FamilyScope }) {
  const { store, scope } = asked;
  return store
    .visitsOf(scope.family.id)
    .filter((row) => answersVisit(scope.member, row))
    .sort(byStart)
    .map((row) => ({ object_type: 'visitation', ...seriesObject(store, scope, row) }));
}

export function waitingVisitCount(store: Store, scope: FamilyScope): number {
  return store.visitsOf(scope.family.id).filter((row) => answersVisit(scope.member, row)).length;
}

const PER_PAGE_MAX = 50;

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

function readInstant(value: unknown, name: string): string {
  const text = textOf(value);
  const time = text === undefined ? NaN : Date.parse(text);
  if (Number.isNaN(time)) throw unprocessable(`${name} must be a date and time`);
  return new Date(time).toISOString();
}

function readText(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  const text = textOf(value);
  if (text === undefined) throw unprocessable(`${name} must be a text`);
  return text.trim() ? text.trim() : null;
}

type VisitFields = Pick<
  VisitRow,
  'visitor_member_id' | 'child_ids' | 'starts_at' | 'ends_at' | 'place' | 'notes' | 'recurrence'
>;

/** The body's fields, each checked against the family; an edit keeps what it does not send. */
function readFields(store: Store, scope: FamilyScope, body: unknown, current?: VisitFields) {
  const fields = asRecord(asRecord(body).visitation);
  const members = store.membersOf(scope.family.id);
  const has = (name: string) => fields[name] !== undefined;

  let visitor = current?.visitor_member_id;
  if (has('visitor_id') || !current) {
    const member = members.find((m) => m.id === Number(fields.visitor_id));
    if (!member || member.role === 'child') {
      throw unprocessable('The visitor must be a member of the family who is not a child');
    }
    visitor = member.id;
  }

  let childIds = current?.child_ids;
  if (has('child_ids') || !current) {
    const list = fields.child_ids;
    const ids = Array.isArray(list) ? [...new Set(list.map(Number))] : [];
    const children = new Set(members.filter((m) => m.role === 'child').map((m) => m.id));
    if (ids.length === 0 || ids.some((id) => !children.has(id))) {
      throw unprocessable('Choose one or more children of the family');
    }
    childIds = ids;
  }

  const startsAt =
    has('starts_at') || !current ? readInstant(fields.starts_at, 'starts_at') : current.starts_at;
  const endsAt =
    has('ends_at') || !current ? readInstant(fields.ends_at, 'ends_at') : current.ends_at;
  if (Date.parse(endsAt) <= Date.parse(startsAt)) {
    throw unprocessable('The end must be after the start');
  }

  let recurrence = current?.recurrence ?? null;
  if (has('recurring') || !current) {
    recurrence = null;
    if (fields.recurring === true) {
      const rule = asRecord(fields.recurrence);
      const frequency = rule.frequency as VisitFrequency;
      const interval = Number(rule.interval);
      if (!FREQUENCIES.includes(frequency)) throw unprocessable('Choose how the visit repeats');
      if (!Number.isInteger(interval) || interval < 1 || interval > 10) {
        throw unprocessable('interval must be a number from 1 to 10');
      }
      let endDate: string | null = null;
      if (rule.last_day_of_month === true) {
        endDate = readInstant(rule.end_date, 'end_date');
        if (Date.parse(endDate) <= Date.parse(startsAt)) {
          throw unprocessable('The repetition must end after the start');
        }
      }
      recurrence = { frequency, interval, end_date: endDate };
    }
  }

  return {
    visitor_member_id: visitor!,
    child_ids: childIds!,
    starts_at: startsAt,
    ends_at: endsAt,
    place: has('place') || !current ? readText(fields.place, 'place') : current.place,
    notes: has('notes') || !current ? readText(fields.notes, 'notes') : current.notes,
    recurrence,
  };
}

function visitIn(store: Store, scope: FamilyScope, id: string): VisitRow {
  const row = /^\d+$/.test(id) ? store.visitById(scope.family.id, Number(id)) : undefined;
  if (!row) throw notFound();
  return row;
}

/** The local day an occurrence address names: the Unix second of its local midnight. */
function occurrenceDay(scope: FamilyScope, row: VisitRow, seconds: string): number {
  if (!/^\d+$/.test(seconds)) throw notFound();
  const day = localDay(new Date(Number(seconds) * 1000), scope.family.tz);
  if (!row.recurrence || !isRuleDay(row, day, scope.family.tz)) {
    throw unprocessable('The visit has no occurrence on that day');
  }
  return day;
}

function requireCreator(scope: FamilyScope, row: VisitRow): void {
  if (row.creator_member_id !== scope.member.id) throw forbidden();
}

export const visitsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/agenda/visitation', async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    const { page, perPage, order } = pageOf(request);
    const rows = store.visitsOf(scope.family.id).sort(byStart);
    if (order === 'desc') rows.reverse();
    return rows
      .slice((page - 1) * perPage, page * perPage)
      .map((row) => seriesObject(store, scope, row));
  });

  app.get<{ Params: { id: string } }>('/agenda/visitation/:id', async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    return visitObject(store, scope, visitIn(store, scope, request.params.id));
  });

  app.post('/agenda/visitation', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireProposer(scope);
    const row = store.addVisit({
      ...readFields(store, scope, request.body),
      family_id: scope.family.id,
      creator_member_id: scope.member.id,
      status: 'pending',
      rejection_reason: null,
      exceptions: {},
      created_at: store.currentTime().toISOString(),
    });
    return reply.code(201).send(visitObject(store, scope, row));
  });

  app.put<{ Params: { id: string } }>('/agenda/visitation/:id', async (request) => {
    const scope = requireFamily(request, store);
    const row = visitIn(store, scope, request.params.id);
    requireCreator(scope, row);
    const fields = readFields(store, scope, request.body, row);
    // A new rule or a new first day makes the changed occurrences meaningless.
    const ruleMoved =
      JSON.stringify(fields.recurrence) !== JSON.stringify(row.recurrence) ||
      localDay(new Date(fields.starts_at), scope.family.tz) !==
        localDay(new Date(row.starts_at), scope.family.tz);
    Object.assign(row, fields);
    if (ruleMoved) row.exceptions = {};
    // A changed visit waits for the other parent's answer again.
    row.status = 'pending';
    row.rejection_reason = null;
    return visitObject(store, scope, row);
  });

  app.put<{ Params: { id: string; day: string } }>(
    '/agenda/visitation/:id/occurrences/:day',
    async (request) => {
      const scope = requireFamily(request, store);
      const row = visitIn(store, scope, request.params.id);
      requireCreator(scope, row);
      const day = occurrenceDay(scope, row, request.params.day);
      const [shown] = occurrencesOf(row, day, day, scope.family.tz, true);
      const fields = readFields(store, scope, request.body, {
        visitor_member_id: shown.visitorId,
        child_ids: shown.childIds,
        starts_at: shown.startsAt.toISOString(),
        ends_at: shown.endsAt.toISOString(),
        place: shown.place,
        notes: shown.notes,
        recurrence: row.recurrence,
      });
      const change: VisitException = {
        starts_at: fields.starts_at,
        ends_at: fields.ends_at,
        place: fields.place,
        notes: fields.notes,
        child_ids: fields.child_ids,
        visitor_member_id: fields.visitor_member_id,
      };
      row.exceptions[day] = change;
      row.status = 'pending';
      row.rejection_reason = null;
      const [changed] = occurrencesOf(row, day, day, scope.family.tz);
      return visitObject(store, scope, row, changed);
    },
  );

  app.delete<{ Params: { id: string } }>('/agenda/visitation/:id', async (request) => {
    const scope = requireFamily(request, store);
    const row = visitIn(store, scope, request.params.id);
    requireCreator(scope, row);
    store.deleteVisit(row);
    return { id: row.id };
  });

  app.delete<{ Params: { id: string; day: string } }>(
    '/agenda/visitation/:id/occurrences/:day',
    async (request) => {
      const scope = requireFamily(request, store);
      const row = visitIn(store, scope, request.params.id);
      requireCreator(scope, row);
      const day = occurrenceDay(scope, row, request.params.day);
      row.exceptions[day] = { deleted: true };
      return { id: row.id };
    },
  );

  const answer = (status: ChangeRequestStatus) => async (request: FastifyRequest) => {
    const scope = requireFamily(request, store);
    const row = visitIn(store, scope, (request.params as { id: string }).id);
    if (scope.member.role !== 'parent' || scope.member.id === row.creator_member_id) {
      throw forbidden();
    }
    if (row.status !== 'pending') throw unprocessable('This visit was answered already');
    const reason = textOf(asRecord(asRecord(request.body).visitation).rejection_reason)?.trim();
    if (status === 'rejected') checkLengths([['Rejection reason', reason, TEXT_MAX]]);
    row.status = status;
    if (status === 'rejected') row.rejection_reason = reason ? reason : null;
    return visitObject(store, scope, row);
  };
  app.put('/agenda/visitation/:id/mark_as_accepted', answer('accepted'));
  app.put('/agenda/visitation/:id/mark_as_rejected', answer('rejected'));
};
