import { createSelector } from 'reselect';

import type { Member } from './models';
import { isFamily, type FamilyState, type MemberState } from './reducer';

// The shell's reads of the family; the full set of family and member selectors comes with
// the family tab.
interface FamilyRoot {
  family: FamilyState;
  member: MemberState;
  app: { currentFamily?: number };
}

const familyData = (state: FamilyRoot) => state.family.data;
const currentFamilyId = (state: FamilyRoot) => state.app.currentFamily;
const memberData = (state: FamilyRoot) => state.member.data;

export const FamilySelector = createSelector([familyData, currentFamilyId], (data, id) => {
  const entry = id === undefined ? undefined : data[id];
  return { currentFamily: isFamily(entry) ? entry : undefined };
});

/** The family's other parent: its last "co-parent" or "parent" member in family order. */
export const coParentSelector = createSelector(
  [familyData, currentFamilyId, memberData],
  (data, id, members): Member | undefined => {
    const ids = (id === undefined ? undefined : data[id])?.members ?? [];
    const parents = ids
      .map((memberId) => members[memberId])
      .filter(
        (member): member is Member => member?.type === 'co-parent' || member?.type === 'parent',
      );
    return parents[parents.length - 1];
  },
);
