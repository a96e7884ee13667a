/*
 * Checks mayCreate against a table of member types, planning rights, kinds and co-parent
 * confirmation, one row per rule or exception.
 */
import type { Member } from '@/core/domain/member';

import { mayCreate, type CreatedKind } from './createRights';

/**
 * Only the type and the planning right vary, being what mayCreate reads of a member; the cast
 * stands for the remaining fields.
 */
const member = (type: Member['type'], planning: 'read-write' | 'read-only') =>
  ({ type, permissions: { planning, album: 'read-only', info: 'read-only' } }) as Member;

describe('who may create from a list', () => {
  // The two booleans are the co-parent's confirmation, then the expected answer. Rows that expect
  // a refusal for lack of the right, or for the member's type, pass true as confirmation, so the
  // refusal cannot come from a missing co-parent.
  it.each<[string, Member, CreatedKind, boolean, boolean]>([
    ['a parent, an event', member('parent', 'read-write'), 'event', false, true],
    ['a parent, a visit, co-parent confirmed', member('parent', 'read-write'), 'visit', true, true],
    [
      'a parent, a visit, no confirmed co-parent',
      member('parent', 'read-write'),
      'visit',
      false,
      false,
    ],
    ['a third party with the right, an event', member('other', 'read-write'), 'event', true, true],
    ['a third party with the right, a visit', member('other', 'read-write'), 'visit', true, false],
    ['a child without the right, an event', member('child', 'read-only'), 'event', true, false],
    [
      'a mediator without the right, an event',
      member('mediator', 'read-only'),
      'event',
      true,
      false,
    ],
    [
      'a mediator with the right, a change',
      member('mediator', 'read-write'),
      'custody-change',
      true,
      true,
    ],
  ])('%s', (_case, user, kind, confirmed, allowed) => {
    expect(mayCreate(user, kind, confirmed)).toBe(allowed);
  });
});
