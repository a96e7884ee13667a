import { formatDate } from '@/core/formatDate';
import moment from '@/platform/moment';

export interface CardDates {
  startAt: string;
  endAt: string;
  allDay?: boolean;
}

/** The date line of a calendar item's card, in local time and the family's formats. */
export function CardDateFormatter({ startAt, endAt, allDay }: CardDates): string {
  const start = (format: string) => formatDate(startAt, format);
  const end = (format: string) => formatDate(endAt, format);
  // A side that does not read is left out, never drawn as the library's "Invalid date".
  if (!start('L')) return '';
  if (!end('L')) return `${start('L')} ${start('LT')}`;
  if (start('YYYY-MM-DD') !== end('YYYY-MM-DD')) {
    return `${start('L')} ${start('LT')} - ${end('L')} ${end('LT')}`;
  }
  if (allDay) return `${start('LT')} - ${formatDate(moment(startAt).endOf('day'), 'LT')}`;
  return `${start('LT')} - ${end('LT')}`;
}
