/*
 * Checks the finance selectors as plain functions over hand-built records and states: how an
 * expense and its reimbursement are split, how a balance reads, how a history is ordered, and what
 * the list and detail views return. Sides are relative to the reader, so "parent" is the signed-in
 * user and "coParent" the other one. Camille is 101 and Alex 102 throughout. The same expense seen
 * by each of them must therefore give mirrored figures, down to the cent.
 */
import { alex, camille as me, hugo, lea, member } from '@test/members';
import type { FamilyState, MemberState } from '@/features/family';

import { toExpenseCategory, type ExpenseCategory, type Spending } from './models';
import { initialExpenseCategoryState, initialPaymentState, initialSpendingState } from './reducer';
import {
  balanceView,
  distributionOf,
  financesSelector,
  spendingFormat,
  spendingHistory,
  spendingSelector,
  type FinanceRoot,
} from './selectors';

/**
 * Rates are percentages that add up to 100. With roundedSide on the parent, 33.33 at 50/50 gives
 * that side 16.67 and the other 16.66.
 */
const category = (id: number, parentRate: number, coParentRate: number): ExpenseCategory => ({
  id,
  name: `Category ${id}`,
  parentRate,
  coParentRate,
  roundedSide: 'parent',
  isEditable: true,
  isDeletable: true,
});

/**
 * The children are listed in the reverse of the family's order, which is what gives the ordering
 * check in the detail tests its meaning. The creator is Alex, so by default the expense comes from
 * the other parent.
 */
const spending = (id: number, fields: Partial<Spending> = {}): Spending => ({
  id,
  creator: 102,
  children: [104, 103],
  amount: 100,
  name: `Expense ${id}`,
  category: 3,
  date: '2026-03-02T09:00:00.000Z',
  createdAt: '2026-03-02T09:00:00.000Z',
  status: 'waiting',
  files: [],
  isSubjectToRefund: false,
  editable: false,
  destroyable: false,
  commentable: true,
  ...fields,
});

/**
 * Category 4 gives the reader a rate of 0, which must count as a real rate and not as a missing
 * one. Ids outside this set, such as 99, stand for categories that are not held.
 */
const categories = {
  ...initialExpenseCategoryState,
  ids: [3, 4],
  data: { 3: category(3, 60, 40), 4: category(4, 0, 100) },
};

/**
 * Builds a whole state around the given expenses. Camille is not among the members, so the
 * reader's own side has to come from the auth slice. Anything passed in fields replaces a whole
 * slice and is not merged into it.
 */
function root(spendings: Spending[], fields: Partial<FinanceRoot> = {}): Required<FinanceRoot> {
  const family: FamilyState = {
    ids: [12],
    data: { 12: { members: [102, 103, 104] } },
  };
  const members: MemberState = {
    loading: false,
    ids: [102, 103, 104],
    data: { 102: alex, 103: lea, 104: hugo },
  };
  return {
    family,
    member: members,
    app: { currentFamily: 12 },
    auth: { user: me },
    spending: {
      ...initialSpendingState,
      ids: spendings.map((s) => s.id),
      data: Object.fromEntries(spendings.map((s) => [s.id, s])),
    },
    payment: initialPaymentState,
    expenseCategory: categories,
    ...fields,
  };
}

