import type { FastifyPluginAsync } from 'fastify';

import { requireFamily, type Deps, type FamilyScope } from '../context';
import { dayNumber, dayText, localDay, localInstant } from '../custody';
import { formatServiceDate } from '../dates';
import { forbidden, notFound, unprocessable } from '../errors';
import { asRecord, booleanOf, textOf } from '../forms';
import type { EventOccurrenceFields, EventRow } from '../model';
import {
  FREQUENCIES,
  occurrencesIn,
  startsOn,
  touches,
  type Frequency,
  type Series,
} from '../recurrence';
import type { Store } from '../store';
import { TEXT_MAX, TITLE_MAX } from '../limits';
import {
  addressedDay,
  changeableItemIn,
  itemIn,
  itemRoutes,
  memberRef,
  occurrenceRoutes,
  readInstant,
  requireItemWriter,
  type CalendarItemKind,
} from './calendarItems';
import { requirePlanningReader } from './plannings';

// Family calendar events. A repeating event is stored once with its rule; the month agenda
// unfolds it into occurrences in the family's zone. An occurrence is named by the local day it
// was to start on, so editing or deleting one alone leaves the series' rule untouched. A
// private event is the creator's alone: nobody else sees, edits or comments it.

// The longest span an occurrence may have: how far back a month looks for one that runs in.
const REACH_DAYS = 400;

const seesEvent = (scope: FamilyScope, row: EventRow) =>
  !row.private || row.creator_member_id === scope.member.id;

/** The creator, or a parent of the family (a private event has no other reader). */
const mayChange = (scope: FamilyScope, row: EventRow) =>
  row.creator_member_id === scope.member.id ||
  (scope.member.role === 'parent' && seesEvent(scope, row));

function seriesOf(row: EventRow, timeZone: string): Series {
  return {
    startsAt: new Date(row.starts_at),
    endsAt: new Date(row.ends_at),
    timeZone,
    rule: row.rule
      ? { frequency: row.rule.frequency, interval: row.rule.interval, endDate: row.rule.end_date }
      : null,
  };
}

/** The event as the member sees it; `fields` replace the series' own for one occurrence. */
function eventObject(
  store: Store,
  scope: FamilyScope,
  row: EventRow,
  fields: EventOccurrenceFields = row,
) {
  const { family } = scope;
  const members = store.membersOf(family.id);
  const tz = family.tz;
  const changeable = mayChange(scope, row);
  return {
    id: row.id,
    name: fields.name,
    children: fields.child_ids.map((id) => memberRef(members, id)),
    all_day: fields.all_day,
    starts_at: formatServiceDate(new Date(fields.starts_at), tz),
    ends_at: formatServiceDate(new Date(fields.ends_at), tz),
    place: fields.place,
    notes: fields.notes,
    recurring: row.rule !== null,
    recurrence_rule: row.rule
      ? {
          frequency: row.rule.frequency,
          interval: row.rule.interval,
          end_date: row.rule.end_date
            ? formatServiceDate(localInstant(dayNumber(row.rule.end_date), '00:00', tz), tz)
            : null,
        }
      : null,
    private: row.private,
    creator: { id: row.creator_member_id },
    editable: changeable,
    destroyable: changeable,
    commentable: true,
  };
}

/** Every occurrence of the event that touches the local days `first` to `last`. */
function occurrencesOf(row: EventRow, tz: string, first: number, last: number) {
  const series = seriesOf(row, tz);
  const from = localInstant(first, '00:00', tz);
  const to = localInstant(last + 1, '00:00', tz);
  const deleted = new Set(row.deleted_days);
  const plain = occurrencesIn(series, first, last, REACH_DAYS)
    .filter((occurrence) => {
      const day = dayText(occurrence.day);
      return !deleted.has(day) && !(day in row.changed_days);
    })
    .map((occurrence) => ({
      ...row,
      starts_at: occurrence.startsAt.toISOString(),
      ends_at: occurrence.endsAt.toISOString(),
    }));
  // An occurrence changed alone may have moved: it shows where it now stands.
  const changed = Object.entries(row.changed_days)
    .filter(([day]) => !deleted.has(day) && startsOn(series, dayNumber(day)))
    .map(([, fields]) => fields)
    .filter((fields) => touches(new Date(fields.starts_at), new Date(fields.ends_at), from, to));
  return [...plain, ...changed];
}

