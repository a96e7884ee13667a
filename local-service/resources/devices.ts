import type { FastifyPluginAsync } from 'fastify';

import { callerOf, type Deps } from '../context';
import { unprocessable } from '../errors';
import { asRecord, textOf } from '../forms';

export const devicesRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.post('/devices', async (request, reply) => {
    const device = asRecord(asRecord(request.body).device);
    const platform = textOf(device.platform) ?? '';
    const token = textOf(device.token) ?? '';
    if (!platform || !token) throw unprocessable('Device platform and token are required');
    store.registerDevice({ user_id: callerOf(request).user.id, platform, token });
    return reply.code(201).send({});
  });
};
