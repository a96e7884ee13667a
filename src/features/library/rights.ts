import type { MemberPermissions, PermissionLevel } from '@/features/family';

interface Signed {
  type: string;
  permissions?: Partial<MemberPermissions>;
}

/**
 * The signed-in member's level in an area: the journal and the albums are the `album` area,
 * the folders `info`. Nobody signed in has none; a member record without levels is one the
 * service gave no rights to, which it treats as full rights.
 */
export function areaRight(
  user: Signed | undefined,
  area: keyof MemberPermissions,
): PermissionLevel {
  if (!user) return 'no-access';
  return user.permissions?.[area] ?? 'read-write';
}

/**
 * Whether the member may add to an area. The right alone decides, whatever the member's type:
 * the service refuses a parent's write below it too.
 */
export function canWrite(user: Signed | undefined, area: keyof MemberPermissions): boolean {
  return areaRight(user, area) === 'read-write';
}
