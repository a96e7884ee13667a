import { localDay, localInstant } from './custody';
import type { VisitFrequency, VisitRow } from './model';

// A repeating visit keeps its local time of day and its length on every day its rule gives,
// in the family's zone, so a clock change moves nothing on the wall.

const DAY_MS = 24 * 60 * 60 * 1000;
// Guards a rule that would never reach the asked span (every day for centuries).
const MAX_STEPS = 20_000;

export interface Occurrence {
  /** The local day of the rule this occurrence stands for (its key for changes). */
  day: number;
  startsAt: Date;
  endsAt: Date;
  place: string | null;
  notes: string | null;
  childIds: number[];
  visitorId: number;
}

const civil = (day: number) => {
  const date = new Date(day * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), date: date.getUTCDate() };
};

/** The day `steps` months after the civil date, or nothing when that month lacks the date. */
function monthsLater(first: number, months: number): number | undefined {
  const { year, month, date } = civil(first);
  const target = Date.UTC(year, month + months, date);
  const found = new Date(target);
  if (found.getUTCDate() !== date) return undefined;
  return Math.round(target / DAY_MS);
}

/** The rule's days from `first`, within `from`..`to` (local day numbers, both included). */
export function ruleDays(
  first: number,
  rule: { frequency: VisitFrequency; interval: number },
  from: number,
  to: number,
  lastDay = Infinity,
): number[] {
  const interval = Math.max(1, Math.floor(rule.interval));
  const days: number[] = [];
  const end = Math.min(to, lastDay);
  for (let step = 0; step < MAX_STEPS; step += 1) {
    let day: number | undefined;
    if (rule.frequency === 'daily') day = first + step * interval;
    else if (rule.frequency === 'weekly') day = first + step * 7 * interval;
    else if (rule.frequency === 'monthly') day = monthsLater(first, step * interval);
    else day = monthsLater(first, step * 12 * interval);
    if (day === undefined) continue;
    if (day > end) break;
    if (day >= from) days.push(day);
  }
  return days;
}

const wallClocks = new Map<string, Intl.DateTimeFormat>();

/** "HH:MM:SS" of the instant on the zone's wall clock. */
function wallTime(instant: Date, timeZone: string): string {
  let format = wallClocks.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    wallClocks.set(timeZone, format);
  }
  return format.format(instant);
}

/** Whether the local day holds an occurrence of the visit's rule (deleted or not). */
export function isRuleDay(row: VisitRow, day: number, timeZone: string): boolean {
  return occurrencesOf(row, day, day, timeZone, true).length > 0;
}

/** The visit's occurrences on the local days `from`..`to`, changed ones as changed. */
export function occurrencesOf(
  row: VisitRow,
  from: number,
  to: number,
  timeZone: string,
  withDeleted = false,
): Occurrence[] {
  const start = new Date(row.starts_at);
  const length = Date.parse(row.ends_at) - start.getTime();
  const first = localDay(start, timeZone);
  const time = wallTime(start, timeZone);
  const lastDay = row.recurrence?.end_date
    ? localDay(new Date(row.recurrence.end_date), timeZone)
    : Infinity;
  const days = row.recurrence
    ? ruleDays(first, row.recurrence, from, to, lastDay)
    : first >= from && first <= to
      ? [first]
      : [];
  const occurrences: Occurrence[] = [];
  for (const day of days) {
    const change = row.exceptions[day];
    if (change?.deleted && !withDeleted) continue;
    const startsAt = change?.starts_at
      ? new Date(change.starts_at)
      : localInstant(day, time, timeZone);
    const endsAt = change?.ends_at
      ? new Date(change.ends_at)
      : new Date(startsAt.getTime() + length);
    occurrences.push({
      day,
      startsAt,
      endsAt,
      place: change?.place !== undefined ? change.place : row.place,
      notes: change?.notes !== undefined ? change.notes : row.notes,
      childIds: change?.child_ids ?? row.child_ids,
      visitorId: change?.visitor_member_id ?? row.visitor_member_id,
    });
  }
  return occurrences;
}
