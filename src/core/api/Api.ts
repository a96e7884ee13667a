import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

import { apiUrls } from '@/core/config';
import { fetchOnce } from '@/core/fetchOnce';
import { navigate } from '@/core/navigation/navigationRef';
import { captureRedacted } from '@/core/errors';
import { appVersion, isIos } from '@/platform/device';
import { newHttpMetric, type HttpMetric } from '@/platform/performance';
import { nativeSplash } from '@/platform/splash';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';
import { APP_LAUNCH_REJECTED } from '@/core/state/actionTypes';
import { GLOBAL_RESET } from '@/core/state/resets';
import { sessionActions, type TokenUpdate } from '@/core/state/sharedActions';

import { isAccessOff } from './accessOff';
import { isAxiosError } from './axiosError';
import { loadTransport, transportAtHand, type Transport } from './loadTransport';
import { parseBackendDate } from './parseBackendDate';
import { checkedPath, type ServicePath } from './path';
import {
  holdTypedSecret,
  isSecretKey,
  pathWithoutQuery,
  redact,
  redactText,
  setSessionSecrets,
} from './redact';

export const apiConfig: CreateAxiosDefaults = {
  timeout: 30000,
  baseURL: apiUrls.api,
  headers: {
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Version': appVersion,
  },
};

// axios and qs: at hand from the start on phones, fetched on the web by the first request (or
// by `prepareTransport`). A failed fetch is tried again by the next request.
let transport: Transport | undefined;
const fetchTransport = fetchOnce(() => loadTransport().then((loaded) => (transport = loaded)));

function transportNow(): Transport | undefined {
  return (transport ??= transportAtHand());
}

/** Starts fetching the transport, if it is not here yet; the requests made meanwhile wait for it. */
export function prepareTransport(): Promise<Transport> {
  const ready = transportNow();
  return ready ? Promise.resolve(ready) : fetchTransport();
}

// Any network error's code, for failures found before a request went out.
const ERR_NETWORK = 'ERR_NETWORK';

/** A transport that could not be fetched fails the request as no network would. */
function transportFailure(cause: unknown, method: string, url: string): AxiosError {
  const error = new Error('Network Error', { cause }) as AxiosError;
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.code = ERR_NETWORK;
  error.config = { method, url } as InternalAxiosRequestConfig;
  error.toJSON = () => ({ message: error.message, name: error.name, code: error.code });
  return error;
}

/** What the request step needs of the store; bound once the store exists. */
export interface SessionHost {
  getState(): {
    auth: {
      loggedIn?: boolean;
      globalId?: number;
      token?: string;
      expiresAt?: string;
      lastRefreshAt?: string;
      user?: { email?: string; id?: number };
    };
    app: { currentFamily?: number; ready?: boolean };
  };
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe?(listener: () => void): () => void;
}

// What comes back is read with care: a captive portal answers 200 with its own page.
type RefreshToken = (args: {
  email: string;
  single_sign_on_token: string;
}) => Promise<AxiosResponse<unknown>>;

let host: SessionHost | undefined;
let refreshTokenCall: RefreshToken | undefined;
let unsubscribe: (() => void) | undefined;

// The session this module last signed out, so that the many requests that find it expired or
// refused at once end it once: one sign-out, one trip to the sign-in screen. Forgotten as soon
// as the store holds another session (or none), so a later one can be ended too.
let signedOut: string | undefined;

function forgetEndedSession(): void {
  if (signedOut !== undefined && signedOut !== sessionKey(readSession())) signedOut = undefined;
}

// The token in hand and the one a refresh replaced are masked in every report; a sign-out
// forgets both.
let heldTokens: { current: string; replaced: string } = { current: '', replaced: '' };

function followSessionSecrets(): void {
  const { token } = readSession();
  if (token === heldTokens.current) return;
  heldTokens = token
    ? { current: token, replaced: heldTokens.current }
    : { current: '', replaced: '' };
  setSessionSecrets([heldTokens.current, heldTokens.replaced]);
}

