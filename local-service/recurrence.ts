import { dayNumber, localDay, localInstant } from './custody';
import { formatServiceDate } from './dates';

// Repeating items unfold in the family's wall clock: a weekly 09:00 stays at 09:00 across a
// clock change, and each occurrence is named by the local day it would start on.

export type Frequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

export const FREQUENCIES: readonly Frequency[] = ['daily', 'weekly', 'monthly', 'yearly'];

export interface Rule {
  frequency: Frequency;
  /** Every how many days, weeks, months or years, from 1. */
  interval: number;
  /** The last local day an occurrence may start on, "YYYY-MM-DD"; none: for ever. */
  endDate: string | null;
}

export interface Series {
  startsAt: Date;
  endsAt: Date;
  timeZone: string;
  rule: Rule | null;
}

export interface Occurrence {
  /** The local day it starts on, as a day number: the occurrence's name in its series. */
  day: number;
  startsAt: Date;
  endsAt: Date;
}

// No month holds more, and a runaway rule stops here.
const MAX_OCCURRENCES = 1000;

/** "HH:MM:SS" of the instant on the zone's wall clock. */
export const wallTime = (instant: Date, timeZone: string) =>
  formatServiceDate(instant, timeZone).slice(11, 19);

function monthDay(year: number, monthIndex: number, day: number): number | undefined {
  const date = new Date(Date.UTC(year, monthIndex, day));
  // The 31st of a 30-day month, or 29 February of a common year, is skipped, not moved.
  if (date.getUTCMonth() !== ((monthIndex % 12) + 12) % 12) return undefined;
  return Math.round(date.getTime() / 86_400_000);
}

/** The local days on which the series starts, in order, from `from` up to `to`, both included. */
export function startDays(series: Series, from: number, to: number): number[] {
  const first = localDay(series.startsAt, series.timeZone);
  const { rule } = series;
  if (!rule) return first >= from && first <= to ? [first] : [];
  const last = Math.min(to, rule.endDate ? dayNumber(rule.endDate) : to);
  const interval = Math.max(1, Math.floor(rule.interval));
  const days: number[] = [];
  if (rule.frequency === 'daily' || rule.frequency === 'weekly') {
    const step = interval * (rule.frequency === 'weekly' ? 7 : 1);
    const skip = Math.max(0, Math.ceil((from - first) / step));
    for (let day = first + skip * step; day <= last; day += step) {
      days.push(day);
      if (days.length >= MAX_OCCURRENCES) break;
    }
    return days;
  }
  const start = new Date(first * 86_400_000);
  const year = start.getUTCFullYear();
  const month = start.getUTCMonth();
  const date = start.getUTCDate();
  const monthsStep = interval * (rule.frequency === 'yearly' ? 12 : 1);
  const fromDate = new Date(from * 86_400_000);
  const monthsToFrom =
    (fromDate.getUTCFullYear() - year) * 12 + (fromDate.getUTCMonth() - month) - 1;
  for (let k = Math.max(0, Math.floor(monthsToFrom / monthsStep)); ; k += 1) {
    const candidateMonth = month + k * monthsStep;
    const monthStart = Math.round(Date.UTC(year, candidateMonth, 1) / 86_400_000);
    if (monthStart > last) break;
    const day = monthDay(year, candidateMonth, date);
    if (day !== undefined && day >= from && day <= last && day >= first) days.push(day);
    if (days.length >= MAX_OCCURRENCES) break;
  }
  return days;
}

/** The occurrence of the series that starts on local `day`, with the series' wall times. */
export function occurrenceOn(series: Series, day: number): Occurrence {
  const { timeZone } = series;
  const first = localDay(series.startsAt, timeZone);
  const length = localDay(series.endsAt, timeZone) - first;
  return {
    day,
    startsAt: localInstant(day, wallTime(series.startsAt, timeZone), timeZone),
    endsAt: localInstant(day + length, wallTime(series.endsAt, timeZone), timeZone),
  };
}

/** Whether the series has an occurrence starting on local `day`. */
export function startsOn(series: Series, day: number): boolean {
  return startDays(series, day, day).length === 1;
}

/** Whether a span touches [from, to): an instant-long span counts where it stands. */
export function touches(startsAt: Date, endsAt: Date, from: Date, to: Date): boolean {
  const start = startsAt.getTime();
  const end = endsAt.getTime();
  if (start >= to.getTime()) return false;
  return end > from.getTime() || start >= from.getTime();
}

/**
 * The occurrences whose span touches the local days `first` to `last`. Spans last at most
 * `reach` days, so occurrences that started a little before the first day are found too.
 */
export function occurrencesIn(
  series: Series,
  first: number,
  last: number,
  reach = 0,
): Occurrence[] {
  const from = localInstant(first, '00:00', series.timeZone);
  const to = localInstant(last + 1, '00:00', series.timeZone);
  return startDays(series, first - reach, last)
    .map((day) => occurrenceOn(series, day))
    .filter((occurrence) => touches(occurrence.startsAt, occurrence.endsAt, from, to));
}
