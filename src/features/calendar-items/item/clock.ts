import moment from '@/platform/moment';

/** Today at the local hour and minute of `date`: the time pickers read only those. */
export function clockOf(date: string): string {
  const at = moment(date);
  return moment().hour(at.hour()).minute(at.minute()).second(0).millisecond(0).toISOString();
}
