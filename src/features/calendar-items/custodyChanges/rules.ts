import moment from '@/platform/moment';

import type { CustodyChangeFormValues } from '../actions';

// The form keeps a date and a time apart for each end; these rules keep `startAt` and `endAt`
// on the times picked, and never let the end fall at or before the start. Hours and minutes
// are the family's (the date library's default zone).

const EMPTY: CustodyChangeFormValues = {
  parent: [],
  children: [],
  startAt: '',
  startAtTime: '',
  endAt: '',
  endAtTime: '',
  reason: '',
};

const sameClock = (a: moment.Moment, b: moment.Moment) =>
  a.hours() === b.hours() && a.minutes() === b.minutes();

const atClockOf = (day: string, clock: string) => {
  const time = moment(clock);
  return moment(day).hours(time.hours()).minutes(time.minutes()).seconds(0).milliseconds(0);
};

/** A new request's values: the opener's day and time as the start, the next midnight as the end. */
export function createValues(
  defaultValues?: Partial<CustodyChangeFormValues>,
): CustodyChangeFormValues {
  if (!defaultValues) return { ...EMPTY };
  let start = '';
  let end = '';
  if (defaultValues.startAt) {
    start = moment(defaultValues.startAt).seconds(0).milliseconds(0).toISOString();
    end = moment(defaultValues.endAt || undefined)
      .add(1, 'day')
      .startOf('day')
      .toISOString();
  }
  return {
    ...EMPTY,
    ...defaultValues,
    startAt: start,
    startAtTime: start,
    endAt: end,
    endAtTime: end,
  };
}

/** What the start-time rule changes, if anything. */
function startRule(values: CustodyChangeFormValues): Partial<CustodyChangeFormValues> {
  const { startAt, startAtTime } = values;
  if (!startAt || !startAtTime || sameClock(moment(startAt), moment(startAtTime))) return {};
  return { startAt: atClockOf(startAt, startAtTime).toISOString() };
}

/** What the end-time rule changes, if anything. */
function endRule(values: CustodyChangeFormValues): Partial<CustodyChangeFormValues> {
  const { startAt, startAtTime, endAt, endAtTime } = values;
  if (!endAtTime || !endAt) return {};
  const end = atClockOf(endAt, endAtTime);
  const patch: Partial<CustodyChangeFormValues> = {};
  if (!sameClock(moment(endAt), moment(endAtTime))) patch.endAt = end.toISOString();
  if (startAt && !end.isAfter(moment(startAt))) {
    const startHour = moment(startAtTime || startAt).hours();
    patch.endAt = moment(startAt).add(1, 'day').toISOString();
    patch.endAtTime = moment(endAtTime).add(1, 'day').hours(startHour).toISOString();
  }
  return patch;
}

/** The values once both rules have run until nothing changes. */
export function settleTimes(values: CustodyChangeFormValues): CustodyChangeFormValues {
  let current = values;
  // Each rule settles within two rounds; the bound only guards against a surprise.
  for (let round = 0; round < 6; round += 1) {
    const patch = { ...startRule(current) };
    Object.assign(patch, endRule({ ...current, ...patch }));
    const changed = Object.entries(patch).filter(
      ([key, value]) => current[key as keyof CustodyChangeFormValues] !== value,
    );
    if (!changed.length) return current;
    current = { ...current, ...Object.fromEntries(changed) };
  }
  return current;
}

/**
 * The edit form's values from a request: its instants, the two times as today's date at their
 * hour and minute, and the guardian and children as ids.
 */
export function editValues(request: {
  id: number;
  startAt: string;
  endAt: string;
  parent?: { id: number };
  children: { id: number }[];
  [field: string]: unknown;
}): CustodyChangeFormValues {
  const today = (instant: string) => atClockOf(moment().toISOString(), instant).toISOString();
  return {
    ...request,
    startAt: request.startAt,
    endAt: request.endAt,
    startAtTime: today(request.startAt),
    endAtTime: today(request.endAt),
    // A guardian no longer in the family is chosen again rather than sent empty.
    parent: request.parent ? [request.parent.id] : [],
    children: request.children.map((child) => child.id),
  };
}
