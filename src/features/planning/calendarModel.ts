/*
 * Turns the family's guards, events, visits and custody changes into one month's calendar: records
 * with their members filled in, the dates to mark, and entries per day for custody and for changes
 * awaiting an answer. CalendarSelector passes the month to monthModel, which takes the costly part
 * from monthView, where computeCalendar does the work. Order matters inside computeCalendar:
 * guards lay down the custody days first, then validated changes overwrite them. Days are handled
 * as whole numbers on the family's wall clock and become "YYYY-MM-DD" keys through dayText.
 */
import { createSelector } from 'reselect';

import {
  compareOccurrenceKeys,
  custodyChangeOf,
  type CustodyChangeRecord,
  type CustodyChangeState,
  eventOf,
  type EventRecord,
  type EventState,
  visitOf,
  type VisitRecord,
  type VisitState,
} from '@/features/calendar-items';
import {
  coParentSelector,
  FamilySelector,
  type FamilyRoot,
  type FamilyView,
  type MemberView,
} from '@/features/family';
import moment from '@/platform/moment';

import { agendaOf } from './reducer';
import { dayText, localDay, wholeLocalDays, zoneOffset, type ZoneOffset } from './localDates';
import type { GuardRecord } from './models';
import type { AgendaState } from './reducer';

/**
 * The four slices are optional, so the selectors below reach them through agendaOf, eventOf,
 * visitOf and custodyChangeOf instead of reading the fields directly.
 */
export interface CalendarRoot extends FamilyRoot {
  agenda?: AgendaState;
  event?: EventState;
  visit?: VisitState;
  custodyChange?: CustodyChangeState;
  app: FamilyRoot['app'] & { pendingCalendar: number };
}

/**
 * One child's custody on one day. On a hand-over day color belongs to the outgoing guardian and
 * secondaryColor to the incoming one, while guardianId and custody already describe the incoming
 * one.
 */
export interface CustodyDayEntry {
  childId: number;
  guardianId: number;
  custody: boolean;
  color?: string;
  secondaryColor?: string;
  exchangePlace?: string;
  exchangeTime?: string | null;
}

export interface PendingDayEntry {
  childId: number;
  color: string;
  secondaryColor?: string;
}

export type CalendarEvent = Omit<EventRecord, 'children'> & { children?: MemberView[] };
export type CalendarVisit = Omit<VisitRecord, 'visitor' | 'children'> & {
  visitor?: MemberView;
  children: MemberView[];
};
export type CalendarCustodyChange = Omit<CustodyChangeRecord, 'parent' | 'children'> & {
  parent?: MemberView;
  children: MemberView[];
};

export interface CalendarModel {
  isAgendaLoading: boolean;
  coParent: MemberView | undefined;
  currentUser: FamilyRoot['auth']['user'];
  family: FamilyView;
  /**
   * Each date appears once, but the list is not in date order: event days come first, then visits,
   * then custody changes.
   */
  markedDates: string[];
  currentMonthEvents: CalendarEvent[];
  currentMonthVisits: CalendarVisit[];
  currentMonthCustodyChanges: CalendarCustodyChange[];
  visitors: MemberView[];
  /**
   * A day on which nobody has custody recorded has no key, so a lookup can give undefined.
   */
  custodiesByDay: Record<string, CustodyDayEntry[]>;
  startMonday: boolean;
  pendingCalendar: number;
  pendingByDay: Record<string, PendingDayEntry[]>;
}

/**
 * Keeps the order of the ids and drops an id that matches no child, so the result can be shorter
 * than the input.
 */
function resolveChildren(ids: number[], children: MemberView[]): MemberView[] {
  const found: MemberView[] = [];
  for (const id of ids) {
    const child = children.find((member) => member.id === id);
    if (child) found.push(child);
  }
  return found;
}

/**
 * Unparsable text gives NaN, which fails every comparison, so a record with such a start falls
 * outside the month and is skipped.
 */
const time = (text: string) => Date.parse(text);

// Store maps are never changed in place: the order of one map's keys is worked out once.
const sortedKeys = new WeakMap<object, string[]>();
/**
 * The cache is keyed by the map alone, not by the comparator: a map must always be read with the
 * same compare, or the order of the first call is returned.
 */
function keysInOrder(data: object, compare: (a: string, b: string) => number): string[] {
  let keys = sortedKeys.get(data);
  if (!keys) {
    keys = Object.keys(data).sort(compare);
    sortedKeys.set(data, keys);
  }
  return keys;
}

/** The bounds of the shown month and a week on either side, exclusive, in ms. */
function monthWindow(month: string, timezone: string | undefined): [number, number] {
  // A missing or unknown zone name falls back to the date library's own default. For May 2024 the
  // window then runs from 24 April 00:00 to the last millisecond of 7 June.
  const zoned = timezone && moment.tz.zone(timezone) ? moment.tz(month, timezone) : moment(month);
  const start = zoned.clone().startOf('month').subtract(7, 'days');
  const end = zoned.clone().endOf('month').add(7, 'days');
  return [start.valueOf(), end.valueOf()];
}

