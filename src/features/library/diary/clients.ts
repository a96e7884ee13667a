/*
 * Importing this module registers the journal's client factory as `diary` and types that key.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Diaries } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    diary: Diaries;
  }
}

registerClient('diary', () => new Diaries(apiConfig));
