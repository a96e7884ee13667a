/*
 * Checks the balance arithmetic on rows built in memory, with no store or service. Small factories
 * give a complete category, expense or payment, and a table case overrides just the fields it is
 * about. Each case is computed from both parents' sides, so a rule that favours one side or loses
 * a cent in rounding fails even when the first figure is right.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { balanceCents, decimalText, parseCents } from './balance';
import type { CategoryRow, ExpenseRow, PaymentRow } from './model';

/**
 * ME has to stay the lower id: partCents gives the rounded share to the lower one, so swapping
 * these would turn the 1666 of the 33.33 case into 1667.
 */
const ME = 101;
const OTHER = 102;

const category = (id: number, mine: number): CategoryRow => ({
  id,
  family_id: 12,
  name: `C${id}`,
  rates: { [ME]: mine, [OTHER]: 100 - mine },
});

/**
 * My rates are 60, 50 and 0 percent, which leaves the other parent 40, 50 and 100.
 */
const categories = [category(1, 60), category(2, 50), category(3, 0)];

const expense = (fields: Partial<ExpenseRow>): ExpenseRow => ({
  id: 1,
  family_id: 12,
  creator_id: OTHER,
  child_ids: [],
  amount_cents: 10000,
  name: 'E',
  category_id: 1,
  happened_at: '2026-01-01T00:00:00.000Z',
  created_at: '2026-01-01T00:00:00.000Z',
  answered_at: null,
  status: 'accepted',
  notes: null,
  documents: [],
  reimbursement: null,
  rejection_reason: null,
  ...fields,
});

const payment = (fields: Partial<PaymentRow>): PaymentRow => ({
  id: 1,
  family_id: 12,
  creator_id: ME,
  amount_cents: 2500,
  happened_at: '2026-01-01T00:00:00.000Z',
  answered_at: null,
  status: 'confirmed',
  ...fields,
});

/**
 * Null cents mean nothing has been received yet, and count as 0.
 */
const reimbursed = (beneficiary: number, cents: number | null) => ({
  beneficiary_id: beneficiary,
  amount_cents: cents,
  reimbursed_at: null,
});

describe('the balance between the two parents', () => {
  const cases: [string, ExpenseRow[], PaymentRow[], number][] = [
    ['nothing yet', [], [], 0],
    ['the other paid 100 at 60/40', [expense({})], [], -6000],
    ['I paid 100 at 60/40', [expense({ creator_id: ME })], [], 4000],
    [
      'the other paid 100 and got 30 back',
      [expense({ reimbursement: reimbursed(OTHER, 3000) })],
      [],
      -4200,
    ],
    [
      'the other paid 100 and I got the 30 back',
      [expense({ reimbursement: reimbursed(ME, 3000) })],
      [],
      -7200,
    ],
    [
      'a reimbursement not received yet',
      [expense({ reimbursement: reimbursed(ME, null) })],
      [],
      -6000,
    ],
    [
      'pending and refused expenses',
      [expense({ status: 'pending' }), expense({ status: 'rejected' })],
      [],
      0,
    ],
    [
      '33.33 at 50/50 that I paid',
      [expense({ creator_id: ME, amount_cents: 3333, category_id: 2 })],
      [],
      1666,
    ],
    ['my 0 % side', [expense({ category_id: 3 })], [], 0],
    ['a confirmed payment I made', [], [payment({})], 2500],
    ['a confirmed payment I received', [], [payment({ creator_id: OTHER })], -2500],
    [
      'pending and denied payments',
      [],
      [payment({ status: 'pending' }), payment({ status: 'denied' })],
      0,
    ],
  ];

  for (const [name, expenses, payments, mine] of cases) {
    test(`${name}: ${mine} cents for me, the opposite for the other parent`, () => {
      assert.equal(balanceCents(ME, expenses, categories, payments), mine);
      // Negating 0 gives -0, which strict equality in node:assert tells apart from 0; "|| 0" turns
      // it back.
      assert.equal(balanceCents(OTHER, expenses, categories, payments), -mine || 0);
    });
  }
});

test('cents as the service writes decimals, and back', () => {
  assert.deepEqual([-3550, 0, 5, 123456].map(decimalText), ['-35.50', '0.00', '0.05', '1234.56']);
  // A single decimal is padded, so "12.5" reads as 12 and 50. The sum 0.1 + 0.2 becomes the text
  // 0.30000000000000004, which has too many decimals and is refused, not rounded.
  const parsed: [unknown, number | undefined][] = [
    ['12.5', 1250],
    ['12.50', 1250],
    [20.75, 2075],
    ['7', 700],
    ['12,5', undefined],
    ['1.234', undefined],
    ['-3', undefined],
    [0.1 + 0.2, undefined],
    ['', undefined],
  ];
  for (const [text, cents] of parsed) assert.equal(parseCents(text), cents, String(text));
});
