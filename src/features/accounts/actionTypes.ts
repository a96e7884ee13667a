// Session.
export const SIGNIN_REQUEST = 'AUTH/SIGNIN/REQUEST' as const;
export const SIGNIN_FULLFILLED = 'AUTH/SIGNIN/FULLFILLED' as const;
export const SIGNIN_REJECTED = 'AUTH/SIGNIN/REJECTED' as const;
export const SIGNIN_COMPLETE = 'AUTH/SIGNIN/COMPLETE' as const;
export const FACEBOOK_SIGNIN_REQUEST = 'AUTH/FACEBOOK_SIGNIN/REQUEST' as const;
export const FACEBOOK_SIGNIN_FULLFILLED = 'AUTH/FACEBOOK_SIGNIN/FULLFILLED' as const;
export const FACEBOOK_SIGNIN_REJECTED = 'AUTH/FACEBOOK_SIGNIN/REJECTED' as const;
export const FACEBOOK_SIGNUP_REQUEST = 'AUTH/FACEBOOK_SIGNUP/REQUEST' as const;
export const FACEBOOK_SIGNUP_REJECTED = 'AUTH/FACEBOOK_SIGNUP/REJECTED' as const;
export const APPLE_SIGNIN_REQUEST = 'AUTH/APPLE_SIGNIN/REQUEST' as const;
export const APPLE_SIGNIN_FULLFILLED = 'AUTH/APPLE_SIGNIN/FULLFILLED' as const;
export const APPLE_SIGNIN_REJECTED = 'AUTH/APPLE_SIGNIN/REJECTED' as const;
export const SIGNUP_REQUEST = 'AUTH/SIGNUP/REQUEST' as const;
export const SIGNUP_FULLFILLED = 'AUTH/SIGNUP/FULLFILLED' as const;
export const SIGNUP_REJECTED = 'AUTH/SIGNUP/REJECTED' as const;
export const SIGNUP_COMPLETE_REQUEST = 'AUTH/SIGNUP_COMPLETE/REQUEST' as const;
export const SIGNUP_COMPLETE_FULLFILLED = 'AUTH/SIGNUP_COMPLETE/FULLFILLED' as const;
export const SIGNUP_COMPLETE_REJECTED = 'AUTH/SIGNUP_COMPLETE/REJECTED' as const;
/** The configurator was left: a family creation still on its way signs no one in. */
export const SIGNUP_COMPLETE_DISCARD = 'AUTH/SIGNUP_COMPLETE/DISCARD' as const;
export const FORGET_PASSWORD_REQUEST = 'AUTH/FORGET_PASSWORD/REQUEST' as const;
export const FORGET_PASSWORD_FULLFILLED = 'AUTH/FORGET_PASSWORD/FULLFILLED' as const;
export const FORGET_PASSWORD_REJECTED = 'AUTH/FORGET_PASSWORD/REJECTED' as const;
// The HTTP base ends the session and stores refreshed tokens, and the members load hands over
// the signed-in member, so these four are declared in the core, where both can import them;
// they are the accounts' own all the same.
export {
  AUTH_UPDATE_USER,
  SIGNOUT_FULLFILLED,
  SIGNOUT_REQUEST,
  UPDATE_TOKEN,
} from '@/core/state/sharedActions';
export const SIGNOUT_REJECTED = 'AUTH/SIGNOUT/REJECTED' as const;
export const SET_USER_ID = 'AUTH/SET/USER_ID' as const;

// First-use wizard.
export const WIZARD_SET_UP_REQUEST = 'WIZARD/SET_UP/REQUEST' as const;
export const WIZARD_SET_UP_FULLFILLED = 'WIZARD/SET_UP/FULLFILLED' as const;
export const WIZARD_SKIP_STEP = 'WIZARD/STEP/SKIP' as const;
export const WIZARD_CHANGE_STEP = 'WIZARD/CHANGE_STEP' as const;
export const WIZARD_COMPLETE = 'WIZARD/COMPLETE' as const;
export const WIZARD_COPARENT_INVITATION_REQUEST = 'WIZARD/COPARENT_INVITATION/REQUEST' as const;
export const WIZARD_COPARENT_INVITATION_FULLFILLED =
  'WIZARD/COPARENT_INVITATION/FULLFILLED' as const;
export const WIZARD_COPARENT_INVITATION_REJECTED = 'WIZARD/COPARENT_INVITATION/REJECTED' as const;

// Profile.
export const PROFILE_UPDATE_REQUEST = 'PROFILE/UPDATE/REQUEST' as const;
export const PROFILE_UPDATE_FULLFILLED = 'PROFILE/UPDATE/FULLFILLED' as const;
export const PROFILE_UPDATE_REJECTED = 'PROFILE/UPDATE/REJECTED' as const;

// Account deletion.
export const USER_DELETE_REQUEST = 'USER/DELETE/REQUEST' as const;
export const USER_DELETE_FULLFILLED = 'USER/DELETE/FULLFILLED' as const;
export const USER_DELETE_REJECTED = 'USER/DELETE/REJECTED' as const;
