import { heldSlice } from '@/core/state/resets';

// Record shapes arrive with their converters; until then the slices only hold them.
type CustodyChangeRecord = Record<string, unknown>;
type EventRecord = Record<string, unknown>;
type EventCommentRecord = Record<string, unknown>;
type VisitRecord = Record<string, unknown>;

export interface CustodyChangeState {
  /** Keyed by the request's service id. */
  data: Record<number, CustodyChangeRecord>;
  ids: number[];
  loading: boolean;
}

export const initialCustodyChangeState: CustodyChangeState = {
  data: {},
  ids: [],
  loading: false,
};

export const custodyChangeReducer = heldSlice(initialCustodyChangeState, 'global');

export interface EventState {
  /** Keyed by occurrence key, so one series can hold several occurrences. */
  data: Record<number, EventRecord>;
  ids: number[];
  loading: boolean;
}

export const initialEventState: EventState = {
  data: {},
  ids: [],
  loading: false,
};

export const eventReducer = heldSlice(initialEventState, 'global');

export interface EventCommentState {
  /** Keyed by the event's series id (`originalId`), comments in arrival order. */
  data: Record<number, EventCommentRecord[]>;
  ids: number[];
  loading: boolean;
}

export const initialEventCommentState: EventCommentState = {
  data: {},
  ids: [],
  loading: false,
};

export const eventCommentReducer = heldSlice(initialEventCommentState, 'global');

export interface VisitState {
  /** Keyed by occurrence key, like events. */
  data: Record<number, VisitRecord>;
  ids: number[];
  loading: boolean;
}

export const initialVisitState: VisitState = {
  data: {},
  ids: [],
  loading: false,
};

export const visitReducer = heldSlice(initialVisitState, 'global');
