/*
 * Tests the custody calculations on their own, without a service. `schedule` builds a weekly
 * alternating plan from 18 March 2024 that each case adjusts, and `days` turns `guardianOn` into
 * one letter a day so that whole weeks can be compared as text. Later tests check how days are
 * joined into periods, how periods become instants, and how ids lead back to them. Days are
 * handled as plain numbers, so a clock change matters once a day is turned into an instant.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  childGuardId,
  childPeriods,
  dayNumber,
  dayText,
  guardianOn,
  localDay,
  localInstant,
  periodBounds,
  readPeriodId,
  schedulePeriods,
  type CustodyPeriod,
  type CustodySchedule,
} from './custody';
import { formatServiceDate } from './dates';

const ME = 1;
const CO = 2;
const CHILD = 7;
const PARIS = 'Europe/Paris';

// Paris moves its clocks forward on Sunday 31 March 2024, at the end of the month.
const schedule = (fields: Partial<CustodySchedule>): CustodySchedule => ({
  id: 11,
  position: 0,
  modelId: 1,
  startDay: dayNumber('2024-03-18'),
  endDay: dayNumber('2024-12-31'),
  childIds: [CHILD],
  creatorId: ME,
  otherParentId: CO,
  exchangeDay: 1,
  nightWithCreator: true,
  creatorMainCustody: true,
  weekendWithCreator: true,
  weekendStartDay: 5,
  weekendEndDay: 0,
  pattern: [],
  ...fields,
});

/** Who has the child on each day from `from`, one letter a day: M(e), C(o-parent), - nobody. */
function days(s: CustodySchedule | CustodySchedule[], from: string, count: number): string {
  // Accepts one schedule or several, so that the same helper covers overlapping plans.
  const schedules = Array.isArray(s) ? s : [s];
  const start = dayNumber(from);
  return Array.from({ length: count }, (_, i) => {
    const day = start + i;
    // Asks the schedules by rising position, and the first that names a guardian wins; one that
    // answers undefined leaves the day to the next. `slice` copies the list first because `sort`
    // would reorder the caller's array.
    const owner = schedules
      .slice()
      .sort((a, b) => a.position - b.position)
      .map((one) => (one.childIds.includes(CHILD) ? guardianOn(one, day) : undefined))
      .find((id) => id !== undefined);
    return owner === ME ? 'M' : owner === CO ? 'C' : '-';
  }).join('');
}

/**
 * Writes a period as text with both days included, which keeps the expected lists short.
 */
const span = (period: CustodyPeriod) =>
  `${dayText(period.firstDay)}..${dayText(period.lastDay)} ${period.guardianId === ME ? 'M' : 'C'}`;

