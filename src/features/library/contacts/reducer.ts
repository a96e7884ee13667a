import { lateSlice } from '@/core/state/lateSlice';
import { trackingLoadFailure } from '@/core/state/loadStatus';
import { GLOBAL_RESET, type ResetAction } from '@/core/state/resets';
import type { ListPayload } from '@/core/state/types';

import { CONTACT_CREATE_REQUEST, CONTACT_EDIT_REQUEST } from '../actionTypes';
import type { ContactAction } from './actions';
import * as types from './actionTypes';
import type { ContactRecord } from './models';

export interface ContactState {
  data: Record<number, ContactRecord>;
  ids: number[];
  loading: boolean;
  /** The last load of the list failed: drawn with Retry, never as empty. */
  loadFailed?: boolean;
}

export const initialContactState: ContactState = {
  data: {},
  ids: [],
  loading: false,
};
/** The `contact` slice, or its initial state before the shell's slices join the store. */
export const contactOf = lateSlice('contact', initialContactState);

// Known ids keep their places; new ones go to the end in served order.
function merge(state: ContactState, { ids, data }: ListPayload<ContactRecord>): ContactState {
  const seen = new Set(state.ids);
  const added = ids.filter((id) => !seen.has(id) && Boolean(seen.add(id)));
  return {
    ids: added.length ? [...state.ids, ...added] : state.ids,
    data: ids.length ? { ...state.data, ...data } : state.data,
    loading: false,
  };
}

function contactSlice(
  state: ContactState = initialContactState,
  action: ContactAction | ResetAction,
): ContactState {
  switch (action.type) {
    case types.CONTACTS_GET_REQUEST:
    case CONTACT_CREATE_REQUEST:
    case CONTACT_EDIT_REQUEST:
    case types.CONTACT_DELETE_REQUEST:
      return state.loading ? state : { ...state, loading: true };
    case types.CONTACTS_GET_FULLFILLED:
    case types.CONTACT_CREATE_FULLFILLED:
    case types.CONTACT_EDIT_FULLFILLED:
      return merge(state, action.payload);
    case types.CONTACT_DELETE_FULLFILLED: {
      const { id } = action.payload;
      const { [id]: _gone, ...data } = state.data;
      return { ids: state.ids.filter((held) => held !== id), data, loading: false };
    }
    // A failure ends the loading state, so the list does not wait for ever.
    case types.CONTACTS_GET_REJECTED:
    case types.CONTACT_CREATE_REJECTED:
    case types.CONTACT_EDIT_REJECTED:
    case types.CONTACT_DELETE_REJECTED:
      return state.loading ? { ...state, loading: false } : state;
    case GLOBAL_RESET:
      return initialContactState;
    default:
      return state;
  }
}

export const contactReducer = trackingLoadFailure(contactSlice, {
  request: [types.CONTACTS_GET_REQUEST],
  fullfilled: [types.CONTACTS_GET_FULLFILLED],
  rejected: [types.CONTACTS_GET_REJECTED],
});
