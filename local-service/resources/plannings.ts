/*
 * Stores parenting schedules, serves them as lists of days and of custody periods, and keeps the
 * hand-over place and time of each period. A request is first narrowed to a family scope, and
 * writes also need the parent role. Create and edit bodies go through one parser, which collects
 * its errors and throws them together before the store is touched. On the way out a stored row
 * becomes the custody engine's schedule, and the engine says who has the children on a given day.
 * Days travel as whole day numbers inside and as date text in rows; hand-overs are keyed by the
 * date text of a period's first day.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireFamily, requireParent, type Deps, type FamilyScope } from '../context';
import {
  MODELS,
  ROTATION_MODELS,
  dayNumber,
  dayText,
  guardianOn,
  localDay,
  localInstant,
  periodBounds,
  periodId,
  readPeriodId,
  schedulePeriods,
  type CustodyPeriod,
  type CustodySchedule,
} from '../custody';
import { formatServiceDate } from '../dates';
import { forbidden, notFound, unprocessable } from '../errors';
import { NAME_MAX, lengthErrors } from '../limits';
import { asRecord, booleanOf, textOf } from '../forms';
import type { FamilyRow, HandOver, MemberRow, PlanningRow } from '../model';
import type { Store } from '../store';

// Parenting schedules: model-based ones (a model number and a few settings) and custom ones
// (a name and a pattern of days). Parents write them; members who may see schedules read them.

/** Parents, and the members whose schedules-and-events ability is set. */
export function requirePlanningReader(scope: FamilyScope): void {
  const { member } = scope;
  // Parents return before abilities are looked at, so a parent's own ability setting has no effect
  // here.
  if (member.role === 'parent') return;
  if (member.abilities.schedules_and_events_ability === '') throw forbidden();
}

const parentsOf = (store: Store, familyId: number) =>
  store.membersOf(familyId).filter((member) => member.role === 'parent');

/** What the engine needs of a stored schedule. */
export function custodyScheduleOf(store: Store, row: PlanningRow): CustodySchedule {
  // The other parent is found as the first parent of the family who is not the creator. With a
  // single parent it stays undefined, and otherParentId is passed on that way.
  const otherParent = parentsOf(store, row.family_id).find((m) => m.id !== row.creator_member_id);
  return {
    id: row.id,
    position: row.position,
    modelId: row.model_id,
    startDay: dayNumber(row.start_date),
    endDay: dayNumber(row.end_date),
    childIds: row.child_ids,
    creatorId: row.creator_member_id,
    otherParentId: otherParent?.id,
    exchangeDay: row.exchange_day,
    nightWithCreator: row.night_with_creator,
    creatorMainCustody: row.creator_main_custody,
    weekendWithCreator: row.weekend_with_creator,
    weekendStartDay: row.weekend_start_day,
    weekendEndDay: row.weekend_end_day,
    pattern: row.pattern,
  };
}

/**
 * The id is kept even when no member matches it, with a null first name, so a row that names a
 * missing member can still be served.
 */
const ref = (member: MemberRow | undefined, id: number) => ({
  id,
  first_name: member?.first_name ?? null,
});

const SERVED_DAYS = 14;

/** A hand-over's place and time, as the guards of the schedule and of the agenda serve it. */
export function handOverFields(
  row: PlanningRow,
  period: CustodyPeriod,
  family: FamilyRow,
  startsAt: Date,
) {
  // Hand-overs are looked up by the date text of the period's first day, the same key the guards
  // PUT writes. Moving a schedule's periods therefore detaches the entries saved for the old
  // dates.
  const set: HandOver | undefined = row.hand_overs[dayText(period.firstDay)];
  // Two cases give nulls: the period has no hand-over at all, or a parent has saved that there is
  // none. A period with no saved entry is different: it goes on to the default below.
  if (!period.handOver || (set && 'none' in set)) {
    return { exchange_place: null, exchange_time: null };
  }
  // Without a saved entry the place is null but the time is the period's own start, so clients can
  // show a time nobody has typed in.
  return {
    exchange_place: set?.place ?? null,
    exchange_time: formatServiceDate(set ? new Date(set.time) : startsAt, family.tz),
  };
}

