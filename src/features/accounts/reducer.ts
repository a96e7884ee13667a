import { APP_LAUNCH_SUCCESS } from '@/core/state/actionTypes';
import { checkFields, is, type EntryRules } from '@/core/state/persistence';
import type { Member } from '@/core/domain/member';

import type {
  AuthAction,
  ProfileAction,
  SessionPayload,
  WizardAction,
  WizardStep,
} from './actions';
import * as types from './actionTypes';

export type { WizardStep } from './actions';

export interface AuthState {
  loggedIn: boolean;
  user?: Member;
  token?: string;
  lastRefreshAt?: string;
  expiresAt?: string;
  loading: boolean;
  globalId: number;
  userId: number;
  locale: string;
  /** "FACEBOOK_SIGNIN" while the Facebook button's spinner should turn. */
  actionType: string;
}

export const initialAuthState: AuthState = {
  loggedIn: false,
  user: undefined,
  token: undefined,
  lastRefreshAt: undefined,
  expiresAt: undefined,
  loading: false,
  globalId: -1,
  userId: -1,
  locale: 'en',
  actionType: '',
};

const authChecks = {
  loggedIn: is.boolean,
  user: is.optional(is.record),
  token: is.optional(is.text),
  lastRefreshAt: is.optional(is.text),
  expiresAt: is.optional(is.text),
  loading: is.boolean,
  globalId: is.integer,
  userId: is.integer,
  locale: is.text,
  actionType: is.text,
};

/**
 * The stored session comes back whole or not at all: a field of the wrong kind, or a session
 * without its token, starts the app signed out rather than half signed in.
 */
export const authEntry: EntryRules<AuthState> = {
  version: 1,
  check: (stored) => {
    const checked = checkFields<AuthState>(stored, authChecks);
    if (checked.rejected.length) return undefined;
    const { loggedIn, token } = checked.fields;
    if (loggedIn && (typeof token !== 'string' || token === '')) return undefined;
    return checked;
  },
};

function isLanguage(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// `user`, `userId`, `locale`, `lastRefreshAt` and `actionType` stay: the launch fills them.
function openSession(state: AuthState, session: SessionPayload | undefined): AuthState {
  return {
    ...state,
    loggedIn: true,
    token: session?.token,
    expiresAt: session?.expiresAt,
    globalId: session?.id ?? state.globalId,
  };
}

/** The session on this device; persisted whole, and a family switch leaves it alone. */
export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case types.SIGNIN_REQUEST:
    case types.SIGNUP_REQUEST:
      return { ...state, loading: true, actionType: '' };
    case types.FACEBOOK_SIGNIN_REQUEST:
      return { ...state, loading: true, actionType: 'FACEBOOK_SIGNIN' };
    case types.SIGNIN_REJECTED:
    case types.SIGNUP_REJECTED:
      return { ...state, loading: false, actionType: '' };
    case types.FACEBOOK_SIGNIN_REJECTED:
    case types.SIGNUP_FULLFILLED:
      return { ...state, loading: false };
    case types.SIGNIN_FULLFILLED:
    case types.FACEBOOK_SIGNIN_FULLFILLED:
    case types.APPLE_SIGNIN_FULLFILLED:
      return { ...openSession(state, action.payload), loading: false };
    case types.SIGNUP_COMPLETE_FULLFILLED:
      return openSession(state, action.payload);
    case types.SIGNIN_COMPLETE:
      return isLanguage(action.payload?.locale)
        ? { ...state, locale: action.payload.locale }
        : state;
    case APP_LAUNCH_SUCCESS:
      // The launch carries its language beside `type`, not in a payload.
      return isLanguage(action.locale) ? { ...state, locale: action.locale } : state;
    case types.AUTH_UPDATE_USER:
      return { ...state, user: action.payload };
    case types.UPDATE_TOKEN:
      return {
        ...state,
        token: action.payload?.token,
        expiresAt: action.payload?.expiresAt,
        lastRefreshAt: new Date().toISOString(),
      };
    case types.SET_USER_ID:
      return { ...state, userId: action.payload?.userId };
    case types.SIGNOUT_FULLFILLED:
      return initialAuthState;
    default:
      return state;
  }
}

