/*
 * Registers the `videos` client and types its key on the shared registry.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Videos } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    videos: Videos;
  }
}

registerClient('videos', () => new Videos(apiConfig));