function planningObject(store: Store, scope: FamilyScope, row: PlanningRow) {
  const { family } = scope;
  const members = store.membersOf(family.id);
  const memberOf = (id: number) => members.find((member) => member.id === id);
  // The engine's form of the row is built once and then asked about one day at a time below.
  const schedule = custodyScheduleOf(store, row);
  // The first days from the start, whatever the type: who has the children first, and the
  // whole pattern of a rotation or a custom schedule.
  const length = row.pattern.length > 0 ? row.pattern.length : SERVED_DAYS;
  // A pattern of 21 entries lists 21 days from the start; a row with an empty pattern lists 14.
  // Days for which the engine names no guardian are dropped, so the result can be shorter than
  // that and its dates can have gaps.
  const days = Array.from({ length }, (_, index) => schedule.startDay + index).flatMap((day) => {
    const guardian = guardianOn(schedule, day);
    return guardian === null || guardian === undefined
      ? []
      : [{ date: dayText(day), guardian: ref(memberOf(guardian), guardian) }];
  });
  // Matches the rule of the write routes, which demand a parent; a parent who did not create the
  // schedule gets true as well.
  const parent = scope.member.role === 'parent';
  // The two bounds are served as noon in the family's zone, so a clock change around midnight
  // cannot push the text onto a neighbouring date. A null model number marks a custom schedule,
  // which is what is reported as recurring. The three creator flags are served from the creator's
  // side, whoever asks.
  return {
    id: row.id,
    model_id: row.model_id,
    name: row.name,
    starts_at: formatServiceDate(localInstant(schedule.startDay, '12:00', family.tz), family.tz),
    ends_at: formatServiceDate(localInstant(schedule.endDay, '12:00', family.tz), family.tz),
    children: row.child_ids.map((id) => ref(memberOf(id), id)),
    days,
    recurring: row.model_id === null,
    exchange_day: row.exchange_day,
    creator: ref(memberOf(row.creator_member_id), row.creator_member_id),
    children_spend_the_night_with_the_creator: row.night_with_creator,
    the_creator_has_the_main_custody: row.creator_main_custody,
    children_spend_the_weekend_with_the_creator: row.weekend_with_creator,
    weekend_start_day: row.weekend_start_day,
    weekend_end_day: row.weekend_end_day,
    position: row.position,
    editable: parent,
    destroyable: parent,
  };
}

/**
 * Lowest position first; equal positions fall back to the lower id, which keeps the order stable.
 */
const byPosition = (a: PlanningRow, b: PlanningRow) => a.position - b.position || a.id - b.id;

/** A schedule bound: an ISO instant read as a day of the family's zone, or a bare date. */
function boundDay(value: unknown, family: FamilyRow): number | undefined {
  const text = textOf(value)?.trim();
  if (!text) return undefined;
  // A bare date must be caught before Date.parse, which would read it as midnight UTC and could
  // land on the previous day in a zone behind UTC.
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return dayNumber(text);
  const instant = Date.parse(text);
  // An instant is moved to the family's zone before its day is taken: 23:30 UTC on 10 March counts
  // as 11 March where clocks are one hour ahead.
  return Number.isNaN(instant) ? undefined : localDay(new Date(instant), family.tz);
}

/**
 * Accepts whole numbers from 0 to 6 and gives undefined for the rest, so the caller can tell a
 * missing weekday from weekday 0.
 */
const weekdayOf = (value: unknown): number | undefined => {
  const number = Number(textOf(value));
  return Number.isInteger(number) && number >= 0 && number <= 6 ? number : undefined;
};

