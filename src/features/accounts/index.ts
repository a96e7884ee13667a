// `user` of the auth slice is the signed-in member; a signed-in parent is only there.
import './clients';

export * from './actionTypes';
export { Auth, Users } from './api';
export type {
  AppleTokenRequest,
  EditUserBody,
  RefreshBody,
  SessionBody,
  SignInValues,
  SignUpValues,
  UserBody,
} from './api';
export {
  authReducer,
  coParentSteps,
  initialAuthState,
  initialProfileState,
  initialWizardState,
  parentSteps,
  profileReducer,
  wizardReducer,
  type AuthState,
  type ProfileState,
  type SessionPayload,
  type WizardState,
  type WizardStep,
} from './reducer';
export {
  authSaga,
  profileSaga,
  setUpWizardRequest,
  signoutRequest,
  updateSkippedSteps,
  userSaga,
  wizardSaga,
  type WizardSetUp,
} from './sagas';
export { actionTypeSelector, authLoader, userLoading, wizardSelector } from './selectors';
