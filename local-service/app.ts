import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { sessionGuard, type Deps } from './context';
import { ServiceError } from './errors';
import { accountsRoutes } from './resources/accounts';
import { bootstrapRoutes } from './resources/bootstrap';
import { controlRoutes } from './resources/control';
import { devicesRoutes } from './resources/devices';
import { familiesRoutes } from './resources/families';
import { membersRoutes } from './resources/members';
import { pendingRoutes } from './resources/pending';
import { sessionsRoutes } from './resources/sessions';
import { uploadsRoutes } from './resources/uploads';
import { usersRoutes } from './resources/users';
import { settingsFromEnv, type ServiceSettings } from './settings';
import { Store } from './store';

export interface ServiceOptions {
  settings?: Partial<ServiceSettings>;
  /** Share a store with the caller (tests); a new seeded one otherwise. */
  store?: Store;
  /** Clock of sessions and invitations. */
  now?: () => Date;
  /** Request logging, with session tokens masked. */
  logger?: boolean;
}

const ALLOWED_HEADERS = ['Content-Type', 'Accept', 'Cache-Control', 'X-Version', 'Authorization'];

/** Session tokens travel in the query: never let one reach a log line. */
export function redactUrl(url: string): string {
  return url.replace(/(single_sign_on_token=)[^&#]*/g, '$1[redacted]');
}

export function buildService(options: ServiceOptions = {}): FastifyInstance {
  const settings: ServiceSettings = { ...settingsFromEnv(), ...options.settings };
  const store = options.store ?? new Store(settings, options.now);
  const deps: Deps = { store, settings };

  const app: FastifyInstance = Fastify({
    logger: options.logger
      ? {
          serializers: {
            req: (request) => ({ method: request.method, url: redactUrl(request.url) }),
          },
        }
      : false,
  });

  // The app sends "Content-Type: application/json" on every request, bodiless ones included.
  const parseJson = app.getDefaultJsonParser('error', 'remove');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    return parseJson(request, text, done);
  });

  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
  app.register(multipart, {
    limits: { fileSize: 10 * 1024 * 1024, files: 10, fields: 200 },
  });

  app.setErrorHandler((error: FastifyError | ServiceError, request, reply) => {
    if (error instanceof ServiceError) {
      return reply.code(error.statusCode).send({ errors: error.errors });
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      if (!options.logger) {
        console.error(`${request.method} ${redactUrl(request.url)} failed: ${error.message}`);
      }
      return reply.code(status).send({ errors: ['Internal error'] });
    }
    return reply.code(status).send({ errors: [error.message] });
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ errors: ['Not found'] }));

  app.register(
    async (accounts) => {
      await accounts.register(sessionsRoutes, deps);
      await accounts.register(accountsRoutes, deps);
    },
    { prefix: '/api/v1' },
  );

  app.register(
    async (main) => {
      main.addHook('onRequest', sessionGuard(store));
      await main.register(familiesRoutes, deps);
      await main.register(usersRoutes, deps);
      await main.register(membersRoutes, deps);
      await main.register(bootstrapRoutes, deps);
      await main.register(pendingRoutes, deps);
      await main.register(devicesRoutes, deps);
    },
    { prefix: '/api/v7' },
  );

  app.register(uploadsRoutes, deps);
  app.register(controlRoutes, deps);
  return app;
}
