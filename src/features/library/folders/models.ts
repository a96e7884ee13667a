/*
 * Describes folders, documents and comments twice, as the service sends them and as the store
 * holds them, and converts the first into the second. The converters settle gaps in the input:
 * flags become real booleans, dates go through `parseBackendDate`, and the lists that are loaded
 * separately start empty. Those empty lists matter when a converted record replaces a held one,
 * because what was loaded into it is then gone.
 */
import { textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';

export interface DocumentComment {
  id: number;
  content: string;
  date: string | null;
  creator: number;
}

/** One uploaded file of a folder. */
export interface Document {
  id: number;
  name: string;
  url: string;
  thumbUrl?: string | null;
  squareThumbUrl?: string | null;
  extension?: string | null;
  isImage: boolean;
  /**
   * Kept apart from `comments.length`: the number comes from the service, while `comments` holds
   * just what has been loaded or sent.
   */
  commentsCount: number;
  isEditable: boolean;
  isDestroyable: boolean;
  isCommentable: boolean;
  createdAt: string | null;
  creator: number;
  comments: DocumentComment[];
}

export interface Folder {
  id: number;
  name: string;
  /** Six hexadecimal digits, no "#". */
  color: string;
  /**
   * Null when the service gave no number; an upload then counts from 0.
   */
  documentsCount: number | null;
  isEditable: boolean;
  isDestroyable: boolean;
  documents: Document[];
  /** Next page of documents; -1 once a page came back empty. */
  page: number;
}

type Maybe<T> = T | null | undefined;

export interface ServiceFolder {
  id: number;
  name: string;
  color: string;
  documents_count: Maybe<number>;
  editable: Maybe<boolean>;
  destroyable: Maybe<boolean>;
}

export interface ServiceDocument {
  id: number;
  file_name: string;
  file: { url: string };
  thumb_url: Maybe<string>;
  square_thumb_url: Maybe<string>;
  extension: Maybe<string>;
  is_image: Maybe<boolean>;
  comments_count: Maybe<number>;
  editable: Maybe<boolean>;
  destroyable: Maybe<boolean>;
  commentable: Maybe<boolean>;
  created_at: Maybe<string>;
  creator: { id: number };
}

export interface ServiceComment {
  id: number;
  content: Maybe<string>;
  created_at: Maybe<string>;
  creator: { id: number };
}

export function toFolder(raw: ServiceFolder): Folder {
  // `page` is 1 because no documents are loaded yet, so paging starts at the first page.
  return {
    id: raw.id,
    name: textOf(raw.name) ?? '',
    color: raw.color,
    documentsCount: raw.documents_count ?? null,
    isEditable: Boolean(raw.editable),
    isDestroyable: Boolean(raw.destroyable),
    documents: [],
    page: 1,
  };
}

/** Throws for an object without its file or creator: the load it came in fails whole. */
export function toDocument(raw: ServiceDocument): Document {
  return {
    id: raw.id,
    name: raw.file_name,
    url: raw.file.url,
    thumbUrl: raw.thumb_url,
    squareThumbUrl: raw.square_thumb_url,
    extension: raw.extension,
    isImage: Boolean(raw.is_image),
    commentsCount: raw.comments_count ?? 0,
    isEditable: Boolean(raw.editable),
    isDestroyable: Boolean(raw.destroyable),
    isCommentable: Boolean(raw.commentable),
    createdAt: parseBackendDate(raw.created_at),
    creator: raw.creator.id,
    comments: [],
  };
}

export function toDocumentComment(raw: ServiceComment): DocumentComment {
  // Missing text becomes an empty string, but a missing `creator` throws.
  return {
    id: raw.id,
    content: textOf(raw.content) ?? '',
    date: parseBackendDate(raw.created_at),
    creator: raw.creator.id,
  };
}

export interface FolderValues {
  /**
   * Absent for a new folder; the form body reads its absence as a create.
   */
  id?: number;
  name: string;
  color: string;
}
