/*
 * Exercises the finance routes through app.inject, from lists and forms to the balance between two
 * parents. Before each test a new app is made and both parents sign in, so their tokens belong to
 * the app in use. JSON requests go through call and expense forms through sendExpense, which
 * encodes them with multipart. Balance tests read the total first, act, then compare the
 * difference, so they don't depend on the seeded total itself. Ids, names and counts do come from
 * the seed data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';

import { CO_PARENT_EMAIL, MEDIATOR_EMAIL, SEED } from './seed';
import { mainUrl, signIn, testService } from './testing';

let app: FastifyInstance;
let camille: string;
let alex: string;

beforeEach(async () => {
  app = testService();
  // signIn without an address gives the session this file uses as Camille. Both sign-ins need the
  // app assigned just above.
  camille = await signIn(app);
  alex = await signIn(app, CO_PARENT_EMAIL);
});

/**
 * Sent in the query of the requests made by call and sendExpense, to say which family's finances
 * are meant.
 */
const family = { family_id: String(SEED.martinFamily) };

async function call(
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  payload?: unknown,
  query: Record<string, string> = {},
) {
  // query is spread after family, so a test can replace family_id and look through another family.
  // The payload key is left out altogether when nothing is to be sent.
  const response = await app.inject({
    method,
    url: mainUrl(path, token, { ...family, ...query }),
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // A 204 answer has an empty body, which JSON parsing would reject, so body is undefined in that
  // case.
  return { status: response.statusCode, body: response.body ? response.json() : undefined };
}

/**
 * The total is a decimal string such as '0.00'; callers turn it into a number before doing sums.
 */
const balance = async (token: string) => (await call(token, 'GET', '/finances/balance')).body.total;

/** A multipart body written by hand, fields in order, so the test sends what the app sends. */
function multipart(fields: [string, string | { name: string; type: string; data: Buffer }][]) {
  // The boundary must not occur within any value, or the body would be cut in the wrong place.
  const boundary = 'ambrel-test-boundary';
  const chunks: Buffer[] = [];
  // Fields are a list of pairs and not an object because a name may repeat, as
  // expense[child_ids][] does once for each child.
  for (const [name, value] of fields) {
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`;
    // Each part is the boundary line, its headers, an empty line, the value and a line break.
    // Parts are kept as Buffers because picture bytes would be damaged by a trip through a string.
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push(typeof value === 'string' ? Buffer.from(value) : value.data);
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The upload and the later download check share this Buffer, so the test can compare them byte for
 * byte.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A complete valid expense: 12.50 in category 4 for both children. Tests add parts through extra
 * or swap one value, so that a refusal can be put down to that single change.
 */
const expenseFields = (
  extra: [string, string | { name: string; type: string; data: Buffer }][] = [],
) =>
  [
    ['expense[name]', 'Swimming lessons'],
    ['expense[amount]', '12.5'],
    ['expense[happened_at]', '2026-12-20T09:00:00.000Z'],
    ['expense[child_ids][]', String(SEED.members.lea)],
    ['expense[child_ids][]', String(SEED.members.hugo)],
    ['expense[financial_category_id]', '4'],
    ...extra,
  ] as [string, string | { name: string; type: string; data: Buffer }][];

async function sendExpense(
  token: string,
  method: 'POST' | 'PUT',
  path: string,
  fields: ReturnType<typeof expenseFields>,
) {
  const { payload, headers } = multipart(fields);
  const response = await app.inject({
    method,
    url: mainUrl(path, token, family),
    payload,
    headers,
  });
  // Unlike call, this parses every answer as JSON, so it suits only routes that answer with a
  // body, refusals included.
  return { status: response.statusCode, body: response.json() };
}

describe('expense list', () => {
  test('pages of ten from page 0, newest first, then an empty page', async () => {
    const pages = [];
    for (const page of ['0', '1', '2']) {
      pages.push(
        (await call(camille, 'GET', '/finances/expenses', undefined, { page, per_page: '10' }))
          .body,
      );
    }
    // The thirteen seeded expenses split into 10 and 3; asking past the end gives an empty list
    // and not an error.
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 3, 0],
    );
    const dates = pages.flat().map((expense: { happened_at: string }) => expense.happened_at);
    // ISO strings in UTC of equal length sort as text in time order, so no Date parsing is needed.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const ids = new Set(pages.flat().map((expense: { id: number }) => expense.id));
    // Thirteen different ids show that no expense is repeated or lost where one page ends and the
    // next begins.
    assert.equal(ids.size, 13);
  });

  test('an expense as each parent sees it: amounts as decimals, rights of the creator only', async () => {
    const mine = (await call(camille, 'GET', '/finances/expenses/1')).body;
    assert.equal(mine.amount, '84.90');
    assert.equal(mine.status, 'accepted');
    // Expense 1 is already accepted, yet Camille, who created it, may still edit and delete it.
    assert.deepEqual([mine.editable, mine.destroyable, mine.commentable], [true, true, true]);
    assert.equal(mine.documents[0].is_image, true);
    // The document carries a full address, while inject needs only the path on this app.
    const file = await app.inject({ url: new URL(mine.documents[0].file.url).pathname });
    assert.equal(file.statusCode, 200);
    const theirs = (await call(alex, 'GET', '/finances/expenses/1')).body;
    assert.deepEqual([theirs.editable, theirs.destroyable], [false, false]);
  });

  test('search reads the term decoded once, blanks and accents included', async () => {
    // The term differs from "Winter coat" in case and holds a blank, so both must survive the
    // query string.
    const found = await call(camille, 'GET', '/finances/expenses/search', undefined, {
      term: 'winter COAT',
      page: '0',
    });
    assert.deepEqual(
      found.body.map((expense: { name: string }) => expense.name),
      ['Winter coat'],
    );
    const health = async (page: string) =>
      (await call(camille, 'GET', '/finances/expenses/search', undefined, { term: 'health', page }))
        .body.length;
    // No expense is named "health"; the three hits are those in the Health category, so the search
    // covers category names too. Page 1 is empty because all three fit on page 0.
    assert.deepEqual([await health('0'), await health('1')], [3, 0]);
  });
});

describe('the balance moves end to end', () => {
  test('mirrors between the parents and is 0 for a mediator', async () => {
    const nadia = await signIn(app, MEDIATOR_EMAIL);
    const [mine, theirs] = [Number(await balance(camille)), Number(await balance(alex))];
    // The strict equal tells 0 from -0, so this line would fail on a balance of exactly zero; the
    // seed has to leave a debt between the parents.
    assert.equal(mine, -theirs);
    assert.equal(await balance(nadia), '0.00');
  });

  test('accepting moves it by the other parent share; refusing does not; deleting moves it back', async () => {
    const before = Number(await balance(camille));
    // Winter coat, 120.00 at 70/30, bought by Camille.
    assert.equal((await call(camille, 'PUT', '/finances/expenses/3/mark_as_accepted')).status, 422);
    // Camille's own attempt got 422, so it takes the other parent to accept. Her balance then
    // rises by Alex's 30 % of 120.00, which is 36.00.
    const accepted = await call(alex, 'PUT', '/finances/expenses/3/mark_as_accepted');
    assert.equal(accepted.body.status, 'accepted');
    // Rounding to cents removes floating point noise from the sum, which would otherwise fail an
    // exact comparison.
    assert.equal(Number(await balance(camille)), Math.round((before + 36) * 100) / 100);

    // Expense 4 was created by Alex, so here Camille is the one who may answer. It was pending and
    // did not count before, hence the unchanged balance.
    const refused = await call(camille, 'PUT', '/finances/expenses/4/mark_as_rejected', {
      expense: { rejection_reason: 'Too dear' },
    });
    assert.equal(refused.body.status, 'rejected');
    assert.equal(refused.body.rejection_reason, 'Too dear');
    assert.equal(Number(await balance(camille)), Math.round((before + 36) * 100) / 100);

    // Deleting works on an accepted expense too and takes its 36.00 out of the balance again.
    assert.equal((await call(camille, 'DELETE', '/finances/expenses/3')).status, 204);
    assert.equal(Number(await balance(camille)), before);
  });

  test('a reimbursement lowers what is owed; only its beneficiary records it', async () => {
    const before = Number(await balance(camille));
    const body = { reimbursement: { amount: 100, reimbursed_at: '2026-12-01T00:00:00.000Z' } };
    // Camille is the beneficiary of expense 5, so Alex gets 403 although he is a parent of the
    // same family.
    assert.equal((await call(alex, 'PUT', '/finances/expenses/5/reimbursement', body)).status, 403);
    // 300 is more than the 249.99 the glasses cost, so it is refused even from the beneficiary.
    const too = { reimbursement: { amount: 300, reimbursed_at: '2026-12-01T00:00:00.000Z' } };
    assert.equal(
      (await call(camille, 'PUT', '/finances/expenses/5/reimbursement', too)).status,
      422,
    );
    const answer = await call(camille, 'PUT', '/finances/expenses/5/reimbursement', body);
    assert.equal(answer.body.amount, '100.00');
    assert.equal(answer.body.beneficiary.id, SEED.members.camille);
    // Glasses, 249.99 at 60/40: Camille received 100.00, of which Alex's 40 % was his.
    assert.equal(Number(await balance(camille)), Math.round((before - 40) * 100) / 100);
  });

  test('payments count once confirmed, and a payment request needs a debt', async () => {
    const before = Number(await balance(camille));
    const created = await call(alex, 'POST', '/finances/payments', {
      payment: { amount: 20.75, happened_at: '2026-12-24T00:00:00.000Z' },
    });
    assert.equal(created.status, 201);
    assert.deepEqual([created.body.amount, created.body.status], ['20.75', 'pending']);
    // A payment that is still pending leaves the balance alone.
    assert.equal(Number(await balance(camille)), before);
    assert.equal(
      (await call(alex, 'PUT', `/finances/payments/${created.body.id}/mark_as_confirmed`)).status,
      422,
    );
    // Alex could not confirm the payment he made himself; Camille can. Her balance falls by the
    // 20.75 she has now received.
    await call(camille, 'PUT', `/finances/payments/${created.body.id}/mark_as_confirmed`);
    assert.equal(Number(await balance(camille)), Math.round((before - 20.75) * 100) / 100);
    // The payer may delete a payment even after it was confirmed, and the balance returns to its
    // earlier value.
    assert.equal((await call(alex, 'DELETE', `/finances/payments/${created.body.id}`)).status, 204);
    assert.equal(Number(await balance(camille)), before);

    // The sign of the balance decides the roles: the parent above zero is owed money and may ask
    // for it, the other gets 422. Working it out here keeps the test valid if the seeded amounts
    // change direction.
    const owed = Number(await balance(camille)) > 0 ? camille : alex;
    const owing = owed === camille ? alex : camille;
    assert.equal((await call(owed, 'POST', '/payments/request')).status, 200);
    assert.equal((await call(owing, 'POST', '/payments/request')).status, 422);
  });
});

describe('expense forms', () => {
  test('creates from a multipart form with receipts and a beneficiary, pending for the other parent', async () => {
    const created = await sendExpense(
      camille,
      'POST',
      '/finances/expenses',
      expenseFields([
        ['expense[notes]', 'Ten sessions'],
        [
          'expense[documents_attributes][][file]',
          { name: 'receipt.png', type: 'image/png', data: PNG },
        ],
        ['expense[to_reimburse]', 'true'],
        ['expense[reimbursement_attributes][beneficiary_id]', String(SEED.members.camille)],
      ]),
    );
    assert.equal(created.status, 201);
    const expense = created.body;
    assert.equal(expense.amount, '12.50');
    assert.deepEqual(
      expense.children.map((child: { id: number }) => child.id),
      [SEED.members.lea, SEED.members.hugo],
    );
    assert.equal(expense.status, 'pending');
    assert.equal(expense.notes, 'Ten sessions');
    assert.equal(expense.reimbursable, true);
    // The reimbursement exists from the start, but its amount stays null until the beneficiary
    // records what came back.
    assert.equal(expense.reimbursement.amount, null);
    assert.equal(expense.documents.length, 1);
    const file = await app.inject({ url: new URL(expense.documents[0].file.url).pathname });
    assert.deepEqual(file.rawPayload, PNG);

    // An edit without files, without a note and no longer to reimburse clears all three.
    const edited = await sendExpense(
      camille,
      'PUT',
      `/finances/expenses/${expense.id}`,
      expenseFields([['expense[to_reimburse]', 'false']]),
    );
    assert.equal(edited.status, 200);
    assert.deepEqual(
      [edited.body.documents, edited.body.notes, edited.body.reimbursement],
      [[], null, null],
    );
    // Dropping the document from the expense also removes the file behind its old address.
    assert.equal(
      (await app.inject({ url: new URL(expense.documents[0].file.url).pathname })).statusCode,
      404,
    );
  });

  test('refuses what does not add up, and a mediator adds no expense', async () => {
    // A decimal comma is not read as 12.5 but refused. The cast is needed because map loses the
    // pair type.
    const bad = await sendExpense(
      camille,
      'POST',
      '/finances/expenses',
      expenseFields().map(([name, value]) => [
        name,
        name === 'expense[amount]' ? '12,5' : value,
      ]) as ReturnType<typeof expenseFields>,
    );
    assert.equal(bad.status, 422);
    const nadia = await signIn(app, MEDIATOR_EMAIL);
    assert.equal(
      (await sendExpense(nadia, 'POST', '/finances/expenses', expenseFields())).status,
      403,
    );
  });

  test('an accepted expense that is edited asks the other parent again', async () => {
    // Expense 7 is seeded as accepted and belongs to Camille. Her edit clears the answer, since
    // Alex had agreed to other values; Alex himself may not edit it.
    const edited = await sendExpense(camille, 'PUT', '/finances/expenses/7', expenseFields());
    assert.equal(edited.body.status, 'pending');
    assert.equal(edited.body.answered_at, null);
    assert.equal(
      (await sendExpense(alex, 'PUT', '/finances/expenses/7', expenseFields())).status,
      403,
    );
  });
});

test('comments newest first, and a new one comes back with its author', async () => {
  const listed = (await call(alex, 'GET', '/finances/expenses/1/comments/order_desc')).body;
  assert.deepEqual(
    listed.map((comment: { id: number }) => comment.id),
    [2, 1],
  );
  const created = await call(alex, 'POST', '/finances/expenses/1/comments', {
    comment: { content: 'Thanks!' },
  });
  assert.equal(created.status, 201);
  assert.equal(created.body.creator.id, SEED.members.alex);
  // A comment made only of blanks counts as empty.
  assert.equal(
    (await call(alex, 'POST', '/finances/expenses/1/comments', { comment: { content: ' ' } }))
      .status,
    422,
  );
});

test('categories carry both parents rates; the caller sets their own share', async () => {
  const listed = (await call(camille, 'GET', '/finances/categories')).body;
  // Six categories are seeded, but the sixth belongs to the lake house family.
  assert.equal(listed.length, 5);
  const created = await call(alex, 'POST', '/finances/categories', {
    financial_category: { name: 'Music', share_rate: 25 },
  });
  const rates = Object.fromEntries(
    created.body.rates.map((rate: { member: { id: number }; share_rate: string }) => [
      rate.member.id,
      rate.share_rate,
    ]),
  );
  // Alex asked for 25, so Camille is given the remaining 75. Rates come back as strings with one
  // decimal.
  assert.deepEqual(rates, { [SEED.members.camille]: '75.0', [SEED.members.alex]: '25.0' });
  // Category 1 has seeded expenses and can't be deleted. The new one has none, and Camille may
  // delete it although Alex created it.
  assert.equal((await call(camille, 'DELETE', '/finances/categories/1')).status, 422);
  const deleted = await call(camille, 'DELETE', `/finances/categories/${created.body.id}`);
  assert.equal(deleted.body.id, created.body.id);
});

test('another family sees none of these finances', async () => {
  const other = await call(camille, 'GET', '/finances/expenses', undefined, {
    family_id: String(SEED.lakeHouseFamily),
  });
  assert.deepEqual(other.body, []);
  // Expense 1 exists, but in the Martin family; asked for through the other family it is answered
  // as not found.
  assert.equal(
    (
      await call(camille, 'GET', '/finances/expenses/1', undefined, {
        family_id: String(SEED.lakeHouseFamily),
      })
    ).status,
    404,
  );
});

describe('what the forms may send', () => {
  // Swaps the value of one field and keeps the others and their order. A name that is not in the
  // form changes nothing.
  const replace = (name: string, value: string) =>
    expenseFields().map(([field, old]) => [field, field === name ? value : old]) as ReturnType<
      typeof expenseFields
    >;

  // Cases on both sides of the limits: zero is too small, ten whole digits are too many, and nine
  // whole digits with two decimals is still accepted.
  for (const [label, amount, status] of [
    ['0', '0', 422],
    ['ten whole digits', '1234567890', 422],
    ['nine whole digits and two places', '123456789.99', 201],
  ] as const) {
    test(`an expense or a payment of ${label} answers ${status}`, async () => {
      const expense = await sendExpense(
        camille,
        'POST',
        '/finances/expenses',
        replace('expense[amount]', amount),
      );
      assert.equal(expense.status, status);
      // The amount goes as a string here, while other tests send a number; both forms are
      // accepted.
      const payment = await call(camille, 'POST', '/finances/payments', {
        payment: { amount, happened_at: '2026-12-01T00:00:00.000Z' },
      });
      assert.equal(payment.status, status);
      // One message names both limits, so the same pattern fits the zero and the ten digit case.
      if (status === 422) assert.match(payment.body.errors[0], /more than 0.*nine digits/);
    });
  }

  test('an expense name past its limit is refused with the field named', async () => {
    // 121 characters is the shortest name that is refused.
    const long = await sendExpense(
      camille,
      'POST',
      '/finances/expenses',
      replace('expense[name]', 'x'.repeat(121)),
    );
    assert.equal(long.status, 422);
    assert.deepEqual(long.body.errors, ['Name is too long (at most 120 characters)']);
  });

  test('a reimbursement of 0 is recorded', async () => {
    // Zero is allowed here, unlike for an expense or a payment: it records that nothing was paid
    // back, which differs from the null of an answer still awaited.
    const zero = await call(camille, 'PUT', '/finances/expenses/5/reimbursement', {
      reimbursement: { amount: '0', reimbursed_at: '2026-12-01T00:00:00.000Z' },
    });
    assert.equal(zero.status, 200);
    assert.equal(zero.body.amount, '0.00');
  });

  test('an expense may be refused without a reason', async () => {
    const refused = await call(camille, 'PUT', '/finances/expenses/4/mark_as_rejected', {
      expense: { rejection_reason: '' },
    });
    assert.equal(refused.status, 200);
    assert.equal(refused.body.status, 'rejected');
    // An empty reason is stored as null, so a reader has one form of "no reason" to handle.
    assert.equal(refused.body.rejection_reason, null);
  });
});
