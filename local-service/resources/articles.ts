/*
 * Serves the family journal: a paged list, one posting route for each of the four kinds of post,
 * and deletion. Each posting route checks the right to write, validates its own part of the input,
 * and hands the fields to `publish`, which stores the row and records the feed line together.
 * `articleObject` then shapes the answer in the same way for new and listed posts. Privacy is
 * applied when reading, through `visibleTo`, in the list as well as in the lookup of a single
 * post.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { baseUrl, requireFamily, type Deps, type FamilyScope } from '../context';
import { formatServiceDate } from '../dates';
import { PICTURE_TYPES, VIDEO_TYPES, checkUpload } from '../fileTypes';
import { forbidden, notFound, unprocessable } from '../errors';
import { asRecord, booleanOf, readParts, safeFileName, textOf } from '../forms';
import type { ArticleRow, ArticleType } from '../model';
import type { Store } from '../store';
import { NAME_MAX, TAG_MAX, TAGS_MAX, TEXT_MAX, checkLengths } from '../limits';
import { albumLevel, idOf, requireAlbumReader } from './albums';

const PER_PAGE_MAX = 50;

// The journal is the family's "journal and albums" area: reading it takes that right, posting
// its "manage" level; a post is removed by its author or by a parent.
function requireJournalWriter(scope: FamilyScope): void {
  if (albumLevel(scope.member) !== 'manage') throw forbidden();
}

/**
 * Being the author is not enough: a member whose level has since dropped to "read" can no longer
 * delete their own posts.
 */
const mayDelete = (scope: FamilyScope, article: ArticleRow) =>
  albumLevel(scope.member) === 'manage' &&
  (scope.member.role === 'parent' || scope.member.id === article.creator_id);

/** A private post exists for its author only: anyone else is told it does not. */
export const visibleTo = (scope: FamilyScope, article: ArticleRow) =>
  !article.private || article.creator_id === scope.member.id;

/** The family's post of a path id as the caller may see it; any other id names nothing. */
export function articleFor(scope: FamilyScope, store: Store, idText: string): ArticleRow {
  const row = store.articleById(scope.family.id, idOf(idText));
  // A hidden post and a missing one take the same exit, so the answer does not reveal that a
  // private post exists.
  if (!row || !visibleTo(scope, row)) throw notFound();
  return row;
}

/**
 * Anything but a whole number above zero gives the fallback: with a fallback of 10, "0", "-3" and
 * "x" all read as 10.
 */
function numberOf(request: FastifyRequest, name: string, fallback: number): number {
  const raw = Number(textOf(asRecord(request.query)[name]) ?? String(fallback));
  return Number.isInteger(raw) && raw > 0 ? raw : fallback;
}

/**
 * Builds the fields common to all posts, then adds those of the kind. A picture or quote row
 * without its details falls through to the common fields alone.
 */
function articleObject(request: FastifyRequest, scope: FamilyScope, store: Store, row: ArticleRow) {
  const tz = scope.family.tz;
  const base = {
    id: row.id,
    type: row.type,
    content: row.content,
    published_at: formatServiceDate(new Date(row.published_at), tz),
    private: row.private,
    destroyable: mayDelete(scope, row),
    creator: { id: row.creator_id },
    comments_count: store.commentsOf(scope.family.id, 'article', row.id).length,
    tags: row.tags,
  };
  if (row.type === 'picture' && row.picture) {
    const url = `${baseUrl(request)}/uploads/${row.picture.upload_path}`;
    // One file is stored, so each size name is given the same address.
    const sizes = [
      'thumb',
      'gallery_show_list',
      'modal',
      'fancy',
      'span1',
      'span2',
      'span3',
      'span4',
    ];
    return {
      ...base,
      picture: {
        id: row.id,
        file_name: row.picture.file_name,
        created_at: base.published_at,
        creator: { id: row.creator_id },
        comments_count: 0,
        is_video: row.picture.is_video,
        file: { url, ...Object.fromEntries(sizes.map((size) => [size, url])) },
      },
    };
  }
  if (row.type === 'video') {
    return { ...base, url: row.video_url ?? null, thumbnail_small: null, thumbnail_large: null };
  }
  if (row.type === 'quote' && row.quote) {
    // The child is looked up on each read, so a changed first name shows at once. If the member is
    // gone, `author` becomes null and only the stored `author_name` remains.
    const author =
      row.quote.author_id === null
        ? undefined
        : store.memberById(scope.family.id, row.quote.author_id);
    return {
      ...base,
      author: author ? { id: author.id, first_name: author.first_name } : null,
      author_name: row.quote.author_name,
      author_age: row.quote.author_age,
    };
  }
  return base;
}

