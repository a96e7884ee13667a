// `spending` is the expenses slice (the service says "expenses").
import './clients';

export * from './actionTypes';
export {
  expenseCategoryActions,
  paymentActions,
  spendingActions,
  type CategoryFormProps,
  type CategoryFormValues,
  type CommentValues,
  type ExpenseCategoryAction,
  type PagePayload,
  type PaymentAction,
  type PaymentStatusRequest,
  type PaymentValues,
  type ReimbursementValues,
  type SheetBag,
  type SpendingAction,
  type SpendingStatusRequest,
} from './actions';
export { ExpenseCategories, Finances, spendingFields } from './api';
export type { CategoryFields, PaymentFields } from './api';
export {
  convertSpendingData,
  expenseStatus,
  formatExpenseCategory,
  paymentStatus,
  toExpenseCategory,
  toPayment,
  toReimbursement,
  toSpending,
  toSpendingComment,
  type ExpenseCategory,
  type Payment,
  type Reimbursement,
  type Spending,
  type SpendingComment,
  type SpendingData,
  type SpendingFile,
  type SpendingFormFile,
  type SpendingFormValues,
  type StatusWord,
} from './models';
export { readAmount, readTypedAmount, splitAmount } from './money';
export {
  END_OF_LIST,
  expenseCategoryOf,
  expenseCategoryReducer,
  initialExpenseCategoryState,
  initialPaymentState,
  initialSpendingState,
  paymentOf,
  paymentReducer,
  spendingOf,
  spendingReducer,
  type ExpenseCategoryState,
  type PaymentState,
  type SpendingState,
} from './reducer';
export { expenseCategorySaga, paymentSaga, spendingSaga } from './sagas';
export {
  balanceView,
  distributionOf,
  financesSelector,
  formatSpending,
  reimbursedAmount,
  spendingFormat,
  spendingHistory,
  spendingSelector,
  type BalanceState,
  type DistributionSide,
  type FinanceRoot,
  type FormattedSpending,
  type SpendingDetails,
  type SpendingHistoryEntry,
} from './selectors';
export { expenseCategoriesSelector } from './categorySelectors';
