/*
 * Adds the activity client to the typed registry and registers its factory on import.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Activities } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    activities: Activities;
  }
}

registerClient('activities', () => new Activities(apiConfig));
