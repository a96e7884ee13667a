import { isAccessOff } from '@/core/api/accessOff';
import type { MemberPermissions } from '@/core/domain/member';
import type { TabName } from '@/core/navigation/routes';

import * as types from './actionTypes';
import type { AppAction, FabAction, ImageViewState, PendingCounters } from './actions';
import { isFamilyId, NO_FAMILY } from './currentFamily';
import { checkFields, type EntryRules } from './persistence';
import { GLOBAL_RESET, SIGNOUT_FULLFILLED, type ResetAction } from './resets';

export type { FabAction, FabSetUp, ImageViewState, PendingCounters, ViewedImage } from './actions';

export interface AppState extends PendingCounters {
  ready: boolean;
  fab?: FabAction[];
  /** −1 (or absent) while no family is chosen: read it through `currentFamilyIdSelector`. */
  currentFamily?: number;
  fabOnPress?: () => void;
  /** The screen whose button is asked for or shown. */
  fabOwner?: number;
  imageView?: ImageViewState;
  currencies: Record<string, string>;
  countries: Record<string, string>;
  /** The signed-in member's levels per area; no access until a user initialisation sets them. */
  permissions: MemberPermissions;
  /** The member's first tab, once this launch's user initialisation has worked it out. */
  firstTab?: TabName;
  isTabBarVisible: boolean;
  /** The last launch or user initialisation failed; the splash offers a retry. */
  launchFailed: boolean;
  /** It failed because a parent switched the member's access to this family off. */
  accessOff: boolean;
}

const NO_PERMISSIONS: MemberPermissions = {
  album: 'no-access',
  info: 'no-access',
  planning: 'no-access',
};

export const initialAppState: AppState = {
  ready: false,
  fab: undefined,
  currentFamily: NO_FAMILY,
  fabOnPress: undefined,
  imageView: undefined,
  currencies: {},
  countries: {},
  permissions: NO_PERMISSIONS,
  firstTab: undefined,
  unreadMessages: 0,
  pendingFinances: 0,
  pendingCalendar: 0,
  isTabBarVisible: true,
  launchFailed: false,
  accessOff: false,
};

/** Only the current family is kept; any other stored value starts the app with none chosen. */
export const appEntry: EntryRules<AppState> = {
  version: 1,
  check: (stored) =>
    checkFields<AppState>(stored, {
      currentFamily: (value) => value === NO_FAMILY || isFamilyId(value),
    }),
};

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// Same entries in the same order: the options built from a map follow its order.
function sameMap(a: Record<string, string>, b: Record<string, string>): boolean {
  const left = Object.entries(a);
  const right = Object.entries(b);
  return (
    left.length === right.length &&
    left.every(([key, value], i) => right[i][0] === key && right[i][1] === value)
  );
}

/** The state with `changes` laid over it, or the state itself when no value would change. */
function withChanges(state: AppState, changes: Partial<AppState>): AppState {
  const keys = Object.keys(changes) as (keyof AppState)[];
  return keys.some((key) => state[key] !== changes[key]) ? { ...state, ...changes } : state;
}

function replaceWith(state: AppState, next: AppState): AppState {
  return sameFields(state, next) ? state : next;
}

// An action that changes no value keeps the slice identical, so nothing redraws for it.
/** The signed-in member's levels per area, as the last user initialisation set them. */
export const permissionsSelector = (state: { app: Pick<AppState, 'permissions'> }) =>
  state.app.permissions;

export function appReducer(
  state: AppState = initialAppState,
  action: AppAction | ResetAction,
): AppState {
  switch (action.type) {
    case types.SET_UP_FAB_REQUEST:
      return withChanges(state, {
        fab: undefined,
        fabOnPress: undefined,
        fabOwner: action.payload?.owner,
      });
    case types.SET_UP_FAB_CLEAR: {
      // A screen left after the next one asked for its button clears nothing of that one.
      const owner = (action as { payload?: { owner?: number } }).payload?.owner;
      if (owner !== undefined && owner !== state.fabOwner) return state;
      return withChanges(state, { fab: undefined, fabOnPress: undefined, fabOwner: undefined });
    }
    case types.SET_UP_FAB_FULLFILLED:
      return withChanges(state, {
        fab: action.payload?.actions,
        fabOnPress: action.payload?.onPress,
      });
    case types.SET_UP_IMAGE_VIEW:
      return { ...state, imageView: { ...action.payload, visible: false } };
    case types.TOGGLE_IMAGE_VIEW: {
      const view = state.imageView;
      if (!view) return state;
      const visible = action.payload?.visible ?? !view.visible;
      const imageIndex = action.payload?.index ?? 0;
      if (visible === view.visible && imageIndex === view.imageIndex) return state;
      return { ...state, imageView: { ...view, visible, imageIndex } };
    }
    case types.CLEAR_IMAGE_VIEW:
      return withChanges(state, { imageView: undefined });
    case types.SET_UP_CURRENT_FAMILY_REQUEST:
    case types.USER_INIT_REQUEST:
      return withChanges(state, { ready: false });
    case types.SET_UP_CURRENT_FAMILY_FULLFILLED:
      return withChanges(state, { currentFamily: action.currentFamily });
    case types.BOOTSTRAP_GET_FULLFILLED: {
      const currencies = action.payload?.currencies ?? {};
      const countries = action.payload?.countries ?? {};
      return withChanges(state, {
        currencies: sameMap(state.currencies, currencies) ? state.currencies : currencies,
        countries: sameMap(state.countries, countries) ? state.countries : countries,
      });
    }
    case types.SET_UP_PERMISSIONS: {
      const next = action.payload;
      const same = (Object.keys(NO_PERMISSIONS) as (keyof MemberPermissions)[]).every(
        (area) => state.permissions[area] === next[area],
      );
      return same ? state : { ...state, permissions: { ...next } };
    }
    case types.SET_UP_FIRST_TAB:
      return withChanges(state, { firstTab: action.payload.tab });
    case types.SET_UP_PENDING_FULLFILLED:
      return withChanges(state, {
        unreadMessages: action.payload?.unreadMessages || 0,
        pendingFinances: action.payload?.pendingFinances || 0,
        pendingCalendar: action.payload?.pendingCalendar || 0,
      });
    case types.TOGGLE_TAB_BAR:
      return withChanges(state, {
        isTabBarVisible: action.payload?.visible ?? !state.isTabBarVisible,
      });
    case types.APP_LAUNCH_SUCCESS:
    case types.USER_INIT_SUCCESS:
      return withChanges(state, { ready: true, launchFailed: false, accessOff: false });
    case types.APP_LAUNCH_REQUEST:
      return withChanges(state, { launchFailed: false, accessOff: false });
    case types.APP_LAUNCH_REJECTED:
    case types.USER_INIT_REJECTED:
      return withChanges(state, {
        launchFailed: true,
        accessOff: isAccessOff((action as { error?: unknown }).error),
      });
    case GLOBAL_RESET:
      // A family switch keeps the member's levels until its user initialisation sets the new ones.
      return replaceWith(state, {
        ...initialAppState,
        currentFamily: state.currentFamily,
        permissions: state.permissions,
      });
    case SIGNOUT_FULLFILLED:
      return replaceWith(state, initialAppState);
    default:
      return state;
  }
}
