import moment from '@/platform/moment';

/** The positions a dropped order gives: each schedule its index from 0. */
export function positionsOf(list: readonly { id: number }[]): { id: number; position: number }[] {
  return list.map(({ id }, position) => ({ id, position }));
}

/** The list with the item at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  if (item === undefined) return [...list];
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/**
 * The dates a new schedule starts with: this ISO week's Monday to the Sunday before the ISO
 * week of 31 December next year; a day earlier each for a family whose week starts on Sunday.
 */
export function newPlanningDates(today: ReturnType<typeof moment>, startMonday: boolean) {
  const back = startMonday ? 0 : 1;
  const start = today.clone().startOf('isoWeek').subtract(back, 'days');
  const end = today
    .clone()
    .add(1, 'year')
    .endOf('year')
    .startOf('isoWeek')
    .subtract(1 + back, 'days');
  return { startAt: start.format('YYYY-MM-DD'), endAt: end.format('YYYY-MM-DD') };
}
