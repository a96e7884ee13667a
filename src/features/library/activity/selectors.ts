import { createSelector } from 'reselect';

import { activityOf } from './reducer';
import { activityFormat, type Activity } from './models';
import type { ActivityState } from './reducer';

export type ActivitiesRoot = { activity: ActivityState };

const ids = (state: ActivitiesRoot) => activityOf(state).ids;
const data = (state: ActivitiesRoot) => activityOf(state).data;
const loading = (state: ActivitiesRoot) => activityOf(state).loading;

// The times all carry one offset, so their texts order as the times do.
const newestFirst = (a: Activity, b: Activity) => {
  const left = a.createdAt ?? '';
  const right = b.createdAt ?? '';
  return left < right ? 1 : left > right ? -1 : 0;
};

export const activitiesSelector = createSelector([ids, data, loading], (held, records, busy) => ({
  activities: held
    .map((id) => records[id])
    .filter((activity): activity is Activity => activity !== undefined)
    // A stable sort: equal times keep the order of arrival.
    .sort(newestFirst)
    .map(activityFormat),
  loading: busy,
}));
