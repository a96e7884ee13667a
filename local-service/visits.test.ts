/*
 * Tests repeating visits on two levels: the day rule directly through `occurrencesOf`, and the
 * agenda routes through a service whose clock stands at `NOW`. Most route tests have Alex propose
 * the same weekly series, then act on it as one parent or the other and read it back through the
 * monthly agenda. A single occurrence is addressed by the Unix time of its local midnight in
 * Paris, which `midnight` works out. Results are filtered by the created id where other visits
 * could be in the answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { localDay, localInstant } from './custody';
import type { VisitRow } from './model';
import { SEED } from './seed';
import { clockedService, signedInFamily, type Who } from './testing';
import { occurrencesOf } from './visitRecurrence';

const { lea, hugo, rose } = SEED.members;
/**
 * This is 10:00 in Paris, a week before the series starts.
 */
const NOW = new Date('2024-03-20T09:00:00Z');
const TZ = 'Europe/Paris';

const { call } = signedInFamily(() => clockedService(NOW));

/**
 * Only the fields the tests read. `object_type` tells visits from the other items in the same
 * agenda or notification list.
 */
interface Served {
  id: number;
  object_type?: string;
  starts_at: string;
  ends_at: string;
  status: string;
  place: string | null;
}

const day = (text: string) => localDay(new Date(text), TZ);
/**
 * The hour of the text does not matter, only the Paris day it falls on. `2024-04-10T12:00:00Z`
 * gives 10 April 00:00 at +02:00, which is 1712700000 seconds.
 */
const midnight = (text: string) => localInstant(day(text), '00:00', TZ).getTime() / 1000;

// Alex proposes Rose every Wednesday at 16:00 (Paris), across the clock change of 31 March.
const weekly = {
  visitation: {
    child_ids: [lea, hugo],
    visitor_id: rose,
    starts_at: '2024-03-27T15:00:00.000Z',
    ends_at: '2024-03-27T17:00:00.000Z',
    all_day: false,
    recurring: true,
    recurrence: {
      frequency: 'weekly',
      interval: 1,
      last_day_of_month: true,
      end_date: '2024-04-17T17:00:00.000Z',
    },
  },
};

/**
 * Each occurrence is an item of its own here, so a series appears several times in a month under
 * one id.
 */
const monthVisits = async (who: Who, month: number) => {
  const response = await call(who, 'GET', '/agenda', undefined, { year: 2024, month });
  assert.equal(response.statusCode, 200);
  return (response.json() as Served[]).filter((item) => item.object_type === 'visitation');
};

const counter = async (who: Who) =>
  (await call(who, 'GET', '/pending_actions/count')).json().pending_agenda_items_number as number;

describe('the rule', () => {
  // The expected numbers are days after the first occurrence, not calendar days.
  for (const [name, rule, expected] of [
    ['every other day', { frequency: 'daily', interval: 2 }, [0, 2, 4, 6]],
    ['weekly', { frequency: 'weekly', interval: 1 }, [0, 7]],
    ['monthly on the 31st skips short months', { frequency: 'monthly', interval: 1 }, [0, 59]],
  ] as const) {
    test(name, () => {
      // Day 0 is 1 January 1970; the monthly case starts on 31 January.
      const first = name.startsWith('monthly') ? 30 : 0;
      // Both ends of the range count, which is why the weekly rule gives day 7. The monthly range
      // runs from day 30 to day 130: 31 March is day 89, hence 89 - 30 = 59, February and April
      // have no 31st, and 31 May lies beyond the end.
      const to = name.startsWith('monthly') ? 100 : 7;
      // Ten in the morning UTC, read in the zone `UTC` below, so the local day is the day number
      // itself.
      const start = new Date(first * 86_400_000 + 10 * 3_600_000);
      const visit: VisitRow = {
        id: 1,
        family_id: 1,
        creator_member_id: 1,
        visitor_member_id: 2,
        child_ids: [3],
        starts_at: start.toISOString(),
        ends_at: new Date(start.getTime() + 3_600_000).toISOString(),
        place: null,
        notes: null,
        status: 'pending',
        rejection_reason: null,
        recurrence: { ...rule, end_date: null },
        exceptions: {},
        created_at: start.toISOString(),
      };
      // The rule has no end date, so the range alone stops the series.
      const days = occurrencesOf(visit, first, first + to, 'UTC').map((o) => o.day - first);
      assert.deepEqual(days, expected);
    });
  }
});

