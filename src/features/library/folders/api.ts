import { Api } from '@/core/api/Api';
import { buildMultipart } from '@/core/api/multipart';
import { path } from '@/core/api/path';
import type { PickedFile } from '@/platform/files';

import type { FolderValues, ServiceComment, ServiceDocument, ServiceFolder } from './models';

/** The family's document folders (the information bank). */
export class Folders extends Api {
  getFolders({ page = 1 }: { page?: number } = {}) {
    return this.get<ServiceFolder[]>(path`/information/folders`, { params: { page } });
  }

  /**
   * Only name and colour are picked out: an `id` in the values doesn't reach the body.
   */
  createFolder({ name, color }: FolderValues) {
    return this.post<ServiceFolder>(path`/information/folders`, { folder: { name, color } });
  }

  /** Only what the form edits goes: the store's own fields are none of the service's business. */
  editFolder({ id, name, color }: FolderValues & { id: number }) {
    return this.put<ServiceFolder>(path`/information/folders/${id}`, { folder: { name, color } });
  }

  deleteFolder({ id }: { id: number }) {
    return this.delete(path`/information/folders/${id}`);
  }

  async addDocument({ id, file }: { id: number; file: PickedFile }) {
    const target = path`/information/folders/${id}/documents`;
    // Awaited before posting: if the form can't be built, nothing is sent.
    const form = await buildMultipart([['document[file]', file]]);
    return this.post<ServiceDocument>(target, form);
  }

  getFolderDocuments({ id, page = 1 }: { id: number; page?: number }) {
    return this.get<ServiceDocument[]>(path`/information/folders/${id}/documents`, {
      params: { page },
    });
  }

  getDocumentComments({
    documentId,
    folderId,
    page = 1,
  }: {
    documentId: number;
    folderId: number;
    page?: number;
  }) {
    // The newest comments come first, so later pages hold older ones.
    return this.get<ServiceComment[]>(
      path`/information/folders/${folderId}/documents/${documentId}/comments/order_desc`,
      { params: { page } },
    );
  }

  addDocumentComment({
    comment,
    documentId,
    folderId,
  }: {
    comment: string;
    documentId: number;
    folderId: number;
  }) {
    return this.post<ServiceComment>(
      path`/information/folders/${folderId}/documents/${documentId}/comments`,
      { comment: { content: comment } },
    );
  }
}
