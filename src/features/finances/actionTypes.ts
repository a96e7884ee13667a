// The requests its forms send; the rest of the table lands with the feature's workflows.
export const EXPENSE_CATEGORY_CREATE_REQUEST = 'EXPENSE_CATEGORY/CREATE/REQUEST' as const;
export const EXPENSE_CATEGORY_EDIT_REQUEST = 'EXPENSE_CATEGORY/EDIT/REQUEST' as const;
export const SPENDING_CREATE_REQUEST = 'SPENDING/CREATE/REQUEST' as const;
export const SPENDING_EDIT_REQUEST = 'SPENDING/EDIT/REQUEST' as const;
export const SPENDING_SET_PAID_REQUEST = 'SPENDING/SET_PAID/REQUEST' as const;
export const PAYMENT_CREATE_REQUEST = 'PAYMENT/CREATE/REQUEST' as const;
