/*
 * Drives the agenda endpoints as the two parents of the seeded family and checks what each of them
 * gets back. The tests post variants of one weekly lesson; those on recurrence then read the month
 * agenda, where the series shows as separate dated items. Requests send UTC instants while answers
 * carry Paris local time with its offset, so the expected strings check the zone conversion too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED } from './seed';
import { clockedService, signedInFamily, type Who } from './testing';

const { lea, hugo } = SEED.members;
const NOW = new Date('2024-03-20T09:00:00Z');

/**
 * The tests count on starting without each other's events: the one that deletes a series expects
 * no Judo at all in March, although earlier tests leave theirs in place.
 */
const { call } = signedInFamily(() => clockedService(NOW));

interface Served {
  object_type?: string;
  id: number;
  name: string;
  starts_at: string;
  ends_at: string;
  private: boolean;
  editable: boolean;
  recurrence_rule: { frequency: string; interval: number; end_date: string | null } | null;
}

/**
 * Reads one month as the given parent and keeps only event items. Without a name it returns every
 * event of the month, which a test needs when an occurrence has been renamed.
 */
const monthOf = async (who: Who, year: number, month: number, name?: string) => {
  const response = await call(who, 'GET', '/agenda', undefined, { year, month });
  assert.equal(response.statusCode, 200);
  return (response.json() as Served[]).filter(
    (item) => item.object_type === 'event' && (name === undefined || item.name === name),
  );
};

// Tuesday 5 March 2024, 17:00 to 18:00 in Paris (winter time, UTC+1).
const weekly = {
  name: 'Judo',
  child_ids: [lea],
  all_day: false,
  starts_at: '2024-03-05T16:00:00.000Z',
  ends_at: '2024-03-05T17:00:00.000Z',
  recurring: true,
  recurrence: { frequency: 'weekly', interval: 1, last_day_of_month: true, end_date: '2024-04-30' },
  private: false,
};

/**
 * The response body is the assertion message, so a refused event shows the service's own errors in
 * the failed test.
 */
const create = async (who: Who, event: object) => {
  const response = await call(who, 'POST', '/agenda/events', { event });
  assert.equal(response.statusCode, 201, response.body);
  return response.json() as Served;
};

/**
 * Occurrence paths name an occurrence by whole seconds since 1970: 16:00 UTC on 12 March 2024
 * becomes 1710259200.
 */
const seconds = (iso: string) => String(Math.floor(Date.parse(iso) / 1000));

describe('repeating events in the month agenda', () => {
  test('a weekly event shows on each of its days, at the same wall time after the clock change', async () => {
    await create('camille', weekly);
    const march = await monthOf('alex', 2024, 3, 'Judo');
    assert.deepEqual(
      march.map((item) => item.starts_at),
      [
        '2024-03-05 17:00:00 +0100',
        '2024-03-12 17:00:00 +0100',
        '2024-03-19 17:00:00 +0100',
        '2024-03-26 17:00:00 +0100',
      ],
    );
    const april = await monthOf('alex', 2024, 4, 'Judo');
    // The Tuesdays are 2, 9, 16, 23 and 30 April, so the rule's end date still counts as an
    // occurrence. The clocks changed on 31 March, hence +0200 with the hour still 17:00.
    assert.equal(april.length, 5);
    assert.equal(april[0].starts_at, '2024-04-02 17:00:00 +0200');
    assert.equal(april[0].recurrence_rule?.end_date, '2024-04-30 00:00:00 +0200');
    assert.deepEqual(await monthOf('alex', 2024, 5, 'Judo'), []);
  });

  test('one occurrence edited alone, by its own start, moves only that day', async () => {
    const { id } = await create('camille', weekly);
    const changed = await call(
      'camille',
      'PUT',
      `/agenda/events/${id}/occurrences/${seconds('2024-03-12T16:00:00Z')}`,
      {
        event: {
          ...weekly,
          name: 'Judo (gala)',
          starts_at: '2024-03-13T10:00:00Z',
          ends_at: '2024-03-13T12:00:00Z',
        },
      },
    );
    assert.equal(changed.statusCode, 200, changed.body);
    const march = await monthOf('camille', 2024, 3);
    // Filtered by id, not by name, because the edited occurrence has its own name but keeps the id
    // of the series.
    const judo = march.filter((item) => item.id === id);
    assert.deepEqual(
      judo.map((item) => [item.name, item.starts_at]),
      [
        ['Judo', '2024-03-05 17:00:00 +0100'],
        ['Judo (gala)', '2024-03-13 11:00:00 +0100'],
        ['Judo', '2024-03-19 17:00:00 +0100'],
        ['Judo', '2024-03-26 17:00:00 +0100'],
      ],
    );
    // The moved occurrence is found again where it now stands, and can be deleted there.
    const deleted = await call(
      'camille',
      'DELETE',
      `/agenda/events/${id}/occurrences/${seconds('2024-03-12T23:00:00Z')}`,
    );
    // The moved occurrence starts at 11:00 on 13 March, but the path gave 23:00 UTC on the 12th,
    // which is midnight of the 13th in Paris. Success here means the lookup accepts another time
    // on the same local day.
    assert.equal(deleted.statusCode, 200);
    // The lessons of 5, 19 and 26 March remain. Deleting the moved one must not bring back the
    // original of 12 March.
    const after = (await monthOf('camille', 2024, 3)).filter((item) => item.id === id);
    assert.deepEqual(
      after.map((item) => item.name),
      ['Judo', 'Judo', 'Judo'],
    );
  });

  test('a day the rule does not name is no occurrence', async () => {
    const { id } = await create('camille', weekly);
    // 6 March 2024 is a Wednesday, the day after a lesson, so the series itself exists and only
    // the day is wrong.
    const response = await call(
      'camille',
      'DELETE',
      `/agenda/events/${id}/occurrences/${seconds('2024-03-06T12:00:00Z')}`,
    );
    assert.equal(response.statusCode, 404);
  });

  test('deleting the series removes every occurrence and its thread', async () => {
    const { id } = await create('camille', weekly);
    await call('alex', 'POST', `/agenda/events/${id}/comments`, { comment: { content: 'ok' } });
    assert.equal((await call('camille', 'DELETE', `/agenda/events/${id}`)).statusCode, 200);
    assert.deepEqual(await monthOf('alex', 2024, 3, 'Judo'), []);
    // The thread answered before the deletion would have held one comment; afterwards its path is
    // not found, even for the parent who wrote it.
    assert.equal((await call('alex', 'GET', `/agenda/events/${id}/comments`)).statusCode, 404);
  });
});

