/*
 * Adds the messages client to the typed registry and registers the factory that builds it.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Messages } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    messages: Messages;
  }
}

registerClient('messages', () => new Messages(apiConfig));
