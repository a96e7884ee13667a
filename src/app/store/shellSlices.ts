import { asSliceReducer } from '@/core/state/types';
import {
  custodyChangeReducer,
  custodyChangeSaga,
  eventCommentReducer,
  eventCommentSaga,
  eventReducer,
  eventSaga,
  visitReducer,
  visitSaga,
} from '@/features/calendar-items';
import { discussionSaga, videoReducer, videoSaga } from '@/features/messages/shellStore';
import { agendaReducer, agendaSaga, planningReducer, planningSaga } from '@/features/planning';

import type { Workflow } from '../sagas/root';

const slice = asSliceReducer;

// The features, and the parts of features, that only the signed-in shell draws and that its
// first tab needs: the Calendar's month and schedules, its items and their comments, and the
// discussions and calls whose notices it shows. Their slices and workflows come with the shell's
// chunk and join the store as it loads, so the first screen carries none of them. Nothing
// before the shell (a signed-out form, the launch, a push, the sign-out) asks these workflows
// for anything; the resets reach the slices once they are in. The other tabs' and forms' parts
// come later (`laterSlices.ts`).
export const shellSlices = {
  agenda: slice(agendaReducer),
  custodyChange: slice(custodyChangeReducer),
  event: slice(eventReducer),
  eventComment: slice(eventCommentReducer),
  planning: slice(planningReducer),
  visit: slice(visitReducer),
  video: slice(videoReducer),
};

export type ShellSlices = typeof shellSlices;

export const shellWorkflows: [string, Workflow][] = [
  ['agendaSaga', agendaSaga],
  ['custodyChangeSaga', custodyChangeSaga],
  ['eventSaga', eventSaga],
  ['eventCommentSaga', eventCommentSaga],
  ['visitSaga', visitSaga],
  ['planningSaga', planningSaga],
  ['discussionSaga', discussionSaga],
  ['videoSaga', videoSaga],
];

export const shellParts = { slices: shellSlices, workflows: shellWorkflows };
