import {
  rejected,
  type ActionsOf,
  type FormSubmission,
  type ListPayload,
  type DecisionBag,
} from '@/core/state/types';

import * as types from './actionTypes';
import type { GuardRecord, PlanningFormValues, PlanningRecord } from './models';

/** A month: its four-digit year and its number 1 to 12. */
export interface Month {
  year: number;
  month: number;
}

/** The hand-over form's values: the schedule and, per guard id, its hand-over. */
export interface GuardEditValues {
  id: number;
  exchanges: Record<
    string,
    { isExchangePlaceAndTime?: boolean; exchangePlace?: string; exchangeTime?: string }
  >;
}

/** The schedule form's own properties that the create workflow reads. */
export interface PlanningFormProps {
  isFromWizard?: boolean;
  isFirstSchedule?: boolean;
  [prop: string]: unknown;
}

export type PlanningSubmission = FormSubmission<PlanningFormValues, PlanningFormProps>;

export const planningActions = {
  getRequest: () => ({ type: types.PLANNINGS_GET_REQUEST }),
  getFullfilled: (payload: ListPayload<PlanningRecord>) => ({
    type: types.PLANNINGS_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown) => rejected(types.PLANNINGS_GET_REJECTED, error),
  createRequest: (payload: PlanningSubmission) => ({
    type: types.PLANNING_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ListPayload<PlanningRecord>) => ({
    type: types.PLANNING_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.PLANNING_CREATE_REJECTED, error),
  editRequest: (payload: PlanningSubmission) => ({ type: types.PLANNING_EDIT_REQUEST, payload }),
  editFullfilled: (payload: ListPayload<PlanningRecord>) => ({
    type: types.PLANNING_EDIT_FULLFILLED,
    payload,
  }),
  editRejected: (error: unknown) => rejected(types.PLANNING_EDIT_REJECTED, error),
  deleteRequest: (id: number, formBag?: DecisionBag) => ({
    type: types.PLANNING_DELETE_REQUEST,
    payload: { id, formBag },
  }),
  deleteFullfilled: (id: number) => ({ type: types.PLANNING_DELETE_FULLFILLED, payload: { id } }),
  deleteRejected: (error: unknown) => rejected(types.PLANNING_DELETE_REJECTED, error),
  guardEditRequest: (payload: FormSubmission<GuardEditValues>) => ({
    type: types.PLANNING_GUARD_EDIT_REQUEST,
    payload,
  }),
  guardEditRejected: (error: unknown) => rejected(types.PLANNING_GUARD_EDIT_REJECTED, error),
  positionEditRequest: (values: { id: number; position: number }[]) => ({
    type: types.PLANNINGS_POSITION_EDIT_REQUEST,
    payload: { values },
  }),
  positionEditFullfilled: (data: Record<number, PlanningRecord>) => ({
    type: types.PLANNINGS_POSITION_EDIT_FULLFILLED,
    payload: { data },
  }),
  positionEditRejected: (error: unknown) => rejected(types.PLANNINGS_POSITION_EDIT_REJECTED, error),
  reorderRequest: (ids: number[]) => ({ type: types.PLANNINGS_REORDER_REQUEST, payload: { ids } }),
  reorderFullfilled: (ids: number[]) => ({
    type: types.PLANNINGS_REORDER_FULLFILLED,
    payload: { ids },
  }),
  reorderRejected: (error: unknown) => rejected(types.PLANNINGS_REORDER_REJECTED, error),
};

export const agendaActions = {
  getRequest: (payload: Month) => ({ type: types.AGENDA_GET_REQUEST, payload }),
  /** The month travels along, so an answer for a month no longer asked for can be told apart. */
  getFullfilled: (payload: Month & { ids: number[]; data: GuardRecord[] }) => ({
    type: types.AGENDA_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown, month?: Month) => ({
    ...rejected(types.AGENDA_GET_REJECTED, error),
    ...(month ? { payload: month } : {}),
  }),
  notificationsGetRequest: (page: number) => ({
    type: types.AGENDA_NOTIFICATIONS_GET_REQUEST,
    payload: { page },
  }),
  notificationsGetFullfilled: () => ({ type: types.AGENDA_NOTIFICATIONS_GET_FULLFILLED }),
  notificationsGetRejected: (error: unknown) =>
    rejected(types.AGENDA_NOTIFICATIONS_GET_REJECTED, error),
};

export type PlanningAction = ActionsOf<typeof planningActions>;
export type AgendaAction = ActionsOf<typeof agendaActions>;
