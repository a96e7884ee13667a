import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, spawn, take } from 'redux-saga/effects';

import { apiClients } from '@/core/api/clients';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import { isUnreachable, refusalOf } from '@/core/api/refusal';
import { reportError } from '@/core/errors';
import { failureToast, tellFailure } from '@/core/forms/failures';
import { navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery, safeTakeLeading } from '@/core/sagas';
import { appActions } from '@/core/state/actions';
import { resetActions } from '@/core/state/resets';
import { eraseStoredSession } from '@/core/state/storedSession';
import type { FormBag, FormSubmission } from '@/core/state/types';
import { familyActions, toFamily, type Family, type ServiceFamily } from '@/features/family';
import { loadRailsZones, type RailsZoneOf } from '@/i18n/reference/loadRailsZones';
import { translator } from '@/i18n/translator';
import { appleAuth, type AppleCredential } from '@/platform/appleAuth';
import { attribution } from '@/platform/attribution';
import { isIos, platformName } from '@/platform/device';
import {
  facebookLogin,
  isFacebookUnavailable,
  type FacebookLoginResult,
} from '@/platform/facebookLogin';
import { deviceLanguageTags } from '@/platform/localization';
import { push } from '@/platform/push';
import { supportMessaging } from '@/platform/supportMessaging';

import {
  authActions,
  type FamilyConfiguratorParams,
  type FamilySetupRequest,
  type ForgetPasswordValues,
  type PersonNames,
  type SessionPayload,
} from './actions';
import * as types from './actionTypes';
import type { SessionBody, SignInValues, SignUpValues } from './api';

const FAILURE_MS = 4000;

/** The session an accounts-service answer opens. */
export function toSessionPayload(answer: SessionBody): SessionPayload {
  return {
    token: answer.single_sign_on_token,
    expiresAt: parseBackendDate(answer.single_sign_on_token_expires_at) ?? '',
    id: answer.global_id,
  };
}

/**
 * The family set-up's field that a refusal names ("Child first name is too long …"), as the
 * configurator's steps name their fields: `parent.firstname`, `children.names.1.firstname`,
 * `coparent.lastname`. A child is told by its name: blank, or the longest one.
 */
export function setUpFieldOf(sentence: string, request: FamilySetupRequest): string | undefined {
  const named = /^(parent|co-parent|child)('s)? (first|last) ?name\b/i.exec(sentence.trim());
  if (!named) return undefined;
  const who = named[1].toLowerCase();
  const field = named[3].toLowerCase() === 'first' ? 'firstname' : 'lastname';
  if (who === 'parent') return `parent.${field}`;
  if (who === 'co-parent') return `coparent.${field}`;
  const names = request.children?.names ?? [];
  const blank = names.findIndex((child) => !(child.firstname ?? '').trim());
  const longest = names.reduce(
    (best, child, index) =>
      (child.firstname ?? '').length > (names[best]?.firstname ?? '').length ? index : best,
    0,
  );
  return `children.names.${/blank/i.test(sentence) && blank >= 0 ? blank : longest}.firstname`;
}

function logEverywhere(name: 'UserCreated' | 'FamilyCreated') {
  facebookLogin.logEvent(name);
  attribution.logEvent(name, { locale: translator.locale });
}

/**
 * Stores the families the new session can see and picks the current one; answers whether there
 * is any, so the caller either opens the session or sends the user to the configurator.
 */
function* storeFamiliesOf(answer: SessionBody): SagaIterator<boolean> {
  const response: AxiosResponse<ServiceFamily[]> = yield call(
    [apiClients.families, apiClients.families.getFamilies],
    { device_is_ios: isIos, single_sign_on_token: answer.single_sign_on_token },
  );
  const served = Array.isArray(response.data) ? response.data : [];
  const ids: number[] = [];
  const data: Record<number, Family> = {};
  for (const raw of served) {
    ids.push(raw.id);
    data[raw.id] = toFamily(raw);
  }
  yield put(familyActions.getFullfilled({ ids, data }));
  const chosen = served.find((family) => family.default === true)?.id ?? ids[0];
  yield put(appActions.setUpCurrentFamilyFullfilled(chosen));
  return ids.length > 0;
}

// The session waits in the route until the first family exists; the address bar never shows
// `token` or `expiresAt` (see the hidden parameters of the links).
function openConfigurator(params: FamilyConfiguratorParams) {
  navigate('FamilyConfigurator', params);
}

function endSubmitting(formBag: FormBag | undefined) {
  formBag?.setSubmitting(false);
}

export function* signInRequest(action: ReturnType<typeof authActions.signinRequest>): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<SessionBody> = yield call(
      [apiClients.auth, apiClients.auth.signin],
      values as SignInValues,
    );
    const session = toSessionPayload(response.data);
    const hasFamily: boolean = yield call(storeFamiliesOf, response.data);
    if (!hasFamily) {
      // No names are known: the configurator asks for the parent's first.
      yield call(openConfigurator, { ...session, defaultStep: 'parent' });
      // The form stays behind the configurator; coming back finds it usable.
      yield call(endSubmitting, formBag);
      return;
    }
    yield put(authActions.signinFullfilled(session));
  } catch (error) {
    yield put(authActions.signinRejected(error));
    if (isUnreachable(error)) {
      // No answer, a time-out or a failing service says nothing of the password.
      formBag?.setStatus('unreachable');
    } else {
      formBag?.setStatus('error');
      // A blank turns the labels to the error colour without a text under them.
      formBag?.setErrors({ email: ' ', password: ' ' });
    }
    yield call(endSubmitting, formBag);
    yield call(reportError, error, 'signInRequest');
  }
}

