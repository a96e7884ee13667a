import { createSelector } from 'reselect';

import type { ContactRecord } from './models';
import type { ContactState } from './reducer';

export type ContactsRoot = { contact: ContactState };

const contactIds = (state: ContactsRoot) => state.contact.ids;
const contactData = (state: ContactsRoot) => state.contact.data;
const contactsLoading = (state: ContactsRoot) => state.contact.loading;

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
