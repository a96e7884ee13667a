import { Api } from '@/core/api/Api';
import { buildMultipart, type MultipartValue } from '@/core/api/multipart';
import { path, type PathId } from '@/core/api/path';
import type { PickedFile } from '@/platform/files';

import type {
  ServiceBalance,
  ServiceCategory,
  ServiceComment,
  ServiceExpense,
  ServicePayment,
  ServiceReimbursement,
  SpendingData,
} from './models';

const PER_PAGE = 10;

// Only a missing page is the first one; page 0 goes as 0.
const pageOf = (page: number | undefined) => (page === undefined || page === null ? 1 : page);

export interface CategoryFields {
  name: string;
  share_rate: number;
}

/** The family's expense categories and their share rates. */
export class ExpenseCategories extends Api {
  getExpenseCategories() {
    return this.get<ServiceCategory[]>(path`/finances/categories`);
  }

  createExpenseCategory(financial_category: CategoryFields) {
    return this.post<ServiceCategory>(path`/finances/categories`, { financial_category });
  }

  updateExpenseCategory({ id, ...financial_category }: CategoryFields & { id: PathId }) {
    return this.put<ServiceCategory>(path`/finances/categories/${id}`, { financial_category });
  }

  deleteExpenseCategory(id: PathId) {
    return this.delete<ServiceCategory>(path`/finances/categories/${id}`);
  }
}

/** The multipart fields of an expense, in the order the service reads them. */
export function spendingFields(data: SpendingData): [string, MultipartValue][] {
  const fields: [string, MultipartValue][] = [
    ['expense[name]', data.name],
    ['expense[amount]', data.amount],
    ['expense[happened_at]', data.happened_at],
  ];
  for (const child of data.child_ids ?? []) fields.push(['expense[child_ids][]', child]);
  fields.push(['expense[financial_category_id]', data.financial_category_id]);
  if (typeof data.notes === 'string' && data.notes !== '') {
    fields.push(['expense[notes]', data.notes]);
  }
  for (const file of data.documents_attributes ?? []) {
    fields.push(['expense[documents_attributes][][file]', file as PickedFile]);
  }
  fields.push(['expense[to_reimburse]', data.to_reimburse ? 'true' : 'false']);
  if (data.beneficiary_id !== undefined && data.to_reimburse) {
    fields.push(['expense[reimbursement_attributes][beneficiary_id]', data.beneficiary_id]);
  }
  return fields;
}

export interface PaymentFields {
  amount: number;
  happened_at: string;
}

/** Balance, expenses with their comments and reimbursement, payments and payment requests. */
export class Finances extends Api {
  getBalance() {
    return this.get<ServiceBalance>(path`/finances/balance`);
  }

  getSpendings(page?: number) {
    return this.get<ServiceExpense[]>(path`/finances/expenses`, {
      params: { page: pageOf(page), per_page: PER_PAGE },
    });
  }

  getSpending(id: PathId) {
    return this.get<ServiceExpense>(path`/finances/expenses/${id}`);
  }

  /** The term goes as an ordinary query value: the query writer encodes it, once. */
  searchSpendings(term: string, page?: number) {
    return this.get<ServiceExpense[]>(path`/finances/expenses/search`, {
      params: { term, page: pageOf(page), per_page: PER_PAGE },
    });
  }

  async createSpending(data: SpendingData) {
    const form = await buildMultipart(spendingFields(data));
    return this.post<ServiceExpense>(path`/finances/expenses`, form);
  }

  async editSpending(id: PathId, data: SpendingData) {
    const target = path`/finances/expenses/${id}`;
    const form = await buildMultipart(spendingFields(data));
    return this.put<ServiceExpense>(target, form);
  }

  deleteSpending(id: PathId) {
    return this.delete(path`/finances/expenses/${id}`);
  }

  acceptSpending(id: PathId) {
    return this.put<ServiceExpense>(path`/finances/expenses/${id}/mark_as_accepted`);
  }

  refuseSpending(id: PathId, reason: string) {
    return this.put<ServiceExpense>(path`/finances/expenses/${id}/mark_as_rejected`, {
      expense: { rejection_reason: reason },
    });
  }

  getComments(id: PathId) {
    return this.get<ServiceComment[]>(path`/finances/expenses/${id}/comments/order_desc`);
  }

  createComment(id: PathId, content: string) {
    return this.post<ServiceComment>(path`/finances/expenses/${id}/comments`, {
      comment: { content },
    });
  }

  setReimbursed(id: PathId, amount: number, reimbursed_at: string) {
    return this.put<ServiceReimbursement>(path`/finances/expenses/${id}/reimbursement`, {
      reimbursement: { amount, reimbursed_at },
    });
  }

  getPayments(page?: number) {
    return this.get<ServicePayment[]>(path`/finances/payments`, {
      params: { page: pageOf(page) },
    });
  }

  createPayment(payment: PaymentFields) {
    return this.post<ServicePayment>(path`/finances/payments`, { payment });
  }

  deletePayment(id: PathId) {
    return this.delete(path`/finances/payments/${id}`);
  }

  confirmPayment(id: PathId) {
    return this.put<ServicePayment>(path`/finances/payments/${id}/mark_as_confirmed`);
  }

  denyPayment(id: PathId) {
    return this.put<ServicePayment>(path`/finances/payments/${id}/mark_as_denied`);
  }

  submitPaymentRequest() {
    return this.post(path`/payments/request`);
  }
}
