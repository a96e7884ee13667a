/*
 * Defines the journal's post in its three shapes: as the service sends it, as the store keeps it
 * and as the form hands it over. toDiary takes a served article to the stored shape, filling gaps
 * with plain defaults and copying the fields of the article's own kind only. The form's values go
 * the other way and are shaped into a request by the client, not here.
 */
import { textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import type { PickedFile } from '@/platform/files';

export type DiaryType = 'text' | 'picture' | 'video' | 'quote';

/**
 * The run-time twin of DiaryType, used by the schema and the form. The compiler does not notice a
 * kind missing from this list, and the form would then open as 'text' for it.
 */
export const DIARY_TYPES: readonly DiaryType[] = ['text', 'picture', 'video', 'quote'];

export interface DiaryPicture {
  id: number;
  fileName: string;
  createdAt: string | null;
  creator: number;
  commentsCount: number;
  isVideo: boolean;
  file: {
    url: string;
    thumb?: string;
    galleryShowList?: string;
    modal?: string;
    fancy?: string;
    span1?: string;
    span2?: string;
    span3?: string;
    span4?: string;
  };
}

/** One journal post as the store keeps it. */
export interface Diary {
  id: number;
  content: string;
  publishedAt: string | null;
  isPrivate: boolean;
  isDestroyable: boolean;
  type: DiaryType;
  creator: number;
  commentsCount: number;
  tags: string[];
  picture?: DiaryPicture;
  /**
   * The child's id; absent when the quote's author is known by name only.
   */
  author?: number;
  authorName?: string;
  authorAge?: string | number;
  url?: string;
  thumbnailSmall?: string;
  thumbnailLarge?: string;
}

type Maybe<T> = T | null | undefined;

/** An article as the main service sends it. */
export interface ServiceArticle {
  id: number;
  content: Maybe<string>;
  published_at: Maybe<string>;
  private: Maybe<boolean>;
  destroyable: Maybe<boolean>;
  /**
   * Trusted to be one of the four kinds; toDiary copies it without a check.
   */
  type: DiaryType;
  creator: { id: number };
  comments_count: Maybe<number>;
  tags: Maybe<string[]>;
  picture?: Maybe<{
    id: number;
    file_name: Maybe<string>;
    created_at: Maybe<string>;
    creator: { id: number };
    comments_count: Maybe<number>;
    is_video: Maybe<boolean>;
    file: Record<string, Maybe<string>>;
  }>;
  author?: Maybe<{ id: number; first_name: Maybe<string> }>;
  author_name?: Maybe<string>;
  author_age?: Maybe<string | number>;
  url?: Maybe<string>;
  thumbnail_small?: Maybe<string>;
  thumbnail_large?: Maybe<string>;
}

/**
 * Turns null into undefined, so that withoutAbsent can drop the key later.
 */
const text = (value: Maybe<string>) => value ?? undefined;

function toPicture(raw: NonNullable<ServiceArticle['picture']>): DiaryPicture {
  const file = raw.file;
  // A size the service did not send gives undefined; only url falls back to an empty string, as
  // the stored type requires it.
  const address = (key: string) => text(file[key]);
  return {
    id: raw.id,
    fileName: textOf(raw.file_name) ?? '',
    createdAt: parseBackendDate(raw.created_at),
    creator: raw.creator.id,
    commentsCount: raw.comments_count ?? 0,
    isVideo: Boolean(raw.is_video),
    file: {
      url: file.url ?? '',
      thumb: address('thumb'),
      galleryShowList: address('gallery_show_list'),
      modal: address('modal'),
      fancy: address('fancy'),
      span1: address('span1'),
      span2: address('span2'),
      span3: address('span3'),
      span4: address('span4'),
    },
  };
}

/**
 * Drops undefined values at the top level only, so that `'thumbnailLarge' in post` is false when
 * there is none. Null stays, which keeps publishedAt present on an undated post, and nested
 * objects such as a picture's file are not searched.
 */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A served article as a journal post; a record the service sent without a creator throws. */
export function toDiary(raw: ServiceArticle): Diary {
  // Dates are brought to UTC: 09:30 at +0100 is kept as 08:30Z. Missing flags count as false, so a
  // post is not destroyable unless the service says so.
  const post: Diary = {
    id: raw.id,
    content: textOf(raw.content) ?? '',
    publishedAt: parseBackendDate(raw.published_at),
    isPrivate: Boolean(raw.private),
    isDestroyable: Boolean(raw.destroyable),
    type: raw.type,
    creator: raw.creator.id,
    commentsCount: raw.comments_count ?? 0,
    tags: raw.tags ?? [],
  };
  // A picture post served without its picture is kept, just without the field.
  if (raw.type === 'picture' && raw.picture) post.picture = withoutAbsent(toPicture(raw.picture));
  if (raw.type === 'quote') {
    post.author = raw.author?.id;
    // A linked author wins over the typed name: author Léa with author_name 'x' gives Léa. The
    // typed name is read only when there is no author object.
    post.authorName = raw.author ? text(raw.author.first_name) : text(raw.author_name);
    // Uses ?? and not ||, so an age of 0 survives.
    post.authorAge = raw.author_age ?? undefined;
  }
  if (raw.type === 'video') {
    post.url = text(raw.url);
    post.thumbnailSmall = text(raw.thumbnail_small);
    post.thumbnailLarge = text(raw.thumbnail_large);
  }
  return withoutAbsent(post);
}

/** What the post form hands over, its kind taken out. */
export interface DiaryCreateValues {
  message?: string;
  tags?: string[];
  private?: boolean;
  picture?: PickedFile;
  videoUrl?: string;
  /**
   * A child's id, or 0 for an author given by name; undefined until one is chosen.
   */
  authorId?: number;
  authorName?: string;
  authorAge?: string;
  authorContent?: string;
}

export interface DiaryFormValues extends DiaryCreateValues {
  type: DiaryType;
}

/** Only web addresses are taken as a video's: anything else would open as a link later. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim());
}
