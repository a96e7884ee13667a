import moment from '@/platform/moment';

export interface CardDates {
  startAt: string;
  endAt: string;
  allDay?: boolean;
}

/** The date line of a calendar item's card, in local time and the family's formats. */
export function CardDateFormatter({ startAt, endAt, allDay }: CardDates): string {
  const start = moment(startAt);
  const end = moment(endAt);
  if (start.format('YYYY-MM-DD') !== end.format('YYYY-MM-DD')) {
    return `${start.format('L')} ${start.format('LT')} - ${end.format('L')} ${end.format('LT')}`;
  }
  if (allDay) return `${start.format('LT')} - ${start.clone().endOf('day').format('LT')}`;
  return `${start.format('LT')} - ${end.format('LT')}`;
}
