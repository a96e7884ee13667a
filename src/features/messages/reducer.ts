import { checkFields, is, type EntryRules } from '@/core/state/persistence';
import { heldSlice } from '@/core/state/resets';

import type { DiscussionAction } from './actions';
import { DRAFT_UPDATE_FULLFILLED } from './actionTypes';

// Record shapes arrive with their converters; until then the slices only hold them.
type Discussion = Record<string, unknown>;
type Message = Record<string, unknown>;
type MessageDocument = Record<string, unknown>;
type Video = Record<string, unknown>;

export interface DiscussionState {
  data: Record<number, Discussion>;
  ids: number[];
  /** Discussion id to its messages, in arrival order. */
  messages: Record<number, Message[]>;
  /** Discussion id to its attachments, as last served. */
  documents: Record<number, MessageDocument[]>;
  /**
   * The unsent message; the one persisted field. A required key (even while empty) so that
   * restoring has a field to put the stored text into.
   */
  draft: string | undefined;
  loading: boolean;
  page: number;
  isArchived: boolean;
}

export const initialDiscussionState: DiscussionState = {
  data: {},
  ids: [],
  messages: {},
  documents: {},
  draft: undefined,
  loading: false,
  page: 1,
  isArchived: false,
};

// The draft goes too: a family switch or a sign-out must not carry it over.
export const discussionReducer = heldSlice<DiscussionState, DiscussionAction>(
  initialDiscussionState,
  'global',
  (state, action) => {
    if (action.type !== DRAFT_UPDATE_FULLFILLED) return state;
    const draft = action.payload?.draft;
    return draft === state.draft ? state : { ...state, draft };
  },
);

/** Only the draft is kept, and only as text. */
export const discussionEntry: EntryRules<DiscussionState> = {
  version: 1,
  check: (stored) => checkFields<DiscussionState>(stored, { draft: is.optional(is.text) }),
};

export interface VideoState {
  /** Every call loaded since the last reset. */
  data: Record<number, Video>;
  ids: number[];
  loading: boolean;
}

export const initialVideoState: VideoState = {
  data: {},
  ids: [],
  loading: false,
};

export const videoReducer = heldSlice(initialVideoState, 'global');
