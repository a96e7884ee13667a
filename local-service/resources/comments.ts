import type { FastifyPluginAsync } from 'fastify';

import { requireFamily, type Deps, type FamilyScope } from '../context';
import { formatServiceDate } from '../dates';
import { unprocessable } from '../errors';
import { asRecord, textOf } from '../forms';
import type { CommentRow } from '../model';
import type { Store } from '../store';
import { TEXT_MAX } from '../limits';
import { albumIn, pictureIn, requireAlbumReader } from './albums';
import { articleFor } from './articles';

const commentObject = (scope: FamilyScope, comment: CommentRow) => ({
  id: comment.id,
  content: comment.content,
  created_at: formatServiceDate(new Date(comment.created_at), scope.family.tz),
  creator: { id: comment.creator_id },
});

function contentOf(body: unknown): string {
  const content = textOf(asRecord(asRecord(body).comment).content)?.trim() ?? '';
  if (!content) throw unprocessable("Content can't be blank");
  if (content.length > TEXT_MAX) throw unprocessable(`Content is too long (at most ${TEXT_MAX})`);
  return content;
}

function addComment(
  store: Store,
  scope: FamilyScope,
  parent: CommentRow['parent'],
  parentId: number,
  content: string,
) {
  return store.addComment({
    family_id: scope.family.id,
    parent,
    parent_id: parentId,
    content,
    creator_id: scope.member.id,
    created_at: store.currentTime().toISOString(),
  });
}

/**
 * Comment threads of album pictures and of journal posts. Every thread belongs to one family:
 * an id of another family's picture or post names nothing here.
 */
export const commentsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get<{ Params: { albumId: string; pictureId: string } }>(
    '/albums/:albumId/pictures/:pictureId/comments/order_desc',
    async (request) => {
      const scope = requireFamily(request, store);
      requireAlbumReader(scope);
      const picture = pictureIn(
        albumIn(scope, store, request.params.albumId),
        store,
        request.params.pictureId,
      );
      return store
        .commentsOf(scope.family.id, 'picture', picture.id)
        .slice()
        .reverse()
        .map((comment) => commentObject(scope, comment));
    },
  );

  app.post<{ Params: { albumId: string; pictureId: string } }>(
    '/albums/:albumId/pictures/:pictureId/comments',
    async (request, reply) => {
      const scope = requireFamily(request, store);
      requireAlbumReader(scope);
      const picture = pictureIn(
        albumIn(scope, store, request.params.albumId),
        store,
        request.params.pictureId,
      );
      const comment = addComment(store, scope, 'picture', picture.id, contentOf(request.body));
      return reply.code(201).send(commentObject(scope, comment));
    },
  );

  // Journal posts: the thread is the post's, oldest first, for those who may see the post (a
  // private one is its author's only, and its thread with it).
  app.get<{ Params: { id: string } }>('/articles/:id/comments', async (request) => {
    const scope = requireFamily(request, store);
    requireAlbumReader(scope);
    const article = articleFor(scope, store, request.params.id);
    return store
      .commentsOf(scope.family.id, 'article', article.id)
      .map((comment) => commentObject(scope, comment));
  });

  app.post<{ Params: { id: string } }>('/articles/:id/comments', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireAlbumReader(scope);
    const article = articleFor(scope, store, request.params.id);
    const comment = addComment(store, scope, 'article', article.id, contentOf(request.body));
    return reply.code(201).send(commentObject(scope, comment));
  });
};
