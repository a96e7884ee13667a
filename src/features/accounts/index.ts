// `user` of the auth slice is the signed-in member; a signed-in parent is only there.
import './clients';

export * from './actionTypes';
export {
  authActions,
  profileActions,
  wizardActions,
  type AuthAction,
  type ConfiguratorStep,
  type FamilyConfiguratorParams,
  type FamilySetupRequest,
  type ForgetPasswordValues,
  type PersonNames,
  type SignUpRequestValues,
  type ProfileAction,
  type WizardAction,
  type WizardSetUp,
} from './actions';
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
  authEntry,
  authReducer,
  coParentSteps,
  initialAuthState,
  initialProfileState,
  initialWizardState,
  parentSteps,
  profileReducer,
  wizardEntry,
  wizardReducer,
  type AuthState,
  type ProfileState,
  type WizardState,
  type WizardStep,
} from './reducer';
export {
  appleSignInRequest,
  authSaga,
  configFamilyRequest,
  facebookSignInRequest,
  facebookSignUpRequest,
  forgetPasswordRequest,
  signInRequest,
  signUpRequest,
  signoutRequest,
} from './sagas';
export { actionTypeSelector, authLoader, userLoading } from './selectors';
export { setUpWizardRequest, updateSkippedSteps, wizardSaga } from './wizard/sagas';
export { wizardSelector } from './wizard/selectors';
export { userActions } from './profile/actions';