describe('shares of an expense', () => {
  test.each([
    [
      '100 at 60/40 with 30 reimbursed',
      spending(1, { reimbursement: { amount: '30.00', beneficiary: 101 } }),
      { value: 60, minusValue: 18, totalValue: 42 },
      { value: 40, minusValue: 12, totalValue: 28 },
    ],
    [
      'a reimbursement of "0.00"',
      spending(1, { reimbursement: { amount: '0.00', beneficiary: 101 } }),
      { value: 60 },
      { value: 40 },
    ],
    [
      'a reimbursement not yet received',
      spending(1, { reimbursement: { beneficiary: 101 } }),
      { value: 60 },
      { value: 40 },
    ],
    [
      'a 0 % side with 30 reimbursed',
      spending(1, { category: 4, reimbursement: { amount: 30, beneficiary: 101 } }),
      { value: 0, minusValue: 0 },
      { value: 100, minusValue: 30, totalValue: 70 },
    ],
    [
      '33.33 at 50/50, which must add up',
      spending(1, { amount: 33.33, category: 5 }),
      { value: 16.67 },
      { value: 16.66 },
    ],
  ])('%s', (_case, record, parent, coParent) => {
    // Category 5 is held for this table only. In its first row, 100 at 60/40 gives 60 and 40, and
    // the 30 reimbursed splits at the same rates into 18 and 12, leaving 42 and 28. A
    // reimbursement of "0.00" or without an amount adds neither minusValue nor totalValue,
    // although the string "0.00" is truthy.
    const held = { data: { ...categories.data, 5: category(5, 50, 50) } };
    const formatted = spendingFormat(record, held);
    expect(distributionOf(formatted)).toEqual({ parent, coParent });
  });

  it('gives the shares and the reimbursement parts on the record itself', () => {
    const formatted = spendingFormat(
      spending(1, { reimbursement: { amount: '30.00', beneficiary: 101 } }),
      categories,
    );
    // The category id is replaced by the category itself. parentShare is the rate and parentAmount
    // the money; they show the same figure here only because the amount is 100.
    expect(formatted).toMatchObject({
      category: categories.data[3],
      parentAmount: 60,
      coParentAmount: 40,
      parentReimbursementAmount: 18,
      coParentReimbursementAmount: 12,
      parentShare: 60,
      coParentShare: 40,
    });
  });

  it('has no category, amounts nor shares when the category is not held', () => {
    const formatted = spendingFormat(spending(1, { category: 99 }), categories);
    // The keys must be absent, category included, so that the bare id 99 is not taken for a
    // category object.
    for (const key of [
      'category',
      'parentAmount',
      'coParentAmount',
      'parentShare',
      'coParentShare',
    ]) {
      expect(formatted).not.toHaveProperty(key);
    }
  });
});

describe('the split seen from both parents', () => {
  // Camille (101) and Alex (102) as the service serves the category to each of them.
  const served = (camilleRate: number) => ({
    id: 3,
    name: 'School',
    rates: [
      { member: { id: 101, role: 'parent' }, share_rate: String(camilleRate) },
      { member: { id: 102, role: 'parent' }, share_rate: String(100 - camilleRate) },
    ],
  });
  // The same record and rate go through toExpenseCategory once for each viewer, which puts the
  // viewer's own rate on the parent side: at 60 for Camille, Alex reads a parentRate of 40.
  const seenBy = (viewer: number, record: Spending, camilleRate: number) =>
    spendingFormat(record, { data: { 3: toExpenseCategory(served(camilleRate), viewer) } });

  // amount, Camille's rate, reimbursed, then Camille's and Alex's parts of each.
  test.each([
    [33.33, 50, undefined, [16.67, 16.66], undefined],
    [0.01, 50, undefined, [0.01, 0], undefined],
    [99.99, 50, '33.33', [50, 49.99], [16.67, 16.66]],
    [33.33, 60, '0.01', [20, 13.33], [0.01, 0]],
    [1234567.89, 60, undefined, [740740.73, 493827.16], undefined],
    [33.33, 0, '33.33', [0, 33.33], [0, 33.33]],
  ])('%p at %p/100 less %p reimbursed', (amount, rate, reimbursed, parts, reimbursedParts) => {
    // The reimbursement key is left out altogether when the row has none, as on a record that was
    // never reimbursed.
    const record = spending(1, {
      amount,
      ...(reimbursed === undefined
        ? {}
        : { reimbursement: { amount: reimbursed, beneficiary: 101 } }),
    });
    const camille = seenBy(101, record, rate);
    const alex = seenBy(102, record, rate);
    expect([camille.parentAmount, camille.coParentAmount]).toEqual(parts);
    // Alex's fields are read in swapped order, because his parent side is Camille's co-parent
    // side. The odd cent must go to the same person in both views: 33.33 at 50/50 is 16.665 each,
    // and if each viewer rounded their own side up, both would read 16.67 and the total would be
    // 33.34.
    expect([alex.coParentAmount, alex.parentAmount]).toEqual(parts);
    // Without a reimbursement the parts are undefined, not 0, so a reader can tell "none" from
    // "nothing for this side".
    expect([camille.parentReimbursementAmount, camille.coParentReimbursementAmount]).toEqual(
      reimbursedParts ?? [undefined, undefined],
    );
    expect([alex.coParentReimbursementAmount, alex.parentReimbursementAmount]).toEqual(
      reimbursedParts ?? [undefined, undefined],
    );
    expect(distributionOf(camille).parent).toEqual(distributionOf(alex).coParent);
    expect(distributionOf(camille).coParent).toEqual(distributionOf(alex).parent);
  });
});

