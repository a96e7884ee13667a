import {
  rejected,
  type DecisionBag,
  type FormSubmission,
  type ListPayload,
} from '@/core/state/types';

import * as types from './actionTypes';
import type {
  CustodyChangeRecord,
  EventCommentRecord,
  EventRecord,
  OccurrenceKey,
  ValidationStatus,
  VisitRecord,
} from './models';
import type { RangeValues, RepeatValues } from './item/values';
import type { VisitAnswer, VisitDeletion, VisitSubmission } from './visits/values';

export type CustodyChangePayload = ListPayload<CustodyChangeRecord>;

/** What the custody-change form holds; dates are ISO instants in UTC. */
export interface CustodyChangeFormValues extends RangeValues {
  parent: number[];
  children: number[];
  reason?: string;
  /** Edit only: the request's service id. */
  id?: number;
  [carried: string]: unknown;
}

export type CustodyChangeSubmission = FormSubmission<CustodyChangeFormValues>;
export type VisitPayload = ListPayload<VisitRecord, OccurrenceKey>;
export type EventPayload = ListPayload<EventRecord, OccurrenceKey>;
/** The event's series id first in `ids`; `data` maps it to comments. */
export type EventCommentPayload = ListPayload<EventCommentRecord[], number | string>;

// The creators the month agenda load needs now; the item workflows add theirs beside them.
export const custodyChangeActions = {
  getRequest: () => ({ type: types.CUSTODY_CHANGES_GET_REQUEST }),
  getFullfilled: (payload: CustodyChangePayload) => ({
    type: types.CUSTODY_CHANGES_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown) => rejected(types.CUSTODY_CHANGES_GET_REJECTED, error),
  deleteFullfilled: (id: number) => ({
    type: types.CUSTODY_CHANGE_DELETE_FULLFILLED,
    payload: { id },
  }),
  allGetRequest: (page: number) => ({
    type: types.ALL_CUSTODY_CHANGES_GET_REQUEST,
    payload: { page },
  }),
  allGetFullfilled: (payload: CustodyChangePayload) => ({
    type: types.ALL_CUSTODY_CHANGES_GET_FULLFILLED,
    payload,
  }),
  allGetRejected: (error: unknown, page?: number) =>
    rejected(types.ALL_CUSTODY_CHANGES_GET_REJECTED, error, page),
  createRequest: (payload: CustodyChangeSubmission) => ({
    type: types.CUSTODY_CHANGE_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: CustodyChangePayload) => ({
    type: types.CUSTODY_CHANGE_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.CUSTODY_CHANGE_CREATE_REJECTED, error),
  editRequest: (payload: CustodyChangeSubmission) => ({
    type: types.CUSTODY_CHANGE_EDIT_REQUEST,
    payload,
  }),
  editFullfilled: (payload: CustodyChangePayload) => ({
    type: types.CUSTODY_CHANGE_EDIT_FULLFILLED,
    payload,
  }),
  editRejected: (error: unknown) => rejected(types.CUSTODY_CHANGE_EDIT_REJECTED, error),
  updateStatusRequest: (payload: {
    id: number;
    status: ValidationStatus;
    formBag?: DecisionBag;
  }) => ({
    type: types.CUSTODY_CHANGE_UPDATE_STATUS_REQUEST,
    payload,
  }),
  updateStatusFullfilled: (payload: CustodyChangePayload) => ({
    type: types.CUSTODY_CHANGE_UPDATE_STATUS_FULLFILLED,
    payload,
  }),
  /** Names the request, so that its answer buttons come back. */
  updateStatusRejected: (error: unknown, id: number) => ({
    ...rejected(types.CUSTODY_CHANGE_UPDATE_STATUS_REJECTED, error),
    payload: { id },
  }),
  /** `leave`: confirmed from the request's own screen, which closes with it. */
  deleteRequest: (payload: { id: number; leave?: boolean; formBag?: DecisionBag }) => ({
    type: types.CUSTODY_CHANGE_DELETE_REQUEST,
    payload,
  }),
  deleteRejected: (error: unknown, id: number) => ({
    ...rejected(types.CUSTODY_CHANGE_DELETE_REJECTED, error),
    payload: { id },
  }),
};

export const visitActions = {
  monthFullfilled: (payload: VisitPayload) => ({ type: types.VISITS_GET_FULLFILLED, payload }),
  deleteFullfilled: (id: OccurrenceKey) => ({
    type: types.VISIT_DELETE_FULLFILLED,
    payload: { id },
  }),
  reset: () => ({ type: types.VISITS_RESET }),
  monthRequest: (payload: { year: number; month: number }) => ({
    type: types.VISITS_GET_REQUEST,
    payload,
  }),
  monthRejected: (error: unknown) => rejected(types.VISITS_GET_REJECTED, error),
  pageRequest: (page: number) => ({ type: types.VISITATIONS_GET_REQUEST, payload: { page } }),
  pageFullfilled: (payload: VisitPayload) => ({ type: types.VISITATIONS_GET_FULLFILLED, payload }),
  pageRejected: (error: unknown, page?: number) =>
    rejected(types.VISITATIONS_GET_REJECTED, error, page),
  getRequest: (id: number) => ({ type: types.VISIT_GET_REQUEST, payload: { id } }),
  getFullfilled: (payload: VisitPayload) => ({ type: types.VISIT_GET_FULLFILLED, payload }),
  getRejected: (error: unknown) => rejected(types.VISIT_GET_REJECTED, error),
  createRequest: (payload: VisitSubmission) => ({ type: types.VISIT_CREATE_REQUEST, payload }),
  createFullfilled: (payload: VisitPayload) => ({ type: types.VISIT_CREATE_FULLFILLED, payload }),
  createRejected: (error: unknown) => rejected(types.VISIT_CREATE_REJECTED, error),
  editRequest: (payload: VisitSubmission) => ({ type: types.VISIT_EDIT_REQUEST, payload }),
  editFullfilled: (payload: VisitPayload) => ({ type: types.VISIT_EDIT_FULLFILLED, payload }),
  editRejected: (error: unknown) => rejected(types.VISIT_EDIT_REJECTED, error),
  updateStatusRequest: (payload: VisitAnswer) => ({
    type: types.VISIT_UPDATE_STATUS_REQUEST,
    payload,
  }),
  updateStatusFullfilled: (payload: VisitPayload) => ({
    type: types.VISIT_UPDATE_STATUS_FULLFILLED,
    payload,
  }),
  /** Names the occurrence, so that its answer buttons come back. */
  updateStatusRejected: (error: unknown, id: OccurrenceKey) => ({
    ...rejected(types.VISIT_UPDATE_STATUS_REJECTED, error),
    payload: { id },
  }),
  deleteRequest: (payload: VisitDeletion) => ({ type: types.VISIT_DELETE_REQUEST, payload }),
  deleteRejected: (error: unknown, id: OccurrenceKey) => ({
    ...rejected(types.VISIT_DELETE_REJECTED, error),
    payload: { id },
  }),
};

/** What the event form holds; dates are ISO instants in UTC. */
export interface EventFormValues extends RangeValues, RepeatValues {
  children: number[];
  name: string;
  allDay: boolean;
  place?: string;
  notes?: string;
  frequency: string;
  interval: number;
  private: boolean;
  /** Edit only: the series' service id. */
  id?: number | string;
  [carried: string]: unknown;
}

export type EventSubmission = FormSubmission<EventFormValues>;

export interface EventDeletePayload {
  id: OccurrenceKey;
  originalId: number | string;
  startAt: string;
  isOccurrence: boolean;
  /** Confirmed from the event's own screen, which closes with it; a list stays. */
  leave?: boolean;
  formBag?: DecisionBag;
}

export interface EventCommentValues {
  eventId: number | string;
  comment: string;
}

export const eventActions = {
  monthFullfilled: (payload: EventPayload) => ({ type: types.EVENTS_GET_FULLFILLED, payload }),
  deleteFullfilled: (id: OccurrenceKey) => ({
    type: types.EVENT_DELETE_FULLFILLED,
    payload: { id },
  }),
  reset: () => ({ type: types.EVENTS_RESET }),
  monthRequest: (payload: { year: number; month: number }) => ({
    type: types.EVENTS_GET_REQUEST,
    payload,
  }),
  monthRejected: (error: unknown) => rejected(types.EVENTS_GET_REJECTED, error),
  allGetRequest: (page: number) => ({ type: types.ALL_EVENTS_GET_REQUEST, payload: { page } }),
  allGetFullfilled: (payload: EventPayload) => ({
    type: types.ALL_EVENTS_GET_FULLFILLED,
    payload,
  }),
  allGetRejected: (error: unknown, page?: number) =>
    rejected(types.ALL_EVENTS_GET_REJECTED, error, page),
  getRequest: (id: number | string) => ({ type: types.EVENT_GET_REQUEST, payload: { id } }),
  getFullfilled: (payload: EventPayload) => ({ type: types.EVENT_GET_FULLFILLED, payload }),
  getRejected: (error: unknown) => rejected(types.EVENT_GET_REJECTED, error),
  createRequest: (payload: EventSubmission) => ({ type: types.EVENT_CREATE_REQUEST, payload }),
  createFullfilled: (payload: EventPayload) => ({
    type: types.EVENT_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.EVENT_CREATE_REJECTED, error),
  editRequest: (payload: EventSubmission) => ({ type: types.EVENT_EDIT_REQUEST, payload }),
  editFullfilled: (payload: EventPayload) => ({ type: types.EVENT_EDIT_FULLFILLED, payload }),
  editRejected: (error: unknown) => rejected(types.EVENT_EDIT_REJECTED, error),
  deleteRequest: (payload: EventDeletePayload) => ({
    type: types.EVENT_DELETE_REQUEST,
    payload,
  }),
  deleteRejected: (error: unknown) => rejected(types.EVENT_DELETE_REJECTED, error),
};

export const eventCommentActions = {
  getFullfilled: (payload: EventCommentPayload) => ({
    type: types.EVENT_COMMENTS_GET_FULLFILLED,
    payload,
  }),
  getRequest: (eventId: number | string) => ({
    type: types.EVENT_COMMENTS_GET_REQUEST,
    payload: { eventId },
  }),
  /** Names the event whose thread failed. */
  getRejected: (error: unknown, eventId?: number) =>
    rejected(types.EVENT_COMMENTS_GET_REJECTED, error, eventId),
  createRequest: (payload: FormSubmission<EventCommentValues>) => ({
    type: types.EVENT_COMMENT_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: EventCommentPayload) => ({
    type: types.EVENT_COMMENT_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.EVENT_COMMENT_CREATE_REJECTED, error),
};
