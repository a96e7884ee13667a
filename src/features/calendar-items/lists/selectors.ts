/*
 * Derives the rows of the item lists and of the notifications from the stored records and the
 * family. Repeating items are stored as one record per occurrence, so the selectors reduce each
 * series to a single row, replace member ids with members, and sort by latest start. Starts are
 * compared as strings, which follows time order only while they share one format and offset.
 * Reselect reuses the last result until a slice or the family changes, so callers must not modify
 * the returned arrays.
 */
import { createSelector } from 'reselect';

import { FamilySelector, type MemberView } from '@/features/family';

import { custodyChangeOf, eventOf, visitOf } from '../reducer';
import { childrenOf, personOf } from '../item/people';
import {
  compareOccurrenceKeys,
  type CustodyChangeRecord,
  type EventRecord,
  type VisitRecord,
} from '../models';
import type { CustodyChangeState, EventState, VisitState } from '../reducer';
import { resolveVisit, type VisitView } from '../visits/selectors';

type Family = ReturnType<typeof FamilySelector>;
type FamilyRoot = Parameters<typeof FamilySelector>[0];

/** Latest start first; equal starts keep the order they came in (the sort is stable). */
const latestFirst = <T extends { startAt: string }>(a: T, b: T) =>
  a.startAt < b.startAt ? 1 : a.startAt > b.startAt ? -1 : 0;

/**
 * An event may have no children at all, which stays distinct from an empty list. The original
 * event is the raw record, with ids and not members.
 */
export type EventCardItem = Omit<EventRecord, 'children'> & {
  children?: MemberView[];
  originalEvent: EventRecord;
};

export const AllEventsSelector = createSelector(
  [
    (state: FamilyRoot & { event: EventState }) => eventOf(state).data,
    (state: FamilyRoot & { event: EventState }) => eventOf(state).loading,
    FamilySelector,
  ],
  (data, loading, family) => {
    const keys = Object.keys(data).sort(compareOccurrenceKeys);
    // First pass: finds the record with the earliest start in each series. The comparison is
    // strict, so on equal starts the one met first in key order stays.
    const first = new Map<string, EventRecord>();
    for (const key of keys) {
      const record = data[key];
      const known = first.get(String(record.originalId));
      if (!known || record.startAt < known.startAt) first.set(String(record.originalId), record);
    }
    // Second pass: emits one card per series, made from its first record in key order, and
    // attaches the earliest record found above.
    const seen = new Set<string>();
    const allEvents: EventCardItem[] = [];
    for (const key of keys) {
      const record = data[key];
      const series = String(record.originalId);
      if (seen.has(series)) continue;
      seen.add(series);
      const { children, ...rest } = record;
      allEvents.push({
        ...rest,
        ...(children ? { children: childrenOf(children, family) } : {}),
        originalEvent: first.get(series) ?? record,
      });
    }
    // Sorting in place is fine here because the array was built in this call.
    allEvents.sort(latestFirst);
    return { loading, allEvents };
  },
);

export type CustodyChangeCardItem = Omit<CustodyChangeRecord, 'parent' | 'children'> & {
  parent?: MemberView;
  children: MemberView[];
};

/**
 * Only the first parent id is used. A parent the family does not hold leaves the field out
 * altogether, instead of setting it to undefined.
 */
const resolveChange = (record: CustodyChangeRecord, family: Family): CustodyChangeCardItem => {
  const { parent: parentIds, children, ...rest } = record;
  const parent = personOf(parentIds[0], family);
  return { ...rest, children: childrenOf(children, family), ...(parent ? { parent } : {}) };
};

export const AllCustodyChangesSelector = createSelector(
  [
    (state: FamilyRoot & { custodyChange: CustodyChangeState }) => custodyChangeOf(state).data,
    (state: FamilyRoot & { custodyChange: CustodyChangeState }) => custodyChangeOf(state).loading,
    FamilySelector,
  ],
  (data, loading, family) => {
    // Object keys are strings, so they become numbers before sorting: 9 comes before 10, where
    // text order would reverse them. As the second sort is stable, changes with equal starts stay
    // in ascending id order.
    const allCustodyChanges = Object.keys(data)
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => resolveChange(data[id], family))
      .sort(latestFirst);
    return { loading, allCustodyChanges };
  },
);

/**
 * The kind tells the two shapes apart, so checking it narrows a row to a visit or a custody
 * change.
 */
export type NotificationRow =
  ({ kind: 'visit' } & VisitView) | ({ kind: 'custody-change' } & CustodyChangeCardItem);

type NotificationsRoot = FamilyRoot & {
  visit?: VisitState;
  custodyChange?: CustodyChangeState;
  // The planning's slice, read here without its feature; absent, it is not loading.
  agenda?: { loading: boolean };
};

/**
 * Statuses outside these two sets, such as "waiting-validation-other", give no notification.
 */
const PENDING = new Set(['waiting-validation-me']);
const ANSWERED = new Set(['validated-me', 'rejected-me']);

export const NotificationsSelector = createSelector(
  [
    (state: NotificationsRoot) => visitOf(state).data,
    (state: NotificationsRoot) => custodyChangeOf(state).data,
    (state: NotificationsRoot) => state.agenda?.loading ?? false,
    FamilySelector,
  ],
  (visitsData, custodyChangesData, loading, family) => {
    const visits: NotificationRow[] = [];
    // One row per series. The occurrence met first in key order represents it, and that record's
    // status alone decides which section the series falls in.
    const seen = new Set<number>();
    for (const key of Object.keys(visitsData).sort(compareOccurrenceKeys)) {
      const record: VisitRecord = visitsData[key];
      if (seen.has(record.originalId)) continue;
      seen.add(record.originalId);
      // The record is passed as its own original too, so no other occurrence is looked up.
      visits.push({ kind: 'visit', ...resolveVisit(record, family, record) });
    }
    const changes: NotificationRow[] = Object.keys(custodyChangesData)
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => ({ kind: 'custody-change', ...resolveChange(custodyChangesData[id], family) }));
    // Filtering yields a new array, so the sort leaves visits and changes untouched for the second
    // call. Visits are listed first and thus precede changes that start at the same moment.
    const section = (statuses: Set<string>) =>
      [...visits, ...changes].filter((row) => statuses.has(row.status)).sort(latestFirst);
    // The sections are sorted separately, so an old pending item still comes before a recent
    // answered one.
    return { loading, notificationsData: [...section(PENDING), ...section(ANSWERED)] };
  },
);
