import type { CustodyChangeRecord, EventRecord, VisitRecord } from '@/features/calendar-items';
import type { FamilyView, MemberView } from '@/features/family';
import moment from '@/platform/moment';
import { makeTestStore } from '@test/store';
import { CardDateFormatter } from '@/features/calendar-items';

import { CalendarSelector, computeCalendar, type CalendarRoot } from './calendarModel';
import type { GuardRecord } from './models';

const member = (id: number, type: MemberView['type'], color: string, firstname = `M${id}`) =>
  ({ id, type, color, firstname, lastname: 'Doe', fullname: `${firstname} Doe` }) as MemberView;

const MOTHER = member(1, 'parent', '#A00000', 'Ana');
const FATHER = member(2, 'co-parent', '#0000B0', 'Ben');
const NANNY = member(3, 'other', '#00C000', 'Cleo');
const CHILD = member(4, 'child', '#444444', 'Lou');
const CHILD5 = member(5, 'child', '#555555', 'Max');

function family(timezone = 'Africa/Lagos', beginningOfWeek = 'monday'): FamilyView {
  return {
    children: [CHILD, CHILD5],
    coParent: FATHER,
    parents: [MOTHER, FATHER],
    others: [NANNY],
    mediators: [],
    user: MOTHER,
    isLoading: false,
    familyId: 12,
    families: [{ id: 12, beginningOfWeek } as FamilyView['families'][number]],
    familyName: 'Doe',
    currentFamily: { timezone } as FamilyView['currentFamily'],
  } as FamilyView;
}

let guardId = 0;
const guard = (
  startAt: string,
  endAt: string,
  guardianId = MOTHER.id,
  fields: Partial<GuardRecord> = {},
): GuardRecord => ({
  id: (guardId += 1),
  name: 'week',
  position: 0,
  childId: CHILD.id,
  guardianId,
  exchangeTime: null,
  startAt,
  endAt,
  isCurrentUserGuard: guardianId === MOTHER.id,
  ...fields,
});

const change = (
  id: number,
  startAt: string,
  endAt: string,
  status: CustodyChangeRecord['status'],
  parent = FATHER.id,
): CustodyChangeRecord => ({
  id,
  children: [CHILD.id],
  parent: [parent],
  startAt,
  endAt,
  status,
  editable: true,
  destroyable: true,
  isCreator: true,
});

function model({
  timezone,
  guards = [],
  events = {},
  visits = {},
  changes = {},
  month = '2024-01-15T12:00:00Z',
  beginningOfWeek,
}: {
  timezone?: string;
  guards?: GuardRecord[];
  events?: Record<string, EventRecord>;
  visits?: Record<string, VisitRecord>;
  changes?: Record<number, CustodyChangeRecord>;
  month?: string;
  beginningOfWeek?: string;
}) {
  return computeCalendar({
    family: family(timezone, beginningOfWeek),
    guards,
    events,
    visits,
    changes,
    user: MOTHER,
    month,
  });
}

const keysOf = (days: Record<string, unknown>) => Object.keys(days).sort();

