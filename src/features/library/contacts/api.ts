/*
 * Sends the contact requests, wrapping written contacts under a `contact` key.
 */
import { Api } from '@/core/api/Api';
import { path, type PathId } from '@/core/api/path';

import type { ContactBody, ServiceContact } from './models';

/** The family's address book. */
export class Contacts extends Api {
  getContacts() {
    return this.get<ServiceContact[]>(path`/information/contacts`);
  }

  createContact(contact: ContactBody) {
    return this.post<ServiceContact>(path`/information/contacts`, { contact });
  }

  /**
   * The id goes into the path and stays out of the body: id 4 is put to `/information/contacts/4`
   * without an `id` field.
   */
  updateContact({ id, ...contact }: ContactBody & { id: PathId }) {
    return this.put<ServiceContact>(path`/information/contacts/${id}`, { contact });
  }

  deleteContact({ id }: { id: PathId }) {
    return this.delete<ServiceContact>(path`/information/contacts/${id}`);
  }
}
