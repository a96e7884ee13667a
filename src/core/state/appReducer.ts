import * as types from './actionTypes';
import { GLOBAL_RESET, SIGNOUT_FULLFILLED } from './resets';
import type { AnyAction } from './types';

export interface FabAction {
  label: string;
  name: string;
  icon?: string;
  onPress: (name: string) => void;
}

export interface FabSetUp {
  actions?: FabAction[];
  onPress?: () => void;
}

export interface ViewedImage {
  uri: string;
  name: string;
}

export interface ImageViewState {
  images: ViewedImage[];
  imageIndex: number;
  deletableIndexes: number[];
  onDelete?: (index: number) => void;
  canSave: boolean;
  visible: boolean;
}

export interface PendingCounters {
  unreadMessages: number;
  pendingFinances: number;
  pendingCalendar: number;
}

export interface AppState extends PendingCounters {
  ready: boolean;
  fab?: FabAction[];
  currentFamily?: number;
  fabOnPress?: () => void;
  imageView?: ImageViewState;
  currencies: Record<string, string>;
  countries: Record<string, string>;
  isTabBarVisible: boolean;
  /** The last launch or user initialisation failed; the splash offers a retry. */
  launchFailed: boolean;
}

export const initialAppState: AppState = {
  ready: false,
  fab: undefined,
  currentFamily: -1,
  fabOnPress: undefined,
  imageView: undefined,
  currencies: {},
  countries: {},
  unreadMessages: 0,
  pendingFinances: 0,
  pendingCalendar: 0,
  isTabBarVisible: true,
  launchFailed: false,
};

export function appReducer(state: AppState = initialAppState, action: AnyAction): AppState {
  switch (action.type) {
    case types.SET_UP_FAB_REQUEST:
    case types.SET_UP_FAB_CLEAR:
      return { ...state, fab: undefined, fabOnPress: undefined };
    case types.SET_UP_FAB_FULLFILLED:
      return { ...state, fab: action.payload?.actions, fabOnPress: action.payload?.onPress };
    case types.SET_UP_IMAGE_VIEW:
      return { ...state, imageView: { ...action.payload, visible: false } };
    case types.TOGGLE_IMAGE_VIEW: {
      if (!state.imageView) return state;
      const visible = action.payload?.visible ?? !state.imageView.visible;
      const imageIndex = action.payload?.index ?? 0;
      return { ...state, imageView: { ...state.imageView, visible, imageIndex } };
    }
    case types.CLEAR_IMAGE_VIEW:
      return { ...state, imageView: undefined };
    case types.SET_UP_CURRENT_FAMILY_REQUEST:
    case types.USER_INIT_REQUEST:
      return { ...state, ready: false };
    case types.SET_UP_CURRENT_FAMILY_FULLFILLED:
      return { ...state, currentFamily: action.currentFamily as number | undefined };
    case types.BOOTSTRAP_GET_FULLFILLED:
      return {
        ...state,
        currencies: action.payload?.currencies ?? {},
        countries: action.payload?.countries ?? {},
      };
    case types.SET_UP_PENDING_FULLFILLED:
      return {
        ...state,
        unreadMessages: action.payload?.unreadMessages || 0,
        pendingFinances: action.payload?.pendingFinances || 0,
        pendingCalendar: action.payload?.pendingCalendar || 0,
      };
    case types.TOGGLE_TAB_BAR:
      return { ...state, isTabBarVisible: action.payload?.visible ?? !state.isTabBarVisible };
    case types.APP_LAUNCH_SUCCESS:
    case types.USER_INIT_SUCCESS:
      return { ...state, ready: true, launchFailed: false };
    case types.APP_LAUNCH_REQUEST:
      return state.launchFailed ? { ...state, launchFailed: false } : state;
    case types.APP_LAUNCH_REJECTED:
    case types.USER_INIT_REJECTED:
      return state.launchFailed ? state : { ...state, launchFailed: true };
    case GLOBAL_RESET:
      return { ...initialAppState, currentFamily: state.currentFamily };
    case SIGNOUT_FULLFILLED:
      return initialAppState;
    default:
      return state;
  }
}
