/*
 * Checks the three mappers between the service's shapes and the app's. formatPlanning and
 * formatGuard are fed served objects and their records compared; mapPlanning is fed form values
 * and the body it would send is compared. The served, recordOf and body helpers hold the shared
 * fixtures, so each case names only the fields it is about. Zones matter throughout: records hold
 * UTC instants, while sent bodies carry local times with their offset, which is why body sets the
 * default zone before each mapping.
 */
import moment from '@/platform/moment';

import { formatGuard, formatPlanning, mapPlanning, type PlanningFormValues } from './models';

/**
 * ME is the signed-in user unless a case passes another id; CO is the other parent.
 */
const ME = 501;
const CO = 502;

/**
 * A served schedule without model_id, which the mapper reads as custom. Fields passed in win, even
 * when undefined, and that is how cases remove a required field. The days repeat two for ME, two
 * for CO, over fourteen days.
 */
const served = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  starts_at: '2024-05-06 12:00:00 +0200',
  ends_at: '2025-05-06 12:00:00 +0200',
  children: [{ id: 40 }, { id: 41 }],
  days: Array.from({ length: 14 }, (_, i) => ({ guardian: { id: i % 4 < 2 ? ME : CO } })),
  exchange_day: 3,
  name: 'Holidays',
  editable: true,
  destroyable: false,
  position: 2,
  ...fields,
});

const recordOf = (fields: Record<string, unknown>, currentUserId = ME) => {
  const { ids, dataPayload } = formatPlanning({ planning: served(fields) as never, currentUserId });
  // Allows an empty ids list, so that an unknown model can be tested through this helper;
  // otherwise the one id must be 7.
  expect(ids).toEqual(ids.length ? [7] : []);
  return dataPayload[7];
};

/**
 * Rotation records hold each day as an object with an id, where custom records hold the bare id.
 */
const rotationDays = (ids: number[]) => ids.map((id) => ({ id }));