describe('the balance header', () => {
  const parent = { id: 101, firstname: 'Camille' };
  const coParent = { id: 102, firstname: 'Alex' };
  // The sign turns into a state and the amount loses it: -35.5 becomes a refund of 35.5. The name
  // is the person who owes, so the co-parent reads Camille. A mediator gets "ok" with the amount
  // untouched, as the debt is not theirs.
  test.each([
    [0, { id: 101, type: 'parent' }, { state: 'ok', amount: 0 }],
    [-35.5, { id: 101, type: 'parent' }, { state: 'refund', amount: 35.5 }],
    [120.4, { id: 101, type: 'parent' }, { state: 'owe', amount: 120.4, name: 'Alex' }],
    [120.4, { id: 102, type: 'co-parent' }, { state: 'owe', amount: 120.4, name: 'Camille' }],
    [120.4, { id: 105, type: 'mediator' }, { state: 'ok', amount: 120.4 }],
  ])('a balance of %p for %o reads %o', (balance, user, view) => {
    expect(balanceView(balance, user, parent, coParent)).toEqual(view);
  });
});

describe('history of an expense', () => {
  // Lines run from newest to oldest, but on equal dates they fall back to created, accepted, paid.
  // An answer date without the accepted status counts as a refusal, even when the status is
  // undefined. A paid line is the other's action unless the beneficiary is the reader: 101 reading
  // a payment to 101 gives false, and to 102 gives true.
  test.each([
    ['created only', {}, 101, [['created', '2026-03-01T08:00:00.000Z', false]]],
    [
      'refused on any status other than accepted, then paid to me',
      {
        status: undefined,
        answeredAt: '2026-03-02T08:00:00.000Z',
        reimbursement: { amount: 5, date: '2026-03-05T08:00:00.000Z', beneficiary: 101 },
      },
      101,
      [
        ['paid', '2026-03-05T08:00:00.000Z', false],
        ['refused', '2026-03-02T08:00:00.000Z', true],
        ['created', '2026-03-01T08:00:00.000Z', false],
      ],
    ],
    [
      'accepted and paid to the other parent on the same day, in step order',
      {
        status: 'accepted' as const,
        answeredAt: '2026-03-01T08:00:00.000Z',
        reimbursement: { date: '2026-03-01T08:00:00.000Z', beneficiary: 102 },
      },
      101,
      [
        ['created', '2026-03-01T08:00:00.000Z', false],
        ['accepted', '2026-03-01T08:00:00.000Z', true],
        ['paid', '2026-03-01T08:00:00.000Z', true],
      ],
    ],
  ])('%s', (_case, fields, userId, lines) => {
    const history = spendingHistory(
      spending(1, { createdAt: '2026-03-01T08:00:00.000Z', ...fields }),
      userId,
    );
    expect(history.map((entry) => [entry.status, entry.date, entry.isOtherAction])).toEqual(lines);
    // The comparison above picks three fields and would miss a fourth, so the keys are checked
    // apart, sorted because their order means nothing.
    expect(Object.keys(history[0]).sort()).toEqual(['date', 'isOtherAction', 'status']);
  });
});

