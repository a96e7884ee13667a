import MockAdapter from 'axios-mock-adapter';

import { apiClients } from '@/core/api/clients';
import { makeTestStore, signInTestStore, waitForAction, type TestStore } from '@test/store';
import type { AnyAction } from '@/core/state/types';
import { errorReporter } from '@/platform/errorReporter';

// Every feature's main list load, fed what a service sends on a bad day. Each answer holds one
// readable record (id 7) among records that are not: the page shows the readable one, none of
// the others fails it, and an answer that is no list at all fails the load instead of drawing
// an empty list.

const when = '2026-03-02 10:00:00 +0100';
const garbage = [{}, null, 'junk', 42, { id: 'x' }, { id: -3 }];

interface Load {
  route: string;
  request: AnyAction;
  done: string;
  good: Record<string, unknown>;
  /** A record with every field of the wrong kind: read as far as it goes, or left out. */
  odd: Record<string, unknown>;
}

const loads: Record<string, Load> = {
  members: {
    route: 'GET /members',
    request: { type: 'MEMBERS/GET/REQUEST' },
    done: 'MEMBERS/GET',
    good: { id: 7, first_name: 'Léa', role: 'child' },
    odd: { id: 8, first_name: 42, last_name: ['x'], color: 5, role: null, avatar: 'none' },
  },
  expenses: {
    route: 'GET /finances/expenses',
    request: { type: 'SPENDINGS/GET/REQUEST', payload: { page: 0 } },
    done: 'SPENDINGS/GET',
    good: {
      id: 7,
      name: 'Shoes',
      amount: '25.00',
      creator: { id: 501 },
      children: [],
      category: { id: 3 },
      happened_at: when,
      created_at: when,
    },
    odd: {
      id: 8,
      name: { text: 'x' },
      amount: 'lots',
      creator: { id: 501 },
      category: {},
      children: [],
    },
  },
  payments: {
    route: 'GET /finances/payments',
    request: { type: 'PAYMENTS/GET/REQUEST', payload: { page: 0 } },
    done: 'PAYMENTS/GET',
    good: { id: 7, amount: 20, creator: { id: 501 }, happened_at: when, status: 'pending' },
    odd: { id: 8, amount: {}, happened_at: 'yesterday-ish' },
  },
  categories: {
    route: 'GET /finances/categories',
    request: { type: 'EXPENSE_CATEGORIES/GET/REQUEST' },
    done: 'EXPENSE_CATEGORIES/GET',
    good: { id: 7, name: 'School', rates: [] },
    odd: { id: 8, name: null, rates: 'half' },
  },
  discussions: {
    route: 'GET /messages/inbox',
    request: { type: 'DISCUSSIONS/GET/REQUEST' },
    done: 'DISCUSSIONS/GET',
    good: {
      id: 7,
      subject: 'Holidays',
      sender: { id: 502, first_name: 'Alex' },
      last_message: { sent_at: when, body: 'Hi' },
      last_reply: { read: true },
      recipients: [{ id: 501 }],
    },
    odd: {
      id: 8,
      subject: 3,
      sender: { id: 502, first_name: 9 },
      last_message: { sent_at: 'soon', body: 5 },
      last_reply: {},
    },
  },
  albums: {
    route: 'GET /albums',
    request: { type: 'ALBUMS/GET/REQUEST' },
    done: 'ALBUMS/GET',
    good: { id: 7, name: 'Summer', pictures_count: 2, pictures: [] },
    odd: { id: 8, name: 5, pictures_count: 'many', pictures: 'none' },
  },
  folders: {
    route: 'GET /information/folders',
    request: { type: 'FOLDERS/GET/REQUEST' },
    done: 'FOLDERS/GET',
    good: { id: 7, name: 'School', documents_count: 1 },
    odd: { id: 8, name: 4, documents_count: 'a few' },
  },
  journal: {
    route: 'GET /articles',
    request: { type: 'DIARY/GET/REQUEST', payload: { page: 1, perPage: 10 } },
    done: 'DIARY/GET',
    good: { id: 7, type: 'text', content: 'Fine', published_at: when, creator: { id: 501 } },
    odd: { id: 8, title: 12, content: null, created_at: 'garbage', author: 'me' },
  },
  contacts: {
    route: 'GET /information/contacts',
    request: { type: 'CONTACTS/GET/REQUEST' },
    done: 'CONTACTS/GET',
    good: { id: 7, first_name: 'Dr', last_name: 'House' },
    odd: { id: 8, first_name: null, last_name: 1234, email: 5 },
  },
  activities: {
    route: 'GET /activities',
    request: { type: 'ACTIVITIES/GET/REQUEST' },
    done: 'ACTIVITIES/GET',
    good: { id: 7, message: 'Added', created_at: when },
    odd: { id: 8, message: 3, created_at: 'never', parameters: 'x' },
  },
  schedules: {
    route: 'GET /agenda/parenting_schedules',
    request: { type: 'PLANNINGS/GET/REQUEST' },
    done: 'PLANNINGS/GET',
    good: {
      id: 7,
      model_id: 1,
      starts_at: when,
      ends_at: '2026-06-30 12:00:00 +0200',
      children: [{ id: 503 }],
      days: Array.from({ length: 14 }, (_, day) => ({ guardian: { id: day < 7 ? 501 : 502 } })),
      position: 0,
    },
    odd: { id: 8, kind: 9, starts_at: 'whenever', children: 'all' },
  },
  'custody changes': {
    route: 'GET /agenda/change_requests',
    request: { type: 'ALL_CUSTODY_CHANGES/GET/REQUEST', payload: { page: 1 } },
    done: 'ALL_CUSTODY_CHANGES/GET',
    good: {
      id: 7,
      starts_at: when,
      ends_at: when,
      status: 'pending',
      children: [{ id: 503 }],
      guardian: { id: 502 },
    },
    odd: { id: 8, starts_at: 'soon', children: 'both' },
  },
  visits: {
    route: 'GET /agenda/visitation',
    request: { type: 'VISITATIONS/GET/REQUEST', payload: { page: 1 } },
    done: 'VISITATIONS/GET',
    good: { id: 7, starts_at: when, ends_at: when, children: [{ id: 503 }], visitor: { id: 502 } },
    odd: { id: 8, starts_at: 'noon', children: 3 },
  },
  events: {
    route: 'GET /agenda/events',
    request: { type: 'ALL_EVENTS/GET/REQUEST', payload: { page: 1 } },
    done: 'ALL_EVENTS/GET',
    good: { id: 7, name: 'Match', starts_at: when, ends_at: when, members: [] },
    odd: { id: 8, name: 11, starts_at: 'later', members: 'all' },
  },
};