export function bindSessionHost(next: SessionHost | undefined): void {
  unsubscribe?.();
  host = next;
  signedOut = undefined;
  heldTokens = { current: '', replaced: '' };
  followSessionSecrets();
  const unsubscribeStore = next?.subscribe?.(() => {
    forgetEndedSession();
    followSessionSecrets();
  });
  unsubscribe = unsubscribeStore;
}

// How long a typed password (or a social login's token) stays known to the reports after its
// request ended: enough for the workflow that sent it to report the failure.
const TYPED_SECRET_HOLD_MS = 30_000;

function passwordsIn(body: unknown): string[] {
  const found: string[] = [];
  const visit = (key: string, value: unknown, depth: number) => {
    if (typeof value === 'string') {
      if (isSecretKey(key)) found.push(value);
    } else if (value !== null && typeof value === 'object' && depth < 4) {
      for (const [inner, item] of Object.entries(value)) visit(inner, item, depth + 1);
    }
  };
  const form = body as { entries?: () => Iterable<[string, unknown]>; getParts?: () => unknown };
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const parts = typeof form.getParts === 'function' ? form.getParts() : undefined;
    if (Array.isArray(parts)) {
      for (const part of parts as { fieldName?: string; string?: unknown }[]) {
        visit(part.fieldName ?? '', part.string, 0);
      }
    } else if (typeof form.entries === 'function') {
      for (const [key, value] of form.entries()) visit(key, value, 0);
    }
  } else {
    visit('', body, 0);
  }
  return found;
}

/** Sends a body, keeping the secrets it carries out of the reports of what follows. */
function withTypedSecrets<T>(body: unknown, send: () => Promise<T>): Promise<T> {
  const releases = passwordsIn(body).map(holdTypedSecret);
  if (releases.length === 0) return send();
  const release = () => {
    const timer = setTimeout(() => releases.forEach((done) => done()), TYPED_SECRET_HOLD_MS);
    // Nothing waits on it: a process that is done may end before it fires.
    (timer as { unref?: () => void }).unref?.();
  };
  return send().finally(release);
}

export function bindTokenRefresher(next: RefreshToken | undefined): void {
  refreshTokenCall = next;
}

type MeasuredConfig = InternalAxiosRequestConfig & {
  metadata?: {
    httpMetric?: HttpMetric;
    /** The token this request went out with, kept in memory only to spot a superseded one. */
    sentToken?: string;
    resent?: boolean;
  };
};

const METHODS = new Set([
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
]);
const DAY_MS = 24 * 60 * 60 * 1000;

function readSession() {
  const state = host?.getState();
  const auth = state?.auth ?? {};
  return {
    token: auth.token ?? '',
    expiresAt: auth.expiresAt ?? '',
    lastRefreshAt: auth.lastRefreshAt,
    email: auth.user?.email ?? '',
    memberId: auth.user?.id === undefined ? '' : String(auth.user.id),
    // Who is signed in: a sign-out empties it, a sign-in as someone else changes it, a token
    // refresh leaves it alone.
    account: auth.loggedIn ? `account:${auth.globalId ?? ''}` : '',
  };
}

type Session = ReturnType<typeof readSession>;

/** One session exactly: the account and the token it holds now. */
function sessionKey(session: Session): string {
  return session.account || session.token ? `${session.account}\n${session.token}` : '';
}

function stillCurrent(key: string): boolean {
  return key !== '' && sessionKey(readSession()) === key;
}

function currentFamilyParam(): number | undefined {
  return host ? currentFamilyIdSelector(host.getState()) : undefined;
}

const SESSION_ENDED = 'sessionEnded';

function signOut(key: string): void {
  if (!stillCurrent(key) || signedOut === key) return;
  signedOut = key;
  host?.dispatch(sessionActions.signoutRequest());
  navigate('SignIn');
  nativeSplash.hide();
}

/** Ends the signed-in session, once however many callers find it refused. */
export function endCurrentSession(): void {
  signOut(sessionKey(readSession()));
}

function needsRefresh(lastRefreshAt: string | undefined, now: number): boolean {
  if (!lastRefreshAt) return true;
  const last = Date.parse(lastRefreshAt);
  return Number.isNaN(last) || last < now - DAY_MS;
}

