import { MODAL_CLEAR, MODAL_POP, MODAL_PUSH, TOAST_HIDE, TOAST_SHOW } from './actionTypes';
import type { ModalEntry, OverlayAction } from './actions';
import { GLOBAL_RESET, type ResetAction } from './resets';

export type { ModalEntry } from './actions';

export type ModalState = ModalEntry[];

// Keys are unique per push: two sheets pushed within one second must not share one.
let lastKey = 0;
function nextKey(): number {
  lastKey = Math.max(lastKey + 1, Math.floor(Date.now() / 1000));
  return lastKey;
}

export function modalReducer(
  state: ModalState = [],
  action: OverlayAction | ResetAction,
): ModalState {
  switch (action.type) {
    case MODAL_PUSH:
      return [...state, { ...action.payload, key: nextKey() }];
    case MODAL_POP:
      return state.length ? state.slice(0, -1) : state;
    case MODAL_CLEAR:
      return state.length ? [] : state;
    default:
      return state;
  }
}

export interface ToastState {
  message?: string;
  error?: boolean;
  warning?: boolean;
  duration?: number;
}

export const initialToastState: ToastState = {
  message: undefined,
  error: false,
  warning: false,
  duration: undefined,
};

export function toastReducer(
  state: ToastState = initialToastState,
  action: OverlayAction | ResetAction,
): ToastState {
  switch (action.type) {
    case TOAST_SHOW:
      return {
        message: action.payload?.message,
        duration: action.payload?.duration,
        error: action.payload?.error,
        warning: action.payload?.warning,
      };
    case TOAST_HIDE:
    case GLOBAL_RESET:
      return initialToastState;
    default:
      return state;
  }
}
