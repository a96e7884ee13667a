import type { appActions } from '@/core/state/actions';
import type { Member } from '@/core/domain/member';
import { sessionActions } from '@/core/state/sharedActions';
import { type ActionsOf, type FormBag, type FormSubmission, rejected } from '@/core/state/types';

import * as types from './actionTypes';
import type { SignInValues } from './api';

/** The sign-up form's values; the workflow adds the language. */
export interface SignUpRequestValues {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  [field: string]: unknown;
}

export interface ForgetPasswordValues {
  email: string;
  [field: string]: unknown;
}

/** A session as the sign-in roads hand it over: `id` is the user's global id. */
export interface SessionPayload {
  token: string;
  expiresAt: string;
  id: number;
}

export type WizardStep =
  'planning' | 'planning-co-parent' | 'co-parent' | 'spendings' | 'messages' | 'informations';

/** The outcome of a wizard set-up. */
export interface WizardSetUp {
  isWizardComplete: boolean;
  isCoParent: boolean;
  step: WizardStep;
  steps: WizardStep[];
}

export interface PersonNames {
  firstname: string;
  lastname: string;
}

/** Where the configurator starts: the parent's names are asked only when they are unknown. */
export type ConfiguratorStep = 'parent' | 'children';

/** The route parameters of "FamilyConfigurator": the waiting session and what is known. */
export interface FamilyConfiguratorParams extends SessionPayload {
  defaultStep?: ConfiguratorStep;
  fullName?: PersonNames;
}

/** What the configurator hands to the first-family set-up: the names, then its route parameters. */
export interface FamilySetupRequest extends FamilyConfiguratorParams {
  parent?: PersonNames;
  children: { names: { firstname: string; lastname?: string }[] };
  coparent: PersonNames;
  /** When given, the family creation's outcome is told to the co-parent step's form. */
  formBag?: FormBag;
}

export const authActions = {
  ...sessionActions,
  signinRequest: (payload: FormSubmission<SignInValues>) => ({
    type: types.SIGNIN_REQUEST,
    payload,
  }),
  signinFullfilled: (payload: SessionPayload) => ({ type: types.SIGNIN_FULLFILLED, payload }),
  signinRejected: (error: unknown) => rejected(types.SIGNIN_REJECTED, error),
  signinComplete: (payload: { user: Member; locale: string }) => ({
    type: types.SIGNIN_COMPLETE,
    payload,
  }),
  facebookSigninRequest: () => ({ type: types.FACEBOOK_SIGNIN_REQUEST }),
  facebookSigninFullfilled: (payload: SessionPayload) => ({
    type: types.FACEBOOK_SIGNIN_FULLFILLED,
    payload,
  }),
  facebookSigninRejected: (error: unknown) => rejected(types.FACEBOOK_SIGNIN_REJECTED, error),
  facebookSignupRequest: () => ({ type: types.FACEBOOK_SIGNUP_REQUEST }),
  facebookSignupRejected: (error: unknown) => rejected(types.FACEBOOK_SIGNUP_REJECTED, error),
  appleSigninRequest: () => ({ type: types.APPLE_SIGNIN_REQUEST }),
  appleSigninFullfilled: (payload: SessionPayload) => ({
    type: types.APPLE_SIGNIN_FULLFILLED,
    payload,
  }),
  appleSigninRejected: (error: unknown) => rejected(types.APPLE_SIGNIN_REJECTED, error),
  signupRequest: (payload: FormSubmission<SignUpRequestValues>) => ({
    type: types.SIGNUP_REQUEST,
    payload,
  }),
  signupFullfilled: () => ({ type: types.SIGNUP_FULLFILLED }),
  signupRejected: (error: unknown) => rejected(types.SIGNUP_REJECTED, error),
  signupCompleteRequest: (payload: FamilySetupRequest) => ({
    type: types.SIGNUP_COMPLETE_REQUEST,
    payload,
  }),
  signupCompleteFullfilled: (payload: SessionPayload) => ({
    type: types.SIGNUP_COMPLETE_FULLFILLED,
    payload,
  }),
  signupCompleteRejected: (error: unknown) => rejected(types.SIGNUP_COMPLETE_REJECTED, error),
  signupCompleteDiscard: () => ({ type: types.SIGNUP_COMPLETE_DISCARD }),
  forgetPasswordRequest: (payload: FormSubmission<ForgetPasswordValues>) => ({
    type: types.FORGET_PASSWORD_REQUEST,
    payload,
  }),
  forgetPasswordFullfilled: () => ({ type: types.FORGET_PASSWORD_FULLFILLED }),
  forgetPasswordRejected: (error: unknown) => rejected(types.FORGET_PASSWORD_REJECTED, error),
  signoutRejected: (error: unknown) => rejected(types.SIGNOUT_REJECTED, error),
  setUserId: (payload: { userId: number }) => ({ type: types.SET_USER_ID, payload }),
};

export const wizardActions = {
  setUpRequest: (payload: { member: Member; skippedSteps?: WizardStep[] }) => ({
    type: types.WIZARD_SET_UP_REQUEST,
    payload,
  }),
  setUpFullfilled: (payload: WizardSetUp) => ({ type: types.WIZARD_SET_UP_FULLFILLED, payload }),
  skipStep: (step: WizardStep) => ({ type: types.WIZARD_SKIP_STEP, payload: { step } }),
  /** The payload is the step itself, not a record. */
  changeStep: (step: WizardStep) => ({ type: types.WIZARD_CHANGE_STEP, payload: step }),
  complete: () => ({ type: types.WIZARD_COMPLETE }),
  coParentInvitationRequest: (payload: FormSubmission<{ email: string }>) => ({
    type: types.WIZARD_COPARENT_INVITATION_REQUEST,
    payload,
  }),
  coParentInvitationFullfilled: () => ({ type: types.WIZARD_COPARENT_INVITATION_FULLFILLED }),
  coParentInvitationRejected: (error: unknown) =>
    rejected(types.WIZARD_COPARENT_INVITATION_REJECTED, error),
};

export const profileActions = {
  updateRequest: (payload: FormSubmission) => ({ type: types.PROFILE_UPDATE_REQUEST, payload }),
  updateFullfilled: () => ({ type: types.PROFILE_UPDATE_FULLFILLED }),
  updateRejected: (error: unknown) => rejected(types.PROFILE_UPDATE_REJECTED, error),
};

/** What the auth slice answers: its own actions and the launch's end, which carries the language. */
export type AuthAction =
  ActionsOf<typeof authActions> | ReturnType<typeof appActions.launchSuccess>;
export type WizardAction =
  ActionsOf<typeof wizardActions> | ReturnType<typeof sessionActions.signoutFullfilled>;
export type ProfileAction = ActionsOf<typeof profileActions>;
