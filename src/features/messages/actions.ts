import { rejected, type ActionsOf } from '@/core/state/types';

import * as types from './actionTypes';

/** An absent draft clears the stored one. */
export interface DraftUpdate {
  draft: string | undefined;
}

export const discussionActions = {
  draftUpdateRequest: (payload: DraftUpdate) => ({ type: types.DRAFT_UPDATE_REQUEST, payload }),
  draftUpdateFullfilled: (payload: DraftUpdate) => ({
    type: types.DRAFT_UPDATE_FULLFILLED,
    payload,
  }),
  draftUpdateRejected: (error: unknown) => rejected(types.DRAFT_UPDATE_REJECTED, error),
};

export type DiscussionAction = ActionsOf<typeof discussionActions>;
