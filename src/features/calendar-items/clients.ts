/*
 * Adds four calendar-item clients to the shared registry's type and registers, under the same
 * keys, a factory for each that builds the client from the common `apiConfig`.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { CustodyChanges, EventComments, Events, Visits } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    custodyChanges: CustodyChanges;
    visits: Visits;
    events: Events;
    eventComments: EventComments;
  }
}

registerClient('custodyChanges', () => new CustodyChanges(apiConfig));
registerClient('visits', () => new Visits(apiConfig));
registerClient('events', () => new Events(apiConfig));
registerClient('eventComments', () => new EventComments(apiConfig));
