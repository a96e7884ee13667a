// The custody engine: who has each child on each day, from the family's parenting schedules.
//
// Days are local calendar days of the family's zone, counted as day numbers (days since
// 1970-01-01 on the calendar, whatever the zone), so clock changes never shift a day. A day
// belongs to whoever has the children from its noon to the next day's noon: hand-overs happen
// at local noon, and a custody period runs from the noon of its first day to the noon after
// its last.

import { wallClock } from './dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Model numbers of the service; a custom schedule has none. */
export const MODELS = {
  shared: 1,
  principal: 2,
  oddWeekEnd: 3,
  rotation3344: 4,
  rotation2255: 5,
  rotation223: 6,
} as const;

export const ROTATION_MODELS: readonly number[] = [4, 5, 6];

/** What the engine needs of one schedule; the creator's flags as the creator answered them. */
export interface CustodySchedule {
  id: number;
  /** Smaller first: the first schedule that covers a day and a child decides it. */
  position: number;
  /** 1 to 6, or null for a custom pattern. */
  modelId: number | null;
  startDay: number;
  /** Last day covered, included. */
  endDay: number;
  childIds: number[];
  creatorId: number;
  /** The family's other parent; days that fall to a missing parent have no guard. */
  otherParentId: number | undefined;
  /** Shared custody: the weekday (0 Sunday) of the weekly switch. */
  exchangeDay: number;
  /** Shared custody: the first week is the creator's. */
  nightWithCreator: boolean;
  /** Main custody and 1st/3rd/5th week-ends: the creator has the children on weekdays. */
  creatorMainCustody: boolean;
  /** Main custody: the first week-end is the creator's. */
  weekendWithCreator: boolean;
  weekendStartDay: number;
  weekendEndDay: number;
  /** Rotations (14 days) and custom patterns (whole weeks): who has the children each day. */
  pattern: (number | null)[];
}

// Calendar days.