/**
 * The omitted columns are those a body may not set. Create fills them in itself, and update copies
 * the fields over the row, so its id, family, position and creator stay as they were.
 */
interface Parsed {
  fields: Omit<PlanningRow, 'id' | 'family_id' | 'position' | 'creator_member_id' | 'hand_overs'>;
}

/**
 * Reads a create or edit body. The three flags about "the creator" are the sender's answers
 * about themselves; they are kept from the creator's side.
 */
function parseBody(
  store: Store,
  scope: FamilyScope,
  body: Record<string, unknown>,
  custom: boolean,
  creatorId: number,
): Parsed {
  const { family } = scope;
  // Errors are gathered rather than thrown one by one, so the sender gets them in one answer. Code
  // before the final throw must therefore cope with values that are still undefined.
  const errors: string[] = [];
  const members = store.membersOf(family.id);
  const childIds = new Set(members.filter((m) => m.role === 'child').map((m) => m.id));
  const parentIds = new Set(members.filter((m) => m.role === 'parent').map((m) => m.id));
  // A custom pattern may give days to a third party too (a grandparent, say); a rotation is the
  // parents' only.
  const guardianIds = custom
    ? new Set(
        members.filter((m) => m.role === 'parent' || m.role === 'third_party').map((m) => m.id),
      )
    : parentIds;

  const startDay = boundDay(body.starts_at, family);
  const endDay = boundDay(body.ends_at, family);
  if (startDay === undefined) errors.push('Starts at is not a date');
  if (endDay === undefined) errors.push('Ends at is not a date');
  // A schedule of one day is accepted: only an end before the start is refused.
  if (startDay !== undefined && endDay !== undefined && endDay < startDay) {
    errors.push('Ends at must be after the start');
  }

  // A missing or malformed list becomes empty and is refused. An entry that is not a number turns
  // into NaN, which is not in the set of children, so it is refused too.
  const children = Array.isArray(body.child_ids) ? body.child_ids.map(Number) : [];
  if (children.length === 0) errors.push('Choose at least one child');
  if (children.some((id) => !childIds.has(id))) errors.push('Children must be of the family');

  const modelId = custom ? null : Number(textOf(body.model_id));
  // A missing model number becomes NaN here and fails the comparisons, so it is reported like a
  // number outside 1 to 6.
  if (!custom && !(modelId! >= 1 && modelId! <= 6 && Number.isInteger(modelId))) {
    errors.push('Model is not included in the list');
  }
  const name = custom ? (textOf(body.name)?.trim() ?? '') : null;
  if (custom && !name) errors.push("Name can't be blank");
  errors.push(...lengthErrors([['Name', name, NAME_MAX]]));

  // Turns the sender's answer into the creator's. If the other parent edits and says the nights
  // are with them (true), false is stored. The fallback is applied before the flip, so a flag the
  // other parent leaves out is stored as false while one the creator leaves out is stored as true.
  const fromSender = (field: string, fallback: boolean) => {
    const flag = booleanOf(body[field]);
    const value = flag ?? fallback;
    return scope.member.id === creatorId ? value : !value;
  };

  let pattern: (number | null)[] = [];
  const patterned = custom || ROTATION_MODELS.includes(modelId ?? 0);
  // Pattern positions are counted from the start day, so nothing can be built without it; its
  // absence has already been reported. Models that are not rotations keep an empty pattern.
  if (patterned && startDay !== undefined) {
    const days = asRecord(body.days);
    const keyed = new Map<number, number>();
    for (const [date, id] of Object.entries(days)) {
      // An id that does not parse becomes NaN and fails the membership test below, in the same way
      // as an id from outside the allowed guardians.
      const guardian = Number(textOf(id));
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !guardianIds.has(guardian)) {
        errors.push(
          custom
            ? 'Days must name a parent or a third party of the family for each date'
            : 'Days must name a parent for each date',
        );
        // One bad entry is enough: stopping here keeps the same message from being repeated for
        // each date.
        break;
      }
      // The key becomes an offset from the start: with a start on 4 March, 4 March is 0 and 10
      // March is 6. A date before the start gives a negative offset, which is refused below.
      keyed.set(dayNumber(date) - startDay, guardian);
    }
    // A custom pattern is rounded up to whole weeks: a last offset of 9 means 10 days, so the
    // length is 14 and the unnamed days stay null. With no dates the -1 gives a length of 0. A
    // rotation has a fixed length of 14.
    const length = custom ? Math.ceil((Math.max(-1, ...keyed.keys()) + 1) / 7) * 7 : 14;
    // For a custom pattern this can only catch dates before the start, since the length grows with
    // the last date. For a rotation it also catches offsets of 14 and more.
    if ([...keyed.keys()].some((index) => index < 0 || index >= Math.max(length, 1))) {
      errors.push('Days must follow the start date');
    }
    pattern = Array.from({ length }, (_, index) => keyed.get(index) ?? null);
    // The two kinds treat gaps differently: a rotation needs a guardian on each of its 14 days,
    // while a custom pattern may leave days open as long as one is named. An empty custom pattern
    // fails too, because every() is true for an empty list.
    if (!custom && pattern.some((id) => id === null)) errors.push('A rotation takes 14 days');
    if (custom && pattern.every((id) => id === null)) errors.push('Days must name a parent');
  }

  const exchangeDay = weekdayOf(body.exchange_day);
  const weekendStart = weekdayOf(body.weekend_start_day);
  const weekendEnd = weekdayOf(body.weekend_end_day);
  // Weekday settings are required just for the models that use them in these two checks. For other
  // models a missing one is filled with a default when the fields are built.
  if (modelId === MODELS.shared && exchangeDay === undefined) {
    errors.push('Exchange day must be a weekday');
  }
  if (
    (modelId === MODELS.principal || modelId === MODELS.oddWeekEnd) &&
    (weekendStart === undefined || weekendEnd === undefined || weekendStart === weekendEnd)
  ) {
    errors.push('The week-end must start and end on different weekdays');
  }
  // Past this line both bounds are known to be set, which is what the non-null assertions below
  // rely on.
  if (errors.length > 0) throw unprocessable(...errors);

  return {
    fields: {
      model_id: modelId,
      name,
      start_date: dayText(startDay!),
      end_date: dayText(endDay!),
      child_ids: children,
      exchange_day: exchangeDay ?? 6,
      night_with_creator: fromSender('children_spend_the_night_with_the_creator', true),
      creator_main_custody: fromSender('the_creator_has_the_main_custody', true),
      weekend_with_creator: fromSender('children_spend_the_weekend_with_the_creator', true),
      weekend_start_day: weekendStart ?? 0,
      weekend_end_day: weekendEnd ?? 0,
      pattern,
    },
  };
}

