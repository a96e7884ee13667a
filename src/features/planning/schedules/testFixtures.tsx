// Shared fixtures of the schedule screen tests: two parents, two children, a third party.
import { alex, camille, hugo, lea, rose } from '@test/members';
import type { Member } from '@/features/family';

import type { PlanningRecord } from '../models';
import { initialPlanningState } from '../reducer';

/**
 * `fields` is spread last, so it can replace any default, and `position` follows the id unless
 * given: `planning(2)` has position 2. The default dates run from a Monday to a Sunday.
 */
export const planning = (id: number, fields: Partial<PlanningRecord> = {}): PlanningRecord =>
  ({
    id,
    custodyType: 'shared',
    switchDay: 1,
    startWithMe: true,
    children: [103],
    startAt: '2027-01-04T11:00:00.000Z',
    endAt: '2027-12-26T11:00:00.000Z',
    editable: true,
    destroyable: true,
    position: id,
    ...fields,
  }) as PlanningRecord;

export function planningRoot(
  { user = camille, plannings = [] }: { user?: Member; plannings?: PlanningRecord[] } = {},
  beginningOfWeek = 'monday',
) {
  // The signed-in user is held in `auth.user` and left out of the family's members: the default
  // user, camille, leaves alex, lea, hugo and rose.
  const members = [camille, alex, lea, hugo, rose].filter((m) => m.id !== user.id);
  // `ids` keeps the order in which the schedules were passed while `data` is keyed by id, so give
  // each schedule its own id: a repeated one is listed twice but stored once.
  return {
    family: {
      ids: [12],
      data: {
        12: {
          id: 12,
          members: members.map((m) => m.id),
          beginningOfWeek,
          dateFormat: 'DD/MM/YYYY',
        },
      },
    },
    member: {
      loading: false,
      ids: members.map((m) => m.id),
      data: Object.fromEntries(members.map((m) => [m.id, m])),
    },
    // The signed-in member's levels, as the user initialisation puts them in the app slice.
    app: { currentFamily: 12, permissions: user.permissions },
    auth: { user },
    planning: {
      ...initialPlanningState,
      ids: plannings.map((p) => p.id),
      data: Object.fromEntries(plannings.map((p) => [p.id, p])),
    },
  };
}
