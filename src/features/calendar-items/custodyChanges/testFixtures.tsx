// Fixtures of the custody-change tests: the Martin family as each of its members sees it.
import { alex, camille, hugo, lea, nadia } from '@test/members';
import type { Member } from '@/features/family';

import type { CustodyChangeRecord } from '../models';
import { initialCustodyChangeState, type CustodyChangeState } from '../reducer';

/**
 * By default a request that waits for the viewer's answer and that the viewer neither created nor
 * may change. `fields` is spread last, so a test names only what differs.
 */
export const request = (fields: Partial<CustodyChangeRecord> = {}): CustodyChangeRecord => ({
  id: 7,
  children: [103, 104],
  parent: [102],
  startAt: '2024-03-21T17:00:00.000Z',
  endAt: '2024-03-23T17:00:00.000Z',
  status: 'waiting-validation-me',
  reason: 'Grandma visits',
  editable: false,
  destroyable: false,
  isCreator: false,
  ...fields,
});

/** The store as `user` sees it, holding the given requests. */
export function familyRoot(
  user: Member = camille,
  requests: CustodyChangeRecord[] = [],
  custodyChange: Partial<CustodyChangeState> = {},
) {
  // The signed-in user is kept out of the member list and appears under `auth` instead: for
  // Camille the family holds Alex, Léa, Hugo and Nadia.
  const others = [camille, alex, lea, hugo, nadia].filter((m) => m.id !== user.id);
  // The requests are stored by id, with `ids` in the given order. `custodyChange` is spread last
  // and so can override even those, for example to set `sending`.
  return {
    family: { ids: [12], data: { 12: { members: others.map((m) => m.id) } } },
    member: {
      loading: false,
      ids: others.map((m) => m.id),
      data: Object.fromEntries(others.map((m) => [m.id, m])),
    },
    app: { currentFamily: 12 },
    auth: { user },
    custodyChange: {
      ...initialCustodyChangeState,
      ids: requests.map((r) => r.id),
      data: Object.fromEntries(requests.map((r) => [r.id, r])),
      ...custodyChange,
    },
  };
}