function* getFacebookToken(): SagaIterator<FacebookLoginResult> {
  return yield call([facebookLogin, facebookLogin.getToken]);
}

function namesOf(result: FacebookLoginResult): PersonNames | undefined {
  const { first_name: firstname, last_name: lastname } = result.user;
  return firstname && lastname ? { firstname, lastname } : undefined;
}

export function* facebookSignInRequest(): SagaIterator {
  try {
    const result: FacebookLoginResult = yield call(getFacebookToken);
    const response: AxiosResponse<SessionBody> = yield call(
      [apiClients.auth, apiClients.auth.getTokenFromFacebook],
      { email: result.user.email ?? '', facebook_token: result.token },
    );
    const session = toSessionPayload(response.data);
    const hasFamily: boolean = yield call(storeFamiliesOf, response.data);
    if (!hasFamily) {
      const fullName = namesOf(result);
      yield call(openConfigurator, {
        ...session,
        defaultStep: 'parent',
        ...(fullName && { fullName }),
      });
      return;
    }
    yield put(authActions.facebookSigninFullfilled(session));
  } catch (error) {
    yield put(authActions.facebookSigninRejected(error));
    // A cancel is the user's choice; a build without Facebook says so rather than do nothing.
    if (isFacebookUnavailable(error)) yield put(failureToast(error, FAILURE_MS));
    yield call(reportError, error, 'facebookSignInRequest');
  }
}

export function* facebookSignUpRequest(): SagaIterator {
  try {
    const result: FacebookLoginResult = yield call(getFacebookToken);
    // Only the form is filled in: the access token goes no further.
    yield call(navigate, 'SignUp', {
      email: result.user.email ?? '',
      firstname: result.user.first_name ?? '',
      lastname: result.user.last_name ?? '',
    });
  } catch (error) {
    yield put(authActions.facebookSignupRejected(error));
    if (isFacebookUnavailable(error)) yield put(failureToast(error, FAILURE_MS));
    yield call(reportError, error, 'facebookSignUpRequest');
  }
}

/**
 * What the configurator starts with after Apple: the names Apple shared or the service knows,
 * and the parent step whenever one of them is still missing.
 */
export function appleConfiguratorStart(
  credential: AppleCredential,
  answer: SessionBody,
): Pick<FamilyConfiguratorParams, 'defaultStep' | 'fullName'> {
  const known = typeof answer.firstname === 'string' && answer.firstname !== '';
  const firstname = credential.fullName?.givenName || (known ? (answer.firstname as string) : '');
  const lastname = credential.fullName?.familyName || '';
  const complete = firstname !== '' && lastname !== '';
  return {
    defaultStep: known || !complete ? 'parent' : 'children',
    fullName: { firstname, lastname },
  };
}

