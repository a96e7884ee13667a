/*
 * Checks the event form's rules: first values for creating and editing, the settling of start and
 * end, the interval unit and the validation schema. Times are written as Paris wall-clock text,
 * turned into ISO instants by `at`, run through the rules and read back by `local`. The default
 * zone set before each test matters, since the rules work in that zone and not in the machine's.
 */
import moment from '@/platform/moment';

import type { EventFormValues } from '../actions';
import { eventSchema } from './EventForm';
import { createInitialValues, editInitialValues, getIntervalUnit, settleTimes } from './formRules';

// Every case reads the family's wall clock: Paris, with its clock changes.
beforeEach(() => moment.tz.setDefault('Europe/Paris'));
// Called without a zone, this clears the default, so Paris does not leak into other tests.
afterEach(() => moment.tz.setDefault());

/**
 * Names the zone itself, so it also works while the test tables are built, before `beforeEach` has
 * run. '2024-04-10 15:00' becomes 13:00 UTC.
 */
const at = (text: string) => moment.tz(text, 'Europe/Paris').toISOString();
/**
 * Reads in the default zone, so it gives Paris time only inside a test.
 */
const local = (iso: string) => moment(iso).format('YYYY-MM-DD HH:mm');

describe('the create form’s first values', () => {
  // The start is the nearest whole hour: 14:10 goes back to 14:00, while 14:30 already goes on to
  // 15:00. The end is one hour later.
  it.each([
    ['2024-04-10 14:37', '2024-04-10 15:00', '2024-04-10 16:00'],
    ['2024-04-10 14:10', '2024-04-10 14:00', '2024-04-10 15:00'],
    ['2024-04-10 14:30', '2024-04-10 15:00', '2024-04-10 16:00'],
    // Late in the evening the whole hour and the end fall on the next day.
    ['2024-04-10 23:30', '2024-04-11 00:00', '2024-04-11 01:00'],
    ['2024-04-10 23:59', '2024-04-11 00:00', '2024-04-11 01:00'],
    ['2024-04-10 23:10', '2024-04-10 23:00', '2024-04-11 00:00'],
  ])('opened at %s: from %s to %s', (now, start, end) => {
    const values = settleTimes(createInitialValues(moment(at(now))));
    expect([local(values.startAt), local(values.endAt)]).toEqual([start, end]);
    expect(values).toMatchObject({ frequency: 'never', interval: 0, children: [], allDay: false });
  });

  it('a later start from the opener pulls the default end along with it', () => {
    // Only `startAt` is overridden. The default end, 10 April 16:00, is then not after 15 April
    // 15:00, so the end rule moves it to one hour past the new start.
    const values = settleTimes(
      createInitialValues(moment(at('2024-04-10 14:37')), { startAt: at('2024-04-15 15:00') }),
    );
    expect([local(values.startAt), local(values.endAt)]).toEqual([
      '2024-04-15 15:00',
      '2024-04-15 16:00',
    ]);
  });
});

describe('the time rules', () => {
  // Fills in just the fields the two time rules read, hence the cast.
  const timed = (start: string, startTime: string, end: string, endTime: string) =>
    ({
      allDay: false,
      startAt: at(start),
      startAtTime: at(startTime),
      endAt: at(end),
      endAtTime: at(endTime),
    }) as EventFormValues;

  // A moved end keeps the picker's minutes. With start 11:30 and end 10:15, the first round sets
  // the end to 12:30 and its clock to 12:15; the second round lets the end follow that clock,
  // giving 12:15. In the spring case the clock 01:00 plus one hour is 03:00, as 02:00 does not
  // exist that night.
  it.each([
    ['an end time after the start', '2024-04-10 11:30', '2024-04-10 12:45', '2024-04-10 12:45'],
    ['an end time before the start', '2024-04-10 11:30', '2024-04-10 10:15', '2024-04-10 12:15'],
    ['an end equal to the start', '2024-04-10 11:30', '2024-04-10 11:30', '2024-04-10 12:30'],
    ['a start at 23:30, end at 23:00', '2024-04-10 23:30', '2024-04-10 23:00', '2024-04-11 00:00'],
    ['a start at 23:45, end at 23:50', '2024-04-10 23:45', '2024-04-10 23:50', '2024-04-10 23:50'],
    // 31 March 2024: the clocks skip from 02:00 to 03:00 in Paris.
    ['the spring clock change', '2024-03-31 01:30', '2024-03-31 01:00', '2024-03-31 03:00'],
    ['the autumn clock change', '2024-10-27 01:30', '2024-10-27 01:15', '2024-10-27 02:15'],
  ])('%s', (_name, start, endTime, expected) => {
    const day = start.slice(0, 10);
    // Date and clock agree at both ends, so the pickers have nothing to correct at first and the
    // order of start and end alone decides.
    const values = settleTimes(timed(start, start, `${day} ${endTime.slice(11)}`, endTime));
    expect(local(values.endAt)).toBe(expected);
    expect(local(values.startAt)).toBe(start);
  });

  it('the start takes the start picker’s hour and minute on its own day', () => {
    // The clock values lie in January, in winter time, and the days in April, in summer time. Hour
    // and minute must be carried over as wall-clock numbers: 18:20 is 17:20 UTC in January but
    // 16:20 UTC in April.
    const values = settleTimes(
      timed('2024-04-10 09:00', '2024-01-01 18:20', '2024-04-10 21:00', '2024-01-01 21:00'),
    );
    expect(local(values.startAt)).toBe('2024-04-10 18:20');
  });

  it('all day: neither rule touches the start or the end', () => {
    // Clocks that differ from their dates and an end before its start would trigger both rules if
    // the event were timed.
    const values = {
      ...timed('2024-04-10 11:30', '2024-04-10 09:00', '2024-04-10 10:00', '2024-04-10 08:00'),
      allDay: true,
    };
    expect(settleTimes(values)).toEqual(values);
  });
});