/**
 * Trimming comes first, so text made of spaces counts as blank and outer spaces do not use up the
 * length limit.
 */
function contentOf(value: unknown, required: boolean): string {
  const content = (textOf(value) ?? '').trim();
  if (required && !content) throw unprocessable("Content can't be blank");
  if (content.length > TEXT_MAX) throw unprocessable(`Content is too long (at most ${TEXT_MAX})`);
  return content;
}

/**
 * Accepts an array or a comma-separated string; any other value means no tags. "a, b,,a" gives "a"
 * and "b": blanks and repeats are dropped before the count is checked, so only distinct tags use
 * up the limit. Case is kept, so "A" and "a" are two tags.
 */
function tagsOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  const tags: string[] = [];
  for (const item of list) {
    const tag = (textOf(item) ?? '').trim();
    if (!tag || tags.includes(tag)) continue;
    if (tag.length > TAG_MAX) throw unprocessable(`A tag is too long (at most ${TAG_MAX})`);
    tags.push(tag);
  }
  if (tags.length > TAGS_MAX) throw unprocessable(`At most ${TAGS_MAX} tags`);
  return tags;
}

const isWebAddress = (value: string) => /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value);

interface Common {
  content: string;
  tags: string[];
  private: boolean;
}

/**
 * A post is private only when asked to be: a `private` value that `booleanOf` cannot read counts
 * as false.
 */
function commonOf(article: Record<string, unknown>, contentRequired: boolean): Common {
  return {
    content: contentOf(article.content, contentRequired),
    tags: tagsOf(article.tag_names),
    private: booleanOf(article.private) ?? false,
  };
}

function quoteOf(scope: FamilyScope, store: Store, article: Record<string, unknown>) {
  const quote = asRecord(article.quote_attributes);
  const words = contentOf(quote.content, true);
  const authorText = textOf(quote.author_id);
  let authorId: number | null = null;
  // Absent, empty and "0" all mean that no child was chosen, in which case the author's name has
  // to be given instead.
  if (authorText !== undefined && authorText !== '' && authorText !== '0') {
    const child = store.memberById(scope.family.id, Number(authorText));
    if (!child || child.role !== 'child')
      throw unprocessable('The author must be a child of the family');
    authorId = child.id;
  }
  const authorName = (textOf(quote.author_name) ?? '').trim() || null;
  // One of the two is enough, and both may be stored: a quote can carry a child's id along with a
  // written name.
  if (authorId === null && !authorName) throw unprocessable("Author name can't be blank");
  checkLengths([['Author name', authorName, NAME_MAX]]);
  const age = (textOf(quote.author_age) ?? '').trim();
  // One to three digits, kept as text; an empty age is stored as null.
  if (age && !/^\d{1,3}$/.test(age)) throw unprocessable('Author age must be a number');
  return {
    words,
    quote: { author_id: authorId, author_name: authorName, author_age: age || null },
  };
}