describe('guardians day by day, across the end of March and its clock change', () => {
  const m = ME;
  const c = CO;
  // Each row gives a name, the changes to the base schedule and 21 letters. In the Wednesday row,
  // Monday 18 and Tuesday 19 are the co-parent's, then the turn changes on the 20th: 2 + 7 + 7 + 5
  // days. For week-ends the end day itself is not included: from 5 to 0 covers Friday and
  // Saturday.
  const cases: [string, Partial<CustodySchedule>, string][] = [
    // Week on, week off, switching on Mondays; the first week is mine.
    ['shared, switching on Monday', { modelId: 1 }, 'MMMMMMMCCCCCCCMMMMMMM'],
    // Starting with the co-parent, switching on Wednesdays: the first part-week is theirs.
    [
      'shared, switching on Wednesday, co-parent first',
      { modelId: 1, exchangeDay: 3, nightWithCreator: false },
      'CCMMMMMMMCCCCCCCMMMMM',
    ],
    // Main custody mine; every other Friday-Saturday with the co-parent, the first one mine.
    [
      'main custody, alternate week-ends',
      { modelId: 2, weekendWithCreator: true },
      'MMMMMMMMMMMCCMMMMMMMM',
    ],
    // 1st, 3rd and 5th week-ends (Saturday and Sunday) of each month to the co-parent: the
    // 5th of March and the 1st of April follow each other.
    [
      '1st, 3rd and 5th week-ends',
      { modelId: 3, weekendStartDay: 6, weekendEndDay: 1 },
      'MMMMMMMMMMMMCCMMMMMCC',
    ],
  ];
  // Each row becomes a test of its own, so one wrong pattern does not hide the others.
  for (const [name, fields, expected] of cases) {
    test(name, () => {
      // Three weeks from Monday 18 March: the clock change and 1 April in the middle.
      assert.equal(days(schedule(fields), '2024-03-18', 21), expected);
    });
  }

  // The expected text has 20 letters for a 14-day pattern: one full round, then its first six days
  // again. That shows the rotation restarts from its first entry.
  const rotations: [string, number, number[], string][] = [
    ['3-3-4-4', 4, [m, m, m, c, c, c, m, m, m, m, c, c, c, c], 'MMMCCCMMMMCCCCMMMCCC'],
    ['2-2-5-5', 5, [m, m, c, c, m, m, m, m, m, c, c, c, c, c], 'MMCCMMMMMCCCCCMMCCMM'],
    ['2-2-3', 6, [m, m, c, c, m, m, m, c, c, m, m, c, c, c], 'MMCCMMMCCMMCCCMMCCMM'],
  ];
  for (const [name, modelId, pattern, expected] of rotations) {
    test(`${name} repeats its 14 days from the start, over 1 April`, () => {
      // The start is moved to 25 March, so the pattern's first entry falls on that day and the
      // second round begins on 8 April.
      const s = schedule({ modelId, pattern, startDay: dayNumber('2024-03-25') });
      assert.equal(days(s, '2024-03-25', 20), expected);
    });
  }

  test('a custom pattern repeats whole; a day it names nobody for has no guardian', () => {
    const s = schedule({
      modelId: null,
      pattern: [m, m, m, null, c, c, c],
      endDay: dayNumber('2024-04-08'),
    });
    // Three rounds of seven days fill 18 March to 7 April. The end day, 8 April, is still covered
    // and starts a fourth round with M; the last two days lie past it.
    assert.equal(days(s, '2024-03-18', 24), 'MMM-CCCMMM-CCCMMM-CCCM--');
  });

  test('nothing before the start or after the end', () => {
    const s = schedule({ startDay: dayNumber('2024-03-20'), endDay: dayNumber('2024-03-22') });
    // Start and end day both count: the 20th, 21st and 22nd give three letters.
    assert.equal(days(s, '2024-03-18', 7), '--MMM--');
  });
});