interface Inputs {
  family: FamilyView;
  guards: GuardRecord[];
  events: Record<string, EventRecord>;
  visits: Record<string, VisitRecord>;
  changes: Record<number, CustodyChangeRecord>;
  user: FamilyRoot['auth']['user'];
  month: string;
}

/** The per-day view of one month; a pure function of its inputs. */
export function computeCalendar({ family, guards, events, visits, changes, user, month }: Inputs) {
  const children = family.children;
  const visitors = [...family.parents, ...family.others].filter(Boolean);
  // Parents and others only: a record that points to a child's id finds no member here.
  const byId = new Map(visitors.map((member) => [member.id, member]));
  const timezone = family.currentFamily?.timezone;
  const offset: ZoneOffset = zoneOffset(timezone);
  const [windowStart, windowEnd] = monthWindow(month, timezone);
  const inside = (at: number) => at > windowStart && at < windowEnd;

  const marks: string[] = [];
  const currentMonthEvents: CalendarEvent[] = [];
  for (const key of keysInOrder(events, compareOccurrenceKeys)) {
    const record = events[key];
    const start = time(record.startAt);
    // Only the start decides: an event that began before the window is left out even if it runs
    // into it.
    if (!inside(start)) continue;
    currentMonthEvents.push(
      record.children
        ? { ...record, children: resolveChildren(record.children, children) }
        : (record as CalendarEvent),
    );
    const end = time(record.endAt);
    const first = localDay(start, offset);
    // Counts full 24-hour spans of wall-clock time after the first day. From the 6th at 10:00 to
    // the 8th at 12:00 gives 2, marking the 6th, 7th and 8th; from 22:00 to 02:00 the next night
    // gives 0, marking the first day alone.
    const days = first === localDay(end, offset) ? 0 : wholeLocalDays(start, end, offset);
    for (let day = first; day <= first + days; day += 1) marks.push(dayText(day));
  }

  const currentMonthVisits: CalendarVisit[] = [];
  for (const key of keysInOrder(visits, compareOccurrenceKeys)) {
    const record = visits[key];
    const start = time(record.startAt);
    if (!inside(start)) continue;
    currentMonthVisits.push({
      ...record,
      visitor: byId.get(record.visitor[0]),
      children: resolveChildren(record.children, children),
    });
    marks.push(dayText(localDay(start, offset)));
  }

  const currentMonthCustodyChanges: CalendarCustodyChange[] = [];
  for (const id of keysInOrder(changes, (a, b) => Number(a) - Number(b))) {
    const record = changes[Number(id)];
    if (record.status === 'rejected-me' || record.status === 'rejected-other') continue;
    const start = time(record.startAt);
    const end = time(record.endAt);
    // Unlike events, a change already running when the window opens is kept: for May, one from 20
    // to 26 April spans the opening on the 24th.
    if (!inside(start) && !(windowStart > start && windowStart < end)) continue;
    currentMonthCustodyChanges.push({
      ...record,
      parent: byId.get(record.parent[0]),
      children: resolveChildren(record.children, children),
    });
    // The end date is marked too, although the custody entries below stop the day before it.
    for (let day = localDay(start, offset); day <= localDay(end, offset); day += 1) {
      marks.push(dayText(day));
    }
  }

  // Guards are keyed by the family's local date: from the start's date through the date of the
  // day before the end, so a period ending at noon leaves its last day to the next guardian.
  const custodiesByDay: Record<string, CustodyDayEntry[]> = {};
  // Guards are not cut to the month, so the result holds days for every guard in the store.
  for (const guard of guards) {
    const color = byId.get(guard.guardianId)?.color;
    const first = localDay(time(guard.startAt), offset);
    const last = localDay(time(guard.endAt), offset) - 1;
    for (let day = first; day <= last; day += 1) {
      let entry: CustodyDayEntry = {
        childId: guard.childId,
        guardianId: guard.guardianId,
        custody: guard.isCurrentUserGuard,
        color,
      };
      // Only a period's first day can be a hand-over, and only if the day before already has
      // entries. The earlier period must therefore come first in guards. If it lasted a single
      // day, its own entry may carry two colors; secondaryColor is then the guardian who is now
      // handing over.
      const before = day === first ? custodiesByDay[dayText(day - 1)] : undefined;
      if (before) {
        const previous = before.find((item) => item.childId === guard.childId);
        entry = {
          ...entry,
          color: previous ? (previous.secondaryColor ?? previous.color) : color,
          secondaryColor: color,
          exchangePlace: guard.exchangePlace,
          exchangeTime: guard.exchangeTime,
        };
      }
      (custodiesByDay[dayText(day)] ??= []).push(entry);
    }
  }

  const userId = user?.id;
  for (const change of currentMonthCustodyChanges) {
    if (change.status !== 'validated-me' && change.status !== 'validated-other') continue;
    // The -1 also keeps custody false when neither the parent nor the user is known; two undefined
    // ids would compare as equal.
    const guardianId = change.parent?.id ?? -1;
    const color = byId.get(guardianId)?.color;
    const last = localDay(time(change.endAt), offset) - 1;
    for (let day = localDay(time(change.startAt), offset); day <= last; day += 1) {
      const key = dayText(day);
      for (const child of change.children) {
        const entry: CustodyDayEntry = {
          childId: child.id,
          guardianId,
          custody: guardianId === userId,
          color,
        };
        const list = custodiesByDay[key];
        if (!list) {
          custodiesByDay[key] = [entry];
          continue;
        }
        // The child's entry is replaced whole, so a hand-over color, place or time set by a guard
        // goes with it. Other children's entries on that day stay.
        const at = list.findIndex((item) => item.childId === child.id);
        if (at === -1) list.push(entry);
        else list[at] = entry;
      }
    }
  }

  const pendingByDay: Record<string, PendingDayEntry[]> = {};
  for (const change of currentMonthCustodyChanges) {
    if (change.status !== 'waiting-validation-me' && change.status !== 'waiting-validation-other')
      continue;
    const color = change.parent?.color;
    if (!color) continue;
    const first = localDay(time(change.startAt), offset);
    // The last day counts here, unlike for validated changes: noon on the 10th to noon on the 12th
    // gives the 10th, 11th and 12th, where custody would take the 10th and 11th.
    const last = localDay(time(change.endAt), offset);
    for (const child of change.children) {
      for (let day = first; day <= last; day += 1) {
        const list = (pendingByDay[dayText(day)] ??= []);
        // The first waiting change gives color and the second secondaryColor; a third on the same
        // day leaves the entry as it is.
        const entry = list.find((item) => item.childId === child.id);
        if (!entry) list.push({ childId: child.id, color });
        else if (entry.secondaryColor === undefined) entry.secondaryColor = color;
      }
    }
  }

  // An unmatched familyId leaves this undefined, and the week then starts on Monday.
  const current = family.families.find((entry) => entry.id === family.familyId);
  return {
    markedDates: [...new Set(marks)],
    currentMonthEvents,
    currentMonthVisits,
    currentMonthCustodyChanges,
    visitors,
    custodiesByDay,
    startMonday: current?.beginningOfWeek !== 'sunday',
    pendingByDay,
  };
}

