/*
 * Pins how service records become the app's own records and how the expense form's values go back
 * under the service's names. `expense()` builds a complete served expense, and the cases override
 * only the fields they are about before converting it. The share-rate cases run the same
 * conversion for different signed-in members, since which rate counts as the user's own depends on
 * who is looking. Dates are served with an offset and expected in UTC.
 */
import {
  convertSpendingData,
  expenseStatus,
  formatExpenseCategory,
  paymentStatus,
  toExpenseCategory,
  toPayment,
  toReimbursement,
  toSpending,
  type ServiceExpense,
} from './models';

/**
 * Overrides are typed `unknown` so a case can put null in a field the type says is present, such
 * as `creator`; the cast at the end lets that through.
 */
const expense = (fields: Partial<Record<keyof ServiceExpense, unknown>> = {}) =>
  ({
    id: 7,
    creator: { id: 101 },
    children: [{ id: 104 }, { id: 103 }],
    amount: '42.50',
    name: 'Shoes',
    category: { id: 3 },
    happened_at: '2026-03-02 10:00:00 +0100',
    answered_at: null,
    created_at: '2026-03-02 12:30:00 +0100',
    status: 'pending',
    notes: '',
    documents: null,
    reimbursable: false,
    reimbursement: null,
    rejection_reason: null,
    editable: true,
    destroyable: true,
    commentable: true,
    ...fields,
  }) as ServiceExpense;

