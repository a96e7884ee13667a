import { createSelector } from 'reselect';

import { FamilySelector, type MemberView } from '@/features/family';

import { visitOf } from '../reducer';
import { childrenOf, personOf } from '../item/people';
import { compareOccurrenceKeys, type VisitRecord } from '../models';
import type { VisitState } from '../reducer';

type Family = ReturnType<typeof FamilySelector>;
export type VisitsRoot = Parameters<typeof FamilySelector>[0] & { visit: VisitState };

/** A visit with its visitor and children as members, and the series' first loaded occurrence. */
export type VisitView = Omit<VisitRecord, 'visitor' | 'children'> & {
  visitor?: MemberView;
  children: MemberView[];
  originalVisit: VisitRecord;
};

/** The earliest loaded occurrence of each series. */
function firstOccurrences(data: Record<string, VisitRecord>): Map<number, VisitRecord> {
  const first = new Map<number, VisitRecord>();
  for (const record of Object.values(data)) {
    const known = first.get(record.originalId);
    if (!known || record.startAt < known.startAt) first.set(record.originalId, record);
  }
  return first;
}

export function resolveVisit(
  record: VisitRecord,
  family: Family,
  original: VisitRecord,
): VisitView {
  const { visitor: visitorIds, children: childIds, ...rest } = record;
  const visitor = personOf(visitorIds[0], family);
  return {
    ...rest,
    children: childrenOf(childIds, family),
    ...(visitor ? { visitor } : {}),
    originalVisit: original,
  };
}

const visitData = (state: VisitsRoot) => visitOf(state).data;

export const VisitSelector = createSelector(
  [visitData, FamilySelector, (_state: VisitsRoot, id: string | number | undefined) => String(id)],
  (data, family, id): VisitView | undefined => {
    const record = data[id];
    if (!record) return undefined;
    return resolveVisit(record, family, firstOccurrences(data).get(record.originalId) ?? record);
  },
);

/** Every series once, by its earliest loaded occurrence, latest start first. */
export const AllVisitsSelector = createSelector(
  [visitData, FamilySelector, (state: VisitsRoot) => visitOf(state).loading],
  (data, family, loading) => {
    const first = firstOccurrences(data);
    const seen = new Set<number>();
    const items: VisitView[] = [];
    for (const key of Object.keys(data).sort(compareOccurrenceKeys)) {
      const record = data[key];
      if (seen.has(record.originalId)) continue;
      seen.add(record.originalId);
      items.push(resolveVisit(record, family, first.get(record.originalId) ?? record));
    }
    // A stable sort keeps the key order for equal starts.
    items.sort((a, b) => (a.startAt < b.startAt ? 1 : a.startAt > b.startAt ? -1 : 0));
    return { loading, allVisits: items };
  },
);

/** Whether the occurrence's answer or deletion is on its way. */
export const visitSendingSelector = (state: VisitsRoot, id: string) =>
  visitOf(state).sending?.includes(id) ?? false;
