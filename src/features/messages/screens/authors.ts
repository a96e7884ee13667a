import type { MemberView } from '@/features/family';

/** Who signed a message, as the chat shows it: a member, the signed-in member, or nobody known. */
export interface Author {
  id: number;
  known: boolean;
  fullname?: string;
  initial?: string;
  color?: string;
  picture?: MemberView['picture'];
}

export const UNKNOWN_NAME = '-';
const UNKNOWN_COLOR = '#AEAEAE';

/**
 * The member behind an id. Someone no longer in the family stays someone else: never the
 * signed-in member, whose messages would then seem their own.
 */
export function authorOf(
  id: number,
  members: Record<number, MemberView>,
  user: MemberView | undefined,
): Author {
  const member = user && user.id === id ? user : members[id];
  if (!member) return { id, known: false, initial: '?', color: UNKNOWN_COLOR };
  return {
    id,
    known: true,
    fullname: member.fullname,
    initial: member.initial,
    color: member.color,
    picture: member.picture,
  };
}
