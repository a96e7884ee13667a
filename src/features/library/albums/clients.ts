/*
 * Adds the albums client to the typed registry and registers its factory on import.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Albums } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    albums: Albums;
  }
}

registerClient('albums', () => new Albums(apiConfig));
