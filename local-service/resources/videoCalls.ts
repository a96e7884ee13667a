import type { FastifyPluginAsync } from 'fastify';

import { requireFamily, type Deps } from '../context';

// Calls are not held here yet: every member of a family may ask, and no call is ever running.
export const videoCallsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/video_calls', async (request) => {
    requireFamily(request, store);
    return [];
  });
};
