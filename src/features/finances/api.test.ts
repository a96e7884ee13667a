import MockAdapter from 'axios-mock-adapter';

import { partsOf } from '@test/formData';
import { bindSessionHost } from '@/core/api/Api';

import { ExpenseCategories, Finances } from './api';
import type { SpendingData } from './models';

beforeEach(() => {
  bindSessionHost({
    getState: () => ({ auth: { token: 'session' }, app: { currentFamily: 12 } }),
    dispatch: jest.fn(),
  });
});
afterAll(() => bindSessionHost(undefined));

function clientWithMock<T extends Finances | ExpenseCategories>(client: T) {
  const mock = new MockAdapter(client.api);
  mock.onAny().reply(200, {});
  return { client, sent: () => mock.history };
}

describe('paged lists', () => {
  test.each([
    [undefined, 1],
    [0, 0],
    [3, 3],
  ])('asks for expenses page %p as %p, ten a page', async (page, sentPage) => {
    const { client, sent } = clientWithMock(new Finances());
    await client.getSpendings(page);
    expect(sent().get[0]).toMatchObject({
      url: '/finances/expenses',
      params: { page: sentPage, per_page: 10, family_id: 12 },
    });
  });

  it('leaves the page size of payments to the service', async () => {
    const { client, sent } = clientWithMock(new Finances());
    await client.getPayments(0);
    expect(sent().get[0].params).toMatchObject({ page: 0 });
    expect(sent().get[0].params).not.toHaveProperty('per_page');
  });

  it('encodes a search term once, so the service reads the blank as a blank', async () => {
    const { client, sent } = clientWithMock(new Finances());
    await client.searchSpendings('école été & co', 0);
    const request = sent().get[0];
    expect(request.params).toMatchObject({ term: 'école été & co', page: 0, per_page: 10 });
    const query = client.getUri({ ...request, url: request.url }).split('?')[1];
    expect(new URLSearchParams(query).get('term')).toBe('école été & co');
    expect(query).toContain('term=%C3%A9cole%20%C3%A9t%C3%A9%20%26%20co');
  });
});

describe('expense multipart form', () => {
  const base: SpendingData = {
    amount: 12.5,
    child_ids: [103, 104, 105],
    financial_category_id: 3,
    happened_at: '2026-03-02T09:00:00.000Z',
    name: 'Shoes',
    to_reimburse: false,
  };
  const picked = { uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' };
  const held = {
    name: 'old.pdf',
    isImage: false,
    uri: 'https://files.test/old.pdf',
    thumbUrl: '',
    squareThumbUrl: '',
  };

  test.each([
    [
      'no files, an empty note, a beneficiary without reimbursement',
      { ...base, notes: '', beneficiary_id: 7 },
      [
        ['expense[name]', 'Shoes'],
        ['expense[amount]', '12.5'],
        ['expense[happened_at]', '2026-03-02T09:00:00.000Z'],
        ['expense[child_ids][]', '103'],
        ['expense[child_ids][]', '104'],
        ['expense[child_ids][]', '105'],
        ['expense[financial_category_id]', '3'],
        ['expense[to_reimburse]', 'false'],
      ],
    ],
    [
      'files, a note and a beneficiary to reimburse',
      {
        ...base,
        child_ids: [103],
        notes: 'Size 32',
        documents_attributes: [picked, held],
        to_reimburse: true,
        beneficiary_id: 7,
      },
      [
        ['expense[name]', 'Shoes'],
        ['expense[amount]', '12.5'],
        ['expense[happened_at]', '2026-03-02T09:00:00.000Z'],
        ['expense[child_ids][]', '103'],
        ['expense[financial_category_id]', '3'],
        ['expense[notes]', 'Size 32'],
        ['expense[documents_attributes][][file]', picked],
        [
          'expense[documents_attributes][][file]',
          { uri: held.uri, name: 'old.pdf', type: 'application/octet-stream' },
        ],
        ['expense[to_reimburse]', 'true'],
        ['expense[reimbursement_attributes][beneficiary_id]', '7'],
      ],
    ],
  ])('with %s', async (_case, data, fields) => {
    const { client, sent } = clientWithMock(new Finances());
    await client.createSpending(data);
    await client.editSpending(9, data);
    expect(sent().post[0].url).toBe('/finances/expenses');
    expect(sent().put[0].url).toBe('/finances/expenses/9');
    expect(partsOf(sent().post[0].data)).toEqual(fields);
    expect(partsOf(sent().put[0].data)).toEqual(fields);
  });
});

it('sends decisions and requests with the bodies the service reads', async () => {
  const { client, sent } = clientWithMock(new Finances());
  await client.acceptSpending(7);
  await client.refuseSpending(7, 'Not agreed');
  await client.confirmPayment(4);
  await client.denyPayment(4);
  await client.setReimbursed(7, 12.5, '2026-04-01T00:00:00.000Z');
  await client.createComment(7, 'Thanks');
  await client.createPayment({ amount: 20.75, happened_at: '2026-04-02T00:00:00.000Z' });
  await client.submitPaymentRequest();

  const bodies = [...sent().put, ...sent().post].map((request) => [
    request.url,
    request.data === undefined ? undefined : JSON.parse(request.data),
  ]);
  expect(bodies).toEqual([
    ['/finances/expenses/7/mark_as_accepted', undefined],
    ['/finances/expenses/7/mark_as_rejected', { expense: { rejection_reason: 'Not agreed' } }],
    ['/finances/payments/4/mark_as_confirmed', undefined],
    ['/finances/payments/4/mark_as_denied', undefined],
    [
      '/finances/expenses/7/reimbursement',
      { reimbursement: { amount: 12.5, reimbursed_at: '2026-04-01T00:00:00.000Z' } },
    ],
    ['/finances/expenses/7/comments', { comment: { content: 'Thanks' } }],
    ['/finances/payments', { payment: { amount: 20.75, happened_at: '2026-04-02T00:00:00.000Z' } }],
    ['/payments/request', undefined],
  ]);
});

it('wraps a category in its resource key and puts its id in the path only', async () => {
  const { client, sent } = clientWithMock(new ExpenseCategories());
  await client.createExpenseCategory({ name: 'School', share_rate: 25 });
  await client.updateExpenseCategory({ id: 3, name: 'School', share_rate: 25 });
  await client.deleteExpenseCategory(3);
  expect(JSON.parse(sent().post[0].data)).toEqual({
    financial_category: { name: 'School', share_rate: 25 },
  });
  expect(sent().put[0].url).toBe('/finances/categories/3');
  expect(JSON.parse(sent().put[0].data)).toEqual({
    financial_category: { name: 'School', share_rate: 25 },
  });
  expect(sent().delete[0].url).toBe('/finances/categories/3');
});

it('refuses an id that is not one before anything is sent', () => {
  const client = new Finances();
  expect(() => client.getSpending('1/../../families')).toThrow();
});
