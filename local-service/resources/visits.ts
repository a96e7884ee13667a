import type { FastifyPluginAsync } from 'fastify';

import { requireFamily, type Deps, type FamilyScope } from '../context';
import { localDay } from '../custody';
import { formatServiceDate } from '../dates';
import { unprocessable } from '../errors';
import { asRecord, textOf } from '../forms';
import { TEXT_MAX } from '../limits';
import type { VisitException, VisitFrequency, VisitRow } from '../model';
import type { Store } from '../store';
import { isRuleDay, occurrencesOf, type Occurrence } from '../visitRecurrence';
import {
  answerRoutes,
  changeableItemIn,
  itemRoutes,
  memberRef,
  readSpan,
  occurrenceRoutes,
  addressedDay,
  readInstant,
  requireItemWriter,
  waitingFor,
  type AdultColumn,
  type CalendarItemKind,
} from './calendarItems';

// Visits: a member (a parent or a third party) sees some of the children for a time slot,
// once or on a repeating rule; the family's other parent accepts or refuses the whole series.
// A waiting visit counts for the parent who is to answer it.

const FREQUENCIES: readonly VisitFrequency[] = ['daily', 'weekly', 'monthly', 'yearly'];

/** The visit as the member sees it: the series, or one occurrence of it. */
function visitObject(store: Store, scope: FamilyScope, row: VisitRow, occurrence?: Occurrence) {
  const { family, member } = scope;
  const members = store.membersOf(family.id);
  const mine = member.id === row.creator_member_id;
  const rule = row.recurrence;
  return {
    id: row.id,
    children: (occurrence?.childIds ?? row.child_ids).map((id) => memberRef(members, id)),
    visitor: memberRef(members, occurrence?.visitorId ?? row.visitor_member_id),
    creator: memberRef(members, row.creator_member_id),
    starts_at: formatServiceDate(occurrence?.startsAt ?? new Date(row.starts_at), family.tz),
    ends_at: formatServiceDate(occurrence?.endsAt ?? new Date(row.ends_at), family.tz),
    // An occurrence keeps the start its rule gives it: moved, it is still addressed by that day.
    ...(occurrence && rule
      ? { original_starts_at: formatServiceDate(occurrence.ruleStartsAt, family.tz) }
      : {}),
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
  return waitingFor(scope, store.visitsOf(scope.family.id)).map((row) => ({
    object_type: 'visitation',
    ...seriesObject(store, scope, row),
  }));
}

export function waitingVisitCount(store: Store, scope: FamilyScope): number {
  return waitingFor(scope, store.visitsOf(scope.family.id)).length;
}

function readText(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  const text = textOf(value);
  if (text === undefined) throw unprocessable(`${name} must be a text`);
  if (text.length > TEXT_MAX) throw unprocessable(`${name} is too long (at most ${TEXT_MAX})`);
  return text.trim() ? text.trim() : null;
}

type VisitFields = Pick<
  VisitRow,
  'visitor_member_id' | 'child_ids' | 'starts_at' | 'ends_at' | 'place' | 'notes' | 'recurrence'
>;

/** The body's fields, each checked against the family; an edit keeps what it does not send. */
function readFields(
  store: Store,
  scope: FamilyScope,
  fields: Record<string, unknown>,
  current?: VisitFields,
): VisitFields {
  const sent = (name: string) => fields[name] !== undefined || !current;
  const span = readSpan(store.membersOf(scope.family.id), fields, VISITOR, current);
  const startsAt = span.starts_at;

  let recurrence = current?.recurrence ?? null;
  if (sent('recurring')) {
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
    ...span,
    place: sent('place') ? readText(fields.place, 'place') : current!.place,
    notes: sent('notes') ? readText(fields.notes, 'notes') : current!.notes,
    recurrence,
  };
}

const VISITOR: AdultColumn<'visitor_member_id'> = {
  column: 'visitor_member_id',
  field: 'visitor_id',
  refusal: 'The visitor must be a member of the family who is not a child',
};

/**
 * The local day of the rule an occurrence address names (deleted or changed, it still counts).
 * A day the rule does not give may be where an occurrence was moved: that one is meant.
 */
function occurrenceDay(scope: FamilyScope, row: VisitRow, seconds: string): number {
  const tz = scope.family.tz;
  const day = addressedDay(scope, seconds);
  if (row.recurrence && isRuleDay(row, day, tz)) return day;
  const moved = Object.entries(row.exceptions).find(
    ([key, change]) =>
      !change.deleted &&
      change.starts_at !== undefined &&
      localDay(new Date(change.starts_at), tz) === day &&
      isRuleDay(row, Number(key), tz),
  );
  if (row.recurrence && moved) return Number(moved[0]);
  throw unprocessable('The visit has no occurrence on that day');
}

/** A changed visit waits for the other parent's answer again. */
function askAgain(row: VisitRow): void {
  row.status = 'pending';
  row.rejection_reason = null;
}

const VISITS: CalendarItemKind<VisitRow> = {
  path: '/agenda/visitation',
  body: 'visitation',
  rowsOf: (store, scope) => store.visitsOf(scope.family.id),
  mayChange: (scope, row) => row.creator_member_id === scope.member.id,
  serve: (store, scope, row) => visitObject(store, scope, row),
  listed: seriesObject,
  remove: (store, row) => store.deleteVisit(row),
};

export const visitsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  itemRoutes(app, store, VISITS);
  answerRoutes(app, store, VISITS, 'This visit was answered already');

  app.post(VISITS.path, async (request, reply) => {
    const scope = requireFamily(request, store);
    requireItemWriter(scope);
    const fields = asRecord(asRecord(request.body).visitation);
    const row = store.addVisit({
      ...readFields(store, scope, fields),
      family_id: scope.family.id,
      creator_member_id: scope.member.id,
      status: 'pending',
      rejection_reason: null,
      exceptions: {},
      created_at: store.currentTime().toISOString(),
    });
    return reply.code(201).send(visitObject(store, scope, row));
  });

  app.put<{ Params: { id: string } }>(`${VISITS.path}/:id`, async (request) => {
    const scope = requireFamily(request, store);
    const row = changeableItemIn(VISITS, store, scope, request.params.id);
    const fields = readFields(store, scope, asRecord(asRecord(request.body).visitation), row);
    // A new rule or a new first day makes the changed occurrences meaningless.
    const ruleMoved =
      JSON.stringify(fields.recurrence) !== JSON.stringify(row.recurrence) ||
      localDay(new Date(fields.starts_at), scope.family.tz) !==
        localDay(new Date(row.starts_at), scope.family.tz);
    Object.assign(row, fields);
    if (ruleMoved) row.exceptions = {};
    askAgain(row);
    return visitObject(store, scope, row);
  });

  occurrenceRoutes(app, store, VISITS, {
    change(scope, row, seconds, body) {
      const day = occurrenceDay(scope, row, seconds);
      const [shown] = occurrencesOf(row, day, day, scope.family.tz, true);
      const fields = readFields(store, scope, body, {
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
      askAgain(row);
      const [changed] = occurrencesOf(row, day, day, scope.family.tz);
      return visitObject(store, scope, row, changed);
    },
    remove(scope, row, seconds) {
      row.exceptions[occurrenceDay(scope, row, seconds)] = { deleted: true };
    },
  });
};
