/*
 * Checks which error key the expense, payment and reimbursement schemas give for typed values.
 * Single fields go through `errorOf`, which validates one path of a schema and hands back the key
 * of its first error, or undefined when the value passes. Whole records go through `isValid`,
 * which answers true or false without naming a field.
 */
import { paymentSchema, reimbursementSchema } from './PaymentForms';
import { spendingSchemas } from './SpendingForm';

// The first error a field shows, as formik picks it (the first failed rule).
async function errorOf(
  schema: { validateAt: (...args: never[]) => Promise<unknown> },
  path: string,
  values: object,
) {
  // `validateAt` rejects on a failed rule, so the key is read in the catch and a resolved call
  // means the field passed.
  try {
    await (schema.validateAt as (p: string, v: object) => Promise<unknown>)(path, values);
    return undefined;
  } catch (error) {
    // An error without an `errors` list makes this line throw, so a failure unrelated to the rules
    // breaks the test instead of being taken for a pass.
    return (error as { errors: { key: string }[] }).errors[0]?.key;
  }
}

describe('expense amount', () => {
  it.each([
    ['12', undefined],
    ['12.5', undefined],
    ['12,5', undefined],
    ['12.50', undefined],
    ['0,99', undefined],
    ['12.505', 'form.errors.currency'],
    ['-3', 'form.errors.currency'],
    ['1 000', 'form.errors.currency'],
    ['.5', 'form.errors.currency'],
    ['12.', 'form.errors.currency'],
    ['12,5€', 'form.errors.currency'],
    ['', 'form.errors.required'],
  ])('%j gives %s', async (amount, key) => {
    // Only `amount` is given: `validateAt` runs the rules of that one path, so the other fields of
    // the form may be missing.
    expect(await errorOf(spendingSchemas.create, 'amount', { amount })).toBe(key);
  });
});

describe('expense form rules', () => {
  const valid = {
    children: [103],
    amount: '12',
    name: 'Shoes',
    category: 3,
    date: '2026-03-02T09:00:00.000Z',
    isSubjectToRefund: false,
    beneficiary: [],
  };

  it.each([
    ['no child', { children: [] }, 'children'],
    ['no category chosen', { category: -1 }, 'category'],
    ['the switch on without a beneficiary', { isSubjectToRefund: true }, 'beneficiary'],
  ])('refuses %s with "required"', async (_case, change, path) => {
    expect(await errorOf(spendingSchemas.create, path, { ...valid, ...change })).toBe(
      'form.errors.required',
    );
  });

  it('needs no beneficiary with the switch off, and an id to edit', async () => {
    await expect(spendingSchemas.create.isValid(valid)).resolves.toBe(true);
    await expect(spendingSchemas.edit.isValid(valid)).resolves.toBe(false);
    await expect(spendingSchemas.edit.isValid({ ...valid, id: 7 })).resolves.toBe(true);
  });
});

describe('reimbursement amount on an expense of 80', () => {
  // 80.01 is 8001 cents against 8000 and is refused by the maximum. 80.001 rounds to 8000 cents,
  // so the maximum alone would let it through and the pattern has to refuse it.
  it.each([
    ['80', undefined],
    ['80,00', undefined],
    ['0', undefined],
    ['80.01', 'form.errors.maxAmount'],
    ['', 'form.errors.required'],
    ['80.001', 'form.errors.currency'],
  ])('%j gives %s', async (amount, key) => {
    expect(await errorOf(reimbursementSchema, 'amount', { id: 1, maxAmount: 80, amount })).toBe(
      key,
    );
  });

  it('passes nothing without a maximum', async () => {
    // With `maxAmount` absent from the record the rule cannot compare, and it refuses even 1
    // rather than treating the amount as unlimited.
    expect(await errorOf(reimbursementSchema, 'amount', { id: 1, amount: '1' })).toBe(
      'form.errors.maxAmount',
    );
  });

  it('may be dated in the future', async () => {
    const date = new Date(Date.now() + 86_400_000 * 3).toISOString();
    await expect(
      reimbursementSchema.isValid({ id: 1, maxAmount: 80, amount: '10', date }),
    ).resolves.toBe(true);
  });
});

describe('payment', () => {
  // Taken before the cases run, so it is not later than the moment the rule compares it with.
  const today = new Date().toISOString();
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString();

  it.each([
    [{ amount: '40,5', date: today }, 'amount', undefined],
    [{ amount: '40.555', date: today }, 'amount', 'form.errors.currency'],
    [{ amount: '40', date: tomorrow }, 'date', 'form.errors.date.before'],
    [{ amount: '40', date: '2020-01-01T00:00:00.000Z' }, 'date', undefined],
  ])('%j: %s gives %s', async (values, path, key) => {
    expect(await errorOf(paymentSchema, path, values)).toBe(key);
  });
});

describe('amounts the service keeps', () => {
  const forms = {
    expense: (amount: string) => errorOf(spendingSchemas.create, 'amount', { amount }),
    payment: (amount: string) => errorOf(paymentSchema, 'amount', { amount }),
    // The maximum of 2e9 lies above 1234567890, so that row can fail only on its ten whole digits.
    reimbursement: (amount: string) =>
      errorOf(reimbursementSchema, 'amount', { amount, maxAmount: 2e9 }),
  };
  // Nine whole digits pass and ten do not; the decimals are not counted. Zero is refused for an
  // expense or a payment but allowed for a reimbursement.
  it.each([
    ['0', 'form.errors.amount.positive', 'form.errors.amount.positive', undefined],
    ['0,00', 'form.errors.amount.positive', 'form.errors.amount.positive', undefined],
    ['123456789.99', undefined, undefined, undefined],
    [
      '1234567890',
      'form.errors.amount.tooLarge',
      'form.errors.amount.tooLarge',
      'form.errors.amount.tooLarge',
    ],
  ])(
    '%j gives expense %s, payment %s, reimbursement %s',
    async (amount, expense, payment, back) => {
      expect([
        await forms.expense(amount),
        await forms.payment(amount),
        await forms.reimbursement(amount),
      ]).toEqual([expense, payment, back]);
    },
  );

  it('refuses a name or a note past what the service keeps', async () => {
    const long = (size: number) => 'x'.repeat(size);
    expect(await errorOf(spendingSchemas.create, 'name', { name: long(121) })).toBe(
      'form.errors.string.max',
    );
    expect(await errorOf(spendingSchemas.create, 'name', { name: long(120) })).toBeUndefined();
    expect(await errorOf(spendingSchemas.create, 'note', { note: long(5001) })).toBe(
      'form.errors.string.max',
    );
  });
});
