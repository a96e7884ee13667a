/*
 * Importing this module registers a `folder` factory and types that key on the registry.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Folders } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    folder: Folders;
  }
}

registerClient('folder', () => new Folders(apiConfig));
