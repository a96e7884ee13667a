/*
 * Runs one set of rules over custody-change requests, visits and events, described by a table of
 * kinds. The loop at the end registers a describe block per kind, and the flags of the kind decide
 * whether the occurrence and answer tests are added to it. Items are made by Alex by default and
 * mostly read or answered by Camille, the other parent, while Nadia stands for a member who is not
 * a parent. Checks on new items create their own first, so they do not depend on ids in the seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED } from './seed';
import { clockedService, signedInFamily, type Who } from './testing';

// The three kinds of calendar item share their list, their addresses and (two of them) their
// answers: each rule is checked on every kind that has it.

const { lea, rose, alex } = SEED.members;
/**
 * One week before the items made below begin, so they lie ahead of this instant.
 */
const NOW = new Date('2024-03-20T09:00:00Z');
const { call } = signedInFamily(() => clockedService(NOW));

/**
 * One row of the table behind the loop. The path serves the list and takes new items, body is the
 * key the fields are wrapped in, and the two flags switch on the tests that suit just some kinds.
 */
interface Kind {
  name: string;
  path: string;
  body: string;
  /** Fields of a new item, made by Alex. */
  fields: Record<string, unknown>;
  answered: boolean;
  occurrences: boolean;
}

const span = { starts_at: '2024-03-27T15:00:00.000Z', ends_at: '2024-03-27T17:00:00.000Z' };
const weekly = {
  recurring: true,
  recurrence: { frequency: 'weekly', interval: 1, last_day_of_month: false },
};

const KINDS: Kind[] = [
  {
    name: 'custody-change requests',
    path: '/agenda/change_requests',
    body: 'change_request',
    fields: { ...span, child_ids: [lea], guardian_id: alex, reason: 'Grandma visits' },
    answered: true,
    occurrences: false,
  },
  {
    name: 'visits',
    path: '/agenda/visitation',
    body: 'visitation',
    fields: { ...span, ...weekly, child_ids: [lea], visitor_id: rose },
    answered: true,
    occurrences: true,
  },
  {
    name: 'events',
    path: '/agenda/events',
    body: 'event',
    fields: { ...span, ...weekly, name: 'Judo', child_ids: [lea], all_day: false },
    answered: false,
    occurrences: true,
  },
];

interface Served {
  id: number;
  starts_at: string;
  status?: string;
  rejection_reason?: string | null;
}

/** "2024-03-27 16:00:00 +0100" as a time. */
const timeOf = (text: string) =>
  Date.parse(text.replace(' ', 'T').replace(/ ([+-]\d\d)(\d\d)$/, '$1:$2'));

/**
 * Reads as Camille. The response body doubles as the assertion message, so a refused query shows
 * the service's own errors.
 */
const list = async (kind: Kind, query: Record<string, string | number>) => {
  const response = await call('camille', 'GET', kind.path, undefined, query);
  assert.equal(response.statusCode, 200, response.body);
  return response.json() as Served[];
};

/**
 * Alex is the default maker, which leaves Camille as the parent who can answer.
 */
const create = async (kind: Kind, who: Who = 'alex') => {
  const response = await call(who, 'POST', kind.path, { [kind.body]: kind.fields });
  assert.equal(response.statusCode, 201, response.body);
  return response.json() as Served;
};