describe('visits', () => {
  test('a repeating visit fills each month with its occurrences at the same wall-clock time', async () => {
    const created = await call('alex', 'POST', '/agenda/visitation', weekly);
    assert.equal(created.statusCode, 201);
    const march = (await monthVisits('camille', 3)).filter((v) => v.id === created.json().id);
    const april = (await monthVisits('camille', 4)).filter((v) => v.id === created.json().id);
    // March holds only the 27th. The offset goes from +0100 to +0200 on 31 March while the wall
    // time stays at 16:00, so the April visits start an hour earlier in UTC.
    assert.deepEqual(
      march.map((v) => v.starts_at),
      ['2024-03-27 16:00:00 +0100'],
    );
    // The visit of 17 April is included: the series' end date falls on that day, and the last day
    // counts.
    assert.deepEqual(
      april.map((v) => v.starts_at),
      ['2024-04-03 16:00:00 +0200', '2024-04-10 16:00:00 +0200', '2024-04-17 16:00:00 +0200'],
    );
  });

  test('one occurrence is changed or deleted by its local day; the others stay', async () => {
    const { id } = (await call('alex', 'POST', '/agenda/visitation', weekly)).json();
    // The address names 10 April by its midnight, while the body carries the new time: 12:00 UTC,
    // which is 14:00 in Paris.
    const moved = await call(
      'alex',
      'PUT',
      `/agenda/visitation/${id}/occurrences/${midnight('2024-04-10T12:00:00Z')}`,
      {
        visitation: {
          ...weekly.visitation,
          starts_at: '2024-04-10T12:00:00.000Z',
          ends_at: '2024-04-10T13:00:00.000Z',
          place: 'Zoo',
        },
      },
    );
    assert.equal(moved.statusCode, 200);
    assert.equal(moved.json().starts_at, '2024-04-10 14:00:00 +0200');
    const gone = await call(
      'alex',
      'DELETE',
      `/agenda/visitation/${id}/occurrences/${midnight('2024-04-03T12:00:00Z')}`,
    );
    assert.equal(gone.statusCode, 200);
    // The 3rd is gone and the 10th is changed, while the 17th keeps its hour and its null place,
    // so the change did not spread to the series.
    const april = (await monthVisits('camille', 4)).filter((v) => v.id === id);
    assert.deepEqual(
      april.map((v) => [v.starts_at, v.place]),
      [
        ['2024-04-10 14:00:00 +0200', 'Zoo'],
        ['2024-04-17 16:00:00 +0200', null],
      ],
    );
    // 4 April is a Thursday, on which the weekly rule puts nothing, so there is no occurrence to
    // delete.
    const noDay = await call(
      'alex',
      'DELETE',
      `/agenda/visitation/${id}/occurrences/${midnight('2024-04-04T12:00:00Z')}`,
    );
    assert.equal(noDay.statusCode, 422);
  });

  test('an occurrence moved to another day keeps its first start, by which it is changed and deleted again', async () => {
    // Each way of naming the moved occurrence: the start it is served with, or where it stands.
    for (const addressedBy of ['original_starts_at', 'starts_at'] as const) {
      // Each pass needs a series of its own, since the pass before has moved and deleted an
      // occurrence of its series.
      const { id } = (await call('alex', 'POST', '/agenda/visitation', weekly)).json();
      // Turns a served time such as `2024-04-11 14:00:00 +0200` into `2024-04-11T14:00:00+02:00`,
      // a form `Date` is sure to parse. Depending on the pass, the address is then the midnight of
      // 10 April or of 11 April.
      const address = (served: Served & { original_starts_at?: string }) =>
        `/agenda/visitation/${id}/occurrences/${midnight(
          served[addressedBy]!.replace(' ', 'T').replace(/ ([+-]\d\d)(\d\d)$/, '$1:$2'),
        )}`;
      const thursday = {
        ...weekly.visitation,
        starts_at: '2024-04-11T12:00:00.000Z',
        ends_at: '2024-04-11T13:00:00.000Z',
      };
      // The first move can only use the rule's own day, the 10th; from then on the visit stands on
      // the 11th.
      const moved = await call(
        'alex',
        'PUT',
        `/agenda/visitation/${id}/occurrences/${midnight('2024-04-10T12:00:00Z')}`,
        { visitation: thursday },
      );
      assert.equal(moved.statusCode, 200);
      assert.equal(moved.json().original_starts_at, '2024-04-10 16:00:00 +0200');
      // The search goes by date and not by id. It finds this pass's visit because the first pass
      // deletes its own from the 11th before the second begins.
      const served = (await monthVisits('camille', 4)).find((v) =>
        v.starts_at.startsWith('2024-04-11'),
      ) as Served & { original_starts_at?: string };
      assert.equal(served.original_starts_at, '2024-04-10 16:00:00 +0200', addressedBy);

      const again = await call('alex', 'PUT', address(served), {
        visitation: { ...thursday, place: 'Zoo' },
      });
      assert.equal(again.statusCode, 200, `${addressedBy}: ${again.body}`);
      assert.equal(again.json().place, 'Zoo');
      const gone = await call('alex', 'DELETE', address(served));
      assert.equal(gone.statusCode, 200, addressedBy);
      // Deleting the moved occurrence clears the 11th, and the 10th does not come back under the
      // rule.
      const april = (await monthVisits('camille', 4)).filter((v) => v.id === id);
      assert.deepEqual(
        april.map((v) => [v.starts_at, v.place]),
        [
          ['2024-04-03 16:00:00 +0200', null],
          ['2024-04-17 16:00:00 +0200', null],
        ],
        addressedBy,
      );
    }
  });

  test('the other parent answers the series once, and the counters follow', async () => {
    // Other visits may already be waiting for Camille, so the counter is compared with its earlier
    // value and not with a fixed number.
    const before = await counter('camille');
    const { id } = (await call('alex', 'POST', '/agenda/visitation', weekly)).json();
    // The series has four occurrences, from 27 March to 17 April, but adds one to the counter,
    // because it is answered as a whole.
    assert.equal(await counter('camille'), before + 1);
    // Alex may not accept his own proposal, and Nadia, tried next, may not answer it either.
    assert.equal(
      (await call('alex', 'PUT', `/agenda/visitation/${id}/mark_as_accepted`)).statusCode,
      403,
    );
    assert.equal(
      (await call('nadia', 'PUT', `/agenda/visitation/${id}/mark_as_accepted`)).statusCode,
      403,
    );
    const accepted = await call('camille', 'PUT', `/agenda/visitation/${id}/mark_as_accepted`);
    assert.equal(accepted.json().status, 'accepted');
    assert.equal(await counter('camille'), before);
    // Once accepted, the series cannot be rejected. This is 422 and not 403, since Camille is the
    // right person to answer but the answer has been given.
    assert.equal(
      (await call('camille', 'PUT', `/agenda/visitation/${id}/mark_as_rejected`)).statusCode,
      422,
    );
    // One answer covers the series, so its April occurrences all carry the new status.
    assert.ok(
      (await monthVisits('camille', 4))
        .filter((v) => v.id === id)
        .every((v) => v.status === 'accepted'),
    );
  });

  test('only the one who proposed changes or deletes a visit', async () => {
    // Camille may answer this visit but not edit or delete it. After Alex deletes it, even he gets
    // 404.
    const { id } = (await call('alex', 'POST', '/agenda/visitation', weekly)).json();
    assert.equal(
      (await call('camille', 'PUT', `/agenda/visitation/${id}`, weekly)).statusCode,
      403,
    );
    assert.equal((await call('camille', 'DELETE', `/agenda/visitation/${id}`)).statusCode, 403);
    assert.equal((await call('alex', 'DELETE', `/agenda/visitation/${id}`)).statusCode, 200);
    assert.equal((await call('alex', 'GET', `/agenda/visitation/${id}`)).statusCode, 404);
  });

  // Each change is laid over the valid series so that one thing alone is wrong: the end, for
  // instance, is 14:00 UTC against a start at 15:00. The spread is shallow, so the interval case
  // copies the whole rule before changing it.
  for (const [name, change] of [
    ['an end before the start', { ends_at: '2024-03-27T14:00:00.000Z' }],
    ['a child of no family', { child_ids: [9999] }],
    ['a child as visitor', { visitor_id: lea }],
    ['an interval of 11', { recurrence: { ...weekly.visitation.recurrence, interval: 11 } }],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const response = await call('alex', 'POST', '/agenda/visitation', {
        visitation: { ...weekly.visitation, ...change },
      });
      assert.equal(response.statusCode, 422);
    });
  }

  test('the notifications hold the visits waiting for the member, each series once', async () => {
    // One page of 50 keeps the check for repeated ids from being split across pages.
    const notes = (
      await call('camille', 'GET', '/agenda/notifications', undefined, { page: 1, per_page: 50 })
    ).json() as Served[];
    const visits = notes.filter((n) => n.object_type === 'visitation');
    // This test proposes nothing itself, so at least two visits must already be waiting for
    // Camille.
    assert.ok(visits.length >= 2);
    assert.ok(visits.every((v) => v.status === 'pending'));
    // A set drops repeated ids, so equal sizes mean that no series is listed once per occurrence.
    assert.equal(new Set(visits.map((v) => v.id)).size, visits.length);
  });
});
