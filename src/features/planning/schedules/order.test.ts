import moment from '@/platform/moment';

import { moved, newPlanningDates, positionsOf } from './order';

describe('schedule order', () => {
  it('numbers the dropped order from 0', () => {
    expect(positionsOf([{ id: 9 }, { id: 4 }, { id: 7 }])).toEqual([
      { id: 9, position: 0 },
      { id: 4, position: 1 },
      { id: 7, position: 2 },
    ]);
    expect(positionsOf([])).toEqual([]);
  });

  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [5, 0, ['a', 'b', 'c']],
  ])('moves the item at %i to %i', (from, to, expected) => {
    expect(moved(['a', 'b', 'c'], from, to)).toEqual(expected);
  });
});

describe('newPlanningDates', () => {
  it.each([
    ['2026-12-16', true, '2026-12-14', '2027-12-26'],
    ['2026-12-16', false, '2026-12-13', '2027-12-25'],
    // A Sunday press in a Sunday-start family: the Sunday a week before.
    ['2026-12-13', false, '2026-12-06', '2027-12-25'],
    // 31 December 2028 is a Sunday: the end is the Sunday a week before it.
    ['2027-03-10', true, '2027-03-08', '2028-12-24'],
  ])('on %s (Monday start %s) gives %s to %s', (today, startMonday, startAt, endAt) => {
    expect(newPlanningDates(moment(today), startMonday)).toEqual({ startAt, endAt });
  });
});
