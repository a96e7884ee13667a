/*
 * Checks how the items and custody entries of 10 January 2024 are picked, ordered and split. Each
 * case passes a small hand-built model to the pure helpers, so nothing is rendered. Dates are read
 * in Paris time, which decides where that day begins and ends.
 */
import type { MemberView } from '@/features/family';
import moment from '@/platform/moment';

import type { CalendarModel } from '../calendarModel';
import { dayItems, splitCustody } from './DayPanel';

const child = { id: 4, firstname: 'Lou', color: '#444444' } as MemberView;
const mother = { id: 1, firstname: 'Ana', color: '#A00000' } as MemberView;

/**
 * Fills every list with an empty default, so a case names only the fields it tests. The double
 * cast lets the partial object stand as a full model.
 */
function model(fields: Partial<CalendarModel>): CalendarModel {
  return {
    currentMonthEvents: [],
    currentMonthVisits: [],
    currentMonthCustodyChanges: [],
    custodiesByDay: {},
    pendingByDay: {},
    visitors: [mother],
    family: { children: [child] },
    ...fields,
  } as unknown as CalendarModel;
}

// Without a fixed zone, the day's bounds would follow the machine's. The default is shared by the
// whole library, so it is reset afterwards.
beforeAll(() => moment.tz.setDefault('Europe/Paris'));
afterAll(() => moment.tz.setDefault());

describe('dayItems', () => {
  it('takes events and requests by their days, visits by their start, in start order', () => {
    const at = (text: string) => moment(`2024-01-10T${text}`).toISOString();
    const items = dayItems(
      model({
        currentMonthEvents: [
          {
            id: 'e1',
            startAt: moment('2024-01-09T22:00').toISOString(),
            endAt: at('01:00'),
            allDay: false,
          },
          { id: 'e2', startAt: at('09:00'), endAt: at('10:00'), allDay: false },
        ] as never,
        currentMonthVisits: [
          { id: 'v1', startAt: at('00:00'), endAt: at('02:00'), visitor: mother },
          {
            id: 'v2',
            startAt: moment('2024-01-09T23:00').toISOString(),
            endAt: at('10:00'),
            visitor: mother,
          },
        ] as never,
        currentMonthCustodyChanges: [
          {
            id: 7,
            startAt: moment('2024-01-08T09:00').toISOString(),
            endAt: moment('2024-01-12T09:00').toISOString(),
            parent: [1],
          },
          { id: 8, startAt: at('09:00'), endAt: at('18:00'), parent: [1] },
        ] as never,
      }),
      '2024-01-10',
    );
    // Visit v2 is left out: it started at 23:00 the day before, though it runs until 10:00. Event
    // e1 spans midnight and stays. Both e2 and 8 start at 09:00, and the event comes first.
    expect(items.map((item) => item.id)).toEqual([7, 'e1', 'v1', 'e2', 8]);
  });
});

describe('splitCustody', () => {
  it.each([
    ['a place without a time', 'strip', { exchangePlace: 'School' }],
    [
      'a place and a time',
      'handOvers',
      { exchangePlace: 'School', exchangeTime: '2024-01-10T11:00:00Z' },
    ],
  ])('puts an entry with %s in the %s', (_case, where, fields) => {
    // Child 99 is not in the family, so its entry is dropped and one remains.
    const { strip, handOvers } = splitCustody(
      model({
        custodiesByDay: {
          '2024-01-10': [
            { childId: 4, guardianId: 1, custody: true, color: '#A00000', ...fields },
            { childId: 99, guardianId: 1, custody: true, color: '#A00000' },
          ],
        },
      }),
      '2024-01-10',
    );
    expect({ strip: strip.length, handOvers: handOvers.length }).toEqual({
      strip: where === 'strip' ? 1 : 0,
      handOvers: where === 'handOvers' ? 1 : 0,
    });
    // The guardian is the very record found among the visitors by id 1, not a copy.
    expect([...strip, ...handOvers][0].guardian).toBe(mother);
  });
});