export function* appleSignInRequest(): SagaIterator {
  try {
    const credential: AppleCredential = yield call([appleAuth, appleAuth.signIn]);
    const state: string = yield call([appleAuth, appleAuth.credentialState], credential.user);
    if (state !== 'authorized') return;
    const response: AxiosResponse<SessionBody> = yield call(
      [apiClients.auth, apiClients.auth.getTokenFromApple],
      {
        jwt: credential.identityToken ?? '',
        locale: translator.locale,
        // As Apple gave them: null when not shared.
        firstname: credential.fullName?.givenName ?? null,
        lastname: credential.fullName?.familyName ?? null,
      },
    );
    const session = toSessionPayload(response.data);
    const hasFamily: boolean = yield call(storeFamiliesOf, response.data);
    if (!hasFamily) {
      yield call(logEverywhere, 'UserCreated');
      yield call(openConfigurator, {
        ...session,
        ...appleConfiguratorStart(credential, response.data),
      });
      return;
    }
    yield put(authActions.appleSigninFullfilled(session));
  } catch (error) {
    yield put(failureToast(error, FAILURE_MS));
    yield put(authActions.appleSigninRejected(error));
    yield call(reportError, error, 'appleSignInRequest');
  }
}

export function* signUpRequest(action: ReturnType<typeof authActions.signupRequest>): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const user: SignUpValues = {
      firstname: values.firstname,
      lastname: values.lastname,
      email: values.email,
      password: values.password,
      locale: translator.locale,
    };
    const response: AxiosResponse<SessionBody> = yield call(
      [apiClients.auth, apiClients.auth.signup],
      user,
    );
    yield put(authActions.signupFullfilled());
    yield call(logEverywhere, 'UserCreated');
    // The names just typed are the parent's: the configurator starts with the children.
    yield call(openConfigurator, {
      ...toSessionPayload(response.data),
      defaultStep: 'children',
      fullName: { firstname: values.firstname, lastname: values.lastname },
    });
    yield call(endSubmitting, formBag);
  } catch (error) {
    yield put(authActions.signupRejected(error));
    // The service's reason, else what happened; the fields keep no error, so the button is
    // usable again at once.
    formBag?.setStatus(refusalOf(error).message);
    yield call(endSubmitting, formBag);
    yield call(reportError, error, 'signUpRequest');
  }
}

/** The device's country, from the region of its preferred locale ("fr-BE" gives "BE"). */
export function deviceCountryCode(): string | undefined {
  const tag = deviceLanguageTags()[0] ?? '';
  const region = tag.split(/[-_]/).find((part, i) => i > 0 && /^[A-Za-z]{2}$/.test(part));
  return region?.toUpperCase();
}

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The family creation's body, keys in the order the service documents. */
export function familyCreationBody(
  request: FamilySetupRequest,
  getRailsTimezone: RailsZoneOf,
): Record<string, unknown> {
  const parent = request.parent ?? request.fullName;
  return {
    single_sign_on_token: request.token,
    co_parent: { first_name: request.coparent?.firstname, last_name: request.coparent?.lastname },
    children: (request.children?.names ?? []).map((child) => ({
      first_name: child.firstname,
      last_name: child.lastname,
    })),
    family: {
      country_code: deviceCountryCode(),
      time_zone: getRailsTimezone(deviceTimeZone()),
      creation_platform: platformName,
    },
    ...(parent && { parent: { first_name: parent.firstname, last_name: parent.lastname } }),
  };
}

function* createFamily(request: FamilySetupRequest): SagaIterator {
  // The service names zones its own way; the map from the device's zone is fetched on demand.
  const getRailsTimezone: RailsZoneOf = yield call(loadRailsZones);
  return yield call(
    [apiClients.families, apiClients.families.createFamily],
    familyCreationBody(request, getRailsTimezone),
  );
}

