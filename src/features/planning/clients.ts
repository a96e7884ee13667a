/*
 * Registers the agenda and plannings API clients on import, and adds their types to the registry
 * by declaration merging.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { Agenda, Plannings } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    agenda: Agenda;
    plannings: Plannings;
  }
}

registerClient('agenda', () => new Agenda(apiConfig));
registerClient('plannings', () => new Plannings(apiConfig));
