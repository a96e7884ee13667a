import type { FastifyInstance } from 'fastify';

import { buildService } from './app';
import { DEMO_EMAIL } from './seed';
import type { ServiceSettings } from './settings';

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
