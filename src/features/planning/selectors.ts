import { createSelector } from 'reselect';

import type { AppState } from '@/core/state/appReducer';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';
import {
  childrenSelector,
  familyIsMondayBeginningOfWeekSelector,
  type FamilyRoot,
  type MemberView,
} from '@/features/family';

import { agendaOf, planningOf } from './reducer';
import type { Month } from './actions';
import type { PlanningRecord } from './models';
import type { AgendaState, PlanningState } from './reducer';

interface PlanningRoot extends FamilyRoot {
  planning?: PlanningState;
}

interface AgendaRoot {
  agenda?: AgendaState;
}

/** What the launch has worked out of the member's first tab. */
interface FirstTabRoot {
  app: Pick<AppState, 'firstTab' | 'permissions' | 'currentFamily'>;
}

interface LaunchRoot extends AgendaRoot, FirstTabRoot {
  planning?: PlanningState;
}

/** A schedule as the list shows it: its children as member records. */
export type PlanningView = PlanningRecord extends infer R
  ? R extends PlanningRecord
    ? Omit<R, 'children'> & { children: MemberView[] }
    : never
  : never;

function childrenOf(ids: number[], children: MemberView[]): MemberView[] {
  return ids
    .map((id) => children.find((child) => child.id === id))
    .filter((child): child is MemberView => child !== undefined);
}

/** By position, smaller first; equal positions by id; schedules without one last. */
export function GetPlanningsOrderByActive<T extends { id: number; position?: number }>(
  plannings: T[],
): T[] {
  return [...plannings].sort((a, b) => {
    const noA = a.position === undefined;
    const noB = b.position === undefined;
    if (noA !== noB) return noA ? 1 : -1;
    if (!noA && !noB && a.position !== b.position) return a.position! - b.position!;
    return a.id - b.id;
  });
}

const planningData = (state: PlanningRoot) => planningOf(state).data;

export const PlanningsSelector = createSelector(
  [planningData, childrenSelector, familyIsMondayBeginningOfWeekSelector],
  (data, children, startMonday) => ({
    currentPlannings: GetPlanningsOrderByActive(
      Object.values(data).map(
        (record): PlanningView =>
          ({ ...record, children: childrenOf(record.children, children) }) as PlanningView,
      ),
    ),
    startMonday,
  }),
);

const EMPTY: MemberView[] = [];

/** The child members of one schedule, in its order; none for a schedule not held. */
export const PlanningChildrenSelector = createSelector(
  [(state: PlanningRoot, id: number) => planningOf(state).data[id], childrenSelector],
  (record, children) => (record ? childrenOf(record.children, children) : EMPTY),
);

/** Whether a load of the month is out. */
export const agendaLoadingSelector = (state: AgendaRoot) => agendaOf(state).loading;

/**
 * The launch has found that the member opens on the Calendar, in a family, with the right to
 * see its schedules: its month is asked for during the launch.
 */
export const opensOnCalendarSelector = (state: FirstTabRoot) =>
  state.app.firstTab === 'Calendar' &&
  state.app.permissions.planning !== 'no-access' &&
  currentFamilyIdSelector(state) !== undefined;

/**
 * A member who opens on the Calendar still waits for the launch's month or schedules: the shell
 * may hold its first draw until they are in, so that the month draws once, with its lines.
 */
export const firstTabLoadingSelector = (state: LaunchRoot) =>
  opensOnCalendarSelector(state) && (agendaOf(state).monthPending > 0 || planningOf(state).loading);

/** The month is the one asked for and its last load did not fail: it is out, or answered. */
export const agendaMonthAskedSelector = (state: AgendaRoot, { year, month }: Month) => {
  const asked = agendaOf(state).month;
  return asked?.year === year && asked.month === month && !agendaOf(state).monthFailed;
};

/** The schedules' list is out or answered, and its last load did not fail. */
export const schedulesListedSelector = (state: { planning: PlanningState }) =>
  planningOf(state).listed;
