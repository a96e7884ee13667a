import { createSelector, lruMemoize } from 'reselect';

import { textOf } from '@/core/api/fields';
import { graphemes, initialOf } from '@/core/names';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';

import type { Family, Member, MemberType } from './models';
import { isFamily, type FamilyState, type MemberState, type StoredFamily } from './reducer';

// Every feature reads the family through these, on every store change: each keeps its result's
// identity until what it shows changes, so a screen never draws again for an unrelated action.

export interface FamilyRoot {
  family: FamilyState;
  member: MemberState;
  app: { currentFamily?: number };
  auth: { user?: Member };
}

/** A member as screens get it: no absent fields, with its initials and full name. */
export type MemberView = Member & { initial?: string; fullname: string };

interface Names {
  firstname?: string | null;
  lastname?: string | null;
}

const nameText = (name: unknown) => (typeof name === 'string' ? name : (textOf(name) ?? ''));

/** "AD" for abc def, "Ab" for abc alone; nothing without a name. Whole characters, emoji too. */
export function getInitials({ firstname, lastname }: Names): string | undefined {
  const first = nameText(firstname).trim();
  const last = nameText(lastname).trim();
  if (first && last) return initialOf(first) + initialOf(last);
  const only = first || last;
  if (!only) return undefined;
  const [, second = ''] = graphemes(only, 2);
  return initialOf(only) + (/\s/.test(second) ? '' : second);
}

export function getFullName({ firstname, lastname }: Names): string {
  const first = nameText(firstname);
  const last = nameText(lastname);
  return last ? `${first} ${last}` : first;
}

function withNames<T extends Names>(record: T): T & { initial?: string; fullname: string } {
  const initial = getInitials(record);
  const named = { ...record, fullname: getFullName(record) } as T & {
    initial?: string;
    fullname: string;
  };
  if (initial !== undefined) named.initial = initial;
  return named;
}

// One view per stored record: a member that did not change keeps its view through any rebuild.
const views = new WeakMap<Member, MemberView>();

function memberView(member: Member): MemberView {
  let view = views.get(member);
  if (view === undefined) {
    const present = Object.fromEntries(
      Object.entries(member).filter(([, value]) => value !== undefined),
    ) as Member;
    view = withNames(present);
    views.set(member, view);
  }
  return view;
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

// Compared with the last result handed out, so an equal list keeps the old one's identity.
const keepWhen = <T>(resultEqualityCheck: (a: T, b: T) => boolean) => ({
  memoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck },
});
const keepSameItems = keepWhen<readonly unknown[]>(sameItems);

const memberData = (state: FamilyRoot) => state.member.data;
const memberLoading = (state: FamilyRoot) => state.member.loading;
const familyIds = (state: FamilyRoot) => state.family.ids;
const familyData = (state: FamilyRoot) => state.family.data;
const rawCurrentFamily = (state: FamilyRoot) => state.app.currentFamily;
const authUser = (state: FamilyRoot) => state.auth.user;

// The stored entry itself, so a change to another family leaves every reader below untouched.
const currentEntry = (state: FamilyRoot): StoredFamily | undefined => {
  const id = currentFamilyIdSelector(state);
  return id === undefined ? undefined : state.family.data[id];
};
const currentMemberIds = (state: FamilyRoot) => currentEntry(state)?.members;

/** The current family's record; absent while none is chosen or its record has not come. */
export const currentFamilySelector = createSelector([currentEntry], (entry): Family | undefined =>
  isFamily(entry) ? entry : undefined,
);

export interface FamilyMembers {
  ids: number[];
  data: Record<number, MemberView>;
}

function sameMembers(a: FamilyMembers, b: FamilyMembers): boolean {
  return sameItems(a.ids, b.ids) && a.ids.every((id) => a.data[id] === b.data[id]);
}

/** The current family's loaded members, in the family's order. */
export const familyMembersSelector = createSelector(
  [currentMemberIds, memberData],
  (memberIds, members): FamilyMembers => {
    const ids: number[] = [];
    const data: Record<number, MemberView> = {};
    for (const id of memberIds ?? []) {
      const member = members[id];
      if (member === undefined || id in data) continue;
      ids.push(id);
      data[id] = memberView(member);
    }
    return { ids, data };
  },
  keepWhen(sameMembers),
);

const ofTypes = (family: FamilyMembers, ...types: MemberType[]) =>
  family.ids.map((id) => family.data[id]).filter((member) => types.includes(member.type));