// The accounts service refuses to renew the session with these. Anything else (no answer, the
// time-out, 408, 429, 5xx, an answer without a token) passes: the session and its draft stay,
// the request fails as if there were no network, and the next request tries again.
const REFUSALS = new Set([400, 401, 403, 422]);

/** How a refresh failed; each waiting request turns it into its own error. */
class RefreshFailure extends Error {
  constructor(
    reason: string,
    readonly cancelled: boolean,
    readonly code?: string,
  ) {
    super(reason);
  }
}

/** A renewal worth storing: a token that is non-empty text and an expiry that reads. */
function usableRenewal(body: unknown): TokenUpdate | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { single_sign_on_token: token, single_sign_on_token_expires_at: expiry } = body as Record<
    string,
    unknown
  >;
  if (typeof token !== 'string' || token.trim() === '' || typeof expiry !== 'string') {
    return undefined;
  }
  const expiresAt = parseBackendDate(expiry);
  return expiresAt ? { token, expiresAt } : undefined;
}

async function renew(session: Session): Promise<string> {
  if (!refreshTokenCall) throw new Error('No token refresher bound');
  const key = sessionKey(session);
  let body: unknown;
  try {
    ({ data: body } = await refreshTokenCall({
      email: session.email,
      single_sign_on_token: session.token,
    }));
  } catch (error) {
    // A sign-out or another sign-in while the refresh was out: its outcome is no one's.
    if (!stillCurrent(key)) throw new RefreshFailure(SESSION_ENDED, true);
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined && REFUSALS.has(status)) {
      signOut(key);
      throw new RefreshFailure('refreshTokenFailed', true);
    }
    throw new RefreshFailure(
      'refreshTokenUnavailable',
      false,
      (isAxiosError(error) && error.code) || ERR_NETWORK,
    );
  }
  if (!stillCurrent(key)) throw new RefreshFailure(SESSION_ENDED, true);
  const renewal = usableRenewal(body);
  if (!renewal) throw new RefreshFailure('refreshTokenUnavailable', false, ERR_NETWORK);
  host?.dispatch(sessionActions.updateToken(renewal));
  return renewal.token;
}

// One refresh at a time per session: requests that arrive while it runs wait for it and share
// its outcome. A refresh of a session that has since ended does not hold up the next one.
const refreshes = new Map<string, Promise<string>>();

function refreshSession(session: Session): Promise<string> {
  const key = sessionKey(session);
  let refresh = refreshes.get(key);
  if (!refresh) {
    refresh = renew(session).finally(() => refreshes.delete(key));
    refreshes.set(key, refresh);
  }
  return refresh;
}

function failureOf(
  error: unknown,
  config: InternalAxiosRequestConfig,
  { AxiosError, CanceledError }: Transport,
): unknown {
  if (!(error instanceof RefreshFailure)) return error;
  return error.cancelled
    ? new CanceledError(error.message, config)
    : new AxiosError(error.message, error.code, config);
}

function refreshWanted(session: Session, now: number): boolean {
  const due = Boolean(session.email) && needsRefresh(session.lastRefreshAt, now);
  return due || refreshes.has(sessionKey(session));
}

// Whether a request's step waits for a token refresh, decided once per request.
const waiting = new WeakMap<object, boolean>();

/** Whether the request step has to wait before this request goes out: for a token refresh. */
function stepWaits(config: object): boolean {
  let waits = waiting.get(config);
  if (waits === undefined) {
    forgetEndedSession();
    waits = refreshWanted(readSession(), Date.now());
    waiting.set(config, waits);
  }
  return waits;
}

/**
 * The step every main-service request passes before it is sent. Unless `stepWaits` says it
 * waits for a refresh, it gives the request back at once, so that the request goes out in the
 * task of the action that asked for it, not after the drawing that action set off.
 */
