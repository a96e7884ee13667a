import {
  rejected,
  type ActionsOf,
  type DecisionBag,
  type FormSubmission,
  type ListPayload,
} from '@/core/state/types';

import * as types from './actionTypes';
import type {
  ExpenseCategory,
  Payment,
  Reimbursement,
  Spending,
  SpendingComment,
  SpendingFormValues,
} from './models';

/**
 * A page of a paged list, with the position it was asked for: a page that comes back after the
 * list was reset or ended is stale and must not be folded in.
 */
/** A served page with what it was asked for: its position and, for a search, the term. */
export type PagePayload<T> = ListPayload<T> & { page?: number; search?: string };

export interface CategoryFormValues {
  id?: number;
  name: string;
  shareRate: number;
}

export interface CategoryFormProps {
  /** Opened from the category picker of the expense form, to which it returns. */
  isFromFinance?: boolean;
}

export interface ReimbursementValues {
  id: number;
  amount: string;
  date: string;
  maxAmount?: number;
}

export interface PaymentValues {
  amount: string;
  date: string;
}

export interface CommentValues {
  spendingId: number;
  comment: string;
}

/** What a decision sheet hands along; the workflow settles it, which frees its button. */
export type SheetBag = DecisionBag;

export interface SpendingStatusRequest {
  spendingId: number;
  status: 'accepted' | 'refused';
  reason: string;
  formBag?: SheetBag;
}

export interface PaymentStatusRequest {
  paymentId: number;
  status: 'accepted' | 'refused';
  formBag?: SheetBag;
}