for (const kind of KINDS) {
  describe(kind.name, () => {
    test('the list pages by ten, latest start first, until a page is empty', async () => {
      // The whole list has to fit in this one page of fifty, since the smaller pages joined
      // together are compared with it.
      const all = await list(kind, { per_page: 50 });
      assert.ok(all.length > 10, 'the seed holds more than a page');
      const pages: Served[][] = [];
      // At first pages.at(-1) is undefined, which differs from 0, so page 1 is fetched. The loop
      // ends once an empty page has been added.
      for (let page = 1; pages.at(-1)?.length !== 0; page += 1) {
        pages.push(await list(kind, { page }));
      }
      // The last two entries are left out: the empty page, and the one before it, which may be
      // partly filled. With 23 items the pages would hold 10, 10, 3 and 0.
      assert.ok(pages.slice(0, -2).every((page) => page.length === 10));
      assert.deepEqual(pages.flat(), all);
      const starts = all.map((item) => timeOf(item.starts_at));
      assert.deepEqual(
        starts,
        [...starts].sort((a, b) => b - a),
      );
      // A repeated id would mean that a recurring item is listed once per occurrence.
      assert.equal(new Set(all.map((item) => item.id)).size, all.length);
      // The exact reverse is expected, ties included: items with the same start swap places too.
      assert.deepEqual(await list(kind, { per_page: 50, order: 'asc' }), [...all].reverse());
    });

    test('the list refuses a page, a size or an order it does not know', async () => {
      // Page 0 is refused here, while the album list reads it as the first page.
      const queries: Record<string, string | number>[] = [
        { page: 0 },
        { per_page: 'ten' },
        { order: 'up' },
      ];
      for (const query of queries) {
        const response = await call('camille', 'GET', kind.path, undefined, query);
        assert.equal(response.statusCode, 422, JSON.stringify(query));
      }
      // A size above fifty is answered, not refused, but brings no more than fifty items.
      assert.equal((await list(kind, { per_page: 100 })).length <= 50, true);
    });

    test('an address that names no item is not found; another’s item is not the mediator’s to delete', async () => {
      for (const id of ['99999', 'x1']) {
        const response = await call('camille', 'DELETE', `${kind.path}/${id}`);
        assert.equal(response.statusCode, 404, id);
      }
      // Nadia's refused attempt must leave the item in place, which Alex's successful delete then
      // shows.
      const { id } = await create(kind);
      assert.equal((await call('nadia', 'DELETE', `${kind.path}/${id}`)).statusCode, 403);
      assert.equal((await call('alex', 'DELETE', `${kind.path}/${id}`)).statusCode, 200);
      assert.equal((await call('alex', 'DELETE', `${kind.path}/${id}`)).statusCode, 404);
    });

    if (kind.occurrences) {
      test('an occurrence address that is not a second is not found', async () => {
        const { id } = await create(kind);
        for (const method of ['PUT', 'DELETE'] as const) {
          // The fields sent are valid ones, so the 404 points at "soon" as the occurrence address.
          const response = await call('alex', method, `${kind.path}/${id}/occurrences/soon`, {
            [kind.body]: kind.fields,
          });
          assert.equal(response.statusCode, 404, method);
        }
      });
    }

    if (kind.answered) {
      test('the other parent answers once; a refusal keeps its reason', async () => {
        const { id } = await create(kind);
        // Alex made the item and Nadia is not a parent, so neither may answer it. Both refusals
        // must leave it pending, or Camille's answer below would fail.
        for (const who of ['alex', 'nadia'] as const) {
          const response = await call(who, 'PUT', `${kind.path}/${id}/mark_as_accepted`);
          assert.equal(response.statusCode, 403, who);
        }
        const refused = await call('camille', 'PUT', `${kind.path}/${id}/mark_as_rejected`, {
          [kind.body]: { rejection_reason: '  Not that week ' },
        });
        assert.equal(refused.statusCode, 200);
        assert.deepEqual(
          [refused.json().status, refused.json().rejection_reason],
          ['rejected', 'Not that week'],
        );
        // An answer is final, even for the parent entitled to give it: a rejected item cannot be
        // accepted later.
        const again = await call('camille', 'PUT', `${kind.path}/${id}/mark_as_accepted`);
        assert.equal(again.statusCode, 422);
        // A second item is needed, because the first is already answered and would give 422
        // whatever the length of the reason.
        const tooLong = await create(kind);
        const long = await call('camille', 'PUT', `${kind.path}/${tooLong.id}/mark_as_rejected`, {
          [kind.body]: { rejection_reason: 'x'.repeat(5001) },
        });
        assert.equal(long.statusCode, 422);
      });

      test('a new item counts for the other parent alone until answered', async () => {
        const count = async (who: Who) =>
          (await call(who, 'GET', '/pending_actions/count')).json()
            .pending_agenda_items_number as number;
        // The store may already hold pending items, so the counts are compared with these starting
        // values, not with fixed numbers.
        const before = { camille: await count('camille'), alex: await count('alex') };
        const { id } = await create(kind);
        assert.deepEqual(
          { camille: await count('camille'), alex: await count('alex') },
          { camille: before.camille + 1, alex: before.alex },
        );
        await call('camille', 'PUT', `${kind.path}/${id}/mark_as_accepted`);
        assert.equal(await count('camille'), before.camille);
      });
    }
  });
}
