import type { FastifyPluginAsync } from 'fastify';

import type { Deps } from '../context';

export const pendingRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/pending_actions/count', async () => ({ ...store.pending }));
};
