import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dayNumber, dayText } from './custody';
import { occurrencesIn, startDays, type Frequency, type Series } from './recurrence';

const PARIS = 'Europe/Paris';

const series = (
  startsAt: string,
  endsAt: string,
  rule: Series['rule'],
  timeZone = PARIS,
): Series => ({ startsAt: new Date(startsAt), endsAt: new Date(endsAt), timeZone, rule });

const days = (s: Series, from: string, to: string) =>
  startDays(s, dayNumber(from), dayNumber(to)).map(dayText);

describe('start days of a rule', () => {
  // Wednesday 31 January 2024, 09:00 in Paris.
  const start = '2024-01-31T08:00:00Z';
  const end = '2024-01-31T09:00:00Z';
  const cases: [Frequency, number, string, string, string[]][] = [
    [
      'daily',
      3,
      '2024-01-30',
      '2024-02-10',
      ['2024-01-31', '2024-02-03', '2024-02-06', '2024-02-09'],
    ],
    ['weekly', 1, '2024-02-01', '2024-02-21', ['2024-02-07', '2024-02-14', '2024-02-21']],
    ['weekly', 2, '2024-01-01', '2024-03-01', ['2024-01-31', '2024-02-14', '2024-02-28']],
    // The 31st is skipped in the months that lack it, never moved to their last day.
    ['monthly', 1, '2024-01-01', '2024-06-30', ['2024-01-31', '2024-03-31', '2024-05-31']],
    ['monthly', 2, '2024-02-01', '2024-08-31', ['2024-03-31', '2024-05-31', '2024-07-31']],
    [
      'yearly',
      1,
      '2024-01-01',
      '2027-12-31',
      ['2024-01-31', '2025-01-31', '2026-01-31', '2027-01-31'],
    ],
    ['yearly', 10, '2025-01-01', '2045-12-31', ['2034-01-31', '2044-01-31']],
  ];
  for (const [frequency, interval, from, to, expected] of cases) {
    test(`${frequency} every ${interval}, ${from} to ${to}`, () => {
      assert.deepEqual(
        days(series(start, end, { frequency, interval, endDate: null }), from, to),
        expected,
      );
    });
  }

  test('29 February comes back only in leap years', () => {
    const s = series('2024-02-29T10:00:00Z', '2024-02-29T11:00:00Z', {
      frequency: 'yearly',
      interval: 1,
      endDate: null,
    });
    assert.deepEqual(days(s, '2024-01-01', '2032-12-31'), [
      '2024-02-29',
      '2028-02-29',
      '2032-02-29',
    ]);
  });

  test('the end date is the last day an occurrence may start on, and nothing comes before the start', () => {
    const s = series(start, end, { frequency: 'weekly', interval: 1, endDate: '2024-02-14' });
    assert.deepEqual(days(s, '2023-12-01', '2024-03-31'), [
      '2024-01-31',
      '2024-02-07',
      '2024-02-14',
    ]);
  });

  test('without a rule there is the one start day', () => {
    assert.deepEqual(days(series(start, end, null), '2024-01-01', '2024-01-31'), ['2024-01-31']);
    assert.deepEqual(days(series(start, end, null), '2024-02-01', '2024-02-29'), []);
  });
});

describe('occurrences in the family zone', () => {
  test('a weekly 09:00 keeps its wall time across the spring clock change', () => {
    // Sunday 24 March 2024 09:00 in Paris is 08:00 UTC; a week later, summer time, 07:00 UTC.
    const s = series('2024-03-24T08:00:00Z', '2024-03-24T09:30:00Z', {
      frequency: 'weekly',
      interval: 1,
      endDate: null,
    });
    const found = occurrencesIn(s, dayNumber('2024-03-01'), dayNumber('2024-03-31'));
    assert.deepEqual(
      found.map((o) => [o.startsAt.toISOString(), o.endsAt.toISOString()]),
      [
        ['2024-03-24T08:00:00.000Z', '2024-03-24T09:30:00.000Z'],
        ['2024-03-31T07:00:00.000Z', '2024-03-31T08:30:00.000Z'],
      ],
    );
  });

  test('a late evening start belongs to its local day, not to the UTC one', () => {
    // 23:30 in Paris on Monday 8 April is 21:30 UTC; in Kiritimati (UTC+14) it is the 9th.
    const s = series('2024-04-08T21:30:00Z', '2024-04-08T22:15:00Z', {
      frequency: 'daily',
      interval: 1,
      endDate: '2024-04-10',
    });
    assert.deepEqual(days(s, '2024-04-01', '2024-04-30'), [
      '2024-04-08',
      '2024-04-09',
      '2024-04-10',
    ]);
    const far = { ...s, timeZone: 'Pacific/Kiritimati' };
    assert.deepEqual(
      startDays(far, dayNumber('2024-04-01'), dayNumber('2024-04-30')).map(dayText),
      ['2024-04-09', '2024-04-10'],
    );
  });

  test('an occurrence that began in the previous month and runs into this one is found', () => {
    const s = series('2024-01-30T08:00:00Z', '2024-02-02T08:00:00Z', {
      frequency: 'monthly',
      interval: 1,
      endDate: null,
    });
    const found = occurrencesIn(s, dayNumber('2024-02-01'), dayNumber('2024-02-29'), 10);
    assert.deepEqual(
      found.map((o) => dayText(o.day)),
      ['2024-01-30'],
    );
  });
});