export const expenseCategoryActions = {
  getRequest: () => ({ type: types.EXPENSE_CATEGORIES_GET_REQUEST }),
  getFullfilled: (payload: ListPayload<ExpenseCategory>) => ({
    type: types.EXPENSE_CATEGORIES_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown) => rejected(types.EXPENSE_CATEGORIES_GET_REJECTED, error),
  createRequest: (payload: FormSubmission<CategoryFormValues, CategoryFormProps>) => ({
    type: types.EXPENSE_CATEGORY_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ListPayload<ExpenseCategory>) => ({
    type: types.EXPENSE_CATEGORY_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.EXPENSE_CATEGORY_CREATE_REJECTED, error),
  editRequest: (payload: FormSubmission<CategoryFormValues>) => ({
    type: types.EXPENSE_CATEGORY_EDIT_REQUEST,
    payload,
  }),
  editFullfilled: (payload: ListPayload<ExpenseCategory>) => ({
    type: types.EXPENSE_CATEGORY_EDIT_FULLFILLED,
    payload,
  }),
  editRejected: (error: unknown) => rejected(types.EXPENSE_CATEGORY_EDIT_REJECTED, error),
  deleteRequest: (payload: { id: number; formBag?: DecisionBag }) => ({
    type: types.EXPENSE_CATEGORY_DELETE_REQUEST,
    payload,
  }),
  deleteFullfilled: (payload: { id: number }) => ({
    type: types.EXPENSE_CATEGORY_DELETE_FULLFILLED,
    payload,
  }),
  deleteRejected: (error: unknown) => rejected(types.EXPENSE_CATEGORY_DELETE_REJECTED, error),
};

export const spendingActions = {
  financesSetRequest: () => ({ type: types.FINANCES_SET_REQUEST }),
  financesSetFullfilled: () => ({ type: types.FINANCES_SET_FULLFILLED }),
  setRequest: (payload: { id: number }) => ({ type: types.SPENDING_SET_REQUEST, payload }),
  setFullfilled: (payload: { id: number }) => ({ type: types.SPENDING_SET_FULLFILLED, payload }),
  balanceRequest: () => ({ type: types.BALANCE_GET_REQUEST }),
  balanceFullfilled: (payload: { total: number }) => ({
    type: types.BALANCE_GET_FULLFILLED,
    payload,
  }),
  balanceRejected: (error: unknown) => rejected(types.BALANCE_GET_REJECTED, error),
  getOneFullfilled: (payload: ListPayload<Spending>) => ({
    type: types.SPENDING_GET_FULLFILLED,
    payload,
  }),
  getOneRejected: (error: unknown, id?: number) => rejected(types.SPENDING_GET_REJECTED, error, id),
  getRequest: (payload: { page?: number } = {}) => ({ type: types.SPENDINGS_GET_REQUEST, payload }),
  getFullfilled: (payload: PagePayload<Spending>) => ({
    type: types.SPENDINGS_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown, page?: number) =>
    rejected(types.SPENDINGS_GET_REJECTED, error, page),
  searchRequest: (payload: { search: string; page?: number }) => ({
    type: types.SPENDINGS_SEARCH_REQUEST,
    payload,
  }),
  searchFullfilled: (payload: PagePayload<Spending>) => ({
    type: types.SPENDINGS_SEARCH_FULLFILLED,
    payload,
  }),
  searchRejected: (error: unknown, page?: number) =>
    rejected(types.SPENDINGS_SEARCH_REJECTED, error, page),
  createRequest: (payload: FormSubmission<SpendingFormValues>) => ({
    type: types.SPENDING_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ListPayload<Spending>) => ({
    type: types.SPENDING_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.SPENDING_CREATE_REJECTED, error),
  editRequest: (payload: FormSubmission<SpendingFormValues & { id: number }>) => ({
    type: types.SPENDING_EDIT_REQUEST,
    payload,
  }),
  editFullfilled: (payload: { id: number; data: Spending }) => ({
    type: types.SPENDING_EDIT_FULLFILLED,
    payload,
  }),
  editRejected: (error: unknown) => rejected(types.SPENDING_EDIT_REJECTED, error),
  deleteRequest: (payload: { id: number; formBag?: DecisionBag }) => ({
    type: types.SPENDING_DELETE_REQUEST,
    payload,
  }),
  deleteFullfilled: (payload: { id: number }) => ({
    type: types.SPENDING_DELETE_FULLFILLED,
    payload,
  }),
  deleteRejected: (error: unknown) => rejected(types.SPENDING_DELETE_REJECTED, error),
  changeStatusRequest: (payload: SpendingStatusRequest) => ({
    type: types.SPENDING_CHANGE_STATUS_REQUEST,
    payload,
  }),
  changeStatusFullfilled: (payload: { id: number; data: Spending }) => ({
    type: types.SPENDING_CHANGE_STATUS_FULLFILLED,
    payload,
  }),
  changeStatusRejected: (error: unknown) => rejected(types.SPENDING_CHANGE_STATUS_REJECTED, error),
  setPaidRequest: (payload: FormSubmission<ReimbursementValues>) => ({
    type: types.SPENDING_SET_PAID_REQUEST,
    payload,
  }),
  setPaidFullfilled: (payload: { id: number; reimbursement: Reimbursement }) => ({
    type: types.SPENDING_SET_PAID_FULLFILLED,
    payload,
  }),
  setPaidRejected: (error: unknown) => rejected(types.SPENDING_SET_PAID_REJECTED, error),
  commentsGetRequest: (payload: { spendingId: number }) => ({
    type: types.SPENDING_COMMENTS_GET_REQUEST,
    payload,
  }),
  commentsGetFullfilled: (payload: {
    spendingId: number;
    data: Record<number, SpendingComment[]>;
  }) => ({ type: types.SPENDING_COMMENTS_GET_FULLFILLED, payload }),
  /** Names the expense whose thread failed. */
  commentsGetRejected: (error: unknown, spendingId?: number) =>
    rejected(types.SPENDING_COMMENTS_GET_REJECTED, error, spendingId),
  commentCreateRequest: (payload: FormSubmission<CommentValues>) => ({
    type: types.SPENDING_COMMENTS_CREATE_REQUEST,
    payload,
  }),
  commentCreateFullfilled: (payload: { spendingId: number; data: SpendingComment }) => ({
    type: types.SPENDING_COMMENTS_CREATE_FULLFILLED,
    payload,
  }),
  commentCreateRejected: (error: unknown) =>
    rejected(types.SPENDING_COMMENTS_CREATE_REJECTED, error),
};

export const paymentActions = {
  getRequest: (payload: { page?: number } = {}) => ({ type: types.PAYMENTS_GET_REQUEST, payload }),
  getFullfilled: (payload: PagePayload<Payment>) => ({
    type: types.PAYMENTS_GET_FULLFILLED,
    payload,
  }),
  getRejected: (error: unknown, page?: number) =>
    rejected(types.PAYMENTS_GET_REJECTED, error, page),
  createRequest: (payload: FormSubmission<PaymentValues>) => ({
    type: types.PAYMENT_CREATE_REQUEST,
    payload,
  }),
  createFullfilled: (payload: ListPayload<Payment>) => ({
    type: types.PAYMENT_CREATE_FULLFILLED,
    payload,
  }),
  createRejected: (error: unknown) => rejected(types.PAYMENT_CREATE_REJECTED, error),
  changeStatusRequest: (payload: PaymentStatusRequest) => ({
    type: types.PAYMENT_CHANGE_STATUS_REQUEST,
    payload,
  }),
  changeStatusFullfilled: (payload: { id: number; data: Payment }) => ({
    type: types.PAYMENT_CHANGE_STATUS_FULLFILLED,
    payload,
  }),
  changeStatusRejected: (error: unknown) => rejected(types.PAYMENT_CHANGE_STATUS_REJECTED, error),
  deleteRequest: (payload: { id: number; formBag?: DecisionBag }) => ({
    type: types.PAYMENT_DELETE_REQUEST,
    payload,
  }),
  deleteFullfilled: (payload: { id: number }) => ({
    type: types.PAYMENT_DELETE_FULLFILLED,
    payload,
  }),
  deleteRejected: (error: unknown) => rejected(types.PAYMENT_DELETE_REJECTED, error),
  debtClaimRequest: () => ({ type: types.PAYMENT_DEBT_CLAIM_CREATE_REQUEST }),
  debtClaimFullfilled: () => ({ type: types.PAYMENT_DEBT_CLAIM_CREATE_FULLFILLED }),
  debtClaimRejected: (error: unknown) => rejected(types.PAYMENT_DEBT_CLAIM_CREATE_REJECTED, error),
};

export type ExpenseCategoryAction = ActionsOf<typeof expenseCategoryActions>;
export type SpendingAction = ActionsOf<typeof spendingActions>;
export type PaymentAction = ActionsOf<typeof paymentActions>;