let store: TestStore;
let adapters: MockAdapter[] = [];
const answers = new Map<string, unknown>();

beforeEach(async () => {
  errorReporter.clear();
  answers.clear();
  store = makeTestStore();
  await store.restored();
  // Every client of the registry answers from the table; anything else is unknown.
  const clients = Object.values(apiClients as object) as { api?: unknown }[];
  const instances = new Set(
    clients.map((client) => client?.api).filter((api) => typeof api === 'function'),
  );
  adapters = [...instances].map((api) => {
    const adapter = new MockAdapter(api as never);
    adapter.onAny().reply((config) => {
      const route = `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
      return answers.has(route) ? [200, answers.get(route)] : [404, { errors: ['Not found'] }];
    });
    return adapter;
  });
  store.dispatch({ type: 'CURRENT_FAMILY/SET_UP/FULLFILLED', currentFamily: 12 });
  signInTestStore(store);
  store.actions.length = 0;
});
afterEach(() => adapters.forEach((adapter) => adapter.restore()));

async function load({ route, request, done }: Load, answer: unknown) {
  answers.set(route, answer);
  store.dispatch(request);
  const ends = [`${done}/FULLFILLED`, `${done}/REJECTED`];
  // Whichever end comes; the limit only turns a hang into a failure.
  await Promise.race(ends.map((type) => waitForAction(store, type, 10_000).catch(() => undefined)));
  const outcome = store.actions.find((action) => ends.includes(action.type));
  if (!outcome) throw new Error(`No end of ${done}; saw ${store.types().join(', ')}`);
  return outcome;
}

describe.each(Object.entries(loads))('the %s load', (_name, feature) => {
  it('keeps the readable record among garbled ones, and reports what it left out', async () => {
    const outcome = await load(feature, [...garbage, feature.odd, feature.good]);
    expect(outcome.type).toBe(`${feature.done}/FULLFILLED`);
    const held = JSON.stringify(outcome.payload);
    expect(held).toContain('7');
    expect(held).not.toMatch(/many|\[object Object\]/);
    expect(errorReporter.reports().some((report) => report.tags.section === 'convert')).toBe(true);
  });

  it.each([
    ['a page of HTML', '<html>Bad gateway</html>'],
    ['a record', { error: 'oops' }],
  ])('fails on %s instead of drawing an empty list', async (_case, answer) => {
    const outcome = await load(feature, answer);
    expect(outcome.type).toBe(`${feature.done}/REJECTED`);
  });
});
