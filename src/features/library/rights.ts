import type { MemberPermissions } from '@/features/family';

interface Signed {
  type: string;
  permissions?: Partial<MemberPermissions>;
}

/**
 * Whether the signed-in member may add to an area: both parents always, anyone else with the
 * area's "read-write" right. The journal and the albums are the `album` area, the folders `info`.
 */
export function canWrite(user: Signed | undefined, area: keyof MemberPermissions): boolean {
  if (!user) return false;
  if (user.type === 'parent' || user.type === 'co-parent') return true;
  return user.permissions?.[area] === 'read-write';
}
