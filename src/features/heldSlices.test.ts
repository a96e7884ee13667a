/*
 * Runs the same three checks on each reducer in a table: it starts from its initial state, ignores
 * actions it does not know, and returns to the initial state on a global reset but not on
 * sign-out. The `slice` helper builds a row from a reducer, its initial state and a changed copy
 * of that state. The comparisons use toBe, so they test object identity rather than equal content.
 */
import { GLOBAL_RESET, SIGNOUT_FULLFILLED } from '@/core/state/resets';
import type { AnyAction } from '@/core/state/types';

import {
  custodyChangeReducer,
  eventCommentReducer,
  eventReducer,
  initialCustodyChangeState,
  initialEventCommentState,
  initialEventState,
  initialVisitState,
  visitReducer,
} from './calendar-items';
import {
  expenseCategoryReducer,
  initialExpenseCategoryState,
  initialPaymentState,
  initialSpendingState,
  paymentReducer,
  spendingReducer,
} from './finances';
import {
  activityReducer,
  albumReducer,
  contactReducer,
  diaryPostCommentReducer,
  diaryReducer,
  folderReducer,
  initialActivityState,
  initialAlbumState,
  initialContactState,
  initialDiaryPostCommentState,
  initialDiaryState,
  initialFolderState,
  initialPictureCommentsState,
  pictureCommentsReducer,
} from './library';
import { discussionReducer, initialDiscussionState } from './messages';
import { initialVideoState, videoReducer } from './messages/shellStore';
import {
  agendaReducer,
  initialAgendaState,
  initialPlanningState,
  planningReducer,
} from './planning';

/**
 * A loose signature that reducers with different state types are cast to, so that they fit in one
 * table.
 */
type Reducer = (state: object | undefined, action: AnyAction) => object;

// Every held slice has `loading`, so flipping it is enough to make the state "changed";
// `change` adds fields where a reset matters most (the persisted draft, the paging position).
const slice = <S extends { loading: boolean }>(
  key: string,
  reducer: (state: S | undefined, action: never) => S,
  initial: S,
  change: Partial<S> = {},
) =>
  [key, reducer as unknown as Reducer, initial, { ...initial, loading: true, ...change }] as const;

/**
 * Each row holds the key, the reducer, the initial state and the changed state, in the order the
 * suite's callback takes them. A slice is covered only if it has a row here.
 */
const slices = [
  slice('agenda', agendaReducer, initialAgendaState),
  slice('planning', planningReducer, initialPlanningState),
  slice('custodyChange', custodyChangeReducer, initialCustodyChangeState),
  slice('event', eventReducer, initialEventState),
  slice('eventComment', eventCommentReducer, initialEventCommentState),
  slice('visit', visitReducer, initialVisitState),
  slice('expenseCategory', expenseCategoryReducer, initialExpenseCategoryState),
  slice('spending', spendingReducer, initialSpendingState, { balance: -35.5, page: -1 }),
  slice('payment', paymentReducer, initialPaymentState, { page: 0 }),
  slice('discussion', discussionReducer, initialDiscussionState, {
    draft: { discussionId: 4, text: 'On my way' },
    page: 3,
  }),
  slice('video', videoReducer, initialVideoState),
  slice('album', albumReducer, initialAlbumState, { time: '2030-01-01T00:00:00.000Z' }),
  slice('activity', activityReducer, initialActivityState, { page: 3 }),
  slice('contact', contactReducer, initialContactState),
  slice('diary', diaryReducer, initialDiaryState),
  slice('diaryPostComment', diaryPostCommentReducer, initialDiaryPostCommentState),
  slice('pictureComments', pictureCommentsReducer, initialPictureCommentsState),
  slice('folder', folderReducer, initialFolderState, { page: -1 }),
];

describe.each(slices)('%s slice', (_key, reducer, initial, changed) => {
  it('starts from its initial state', () => {
    // The reducer has to return the exported initial object itself; an equal copy would fail.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('keeps the identical state for an action it does not handle', () => {
    // A copy is used so that a reducer answering with its initial object, instead of the state it
    // was given, fails here.
    const state = { ...initial };
    // Keeping the reference matters because useSelector and memoized selectors take a new object
    // for a change and would redraw or compute again.
    expect(reducer(state, { type: 'TOAST/SHOW', payload: { message: 'hi' } })).toBe(state);
  });

  it('goes back to its initial state on GLOBAL/RESET, and only then', () => {
    // Sign-out must leave the held data in place. This runs on the changed state, since on the
    // initial one a wrongful reset would go unnoticed.
    expect(reducer(changed, { type: SIGNOUT_FULLFILLED })).toBe(changed);
    expect(reducer(changed, { type: GLOBAL_RESET })).toBe(initial);
  });
});
