import type { Moment } from 'moment';

import moment from '@/platform/moment';
import type { DatetimePickerMode } from '@/platform/datetimePicker';

// The texts the browser's date, time and date-time inputs read and write.
const INPUT_FORMATS: Readonly<Record<DatetimePickerMode, string>> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

export const inputType = (mode: DatetimePickerMode) =>
  mode === 'datetime' ? 'datetime-local' : mode;

function at(instant: Date, zone?: string): Moment {
  return zone ? moment.tz(instant, zone) : moment(instant);
}

function parse(text: string, format: string, zone?: string): Moment {
  return zone ? moment.tz(text, format, true, zone) : moment(text, format, true);
}

/** The instant as the zone's clock shows it, in the input's own text. */
export function toWallClock(instant: Date, mode: DatetimePickerMode, zone?: string): string {
  return at(instant, zone).format(INPUT_FORMATS[mode]);
}

/**
 * The instant an input's text stands for in the zone, or null when it can't be read. A date
 * keeps the time of day of `start`, a time keeps its day.
 */
export function fromWallClock(
  text: string,
  mode: DatetimePickerMode,
  start: Date,
  zone?: string,
): Date | null {
  const from = at(start, zone);
  let read: Moment;
  if (mode === 'date') {
    read = parse(`${text} ${from.format('HH:mm:ss.SSS')}`, 'YYYY-MM-DD HH:mm:ss.SSS', zone);
  } else if (mode === 'time') {
    read = parse(`${from.format('YYYY-MM-DD')} ${text}`, 'YYYY-MM-DD HH:mm', zone);
  } else {
    read = parse(text, INPUT_FORMATS.datetime, zone);
  }
  return read.isValid() ? read.toDate() : null;
}