export function* configFamilyRequest(
  action: ReturnType<typeof authActions.signupCompleteRequest>,
): SagaIterator {
  const request = action.payload;
  try {
    // Leaving the configurator discards every step: an answer that comes after that opens no
    // session (the family may exist by then; the next sign-in finds it).
    const { response }: { response?: AxiosResponse<ServiceFamily> } = yield race({
      response: call(createFamily, request),
      left: take(types.SIGNUP_COMPLETE_DISCARD),
    });
    if (!response) return;
    const family = toFamily(response.data);
    yield put(familyActions.getFullfilled({ ids: [family.id], data: { [family.id]: family } }));
    yield put(appActions.setUpCurrentFamilyFullfilled(family.id));
    yield call(logEverywhere, 'FamilyCreated');
    const { id, token, expiresAt } = request;
    yield put(authActions.signupCompleteFullfilled({ id, token, expiresAt }));
  } catch (error) {
    yield put(authActions.signupCompleteRejected(error));
    // A name the service refused goes on the step and the field that hold it.
    const field = request ? setUpFieldOf(refusalOf(error).message, request) : undefined;
    if (field) request.formBag?.setErrors({ [field]: { string: refusalOf(error).message } });
    yield call(tellFailure, error, request?.formBag, FAILURE_MS);
    yield call(reportError, error, 'configFamilyRequest');
  }
}

export function* forgetPasswordRequest(
  action: ReturnType<typeof authActions.forgetPasswordRequest>,
): SagaIterator {
  const { values, formBag } = action.payload as FormSubmission<ForgetPasswordValues>;
  try {
    yield call([apiClients.auth, apiClients.auth.forgetPassword], values);
    yield put(authActions.forgetPasswordFullfilled());
    formBag?.setStatus('complete');
  } catch (error) {
    yield put(authActions.forgetPasswordRejected(error));
    // The service's reason goes under the address too; no answer is told, never kept silent.
    const { message, retry } = refusalOf(error);
    if (!retry && message.includes(' ')) formBag?.setErrors({ email: { string: message } });
    yield call(tellFailure, error, formBag, FAILURE_MS);
    yield call(reportError, error, 'forgetPasswordRequest');
  }
}

function* logOutOfSupportMessaging(): SagaIterator {
  try {
    yield call([supportMessaging, supportMessaging.logout]);
  } catch (error) {
    // The session is gone on the device either way; only tell ourselves.
    yield call(reportError, error, 'signoutRequest');
  }
}

function* unregisterFromPush(): SagaIterator {
  try {
    yield call([push, push.unregister]);
  } catch (error) {
    yield call(reportError, error, 'signoutRequest');
  }
}

function* forgetStoredSession(): SagaIterator {
  try {
    yield call(eraseStoredSession);
  } catch (error) {
    // The store's own write of the signed-out state follows the sign-out anyway.
    yield call(reportError, error, 'signoutRequest');
  }
}

/** Forgets the session on the device; no service is told. */
export function* signoutRequest(): SagaIterator {
  try {
    // Not waited for: the session ends at once, so nothing still in flight (a token refresh,
    // a request waiting on it) can act for it while the support messenger takes its time.
    yield spawn(logOutOfSupportMessaging);
    // The next person on this phone gets none of this user's messages; a sign-in registers anew.
    if (push.supported) yield spawn(unregisterFromPush);
    // The stored session goes first: the welcome screen draws as soon as the store signs out.
    yield call(forgetStoredSession);
    yield put(resetActions.globalReset());
    yield put(authActions.signoutFullfilled());
  } catch (error) {
    yield put(authActions.signoutRejected(error));
    yield call(reportError, error, 'signoutRequest');
  }
}

export function* authSaga(): SagaIterator {
  // A second tap while a request is in flight sends nothing more.
  yield all([
    safeTakeLeading(types.SIGNIN_REQUEST, signInRequest),
    safeTakeLeading(types.SIGNUP_REQUEST, signUpRequest),
    safeTakeLeading(types.FORGET_PASSWORD_REQUEST, forgetPasswordRequest),
    safeTakeEvery(types.SIGNOUT_REQUEST, signoutRequest),
    safeTakeLeading(types.SIGNUP_COMPLETE_REQUEST, configFamilyRequest),
    safeTakeLeading(types.FACEBOOK_SIGNIN_REQUEST, facebookSignInRequest),
    safeTakeLeading(types.FACEBOOK_SIGNUP_REQUEST, facebookSignUpRequest),
    safeTakeLeading(types.APPLE_SIGNIN_REQUEST, appleSignInRequest),
  ]);
}
