/*
 * Drives the agenda's change-request routes over injected HTTP calls, with the service's clock
 * held on one Wednesday in March 2024. The tests mostly follow one path: Alex files a request,
 * another member answers it or tries to, and the effect is read back through guard periods in the
 * agenda, pending counters or request lists. Names such as `'camille'` choose who is calling,
 * while the constants of the same name are the member ids found in the answers. Requests must not
 * carry over from one test to the next, since the paging test counts on an exact total.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED } from './seed';
import { CONTROL, clockedService, signedInFamily, type Who } from './testing';

const { camille, alex, lea, hugo } = SEED.members;
// Wednesday 20 March 2024: Camille has both children this week (alternate weeks from Monday).
const NOW = new Date('2024-03-20T09:00:00Z');

/**
 * The service is handed over as a factory, not as a built instance. The tests rely on starting
 * from the seed: the last one expects exactly 13 requests, which would be wrong if those filed by
 * earlier tests were still there.
 */
const session = signedInFamily(() => clockedService(NOW));
const { call } = session;

/**
 * The fields these tests read from an agenda item. The agenda mixes several kinds of item in one
 * list, so `object_type` has to be checked before the guard fields mean anything.
 */
interface Guard {
  object_type: string;
  id: number;
  child: { id: number };
  guardian: { id: number };
  starts_at: string;
  ends_at: string;
  has_exchange: boolean;
}

/**
 * Fetches the whole of March 2024 as `who` sees it and keeps one child's guard items, in the order
 * served. The status is asserted here so that a refused call fails at once instead of looking like
 * an empty agenda.
 */
const guardsOf = async (who: Who, child: number) => {
  const response = await call(who, 'GET', '/agenda', undefined, { year: 2024, month: 3 });
  assert.equal(response.statusCode, 200);
  return (response.json() as Guard[]).filter(
    (item) => item.object_type === 'guard' && item.child.id === child,
  );
};

/** Léa's periods in Camille's week of the 18th, as [guardian, start, end]. */
const leaFrom18 = async (who: Who = 'camille') =>
  (await guardsOf(who, lea))
    .filter(
      (guard) =>
        guard.ends_at > '2024-03-18 12:00:00 +0100' &&
        guard.starts_at < '2024-03-25 12:00:00 +0100',
    )
    .map((guard) => [guard.guardian.id, guard.starts_at, guard.ends_at]);

/**
 * The seed already holds waiting requests, so tests compare this number before and after an action
 * instead of expecting a fixed value for a parent.
 */
const pendingOf = async (who: Who) =>
  (await call(who, 'GET', '/pending_actions/count')).json().pending_agenda_items_number;

// Alex asks for Léa from Thursday 18:00 to Saturday 18:00, in Camille's week.
const ask = (fields: Record<string, unknown> = {}) =>
  call('alex', 'POST', '/agenda/change_requests', {
    change_request: {
      child_ids: [lea],
      guardian_id: alex,
      starts_at: '2024-03-21T17:00:00.000Z',
      ends_at: '2024-03-23T17:00:00.000Z',
      all_day: false,
      reason: 'Grandma visits',
      ...fields,
    },
  });

/**
 * What `leaFrom18` returns while no accepted request cuts the week: one period from Monday noon to
 * Monday noon. Its filter compares dates as text with strict signs, so a neighbouring period that
 * ends or starts exactly at a boundary noon is left out.
 */
const CAMILLE_WEEK = [[camille, '2024-03-18 12:00:00 +0100', '2024-03-25 12:00:00 +0100']];

