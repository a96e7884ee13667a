import { rejected, type ActionsOf, type ListPayload } from '@/core/state/types';

import * as types from './actionTypes';
import type {
  CustodyChangeRecord,
  EventCommentRecord,
  EventRecord,
  OccurrenceKey,
  VisitRecord,
} from './models';

export type CustodyChangePayload = ListPayload<CustodyChangeRecord>;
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
};

export const visitActions = {
  monthFullfilled: (payload: VisitPayload) => ({ type: types.VISITS_GET_FULLFILLED, payload }),
  deleteFullfilled: (id: OccurrenceKey) => ({
    type: types.VISIT_DELETE_FULLFILLED,
    payload: { id },
  }),
  reset: () => ({ type: types.VISITS_RESET }),
};

export const eventActions = {
  monthFullfilled: (payload: EventPayload) => ({ type: types.EVENTS_GET_FULLFILLED, payload }),
  deleteFullfilled: (id: OccurrenceKey) => ({
    type: types.EVENT_DELETE_FULLFILLED,
    payload: { id },
  }),
  reset: () => ({ type: types.EVENTS_RESET }),
};

export const eventCommentActions = {
  getFullfilled: (payload: EventCommentPayload) => ({
    type: types.EVENT_COMMENTS_GET_FULLFILLED,
    payload,
  }),
};

export type CustodyChangeAction = ActionsOf<typeof custodyChangeActions>;
export type VisitAction = ActionsOf<typeof visitActions>;
export type EventAction = ActionsOf<typeof eventActions>;
export type EventCommentAction = ActionsOf<typeof eventCommentActions>;
