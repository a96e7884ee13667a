import type { Member } from '@/core/domain/member';

// The lists offer creation to the members the Calendar screen offers it to: third parties and
// children with the planning right create events only; a mediator needs that right; custody
// changes and visits also need a confirmed co-parent.

export type CreatedKind = 'event' | 'custody-change' | 'visit';

export function mayCreate(
  user: Pick<Member, 'type' | 'permissions'> | undefined,
  kind: CreatedKind,
  isCoParentConfirmed: boolean,
): boolean {
  if (!user) return false;
  const readWrite = user.permissions?.planning === 'read-write';
  if (user.type === 'other' || user.type === 'child') return readWrite && kind === 'event';
  if (user.type === 'mediator' && !readWrite) return false;
  return kind === 'event' || isCoParentConfirmed;
}