describe('custody-change requests', () => {
  test('a new request waits for the other parent only, and counts for them alone', async () => {
    // Both counters are read before the request exists; they are the base for the +1 and the
    // unchanged value checked further down.
    const [before, alexBefore] = [await pendingOf('camille'), await pendingOf('alex')];
    const created = await ask();
    assert.equal(created.statusCode, 201);
    const body = created.json();
    assert.equal(body.status, 'pending');
    assert.deepEqual(body.creator, { id: alex, first_name: 'Alex' });
    // Sent as 17:00 UTC, answered as 18:00 +0100: the service gives dates in the family's local
    // time, still winter time on 21 March.
    assert.equal(body.starts_at, '2024-03-21 18:00:00 +0100');
    assert.deepEqual([body.editable, body.destroyable], [true, true]);

    assert.equal(await pendingOf('camille'), before + 1);
    assert.equal(await pendingOf('alex'), alexBefore);
    assert.equal(await pendingOf('nadia'), 0);

    // The same row is fetched again as Camille because `editable` and `destroyable` depend on the
    // reader: true for the author above, false for the parent who has to answer.
    const seenByCamille = (await call('camille', 'GET', '/agenda/change_requests')).json();
    const mine = seenByCamille.find((row: { id: number }) => row.id === body.id);
    assert.deepEqual([mine.editable, mine.destroyable], [false, false]);
    const waiting = (await call('camille', 'GET', '/agenda/notifications')).json();
    assert.ok(waiting.some((item: { id: number }) => item.id === body.id));
    // A waiting request leaves the custody as it was.
    assert.deepEqual(await leaFrom18(), CAMILLE_WEEK);
  });

  test('an accepted request gives the child to its guardian for its span, to the minute', async () => {
    const { id } = (await ask()).json();
    // Taken before the acceptance, so that the later comparison would reveal a change spilling
    // over to the child the request does not name.
    const hugoBefore = await guardsOf('camille', hugo);
    const accepted = await call('camille', 'PUT', `/agenda/change_requests/${id}/mark_as_accepted`);
    assert.equal(accepted.statusCode, 200);
    assert.equal(accepted.json().status, 'accepted');
    // The single week is cut in three. The pieces share their boundary instants, 18:00 on the 21st
    // and on the 23rd, so the child is never without a guardian or with two.
    const expected = [
      [camille, '2024-03-18 12:00:00 +0100', '2024-03-21 18:00:00 +0100'],
      [alex, '2024-03-21 18:00:00 +0100', '2024-03-23 18:00:00 +0100'],
      [camille, '2024-03-23 18:00:00 +0100', '2024-03-25 12:00:00 +0100'],
    ];
    // Both parents' agendas answer the same custody; Hugo's days are untouched.
    assert.deepEqual(await leaFrom18('camille'), expected);
    assert.deepEqual(await leaFrom18('alex'), expected);
    // Two of the three pieces come from the same scheduled week and must still have different ids.
    // A `Set` drops duplicates, so its size equals the list's length when no id repeats.
    const leas = await guardsOf('camille', lea);
    assert.equal(new Set(leas.map((guard) => guard.id)).size, leas.length);
    assert.deepEqual(await guardsOf('camille', hugo), hugoBefore);
    // The month's list carries the request, one element per child.
    const month = (
      await call('alex', 'GET', '/agenda', undefined, { year: 2024, month: 3 })
    ).json() as { object_type: string; id: number; status?: string }[];
    // The request names one child, so its id must appear exactly once in the month.
    assert.deepEqual(
      month.filter((item) => item.object_type === 'change_request' && item.id === id).length,
      1,
    );

    // Taken back by its author, the days return to the schedule.
    assert.equal((await call('alex', 'DELETE', `/agenda/change_requests/${id}`)).statusCode, 200);
    // The request deleted here had been accepted, so this shows that custody is worked out again
    // without it and that the cut periods join back into one.
    assert.deepEqual(await leaFrom18(), CAMILLE_WEEK);
  });

  test('a refused request keeps the custody and its reason, and can no longer be answered', async () => {
    const { id } = (await ask()).json();
    // Read after `ask`, so this count already includes the new request and the refusal must bring
    // it down by one.
    const before = await pendingOf('camille');
    const refused = await call('camille', 'PUT', `/agenda/change_requests/${id}/mark_as_rejected`, {
      change_request: { rejection_reason: 'Rejected' },
    });
    assert.equal(refused.json().status, 'rejected');
    assert.equal(refused.json().rejection_reason, 'Rejected');
    assert.equal(await pendingOf('camille'), before - 1);
    assert.deepEqual(await leaFrom18(), CAMILLE_WEEK);
    // Camille is entitled to answer, so the refusal is a 422 about the request's state and not a
    // 403 about her role. The author's edit below meets the same answer.
    const again = await call('camille', 'PUT', `/agenda/change_requests/${id}/mark_as_accepted`);
    assert.equal(again.statusCode, 422);
    const edit = await call('alex', 'PUT', `/agenda/change_requests/${id}`, {
      change_request: { reason: 'Please' },
    });
    assert.equal(edit.statusCode, 422);
  });

  test('only the other parent answers, only the author edits or deletes', async () => {
    const { id } = (await ask()).json();
    // Alex is the author and Nadia the mediator, so neither may answer. These attempts must also
    // leave the request pending, since the author's edit at the end of the test has to succeed.
    for (const [who, path] of [
      ['alex', 'mark_as_accepted'],
      ['nadia', 'mark_as_accepted'],
      ['nadia', 'mark_as_rejected'],
    ] as const) {
      const answer = await call(who, 'PUT', `/agenda/change_requests/${id}/${path}`);
      assert.equal(answer.statusCode, 403, `${who} ${path}`);
    }
    assert.equal(
      (await call('camille', 'PUT', `/agenda/change_requests/${id}`, { change_request: {} }))
        .statusCode,
      403,
    );
    assert.equal(
      (await call('camille', 'DELETE', `/agenda/change_requests/${id}`)).statusCode,
      403,
    );
    // The mediator reads schedules only: no request of her own.
    assert.equal((await ask()).statusCode, 201);
    // The body has no dates, which would make it invalid as well. A 403 instead of a 422 shows
    // that the caller's role is checked before the fields.
    const byNadia = await call('nadia', 'POST', '/agenda/change_requests', {
      change_request: { child_ids: [lea], guardian_id: alex },
    });
    assert.equal(byNadia.statusCode, 403);

    // The edit sends two fields. The new end, 17:00 UTC, comes back as 18:00 local time, the
    // emptied reason becomes null, and the child, which was not sent, stays as it was.
    const edited = await call('alex', 'PUT', `/agenda/change_requests/${id}`, {
      change_request: { ends_at: '2024-03-24T17:00:00.000Z', reason: '' },
    });
    assert.equal(edited.statusCode, 200);
    assert.equal(edited.json().ends_at, '2024-03-24 18:00:00 +0100');
    assert.equal(edited.json().reason, null);
    assert.deepEqual(
      edited.json().children.map((child: { id: number }) => child.id),
      [lea],
    );
  });

  test('a request must name a guardian, children of the family and a span that ends', async () => {
    // Each entry spoils one field of the otherwise valid request built by `ask`: an end equal to
    // the start, an unreadable date, no child, a parent given as a child, a child given as
    // guardian, and an id nobody has.
    for (const fields of [
      { ends_at: '2024-03-21T17:00:00.000Z' },
      { ends_at: 'soon' },
      { child_ids: [] },
      { child_ids: [camille] },
      { guardian_id: lea },
      { guardian_id: 999 },
    ]) {
      // The fields serve as the assertion message, so a failure tells which entry of the loop was
      // accepted.
      assert.equal((await ask(fields)).statusCode, 422, JSON.stringify(fields));
    }
    assert.equal(
      (await call('camille', 'PUT', '/agenda/change_requests/99999/mark_as_accepted')).statusCode,
      404,
    );
  });

  test('lists page newest first; a pinned counter wins over the worked-out one', async () => {
    await ask();
    const first = (
      await call('camille', 'GET', '/agenda/change_requests', undefined, {
        page: 1,
        per_page: 2,
      })
    ).json();
    assert.equal(first.length, 2);
    // The order is by start of the requested span. Text comparison works because the dates begin
    // with year, month and day, and equal starts are allowed.
    assert.ok(first[0].starts_at >= first[1].starts_at);
    // Two seeded waiting, ten seeded answered, one asked: the last page holds one.
    const rest = (
      await call('camille', 'GET', '/agenda/change_requests', undefined, {
        page: 7,
        per_page: 2,
      })
    ).json();
    // 2 + 10 + 1 makes 13 requests; six pages of two hold 12 of them, which leaves one for page 7.
    assert.equal(rest.length, 1);
    // The control route lies outside the family's routes, so it is called on the app directly with
    // its own headers in place of a member's session.
    await session.app.inject({
      method: 'POST',
      url: '/__control/pending',
      headers: CONTROL,
      payload: { pending_agenda_items_number: 9 },
    });
    assert.equal(await pendingOf('alex'), 9);
  });
});
