import moment from '@/platform/moment';

import type { EventFormValues } from '../actions';

// Everything here reads and writes the family's wall clock (the date library's default zone).

type Values = Pick<
  EventFormValues,
  'allDay' | 'startAt' | 'startAtTime' | 'endAt' | 'endAtTime' | 'currentMonth'
>;

const sameTime = (a: moment.Moment, b: moment.Moment) =>
  a.hours() === b.hours() && a.minutes() === b.minutes();

const onDayAt = (day: string, time: string) => {
  const clock = moment(time);
  return moment(day).hours(clock.hours()).minutes(clock.minutes()).seconds(0).milliseconds(0);
};

/** The start follows the start-time picker. */
export function startTimeRule(values: Values): Partial<Values> {
  if (values.allDay || !values.startAtTime || !values.startAt) return {};
  if (sameTime(moment(values.startAt), moment(values.startAtTime))) return {};
  return { startAt: onDayAt(values.startAt, values.startAtTime).toISOString() };
}

/** The end follows the end-time picker, and never stays at or before the start. */
export function endTimeRule(values: Values): Partial<Values> {
  if (values.allDay || !values.endAtTime || !values.endAt) return {};
  const end = onDayAt(values.endAt, values.endAtTime);
  const patch: Partial<Values> = {};
  if (!sameTime(moment(values.endAt), moment(values.endAtTime))) patch.endAt = end.toISOString();
  if (values.startAt && !end.isAfter(moment(values.startAt))) {
    patch.endAt = moment(values.startAt).add(1, 'hour').toISOString();
    const startClock = moment(values.startAtTime || values.startAt);
    patch.endAtTime = moment(values.endAtTime)
      .hours(startClock.hours())
      .add(1, 'hour')
      .toISOString();
  }
  return patch;
}

/** Both rules, again until nothing changes: what the form settles on. */
export function settleTimes<V extends Values>(values: V): V {
  let current = values;
  for (let round = 0; round < 5; round += 1) {
    const patch = { ...startTimeRule(current) };
    Object.assign(patch, endTimeRule({ ...current, ...patch }));
    if (Object.keys(patch).length === 0) break;
    current = { ...current, ...patch };
  }
  return current;
}

/** The create form's first values at `now`, the opener's defaults laid over them. */
export function createInitialValues(
  now: moment.Moment,
  defaults: Partial<EventFormValues> = {},
): EventFormValues {
  const start = now.clone().seconds(0).milliseconds(0);
  // The nearest whole hour.
  const hour = start
    .clone()
    .minutes(0)
    .add(start.minutes() >= 30 ? 1 : 0, 'hour');
  return {
    children: [],
    name: '',
    allDay: false,
    // The whole hour itself, not today at its time: from 23:30 on it is tomorrow's midnight,
    // and the start would otherwise fall back to this morning's.
    startAt: hour.toISOString(),
    startAtTime: hour.toISOString(),
    endAt: hour.clone().add(1, 'hour').toISOString(),
    endAtTime: hour.clone().add(1, 'hour').toISOString(),
    place: '',
    notes: '',
    repeat: false,
    frequency: 'never',
    interval: 0,
    repeatWithEndAt: false,
    repeatEndAt: '',
    private: false,
    currentMonth: now.toISOString(),
    ...defaults,
  };
}

/** The edit form's first values: the record's series id becomes `id`. */
export function editInitialValues(
  defaults: Partial<EventFormValues> & { originalId?: number | string },
  currentMonth?: string,
): EventFormValues {
  const { originalId, ...rest } = defaults;
  return {
    ...(rest as EventFormValues),
    id: originalId ?? rest.id,
    repeatEndAt: rest.repeatEndAt || '',
    currentMonth: currentMonth ?? rest.currentMonth,
  };
}

export { getIntervalUnit } from '../item/interval';
