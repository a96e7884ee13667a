/*
 * Joins what the store holds about one child into a single view for its screen. Small input
 * selectors pick the record, the member, the three lists and the signed-in user, and the memoised
 * result is rebuilt only when one of those inputs changes.
 */
import { createSelector } from 'reselect';

import type { Member } from '@/core/domain/member';

import { childOf } from './reducer';
import { userSelector, type MemberView } from '../selectors';
import type { ChildState } from './reducer';
import type { Child, ChildAccount, ChildInsurance, ChildVaccination } from './models';

interface ChildRoot {
  child?: ChildState;
  member: { loading: boolean; data: Record<number, Member> };
  auth: { user?: Member };
}

/** A child's record as its screen shows it: names from the member, and its three lists. */
export interface ChildView extends Child {
  firstname?: string;
  lastname?: string;
  accounts: ChildAccount[];
  vaccinations: ChildVaccination[];
  insurances: ChildInsurance[];
}

export interface ChildScreenView {
  child?: ChildView;
  member?: Member;
  user?: MemberView;
  loading: boolean;
}

// One empty list for every child without one, so an unchanged screen sees the same value.
const NONE: never[] = [];

const record = (state: ChildRoot, id: number) => childOf(state).data[id];
const memberOf = (state: ChildRoot, id: number) => state.member.data[id];
const memberLoading = (state: ChildRoot) => state.member.loading;
const accountLists = (state: ChildRoot) => childOf(state).accounts;
const vaccinationLists = (state: ChildRoot) => childOf(state).vaccinations;
const insuranceLists = (state: ChildRoot) => childOf(state).insurances;
/**
 * Passes the id on to the combining function, which needs it to pick this child's entry from the
 * three list maps.
 */
const idOf = (_state: ChildRoot, id: number) => id;

export const childSelector = createSelector(
  [
    record,
    memberLoading,
    memberOf,
    accountLists,
    vaccinationLists,
    insuranceLists,
    userSelector,
    idOf,
  ],
  (stored, loading, member, accounts, vaccinations, insurances, user, id): ChildScreenView => {
    // Stays undefined until the record itself is stored, even if the lists are already there.
    // Names from the member override the record's own, but only when defined, so a missing member
    // does not blank them.
    const child: ChildView | undefined = stored && {
      ...stored,
      ...(member?.firstname !== undefined ? { firstname: member.firstname } : {}),
      ...(member?.lastname !== undefined ? { lastname: member.lastname } : {}),
      accounts: accounts[id] ?? NONE,
      vaccinations: vaccinations[id] ?? NONE,
      insurances: insurances[id] ?? NONE,
    };
    return { child, member, user, loading };
  },
);
