import { heldSlice } from '@/core/state/resets';

// Record shapes arrive with their converters; until then the slices only hold them.
type PlanningRecord = Record<string, unknown>;
type GuardRecord = Record<string, unknown>;

export interface AgendaState {
  /** Guards of the last month load, in served order: a list, replaced whole by each load. */
  data: GuardRecord[];
  /** Every guard id seen since start or reset; never pruned. */
  ids: number[];
  /** One flag for month and notification loads. */
  loading: boolean;
}

export const initialAgendaState: AgendaState = {
  data: [],
  ids: [],
  loading: false,
};

export const agendaReducer = heldSlice(initialAgendaState, 'global');

export interface PlanningState {
  data: Record<number, PlanningRecord>;
  ids: number[];
  loading: boolean;
}

export const initialPlanningState: PlanningState = {
  data: {},
  ids: [],
  loading: false,
};

export const planningReducer = heldSlice(initialPlanningState, 'global');