describe('custody days', () => {
  it.each([
    // zone, start, end, first key, last key, count
    [
      'Africa/Lagos',
      '2024-01-01T12:00:00+01:00',
      '2024-01-08T12:00:00+01:00',
      '2024-01-01',
      '2024-01-07',
      7,
    ],
    [
      'Africa/Johannesburg',
      '2024-01-01T00:00:00Z',
      '2024-01-08T00:00:00Z',
      '2024-01-01',
      '2024-01-07',
      7,
    ],
    // West of UTC a noon hand-over must not give the leaving guardian one day too many.
    [
      'America/Bogota',
      '2024-01-01T12:00:00-05:00',
      '2024-01-08T12:00:00-05:00',
      '2024-01-01',
      '2024-01-07',
      7,
    ],
    // UTC midnight is the evening before in Bogota: the local days are the ones shown.
    [
      'America/Bogota',
      '2024-01-01T00:00:00Z',
      '2024-01-08T00:00:00Z',
      '2023-12-31',
      '2024-01-06',
      7,
    ],
    // Far east the local noon is still the day before in UTC.
    [
      'Pacific/Tongatapu',
      '2024-01-01T12:00:00+13:00',
      '2024-01-08T12:00:00+13:00',
      '2024-01-01',
      '2024-01-07',
      7,
    ],
  ])('in %s, %s to %s covers %s to %s', (timezone, startAt, endAt, first, last, count) => {
    const keys = keysOf(model({ timezone, guards: [guard(startAt, endAt)] }).custodiesByDay);
    expect(keys).toHaveLength(count);
    expect([keys[0], keys[keys.length - 1]]).toEqual([first, last]);
  });

  it('gives no day to a guard that starts and ends on one local date', () => {
    const days = model({
      guards: [guard('2024-01-01T08:00:00+01:00', '2024-01-01T20:00:00+01:00')],
    }).custodiesByDay;
    expect(days).toEqual({});
  });

  it.each(['Africa/Lagos', 'America/Bogota', 'Pacific/Tongatapu'])(
    'splits the hand-over day between the two guardians in %s',
    (timezone) => {
      const at = (day: string) => moment.tz(`2024-01-${day} 12:00`, timezone).toISOString();
      const days = model({
        timezone,
        guards: [
          guard(at('01'), at('08'), MOTHER.id),
          guard(at('08'), at('15'), FATHER.id, {
            exchangePlace: 'School',
            exchangeTime: at('08'),
          }),
        ],
      }).custodiesByDay;
      expect(days['2024-01-01']).toEqual([
        { childId: 4, guardianId: 1, custody: true, color: '#A00000' },
      ]);
      expect(days['2024-01-07']).toHaveLength(1);
      expect(days['2024-01-08']).toEqual([
        {
          childId: 4,
          guardianId: 2,
          custody: false,
          color: '#A00000',
          secondaryColor: '#0000B0',
          exchangePlace: 'School',
          exchangeTime: at('08'),
        },
      ]);
      expect(days['2024-01-09']).toEqual([
        { childId: 4, guardianId: 2, custody: false, color: '#0000B0' },
      ]);
    },
  );

  it('takes the colour of a one-day hand-over before it', () => {
    const days = model({
      guards: [
        guard('2024-01-01T12:00:00+01:00', '2024-01-02T12:00:00+01:00', MOTHER.id),
        guard('2024-01-02T12:00:00+01:00', '2024-01-03T12:00:00+01:00', FATHER.id),
        guard('2024-01-03T12:00:00+01:00', '2024-01-04T12:00:00+01:00', NANNY.id),
      ],
    }).custodiesByDay;
    expect(days['2024-01-02'][0]).toMatchObject({ color: '#A00000', secondaryColor: '#0000B0' });
    expect(days['2024-01-03'][0]).toMatchObject({ color: '#0000B0', secondaryColor: '#00C000' });
  });
});

