/*
 * Turns a stored custody change into what the screens show, replacing its guardian and child ids
 * with family members, and tells whether an action on it is under way.
 */
import { createSelector } from 'reselect';

import { FamilySelector, type MemberView } from '@/features/family';

import { custodyChangeOf } from '../reducer';
import { childrenOf, personOf } from '../item/people';
import type { CustodyChangeRecord } from '../models';
import type { CustodyChangeState } from '../reducer';

type State = Parameters<typeof FamilySelector>[0] & { custodyChange: CustodyChangeState };

/** A request with its guardian and children as members; `parent` absent when not found. */
export type CustodyChangeView = Omit<CustodyChangeRecord, 'parent' | 'children'> & {
  parent?: MemberView;
  children: MemberView[];
};

/**
 * Recomputed only when the records, the family or the id change, so an unchanged request keeps the
 * same object between renders.
 */
export const CustodyChangeSelector = createSelector(
  [
    (state: State) => custodyChangeOf(state).data,
    FamilySelector,
    (_state: State, id: number | string | undefined) => Number(id),
  ],
  (data, family, id): CustodyChangeView | undefined => {
    // Route ids may be text: '7' finds record 7, and an undefined id becomes NaN, which finds
    // nothing.
    const record = data[id];
    if (!record) return undefined;
    const { parent: guardianIds, children: childIds, ...rest } = record;
    const parent = personOf(guardianIds[0], family);
    return { ...rest, children: childrenOf(childIds, family), ...(parent ? { parent } : {}) };
  },
);

/** Whether the request's answer or deletion is on its way. */
export const custodyChangeSendingSelector = (state: State, id: number) =>
  custodyChangeOf(state).sending?.includes(id) ?? false;
