import moment from '@/platform/moment';

const DAY = 86_400_000;

/** Minutes to add to UTC to read the wall clock, at one instant. */
export type ZoneOffset = (timestamp: number) => number;

/**
 * The wall-clock offset of a zone by name, else of the date library's default zone (the
 * family's, set at launch), else of the device. The calendar reads hundreds of instants per
 * month: one offset look-up each is far cheaper than a zoned parse.
 */
export function zoneOffset(timezone?: string): ZoneOffset {
  const zone =
    (timezone && moment.tz.zone(timezone)) ||
    (moment as unknown as { defaultZone?: { utcOffset(timestamp: number): number } | null })
      .defaultZone;
  if (zone) return (timestamp) => -zone.utcOffset(timestamp);
  return (timestamp) => -new Date(timestamp).getTimezoneOffset();
}

/** Milliseconds of the wall clock, read as if it were UTC. */
export function wallClock(timestamp: number, offset: ZoneOffset): number {
  return timestamp + offset(timestamp) * 60_000;
}

/** "YYYY-MM-DD" of an instant on the wall clock of the zone. */
export function localDate(timestamp: number, offset: ZoneOffset): string {
  return new Date(wallClock(timestamp, offset)).toISOString().slice(0, 10);
}

/** The date text `days` days after (or before) a "YYYY-MM-DD" text. */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY).toISOString().slice(0, 10);
}

/** Every date text from `from` through `to`, both included; none when `to` comes first. */
export function datesThrough(from: string, to: string): string[] {
  const dates: string[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) dates.push(date);
  return dates;
}

/** Whole days between two instants on the wall clock; a part of a day does not count. */
export function wholeLocalDays(start: number, end: number, offset: ZoneOffset): number {
  return Math.floor((wallClock(end, offset) - wallClock(start, offset)) / DAY);
}
