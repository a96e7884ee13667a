/*
 * Reads the contact slice through contactOf and turns its ids and records into what screens need.
 * One selector builds the ordered list, the other looks up a single contact and trusts ids, so a
 * record missing from ids is not returned.
 */
import { createSelector } from 'reselect';

import { contactOf } from './reducer';
import type { ContactRecord } from './models';
import type { ContactState } from './reducer';

export type ContactsRoot = { contact: ContactState };

const contactIds = (state: ContactsRoot) => contactOf(state).ids;
const contactData = (state: ContactsRoot) => contactOf(state).data;
const contactsLoading = (state: ContactsRoot) => contactOf(state).loading;

/**
 * The object is reused until ids, data or loading changes. An id without a record is dropped: ids
 * [1, 2] with a record for 1 alone give one contact.
 */
export const contactsSelector = createSelector(
  [contactIds, contactData, contactsLoading],
  (ids, data, loading) => ({
    contacts: ids
      .map((id) => data[id])
      .filter((contact): contact is ContactRecord => contact !== undefined),
    loading,
  }),
);

/** The held contact of an id, or nothing. */
export const contactSelector = createSelector(
  [contactIds, contactData, (_state: ContactsRoot, id: number) => id],
  (ids, data, id) => (ids.includes(id) ? data[id] : undefined),
);
