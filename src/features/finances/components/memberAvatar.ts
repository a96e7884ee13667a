import type { MemberView } from '@/features/family';

/** A member as the kit's avatars draw it. */
export function avatarOf(member: MemberView | undefined) {
  if (!member) return {};
  return {
    id: member.id,
    image: member.picture,
    initial: member.initial,
    color: member.color,
  };
}
