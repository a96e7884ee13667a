import type { Moment, MomentInput } from 'moment';

import moment from '@/platform/moment';

export interface DateTextOptions {
  /** The layout the value is written in, when it is not the service's own. */
  readFrom?: string;
  /** A language other than the date library's current one. */
  locale?: string;
}

/**
 * A date as a screen shows it, in one of the date library's layouts: nothing for a date that
 * is absent or does not read, never the library's "Invalid date".
 */
export function formatDate(
  value: MomentInput | Moment | null | undefined,
  format: string,
  { readFrom, locale }: DateTextOptions = {},
): string {
  if (value === null || value === undefined || value === '') return '';
  const date = readFrom === undefined ? moment(value) : moment(value, readFrom);
  if (!date.isValid()) return '';
  return (locale ? date.locale(locale) : date).format(format);
}