export function dayNumber(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

export function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** 0 Sunday … 6 Saturday. */
export const weekday = (day: number) => (((day + 4) % 7) + 7) % 7;

const dayOfMonth = (day: number) => new Date(day * DAY_MS).getUTCDate();

export function monthDays(year: number, month: number): { first: number; last: number } {
  const first = Math.round(Date.UTC(year, month - 1, 1) / DAY_MS);
  const last = Math.round(Date.UTC(year, month, 1) / DAY_MS) - 1;
  return { first, last };
}

// The family's zone.

/** Minutes the zone is ahead of UTC at an instant. */
const offsetAt = (instant: number, timeZone: string) => wallClock(instant, timeZone).offsetMinutes;

/** The instant a wall-clock time of a local day shows in the zone. */
export function localInstant(day: number, time: string, timeZone: string): Date {
  const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
  const wall = day * DAY_MS + ((hour * 60 + minute) * 60 + second) * 1000;
  let instant = wall - offsetAt(wall, timeZone) * 60000;
  // Near a clock change the first guess may use the other side's offset.
  instant = wall - offsetAt(instant, timeZone) * 60000;
  return new Date(instant);
}

/** The local day an instant falls on in the zone. */
export function localDay(instant: Date, timeZone: string): number {
  const p = wallClock(instant.getTime(), timeZone);
  return Math.round(Date.UTC(p.year, p.month - 1, p.day) / DAY_MS);
}

// One schedule, one day.

const other = (schedule: CustodySchedule, memberId: number | undefined) =>
  memberId === schedule.creatorId ? schedule.otherParentId : schedule.creatorId;

/** Days of a week-end: from its start weekday up to, not including, its end weekday. */
function weekendLength(schedule: CustodySchedule): number {
  return (((schedule.weekendEndDay - schedule.weekendStartDay) % 7) + 7) % 7;
}

/** The first day of the week-end a day belongs to, or undefined on a weekday. */
function weekendStart(schedule: CustodySchedule, day: number): number | undefined {
  const length = weekendLength(schedule);
  const into = (((weekday(day) - schedule.weekendStartDay) % 7) + 7) % 7;
  return length > 0 && into < length ? day - into : undefined;
}

function sharedGuardian(schedule: CustodySchedule, day: number): number | undefined {
  const first = schedule.nightWithCreator ? schedule.creatorId : schedule.otherParentId;
  const toSwitch = ((schedule.exchangeDay - weekday(schedule.startDay)) % 7) + 7;
  const firstSwitch = schedule.startDay + (toSwitch % 7 || 7);
  const switches = day < firstSwitch ? 0 : Math.floor((day - firstSwitch) / 7) + 1;
  return switches % 2 === 0 ? first : other(schedule, first);
}

function principalGuardian(schedule: CustodySchedule, day: number): number | undefined {
  const main = schedule.creatorMainCustody ? schedule.creatorId : schedule.otherParentId;
  const weekend = weekendStart(schedule, day);
  if (weekend === undefined) return main;
  const startWeekend = weekendStart(schedule, schedule.startDay);
  const toFirst = (((schedule.weekendStartDay - weekday(schedule.startDay)) % 7) + 7) % 7;
  const firstWeekend = startWeekend ?? schedule.startDay + toFirst;
  const first = schedule.weekendWithCreator ? schedule.creatorId : schedule.otherParentId;
  const index = Math.round((weekend - firstWeekend) / 7);
  return index % 2 === 0 ? first : other(schedule, first);
}

function oddWeekEndGuardian(schedule: CustodySchedule, day: number): number | undefined {
  const main = schedule.creatorMainCustody ? schedule.creatorId : schedule.otherParentId;
  const weekend = weekendStart(schedule, day);
  if (weekend === undefined) return main;
  // The 1st, 3rd and 5th week-ends of the month its first day falls in go to the other parent.
  const rank = Math.ceil(dayOfMonth(weekend) / 7);
  return rank % 2 === 1 ? other(schedule, main) : main;
}

function patternGuardian(schedule: CustodySchedule, day: number): number | undefined {
  const { pattern } = schedule;
  if (pattern.length === 0) return undefined;
  const index = (((day - schedule.startDay) % pattern.length) + pattern.length) % pattern.length;
  return pattern[index] ?? undefined;
}

/** Who has the schedule's children on a day; undefined outside it or where it names nobody. */
export function guardianOn(schedule: CustodySchedule, day: number): number | undefined {
  if (day < schedule.startDay || day > schedule.endDay) return undefined;
  switch (schedule.modelId) {
    case MODELS.shared:
      return sharedGuardian(schedule, day);
    case MODELS.principal:
      return principalGuardian(schedule, day);
    case MODELS.oddWeekEnd:
      return oddWeekEndGuardian(schedule, day);
    default:
      return patternGuardian(schedule, day);
  }
}

// Periods.

/** A run of days with one guardian, from one schedule. Days included at both ends. */
export interface CustodyPeriod {
  scheduleId: number;
  guardianId: number;
  firstDay: number;
  lastDay: number;
  /** The day before belongs to someone else (or to no one): a hand-over opens the period. */
  handOver: boolean;
}

interface Owner {
  scheduleId: number;
  guardianId: number;
}

type OwnerOf = (day: number) => Owner | undefined;

// One guardian's days make one period even where they pass from one schedule to the next: there
// is no hand-over between them. The period belongs to the schedule of its first day.
const sameOwner = (a: Owner | undefined, b: Owner | undefined) => a?.guardianId === b?.guardianId;

// How far a period that overlaps the asked range is followed beyond it.
const REACH_DAYS = 400;

/** The whole periods that overlap the days `from` to `to`. */
function periodsOf(ownerOf: OwnerOf, from: number, to: number): CustodyPeriod[] {
  if (from > to) return [];
  let start = from;
  const firstOwner = ownerOf(from);
  if (firstOwner) {
    while (start > from - REACH_DAYS && sameOwner(ownerOf(start - 1), firstOwner)) start -= 1;
  }
  let end = to;
  const lastOwner = ownerOf(to);
  if (lastOwner) {
    while (end < to + REACH_DAYS && sameOwner(ownerOf(end + 1), lastOwner)) end += 1;
  }
  const periods: CustodyPeriod[] = [];
  let current: CustodyPeriod | undefined;
  let before = ownerOf(start - 1);
  for (let day = start; day <= end; day += 1) {
    const owner = ownerOf(day);
    if (current && sameOwner(owner, before)) {
      current.lastDay = day;
    } else if (owner) {
      current = { ...owner, firstDay: day, lastDay: day, handOver: before !== undefined };
      periods.push(current);
    } else {
      current = undefined;
    }
    before = owner;
  }
  return periods;
}

export const byPriority = (a: CustodySchedule, b: CustodySchedule) =>
  a.position - b.position || a.id - b.id;

/** The schedule's own periods (its children together), whatever the other schedules say. */
export function schedulePeriods(
  schedule: CustodySchedule,
  from: number,
  to: number,
): CustodyPeriod[] {
  const ownerOf: OwnerOf = (day) => {
    const guardianId = guardianOn(schedule, day);
    return guardianId === undefined ? undefined : { scheduleId: schedule.id, guardianId };
  };
  return periodsOf(ownerOf, Math.max(from, schedule.startDay), Math.min(to, schedule.endDay));
}

/** One child's periods over the days `from` to `to`, the first schedule by position winning. */
export function childPeriods(
  schedules: CustodySchedule[],
  childId: number,
  from: number,
  to: number,
): CustodyPeriod[] {
  const ordered = schedules.filter((s) => s.childIds.includes(childId)).sort(byPriority);
  const ownerOf: OwnerOf = (day) => {
    for (const schedule of ordered) {
      const guardianId = guardianOn(schedule, day);
      if (guardianId !== undefined) return { scheduleId: schedule.id, guardianId };
    }
    return undefined;
  };
  return periodsOf(ownerOf, from, to);
}

/** A period's bounds: from the noon of its first day to the noon after its last. */
export function periodBounds(period: CustodyPeriod, timeZone: string) {
  return {
    startsAt: localInstant(period.firstDay, '12:00', timeZone),
    endsAt: localInstant(period.lastDay + 1, '12:00', timeZone),
  };
}

// Guard ids stay the same from one answer to the next, so a hand-over edited on one period
// is found again: the schedule, the period's first day, and the child.
const DAY_SLOT = 100_000;
const CHILD_SLOT = 10_000;

export function periodId(scheduleId: number, firstDay: number): number {
  return scheduleId * DAY_SLOT + firstDay;
}

export function readPeriodId(id: number): { scheduleId: number; firstDay: number } {
  return { scheduleId: Math.floor(id / DAY_SLOT), firstDay: id % DAY_SLOT };
}

export function childGuardId(period: CustodyPeriod, childId: number): number {
  return periodId(period.scheduleId, period.firstDay) * CHILD_SLOT + (childId % CHILD_SLOT);
}

// Accepted custody changes. They are kept to the minute: a change cuts the periods it overlaps
// and has the children for its own span, so hand-overs happen at its start and its end.

/** A stretch of one child's custody between two instants. */
export interface CustodySpan<S> {
  startsAt: Date;
  endsAt: Date;
  guardianId: number;
  /** What the stretch comes from: a period of a schedule, or a change. */
  source: S;
  /** A piece of a period that a change cut from the front: it starts at the change's end. */
  resumed?: boolean;
}

export interface AcceptedChange {
  id: number;
  guardianId: number;
  startsAt: Date;
  endsAt: Date;
}

/** The spans with each change laid over them in turn (a later one over an earlier one). */
export function overlayChanges<S>(
  spans: CustodySpan<S>[],
  changes: AcceptedChange[],
  sourceOf: (change: AcceptedChange) => S,
): CustodySpan<S>[] {
  let result = [...spans];
  for (const change of changes) {
    const from = change.startsAt.getTime();
    const to = change.endsAt.getTime();
    if (!(from < to)) continue;
    const next: CustodySpan<S>[] = [];
    for (const span of result) {
      const start = span.startsAt.getTime();
      const end = span.endsAt.getTime();
      if (end <= from || start >= to) {
        next.push(span);
        continue;
      }
      if (start < from) next.push({ ...span, endsAt: change.startsAt });
      if (end > to) next.push({ ...span, startsAt: change.endsAt, resumed: true });
    }
    next.push({
      startsAt: change.startsAt,
      endsAt: change.endsAt,
      guardianId: change.guardianId,
      source: sourceOf(change),
    });
    result = next.sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
  }
  return result;
}
