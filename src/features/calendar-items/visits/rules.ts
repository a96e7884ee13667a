import moment from '@/platform/moment';

import type { VisitRecord } from '../models';
import type { VisitFormValues } from './values';

// The visit form's values and the two rules that keep the start and the end on the picked
// times, in the family's zone (the date library's default).

const iso = (value: moment.Moment) => value.toISOString();

/** The day of `day` at the hour and minute of `time`, seconds 0. */
function atTimeOf(day: string, time: string) {
  const clock = moment(time);
  return moment(day).hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
}

export function createVisitValues(
  defaultValues?: Partial<VisitFormValues>,
  now: moment.Moment = moment(),
): VisitFormValues {
  const defaults: VisitFormValues = {
    visitor: [],
    children: [],
    startAt: '',
    startAtTime: '',
    endAt: '',
    endAtTime: '',
    place: '',
    notes: '',
    repeat: false,
    frequency: 'never',
    repeatWithEndAt: false,
    repeatEndAt: '',
    currentMonth: iso(now),
    isOccurence: false,
  };
  if (!defaultValues) return defaults;
  const start = (defaultValues.startAt ? moment(defaultValues.startAt) : now.clone())
    .second(0)
    .millisecond(0);
  return {
    ...defaults,
    ...defaultValues,
    startAt: iso(start),
    startAtTime: iso(start),
    endAtTime: iso(start.clone().add(30, 'minutes')),
  };
}

type Times = Pick<VisitFormValues, 'startAt' | 'startAtTime' | 'endAt' | 'endAtTime'>;

/** The four time values once both rules have run. */
export function settleVisitTimes(values: Times): Times {
  const next = { ...values };
  if (next.startAtTime && next.startAt) {
    const start = moment(next.startAt);
    const time = moment(next.startAtTime);
    if (start.hour() !== time.hour() || start.minute() !== time.minute()) {
      next.startAt = iso(atTimeOf(next.startAt, next.startAtTime));
    }
  }
  if (next.endAtTime && next.startAt) {
    const end = atTimeOf(next.startAt, next.endAtTime);
    if (!next.endAt || !moment(next.endAt).isSame(end)) {
      next.endAt = iso(end);
      next.endAtTime = iso(end);
    }
    if (!end.isAfter(moment(next.startAt))) {
      const later = iso(moment(next.startAt).add(10, 'minutes'));
      next.endAt = later;
      next.endAtTime = later;
    }
  }
  return next;
}

/** Today at the local hour and minute of `date`: the pickers read only those. */
const clockOf = (date: string) => {
  const at = moment(date);
  return iso(moment().hour(at.hour()).minute(at.minute()).second(0).millisecond(0));
};

export type EditChoice = 'single' | 'this-occurrence' | 'all';

/** What the edit form opens with, from the shown occurrence and its series' first one. */
export function visitEditValues(
  shown: VisitRecord,
  original: VisitRecord,
  choice: EditChoice,
): Record<string, unknown> {
  const dates = choice === 'this-occurrence' ? shown : original;
  const base = choice === 'this-occurrence' ? shown : original;
  return {
    ...base,
    children: original.children,
    visitor: original.visitor,
    startAt: dates.startAt,
    endAt: dates.endAt,
    startAtTime: clockOf(dates.startAt),
    endAtTime: clockOf(dates.endAt),
    currentMonth: shown.startAt,
    isOccurence: choice === 'this-occurrence',
    // A moved occurrence is still named by where its rule put it.
    ...(choice === 'this-occurrence'
      ? { occurrenceStartAt: shown.originalStartAt ?? shown.startAt }
      : {}),
  };
}

/** The edit form's values: the series id in `id`, the rest as handed over. */
export function editFormValues(defaultValues: Record<string, unknown> = {}): VisitFormValues {
  const { originalId, ...rest } = defaultValues;
  return { ...rest, id: originalId as number } as VisitFormValues;
}
