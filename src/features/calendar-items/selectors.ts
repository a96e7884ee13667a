import { createSelector } from 'reselect';

import { custodyChangeOf, eventOf, visitOf } from './reducer';
import { compareOccurrenceKeys } from './models';
import type { CustodyChangeState, EventState, VisitState } from './reducer';

interface ItemsRoot {
  custodyChange?: CustodyChangeState;
  visit?: VisitState;
  event?: EventState;
}

// Readers meet the records by ascending key, not by arrival: within a series the earliest
// loaded occurrence comes first.
function byKey<T>(data: Record<string, T>): T[] {
  return Object.keys(data)
    .sort(compareOccurrenceKeys)
    .map((key) => data[key]);
}

export const custodyChangesSelector = createSelector(
  [(state: ItemsRoot) => custodyChangeOf(state).data],
  (data) =>
    Object.keys(data)
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => data[id]),
);

export const visitsSelector = createSelector([(state: ItemsRoot) => visitOf(state).data], byKey);

export const eventsSelector = createSelector([(state: ItemsRoot) => eventOf(state).data], byKey);