/**
 * The lookup takes the caller's family id along with the schedule id, so a miss reads as not
 * found, without saying whether the id exists elsewhere.
 */
function planningIn(store: Store, scope: FamilyScope, id: string): PlanningRow {
  const row = store.planningById(scope.family.id, Number(id));
  if (!row) throw notFound();
  return row;
}

/** A hand-over time: the service's own text, local "YYYY-MM-DD HH:mm:ss", or an ISO instant. */
function readTime(text: string | undefined, family: FamilyRow): Date | undefined {
  // Text without an offset is read in the family's zone, not the server's; seconds are optional.
  // This must come before Date.parse, which would use the server's zone for such text.
  const local = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)$/.exec(text?.trim() ?? '');
  if (local) return localInstant(dayNumber(local[1]), local[2], family.tz);
  // The service's own format has a space and an offset without a colon. It is rewritten to strict
  // ISO before parsing: "2024-05-01 18:00:00 +0200" becomes "2024-05-01T18:00:00+02:00".
  const served = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}) ([+-]\d{2})(\d{2})$/.exec(text ?? '');
  const iso = served ? `${served[1]}T${served[2]}${served[3]}:${served[4]}` : text;
  const instant = iso ? Date.parse(iso) : NaN;
  return Number.isNaN(instant) ? undefined : new Date(instant);
}

