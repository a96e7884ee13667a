// The month grid reckons in calendar dates ("YYYY-MM-DD"), never in instants: a row of seven
// days is seven dates whatever the clocks do that week.

const DAY = 86_400_000;

const parse = (date: string) => Date.parse(`${date}T00:00:00Z`);
const text = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export function addDays(date: string, days: number): string {
  return text(parse(date) + days * DAY);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(date: string): number {
  return new Date(parse(date)).getUTCDay();
}

/** The ISO-8601 week number of a date. */
export function isoWeek(date: string): number {
  const day = new Date(parse(date));
  // The Thursday of the date's week decides the week's year.
  day.setUTCDate(day.getUTCDate() + 3 - ((day.getUTCDay() + 6) % 7));
  const firstThursday = new Date(Date.UTC(day.getUTCFullYear(), 0, 4));
  firstThursday.setUTCDate(firstThursday.getUTCDate() + 3 - ((firstThursday.getUTCDay() + 6) % 7));
  return 1 + Math.round((day.getTime() - firstThursday.getTime()) / (7 * DAY));
}

/** The last day of a month given by any of its dates. */
export function lastOfMonth(date: string): string {
  const [year, month] = date.split('-').map(Number);
  return text(Date.UTC(year, month, 0));
}

/** The first day of every row of a month (given by one of its dates), first row first. */
export function weekRows(date: string, startMonday: boolean): string[] {
  const first = `${date.slice(0, 7)}-01`;
  const last = lastOfMonth(date);
  const back = (weekday(first) - (startMonday ? 1 : 0) + 7) % 7;
  const rows: string[] = [];
  for (let row = addDays(first, -back); row <= last; row = addDays(row, 7)) rows.push(row);
  return rows;
}

/** The seven dates of a row. */
export function rowDays(rowStart: string): string[] {
  return Array.from({ length: 7 }, (_, index) => addDays(rowStart, index));
}

/** The week number shown beside a row: that of the row's Monday. */
export function rowWeekNumber(rowStart: string, startMonday: boolean): number {
  return isoWeek(startMonday ? rowStart : addDays(rowStart, 1));
}