describe('formatPlanning', () => {
  it('keeps the fields common to every type, instants in UTC with milliseconds', () => {
    expect(recordOf({ model_id: 1 })).toMatchObject({
      id: 7,
      children: [40, 41],
      startAt: '2024-05-06T10:00:00.000Z',
      endAt: '2025-05-06T10:00:00.000Z',
      editable: true,
      destroyable: false,
      position: 2,
    });
    // A null position must leave the key out, not store null.
    expect(recordOf({ model_id: 1, position: null })).not.toHaveProperty('position');
  });

  // Cut after seven, the four-day cycle gives ME ME CO CO ME ME CO, then CO ME ME CO CO ME ME, so
  // swapped or misaligned weeks would fail.
  const pattern = served().days.map((day) => day.guardian.id);
  test.each([
    [1, { custodyType: 'shared', switchDay: 3, startWithMe: true }],
    [
      2,
      {
        custodyType: 'principal',
        weekEndStart: 0,
        weekEndEnd: 0,
        mainCustody: false,
        startWithMe: false,
      },
    ],
    [3, { custodyType: 'oddWeekEnd', weekEndStart: 0, weekEndEnd: 0, mainCustody: false }],
    [
      4,
      {
        custodyType: '3-3-4-4',
        custodyConfig: [rotationDays(pattern.slice(0, 7)), rotationDays(pattern.slice(7))],
      },
    ],
    [5, { custodyType: '2-2-5-5' }],
    [6, { custodyType: '2-2-3-2-2-3' }],
    [
      null,
      {
        custodyType: 'custom',
        customPlanningName: 'Holidays',
        customPlanningConfig: [pattern.slice(0, 7), pattern.slice(7)],
      },
    ],
    [0, { custodyType: 'custom' }],
    [undefined, { custodyType: 'custom' }],
  ])('model_id %p gives its record', (model_id, expected) => {
    const record = recordOf(model_id === undefined ? {} : { model_id });
    expect(record).toMatchObject(expected);
  });

  it('keeps the fields of other types off a record', () => {
    // Compares the complete key list, since toMatchObject would let extra fields through. Sorting
    // both sides leaves key order out of the check.
    expect(Object.keys(recordOf({ model_id: 1 })).sort()).toEqual(
      [
        'children',
        'custodyType',
        'destroyable',
        'editable',
        'endAt',
        'id',
        'position',
        'startAt',
        'startWithMe',
        'switchDay',
      ].sort(),
    );
    // The week-end flag is served here, yet this type must not turn it into startWithMe.
    expect(
      recordOf({ model_id: 3, children_spend_the_weekend_with_the_creator: true }),
    ).not.toHaveProperty('startWithMe');
  });

  // The first day's guardian decides. An empty list gives false, while a missing list throws, as a
  // later case checks.
  test.each([
    ['the first day is mine', [{ guardian: { id: ME } }, { guardian: { id: CO } }], true],
    [
      "the first day is the co-parent's",
      [{ guardian: { id: CO } }, { guardian: { id: ME } }],
      false,
    ],
    ['no days', [], false],
  ])('a shared schedule where %s: startWithMe is %s', (_case, days, startWithMe) => {
    expect(recordOf({ model_id: 1, days })).toMatchObject({ startWithMe });
  });

  it('cuts ten custom days into a week of seven and one of three', () => {
    const days = Array.from({ length: 10 }, (_, i) => ({ guardian: { id: 100 + i } }));
    // The short last week stays short: it is not padded to seven.
    expect(recordOf({ days })).toHaveProperty('customPlanningConfig', [
      [100, 101, 102, 103, 104, 105, 106],
      [107, 108, 109],
    ]);
  });

  it("reads week-end settings back from the creator's side", () => {
    const settings = {
      model_id: 2,
      creator: { id: CO },
      weekend_start_day: 5,
      weekend_end_day: 1,
      the_creator_has_the_main_custody: true,
      children_spend_the_weekend_with_the_creator: false,
    };
    // The co-parent made it: their "I have main custody" is my "I do not".
    expect(recordOf(settings)).toMatchObject({
      weekEndStart: 5,
      weekEndEnd: 1,
      mainCustody: false,
      startWithMe: true,
    });
    // Read by the creator, the same two flags come through unchanged; only the other parent sees
    // them inverted. The week-end days are the same for both.
    expect(recordOf(settings, CO)).toMatchObject({ mainCustody: true, startWithMe: false });
  });

  it('makes no record of a model it does not know, and fails without children or days', () => {
    // An unknown model yields no record without throwing, so it cannot break the reading of a
    // schedule.
    expect(recordOf({ model_id: 9 })).toBeUndefined();
    expect(() => recordOf({ model_id: 2, children: undefined })).toThrow();
    expect(() => recordOf({ model_id: 1, days: undefined })).toThrow();
    expect(() => recordOf({ model_id: 5, days: null })).toThrow();
    expect(() => recordOf({ days: undefined })).toThrow();
    // This type is built from its week-end settings, so missing days do no harm here.
    expect(recordOf({ model_id: 2, days: undefined }).custodyType).toBe('principal');
  });
});

