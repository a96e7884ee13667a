/*
 * Maps album, picture and picture comment operations onto the service's nested paths, where a
 * picture is always addressed through its album. Album and comment bodies are wrapped under a key
 * naming the resource, and a picture goes up as multipart data.
 */
import { Api } from '@/core/api/Api';
import { buildMultipart } from '@/core/api/multipart';
import { path, type PathId } from '@/core/api/path';
import type { PickedFile } from '@/platform/files';

import type { ServiceComment } from '../comments/models';
import type { ServiceAlbum, ServicePicture } from './models';

/** The fields an album form changes; nothing of the store record beyond them goes out. */
export interface AlbumFields {
  name: string;
  description?: string;
}

/** Albums and their pictures; the picture comment calls live here too. */
export class Albums extends Api {
  getAlbums(page: number = 1) {
    return this.get<ServiceAlbum[]>(path`/albums`, { params: { page } });
  }

  createAlbum(album: AlbumFields) {
    return this.post<ServiceAlbum>(path`/albums`, { album });
  }

  /**
   * The id goes into the path and stays out of the body: `{ id: 4, name: 'Trip' }` is put to
   * `/albums/4` as `{ album: { name: 'Trip' } }`.
   */
  editAlbum({ id, ...album }: AlbumFields & { id: PathId }) {
    return this.put<ServiceAlbum>(path`/albums/${id}`, { album });
  }

  deleteAlbum(id: PathId) {
    return this.delete(path`/albums/${id}`);
  }

  getAlbumPictures(id: PathId, page: number = 1) {
    return this.get<ServicePicture[]>(path`/albums/${id}/pictures`, { params: { page } });
  }

  /**
   * The multipart body is built asynchronously and has to be awaited before posting; the bracketed
   * field name nests the file under `picture`.
   */
  async addPicture(id: PathId, file: PickedFile) {
    const target = path`/albums/${id}/pictures`;
    const form = await buildMultipart([['picture[file]', file]]);
    return this.post<ServicePicture>(target, form);
  }

  deletePicture(id: PathId, fileId: PathId) {
    return this.delete(path`/albums/${id}/pictures/${fileId}`);
  }

  /**
   * Takes no page, unlike the album and picture lists.
   */
  getPictureComments(albumId: PathId, pictureId: PathId) {
    return this.get<ServiceComment[]>(
      path`/albums/${albumId}/pictures/${pictureId}/comments/order_desc`,
    );
  }

  createPictureComment(albumId: PathId, pictureId: PathId, comment: { content: string }) {
    return this.post<ServiceComment>(path`/albums/${albumId}/pictures/${pictureId}/comments`, {
      comment,
    });
  }
}
