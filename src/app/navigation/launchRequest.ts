import { APP_LAUNCH_REQUEST } from '@/core/state/actionTypes';

/** The launch request for the current session and family. */
export function launchRequest(
  loggedIn: boolean,
  currentFamily: number | undefined,
  globalId: number,
) {
  return {
    type: APP_LAUNCH_REQUEST,
    loggedIn,
    currentFamily:
      typeof currentFamily === 'number' && currentFamily >= 0 ? currentFamily : undefined,
    currentUserId: globalId,
  };
}