describe('mapPlanning', () => {
  // The default zone is global to the date library; without the reset, the last zone used would
  // leak into later tests.
  afterEach(() => moment.tz.setDefault());

  const body = (values: PlanningFormValues, zone = 'Europe/Paris') => {
    moment.tz.setDefault(zone);
    return mapPlanning({ action: { payload: { values } } }, moment).planning;
  };
  // The start falls in summer time and the end in winter time, so in Paris a single body has to
  // carry both +02:00 and +01:00.
  const base = { startAt: '2024-05-06', endAt: '2024-12-20', children: [40] };
  const twoWeeks = [
    [ME, ME, CO, CO, ME, ME, ME].map((id) => ({ id })),
    [ME, ME, CO, CO, CO, CO, CO].map((id) => ({ id })),
  ];

  // Expected values are full strings with an offset, so a right instant written in the wrong zone
  // fails as well.
  test.each([
    ['Europe/Paris', '2024-05-06', '2024-05-06T12:00:00+02:00'],
    ['UTC', '2024-05-06', '2024-05-06T12:00:00+00:00'],
    ['America/New_York', '2024-05-06', '2024-05-06T12:00:00-04:00'],
    // Noon in elapsed time from local midnight: 13:00 on the wall when clocks go forward…
    ['Europe/Paris', '2024-03-31', '2024-03-31T13:00:00+02:00'],
    // …and 11:00 when they go back.
    ['Europe/Paris', '2024-10-27', '2024-10-27T11:00:00+01:00'],
    // An instant is read on its local day: 23:30 UTC is already the 7th in Paris.
    ['Europe/Paris', '2024-05-06T23:30:00.000Z', '2024-05-07T12:00:00+02:00'],
  ])('in %s the start %s is sent as %s', (zone, startAt, expected) => {
    expect(body({ ...base, custodyType: 'shared', startAt }, zone).starts_at).toBe(expected);
  });

  // The principal and oddWeekEnd rows take exchange_day from weekEndStart, 5 and 6. The 3-3-4-4
  // and custom rows give no switch day at all and still expect 6.
  test.each([
    [
      'shared',
      { switchDay: 2, startWithMe: false },
      {
        model_id: 1,
        exchange_day: 2,
        children_spend_the_night_with_the_creator: false,
        the_creator_has_the_main_custody: true,
        children_spend_the_weekend_with_the_creator: true,
        weekend_start_day: 0,
        weekend_end_day: 0,
      },
    ],
    [
      'principal',
      { weekEndStart: 5, weekEndEnd: 0, mainCustody: false, startWithMe: true },
      {
        model_id: 2,
        exchange_day: 5,
        children_spend_the_night_with_the_creator: true,
        the_creator_has_the_main_custody: false,
        children_spend_the_weekend_with_the_creator: true,
        weekend_start_day: 5,
        weekend_end_day: 0,
      },
    ],
    [
      'oddWeekEnd',
      { weekEndStart: 6, weekEndEnd: 1, mainCustody: true },
      {
        model_id: 3,
        exchange_day: 6,
        children_spend_the_night_with_the_creator: true,
        the_creator_has_the_main_custody: true,
        weekend_start_day: 6,
        weekend_end_day: 1,
      },
    ],
    [
      '3-3-4-4',
      { custodyConfig: twoWeeks },
      { model_id: 4, exchange_day: 6, weekend_start_day: 0 },
    ],
    ['2-2-5-5', { custodyConfig: twoWeeks }, { model_id: 5 }],
    ['2-2-3-2-2-3', { custodyConfig: twoWeeks }, { model_id: 6 }],
    [
      'custom',
      { customPlanningName: 'Summer', customPlanningConfig: [[ME, CO]] },
      {
        name: 'Summer',
        recurring: true,
        exchange_day: 6,
        days: { '2024-05-06': ME, '2024-05-07': CO },
      },
    ],
  ])('a %s schedule sends its own fields', (custodyType, values, expected) => {
    const sent = body({ ...base, custodyType, ...values });
    // A subset match: fields beyond the listed ones pass here, which is why the absences that
    // matter are checked separately below.
    expect(sent).toMatchObject({
      ...expected,
      child_ids: [40],
      ends_at: '2024-12-20T12:00:00+01:00',
    });
    if (custodyType === 'custom') expect(sent).not.toHaveProperty('model_id');
    // Only rotations and custom patterns send a day-by-day list; the other types are described by
    // their flags and week-end days.
    if (!['custom', '3-3-4-4', '2-2-5-5', '2-2-3-2-2-3'].includes(custodyType)) {
      expect(sent).not.toHaveProperty('days');
    }
  });

  it('sends exactly 14 rotation days from the start date and ignores a third week', () => {
    const sent = body({
      ...base,
      custodyType: '2-2-5-5',
      custodyConfig: [...twoWeeks, twoWeeks[0]],
    });
    const days = sent.days as Record<string, number>;
    expect(Object.keys(days)).toHaveLength(14);
    // Date keys keep insertion order, so the first key shows where counting began. Day 14 is then
    // 6 May plus 13, the 19th.
    expect(Object.keys(days)[0]).toBe('2024-05-06');
    expect(days['2024-05-19']).toBe(CO);
    expect(Object.values(days)).toEqual(twoWeeks.flat().map((day) => day.id));
  });

  it('keys a custom pattern by calendar day, across a clock change', () => {
    // The null is the second day of the third week, index 15 from 6 May, so 21 May gets no key.
    // That leaves 20 of 21 days, and the days after the gap keep their dates up to 26 May.
    const weeks = [Array(7).fill(ME), Array(7).fill(CO), [ME, null, ME, ME, ME, ME, ME]];
    const may = body({ ...base, custodyType: 'custom', customPlanningConfig: weeks })
      .days as Record<string, number>;
    expect(Object.keys(may)).toHaveLength(20);
    expect(Object.keys(may)[0]).toBe('2024-05-06');
    expect(Object.keys(may).pop()).toBe('2024-05-26');
    expect(may).not.toHaveProperty('2024-05-21');
    // Seven days from 25 March end on the 31st, when Paris clocks go forward; each date must still
    // appear exactly once.
    const spring = body({
      ...base,
      startAt: '2024-03-25',
      custodyType: 'custom',
      customPlanningConfig: weeks.slice(0, 1),
    });
    expect(Object.keys(spring.days as object)).toEqual([
      '2024-03-25',
      '2024-03-26',
      '2024-03-27',
      '2024-03-28',
      '2024-03-29',
      '2024-03-30',
      '2024-03-31',
    ]);
  });

  // A missing startWithMe must stay undefined: turning it into false would state a choice that the
  // form never made.
  test.each([
    ['without it, no field', {}, undefined],
    ['false, false', { startWithMe: false }, false],
  ])('an odd-week-end schedule sends its first week-end %s', (_case, values, sent) => {
    expect(
      body({ ...base, custodyType: 'oddWeekEnd', weekEndStart: 5, ...values })
        .children_spend_the_weekend_with_the_creator,
    ).toBe(sent);
  });

  it('fails for a rotation of fewer than 14 days, and sends only the common fields for an unknown type', () => {
    // One week gives 7 days where 14 are needed, and the mapper must throw instead of sending half
    // a rotation.
    expect(() => body({ ...base, custodyType: '3-3-4-4', custodyConfig: [twoWeeks[0]] })).toThrow();
    // An exact comparison, unlike the table above, so a model_id or days with a value would fail
    // it.
    expect(body({ ...base, custodyType: 'weekly' })).toEqual({
      starts_at: '2024-05-06T12:00:00+02:00',
      ends_at: '2024-12-20T12:00:00+01:00',
      child_ids: [40],
    });
  });
});