// The month's per-day view, from the records it is drawn from alone: a load starting or ending,
// or a new pending count, hands the month grid the very same days and lines.
const monthView = createSelector(
  [
    (state: CalendarRoot) => FamilySelector(state),
    (state: CalendarRoot) => agendaOf(state).data,
    (state: CalendarRoot) => eventOf(state).data,
    (state: CalendarRoot) => visitOf(state).data,
    (state: CalendarRoot) => custodyChangeOf(state).data,
    (state: CalendarRoot) => state.auth.user,
    (_state: CalendarRoot, month: string) => month,
  ],
  (family, guards, events, visits, changes, user, month) =>
    computeCalendar({ family, guards, events, visits, changes, user, month }),
);

/**
 * The cheap outer layer: when only loading or the pending count changes, a new model object is
 * built around the same arrays and day maps, so consumers comparing those by reference see no
 * change.
 */
const monthModel = createSelector(
  [
    monthView,
    (state: CalendarRoot) => FamilySelector(state),
    (state: CalendarRoot) => coParentSelector(state),
    (state: CalendarRoot) => agendaOf(state).loading,
    (state: CalendarRoot) => state.auth.user,
    (state: CalendarRoot) => state.app.pendingCalendar,
  ],
  (computed, family, coParent, isAgendaLoading, currentUser, pendingCalendar): CalendarModel => ({
    isAgendaLoading,
    coParent,
    currentUser,
    family,
    markedDates: computed.markedDates,
    currentMonthEvents: computed.currentMonthEvents,
    currentMonthVisits: computed.currentMonthVisits,
    currentMonthCustodyChanges: computed.currentMonthCustodyChanges,
    visitors: computed.visitors,
    custodiesByDay: computed.custodiesByDay,
    startMonday: computed.startMonday,
    pendingCalendar,
    pendingByDay: computed.pendingByDay,
  }),
);

/**
 * The calendar of the shown month. Arguments after the month (the selected day) are not
 * inputs, so tapping days hands back the cached model.
 */
export function CalendarSelector(state: CalendarRoot, month: string, ..._ignored: unknown[]) {
  return monthModel(state, month);
}
