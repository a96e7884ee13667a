import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { apiClients } from '@/core/api/clients';
import '@/features/accounts/clients';
import '@/features/family/clients';
// The child's records' client comes with the shell's store parts.
import '@/features/family/shellStore';
// A launch that opens on the Calendar asks for its month.
import '@/features/planning/clients';

import { serviceFamily, serviceMember } from './factories';

export interface Call {
  service: 'accounts' | 'main';
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
  headers: Record<string, unknown>;
}

type Reply = [number, unknown?] | Promise<[number, unknown?]>;
type Handler = (call: Call) => Reply;

const CLIENT_KEYS = [
  'auth',
  'users',
  'families',
  'members',
  'bootstrap',
  'child',
  'agenda',
  'plannings',
] as const;

/** The demo family the fake main service answers with unless a test says otherwise. */
export function demoData() {
  const user = serviceMember({
    id: 501,
    first_name: 'Camille',
    role: 'parent',
    email: 'demo@ambrel.app',
  });
  const coParent = serviceMember({ id: 502, first_name: 'Alex', role: 'parent' });
  const child = serviceMember({ id: 503, first_name: 'Léa', role: 'child' });
  return {
    globalId: 9001,
    user,
    members: [user, coParent, child],
    families: [serviceFamily()],
  };
}

/**
 * Answers every client of the registry from one table of handlers keyed "METHOD /path".
 * Unknown requests answer 404; every request is logged in `calls`.
 */
export function fakeService(overrides: Record<string, Handler> = {}) {
  const demo = demoData();
  const calls: Call[] = [];
  const handlers: Record<string, Handler> = {
    'GET /families': () => [200, demo.families],
    [`GET /users/from_global_id/${demo.globalId}`]: () => [200, { id: demo.user.id }],
    [`GET /users/${demo.user.id}`]: () => [
      200,
      { id: demo.user.id, email: demo.user.email, simplified_locale: 'fr', member: demo.user },
    ],
    'GET /members': () => [200, demo.members],
    'GET /bootstrap': () => [200, { currencies: { EUR: 'Euro' }, countries: { FR: 'France' } }],
    'GET /pending_actions/count': () => [
      200,
      {
        unread_messages_number: 3,
        pending_finances_items_number: 1,
        pending_agenda_items_number: 2,
      },
    ],
    'GET /agenda': () => [200, []],
    'GET /agenda/parenting_schedules': () => [200, []],
    'POST /devices': () => [201, {}],
    'POST /refresh_token': () => [
      200,
      {
        single_sign_on_token: 'refreshed-token',
        single_sign_on_token_expires_at: '2099-01-01 00:00:00 +0000',
      },
    ],
    ...overrides,
  };

  const adapters = CLIENT_KEYS.map((key) => {
    const adapter = new MockAdapter(apiClients[key].api);
    adapter.onAny().reply((config: AxiosRequestConfig) => {
      const call: Call = {
        service: key === 'auth' ? 'accounts' : 'main',
        method: (config.method ?? 'get').toUpperCase(),
        path: config.url ?? '',
        params: { ...(config.params ?? {}) },
        body: typeof config.data === 'string' ? safeJson(config.data) : config.data,
        headers: { ...(config.headers ?? {}) },
      };
      calls.push(call);
      const handler = handlers[`${call.method} ${call.path}`];
      return handler ? handler(call) : [404, { errors: ['Not found'] }];
    });
    return adapter;
  });

  return {
    demo,
    calls,
    handlers,
    /** Replaces or adds one handler. */
    on(route: string, handler: Handler) {
      handlers[route] = handler;
    },
    restore() {
      adapters.forEach((adapter) => adapter.restore());
    },
  };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type FakeService = ReturnType<typeof fakeService>;
