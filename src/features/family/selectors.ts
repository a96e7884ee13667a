import { createSelector } from 'reselect';

import { currentFamilyIdSelector } from '@/core/state/currentFamily';

import type { Member } from './models';
import { isFamily, type FamilyState, type MemberState } from './reducer';

// The shell's reads of the family; the full set of family and member selectors comes with
// the family tab.
interface FamilyRoot {
  family: FamilyState;
  member: MemberState;
  app: { currentFamily?: number };
}

// The stored entry itself, so a change to another family leaves every reader below untouched.
const currentEntry = (state: FamilyRoot) => {
  const id = currentFamilyIdSelector(state);
  return id === undefined ? undefined : state.family.data[id];
};
const currentMemberIds = (state: FamilyRoot) => currentEntry(state)?.members;
const memberData = (state: FamilyRoot) => state.member.data;

export const FamilySelector = createSelector([currentEntry], (entry) => ({
  currentFamily: isFamily(entry) ? entry : undefined,
}));

/** The family's other parent: its last "co-parent" or "parent" member in family order. */
export const coParentSelector = createSelector(
  [currentMemberIds, memberData],
  (ids, members): Member | undefined => {
    const parents = (ids ?? [])
      .map((memberId) => members[memberId])
      .filter(
        (member): member is Member => member?.type === 'co-parent' || member?.type === 'parent',
      );
    return parents[parents.length - 1];
  },
);
