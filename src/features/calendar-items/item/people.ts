import { createSelector } from 'reselect';

import {
  childrenSelector,
  FamilySelector,
  othersSelector,
  parentsSelector,
  type MemberView,
} from '@/features/family';
import type { AvatarOption } from '@/ui/pickers/types';

// The members an item names: who takes or visits the children, and the children; as choices in
// its form and as members on its screen and card.

type Family = ReturnType<typeof FamilySelector>;

const avatarOf = (member: MemberView): AvatarOption => ({
  id: member.id,
  image: member.picture,
  firstname: member.firstname,
  lastname: member.lastname,
  color: member.color,
});

const named = (member: MemberView | undefined): member is MemberView =>
  !!member && member.firstname !== undefined && member.lastname !== undefined;

/** Who may take or visit the children: parents (the user first), then third parties, each with both names. */
export const personChoicesSelector = createSelector(
  [parentsSelector, othersSelector],
  (parents, others) => [...parents, ...others].filter(named).map(avatarOf),
);

export const childChoicesSelector = createSelector([childrenSelector], (children) =>
  children.map(avatarOf),
);

/** The family's children among `ids`, in that order; one no longer in the family is left out. */
export const childrenOf = (ids: number[], family: Family) =>
  ids.flatMap((id) => {
    const child = family.children.find((member) => member.id === id);
    return child ? [child] : [];
  });

/** The parent or third party of that id; none once they left the family. */
export const personOf = (id: number | undefined, family: Family) =>
  [...family.parents, ...family.others].filter(Boolean).find((member) => member.id === id);
