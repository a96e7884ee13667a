import type { Task } from 'redux-saga';
import { all, call, cancel, delay, fork, put, race, take } from 'redux-saga/effects';

import { isAxiosError } from '@/core/api/axiosError';
import { endCurrentSession } from '@/core/api/Api';
import { apiClients } from '@/core/api/clients';
import { applyFamilyDateSettings, setDateLanguage } from '@/core/dates';
import { reportError } from '@/core/errors';
import { navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery, safeTakeLatest } from '@/core/sagas';
import { Notification } from '@/app/push/Notification';
import { visibleTabs } from '@/app/navigation/tabs';
import * as types from '@/core/state/actionTypes';
import { appActions } from '@/core/state/actions';
import { isFamilyId } from '@/core/state/currentFamily';
import { GLOBAL_RESET } from '@/core/state/resets';
import type { AnyAction } from '@/core/state/types';
import {
  AUTH_UPDATE_USER,
  SET_USER_ID,
  SIGNIN_COMPLETE,
  WIZARD_SET_UP_FULLFILLED,
  WIZARD_SET_UP_REQUEST,
} from '@/features/accounts';
import {
  FAMILIES_GET_FULLFILLED,
  FAMILIES_GET_REJECTED,
  FAMILIES_GET_REQUEST,
  MEMBERS_GET_FULLFILLED,
  MEMBERS_GET_REJECTED,
  MEMBERS_GET_REQUEST,
  toMember,
  type Family,
} from '@/features/family';
import { translator } from '@/i18n';
import { attribution } from '@/platform/attribution';
import { loadDateLibrary } from '@/platform/moment/load';
import { errorReporter } from '@/platform/errorReporter';
import { push } from '@/platform/push';
import { supportMessaging } from '@/platform/supportMessaging';

class LaunchStepFailed extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
  }
}

