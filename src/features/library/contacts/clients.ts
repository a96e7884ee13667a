/*
 * Registers the contacts client by factory and adds its type to the registry.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Contacts } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    contacts: Contacts;
  }
}

registerClient('contacts', () => new Contacts(apiConfig));