describe('the edit form’s first values', () => {
  it('turns the series id into `id` and names the month of the opened occurrence', () => {
    // An undefined `repeatEndAt` must come out as an empty string, and the month comes from the
    // second argument.
    const values = editInitialValues(
      { originalId: 42, name: 'Judo', repeatEndAt: undefined, editable: true } as never,
      at('2024-04-12 17:00'),
    );
    expect(values).toMatchObject({ id: 42, name: 'Judo', repeatEndAt: '', editable: true });
    expect(values).not.toHaveProperty('originalId');
    expect(local(values.currentMonth!)).toBe('2024-04-12 17:00');
  });
});

describe('the interval unit', () => {
  const t = (key: string) => `<${key}>`;
  it.each([
    ['daily', '<interval.daily>'],
    ['weekly', '<interval.weekly>'],
    ['monthly', '<interval.monthly>'],
    ['yearly', '<interval.yearly>'],
    ['never', undefined],
    [undefined, undefined],
  ])('%s gives %s', (frequency, unit) => {
    expect(getIntervalUnit(frequency, t)).toBe(unit);
  });
});

describe('validation', () => {
  // A form that passes, starting on 10 April at 15:00. Each case changes a few fields against that
  // start.
  const valid = () =>
    settleTimes(createInitialValues(moment(at('2024-04-10 14:37')), { name: 'Judo' }));
  // With `abortEarly` off, every failing field is gathered, not just the first, so a case also
  // fails when an unexpected field complains. The result maps each field's path to its message,
  // and is empty when the form is valid.
  const errorsOf = async (values: Partial<EventFormValues>) => {
    try {
      await eventSchema.validate({ ...valid(), ...values }, { abortEarly: false });
      return {};
    } catch (error) {
      const { inner } = error as { inner: { path: string; message: unknown }[] };
      return Object.fromEntries(inner.map((item) => [item.path, item.message]));
    }
  };

  // The interval must lie from 1 to 10, but only while the event repeats. A repetition's end equal
  // to the start, 15:00, is refused, so it has to be strictly later. All-day ends are compared by
  // day: 09:00 passes against a 15:00 start on the same date.
  it.each<[string, Partial<EventFormValues>, Record<string, unknown>]>([
    ['an empty name', { name: '' }, { name: { key: 'form.errors.required' } }],
    ['no children', { children: [] }, {}],
    [
      'a repetition left at interval 0',
      { repeat: true, frequency: 'monthly', interval: 0 },
      { interval: { key: 'form.errors.number.min', params: { min: 1 } } },
    ],
    [
      'an interval above 10',
      { repeat: true, frequency: 'monthly', interval: 11 },
      { interval: { key: 'form.errors.number.max', params: { max: 10 } } },
    ],
    [
      'a repetition without a frequency',
      { repeat: true, frequency: undefined, interval: 1 },
      { frequency: { key: 'form.errors.required' } },
    ],
    ['interval 0 while not repeating', { repeat: false, interval: 0 }, {}],
    [
      'a repetition ending at the start',
      {
        repeat: true,
        frequency: 'weekly',
        interval: 1,
        repeatWithEndAt: true,
        repeatEndAt: at('2024-04-10 15:00'),
      },
      { repeatEndAt: { key: 'form.errors.date.after' } },
    ],
    [
      'an all-day end the day before the start',
      { allDay: true, startAt: at('2024-04-10 00:00'), endAt: at('2024-04-09 00:00') },
      { endAt: { key: 'form.errors.date.sameOrAfter' } },
    ],
    [
      'an all-day end on the start day',
      { allDay: true, startAt: at('2024-04-10 15:00'), endAt: at('2024-04-10 09:00') },
      {},
    ],
  ])('%s', async (_name, values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });
});