describe('rights and privacy', () => {
  test('a private event is its creator’s alone', async () => {
    // The body still carries the weekly recurrence, but with recurring false a single item is
    // expected in March.
    const { id } = await create('camille', {
      ...weekly,
      name: 'Lawyer',
      private: true,
      recurring: false,
    });
    assert.equal((await monthOf('camille', 2024, 3, 'Lawyer')).length, 1);
    assert.deepEqual(await monthOf('alex', 2024, 3, 'Lawyer'), []);
    for (const [method, path] of [
      ['GET', `/agenda/events/${id}`],
      ['PUT', `/agenda/events/${id}`],
      ['DELETE', `/agenda/events/${id}`],
      ['GET', `/agenda/events/${id}/comments`],
    ] as const) {
      const response = await call(
        'alex',
        method,
        path,
        method === 'PUT' ? { event: weekly } : undefined,
      );
      // The answer is 404 rather than 403, so the other parent cannot tell a private event from
      // one that does not exist.
      assert.equal(response.statusCode, 404, `${method} ${path}`);
    }
    // The plain list is a separate way to reach events, so it is checked too, with a large page to
    // keep the event from merely falling on a later one.
    const list = (
      await call('alex', 'GET', '/agenda/events', undefined, { per_page: 50 })
    ).json() as Served[];
    assert.equal(
      list.some((item) => item.id === id),
      false,
    );
  });
});

describe('bodies the service refuses', () => {
  // Each body differs from the valid weekly lesson only in what its name says, so a 422 can be put
  // down to that one change. The timed end, for example, is 15:00 UTC against a start at 16:00.
  const cases: [string, object][] = [
    ['no name', { ...weekly, name: '  ' }],
    ['a timed end before the start', { ...weekly, ends_at: '2024-03-05T15:00:00Z' }],
    [
      'an all-day end before the start',
      { ...weekly, all_day: true, ends_at: '2024-03-04T00:00:00Z' },
    ],
    ['an interval of 0', { ...weekly, recurrence: { ...weekly.recurrence, interval: 0 } }],
    [
      'an unknown frequency',
      { ...weekly, recurrence: { ...weekly.recurrence, frequency: 'never' } },
    ],
    [
      'an end date before the start',
      { ...weekly, recurrence: { ...weekly.recurrence, end_date: '2024-03-01' } },
    ],
    ['a child of another family', { ...weekly, child_ids: [SEED.members.jules] }],
  ];
  for (const [name, event] of cases) {
    test(name, async () => {
      const response = await call('camille', 'POST', '/agenda/events', { event });
      assert.equal(response.statusCode, 422, response.body);
    });
  }

  test('the comment thread is shared by both parents, oldest first', async () => {
    const { id } = await create('camille', { ...weekly, child_ids: [hugo] });
    await call('camille', 'POST', `/agenda/events/${id}/comments`, {
      comment: { content: 'First' },
    });
    await call('alex', 'POST', `/agenda/events/${id}/comments`, { comment: { content: 'Second' } });
    // Alex reads a thread that Camille opened, which checks sharing and order in one request.
    const thread = (await call('alex', 'GET', `/agenda/events/${id}/comments`)).json() as {
      content: string;
    }[];
    assert.deepEqual(
      thread.map((comment) => comment.content),
      ['First', 'Second'],
    );
    // A content of one space counts as blank and is refused like an invalid event.
    const blank = await call('alex', 'POST', `/agenda/events/${id}/comments`, {
      comment: { content: ' ' },
    });
    assert.equal(blank.statusCode, 422);
  });
});
