import { beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { buildService } from './app';
import { CO_PARENT_EMAIL, DEMO_EMAIL, MEDIATOR_EMAIL, SEED } from './seed';
import type { ServiceSettings } from './settings';
import { Store } from './store';

// Fixed settings so a developer's environment cannot change what the tests see.
export const TEST_SETTINGS: ServiceSettings = {
  demoPassword: 'test-demo-password',
  clientCredential: Buffer.from('test-client:test-secret').toString('base64'),
  allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081'],
  uploadLimitBytes: 1024 * 1024,
};

/** What the control routes that change state ask for. */
export const CONTROL = { 'x-local-control': '1' } as const;

export const BASIC = `Basic ${TEST_SETTINGS.clientCredential}`;

export const testService = (settings: Partial<ServiceSettings> = {}) =>
  buildService({ settings: { ...TEST_SETTINGS, ...settings } });

/** A service whose clock, and its store's, stands still at `now`. */
export function clockedService(now: Date): FastifyInstance {
  const store = new Store(TEST_SETTINGS, () => now);
  return buildService({ settings: TEST_SETTINGS, store, now: () => now });
}

export async function signIn(
  app: FastifyInstance,
  email = DEMO_EMAIL,
  password = TEST_SETTINGS.demoPassword,
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/sessions',
    payload: { user: { email, password } },
  });
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.statusCode}`);
  return response.json().single_sign_on_token;
}

/** A main-service path with the session query parameters the app adds. */
export function mainUrl(path: string, token: string, query: Record<string, string> = {}): string {
  const params = new URLSearchParams({
    device_is_ios: 'false',
    single_sign_on_token: token,
    ...query,
  });
  return `/api/v7${path}?${params}`;
}

/** The three members of the Martin family who have an account. */
export type Who = 'camille' | 'alex' | 'nadia';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Camille, Alex and Nadia signed in, and `call`, which asks the main service as one of them
 * in the Martin family (query values may be numbers).
 */
export async function signInFamily(app: FastifyInstance) {
  const [camille, alex, nadia] = await Promise.all([
    signIn(app),
    signIn(app, CO_PARENT_EMAIL),
    signIn(app, MEDIATOR_EMAIL),
  ]);
  const tokens: Record<Who, string> = { camille, alex, nadia };
  const call = (
    who: Who,
    method: Method,
    path: string,
    payload?: object,
    query: Record<string, string | number> = {},
  ) =>
    app.inject({
      method,
      url: mainUrl(path, tokens[who], {
        family_id: String(SEED.martinFamily),
        ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
      }),
      payload,
    });
  return { tokens, call };
}

export type FamilyCall = Awaited<ReturnType<typeof signInFamily>>['call'];

/**
 * Before each test, a fresh service (`make`) with Camille, Alex and Nadia signed in; `tokens`
 * stays the same object, refilled each time.
 */
export function signedInFamily(make: () => FastifyInstance = testService) {
  const session = {
    app: undefined as unknown as FastifyInstance,
    tokens: {} as Record<Who, string>,
    call: ((...asked) => session.live(...asked)) as FamilyCall,
    live: undefined as unknown as FamilyCall,
  };
  beforeEach(async () => {
    session.app = make();
    const { tokens, call } = await signInFamily(session.app);
    Object.assign(session.tokens, tokens);
    session.live = call;
  });
  return session as Omit<typeof session, 'live'>;
}