describe('financesSelector', () => {
  // Expenses 1, 3 and 4 share a date and must stay in slice order behind 2. Expense 3 has a
  // category that is not held and is listed all the same.
  it('lists expenses newest first, keeping the slice order on equal dates', () => {
    const state = root([
      spending(1, { date: '2026-03-01T00:00:00.000Z' }),
      spending(2, { date: '2026-03-05T00:00:00.000Z' }),
      spending(3, { date: '2026-03-01T00:00:00.000Z', category: 99 }),
      spending(4, { date: '2026-03-01T00:00:00.000Z' }),
    ]);
    const view = financesSelector(state);
    expect(view.spendings.map((s) => s.id)).toEqual([2, 1, 3, 4]);
    expect(view.parent?.id).toBe(101);
    expect(view.coParent?.id).toBe(102);
    expect(view.user?.fullname).toBe(me.firstname + ' ' + me.lastname);
  });

  it('keeps its result, and each unchanged card, across unrelated changes', () => {
    const state = root([spending(1), spending(2)]);
    const first = financesSelector(state);
    // The app slice is a new object with the same family id, so a result cached on slice identity
    // would be rebuilt here. toBe demands the very same object.
    expect(financesSelector({ ...state, app: { currentFamily: 12 } })).toBe(first);
    const changed = {
      ...state,
      spending: {
        ...state.spending,
        data: { ...state.spending.data, 2: spending(2, { amount: 50 }) },
      },
    };
    const next = financesSelector(changed);
    // Only expense 2 was replaced, so the card of expense 1 must keep its identity, while the
    // other is recomputed: 50 at 60 % is 30.
    expect(next.spendings.find((s) => s.id === 1)).toBe(first.spendings.find((s) => s.id === 1));
    expect(next.spendings.find((s) => s.id === 2)?.parentAmount).toBe(30);
  });

  it('has no parent for a signed-in mediator, who sees both parents as co-parents', () => {
    const mediator = member({ id: 105, role: 'mediator', first_name: 'Nadia' });
    const view = financesSelector(root([], { auth: { user: mediator } }));
    expect(view.parent).toBeUndefined();
  });
});

describe('spendingSelector', () => {
  // Comments are keyed by expense id and kept apart from the expenses, so they can exist for one
  // the list does not hold.
  const comments = { 1: [{ id: 9, content: 'Hi', date: '', creator: 102 }] };

  it('gives the details with the children in family order and the images', () => {
    const record = spending(1, {
      files: [
        { name: 'a.jpg', isImage: true, uri: 'https://f/a.jpg', thumbUrl: '', squareThumbUrl: '' },
        { name: 'b.pdf', isImage: false, uri: 'https://f/b.pdf', thumbUrl: '', squareThumbUrl: '' },
      ],
    });
    const state = root([record]);
    const view = spendingSelector({ ...state, spending: { ...state.spending, comments } }, 1);
    expect(view.spending?.children.map((child) => child.id)).toEqual([103, 104]);
    // Only files flagged as images are kept, which drops the PDF, and the address doubles as the
    // id.
    expect(view.spending?.images).toEqual([{ uri: 'https://f/a.jpg', id: 'https://f/a.jpg' }]);
    expect(view.comments).toBe(comments[1]);
  });

  it('still gives the members and the comments for an expense the list does not hold', () => {
    const state = root([spending(2)]);
    const view = spendingSelector({ ...state, spending: { ...state.spending, comments } }, 1);
    expect(view.spending).toBeUndefined();
    expect(view.comments).toBe(comments[1]);
    // The people are resolved from the family and the signed-in user, so a missing expense does
    // not remove them.
    expect([view.parent?.id, view.coParent?.id, view.user?.id]).toEqual([101, 102, 101]);
  });
});
