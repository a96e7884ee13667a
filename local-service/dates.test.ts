/*
 * Checks formatServiceDate on fixed instants, first for the general shape and then for the exact
 * text, so a wrong layout and a wrong value fail separately.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formatServiceDate } from './dates';

const SERVICE_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [+-]\d{4}$/;

describe('formatServiceDate', () => {
  // The rows cover summer and winter offsets, dropped milliseconds, the UTC default, and offsets
  // with minutes that move the date back a day or into the next year.
  const cases: [string, string | undefined, string][] = [
    ['2021-05-06T12:30:45.000Z', 'Europe/Paris', '2021-05-06 14:30:45 +0200'],
    ['2021-01-06T12:30:45.999Z', 'Europe/Paris', '2021-01-06 13:30:45 +0100'],
    ['2021-05-06T12:30:45.000Z', undefined, '2021-05-06 12:30:45 +0000'],
    ['2021-05-06T01:00:00.000Z', 'America/St_Johns', '2021-05-05 22:30:00 -0230'],
    ['2021-12-31T23:59:59.000Z', 'Asia/Kathmandu', '2022-01-01 05:44:59 +0545'],
  ];
  for (const [instant, zone, expected] of cases) {
    test(`${instant} in ${zone ?? 'UTC'}`, () => {
      const text = formatServiceDate(new Date(instant), zone);
      assert.match(text, SERVICE_DATE);
      assert.equal(text, expected);
    });
  }
});
