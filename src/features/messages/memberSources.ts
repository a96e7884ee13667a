/*
 * Reads members from the store and prepares them for display, adding a full name and initials. One
 * selector serves the signed-in user, the other the members of the current family, and both build
 * their views through `withNames`. They are memoised, so a result keeps its identity until an
 * input changes.
 */
import { createSelector } from 'reselect';

import type { Member } from '@/core/domain/member';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';

// Stand-ins for the family feature's member selectors, same shapes, until those land.

interface Names {
  firstname?: string | null;
  lastname?: string | null;
}

export type MemberView = Member & { initial?: string; fullname: string };

export interface FamilyMembers {
  ids: number[];
  data: Record<number, MemberView>;
}

interface Root {
  auth: { user?: Member };
  member: { data: Record<number, Member> };
  family: { data: Record<number, { members?: number[] } | undefined> };
  app: { currentFamily?: number };
}

/**
 * Returns the first character alone, in upper case; the rest of the text is dropped.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase();

/**
 * An empty name counts as missing. "Camille" with "Martin" gives "CM", "alex" alone gives "Al",
 * and no name at all gives undefined.
 */
export function initialsOf({ firstname, lastname }: Names): string | undefined {
  const first = firstname ?? '';
  const last = lastname ?? '';
  if (first && last) return upperFirst(first) + upperFirst(last);
  const only = first || last;
  return only ? upperFirst(only) + only.charAt(1) : undefined;
}

function withNames<T extends Member>(member: T): MemberView {
  // Keys holding undefined are removed, while null values stay.
  const present = Object.fromEntries(
    Object.entries(member).filter(([, value]) => value !== undefined),
  ) as Member;
  const view: MemberView = {
    ...present,
    fullname: member.lastname ? `${member.firstname ?? ''} ${member.lastname}` : member.firstname,
  };
  const initial = initialsOf(member);
  if (initial !== undefined) view.initial = initial;
  return view;
}

export const userSelector = createSelector([(state: Root) => state.auth.user], (user) =>
  user === undefined ? undefined : withNames(user),
);

/**
 * Hands back the stored array itself, so the memoised selector below recomputes when the list is
 * replaced, not on each call.
 */
const currentMemberIds = (state: Root) => {
  const id = currentFamilyIdSelector(state);
  return id === undefined ? undefined : state.family.data[id]?.members;
};

export const familyMembersSelector = createSelector(
  [currentMemberIds, (state: Root) => state.member.data],
  (memberIds, members): FamilyMembers => {
    const ids: number[] = [];
    const data: Record<number, MemberView> = {};
    for (const id of memberIds ?? []) {
      const member = members[id];
      // Ids without a loaded record and repeated ids are skipped, so each entry of `ids` has its
      // record in `data`. With 103 not loaded, [102, 103, 102] gives [102].
      if (member === undefined || id in data) continue;
      ids.push(id);
      data[id] = withNames(member);
    }
    return { ids, data };
  },
);
