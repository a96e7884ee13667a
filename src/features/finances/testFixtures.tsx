// Shared fixtures of the finance screen tests: two parents, two children, two categories.
import { alex, camille, lea } from '@test/members';
import type { Member } from '@/features/family';

import type { ExpenseCategory, Payment, Spending } from './models';
import { initialExpenseCategoryState, initialPaymentState, initialSpendingState } from './reducer';
import type { FinanceRoot } from './selectors';

/**
 * The co-parent's rate is derived so that the two add up to 100: a parentRate of 60 gives 40. A
 * test that overrides either rate through `fields` has to keep that sum itself.
 */
export const category = (
  id: number,
  parentRate: number,
  fields: Partial<ExpenseCategory> = {},
) => ({
  id,
  name: `Category ${id}`,
  parentRate,
  coParentRate: 100 - parentRate,
  roundedSide: 'parent' as const,
  isEditable: true,
  isDeletable: true,
  ...fields,
});

/**
 * The defaults fit financeRoot: category 3 exists there at 60/40, so the default amount of 100
 * divides into 60 and 40. Expenses made without a date all share one, so a sorted list keeps the
 * order they were given in.
 */
export const spending = (id: number, fields: Partial<Spending> = {}): Spending => ({
  id,
  creator: 102,
  children: [103],
  amount: 100,
  name: `Expense ${id}`,
  category: 3,
  date: '2026-03-02T09:00:00.000Z',
  createdAt: '2026-03-02T09:00:00.000Z',
  status: 'waiting',
  files: [],
  isSubjectToRefund: false,
  editable: true,
  destroyable: true,
  commentable: true,
  ...fields,
});

/**
 * As with the expenses, `fields` is spread last and wins over the defaults, and payments left at
 * the default date tie when sorted.
 */
export const payment = (id: number, fields: Partial<Payment> = {}): Payment => ({
  id,
  creator: 102,
  amount: 40,
  date: '2026-03-02T09:00:00.000Z',
  status: 'waiting',
  editable: false,
  destroyable: true,
  ...fields,
});

/** The store as a signed-in `user` sees it; a mediator sees both parents as co-parents. */
export function financeRoot(
  user: Member = camille,
  fields: { spendings?: Spending[]; payments?: Payment[]; balance?: number } = {},
  more: Partial<FinanceRoot> = {},
): FinanceRoot {
  // Picks the members beside the user. Alex gets camille as co-parent, a mediator gets both
  // adults, and any other user gets alex as the fixture defines him; lea is there in each case.
  const asMediator = user.type === 'mediator';
  const others = asMediator
    ? [{ ...camille, type: 'co-parent' as const }, { ...alex, type: 'co-parent' as const }, lea]
    : [user.id === alex.id ? { ...camille, type: 'co-parent' as const } : alex, lea];
  const spendings = fields.spendings ?? [];
  const payments = fields.payments ?? [];
  // Leaving out `balance` gives 0 with status "unknown", while passing 0 gives "known", so a test
  // can tell the two apart. `more` is spread last and replaces whole slices: a `spending` passed
  // there discards the expenses and the balance built here.
  return {
    family: { ids: [12], data: { 12: { members: others.map((m) => m.id) } } },
    member: {
      loading: false,
      ids: others.map((m) => m.id),
      data: Object.fromEntries(others.map((m) => [m.id, m])),
    },
    app: { currentFamily: 12 },
    auth: { user: user.id === alex.id ? { ...alex, type: 'parent' } : user },
    spending: {
      ...initialSpendingState,
      balance: fields.balance ?? 0,
      balanceStatus: fields.balance === undefined ? 'unknown' : 'known',
      ids: spendings.map((s) => s.id),
      data: Object.fromEntries(spendings.map((s) => [s.id, s])),
    },
    payment: {
      ...initialPaymentState,
      ids: payments.map((p) => p.id),
      data: Object.fromEntries(payments.map((p) => [p.id, p])),
    },
    expenseCategory: {
      ...initialExpenseCategoryState,
      loaded: true,
      ids: [3, 4],
      data: { 3: category(3, 60), 4: category(4, 0) },
    },
    ...more,
  } as FinanceRoot;
}
