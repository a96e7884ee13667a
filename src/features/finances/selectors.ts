/*
 * Turns the stored finance slices into what the screens draw: expenses joined with their category
 * and divided between the two parents, the balance label and the history of one expense. Stored
 * records pass through spendingFormat, behind a per-record cache, and come out as a list sorted
 * newest first. financesSelector bundles that list with the payments, the members and the loading
 * flags. spendingSelector finds one expense in the same list and adds its children, images and
 * history, so both agree on the shares.
 */
import { createSelector } from 'reselect';

import {
  childrenSelector,
  parentsSelector,
  userSelector,
  type FamilyRoot,
  type MemberView,
} from '@/features/family';

import { expenseCategoryOf, paymentOf, spendingOf } from './reducer';
import type { ExpenseCategory, Payment, Spending, SpendingComment } from './models';
import { minusAmount, readAmount, splitAmount } from './money';
import type { ExpenseCategoryState, PaymentState, SpendingState } from './reducer';

/**
 * The finance slices are optional here, so the selectors read them through spendingOf, paymentOf
 * and expenseCategoryOf rather than straight off the state.
 */
export interface FinanceRoot extends FamilyRoot {
  spending?: SpendingState;
  payment?: PaymentState;
  expenseCategory?: ExpenseCategoryState;
}

/** An expense with its category and each parent's share, to the cent. */
export type FormattedSpending = Omit<Spending, 'category'> & {
  category?: ExpenseCategory;
  parentAmount?: number;
  coParentAmount?: number;
  parentReimbursementAmount?: number;
  coParentReimbursementAmount?: number;
  parentShare?: number;
  coParentShare?: number;
};

export interface SpendingHistoryEntry {
  status: 'created' | 'accepted' | 'refused' | 'paid';
  date: string;
  isOtherAction: boolean;
}

/**
 * The stored children are member ids; Omit drops that field so that it can be typed again as the
 * members themselves.
 */
export type SpendingDetails = Omit<FormattedSpending, 'children'> & {
  children: MemberView[];
  images: { uri: string; id: string }[];
  history: SpendingHistoryEntry[];
};

