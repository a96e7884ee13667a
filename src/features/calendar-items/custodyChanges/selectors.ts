import { createSelector } from 'reselect';

import {
  childrenSelector,
  FamilySelector,
  othersSelector,
  parentsSelector,
  type MemberView,
} from '@/features/family';
import type { AvatarOption } from '@/ui/pickers/types';

import type { CustodyChangeRecord } from '../models';
import type { CustodyChangeState } from '../reducer';

type State = Parameters<typeof FamilySelector>[0] & { custodyChange: CustodyChangeState };

/** A request with its guardian and children as members; `parent` absent when not found. */
export type CustodyChangeView = Omit<CustodyChangeRecord, 'parent' | 'children'> & {
  parent?: MemberView;
  children: MemberView[];
};

const avatarOf = (member: MemberView): AvatarOption => ({
  id: member.id,
  image: member.picture,
  firstname: member.firstname,
  lastname: member.lastname,
  color: member.color,
});

const named = (member: MemberView | undefined): member is MemberView =>
  !!member && member.firstname !== undefined && member.lastname !== undefined;

/** Who may be asked to take the children: parents, then third parties, each with both names. */
export const guardianChoicesSelector = createSelector(
  [parentsSelector, othersSelector],
  (parents, others) => [...parents, ...others].filter(named).map(avatarOf),
);

export const childChoicesSelector = createSelector([childrenSelector], (children) =>
  children.map(avatarOf),
);

export const CustodyChangeSelector = createSelector(
  [
    (state: State) => state.custodyChange.data,
    FamilySelector,
    (_state: State, id: number | string | undefined) => Number(id),
  ],
  (data, family, id): CustodyChangeView | undefined => {
    const record = data[id];
    if (!record) return undefined;
    const { parent: guardianIds, children: childIds, ...rest } = record;
    const children = childIds.flatMap((childId) => {
      const child = family.children.find((member) => member.id === childId);
      return child ? [child] : [];
    });
    const people = [...family.parents, ...family.others].filter(Boolean);
    const parent = people.find((member) => member.id === guardianIds[0]);
    return { ...rest, children, ...(parent ? { parent } : {}) };
  },
);

/** Whether the request's answer or deletion is on its way. */
export const custodyChangeSendingSelector = (state: State, id: number) =>
  state.custodyChange.sending?.includes(id) ?? false;
