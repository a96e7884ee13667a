/*
 * Registers factories for the family and member API clients, and adds their types to the shared
 * client registry.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Families, Members } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    families: Families;
    members: Members;
  }
}

registerClient('families', () => new Families(apiConfig));
registerClient('members', () => new Members(apiConfig));
