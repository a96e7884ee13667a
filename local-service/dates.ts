/**
 * Turns instants into wall-clock readings of a named time zone and into the service's date text.
 * wallClock does the zone work through a formatter kept per zone, and formatServiceDate lays out
 * its result.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    // The h23 cycle makes midnight read 00; a 24 would push Date.UTC below into the next day.
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    // Reached only once the constructor has accepted the zone, so a refused name throws and is
    // never stored; isTimeZone relies on that throw.
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export function isTimeZone(value: string): boolean {
  try {
    formatterFor(value);
    return true;
  } catch {
    return false;
  }
}

/** The wall clock of a zone at an instant, to the second, and how far it is ahead of UTC. */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  offsetMinutes: number;
}

export function wallClock(instant: number, timeZone: string): WallClock {
  const seconds = Math.floor(instant / 1000) * 1000;
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(seconds))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year, month, day, hour, minute, second } = parts;
  // Reading the local parts as if they were UTC gives the offset by subtraction: 14:30:45 against
  // 12:30:45 is 120 minutes.
  const localAsUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    offsetMinutes: Math.round((localAsUtc - seconds) / 60000),
  };
}

/**
 * The service's date-time text: local date and time in `timeZone` with the UTC offset,
 * e.g. "2021-05-06 14:30:45 +0200".
 */
export function formatServiceDate(date: Date, timeZone = 'UTC'): string {
  const clock = wallClock(date.getTime(), timeZone);
  const sign = clock.offsetMinutes < 0 ? '-' : '+';
  // Hours and minutes are split from the absolute value because flooring -150 / 60 would give -3,
  // while 150 gives 02 and 30.
  const absolute = Math.abs(clock.offsetMinutes);
  return (
    `${clock.year}-${pad(clock.month)}-${pad(clock.day)} ` +
    `${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)} ` +
    `${sign}${pad(Math.floor(absolute / 60))}${pad(absolute % 60)}`
  );
}

/**
 * Adds exact 24-hour days, so the local time shifts when a clock change lies between.
 */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}
