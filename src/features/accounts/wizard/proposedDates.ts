import type { Moment } from 'moment';

/**
 * The dates a schedule made from the wizard starts with: the current week's first day, and
 * the last week's end of next year, both by the family's week start.
 */
export function proposedPlanningDates(now: Moment, startMonday: boolean) {
  const shift = startMonday ? 0 : 1;
  const start = now.clone().startOf('isoWeek').subtract(shift, 'day');
  const yearEnd = now.clone().add(1, 'year').endOf('year');
  // Back to the Sunday on or before 31 December (isoWeekday 7 stays put).
  const end = yearEnd.subtract(yearEnd.isoWeekday() % 7, 'day').subtract(shift, 'day');
  return { startAt: start.toISOString(), endAt: end.toISOString() };
}
