// The shell's own action types.
export const SET_UP_PENDING_REQUEST = 'APP/PENDING_SET_UP/REQUEST' as const;
export const SET_UP_PENDING_FULLFILLED = 'APP/PENDING_SET_UP/FULLFILLED' as const;
export const SET_UP_FAB_REQUEST = 'APP/FAB_SET_UP/REQUEST' as const;
export const SET_UP_FAB_CLEAR = 'APP/FAB_SET_UP/CLEAR' as const;
export const SET_UP_FAB_FULLFILLED = 'APP/FAB_SET_UP/FULLFILLED' as const;
export const SET_UP_IMAGE_VIEW = 'APP/IMAGE_VIEW/SET_UP' as const;
export const TOGGLE_IMAGE_VIEW = 'APP/IMAGE_VIEW/TOGGLE' as const;
export const CLEAR_IMAGE_VIEW = 'APP/IMAGE_VIEW/CLEAR' as const;
export const TOGGLE_TAB_BAR = 'APP/TAB_BAR/TOGGLE' as const;
export const APP_LAUNCH_REQUEST = 'APP/LAUNCH/REQUEST' as const;
export const APP_LAUNCH_SUCCESS = 'APP/LAUNCH/SUCCESS' as const;
/** A launch step failed; the splash offers to launch again. */
export const APP_LAUNCH_REJECTED = 'APP/LAUNCH/REJECTED' as const;
export const USER_INIT_REQUEST = 'USER/INIT/REQUEST' as const;
export const USER_INIT_SUCCESS = 'USER/INIT/SUCCESS' as const;
export const USER_INIT_REJECTED = 'USER/INIT/REJECTED' as const;
export const SET_UP_CURRENT_FAMILY_REQUEST = 'CURRENT_FAMILY/SET_UP/REQUEST' as const;
export const SET_UP_CURRENT_FAMILY_FULLFILLED = 'CURRENT_FAMILY/SET_UP/FULLFILLED' as const;
export const BOOTSTRAP_GET_FULLFILLED = 'BOOTSTRAP/GET/FULLFILLED' as const;
export const SET_UP_PERMISSIONS = 'APP/SET_UP/PERMISSIONS' as const;
/** The launch knows the member's first tab: what it shows first may be asked for already. */
export const SET_UP_FIRST_TAB = 'APP/SET_UP/FIRST_TAB' as const;

// Overlays.
export const MODAL_PUSH = 'MODAL/PUSH' as const;
export const MODAL_POP = 'MODAL/POP' as const;
export const MODAL_CLEAR = 'MODAL/CLEAR' as const;
export const TOAST_SHOW = 'TOAST/SHOW' as const;
export const TOAST_HIDE = 'TOAST/HIDE' as const;