describe('formatGuard', () => {
  const guard = {
    id: 3,
    name: 'Weeks',
    position: 1,
    child: { id: 40 },
    guardian: { id: ME },
    exchange_place: 'School',
    exchange_time: '2024-05-06 16:30:00 +0200',
    starts_at: '2024-05-06 12:00:00 +0200',
    ends_at: '2024-05-13 12:00:00 +0200',
  };

  it('builds the record in its field order, with the hand-over', () => {
    const { ids, dataPayload } = formatGuard({ guard, userId: ME });
    expect(ids).toEqual([3]);
    // Comparing the key array directly also fixes the order in which the fields are built.
    expect(Object.keys(dataPayload)).toEqual([
      'id',
      'name',
      'position',
      'childId',
      'guardianId',
      'exchangePlace',
      'exchangeTime',
      'startAt',
      'endAt',
      'isCurrentUserGuard',
    ]);
    // 16:30 at +0200 becomes 14:30 in UTC, and the guardian's id equals userId.
    expect(dataPayload).toMatchObject({
      exchangeTime: '2024-05-06T14:30:00.000Z',
      isCurrentUserGuard: true,
    });
  });

  it("gives null for a missing hand-over time, false for another's guard, and fails without a child", () => {
    // Drops both hand-over fields together, because they behave differently: the time becomes
    // null, while the place leaves no key at all.
    const { exchange_time: _t, exchange_place: _p, ...bare } = guard;
    const { dataPayload } = formatGuard({ guard: bare, userId: CO });
    expect(dataPayload.exchangeTime).toBeNull();
    expect(dataPayload).not.toHaveProperty('exchangePlace');
    expect(dataPayload.isCurrentUserGuard).toBe(false);
    expect(() => formatGuard({ guard: { ...guard, child: undefined }, userId: ME })).toThrow();
  });
});
