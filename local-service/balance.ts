import type { CategoryRow, ExpenseRow, PaymentRow } from './model';

// What one parent and the other owe each other, in whole cents, from that parent's side:
// positive when the other parent owes them. Only accepted expenses, what outside bodies paid
// back on them, and confirmed payments count.

function roundHalfAway(value: number): number {
  const rounded = Math.round(Math.abs(value) + 1e-7);
  return value < 0 ? -rounded : rounded;
}

/** `rate` percent of an amount in cents, to the cent. */
export function shareCents(cents: number, rate: number): number {
  return roundHalfAway((cents * rate) / 100);
}

/** The viewer's rate in a category: theirs, else what the other parents leave. */
export function rateOf(category: CategoryRow | undefined, memberId: number): number {
  if (!category) return 50;
  const own = category.rates[memberId];
  if (own !== undefined) return own;
  const others = Object.values(category.rates);
  return others.length ? 100 - others.reduce((sum, rate) => sum + rate, 0) : 50;
}

/**
 * The viewer's part of an amount. One parent (the lower member id) takes the rounded share and
 * the other what it leaves, so both sides always make the whole and the two balances mirror
 * each other to the cent.
 */
export function partCents(
  cents: number,
  category: CategoryRow | undefined,
  viewer: number,
): number {
  const parents = Object.keys(category?.rates ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  const first = parents[0];
  if (first === undefined || first === viewer || !parents.includes(viewer)) {
    return shareCents(cents, rateOf(category, viewer));
  }
  return cents - shareCents(cents, rateOf(category, first));
}

/** What an expense moves between the parents, from `viewer`'s side. */
export function expenseContribution(
  expense: ExpenseRow,
  category: CategoryRow | undefined,
  viewer: number,
): number {
  if (expense.status !== 'accepted') return 0;
  const reimbursed = expense.reimbursement?.amount_cents ?? 0;
  // The viewer bears their share of what was spent less their share of what came back, the
  // same figures the app shows on each side of the expense.
  const burden =
    partCents(expense.amount_cents, category, viewer) - partCents(reimbursed, category, viewer);
  const paid = expense.creator_id === viewer ? expense.amount_cents : 0;
  const received = expense.reimbursement?.beneficiary_id === viewer ? reimbursed : 0;
  return paid - received - burden;
}

export function paymentContribution(payment: PaymentRow, viewer: number): number {
  if (payment.status !== 'confirmed') return 0;
  return payment.creator_id === viewer ? payment.amount_cents : -payment.amount_cents;
}

export function balanceCents(
  viewer: number,
  expenses: readonly ExpenseRow[],
  categories: readonly CategoryRow[],
  payments: readonly PaymentRow[],
): number {
  const byId = new Map(categories.map((category) => [category.id, category]));
  let total = 0;
  for (const expense of expenses) {
    total += expenseContribution(expense, byId.get(expense.category_id), viewer);
  }
  for (const payment of payments) total += paymentContribution(payment, viewer);
  return total;
}

/** Cents as the service writes decimals: "-35.50". */
export function decimalText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

/** A decimal amount ("12.5", "12,50" is refused) to cents; undefined when it is not one. */
export function parseCents(value: unknown): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}
