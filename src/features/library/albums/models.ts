import { convertEach, listOf, numberOf, textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';

/** A picture as the service sends it; its images' addresses are under `file`. */
export interface ServicePicture {
  id: number;
  file_name?: string | null;
  file?: {
    url?: string | null;
    thumb?: { url?: string | null } | null;
    gallery_show_list?: { url?: string | null } | null;
  } | null;
  created_at?: string | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
  creator?: { id?: number | null } | null;
  comments_count?: number | null;
}

export interface ServiceAlbum {
  id: number;
  name?: string | null;
  description?: string | null;
  pictures_count?: number | null;
  editable?: boolean | null;
  pictures?: ServicePicture[] | null;
}

export interface Picture {
  id: number;
  name: string;
  thumb?: string;
  gallery?: string;
  original?: string;
  createdAt?: string;
  isEditable: boolean;
  isDestroyable: boolean;
  /** A deletion of this picture is in flight. */
  isLoading: boolean;
  creator?: number;
  commentsCount: number;
}

/** An upload in flight; one per picture being sent. */
export type UploadMark = true;

export interface Album {
  id: number;
  name: string;
  description: string;
  picturesCount: number;
  isEditable: boolean;
  pictures: Picture[];
  /** Next page of pictures: 2 when the record came with pictures, -1 once a page was empty. */
  page: number;
  isLoading: UploadMark[];
}

/** A picked file as the album screen hands it to an upload. */
export interface UploadFile {
  type: string;
  uri: string;
  name: string;
}

const text = (value: unknown) => textOf(value);

/** A count as served: a whole number from zero, or none. */
function countOf(value: unknown): number | undefined {
  const count = numberOf(value);
  return count !== undefined && Number.isInteger(count) && count >= 0 ? count : undefined;
}

export function toPicture(raw: ServicePicture): Picture {
  const file = typeof raw.file === 'object' && raw.file !== null ? raw.file : {};
  const createdAt = parseBackendDate(raw.created_at);
  const creator = raw.creator?.id;
  const picture: Picture = {
    id: raw.id,
    name: textOf(raw.file_name) ?? '',
    isEditable: Boolean(raw.editable),
    isDestroyable: Boolean(raw.destroyable),
    isLoading: false,
    commentsCount: countOf(raw.comments_count) ?? 0,
  };
  const thumb = text(file.thumb?.url);
  const gallery = text(file.gallery_show_list?.url);
  const original = text(file.url);
  if (thumb) picture.thumb = thumb;
  if (gallery) picture.gallery = gallery;
  if (original) picture.original = original;
  if (createdAt) picture.createdAt = createdAt;
  if (typeof creator === 'number') picture.creator = creator;
  return picture;
}

export function toAlbum(raw: ServiceAlbum): Album {
  const pictures = convertEach(listOf(raw.pictures), toPicture);
  return {
    id: raw.id,
    name: textOf(raw.name) ?? '',
    description: textOf(raw.description) ?? '',
    picturesCount: countOf(raw.pictures_count) ?? pictures.length,
    isEditable: Boolean(raw.editable),
    pictures,
    page: pictures.length > 0 ? 2 : 1,
    isLoading: [],
  };
}
