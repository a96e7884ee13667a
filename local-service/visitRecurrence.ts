import { dayText, localDay, localInstant } from './custody';
import type { VisitRow } from './model';
import { startDays, wallTime, type Series } from './recurrence';

// A repeating visit keeps its local time of day and its length on every day its rule gives,
// in the family's zone, so a clock change moves nothing on the wall. Its days are the calendar
// items' one rule (`recurrence.ts`); what is its own is how a changed occurrence is kept.

export interface Occurrence {
  /** The local day of the rule this occurrence stands for (its key for changes). */
  day: number;
  /** Where the rule puts it: the start it is known by once moved. */
  ruleStartsAt: Date;
  startsAt: Date;
  endsAt: Date;
  place: string | null;
  notes: string | null;
  childIds: number[];
  visitorId: number;
}

/** The visit as a series of the rule; its last day is the local day its end date falls on. */
function seriesOf(row: VisitRow, timeZone: string): Series {
  const rule = row.recurrence;
  return {
    startsAt: new Date(row.starts_at),
    endsAt: new Date(row.ends_at),
    timeZone,
    rule: rule && {
      frequency: rule.frequency,
      interval: rule.interval,
      endDate: rule.end_date ? dayText(localDay(new Date(rule.end_date), timeZone)) : null,
    },
  };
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
  const time = wallTime(start, timeZone);
  const occurrences: Occurrence[] = [];
  for (const day of startDays(seriesOf(row, timeZone), from, to)) {
    const change = row.exceptions[day];
    if (change?.deleted && !withDeleted) continue;
    const ruleStartsAt = localInstant(day, time, timeZone);
    const startsAt = change?.starts_at ? new Date(change.starts_at) : ruleStartsAt;
    const endsAt = change?.ends_at
      ? new Date(change.ends_at)
      : new Date(startsAt.getTime() + length);
    occurrences.push({
      day,
      ruleStartsAt,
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
