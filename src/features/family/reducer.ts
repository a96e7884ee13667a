import { withLoadFailed } from '@/core/state/loadStatus';
import { SIGNOUT_FULLFILLED, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import type { FamilyAction, MemberAction } from './actions';
import * as types from './actionTypes';
import type { Family, Member } from './models';

function uniqueIds<K>(ids: K[]): K[] {
  return Array.from(new Set(ids));
}

export interface MemberState {
  loading: boolean;
  data: Record<number, Member>;
  ids: number[];
  /** The last load of the members failed: what is held may be out of date. */
  loadFailed?: boolean;
}

export const initialMemberState: MemberState = {
  loading: false,
  data: {},
  ids: [],
};

// Read defensively: an answer without its lists folds in as empty ones.
function listPayload(payload: Partial<ListPayload<Member>> | undefined): ListPayload<Member> {
  return { ids: payload?.ids ?? [], data: payload?.data ?? {} };
}

/** Kept across a family switch: the next members load replaces it whole. */
export function memberReducer(
  state: MemberState = initialMemberState,
  action: MemberAction | ResetAction,
): MemberState {
  switch (action.type) {
    case types.MEMBERS_GET_REQUEST:
      return withLoadFailed({ ...state, loading: true }, false);
    case types.MEMBER_CREATE_REQUEST:
    case types.MEMBER_EDIT_REQUEST:
    case types.MEMBER_EDIT_NOTIFICATIONS_REQUEST:
      return { ...state, loading: true };
    case types.MEMBERS_GET_FULLFILLED: {
      const { ids, data } = listPayload(action.payload);
      return withLoadFailed(
        { ...state, loading: false, ids: uniqueIds(ids), data: { ...data } },
        false,
      );
    }
    case types.MEMBER_CREATE_FULLFILLED:
    case types.MEMBER_INVITE_FULLFILLED:
    case types.MEMBER_TOGGLE_FULLFILLED: {
      const { ids, data } = listPayload(action.payload);
      return {
        ...state,
        loading: false,
        ids: uniqueIds([...state.ids, ...ids]),
        data: { ...state.data, ...data },
      };
    }
    case types.MEMBER_EDIT_FULLFILLED:
    case types.MEMBER_EDIT_NOTIFICATIONS_FULLFILLED: {
      const { ids, data } = listPayload(action.payload);
      const next = { ...state.data };
      for (const id of ids) {
        if (data[id] === undefined) continue;
        // Field by field: an answer without a picture keeps the stored one.
        next[id] = { ...next[id], ...data[id] };
      }
      return { ...state, loading: false, data: next };
    }
    case types.MEMBERS_GET_REJECTED:
      return withLoadFailed({ ...state, loading: false }, true);
    case types.MEMBER_CREATE_REJECTED:
    case types.MEMBER_EDIT_REJECTED:
    case types.MEMBER_EDIT_NOTIFICATIONS_REJECTED:
      return { ...state, loading: false };
    case SIGNOUT_FULLFILLED:
      return initialMemberState;
    default:
      return state;
  }
}

/**
 * The members load may name a family the slice does not know yet; such an entry holds only
 * `members` until the families load brings the whole record.
 */
export type StoredFamily = Family | (Partial<Family> & Pick<Family, 'members'>);

export function isFamily(entry: StoredFamily | undefined): entry is Family {
  return entry !== undefined && typeof entry.id === 'number';
}

export interface FamilyState {
  data: Record<number, StoredFamily>;
  ids: number[];
}

export const initialFamilyState: FamilyState = {
  data: {},
  ids: [],
};

/** Every family known since sign-in; a family switch keeps them all. */
export function familyReducer(
  state: FamilyState = initialFamilyState,
  action: FamilyAction | ResetAction,
): FamilyState {
  switch (action.type) {
    case types.FAMILIES_GET_FULLFILLED: {
      const ids = action.payload?.ids ?? [];
      const data = action.payload?.data ?? {};
      const merged = { ...state.data };
      for (const [key, family] of Object.entries(data)) {
        // A reload brings the settings, not the members: the tabs keep what they show.
        const members = state.data[Number(key)]?.members;
        merged[Number(key)] = members?.length ? { ...family, members } : family;
      }
      return { ids: uniqueIds([...state.ids, ...ids]), data: merged };
    }
    case types.FAMILY_SETTINGS_EDIT_FULLFILLED: {
      const id = action.payload?.id;
      const stored = state.data[id];
      if (stored === undefined || !action.payload?.data) return state;
      const { id: _id, members: _members, ...settings } = action.payload.data;
      return { ...state, data: { ...state.data, [id]: { ...stored, ...settings } } };
    }
    case types.FAMILY_MEMBERS_GET_FULLFILLED: {
      const id = action.payload?.id;
      const members = action.payload?.ids ?? [];
      return { ...state, data: { ...state.data, [id]: { ...state.data[id], members } } };
    }
    case types.FAMILY_MEMBERS_ADD_FULLFILLED: {
      const id = action.payload?.id;
      const stored = state.data[id];
      if (stored === undefined) return state;
      const members = [...(stored.members ?? []), action.payload.memberId];
      return { ...state, data: { ...state.data, [id]: { ...stored, members } } };
    }
    case SIGNOUT_FULLFILLED:
      return initialFamilyState;
    default:
      return state;
  }
}
