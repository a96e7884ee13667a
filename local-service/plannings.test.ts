import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { buildService } from './app';
import { MEDIATOR_EMAIL, SEED } from './seed';
import { Store } from './store';
import { TEST_SETTINGS, mainUrl, signIn } from './testing';

const { camille, alex, lea, hugo } = SEED.members;
const FAMILY = { family_id: String(SEED.martinFamily) };

// A fixed clock: the seed dates its schedules from the week of "now".
const NOW = new Date('2024-03-20T09:00:00Z');

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  const store = new Store(TEST_SETTINGS, () => NOW);
  app = buildService({ settings: TEST_SETTINGS, store, now: () => NOW });
  token = await signIn(app);
});

const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  payload?: object,
  query = {},
) => app.inject({ method, url: mainUrl(path, token, { ...FAMILY, ...query }), payload });

interface Guard {
  id: number;
  child: { id: number };
  guardian: { id: number };
  starts_at: string;
  ends_at: string;
  has_exchange: boolean;
  exchange_place: string | null;
  exchange_time: string | null;
}

/** A service date-time text as epoch milliseconds. */
const instant = (text: string) =>
  Date.parse(text.replace(' ', 'T').replace(/ ([+-]\d\d)(\d\d)$/, '$1:$2'));

/** The month's guards; the seeded change requests that come along are left out. */
const agenda = async (year: number, month: number): Promise<Guard[]> => {
  const response = await call('GET', '/agenda', undefined, { year, month });
  assert.equal(response.statusCode, 200);
  return response.json().filter((item: { object_type: string }) => item.object_type === 'guard');
};

const rotation = (start: string, pattern: number[]) => ({
  model_based_parenting_schedule: {
    model_id: 5,
    starts_at: `${start}T12:00:00+01:00`,
    ends_at: '2024-06-30T12:00:00+02:00',
    child_ids: [lea as number],
    exchange_day: 6,
    days: Object.fromEntries(
      pattern.map((id, index) => [`2024-03-${String(4 + index).padStart(2, '0')}`, id]),
    ),
  },
});

describe('the seeded schedules', () => {
  test('are listed by position, each with its type, children, first days and creator', async () => {
    const list = (await call('GET', '/agenda/parenting_schedules')).json();
    assert.deepEqual(
      list.map((p: Record<string, unknown>) => [p.id, p.model_id, p.position]),
      [
        [302, 5, 0],
        [301, 1, 1],
      ],
    );
    assert.deepEqual(list[0].children, [{ id: hugo, first_name: 'Hugo' }]);
    assert.equal(list[0].days.length, 14);
    assert.equal(list[1].days[0].guardian.id, camille);
    assert.equal(list[1].starts_at, '2024-02-19 12:00:00 +0100');
    assert.deepEqual(list[1].creator, { id: camille, first_name: 'Camille' });
  });

  test("fill the month's agenda with both children's custody, in order of start", async () => {
    const guards = await agenda(2024, 3);
    assert.ok(
      guards.every(
        (guard) => (guard as unknown as { object_type: string }).object_type === 'guard',
      ),
    );
    const starts = guards.map((guard) => instant(guard.starts_at));
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
    // Hugo's 2-2-5-5 from Monday 18 March wins over the alternate weeks for him.
    const hugos = guards.filter(
      (guard) => guard.child.id === hugo && guard.starts_at >= '2024-03-18',
    );
    assert.deepEqual(
      hugos.slice(0, 3).map((guard) => [guard.guardian.id, guard.starts_at]),
      [
        [camille, '2024-03-18 12:00:00 +0100'],
        [alex, '2024-03-20 12:00:00 +0100'],
        [camille, '2024-03-22 12:00:00 +0100'],
      ],
    );
    // The clock change on 31 March: Léa's week from the 25th ends on 1 April at noon, summer time.
    const leaWeek = guards.find(
      (guard) => guard.child.id === lea && guard.starts_at.startsWith('2024-03-25'),
    );
    assert.equal(leaWeek?.ends_at, '2024-04-01 12:00:00 +0200');
  });

  test("a month's agenda holds the custody of the grid's days of the months on either side", async () => {
    const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    for (const [year, month] of [
      [2024, 3],
      [2024, 4],
    ]) {
      const guards = await agenda(year, month);
      // Six days either side: as far as a week row reaches past the month.
      const from = Date.UTC(year, month - 1, 1) - 6 * 86_400_000;
      const to = Date.UTC(year, month, 0) + 6 * 86_400_000;
      for (let at = from; at <= to; at += 86_400_000) {
        for (const child of [lea, hugo]) {
          assert.ok(
            guards.some(
              (guard) =>
                guard.child.id === child &&
                guard.starts_at.slice(0, 10) <= day(at) &&
                day(at) < guard.ends_at.slice(0, 10),
            ),
            `${year}-${month}: child ${child} on ${day(at)}`,
          );
        }
      }
    }
  });

  test('the mediator reads them; the agenda refuses a month that is none', async () => {
    token = await signIn(app, MEDIATOR_EMAIL);
    assert.equal((await call('GET', '/agenda/parenting_schedules')).statusCode, 200);
    assert.ok((await agenda(2024, 4)).length > 0);
    assert.equal(
      (await call('GET', '/agenda', undefined, { year: 2024, month: 13 })).statusCode,
      422,
    );
    assert.equal((await call('DELETE', '/agenda/parenting_schedules/301')).statusCode, 403);
  });
});

