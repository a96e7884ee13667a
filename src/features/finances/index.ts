// `spending` is the expenses slice (the service says "expenses").
export * from './actionTypes';
export {
  expenseCategoryReducer,
  initialExpenseCategoryState,
  initialPaymentState,
  initialSpendingState,
  paymentReducer,
  spendingReducer,
  type ExpenseCategoryState,
  type PaymentState,
  type SpendingState,
} from './reducer';
export { expenseCategorySaga, paymentSaga, spendingSaga } from './sagas';
export { FinanceNavigation } from './navigation';