export function requestStep(
  config: InternalAxiosRequestConfig,
  kit: Transport,
): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
  const { CanceledError } = kit;
  const measured = config as MeasuredConfig;
  const waits = stepWaits(config);
  const session = readSession();

  const method = config.method?.toUpperCase();
  if (config.url && method && METHODS.has(method)) {
    const metric = newHttpMetric(config.url, method);
    measured.metadata = { ...measured.metadata, httpMetric: metric };
    if (session.memberId) metric.putAttribute('userId', session.memberId);
    // A measurement never holds a request back, nor fails it.
    metric.start().catch(() => undefined);
  }

  const now = Date.now();
  const expiry = session.expiresAt ? Date.parse(session.expiresAt) : NaN;
  if (!Number.isNaN(expiry) && expiry < now) {
    signOut(sessionKey(session));
    throw new CanceledError('refreshTokenExpired', config);
  }

  if (!waits) return sendable(config, session, session.token, kit);
  return refreshSession(session).then(
    (token) => sendable(config, session, token, kit),
    (error: unknown) => {
      throw failureOf(error, config, kit);
    },
  );
}

/** The request with the session's parameters, unless its session ended meanwhile. */
function sendable(
  config: InternalAxiosRequestConfig,
  session: Session,
  token: string,
  { CanceledError }: Transport,
): InternalAxiosRequestConfig {
  // Nothing goes out for a session that ended while this request waited.
  if (session.account && readSession().account !== session.account) {
    throw new CanceledError(SESSION_ENDED, config);
  }

  const measured = config as MeasuredConfig;
  measured.metadata = { ...measured.metadata, sentToken: token };
  config.params = {
    device_is_ios: isIos,
    single_sign_on_token: token,
    family_id: currentFamilyParam(),
    ...(config.params ?? {}),
  };

  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    // Let the platform write the multipart type with its boundary.
    // (left as JSON, axios would turn the form into a JSON text).
    config.headers.delete('Content-Type');
  }
  return config;
}

function describeFailure(error: unknown): string {
  if (!isAxiosError(error)) {
    return JSON.stringify({ message: error instanceof Error ? error.message : String(error) });
  }
  const failure = error as AxiosError;
  const data =
    typeof failure.response?.data === 'string'
      ? redactText(failure.response.data)
      : redact(failure.response?.data);
  return JSON.stringify({
    method: failure.config?.method?.toUpperCase() ?? '',
    path: pathWithoutQuery(failure.config?.url),
    status: failure.response?.status ?? null,
    code: failure.code ?? null,
    message: redactText(failure.message),
    data: data ?? null,
  });
}

async function successStep(response: AxiosResponse): Promise<AxiosResponse> {
  try {
    const metric = (response.config as MeasuredConfig).metadata?.httpMetric;
    if (metric) {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(String(response.headers['content-type'] ?? '') || null);
      await metric.stop();
    }
  } catch {
    // A measurement must never cost the caller its answer.
  }
  return response;
}

/**
 * A request that went out with a token a refresh has since replaced may be refused for that
 * alone (the accounts service retires the old token at once): it goes out again, once, with the
 * current token instead of being taken for a refused session.
 */
async function resendWithNewerToken(
  error: unknown,
  instance: AxiosInstance,
): Promise<AxiosResponse | undefined> {
  if (!isAxiosError(error) || error.response?.status !== 401) return undefined;
  const config = error.config as MeasuredConfig | undefined;
  const sent = config?.metadata?.sentToken;
  if (!config || !sent || config.metadata?.resent) return undefined;
  const pending = refreshes.get(sessionKey(readSession()));
  if (pending) await pending.catch(() => undefined);
  const current = readSession().token;
  if (!current || current === sent) return undefined;
  const { single_sign_on_token: _superseded, ...params } = (config.params ?? {}) as Record<
    string,
    unknown
  >;
  const again: MeasuredConfig = { ...config, params, metadata: { resent: true } };
  return instance.request(again);
}

/**
 * A parent switched the member's access off while they were in: the family's screens give way
 * to the launch screen's notice, once however many requests find it out.
 */
function leaveSwitchedOffFamily(error: unknown): void {
  if (!isAccessOff(error) || !host?.getState().app.ready) return;
  host.dispatch({ type: GLOBAL_RESET });
  host.dispatch({ type: APP_LAUNCH_REJECTED, error } as { type: string });
}

