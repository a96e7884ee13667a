/*
 * Pins the date arithmetic and the permission table behind new calendar items. Each call gets its
 * clock or member as an argument, so results do not depend on when the tests run.
 */
import type { Member } from '@/features/family';
import moment from '@/platform/moment';

import { calendarActionNames, getCombinedDateTime, scheduleDefaults } from './calendarActions';

describe('getCombinedDateTime', () => {
  it.each([
    ['10:29', '2024-03-05T10:00'],
    ['10:30', '2024-03-05T11:00'],
    ['23:45', '2024-03-06T00:00'],
  ])('at %s a new item starts at %s', (clock, start) => {
    // The clock's date differs from the selected day to show that only its time is used. At 23:45,
    // rounding up carries the start into the next day.
    const now = moment(`2024-01-20T${clock}:12`);
    expect(getCombinedDateTime('2024-03-05', now).format('YYYY-MM-DDTHH:mm')).toBe(start);
  });
});

describe('scheduleDefaults', () => {
  it.each([
    [true, '2026-12-14', '2027-12-26'],
    [false, '2026-12-13', '2027-12-25'],
  ])('with Monday weeks %s runs from %s to %s', (startMonday, startAt, endAt) => {
    // 17 December 2026 is a Thursday, so its week begins on Monday the 14th, or Sunday the 13th.
    expect(scheduleDefaults(startMonday, moment('2026-12-17T15:00'))).toEqual({ startAt, endAt });
  });
});

describe('calendarActionNames', () => {
  const member = (type: Member['type'], planning: Member['permissions']['planning']) =>
    ({ type, permissions: { album: 'read-write', info: 'read-write', planning } }) as Member;

  it.each([
    ['parent', 'read-write', ['planning', 'change', 'visit', 'event']],
    ['co-parent', 'read-only', ['change', 'visit', 'event']],
    ['mediator', 'read-write', ['change', 'visit', 'event']],
    ['mediator', 'read-only', []],
    ['other', 'read-write', ['event']],
    ['child', 'no-access', []],
  ] as const)('a %s with planning %s gets %j', (type, planning, names) => {
    expect(calendarActionNames(member(type, planning))).toEqual(names);
  });
});
