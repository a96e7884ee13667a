import { CreateExpenseCategoryForm, EditExpenseCategoryForm } from './ExpenseCategoryForm';
import { CreatePaymentForm, CreateReimbursementForm } from './PaymentForms';
import { CreateSpendingForm, EditSpendingForm } from './SpendingForm';

/** The finance forms by form id, for the form router. */
export const financeForms = {
  'add-spending': CreateSpendingForm,
  'edit-spending': EditSpendingForm,
  'add-payment': CreatePaymentForm,
  'add-reimbursement': CreateReimbursementForm,
  'add-expense-category': CreateExpenseCategoryForm,
  'edit-expense-category': EditExpenseCategoryForm,
};