/** The month's occurrences of the events the member sees, by start. */
export function monthEvents(asked: {
  store: Store;
  scope: FamilyScope;
  first: number;
  last: number;
}) {
  const { store, scope, first, last } = asked;
  const tz = scope.family.tz;
  return store
    .eventsOf(scope.family.id)
    .filter((row) => seesEvent(scope, row))
    .flatMap((row) => occurrencesOf(row, tz, first, last).map((fields) => ({ row, fields })))
    .sort(
      (a, b) =>
        Date.parse(a.fields.starts_at) - Date.parse(b.fields.starts_at) || a.row.id - b.row.id,
    )
    .map(({ row, fields }) => ({
      object_type: 'event',
      ...eventObject(store, scope, row, fields),
    }));
}

function readText(value: unknown, name: string, max: number): string | null {
  if (value === undefined || value === null) return null;
  const text = textOf(value);
  if (text === undefined) throw unprocessable(`${name} must be a text`);
  if (text.length > max) throw unprocessable(`${name} is too long (at most ${max})`);
  return text.trim() ? text.trim() : null;
}

function readFlag(value: unknown, name: string): boolean {
  if (value === undefined || value === null) return false;
  const flag = booleanOf(value);
  if (flag === undefined) throw unprocessable(`${name} must be true or false`);
  return flag;
}

/** The occurrence fields of a body, each checked against the family. */
function readOccurrence(store: Store, scope: FamilyScope, fields: Record<string, unknown>) {
  const name = readText(fields.name, 'name', TITLE_MAX);
  if (!name) throw unprocessable("Name can't be blank");
  const list = fields.child_ids ?? [];
  if (!Array.isArray(list)) throw unprocessable('child_ids must be a list');
  const ids = [...new Set(list.map(Number))];
  const children = new Set(
    store
      .membersOf(scope.family.id)
      .filter((m) => m.role === 'child')
      .map((m) => m.id),
  );
  if (ids.some((id) => !children.has(id))) {
    throw unprocessable('Choose children of the family');
  }
  const allDay = readFlag(fields.all_day, 'all_day');
  const startsAt = readInstant(fields.starts_at, 'starts_at');
  const endsAt = readInstant(fields.ends_at, 'ends_at');
  const length = Date.parse(endsAt) - Date.parse(startsAt);
  // A whole day may end on the day it starts; a timed event must end after its start.
  if (length < 0 || (!allDay && length === 0)) {
    throw unprocessable('The end must be after the start');
  }
  if (length > REACH_DAYS * 86_400_000) throw unprocessable('An event lasts a year at most');
  return {
    child_ids: ids,
    name,
    all_day: allDay,
    starts_at: startsAt,
    ends_at: endsAt,
    place: readText(fields.place, 'place', TEXT_MAX),
    notes: readText(fields.notes, 'notes', TEXT_MAX),
  } satisfies EventOccurrenceFields;
}

function readRule(fields: Record<string, unknown>, startsAt: string, tz: string): EventRow['rule'] {
  if (!readFlag(fields.recurring, 'recurring')) return null;
  const recurrence = asRecord(fields.recurrence);
  const frequency = recurrence.frequency as Frequency;
  if (!FREQUENCIES.includes(frequency)) {
    throw unprocessable('frequency must be daily, weekly, monthly or yearly');
  }
  const interval = Number(recurrence.interval);
  if (!Number.isInteger(interval) || interval < 1 || interval > 10) {
    throw unprocessable('interval must be a number from 1 to 10');
  }
  let endDate: string | null = null;
  if (readFlag(recurrence.last_day_of_month, 'last_day_of_month')) {
    const text = textOf(recurrence.end_date) ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || dayText(dayNumber(text)) !== text) {
      throw unprocessable('end_date must be a day (YYYY-MM-DD)');
    }
    if (dayNumber(text) < localDay(new Date(startsAt), tz)) {
      throw unprocessable('The repetition must end after the start');
    }
    endDate = text;
  }
  return { frequency, interval, end_date: endDate };
}

/**
 * The local day naming the occurrence at `seconds`: an occurrence changed alone is found where
 * it now starts, any other where the rule puts it. Nothing there: not found.
 */