async function failureStep(error: unknown, instance: AxiosInstance): Promise<AxiosResponse> {
  const resent = await resendWithNewerToken(error, instance);
  if (resent) return resent;
  captureRedacted(error, {
    contexts: { payload: { userId: readSession().memberId, error: describeFailure(error) } },
  });
  leaveSwitchedOffFamily(error);
  if (isAxiosError(error) && error.response) {
    try {
      const metric = (error.config as MeasuredConfig | undefined)?.metadata?.httpMetric;
      if (metric) {
        metric.setHttpResponseCode(error.response.status);
        metric.setResponseContentType(String(error.response.headers['content-type'] ?? '') || null);
        await metric.stop();
      }
    } catch {
      // The failure itself is what the caller needs.
    }
  }
  throw error;
}

export interface ApiOptions {
  /** Whether requests pass the main service's session step (the accounts service's do not). */
  sessionStep?: boolean;
}

/**
 * Base of every service client. Paths are written with the `path` tag (see ./path): an id
 * that is not one never reaches a request. Its axios instance is made at its first request,
 * once the transport is here, so a client costs nothing until it talks.
 */
export class Api {
  private instance?: AxiosInstance;

  constructor(
    private readonly config: CreateAxiosDefaults = apiConfig,
    private readonly options: ApiOptions = {},
  ) {}

  /** This client's axios instance; on the web, only once the transport has loaded. */
  get api(): AxiosInstance {
    if (this.instance) return this.instance;
    const kit = transportNow();
    if (!kit) throw new Error('The transport has not loaded yet');
    const instance = kit.createInstance(this.config);
    if (this.options.sessionStep !== false) {
      // One step, registered twice: axios runs a synchronous interceptor in the caller's task,
      // and only the registration that fits the request runs.
      const atOnce = (config: InternalAxiosRequestConfig) =>
        // Never a promise here: `stepWaits` has said that this request waits for nothing.
        requestStep(config, kit) as InternalAxiosRequestConfig;
      instance.interceptors.request.use(atOnce, undefined, {
        synchronous: true,
        runWhen: (config) => !stepWaits(config),
      });
      instance.interceptors.request.use((config) => requestStep(config, kit), undefined, {
        runWhen: stepWaits,
      });
    }
    instance.interceptors.response.use(successStep, (error) => failureStep(error, instance));
    this.instance = instance;
    return instance;
  }

  /** Sends at once when the transport is here, else as soon as it has loaded. */
  private send<T>(
    method: string,
    url: string,
    request: (api: AxiosInstance) => Promise<T>,
  ): Promise<T> {
    if (this.instance || transportNow()) return request(this.api);
    return prepareTransport().then(
      () => request(this.api),
      (cause: unknown) => {
        const error = transportFailure(cause, method, url);
        captureRedacted(error, {
          contexts: { payload: { userId: readSession().memberId, error: describeFailure(error) } },
        });
        throw error;
      },
    );
  }

  getUri(config?: AxiosRequestConfig): string {
    return this.api.getUri(config);
  }

  get<T = any>(path: ServicePath, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const url = checkedPath(path);
    return this.send('get', url, (api) => api.get<T>(url, config));
  }

  delete<T = any>(path: ServicePath, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const url = checkedPath(path);
    return this.send('delete', url, (api) => api.delete<T>(url, config));
  }

  post<T = any>(
    path: ServicePath,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return withTypedSecrets(body, () => {
      const url = checkedPath(path);
      return this.send('post', url, (api) => api.post<T>(url, body, config));
    });
  }

  put<T = any>(
    path: ServicePath,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return withTypedSecrets(body, () => {
      const url = checkedPath(path);
      return this.send('put', url, (api) => api.put<T>(url, body, config));
    });
  }

  patch<T = any>(
    path: ServicePath,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return withTypedSecrets(body, () => {
      const url = checkedPath(path);
      return this.send('patch', url, (api) => api.patch<T>(url, body, config));
    });
  }
}
