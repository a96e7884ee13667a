/*
 * Builds what the event screen shows from one stored record. The id picks the record, whose child
 * ids are swapped for family members, and its originalId then finds both the comment thread and
 * the sibling occurrences. Filtered or copied arrays are what get sorted, so the store's own
 * arrays keep their order.
 */
import { createSelector } from 'reselect';

import type { Member } from '@/core/domain/member';
import { FamilySelector, type MemberView } from '@/features/family';

import { eventCommentOf, eventOf } from '../reducer';
import type { EventCommentRecord, EventRecord } from '../models';
import type { EventCommentState, EventState } from '../reducer';

export type EventView = Omit<EventRecord, 'children'> & {
  children?: MemberView[];
  comments?: EventCommentRecord[];
  originalEvent: EventRecord;
  currentUser: Member | undefined;
};

type EventRoot = Parameters<typeof FamilySelector>[0] & {
  event?: EventState;
  eventComment?: EventCommentState;
  auth: { user?: Member };
};

/**
 * A missing or unreadable date makes the difference NaN, which `|| 0` turns into a tie.
 */
const byDateDescending = (a: EventCommentRecord, b: EventCommentRecord) =>
  Date.parse(b.date ?? '') - Date.parse(a.date ?? '') || 0;

/** One occurrence as the event screen shows it; absent while the slice does not hold it. */
export const EventSelector = createSelector(
  [
    (state: EventRoot) => eventOf(state).data,
    (state: EventRoot) => eventCommentOf(state).data,
    (state: EventRoot) => state.auth.user,
    FamilySelector,
    (_state: EventRoot, id: string) => id,
  ],
  (events, comments, user, family, id): EventView | undefined => {
    const record = events[id];
    if (!record) return undefined;
    const childById = new Map(family.children.map((child) => [child.id, child]));
    // Keeps the record's order and drops ids the family lacks: [3, 9, 1] with members 1 and 3
    // gives members 3 and 1.
    const children = record.children
      ?.map((childId) => childById.get(childId))
      .filter((child): child is MemberView => child !== undefined);
    const thread = comments[record.originalId];
    // Holds just the occurrences now in the slice, so originalEvent is the earliest of those.
    const series = Object.values(events)
      .filter((other) => other.originalId === record.originalId)
      .sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt));
    const { children: _ids, ...fields } = record;
    return {
      ...fields,
      ...(children ? { children } : {}),
      ...(thread ? { comments: [...thread].sort(byDateDescending) } : {}),
      originalEvent: series[0] ?? record,
      currentUser: user,
    };
  },
);