// The periods the hand-over form lists: from a month back to the schedule's end, at most this many.
const LISTED_PERIODS = 60;

export const planningsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  // The shared gate of the write routes: it finds the family first, then demands the parent role,
  // and returns the scope.
  const parentScope = (request: FastifyRequest) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    return scope;
  };

  // Recomputed from the stored rows instead of being toggled, so it must run after a schedule is
  // added or deleted. Deleting one of two leaves it true.
  const markScheduled = (family: FamilyRow) => {
    family.has_parenting_schedule = store.planningsOf(family.id).length > 0;
  };

  app.get('/agenda/parenting_schedules', async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    return store
      .planningsOf(scope.family.id)
      .sort(byPosition)
      .map((row) => planningObject(store, scope, row));
  });

  // A new schedule goes in front: it is usually made for a period the others do not foresee.
  const create = (request: FastifyRequest, custom: boolean) => {
    // The route decides the kind of schedule and with it the key under which the body is looked
    // for. A body under the other key reads as empty and is refused by the parser.
    const scope = parentScope(request);
    const key = custom ? 'parenting_schedule' : 'model_based_parenting_schedule';
    const body = asRecord(asRecord(request.body)[key]);
    const { fields } = parseBody(store, scope, body, custom, scope.member.id);
    // Parsing comes first, so a refused body moves nothing. The others shift before the new row is
    // added; done afterwards, the new row would be shifted along with them and lose position 0.
    for (const row of store.planningsOf(scope.family.id)) row.position += 1;
    const row = store.addPlanning({
      ...fields,
      family_id: scope.family.id,
      position: 0,
      creator_member_id: scope.member.id,
      hand_overs: {},
    });
    markScheduled(scope.family);
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'ParentingSchedule',
      id: row.id,
      key: 'planning.create',
    });
    return planningObject(store, scope, row);
  };

  const update = (request: FastifyRequest<{ Params: { id: string } }>, custom: boolean) => {
    const scope = parentScope(request);
    const row = planningIn(store, scope, request.params.id);
    const key = custom ? 'parenting_schedule' : 'model_based_parenting_schedule';
    const body = asRecord(asRecord(request.body)[key]);
    // The row's creator is passed, not the sender, so that answers given by the other parent are
    // flipped to the creator's side.
    const { fields } = parseBody(store, scope, body, custom, row.creator_member_id);
    // Must be compared before Object.assign overwrites the old values. The kind comes from the
    // route: editing a model-based row through the custom route sets its model number to null,
    // which counts as a move.
    const moved = fields.start_date !== row.start_date || fields.model_id !== row.model_id;
    Object.assign(row, fields);
    // Periods start elsewhere once the pattern moves: their old hand-overs no longer apply.
    if (moved) row.hand_overs = {};
    return planningObject(store, scope, row);
  };

  app.post('/model_based_parenting_schedules', async (request, reply) =>
    reply.code(201).send(create(request, false)),
  );
  app.post('/agenda/parenting_schedules', async (request, reply) =>
    reply.code(201).send(create(request, true)),
  );
  app.put<{ Params: { id: string } }>('/model_based_parenting_schedules/:id', async (request) =>
    update(request, false),
  );
  app.put<{ Params: { id: string } }>('/agenda/parenting_schedules/:id', async (request) =>
    update(request, true),
  );

  app.post('/agenda/parenting_schedules/order', async (request) => {
    const scope = parentScope(request);
    const listed = asRecord(request.body).parenting_schedule_ids;
    const ids = Array.isArray(listed) ? listed.map(Number) : [];
    const rows = store.planningsOf(scope.family.id);
    // The whole request is refused if one id is unknown, before a position changes. Ids that are
    // not numbers become NaN and match no row.
    if (ids.length === 0 || ids.some((id) => !rows.some((row) => row.id === id))) {
      throw unprocessable('Schedules must be of the family');
    }
    // Schedules left out of the request keep their relative order behind the listed ones. With
    // rows 1, 2, 3 in that order and a request of [3], the positions become 3 at 0, 1 at 1 and 2
    // at 2.
    const rest = rows.filter((row) => !ids.includes(row.id)).sort(byPosition);
    ids.forEach((id, index) => {
      rows.find((row) => row.id === id)!.position = index;
    });
    rest.forEach((row, index) => {
      row.position = ids.length + index;
    });
    return rows.sort(byPosition).map((row) => ({ id: row.id, position: row.position }));
  });

  app.get<{ Params: { id: string } }>('/agenda/parenting_schedules/:id/guards', async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    const row = planningIn(store, scope, request.params.id);
    const { family } = scope;
    const schedule = custodyScheduleOf(store, row);
    const today = localDay(store.currentTime(), family.tz);
    const members = store.membersOf(family.id);
    // The window opens 31 days before today in the family's zone, by the store's clock, and the
    // cut keeps the first 60 periods the engine returns. Each id joins the schedule's id and the
    // period's first day, which the PUT below takes apart again.
    return schedulePeriods(schedule, today - 31, schedule.endDay)
      .slice(0, LISTED_PERIODS)
      .map((period) => {
        const { startsAt, endsAt } = periodBounds(period, family.tz);
        const guardian = members.find((member) => member.id === period.guardianId);
        return {
          id: periodId(row.id, period.firstDay),
          has_exchange: period.handOver,
          starts_at: formatServiceDate(startsAt, family.tz),
          ends_at: formatServiceDate(endsAt, family.tz),
          guardian: ref(guardian, period.guardianId),
          ...handOverFields(row, period, family, startsAt),
        };
      });
  });

  app.put<{ Params: { id: string } }>('/agenda/parenting_schedules/:id/guards', async (request) => {
    const scope = parentScope(request);
    const row = planningIn(store, scope, request.params.id);
    const guards = asRecord(asRecord(asRecord(request.body).parenting_schedule).guards);
    // Entries are collected here first, so one that fails leaves the row's stored hand-overs
    // untouched.
    const next: Record<string, HandOver> = {};
    for (const [id, value] of Object.entries(guards)) {
      const { scheduleId, firstDay } = readPeriodId(Number(id));
      // A period id carries its schedule's id, so guards of another schedule are refused even when
      // the caller may edit that one as well.
      if (!/^\d+$/.test(id) || scheduleId !== row.id) {
        throw unprocessable('Guards must be of the schedule');
      }
      const entry = asRecord(value);
      if (booleanOf(entry.no_exchange_place_and_time) === true) {
        // This marker is stored instead of removing the entry, because an absent entry would make
        // the period's start time show as the default.
        next[dayText(firstDay)] = { none: true };
        continue;
      }
      const place = textOf(entry.exchange_place)?.trim() ?? '';
      const time = readTime(textOf(entry.exchange_time), scope.family);
      if (!place || !time) throw unprocessable('A hand-over takes a place and a time');
      next[dayText(firstDay)] = { place, time: time.toISOString() };
    }
    // Merges by first day: periods in the request replace their saved entry, the others keep
    // theirs.
    Object.assign(row.hand_overs, next);
    return { id: row.id };
  });

  app.delete<{ Params: { id: string } }>('/agenda/parenting_schedules/:id', async (request) => {
    const scope = parentScope(request);
    const row = planningIn(store, scope, request.params.id);
    store.deletePlanning(row);
    markScheduled(scope.family);
    return { id: row.id };
  });
};
