// The services write date-times as local time with seconds and a UTC offset:
// "2021-05-06 14:30:45 +0200". The store keeps ISO-8601 text in UTC.
const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) ([+-])(\d{2})(\d{2})$/;

export function parseBackendDate(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const match = BACKEND_DATE.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, sign, oh, om] = match;
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    return null;
  }
  const utc = Date.UTC(Number(y), month - 1, day, hours, minutes, seconds);
  const check = new Date(utc);
  if (check.getUTCDate() !== day) return null; // 31 April and the like
  const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  return new Date(utc - offsetMinutes * 60_000).toISOString();
}
