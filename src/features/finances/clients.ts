/*
 * Adds the two finance clients to the shared registry, typing their keys and registering a factory
 * under each on import.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { ExpenseCategories, Finances } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    expenseCategories: ExpenseCategories;
    finances: Finances;
  }
}

registerClient('expenseCategories', () => new ExpenseCategories(apiConfig));
registerClient('finances', () => new Finances(apiConfig));
