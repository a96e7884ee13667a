import moment from '@/platform/moment';

import { proposedPlanningDates } from './proposedDates';

const PARIS = 'Europe/Paris';
const at = (text: string) => moment.tz(text, PARIS);
const local = (iso: string) => moment(iso).tz(PARIS).format('ddd YYYY-MM-DD HH:mm:ss.SSS');

describe('the dates a schedule from the wizard starts with', () => {
  test.each<[string, string, boolean, string, string]>([
    [
      'a Wednesday, Monday weeks (31 Dec 2027 is a Friday)',
      '2026-12-16 10:30',
      true,
      'Mon 2026-12-14 00:00:00.000',
      'Sun 2027-12-26 23:59:59.999',
    ],
    [
      'a Wednesday, Sunday weeks',
      '2026-12-16 10:30',
      false,
      'Sun 2026-12-13 00:00:00.000',
      'Sat 2027-12-25 23:59:59.999',
    ],
    [
      'a Sunday, Sunday weeks: the Sunday seven days before',
      '2026-12-20 09:00',
      false,
      'Sun 2026-12-13 00:00:00.000',
      'Sat 2027-12-25 23:59:59.999',
    ],
    [
      'next 31 December a Sunday, Monday weeks: that very day',
      '2027-03-10 12:00',
      true,
      'Mon 2027-03-08 00:00:00.000',
      'Sun 2028-12-31 23:59:59.999',
    ],
    [
      'next 31 December a Sunday, Sunday weeks: the Saturday before',
      '2027-03-10 12:00',
      false,
      'Sun 2027-03-07 00:00:00.000',
      'Sat 2028-12-30 23:59:59.999',
    ],
  ])('opened on %s', (_case, now, startMonday, start, end) => {
    const { startAt, endAt } = proposedPlanningDates(at(now), startMonday);
    expect(local(startAt)).toBe(start);
    expect(local(endAt)).toBe(end);
    // Sent in UTC.
    expect(startAt).toMatch(/Z$/);
    expect(endAt).toMatch(/Z$/);
  });

  it('does not move the time it was given', () => {
    const now = at('2026-12-16 10:30');
    proposedPlanningDates(now, true);
    expect(now.format('YYYY-MM-DD HH:mm')).toBe('2026-12-16 10:30');
  });
});