export const articlesRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  const publish = (
    scope: FamilyScope,
    type: ArticleType,
    fields: Omit<ArticleRow, 'id' | 'family_id' | 'type' | 'creator_id' | 'published_at'>,
  ) => {
    // The given fields are spread first, so the type, family, author and time set here win over
    // anything of the same name in them.
    const row = store.addArticle({
      ...fields,
      type,
      family_id: scope.family.id,
      creator_id: scope.member.id,
      published_at: store.currentTime().toISOString(),
    });
    // A private post's line is read by its author alone, as the post is (see the feed).
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'Article',
      id: row.id,
      key: 'article.create',
    });
    return row;
  };

  // Newest first, `per_page` at a time; a page past the last is an empty list.
  app.get('/articles', async (request) => {
    const scope = requireFamily(request, store);
    requireAlbumReader(scope);
    const page = numberOf(request, 'page', 1);
    const perPage = Math.min(numberOf(request, 'per_page', 10), PER_PAGE_MAX);
    // `filter` returns a new array, so sorting leaves the store's own order alone. The times come
    // from `toISOString`, one fixed UTC format, so comparing them as text puts them in time order.
    // Posts of the same instant go by ascending id, which keeps pages stable.
    const rows = store
      .articlesOf(scope.family.id)
      .filter((row) => visibleTo(scope, row))
      .sort((a, b) =>
        a.published_at < b.published_at ? 1 : a.published_at > b.published_at ? -1 : a.id - b.id,
      );
    return rows
      .slice((page - 1) * perPage, page * perPage)
      .map((row) => articleObject(request, scope, store, row));
  });

  app.post('/articles/texts', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireJournalWriter(scope);
    const article = asRecord(asRecord(request.body).article);
    const row = publish(scope, 'text', commonOf(article, true));
    return reply.code(201).send(articleObject(request, scope, store, row));
  });

  app.post('/articles/videos', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireJournalWriter(scope);
    const article = asRecord(asRecord(request.body).article);
    const url = (textOf(asRecord(article.video_attributes).url) ?? '').trim();
    if (!isWebAddress(url))
      throw unprocessable('Video address must start with http:// or https://');
    // Here the text is optional, as the address is the substance of the post.
    const row = publish(scope, 'video', { ...commonOf(article, false), video_url: url });
    return reply.code(201).send(articleObject(request, scope, store, row));
  });

  app.post('/articles/quotes', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireJournalWriter(scope);
    const article = asRecord(asRecord(request.body).article);
    // Content may be empty at this stage because `quoteOf` insists on the quote's own words, which
    // then stand in for it: the stored text is never blank.
    const common = commonOf(article, false);
    const { words, quote } = quoteOf(scope, store, article);
    // The journal shows a quote's words as the post's text.
    const row = publish(scope, 'quote', { ...common, content: common.content || words, quote });
    return reply.code(201).send(articleObject(request, scope, store, row));
  });

  app.post('/articles/pictures', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireJournalWriter(scope);
    if (!request.isMultipart()) throw unprocessable('A picture is sent as a multipart form');
    // Text parts are collected by name, and a repeated name keeps its last value. File parts under
    // another name are ignored.
    const fields = new Map<string, string>();
    const files = [];
    for (const part of await readParts(request)) {
      if (!part.file) fields.set(part.field, part.value);
      else if (part.field === 'article[picture_attributes][file]') files.push(part);
    }
    const file = files[0];
    if (!file || files.length > 1)
      throw unprocessable('Send exactly one file in article[picture_attributes][file]');
    const type = checkUpload(
      file,
      [...PICTURE_TYPES, ...VIDEO_TYPES],
      'The file must be a PNG, JPEG, GIF, WebP or HEIC picture, or an MP4, MOV or WebM video',
    );
    const isVideo = type.startsWith('video/');
    // These fields are checked before the upload is stored, so a text that is too long or a
    // surplus tag refuses the post without leaving a file behind.
    const common = {
      content: contentOf(fields.get('article[content]'), false),
      tags: tagsOf(fields.get('article[stringified_tag_names]') ?? ''),
      private: booleanOf(fields.get('article[private]')) ?? false,
    };
    const name = safeFileName(file.filename);
    const upload = store.addUpload({ name, content_type: type, data: file.data });
    const row = publish(scope, 'picture', {
      ...common,
      picture: { upload_path: `${upload.id}/${name}`, file_name: name, is_video: isVideo },
    });
    return reply.code(201).send(articleObject(request, scope, store, row));
  });

  app.delete<{ Params: { id: string } }>('/articles/:id', async (request, reply) => {
    const scope = requireFamily(request, store);
    // The lookup applies privacy before `mayDelete` is asked, so a parent gets "not found" for
    // someone else's private post, although the parent role alone would pass the second check.
    const row = articleFor(scope, store, request.params.id);
    if (!mayDelete(scope, row)) throw forbidden();
    store.deleteArticle(row);
    return reply.code(204).send();
  });
};