describe('custody-change requests', () => {
  const weeks = [
    guard('2024-01-01T12:00:00+01:00', '2024-01-08T12:00:00+01:00', MOTHER.id),
    guard('2024-01-08T12:00:00+01:00', '2024-01-15T12:00:00+01:00', MOTHER.id),
  ];

  it('gives the accepted days to the named guardian, the end day excluded', () => {
    const { custodiesByDay, markedDates, pendingByDay } = model({
      guards: weeks,
      changes: {
        7: change(7, '2024-01-10T09:00:00+01:00', '2024-01-12T18:00:00+01:00', 'validated-me'),
      },
    });
    const forChild = (day: string) => custodiesByDay[day].find((entry) => entry.childId === 4);
    expect(forChild('2024-01-10')).toEqual({
      childId: 4,
      guardianId: 2,
      custody: false,
      color: '#0000B0',
    });
    expect(forChild('2024-01-11')?.guardianId).toBe(2);
    expect(forChild('2024-01-12')?.guardianId).toBe(1);
    expect(markedDates).toEqual(['2024-01-10', '2024-01-11', '2024-01-12']);
    expect(pendingByDay).toEqual({});
  });

  it('drops the hand-over fields of a day an accepted request takes', () => {
    const days = model({
      guards: [
        weeks[0],
        guard('2024-01-08T12:00:00+01:00', '2024-01-15T12:00:00+01:00', FATHER.id, {
          exchangePlace: 'School',
          exchangeTime: '2024-01-08T11:00:00Z',
        }),
      ],
      changes: {
        3: change(
          3,
          '2024-01-08T09:00:00+01:00',
          '2024-01-09T09:00:00+01:00',
          'validated-other',
          NANNY.id,
        ),
      },
    }).custodiesByDay;
    expect(days['2024-01-08']).toEqual([
      { childId: 4, guardianId: 3, custody: false, color: '#00C000' },
    ]);
  });

  it('changes no day for a request within one date, or for a guardian not in the family', () => {
    const sameDay = model({
      guards: weeks,
      changes: {
        1: change(1, '2024-01-10T09:00:00+01:00', '2024-01-10T18:00:00+01:00', 'validated-me'),
      },
    });
    expect(sameDay.custodiesByDay['2024-01-10'][0].guardianId).toBe(1);
    const stranger = model({
      guards: weeks,
      changes: {
        1: change(1, '2024-01-10T09:00:00+01:00', '2024-01-11T18:00:00+01:00', 'validated-me', 99),
      },
    });
    expect(stranger.custodiesByDay['2024-01-10'][0]).toEqual({
      childId: 4,
      guardianId: -1,
      custody: false,
      color: undefined,
    });
    const waiting = model({
      changes: {
        1: change(
          1,
          '2024-01-10T09:00:00+01:00',
          '2024-01-11T18:00:00+01:00',
          'waiting-validation-me',
          99,
        ),
      },
    });
    expect(waiting.pendingByDay).toEqual({});
  });

  it('keeps two waiting guardians per child and day, lower id first', () => {
    const at = ['2024-01-10T09:00:00+01:00', '2024-01-10T18:00:00+01:00'] as const;
    const { pendingByDay, custodiesByDay } = model({
      changes: {
        2: change(2, ...at, 'waiting-validation-other', NANNY.id),
        1: change(1, ...at, 'waiting-validation-me', FATHER.id),
        3: change(3, ...at, 'waiting-validation-me', MOTHER.id),
        4: change(4, ...at, 'validated-me', MOTHER.id),
        5: change(5, ...at, 'rejected-me', MOTHER.id),
      },
    });
    expect(pendingByDay).toEqual({
      '2024-01-10': [{ childId: 4, color: '#0000B0', secondaryColor: '#00C000' }],
    });
    expect(custodiesByDay).toEqual({});
  });

  it('leaves out rejected requests and takes one begun before the window', () => {
    const { currentMonthCustodyChanges, markedDates } = model({
      month: '2024-02-10T12:00:00Z',
      changes: {
        1: change(1, '2024-01-20T09:00:00+01:00', '2024-01-26T09:00:00+01:00', 'validated-me'),
        2: change(2, '2024-02-05T09:00:00+01:00', '2024-02-06T09:00:00+01:00', 'rejected-other'),
      },
    });
    expect(currentMonthCustodyChanges.map((item) => [item.id, item.parent?.firstname])).toEqual([
      [1, 'Ben'],
    ]);
    expect(markedDates[0]).toBe('2024-01-20');
    expect(markedDates).toHaveLength(7);
  });
});