/** The main service no longer knows the session: revoked, or the account deleted. */
function sessionRefused(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

/** Waits for the next action of `done`; the next `failed` one throws instead. */
function* waitFor(done: string, failed: string) {
  const { ok, ko } = (yield race({ ok: take(done), ko: take(failed) })) as {
    ok?: AnyAction;
    ko?: AnyAction;
  };
  if (ko) throw new LaunchStepFailed(failed, ko.error);
  return ok as AnyAction;
}

// A launch without a family picks one, and the root navigator asks for a launch again whenever
// the current family changes: that request is the launch under way, which must not be run twice
// (every launch request and the initialisation's again).
let pickedByLaunch: string | undefined;
const launchOf = (userId: unknown, family: unknown) => `${String(userId)}:${String(family)}`;

export function* appStarted(action: AnyAction): Generator<any, void, any> {
  if (action.loggedIn && pickedByLaunch === launchOf(action.currentUserId, action.currentFamily)) {
    return;
  }
  let picked: string | undefined;
  try {
    yield* launch(action, (family) => {
      picked = launchOf(action.currentUserId, family);
      pickedByLaunch = picked;
    });
  } finally {
    if (picked !== undefined && pickedByLaunch === picked) pickedByLaunch = undefined;
  }
}

function* launch(
  action: AnyAction,
  onPicked: (family: number | undefined) => void,
): Generator<any, void, any> {
  let language = translator.locale;
  if (action.loggedIn) {
    try {
      // The families and the global user need nothing of each other: asked for side by side,
      // they cost the launch one round trip, not two.
      yield put({ type: FAMILIES_GET_REQUEST });
      const [families, { data: globalUser }]: [AnyAction, { data: { id: number } }] = yield all([
        call(waitFor, FAMILIES_GET_FULLFILLED, FAMILIES_GET_REJECTED),
        call([apiClients.users, apiClients.users.getGlobalUser], {
          id: action.currentUserId as number,
        }),
      ]);
      const requested = isFamilyId(action.currentFamily) ? action.currentFamily : undefined;
      const ids: number[] = families.payload?.ids ?? [];
      const chosen = requested ?? ids[0];
      if (requested === undefined) onPicked(chosen);
      yield put({ type: types.SET_UP_CURRENT_FAMILY_FULLFILLED, currentFamily: chosen });

      attribution.setCustomerUserId(String(globalUser.id));
      yield put({ type: SET_USER_ID, payload: { userId: globalUser.id } });

      const family: Family | undefined =
        chosen !== undefined ? families.payload?.data?.[chosen] : undefined;
      if (family) {
        language = translator.locale;
        applyFamilyDateSettings(family, language);
      }

      yield put({ type: types.USER_INIT_REQUEST, globalUser });
      yield* waitFor(types.USER_INIT_SUCCESS, types.USER_INIT_REJECTED);

      // The interface follows the user's own language, which the initialisation just set.
      if (translator.locale !== language) {
        language = translator.locale;
        if (family) applyFamilyDateSettings(family, language);
      }
    } catch (error) {
      const cause = error instanceof LaunchStepFailed ? error.cause : error;
      // The initialisation already reported its own failure.
      if (!(error instanceof LaunchStepFailed && error.message === types.USER_INIT_REJECTED)) {
        reportError(cause ?? error, 'appStarted');
      }
      yield put({ type: types.APP_LAUNCH_REJECTED, error: cause ?? error });
      // A retry cannot mend a refused session: end it, and the user signs in again.
      if (sessionRefused(cause ?? error)) yield call(endCurrentSession);
      return;
    }
  }
  yield put({ type: types.APP_LAUNCH_SUCCESS, locale: language });
}

export function* initUserApp(action: AnyAction): Generator<any, void, any> {
  const globalUser = action.globalUser as { id: number };
  try {
    yield call([Notification, Notification.init]);
    const { data: user } = yield call([apiClients.users, apiClients.users.getUser], {
      id: globalUser.id,
    });

    // The same reading as the member record's, so the slice and `auth.user` never disagree.
    const member = toMember(user.member ?? {});
    yield put(appActions.setUpPermissions(member.permissions));
    // The family and its zone are set by now: the first tab's own loads may leave at once,
    // beside the rest of the initialisation, instead of after the tabs have drawn.
    const firstTab = visibleTabs(member.type, member.permissions.planning)[0];
    yield put(appActions.setUpFirstTab(firstTab));
    // The Calendar's month is read with the date library: fetched now, beside the shell's code,
    // it is there when the shell's workflows ask for it. A failed fetch is tried again then.
    if (firstTab === 'Calendar') loadDateLibrary().catch(() => undefined);

    yield put({
      type: WIZARD_SET_UP_REQUEST,
      payload: { member: toMember(user.member ?? {}), skippedSteps: [] },
    });
    yield take(WIZARD_SET_UP_FULLFILLED);

    const language: string = user.simplified_locale || translator.locale;
    translator.locale = language;
    setDateLanguage(language);

    yield put({ type: AUTH_UPDATE_USER, payload: toMember(user.member ?? {}) });

    // The reference data and the tabs' counters need nothing of the members: they come beside
    // them, and the counters are in when the tabs first draw.
    yield put({ type: MEMBERS_GET_REQUEST });
    yield put({ type: types.SET_UP_PENDING_REQUEST });
    const [, { data: reference }]: [AnyAction, { data: object }] = yield all([
      call(waitFor, MEMBERS_GET_FULLFILLED, MEMBERS_GET_REJECTED),
      call([apiClients.bootstrap, apiClients.bootstrap.getBootstrap]),
    ]);

    yield put({
      type: SIGNIN_COMPLETE,
      payload: { user: toMember(user.member ?? {}), locale: language },
    });
    yield put({ type: types.BOOTSTRAP_GET_FULLFILLED, payload: { ...reference } });

    supportMessaging.identify({ userId: String(globalUser.id), email: user.email ?? '' });
    errorReporter.setUser({ id: String(globalUser.id) });

    yield put({ type: types.USER_INIT_SUCCESS });
  } catch (error) {
    const cause = error instanceof LaunchStepFailed ? (error.cause ?? error) : error;
    yield put({ type: types.USER_INIT_REJECTED, error: cause });
    reportError(cause, 'initUserApp');
  }
}

export function* getPendingRequest(): Generator<any, void, any> {
  try {
    const { data } = yield call([
      apiClients.bootstrap,
      apiClients.bootstrap.getPendingActionsCount,
    ]);
    const unreadMessages = Number(data.unread_messages_number) || 0;
    const pendingFinances = Number(data.pending_finances_items_number) || 0;
    const pendingCalendar = Number(data.pending_agenda_items_number) || 0;
    try {
      yield call([push, push.setBadgeCount], unreadMessages + pendingFinances + pendingCalendar);
    } catch {
      // The icon badge is a nicety; the tabs still get their counters.
    }
    yield put({
      type: types.SET_UP_PENDING_FULLFILLED,
      payload: { unreadMessages, pendingFinances, pendingCalendar },
    });
  } catch (error) {
    reportError(error, 'getPendingRequest');
  }
}

export function* changeCurrentFamily(action: AnyAction): Generator<any, void, any> {
  try {
    yield put({ type: types.MODAL_CLEAR });
    yield put({
      type: types.SET_UP_CURRENT_FAMILY_FULLFILLED,
      currentFamily: action.currentFamily,
    });
    yield put({ type: GLOBAL_RESET });
    yield take(types.APP_LAUNCH_SUCCESS);
    yield delay(250);
    navigate('App');
  } catch (error) {
    reportError(error, 'changeCurrentFamily');
  }
}

export function* fabChanged(action: AnyAction): Generator<any, void, any> {
  if (action.type !== types.SET_UP_FAB_REQUEST) return;
  yield delay(100);
  yield put({ type: types.SET_UP_FAB_FULLFILLED, payload: action.payload });
}

/**
 * The latest request wins, and a clear within its 100 ms wins over it, unless the clear is
 * another screen's: on a tab switch the screen left may clear after the next one has asked.
 */
export function* watchFab(): Generator<any, void, any> {
  let pending: Task | undefined;
  let owner: number | undefined;
  while (true) {
    const action: AnyAction = yield take([types.SET_UP_FAB_REQUEST, types.SET_UP_FAB_CLEAR]);
    const from = (action.payload as { owner?: number } | undefined)?.owner;
    if (action.type === types.SET_UP_FAB_CLEAR && from !== undefined && from !== owner) continue;
    if (pending) yield cancel(pending);
    pending = undefined;
    owner = action.type === types.SET_UP_FAB_REQUEST ? from : undefined;
    if (action.type === types.SET_UP_FAB_REQUEST) pending = yield fork(fabChanged, action);
  }
}

export function* appSaga(): Generator<any, void, any> {
  yield all([
    safeTakeEvery(types.APP_LAUNCH_REQUEST, appStarted),
    call(watchFab),
    safeTakeEvery(types.SET_UP_CURRENT_FAMILY_REQUEST, changeCurrentFamily),
    safeTakeLatest(types.SET_UP_PENDING_REQUEST, getPendingRequest),
    safeTakeLatest(types.USER_INIT_REQUEST, initUserApp),
  ]);
}