/** The reimbursement's amount when one is known: absent, unreadable and zero are none. */
export function reimbursedAmount(spending: Pick<Spending, 'reimbursement'>): number | undefined {
  const raw = spending.reimbursement?.amount;
  if (raw === undefined) return undefined;
  const amount = readAmount(raw);
  // The finite test has to be there beside the zero test: NaN !== 0 is true, so an unreadable
  // amount would otherwise be split into shares.
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/**
 * Joins an expense with its category and works out the shares without changing the stored record.
 * When the category id has no entry, the result carries neither a category nor shares, and the
 * bare id is dropped too, because readers expect a category object in that field.
 */
export function spendingFormat(
  spending: Spending,
  categories: Pick<ExpenseCategoryState, 'data'>,
): FormattedSpending {
  const { category: categoryId, ...rest } = spending;
  const category = categories.data[categoryId];
  if (category === undefined) return rest;
  const [parentAmount, coParentAmount] = splitAmount(
    spending.amount,
    category.parentRate,
    category.coParentRate,
    category.roundedSide,
  );
  const formatted: FormattedSpending = {
    ...rest,
    category,
    parentAmount,
    coParentAmount,
    parentShare: category.parentRate,
    coParentShare: category.coParentRate,
  };
  const reimbursed = reimbursedAmount(spending);
  // The reimbursement is split with the same rates and rounded side as the expense. At 60/40, an
  // expense of 100 gives 60 and 40, and a reimbursement of 20 gives 12 and 8. Without a
  // reimbursement both fields stay unset, which distributionOf relies on.
  if (reimbursed !== undefined) {
    [formatted.parentReimbursementAmount, formatted.coParentReimbursementAmount] = splitAmount(
      reimbursed,
      category.parentRate,
      category.coParentRate,
      category.roundedSide,
    );
  }
  return formatted;
}

export interface DistributionSide {
  /** The share of the expense. */
  value?: number;
  /** The part of the outside reimbursement that comes off it. */
  minusValue?: number;
  /** The share less that part; absent without a reimbursement or when the share is 0. */
  totalValue?: number;
}

function side(amount?: number, reimbursed?: number): DistributionSide {
  const out: DistributionSide = {};
  // Only undefined is skipped, so a share of 0 is still written as a value.
  if (amount !== undefined) out.value = amount;
  if (reimbursed !== undefined) {
    out.minusValue = reimbursed;
    // A share of 60 with 12 reimbursed gives a total of 48. A share of 0 keeps its minusValue but
    // gets no total, so nothing negative is shown for it.
    if (amount !== undefined && amount !== 0) out.totalValue = minusAmount(amount, reimbursed);
  }
  return out;
}

/** What each parent bears of an expense, as the split label shows it. */
export function distributionOf(spending: FormattedSpending): {
  parent: DistributionSide;
  coParent: DistributionSide;
} {
  return {
    parent: side(spending.parentAmount, spending.parentReimbursementAmount),
    coParent: side(spending.coParentAmount, spending.coParentReimbursementAmount),
  };
}

export type BalanceState = 'ok' | 'owe' | 'refund';

/**
 * How the balance header reads: "owe" when money is due to the user, "refund" when the user has
 * to pay, "ok" when even and always for a mediator; `name` is who owes, `amount` the size.
 */
export function balanceView(
  balance: number,
  user: { id: number; type: string } | undefined,
  parent: { id: number; firstname?: string } | undefined,
  coParent: { firstname?: string } | undefined,
): { state: BalanceState; amount: number; name?: string } {
  const amount = Math.abs(balance);
  // A balance that is not finite also reads as "ok", with amount 0. A mediator looking at -35.5
  // gets "ok" with amount 35.5, so the size is still passed on.
  if (user?.type === 'mediator' || !(balance !== 0 && Number.isFinite(balance))) {
    return { state: 'ok', amount: Number.isFinite(amount) ? amount : 0 };
  }
  if (balance < 0) return { state: 'refund', amount };
  // The user check matters when both members are missing: undefined would equal undefined and the
  // user would pass for the parent. A user who is not the parent, or is unknown, sees the parent's
  // name.
  const isParent = user !== undefined && user.id === parent?.id;
  return { state: 'owe', amount, name: (isParent ? coParent : parent)?.firstname };
}

/** Newest first; entries of one date keep the order they came in. */
function newestFirst<T extends { date: string }>(records: T[]): T[] {
  // Sorting works on the mapped copy, because sort reorders in place and the input may belong to
  // the store. Dates are compared as text, which follows time only while they share one ISO format
  // and zone. The index settles ties.
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) =>
      a.record.date === b.record.date ? a.index - b.index : a.record.date < b.record.date ? 1 : -1,
    )
    .map(({ record }) => record);
}

/**
 * Builds one to three entries, depending on which dates the expense has. They are pushed in the
 * order created, answered, paid, and newestFirst keeps that order for entries with equal dates.
 */
export function spendingHistory(
  spending: Pick<Spending, 'createdAt' | 'answeredAt' | 'status' | 'reimbursement'>,
  userId: number | undefined,
): SpendingHistoryEntry[] {
  const entries: SpendingHistoryEntry[] = [
    { status: 'created', date: spending.createdAt, isOtherAction: false },
  ];
  // The answer date decides whether there is an entry; the status only picks its label, and
  // anything but "accepted" reads as refused.
  if (spending.answeredAt) {
    entries.push({
      status: spending.status === 'accepted' ? 'accepted' : 'refused',
      date: spending.answeredAt,
      isOtherAction: true,
    });
  }
  const reimbursement = spending.reimbursement;
  // A reimbursement without a date adds nothing, whatever its amount. The entry counts as the
  // user's own only when the user is the beneficiary; an unknown user makes it someone else's.
  if (reimbursement?.date) {
    entries.push({
      status: 'paid',
      date: reimbursement.date,
      isOtherAction: userId === undefined || userId !== reimbursement.beneficiary,
    });
  }
  return newestFirst(entries);
}

export function formatSpending(
  spending: FormattedSpending,
  children: readonly MemberView[],
  userId: number | undefined,
): SpendingDetails {
  // The result follows the order of the children passed in, not that of the ids on the expense,
  // and an id without a matching member is left out.
  const concerned = new Set(spending.children);
  return {
    ...spending,
    children: children.filter((child) => concerned.has(child.id)),
    images: spending.files
      .filter((file) => file.isImage)
      .map((file) => ({ uri: file.uri, id: file.uri })),
    history: spendingHistory(spending, userId),
  };
}

