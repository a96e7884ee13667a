/*
 * Maps each discussion operation to one HTTP call on the shared `Api` base and returns the
 * service's records unconverted. Paths are built with the `path` tag, which refuses malformed ids
 * before anything is sent. Texts that may come with a file go as multipart forms; other writes use
 * a plain body or none.
 */
import { Api } from '@/core/api/Api';
import { buildMultipart } from '@/core/api/multipart';
import { path } from '@/core/api/path';
import type { PickedFile } from '@/platform/files';

import type { ServiceDiscussion, ServiceDocument, ServiceMessage } from './models';

export interface CreateDiscussionBody {
  subject: string;
  content: string;
  recipient_ids?: number[];
  documents_attributes?: PickedFile;
}

export interface CreateReplyBody {
  id: number;
  content: string | undefined;
  documents_attributes?: PickedFile;
}

/** Discussions and their messages: the service calls both "message". */
export class Messages extends Api {
  /**
   * The default covers a missing page only; unlike in `getMessages`, a page of 0 is sent as it is.
   */
  getDiscussions({ page = 1 }: { page?: number } = {}) {
    return this.get<ServiceDiscussion[]>(path`/messages/inbox`, { params: { page } });
  }

  getArchivedDiscussions({ page = 1 }: { page?: number } = {}) {
    return this.get<ServiceDiscussion[]>(path`/messages/archived`, { params: { page } });
  }

  /**
   * The typed text goes as a query value, never into the path: written into the path, a "/"
   * or ".." in it would name another resource.
   */
  searchDiscussions({ search }: { search: string }) {
    return this.get<ServiceDiscussion[]>(path`/messages/search`, { params: { search } });
  }

  async createDiscussion({
    subject,
    content,
    recipient_ids,
    documents_attributes,
  }: CreateDiscussionBody) {
    // Each recipient becomes a part of its own under the same `[]` name, so 102 and 105 give two
    // parts. An absent file is passed as `undefined` and adds no part.
    const form = await buildMultipart([
      ['message[subject]', subject ?? ''],
      ['message[content]', content ?? ''],
      ['message[draft]', 'false'],
      ...(recipient_ids ?? []).map((id) => ['message[recipient_ids][]', id] as [string, number]),
      ['message[documents_attributes][file]', documents_attributes],
    ]);
    return this.post<ServiceDiscussion>(path`/messages`, form);
  }

  getMessages({ id, page }: { id: number; page?: number }) {
    // `||` rather than `??`, so page 0 also becomes page 1.
    return this.get<ServiceMessage[]>(path`/messages/${id}`, { params: { page: page || 1 } });
  }

  getDocuments({ id }: { id: number }) {
    // Only one request is made, so at most the first fifty documents are asked for.
    return this.get<ServiceDocument[]>(path`/messages/${id}/documents`, {
      params: { per_page: 50 },
    });
  }

  async createReply({ id, content, documents_attributes }: CreateReplyBody) {
    // Built before the form, so a refused id stops the reply before the file is handled; as the
    // method is async, the caller sees a rejected promise, not a throw.
    const target = path`/messages/${id}/reply`;
    // The text goes even when empty: a file alone is a message too.
    const form = await buildMultipart([
      ['message[content]', content ?? ''],
      ['message[documents_attributes][file]', documents_attributes],
    ]);
    return this.post<ServiceMessage>(target, form);
  }

  editRecipients({ id, recipient_ids }: { id: number; recipient_ids: number[] }) {
    return this.put(path`/messages/${id}`, { message: { recipient_ids } });
  }

  archiveMessage({ id }: { id: number }) {
    return this.put(path`/messages/${id}/archive`);
  }

  unarchiveMessage({ id }: { id: number }) {
    // The id in the answer is optional, so callers must cope without it.
    return this.put<{ id?: number }>(path`/messages/${id}/unarchive`);
  }

  exportMessage({ id }: { id: number }) {
    return this.get(path`/messages/${id}/export`);
  }

  /** `id` is the message's, not the discussion's. */
  markAsRead({ id }: { id: number }) {
    return this.put(path`/messages/${id}/mark_as_read`);
  }
}