describe('writing schedules', () => {
  const pattern = [
    camille,
    camille,
    alex,
    alex,
    camille,
    camille,
    camille,
    camille,
    camille,
    alex,
    alex,
    alex,
    alex,
    alex,
  ];

  test('a new rotation goes first and decides its child’s days', async () => {
    const created = await call(
      'POST',
      '/model_based_parenting_schedules',
      rotation('2024-03-04', pattern),
    );
    assert.equal(created.statusCode, 201);
    const body = created.json();
    assert.equal(body.position, 0);
    assert.deepEqual(
      body.days.map((day: { guardian: { id: number } }) => day.guardian.id),
      pattern,
    );
    const list = (await call('GET', '/agenda/parenting_schedules')).json();
    assert.deepEqual(
      list.map((p: { id: number }) => p.id),
      [body.id, 302, 301],
    );
    const leas = (await agenda(2024, 3)).filter((guard) => guard.child.id === lea);
    assert.equal(leas.find((guard) => guard.starts_at.startsWith('2024-03-06'))?.guardian.id, alex);
  });

  test('a rotation of 13 days, a child of no family and a mediator are refused', async () => {
    const short = await call(
      'POST',
      '/model_based_parenting_schedules',
      rotation('2024-03-04', pattern.slice(0, 13)),
    );
    assert.equal(short.statusCode, 422);
    const stranger = rotation('2024-03-04', pattern);
    stranger.model_based_parenting_schedule.child_ids = [SEED.members.jules];
    assert.equal(
      (await call('POST', '/model_based_parenting_schedules', stranger)).statusCode,
      422,
    );
    token = await signIn(app, MEDIATOR_EMAIL);
    assert.equal(
      (await call('POST', '/model_based_parenting_schedules', rotation('2024-03-04', pattern)))
        .statusCode,
      403,
    );
  });

  const custom = (week: number[]) => ({
    parenting_schedule: {
      name: 'With the grandparents',
      starts_at: '2024-03-04T12:00:00+01:00',
      ends_at: '2024-06-30T12:00:00+02:00',
      child_ids: [lea as number],
      days: Object.fromEntries(
        week.map((id, index) => [`2024-03-${String(4 + index).padStart(2, '0')}`, id]),
      ),
    },
  });

  test('a custom pattern may give days to a third party, who then has the child', async () => {
    const { rose, paul } = SEED.members;
    const week = [camille, camille, rose, rose, alex, paul, paul];
    const created = await call('POST', '/agenda/parenting_schedules', custom(week));
    assert.equal(created.statusCode, 201);
    const leas = (await agenda(2024, 3)).filter((guard) => guard.child.id === lea);
    const holder = (day: string) =>
      leas.find((guard) => guard.starts_at.startsWith(`2024-03-${day}`))?.guardian.id;
    assert.deepEqual([holder('06'), holder('09'), holder('13')], [rose, paul, rose]);
  });

  for (const [label, who] of [
    ['a child', hugo],
    ['the mediator', SEED.members.nadia],
    ['a member of another family', SEED.members.jules],
  ] as const) {
    test(`a custom pattern giving a day to ${label} is refused`, async () => {
      const response = await call('POST', '/agenda/parenting_schedules', custom([camille, who]));
      assert.equal(response.statusCode, 422);
    });
  }

  test('the co-parent’s answers about themselves are kept from the creator’s side', async () => {
    token = await signIn(app, 'alex@ambrel.app');
    const edited = await call('PUT', '/model_based_parenting_schedules/301', {
      model_based_parenting_schedule: {
        model_id: 1,
        starts_at: '2024-02-19T12:00:00+01:00',
        ends_at: '2025-02-19T12:00:00+01:00',
        child_ids: [lea, hugo],
        exchange_day: 1,
        children_spend_the_night_with_the_creator: true,
      },
    });
    assert.equal(edited.statusCode, 200);
    // Alex starts the weeks now: the flag, from Camille's side, is false.
    assert.equal(edited.json().children_spend_the_night_with_the_creator, false);
    assert.equal(edited.json().days[0].guardian.id, alex);
  });

  test('hand-overs are set on the periods the schedule lists, and the agenda shows them', async () => {
    const periods = (await call('GET', '/agenda/parenting_schedules/301/guards')).json();
    const on = (date: string) =>
      periods.find((p: { starts_at: string }) => p.starts_at.startsWith(date));
    const [first, second] = [on('2024-03-25'), on('2024-04-01')];
    assert.equal(first.has_exchange, true);
    const saved = await call('PUT', '/agenda/parenting_schedules/301/guards', {
      parenting_schedule: {
        guards: {
          [first.id]: { exchange_place: 'School gate', exchange_time: '2024-03-25 16:30:00' },
          [second.id]: { no_exchange_place_and_time: true },
        },
      },
    });
    assert.equal(saved.statusCode, 200);
    const again = (await call('GET', '/agenda/parenting_schedules/301/guards')).json();
    const byId = (id: number) => again.find((p: { id: number }) => p.id === id);
    assert.equal(byId(first.id).exchange_place, 'School gate');
    assert.equal(byId(first.id).exchange_time, '2024-03-25 16:30:00 +0100');
    assert.equal(byId(second.id).exchange_time, null);
    const lea25 = (await agenda(2024, 3)).find(
      (g) => g.child.id === lea && g.starts_at.startsWith('2024-03-25'),
    );
    assert.equal(lea25?.exchange_place, 'School gate');

    const foreign = await call('PUT', '/agenda/parenting_schedules/301/guards', {
      parenting_schedule: {
        guards: { [String(302 * 100_000 + 1)]: { no_exchange_place_and_time: true } },
      },
    });
    assert.equal(foreign.statusCode, 422);
  });

  test('saving an order, and deleting', async () => {
    const ordered = await call('POST', '/agenda/parenting_schedules/order', {
      parenting_schedule_ids: [301, 302],
    });
    assert.deepEqual(ordered.json(), [
      { id: 301, position: 0 },
      { id: 302, position: 1 },
    ]);
    assert.equal((await call('DELETE', '/agenda/parenting_schedules/302')).statusCode, 200);
    assert.equal((await call('DELETE', '/agenda/parenting_schedules/302')).statusCode, 404);
    assert.deepEqual(
      (await call('GET', '/agenda/parenting_schedules')).json().map((p: { id: number }) => p.id),
      [301],
    );
  });

  test('the notifications answer one page, empty past the requests that wait', async () => {
    const page = await call('GET', '/agenda/notifications', undefined, { page: 2, per_page: 10 });
    assert.equal(page.statusCode, 200);
    assert.deepEqual(page.json(), []);
  });
});