const isParentType = (member: { type: MemberType }) =>
  member.type === 'parent' || member.type === 'co-parent';

/** The signed-in member with its initials and full name; absent when nobody is signed in. */
export const userSelector = createSelector([authUser], (user) =>
  user === undefined ? undefined : withNames(user),
);

const userId = (state: FamilyRoot) => state.auth.user?.id;

export const childrenSelector = createSelector(
  [familyMembersSelector],
  (family) => ofTypes(family, 'child'),
  keepSameItems,
);

export const othersSelector = createSelector(
  [familyMembersSelector],
  (family) => ofTypes(family, 'other'),
  keepSameItems,
);

export const mediatorsSelector = createSelector(
  [familyMembersSelector],
  (family) => ofTypes(family, 'mediator'),
  keepSameItems,
);

/**
 * The family's other parent: the last parent in family order. A signed-in member of role
 * "co-parent" is among the members too, so they are passed over while another parent exists.
 */
export const coParentSelector = createSelector(
  [familyMembersSelector, userId],
  (family, signedInId): MemberView | undefined => {
    const parents = ofTypes(family, 'co-parent', 'parent');
    const others = parents.filter((member) => member.id !== signedInId);
    return others[others.length - 1] ?? parents[parents.length - 1];
  },
);

/** The signed-in parent first, then the family's parents, each once. */
export const parentsSelector = createSelector(
  [familyMembersSelector, userSelector],
  (family, user) => {
    const parents = ofTypes(family, 'co-parent', 'parent').filter(
      (member) => member.id !== user?.id,
    );
    return user !== undefined && isParentType(user) ? [user, ...parents] : parents;
  },
  keepSameItems,
);

/** Who an expense may be for: the co-parent, then the signed-in member, each once. */
export const beneficiariesSelector = createSelector(
  [coParentSelector, userSelector],
  (coParent, user) => {
    const list: (MemberView | NonNullable<typeof user>)[] = [];
    if (coParent !== undefined) list.push(coParent);
    if (user !== undefined && user.id !== coParent?.id) list.push(user);
    return list;
  },
  keepSameItems,
);

export interface FamilyEntry {
  id: number;
  name: string;
  members: string[];
  currency_code: string;
  time_zone: string;
  beginningOfWeek: string;
  country_code: string;
}

function sameEntries(a: FamilyEntry[], b: FamilyEntry[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, index) => {
      const other = b[index];
      return (
        entry.id === other.id &&
        entry.name === other.name &&
        entry.currency_code === other.currency_code &&
        entry.time_zone === other.time_zone &&
        entry.beginningOfWeek === other.beginningOfWeek &&
        entry.country_code === other.country_code &&
        sameItems(entry.members, other.members)
      );
    })
  );
}

/** Every known family, in the order they were first served, for the family switch. */
export const familiesSelector = createSelector(
  [familyIds, familyData, memberData],
  (ids, data, members): FamilyEntry[] =>
    ids.map((id) => {
      const family = data[id];
      return {
        id,
        name: family?.name as string,
        members: (family?.members ?? []).map((memberId) => members[memberId]?.firstname ?? ''),
        currency_code: family?.currencyCode as string,
        time_zone: family?.timezone as string,
        beginningOfWeek: family?.beginningOfWeek as string,
        country_code: family?.countryCode as string,
      };
    }),
  keepWhen(sameEntries),
);

/** Any value but "sunday" starts the week on Monday. */
export const familyIsMondayBeginningOfWeekSelector = createSelector(
  [currentEntry],
  (entry) => entry?.beginningOfWeek !== 'sunday',
);

/** Whether anyone stored has accepted an invitation, whichever family they belong to. */
export const hasActiveMembersSelector = createSelector([memberData], (members) =>
  Object.values(members).some((member) => member.isConfirmed === true),
);

/** The whole family view of the family tab. */
export const FamilySelector = createSelector(
  [
    childrenSelector,
    coParentSelector,
    parentsSelector,
    othersSelector,
    mediatorsSelector,
    userSelector,
    memberLoading,
    rawCurrentFamily,
    familiesSelector,
    currentFamilySelector,
  ],
  (
    children,
    coParent,
    parents,
    others,
    mediators,
    user,
    isLoading,
    familyId,
    families,
    currentFamily,
  ) => ({
    children,
    coParent,
    parents,
    others,
    mediators,
    user,
    isLoading,
    familyId,
    families,
    familyName: currentFamily?.name,
    currentFamily,
  }),
);

export type FamilyView = ReturnType<typeof FamilySelector>;
