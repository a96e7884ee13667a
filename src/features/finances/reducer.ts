import { heldSlice } from '@/core/state/resets';

// Record shapes arrive with their converters; until then the slices only hold them.
type ExpenseCategory = Record<string, unknown>;
type Spending = Record<string, unknown>;
type SpendingComment = Record<string, unknown>;
type Payment = Record<string, unknown>;

export interface ExpenseCategoryState {
  data: Record<number, ExpenseCategory>;
  ids: number[];
  loading: boolean;
}

export const initialExpenseCategoryState: ExpenseCategoryState = {
  data: {},
  ids: [],
  loading: false,
};

export const expenseCategoryReducer = heldSlice(initialExpenseCategoryState, 'global');

export interface SpendingState {
  data: Record<number, Spending>;
  /** Signed, seen from the signed-in parent: positive when the other parent owes. */
  balance: number;
  ids: number[];
  /** Expense id to its comments, newest first. */
  comments: Record<number, SpendingComment[]>;
  loading: boolean;
  /** Next page to ask for; 0 means the next page replaces the list, -1 the end was reached. */
  page: number;
}

export const initialSpendingState: SpendingState = {
  data: {},
  balance: 0,
  ids: [],
  comments: {},
  loading: false,
  page: 1,
};

export const spendingReducer = heldSlice(initialSpendingState, 'global');

export interface PaymentState {
  data: Record<number, Payment>;
  ids: number[];
  loading: boolean;
  /** Same paging position as the expenses. */
  page: number;
}

export const initialPaymentState: PaymentState = {
  data: {},
  ids: [],
  loading: false,
  page: 1,
};

export const paymentReducer = heldSlice(initialPaymentState, 'global');
