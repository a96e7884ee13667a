/*
 * Checks the functions that build and correct the visit form's values, with the default zone set
 * to Paris so that the results do not depend on the machine. The time cases pass through
 * `settled`, which repeats `settleVisitTimes` until a pass changes nothing. The edit cases feed
 * `visitEditValues` into `editFormValues`, from one series whose first and later occurrence differ
 * in children and start.
 */
import moment from '@/platform/moment';

import { createVisitValues, editFormValues, settleVisitTimes, visitEditValues } from './rules';

beforeAll(() => moment.tz.setDefault('Europe/Paris'));
afterAll(() => moment.tz.setDefault());

const local = (text: string) => moment.tz(text, 'Europe/Paris').toISOString();
const shown = (iso: string) => moment(iso).format('DD MMM HH:mm');

/** Runs the rules until nothing moves, as the form does on each change. */
function settled(values: Parameters<typeof settleVisitTimes>[0]) {
  let current = values;
  for (let round = 0; round < 5; round += 1) {
    const next = settleVisitTimes(current);
    // The spread in `settleVisitTimes` keeps the key order, so equal values give equal JSON text.
    if (JSON.stringify(next) === JSON.stringify(current)) return current;
    current = next;
  }
  // Two rules that kept undoing each other would end here instead of looping forever.
  throw new Error('the time rules never settle');
}

describe('the visit form times', () => {
  // The end starts 30 minutes on, but is rebuilt on the start's day: 23:45 gives 00:15 on the
  // 15th, which becomes 00:15 on the 14th, before the start, so the ten-minute rule makes it
  // 23:55.
  it.each([
    ['a start of 15:00', '2024-06-14 15:00', '14 Jun 15:30'],
    ['a start of 23:45 (end past midnight)', '2024-06-14 23:45', '14 Jun 23:55'],
  ])('opening with %s', (_case, start, end) => {
    const values = settled(createVisitValues({ startAt: local(start) }));
    expect(shown(values.startAt)).toBe(shown(local(start)));
    expect(shown(values.endAt)).toBe(end);
    expect(values.endAtTime).toBe(values.endAt);
  });

  // The start takes its picked time first, and the end is compared afterwards: 10:00 moved to
  // 12:00 leaves 11:00 behind it, hence 12:10.
  it.each([
    ['an end time before the start', '10:00', '10:00', '09:00', '14 Jun 10:10'],
    ['the start moved past the end', '10:00', '12:00', '11:00', '14 Jun 12:10'],
  ])('%s gives the start plus ten minutes', (_case, from, movedTo, endTime, end) => {
    const start = local(`2024-06-14 ${from}`);
    const values = settled({
      startAt: start,
      startAtTime: local(`2024-06-14 ${movedTo}`),
      endAt: local(`2024-06-14 ${endTime}`),
      endAtTime: local(`2024-06-14 ${endTime}`),
    });
    expect(shown(values.startAt)).toBe(`14 Jun ${movedTo}`);
    expect(shown(values.endAt)).toBe(end);
  });

  it('moves the end with the start when the day changes', () => {
    // Only `startAt` carries the new day; the end keeps its 16:00 and takes the day from there.
    const values = settled({
      startAt: local('2024-06-20 15:00'),
      startAtTime: local('2024-06-14 15:00'),
      endAt: local('2024-06-14 16:00'),
      endAtTime: local('2024-06-14 16:00'),
    });
    expect(shown(values.endAt)).toBe('20 Jun 16:00');
  });

  it('keeps the start on a clock change day at its wall-clock time', () => {
    const values = settled(createVisitValues({ startAt: local('2024-03-31 10:00') }));
    expect(moment(values.endAt).format('HH:mm')).toBe('10:30');
  });

  it('starts without defaults from empty values that reload the month of now', () => {
    const now = moment(local('2024-05-02 08:00'));
    expect(createVisitValues(undefined, now)).toMatchObject({
      visitor: [],
      startAt: '',
      frequency: 'never',
      repeat: false,
      currentMonth: now.toISOString(),
      isOccurence: false,
    });
  });
});

describe('the edit values', () => {
  const record = (startAt: string, children: number[]) => ({
    id: `${Date.parse(startAt) / 1000}:40`,
    originalId: 40,
    children,
    visitor: [7],
    startAt,
    endAt: moment(startAt).add(1, 'hour').toISOString(),
    status: 'validated-other' as const,
    repeat: true,
    editable: true,
    destroyable: true,
  });
  // The children differ so that the test can tell which record they were taken from.
  const first = record(local('2024-06-05 16:00'), [1, 2]);
  const later = record(local('2024-06-19 16:00'), [1]);

  it.each([
    ['this occurrence', 'this-occurrence', later.startAt, true],
    ['all occurrences', 'all', first.startAt, false],
  ] as const)('%s: the series first children, %s dates', (_case, choice, startAt, isOccurence) => {
    const values = editFormValues(visitEditValues(later, first, choice));
    expect(values).toMatchObject({
      id: 40,
      children: [1, 2],
      visitor: [7],
      startAt,
      currentMonth: later.startAt,
      isOccurence,
    });
    expect(values).not.toHaveProperty('originalId');
    // The time fields hold today's date with the visit's clock time, so only hour and minute can
    // be compared.
    expect(moment(values.startAtTime).format('HH:mm')).toBe('16:00');
  });

  // Moved from the 19th to the 20th, the occurrence still goes by the 19th.
  it.each([
    ['where its rule put it', later, later.startAt],
    [
      'moved to another day',
      { ...later, startAt: local('2024-06-20 16:00'), originalStartAt: later.startAt },
      later.startAt,
    ],
  ])('an occurrence %s is named by its original start', (_case, shownOne, named) => {
    expect(visitEditValues(shownOne, first, 'this-occurrence').occurrenceStartAt).toBe(named);
    expect(visitEditValues(shownOne, first, 'all')).not.toHaveProperty('occurrenceStartAt');
  });
});