describe('periods', () => {
  test('the first schedule by position wins where both cover a day; the other fills the rest', () => {
    // The weekly plan has the later position but comes first in the list passed below, so the
    // result must depend on position and not on list order.
    const weekly = schedule({ position: 1 });
    // A pattern with a single entry repeats daily, which gives the co-parent the whole holiday.
    const holiday = schedule({
      id: 12,
      position: 0,
      modelId: null,
      pattern: [CO],
      startDay: dayNumber('2024-03-28'),
      endDay: dayNumber('2024-04-03'),
    });
    const periods = childPeriods(
      [weekly, holiday],
      CHILD,
      dayNumber('2024-03-25'),
      dayNumber('2024-04-10'),
    );
    // The weekly plan would return the child on 1 April, but the holiday holds until the 3rd, so
    // that week starts on the 4th. The last period runs to the 14th although the question stopped
    // at the 10th.
    assert.deepEqual(periods.map(span), [
      '2024-03-25..2024-04-03 C',
      '2024-04-04..2024-04-07 M',
      '2024-04-08..2024-04-14 C',
    ]);
    // One run of the co-parent, from two schedules: the first three days are the weekly
    // schedule's, then the holiday's.
    assert.equal(periods[0].scheduleId, weekly.id);
    assert.equal(days([weekly, holiday], '2024-03-25', 11), 'CCCCCCCCCCM');
  });

  test('a period that touches the asked days is given whole, and says whether a hand-over opens it', () => {
    const periods = childPeriods(
      [schedule({})],
      CHILD,
      dayNumber('2024-04-01'),
      dayNumber('2024-04-01'),
    );
    assert.deepEqual(periods.map(span), ['2024-04-01..2024-04-07 M']);
    // True because the co-parent had the day before, 31 March, even though that day was not asked
    // for.
    assert.equal(periods[0].handOver, true);
    const first = schedulePeriods(schedule({}), dayNumber('2024-03-01'), dayNumber('2024-03-20'));
    assert.deepEqual(first.map(span), ['2024-03-18..2024-03-24 M']);
    // The question starts on 1 March but the schedule on the 18th. Nobody has the child before
    // that, so no hand-over opens the period.
    assert.equal(first[0].handOver, false);
  });

  test('periods run from noon to noon, local time, whatever the clock change', () => {
    const [spring] = childPeriods(
      [schedule({})],
      CHILD,
      dayNumber('2024-03-25'),
      dayNumber('2024-03-31'),
    );
    const { startsAt, endsAt } = periodBounds(spring, PARIS);
    assert.equal(formatServiceDate(startsAt, PARIS), '2024-03-25 12:00:00 +0100');
    // The last day is 31 March, and the period ends at noon on the day after it.
    assert.equal(formatServiceDate(endsAt, PARIS), '2024-04-01 12:00:00 +0200');
    // One hour is skipped on 31 March, so the week lasts 167 hours. Adding seven times 24 hours to
    // the start would end it at 13:00.
    assert.equal(endsAt.getTime() - startsAt.getTime(), (7 * 24 - 1) * 3600 * 1000);

    // Starting on 21 October puts the return to winter time, on the 27th, inside the first week,
    // which therefore lasts 169 hours.
    const autumn = childPeriods(
      [schedule({ startDay: dayNumber('2024-10-21') })],
      CHILD,
      dayNumber('2024-10-21'),
      dayNumber('2024-10-27'),
    )[0];
    const back = periodBounds(autumn, PARIS);
    assert.equal(formatServiceDate(back.endsAt, PARIS), '2024-10-28 12:00:00 +0100');
    assert.equal(back.endsAt.getTime() - back.startsAt.getTime(), (7 * 24 + 1) * 3600 * 1000);
  });

  test('guard ids are stable and name their schedule and first day', () => {
    const [period] = schedulePeriods(
      schedule({}),
      dayNumber('2024-03-18'),
      dayNumber('2024-03-18'),
    );
    const id = childGuardId(period, CHILD);
    // An id beyond the safe range would lose digits as a JavaScript number and no longer lead back
    // to its period.
    assert.ok(Number.isSafeInteger(id));
    // Dividing by 10,000 and rounding down drops the last four digits; what remains decodes to the
    // schedule and the first day.
    assert.deepEqual(readPeriodId(Math.floor(id / 10_000)), {
      scheduleId: 11,
      firstDay: dayNumber('2024-03-18'),
    });
  });
});

describe('the zone', () => {
  test('local days and wall-clock instants on both sides of a clock change', () => {
    // 01:30 comes before the clock jumps, so it is one hour ahead of UTC. Noon on the same day,
    // below, is already two hours ahead.
    assert.equal(
      localInstant(dayNumber('2024-03-31'), '01:30', PARIS).toISOString(),
      '2024-03-31T00:30:00.000Z',
    );
    assert.equal(
      localInstant(dayNumber('2024-03-31'), '12:00', PARIS).toISOString(),
      '2024-03-31T10:00:00.000Z',
    );
    // 22:30 UTC is 00:30 the next day in Paris but still 18:30 on the 31st in New York, so one
    // instant falls on different local days.
    assert.equal(dayText(localDay(new Date('2024-03-31T22:30:00Z'), PARIS)), '2024-04-01');
    assert.equal(
      dayText(localDay(new Date('2024-03-31T22:30:00Z'), 'America/New_York')),
      '2024-03-31',
    );
  });
});