describe('marks and the window', () => {
  const event = (id: string, startAt: string, endAt: string, children?: number[]) =>
    ({
      id,
      originalId: id,
      name: id,
      startAt,
      endAt,
      ...(children && { children }),
    }) as unknown as EventRecord;

  it.each([
    [
      'less than a whole day marks the start only',
      '2024-01-15T10:00:00+01:00',
      '2024-01-16T09:00:00+01:00',
      ['2024-01-15'],
    ],
    [
      'a whole day marks both',
      '2024-01-15T10:00:00+01:00',
      '2024-01-16T11:00:00+01:00',
      ['2024-01-15', '2024-01-16'],
    ],
    [
      'the window start itself is outside',
      '2023-12-25T00:00:00+01:00',
      '2023-12-25T10:00:00+01:00',
      [],
    ],
    [
      'just after it is inside',
      '2023-12-25T00:00:01+01:00',
      '2023-12-25T10:00:00+01:00',
      ['2023-12-25'],
    ],
  ])('an event: %s', (_case, startAt, endAt, marks) => {
    expect(model({ events: { a: event('a', startAt, endAt) } }).markedDates).toEqual(marks);
  });

  it('resolves children and visitors, and marks a long visit on its first day only', () => {
    const visit = {
      id: '1:1',
      visitor: [NANNY.id],
      children: [CHILD.id, 77],
      startAt: '2024-01-20T10:00:00+01:00',
      endAt: '2024-01-23T10:00:00+01:00',
    } as unknown as VisitRecord;
    const result = model({
      events: {
        b: event('b', '2024-01-10T10:00:00+01:00', '2024-01-10T11:00:00+01:00', [5, 77]),
        c: event('c', '2024-01-10T12:00:00+01:00', '2024-01-10T13:00:00+01:00'),
      },
      visits: { '1:1': visit },
    });
    expect(result.currentMonthEvents[0].children).toEqual([CHILD5]);
    expect('children' in result.currentMonthEvents[1]).toBe(false);
    expect(result.currentMonthVisits[0]).toMatchObject({ visitor: NANNY, children: [CHILD] });
    expect(result.markedDates).toEqual(['2024-01-10', '2024-01-20']);
    expect(result.visitors).toEqual([MOTHER, FATHER, NANNY]);
  });

  it.each([
    ['sunday', false],
    ['monday', true],
    ['', true],
  ])('a week beginning on "%s" gives startMonday %s', (beginningOfWeek, startMonday) => {
    expect(model({ beginningOfWeek }).startMonday).toBe(startMonday);
  });
});

describe('CalendarSelector', () => {
  it('hands back the same model for another day of the month', () => {
    const state = makeTestStore({
      runWorkflows: false,
    }).store.getState() as unknown as Required<CalendarRoot>;
    const first = CalendarSelector(state, '2024-01-15T12:00:00Z', '2024-01-03');
    const again = CalendarSelector(state, '2024-01-15T12:00:00Z', '2024-01-20');
    expect(again).toBe(first);
    const reloaded = { ...state, agenda: { ...state.agenda, data: [] } };
    expect(CalendarSelector(reloaded, '2024-01-15T12:00:00Z', '2024-01-20')).not.toBe(first);
  });

  it('keeps the days of the month when only a load or the pending count changes', () => {
    const state = makeTestStore({
      runWorkflows: false,
    }).store.getState() as unknown as Required<CalendarRoot>;
    const month = '2024-01-15T12:00:00Z';
    const first = CalendarSelector(state, month);
    const busy = { ...state, agenda: { ...state.agenda, loading: true } };
    const counted = { ...busy, app: { ...busy.app, pendingCalendar: 3 } };
    for (const next of [CalendarSelector(busy, month), CalendarSelector(counted, month)]) {
      expect(next).not.toBe(first);
      expect(next.custodiesByDay).toBe(first.custodiesByDay);
      expect(next.markedDates).toBe(first.markedDates);
      expect(next.pendingByDay).toBe(first.pendingByDay);
    }
    expect(CalendarSelector(counted, month)).toMatchObject({
      isAgendaLoading: true,
      pendingCalendar: 3,
    });
  });
});

describe('CardDateFormatter', () => {
  beforeAll(() => moment.tz.setDefault('Europe/Paris'));
  afterAll(() => moment.tz.setDefault());

  it.each([
    [
      { startAt: '2024-01-31T20:00:00+01:00', endAt: '2024-02-01T09:00:00+01:00' },
      '01/31/2024 8:00 PM - 02/01/2024 9:00 AM',
    ],
    [
      { startAt: '2024-01-31T09:00:00+01:00', endAt: '2024-01-31T11:30:00+01:00' },
      '9:00 AM - 11:30 AM',
    ],
    [
      { startAt: '2024-01-31T08:00:00+01:00', endAt: '2024-01-31T09:00:00+01:00', allDay: true },
      '8:00 AM - 11:59 PM',
    ],
    [{ startAt: '2024-01-31T09:00:00+01:00', endAt: 'not a date' }, '01/31/2024 9:00 AM'],
    [{ startAt: 'not a date', endAt: '2024-01-31T09:00:00+01:00', allDay: true }, ''],
  ])('%o reads %s', (dates, text) => {
    expect(CardDateFormatter(dates)).toBe(text);
  });
});
