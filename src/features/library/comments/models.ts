import { textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import type { ImageSource, Member } from '@/core/domain/member';
import { initialOf } from '@/core/names';
import type { ListPayload } from '@/core/state/types';

/** A comment as both services send it. */
export interface ServiceComment {
  id: number;
  content?: string | null;
  created_at?: string | null;
  creator?: { id?: number | null } | null;
}

/** One comment of a picture or journal post thread, as the `Chat` list draws it. */
export type CommentMessage = {
  id: number;
  message: string;
  /** ISO-8601; absent when the service's date did not read. */
  date?: string;
  /** Absent when the service named no creator. */
  senderId: number | undefined;
  senderName: string;
  avatar: { color?: string; image?: ImageSource; initial: string };
  /**
   * The author is no longer among the members this device knows (someone who left the family):
   * the thread shows the comment under a neutral name rather than dropping it.
   */
  unknownAuthor?: boolean;
};

type Author = Pick<Member, 'id' | 'firstname' | 'lastname' | 'color' | 'picture'>;

export interface AuthorSources {
  user?: Author;
  members: Record<number, Author | undefined>;
}

function initialOfAuthor(author: Pick<Author, 'firstname' | 'lastname'>): string {
  return initialOf(author.firstname) || initialOf(author.lastname) || '?';
}

// The signed-in member only by a matching id: a comment without a creator is nobody's.
function authorOf(creatorId: number | undefined, { user, members }: AuthorSources) {
  if (creatorId === undefined) return undefined;
  if (user && user.id === creatorId) return user;
  return members[creatorId];
}

function toCommentMessage(raw: ServiceComment, sources: AuthorSources): CommentMessage {
  const creatorId = typeof raw.creator?.id === 'number' ? raw.creator.id : undefined;
  const author = authorOf(creatorId, sources);
  const date = parseBackendDate(raw.created_at);
  const base = {
    id: raw.id,
    message: textOf(raw.content) ?? '',
    ...(date ? { date } : {}),
    senderId: creatorId,
  };
  if (!author) {
    return { ...base, senderName: '', avatar: { initial: '?' }, unknownAuthor: true };
  }
  return {
    ...base,
    senderName: textOf(author.firstname) ?? '',
    avatar: {
      color: author.color,
      ...(author.picture ? { image: author.picture } : {}),
      initial: initialOfAuthor(author),
    },
  };
}

/** One served comment as a one-message payload under its thread's parent id. */
function formatComment(
  parentId: number,
  raw: ServiceComment,
  sources: AuthorSources,
): ListPayload<CommentMessage[]> {
  return { ids: [parentId], data: { [parentId]: [toCommentMessage(raw, sources)] } };
}

export const formatpictureComment = formatComment;
export const formatDiaryPostComment = formatComment;

/** Several served comments of one parent as one payload: the parent id once per message. */
export function threadPayload(
  parentId: number,
  served: ServiceComment[],
  sources: AuthorSources,
): ListPayload<CommentMessage[]> {
  const messages = served.map((raw) => toCommentMessage(raw, sources));
  return { ids: messages.map(() => parentId), data: { [parentId]: messages } };
}
