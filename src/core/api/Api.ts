import axios, {
  CanceledError,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import qs from 'qs';

import { apiUrls } from '@/core/config';
import { navigate } from '@/core/navigation/navigationRef';
import { errorReporter } from '@/platform/errorReporter';
import { appVersion, isIos } from '@/platform/device';
import { newHttpMetric, type HttpMetric } from '@/platform/performance';
import { nativeSplash } from '@/platform/splash';

import { parseBackendDate } from './parseBackendDate';
import { pathWithoutQuery, redact, redactText } from './redact';

/** Array values repeat their key; absent values are left out; an empty text stays "key=". */
export function writeQuery(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'repeat', skipNulls: true });
}

export const apiConfig: CreateAxiosDefaults = {
  timeout: 30000,
  baseURL: apiUrls.api,
  headers: {
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Version': appVersion,
  },
  paramsSerializer: { serialize: writeQuery },
};

/** What the request step needs of the store; bound once the store exists. */
export interface SessionHost {
  getState(): {
    auth: {
      token?: string;
      expiresAt?: string;
      lastRefreshAt?: string;
      user?: { email?: string; id?: number };
    };
    app: { currentFamily?: number };
  };
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

type RefreshToken = (args: {
  email: string;
  single_sign_on_token: string;
}) => Promise<
  AxiosResponse<{ single_sign_on_token: string; single_sign_on_token_expires_at: string }>
>;

let host: SessionHost | undefined;
let refreshTokenCall: RefreshToken | undefined;

export function bindSessionHost(next: SessionHost | undefined): void {
  host = next;
}

export function bindTokenRefresher(next: RefreshToken | undefined): void {
  refreshTokenCall = next;
}

type MeasuredConfig = InternalAxiosRequestConfig & { metadata?: { httpMetric?: HttpMetric } };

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
  };
}

function currentFamilyParam(): number | undefined {
  const family = host?.getState().app.currentFamily;
  return typeof family === 'number' && family >= 0 ? family : undefined;
}

function endSession(reason: string): never {
  host?.dispatch({ type: 'AUTH/SIGNOUT/REQUEST' });
  navigate('SignIn');
  nativeSplash.hide();
  throw new CanceledError(reason);
}

function needsRefresh(lastRefreshAt: string | undefined, now: number): boolean {
  if (!lastRefreshAt) return true;
  const last = Date.parse(lastRefreshAt);
  return Number.isNaN(last) || last < now - DAY_MS;
}

// One refresh at a time: requests that arrive while it runs wait for it and use its token.
let refreshing: Promise<string> | undefined;

async function refreshSession(email: string, token: string): Promise<string> {
  if (!refreshing) {
    refreshing = (async () => {
      if (!refreshTokenCall) throw new Error('No token refresher bound');
      const response = await refreshTokenCall({ email, single_sign_on_token: token });
      const { single_sign_on_token, single_sign_on_token_expires_at } = response.data;
      host?.dispatch({
        type: 'AUTH/TOKEN/UPDATE',
        payload: {
          expiresAt: parseBackendDate(single_sign_on_token_expires_at),
          token: single_sign_on_token,
        },
      });
      return single_sign_on_token;
    })().finally(() => {
      refreshing = undefined;
    });
  }
  return refreshing;
}

/** The step every main-service request passes before it is sent. */
export async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const measured = config as MeasuredConfig;
  const session = readSession();

  const method = config.method?.toUpperCase();
  if (config.url && method && METHODS.has(method)) {
    const metric = newHttpMetric(config.url, method);
    measured.metadata = { ...measured.metadata, httpMetric: metric };
    if (session.memberId) metric.putAttribute('userId', session.memberId);
    await metric.start();
  }

  const now = Date.now();
  const expiry = session.expiresAt ? Date.parse(session.expiresAt) : NaN;
  if (!Number.isNaN(expiry) && expiry < now) endSession('refreshTokenExpired');

  let token = session.token;
  // Read again: a refresh may have finished while this request was being measured.
  const fresh = readSession();
  if (fresh.email && needsRefresh(fresh.lastRefreshAt, now)) {
    try {
      token = await refreshSession(fresh.email, fresh.token || token);
    } catch (error) {
      // Only a refusal by the accounts service ends the session; a passing network fault
      // fails this request and keeps the session (and the unsent draft with it).
      if (isAxiosError(error) && error.response) endSession('refreshTokenFailed');
      throw error;
    }
  } else if (refreshing) {
    token = await refreshing.catch(() => token);
  }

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
    message: isCancel(error) ? failure.message : (failure.code ?? failure.message),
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

async function failureStep(error: unknown): Promise<never> {
  errorReporter.capture(error, {
    contexts: { payload: { userId: readSession().memberId, error: describeFailure(error) } },
  });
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

/** Base of every service client. */
export class Api {
  readonly api: AxiosInstance;
  readonly requestMiddleware: number;

  constructor(config: CreateAxiosDefaults = apiConfig) {
    // eslint-disable-next-line import/no-named-as-default-member
    this.api = axios.create(config);
    this.requestMiddleware = this.api.interceptors.request.use(requestStep);
    this.api.interceptors.response.use(successStep, failureStep);
  }

  getUri(config?: AxiosRequestConfig): string {
    return this.api.getUri(config);
  }

  get<T = any>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.api.get<T>(path, config);
  }

  delete<T = any>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.api.delete<T>(path, config);
  }

  post<T = any>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return this.api.post<T>(path, body, config);
  }

  put<T = any>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return this.api.put<T>(path, body, config);
  }

  patch<T = any>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return this.api.patch<T>(path, body, config);
  }
}