export const parentSteps: readonly WizardStep[] = [
  'planning',
  'co-parent',
  'spendings',
  'messages',
  'informations',
];

export const coParentSteps: readonly WizardStep[] = [
  'planning-co-parent',
  'spendings',
  'messages',
  'informations',
];

export interface WizardState {
  step: WizardStep;
  /** Once true it stays true until sign-out. */
  isWizardComplete: boolean;
  isCoParent: boolean;
  /** Done or passed over, each once, in the order first marked. */
  skippedSteps: WizardStep[];
  steps: WizardStep[];
}

export const initialWizardState: WizardState = {
  step: 'planning',
  isWizardComplete: false,
  isCoParent: false,
  skippedSteps: [],
  steps: [],
};

const allSteps: readonly WizardStep[] = [...new Set([...parentSteps, ...coParentSteps])];
const isStep = is.oneOf(allSteps);

// A stored list keeps its known steps, each once; anything else goes back to the empty list.
function stepList(value: unknown): WizardStep[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return [...new Set(value.filter(isStep) as WizardStep[])];
}

/** Checked field by field: a bad field starts from its initial value, the rest comes back. */
export const wizardEntry: EntryRules<WizardState> = {
  version: 1,
  check: (stored) => {
    const checked = checkFields<WizardState>(stored, {
      step: isStep,
      isWizardComplete: is.boolean,
      isCoParent: is.boolean,
      skippedSteps: (value) => stepList(value) !== undefined,
      steps: (value) => stepList(value) !== undefined,
    });
    for (const key of ['skippedSteps', 'steps'] as const) {
      const list = checked.fields[key];
      if (list === undefined) continue;
      const known = stepList(list) ?? [];
      if (known.length !== list.length) checked.rejected.push(`part of ${key}`);
      checked.fields[key] = known;
    }
    return checked;
  },
};

// Callers put the step in a record ({ step }) for a skip and as bare text for a change;
// either form is read so one slip elsewhere does not silently lose a step.
function stepOf(payload: unknown): WizardStep | undefined {
  if (typeof payload === 'string') return payload as WizardStep;
  const step = (payload as { step?: unknown } | undefined)?.step;
  return typeof step === 'string' ? (step as WizardStep) : undefined;
}

/** Not tied to a family: skips and completion carry over a family switch. */
export function wizardReducer(
  state: WizardState = initialWizardState,
  action: WizardAction,
): WizardState {
  switch (action.type) {
    case types.WIZARD_SET_UP_FULLFILLED:
      return {
        ...state,
        step: action.payload?.step ?? state.step,
        isCoParent: Boolean(action.payload?.isCoParent),
        steps: action.payload?.steps ?? state.steps,
        isWizardComplete: state.isWizardComplete || Boolean(action.payload?.isWizardComplete),
      };
    case types.WIZARD_SKIP_STEP: {
      const step = stepOf(action.payload);
      if (step === undefined || state.skippedSteps.includes(step)) return state;
      return { ...state, skippedSteps: [...state.skippedSteps, step] };
    }
    case types.WIZARD_CHANGE_STEP: {
      const step = stepOf(action.payload);
      return step === undefined ? state : { ...state, step };
    }
    case types.WIZARD_COMPLETE:
      return state.isWizardComplete ? state : { ...state, isWizardComplete: true };
    case types.SIGNOUT_FULLFILLED:
      return initialWizardState;
    default:
      return state;
  }
}

export interface ProfileState {
  loading: boolean;
}

export const initialProfileState: ProfileState = { loading: false };

/** Never reset: neither a family switch nor sign-out touches it. */
export function profileReducer(
  state: ProfileState = initialProfileState,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case types.PROFILE_UPDATE_REQUEST:
      return { ...state, loading: true };
    case types.PROFILE_UPDATE_FULLFILLED:
    case types.PROFILE_UPDATE_REJECTED:
      return { ...state, loading: false };
    default:
      return state;
  }
}