describe('status words', () => {
  // `pending` is the only word both tables hold. `constructor` stands for names that plain objects
  // inherit: a plain index would find a function there, while the own-key lookup gives undefined.
  test.each([
    ['accepted', 'accepted', undefined],
    ['pending', 'waiting', 'waiting'],
    ['rejected', 'refused', undefined],
    ['confirmed', undefined, 'accepted'],
    ['denied', undefined, 'refused'],
    ['archived', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('service %p is %p for an expense and %p for a payment', (word, forExpense, forPayment) => {
    expect(expenseStatus(word)).toBe(forExpense);
    expect(paymentStatus(word)).toBe(forPayment);
  });
});

describe('toSpending', () => {
  it('converts a served expense, leaving absent what the service left null or empty', () => {
    const spending = toSpending(expense());
    // 10:00 at +0100 is 09:00 UTC, and 12:30 becomes 11:30. The children keep the served order,
    // 104 before 103, and null documents become an empty list rather than an absent field.
    expect(spending).toEqual({
      id: 7,
      creator: 101,
      children: [104, 103],
      amount: 42.5,
      name: 'Shoes',
      category: 3,
      date: '2026-03-02T09:00:00.000Z',
      createdAt: '2026-03-02T11:30:00.000Z',
      status: 'waiting',
      files: [],
      isSubjectToRefund: false,
      editable: true,
      destroyable: true,
      commentable: true,
    });
    expect(Object.keys(spending)).not.toEqual(
      expect.arrayContaining(['note', 'answeredAt', 'reimbursement', 'rejectionReason']),
    );
  });

  it('reads amounts, documents, the answer and the reimbursement', () => {
    const spending = toSpending(
      expense({
        amount: 19.9,
        status: 'rejected',
        rejection_reason: 'Not agreed',
        answered_at: '2026-03-03 08:00:00 +0000',
        notes: 'Size 32',
        documents: [
          {
            file_name: 'receipt.jpg',
            is_image: true,
            file: { url: 'https://files.test/receipt.jpg' },
            thumb_url: 'https://files.test/t.jpg',
            square_thumb_url: 'https://files.test/s.jpg',
          },
        ],
        reimbursable: true,
        reimbursement: { amount: '25.00', reimbursed_at: null, beneficiary: { id: 102 } },
      }),
    );
    expect(spending).toMatchObject({
      amount: 19.9,
      status: 'refused',
      rejectionReason: 'Not agreed',
      answeredAt: '2026-03-03T08:00:00.000Z',
      note: 'Size 32',
      isSubjectToRefund: true,
      files: [
        {
          name: 'receipt.jpg',
          isImage: true,
          uri: 'https://files.test/receipt.jpg',
          thumbUrl: 'https://files.test/t.jpg',
          squareThumbUrl: 'https://files.test/s.jpg',
        },
      ],
    });
    // The reimbursement's amount is kept as served; readers turn it into a number.
    expect(spending.reimbursement).toEqual({ amount: '25.00', beneficiary: 102 });
  });

  test.each(['creator', 'category', 'children'] as const)(
    'refuses an expense without %s',
    (key) => {
      // The null is dropped first and `required` then throws, so the caller gets an error instead
      // of a half-filled record.
      expect(() => toSpending(expense({ [key]: null }))).toThrow();
    },
  );

  it('stores an amount that holds no number as NaN, not as 0', () => {
    // `Number('')` is 0, which is why the empty text needs its own check in `readAmount`; without
    // it a missing sum would look like a real expense of nothing.
    expect(toSpending(expense({ amount: '' })).amount).toBeNaN();
    expect(toSpending(expense({ amount: 'abc' })).amount).toBeNaN();
  });
});

it('converts a reimbursement with its date and a payment without its answer', () => {
  // 09:00 at +0200 is 07:00 UTC. A reimbursement's amount stays as served, while the payment's
  // '20.75' below becomes a number.
  expect(
    toReimbursement({
      amount: 12.5,
      reimbursed_at: '2026-04-01 09:00:00 +0200',
      beneficiary: { id: 9 },
    }),
  ).toEqual({ amount: 12.5, date: '2026-04-01T07:00:00.000Z', beneficiary: 9 });
  expect(
    toPayment({
      id: 4,
      creator: { id: 102 },
      amount: '20.75',
      happened_at: '2026-04-02 00:00:00 +0000',
      answered_at: null,
      status: 'pending',
      editable: false,
      destroyable: true,
    }),
  ).toEqual({
    id: 4,
    creator: 102,
    amount: 20.75,
    date: '2026-04-02T00:00:00.000Z',
    status: 'waiting',
    editable: false,
    destroyable: true,
  });
});

describe('share rates of a category', () => {
  const rate = (id: number, role: string, share_rate: number | string) => ({
    member: { id, role },
    share_rate,
  });

  // The last column is whose share is rounded: the lower member id's, whoever looks.
  test.each([
    [
      'the user and the other parent',
      101,
      [rate(101, 'parent', 30), rate(102, 'parent', 70)],
      30,
      70,
      'parent',
    ],
    [
      'the other parent first',
      101,
      [rate(102, 'parent', 70), rate(101, 'parent', 30)],
      30,
      70,
      'parent',
    ],
    [
      'the other parent with the lower id',
      102,
      [rate(101, 'parent', 30), rate(102, 'parent', 70)],
      70,
      30,
      'coParent',
    ],
    [
      'rates served as text',
      101,
      [rate(101, 'parent', '33.5'), rate(102, 'parent', '66.5')],
      33.5,
      66.5,
      'parent',
    ],
    ['no rates', 101, [], 0, 0, 'parent'],
    // A mediator holds no rate: every rate is the other side's and the last one wins.
    [
      'a signed-in mediator',
      105,
      [rate(101, 'parent', 30), rate(102, 'parent', 70)],
      0,
      70,
      'coParent',
    ],
    [
      'nobody signed in',
      undefined,
      [rate(101, 'parent', 40), rate(102, 'parent', 60)],
      0,
      60,
      'coParent',
    ],
  ])('with %s', (_case, userId, rates, parentRate, coParentRate, roundedSide) => {
    // In the third row user 102 looks at rates of 30 for 101 and 70 for 102: 70 is the user's own,
    // 30 the other side's, and 101 being the lower id puts the rounding on `coParent`. Without
    // rates there is no lowest id and it falls back to `parent`.
    const category = toExpenseCategory(
      { id: 3, name: 'School', rates, editable: true, destroyable: false },
      userId,
    );
    expect(category).toEqual({
      id: 3,
      name: 'School',
      parentRate,
      coParentRate,
      roundedSide,
      isEditable: true,
      isDeletable: false,
    });
  });

  it('formats one category as its id and record', () => {
    const { ids, dataPayload } = formatExpenseCategory({
      expenseCategory: { id: 5, name: 'Health', rates: [rate(101, 'parent', 50)] },
      currentUserId: 101,
    });
    expect(ids).toEqual([5]);
    // The only rate belongs to the signed-in user, so the other side keeps its starting 0; it is
    // not worked out as the remainder of 100.
    expect(dataPayload[5]).toMatchObject({ parentRate: 50, coParentRate: 0 });
  });
});

describe('convertSpendingData', () => {
  const values = {
    amount: '12,5',
    children: [103, 104],
    category: 3,
    date: '2026-03-02T09:00:00.000Z',
    name: 'Shoes',
    isSubjectToRefund: true,
    note: 'Size 32',
    files: [{ uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' }],
  };

  it('reads the typed amount with a comma and takes the first beneficiary', () => {
    // `beneficiary` is a list in the form but one id for the service, so 9 is not sent. No `id` is
    // expected, as the values have none.
    expect(convertSpendingData({ ...values, beneficiary: [7, 9] })).toEqual({
      amount: 12.5,
      child_ids: [103, 104],
      financial_category_id: 3,
      happened_at: '2026-03-02T09:00:00.000Z',
      name: 'Shoes',
      to_reimburse: true,
      notes: 'Size 32',
      documents_attributes: values.files,
      beneficiary_id: 7,
    });
  });

  it('has no beneficiary for an empty list and keeps the id of an edit', () => {
    const data = convertSpendingData({ ...values, id: 7, beneficiary: [] });
    // The key itself has to be missing; a `beneficiary_id` present but undefined would fail here.
    expect(data).not.toHaveProperty('beneficiary_id');
    expect(data.id).toBe(7);
  });
});