// One formatted record per stored expense and category, so an unchanged card keeps its props.
const formatted = new WeakMap<Spending, { category?: ExpenseCategory; view: FormattedSpending }>();

/**
 * The cache is keyed by the record object itself, so it depends on reducers replacing a changed
 * expense instead of mutating it; a mutated one would keep its old view. The weak keys let an
 * entry go once nothing else holds the record.
 */
function formatCached(spending: Spending, categories: ExpenseCategoryState): FormattedSpending {
  const category = categories.data[spending.category];
  const held = formatted.get(spending);
  // Comparing the category catches changed rates. It also covers an expense formatted before its
  // category arrived: undefined was held then, so the view is rebuilt with shares once the
  // category is there.
  if (held && held.category === category) return held.view;
  const view = spendingFormat(spending, categories);
  formatted.set(spending, { category, view });
  return view;
}

const spendingSlice = (state: FinanceRoot) => spendingOf(state);
const paymentSlice = (state: FinanceRoot) => paymentOf(state);
const categorySlice = (state: FinanceRoot) => expenseCategoryOf(state);

/**
 * Takes ids, data and categories as separate inputs, so a change to loading or page in the
 * spending slice does not sort the list again. An id without a stored record is skipped.
 */
const spendingsSelector = createSelector(
  [
    (state: FinanceRoot) => spendingOf(state).ids,
    (state: FinanceRoot) => spendingOf(state).data,
    categorySlice,
  ],
  (ids, data, categories) =>
    newestFirst(
      ids.flatMap((id) => (data[id] === undefined ? [] : [formatCached(data[id], categories)])),
    ),
);

/**
 * Payments have no shares to work out, so the stored objects themselves are sorted and returned;
 * ids without a record are skipped.
 */
const paymentsSelector = createSelector(
  [(state: FinanceRoot) => paymentOf(state).ids, (state: FinanceRoot) => paymentOf(state).data],
  (ids, data): Payment[] => newestFirst(ids.flatMap((id) => (data[id] ? [data[id]] : []))),
);

/**
 * Gives the first member of this type, or undefined when there is none, so readers such as
 * balanceView accept a missing parent.
 */
const parentSelector = createSelector([parentsSelector], (parents) =>
  parents.find((member) => member.type === 'parent'),
);
const coParentOfSelector = createSelector([parentsSelector], (parents) =>
  parents.find((member) => member.type === 'co-parent'),
);

/**
 * Reads the whole spending and payment slices, so the returned object is new whenever either
 * changes. The two lists inside keep their identity as long as their own inputs are the same.
 */
export const financesSelector = createSelector(
  [
    spendingsSelector,
    paymentsSelector,
    spendingSlice,
    paymentSlice,
    parentSelector,
    coParentOfSelector,
    userSelector,
  ],
  (spendings, payments, spending, payment, parent, coParent, user) => ({
    spendings,
    payments,
    balance: spending.balance,
    balanceStatus: spending.balanceStatus,
    parent,
    coParent,
    user,
    spendingsLoading: spending.loading,
    paymentsLoading: payment.loading,
    spendingPage: spending.page,
    paymentsPage: payment.page,
    spendingsFailed: Boolean(spending.loadFailed),
    paymentsFailed: Boolean(payment.loadFailed),
  }),
);

const NO_COMMENTS: undefined = undefined;

export const spendingSelector = createSelector(
  [
    spendingsSelector,
    childrenSelector,
    parentSelector,
    coParentOfSelector,
    userSelector,
    (state: FinanceRoot, id: number): SpendingComment[] | undefined =>
      spendingOf(state).comments[id] ?? NO_COMMENTS,
    (_state: FinanceRoot, id: number) => id,
  ],
  (spendings, children, parent, coParent, user, comments, id) => {
    // Searches the formatted list, so an expense whose id is not among the stored ids comes back
    // undefined. It is also undefined until the user is known, since the history depends on who is
    // looking.
    const record = spendings.find((candidate) => candidate.id === id);
    return {
      spending: record && user ? formatSpending(record, children, user.id) : undefined,
      parent,
      coParent,
      user,
      comments,
    };
  },
);
