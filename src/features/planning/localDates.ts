import moment from '@/platform/moment';

const DAY = 86_400_000;

/** Minutes to add to UTC to read the wall clock, at one instant. */
export type ZoneOffset = (timestamp: number) => number;

interface ZoneData {
  untils: number[];
  offsets: number[];
}

/**
 * The wall-clock offset of a zone by name, else of the date library's default zone (the
 * family's, set at launch), else of the device. The calendar reads hundreds of instants of one
 * month: the offset found last is kept with the span it holds for, so most reads cost nothing.
 */
export function zoneOffset(timezone?: string): ZoneOffset {
  const zone = ((timezone && moment.tz.zone(timezone)) ||
    (moment as unknown as { defaultZone?: ZoneData | null }).defaultZone) as ZoneData | null;
  if (!zone) return (timestamp) => -new Date(timestamp).getTimezoneOffset();
  const { untils, offsets } = zone;
  let from = Infinity;
  let until = -Infinity;
  let offset = 0;
  return (timestamp) => {
    if (timestamp >= from && timestamp < until) return offset;
    let low = 0;
    let high = untils.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (timestamp < untils[middle]) high = middle;
      else low = middle + 1;
    }
    from = low > 0 ? untils[low - 1] : -Infinity;
    until = untils[low];
    offset = -offsets[low];
    return offset;
  };
}

/** Days since 1970-01-01 of an instant's date on the zone's wall clock. */
export function localDay(timestamp: number, offset: ZoneOffset): number {
  return Math.floor((timestamp + offset(timestamp) * 60_000) / DAY);
}

const texts = new Map<number, string>();

/** "YYYY-MM-DD" of a day number; the texts of the few hundred days in use are kept. */
export function dayText(day: number): string {
  let text = texts.get(day);
  if (text === undefined) {
    text = new Date(day * DAY).toISOString().slice(0, 10);
    if (texts.size > 5000) texts.clear();
    texts.set(day, text);
  }
  return text;
}

/** Whole days between two instants on the wall clock; a part of a day does not count. */
export function wholeLocalDays(start: number, end: number, offset: ZoneOffset): number {
  return Math.floor((end + offset(end) * 60_000 - (start + offset(start) * 60_000)) / DAY);
}
