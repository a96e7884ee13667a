/*
 * Checks the form's time rules as a family in Paris would read them on the clock. Each case builds
 * instants from Paris wall times, passes them through `createValues`, `settleTimes` or
 * `editValues`, and compares the result as wall time again. The default zone is set before the
 * tests because the rules read hours and minutes in it, and the clock is frozen wherever a result
 * depends on today.
 */
import moment from '@/platform/moment';

import type { CustodyChangeFormValues } from '../actions';
import { createValues, editValues, settleTimes } from './rules';

// Rules read hours in the family's zone; Paris has a clock change on 31 March 2024.
beforeAll(() => moment.tz.setDefault('Europe/Paris'));
// Called without a name, this drops the default zone again.
afterAll(() => moment.tz.setDefault());

/**
 * Reads the text as Paris wall time: '2024-03-12 18:00' becomes 17:00 UTC. `local` is the way back
 * and relies on the default zone set above.
 */
const paris = (text: string) => moment.tz(text, 'Europe/Paris').toISOString();
const local = (iso: string) => moment(iso).format('YYYY-MM-DD HH:mm');

const form = (fields: Partial<CustodyChangeFormValues>): CustodyChangeFormValues => ({
  parent: [],
  children: [],
  startAt: '',
  startAtTime: '',
  endAt: '',
  endAtTime: '',
  reason: '',
  ...fields,
});

describe('a new request', () => {
  // `createValues` counts the end from now when the opener gives none, so the frozen 12 March
  // makes that end 13 March 00:00.
  beforeAll(() => jest.useFakeTimers({ now: new Date(paris('2024-03-12 09:15')) }));
  afterAll(() => jest.useRealTimers());

  test.each([
    ['today 18:00', '2024-03-12 18:00:30', '2024-03-12 18:00', '2024-03-13 00:00'],
    // The coming midnight lies before a start next week: the end moves to the day after it.
    ['next week 15:00', '2024-03-19 15:00', '2024-03-19 15:00', '2024-03-20 15:00'],
    // Across the clock change, still 15:00 on the wall.
    ['the day of the clock change', '2024-03-31 15:00', '2024-03-31 15:00', '2024-04-01 15:00'],
  ])('opened on %s', (_case, opened, start, end) => {
    const settled = settleTimes(createValues({ startAt: paris(opened) }));
    expect([local(settled.startAt), local(settled.endAt)]).toEqual([start, end]);
    expect(local(settled.startAtTime)).toBe(start);
  });

  it('starts empty without an opener, and keeps the opener’s other values', () => {
    expect(createValues()).toEqual(form({}));
    expect(createValues({ reason: 'Trip' }).reason).toBe('Trip');
    expect(createValues({ reason: 'Trip' }).startAt).toBe('');
  });
});

describe('the time rules', () => {
  const start = paris('2024-03-10 14:00');
  test.each([
    [
      'a new start time moves the start, not the end',
      { startAtTime: paris('2024-03-01 09:30'), endAt: paris('2024-03-11 00:00') },
      '2024-03-10 09:30',
      '2024-03-11 00:00',
    ],
    [
      'a new end time moves the end on its day',
      { endAt: paris('2024-03-12 00:00'), endAtTime: paris('2024-03-01 17:45') },
      '2024-03-10 14:00',
      '2024-03-12 17:45',
    ],
    [
      'an end equal to the start goes to the next day',
      { endAt: start, endAtTime: paris('2024-03-01 14:00') },
      '2024-03-10 14:00',
      '2024-03-11 14:00',
    ],
    [
      'an end before the start goes to the next day at the start hour, end minutes kept',
      { endAt: paris('2024-03-09 00:00'), endAtTime: paris('2024-03-01 08:05') },
      '2024-03-10 14:00',
      '2024-03-11 14:05',
    ],
  ])('%s', (_case, fields, startText, endText) => {
    // In the last case 9 March 08:05 is before the start, so the first round sets the end to 11
    // March 14:00 and its time to 14:05. The second round sees the two clocks differ and brings
    // the end to 14:05.
    const settled = settleTimes(form({ startAt: start, startAtTime: start, ...fields }));
    expect([local(settled.startAt), local(settled.endAt)]).toEqual([startText, endText]);
    expect(moment(settled.endAt).isAfter(settled.startAt)).toBe(true);
  });

  it('leaves values alone while the times are empty', () => {
    const values = form({ startAt: start, endAt: start });
    // `toBe` asks for the very same object: start and end are equal here, yet without an end time
    // the end rule does nothing and no copy is made.
    expect(settleTimes(values)).toBe(values);
  });
});

// Today is in May, under summer time, while the request is in March: the times must keep their
// wall hour, 18:00, and not their UTC offset.
it('an edit starts from the request, its times on today, the guardian as an id', () => {
  jest.useFakeTimers({ now: new Date(paris('2024-05-02 08:00')) });
  const values = editValues({
    id: 7,
    startAt: paris('2024-03-21 18:00'),
    endAt: paris('2024-03-23 09:30'),
    parent: { id: 102 },
    children: [{ id: 103 }, { id: 104 }],
    status: 'waiting-validation-other',
  });
  jest.useRealTimers();
  expect(values).toMatchObject({ id: 7, parent: [102], children: [103, 104] });
  expect([local(values.startAtTime), local(values.endAtTime)]).toEqual([
    '2024-05-02 18:00',
    '2024-05-02 09:30',
  ]);
  // A missing guardian gives an empty list, not a list holding undefined.
  expect(editValues({ id: 7, startAt: '', endAt: '', children: [] }).parent).toEqual([]);
});