function occurrenceDay(scope: FamilyScope, row: EventRow, seconds: string): string {
  const tz = scope.family.tz;
  const day = addressedDay(scope, seconds);
  const moved = Object.entries(row.changed_days).find(
    ([, fields]) => localDay(new Date(fields.starts_at), tz) === day,
  );
  if (moved && !row.deleted_days.includes(moved[0])) return moved[0];
  const text = dayText(day);
  if (row.deleted_days.includes(text) || !startsOn(seriesOf(row, tz), day)) throw notFound();
  return text;
}

const commentObject = (
  scope: FamilyScope,
  comment: { id: number; content: string; created_at: string; creator_id: number },
) => ({
  id: comment.id,
  content: comment.content,
  created_at: formatServiceDate(new Date(comment.created_at), scope.family.tz),
  creator: { id: comment.creator_id },
});

const EVENTS: CalendarItemKind<EventRow> = {
  path: '/agenda/events',
  body: 'event',
  // Another member's private event is not there for this member.
  rowsOf: (store, scope) => store.eventsOf(scope.family.id).filter((row) => seesEvent(scope, row)),
  mayChange,
  serve: eventObject,
  remove: (store, row) => store.deleteEvent(row),
};

export const eventsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  itemRoutes(app, store, EVENTS);

  app.post(EVENTS.path, async (request, reply) => {
    const scope = requireFamily(request, store);
    requireItemWriter(scope);
    const fields = asRecord(asRecord(request.body).event);
    const occurrence = readOccurrence(store, scope, fields);
    const row = store.addEvent({
      ...occurrence,
      family_id: scope.family.id,
      creator_member_id: scope.member.id,
      private: readFlag(fields.private, 'private'),
      rule: readRule(fields, occurrence.starts_at, scope.family.tz),
      deleted_days: [],
      changed_days: {},
      created_at: store.currentTime().toISOString(),
    });
    return reply.code(201).send(eventObject(store, scope, row));
  });

  app.put<{ Params: { id: string } }>(`${EVENTS.path}/:id`, async (request) => {
    const scope = requireFamily(request, store);
    const row = changeableItemIn(EVENTS, store, scope, request.params.id);
    const fields = asRecord(asRecord(request.body).event);
    const occurrence = readOccurrence(store, scope, fields);
    const rule = readRule(fields, occurrence.starts_at, scope.family.tz);
    // Only the creator may hide an event from the others.
    const makesPrivate = readFlag(fields.private, 'private');
    if (makesPrivate && row.creator_member_id !== scope.member.id) throw forbidden();
    Object.assign(row, occurrence, { rule, private: makesPrivate });
    return eventObject(store, scope, row);
  });

  // A single event has one occurrence: changing or deleting it is the event's own change.
  occurrenceRoutes(app, store, EVENTS, {
    change(scope, row, seconds, body) {
      const fields = readOccurrence(store, scope, body);
      if (!row.rule) {
        Object.assign(row, fields);
        return eventObject(store, scope, row);
      }
      row.changed_days[occurrenceDay(scope, row, seconds)] = fields;
      return eventObject(store, scope, row, fields);
    },
    remove(scope, row, seconds) {
      if (!row.rule) {
        store.deleteEvent(row);
        return;
      }
      const day = occurrenceDay(scope, row, seconds);
      row.deleted_days.push(day);
      delete row.changed_days[day];
    },
  });

  app.get<{ Params: { id: string } }>(`${EVENTS.path}/:id/comments`, async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    const row = itemIn(EVENTS, store, scope, request.params.id);
    return store
      .commentsOf(scope.family.id, 'event', row.id)
      .map((comment) => commentObject(scope, comment));
  });

  app.post<{ Params: { id: string } }>(`${EVENTS.path}/:id/comments`, async (request, reply) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    const row = itemIn(EVENTS, store, scope, request.params.id);
    const content = textOf(asRecord(asRecord(request.body).comment).content)?.trim() ?? '';
    if (!content) throw unprocessable("Content can't be blank");
    if (content.length > TEXT_MAX) {
      throw unprocessable(`Content is too long (at most ${TEXT_MAX})`);
    }
    const comment = store.addComment({
      family_id: scope.family.id,
      parent: 'event',
      parent_id: row.id,
      content,
      creator_id: scope.member.id,
      created_at: store.currentTime().toISOString(),
    });
    return reply.code(201).send(commentObject(scope, comment));
  });
};
