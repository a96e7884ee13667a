import type { FastifyPluginAsync } from 'fastify';

import { familyScope, type Deps } from '../context';
import { waitingChangeRequestCount } from './changeRequests';
import { waitingVisitCount } from './visits';

// The calendar's counter is the caller's: the requests waiting for their answer. A counter the
// control route pinned wins, and the others are the seeded ones.
export const pendingRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/pending_actions/count', async (request) => {
    const scope = familyScope(request, store);
    const agenda = scope
      ? waitingChangeRequestCount(store, scope) + waitingVisitCount(store, scope)
      : 0;
    return {
      ...store.pending,
      pending_agenda_items_number: agenda,
      ...store.pinnedPending,
    };
  });
};
