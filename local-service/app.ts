import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { sessionGuard, type Deps } from './context';
import { ServiceError } from './errors';
import { FILE_SIZE_LIMIT_MB } from './fileTypes';
import { accountsRoutes } from './resources/accounts';
import { activitiesRoutes } from './resources/activities';
import { agendaRoutes } from './resources/agenda';
import { albumsRoutes } from './resources/albums';
import { articlesRoutes } from './resources/articles';
import { bootstrapRoutes } from './resources/bootstrap';
import { changeRequestsRoutes } from './resources/changeRequests';
import { eventsRoutes } from './resources/events';
import { commentsRoutes } from './resources/comments';
import { childInformationRoutes } from './resources/childInformation';
import { contactsRoutes } from './resources/contacts';
import { CONTROL_HEADER, controlRoutes } from './resources/control';
import { devicesRoutes } from './resources/devices';
import { familiesRoutes } from './resources/families';
import { financesRoutes } from './resources/finances';
import { foldersRoutes } from './resources/folders';
import { legalRoutes } from './resources/legal';
import { membersRoutes } from './resources/members';
import { messagesRoutes } from './resources/messages';
import { pendingRoutes } from './resources/pending';
import { planningsRoutes } from './resources/plannings';
import { sessionsRoutes } from './resources/sessions';
import { uploadsRoutes } from './resources/uploads';
import { usersRoutes } from './resources/users';
import { videoCallsRoutes } from './resources/videoCalls';
import { visitsRoutes } from './resources/visits';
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

const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Cache-Control',
  'X-Version',
  'Authorization',
  CONTROL_HEADER,
];

const SECRET_NAME = /token|password|secret/i;
// The requests answered are the loopback ones; another name is a page that rebound its own.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** Percent-decodes a query name the way the query parser does, without throwing on a stray "%". */
const decodeName = (name: string) =>
  name
    .replace(/\+/g, ' ')
    .replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/**
 * Session tokens travel in the query: never let one reach a log line, however its name is
 * encoded ("single%5Fsign%5Fon%5Ftoken" reads as the token too).
 */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const hash = url.indexOf('#', start);
  const end = hash === -1 ? url.length : hash;
  const query = url
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const name = pair.split('=', 1)[0];
      return SECRET_NAME.test(decodeName(name)) ? `${name}=[redacted]` : pair;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${query}${url.slice(end)}`;
}

// Framework errors whose message repeats the URL, token included.
const URL_ERRORS: Record<string, string> = {
  FST_ERR_BAD_URL: 'Malformed URL',
  FST_ERR_MAX_PARAM_LENGTH: 'URL parameter too long',
};

export function buildService(options: ServiceOptions = {}): FastifyInstance {
  const settings: ServiceSettings = { ...settingsFromEnv(), ...options.settings };
  const store = options.store ?? new Store(settings, options.now);
  const deps: Deps = { store, settings };

  function answerError(
    error: FastifyError | ServiceError,
    request: FastifyRequest,
    reply: FastifyReply,
  ) {
    if (error instanceof ServiceError) {
      const body = error.code
        ? { errors: error.errors, code: error.code }
        : { errors: error.errors };
      return reply.code(error.statusCode).send(body);
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      if (!options.logger) {
        console.error(`${request.method} ${redactUrl(request.url)} failed: ${error.message}`);
      }
      return reply.code(status).send({ errors: ['Internal error'] });
    }
    return reply.code(status).send({ errors: [URL_ERRORS[error.code] ?? error.message] });
  }

  const app: FastifyInstance = Fastify({
    logger: options.logger
      ? {
          serializers: {
            req: (request) => ({ method: request.method, url: redactUrl(request.url) }),
          },
        }
      : false,
    // By default these answer with the URL written out, token and all.
    frameworkErrors: answerError,
  });

  app.addHook('onRequest', async (request) => {
    if (!LOOPBACK_HOST.test(request.headers.host ?? '')) {
      throw new ServiceError(403, ['This service answers on 127.0.0.1 and localhost only']);
    }
  });

  // The app sends "Content-Type: application/json" on every request, bodiless ones included.
  const parseJson = app.getDefaultJsonParser('error', 'remove');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    return parseJson(request, text, done);
  });

  // Only the pages this project serves may call from a browser; a foreign page (or a "null"
  // one: a file, a sandbox) gets no CORS answer, so it can neither read a sign-in nor send the
  // control header.
  app.register(cors, {
    origin: [...settings.allowedOrigins],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
  app.register(multipart, {
    limits: { fileSize: FILE_SIZE_LIMIT_MB * 1024 * 1024, files: 10, fields: 200 },
  });

  app.setErrorHandler(answerError);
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
      await main.register(messagesRoutes, deps);
      await main.register(financesRoutes, deps);
      await main.register(planningsRoutes, deps);
      await main.register(agendaRoutes, deps);
      await main.register(changeRequestsRoutes, deps);
      await main.register(eventsRoutes, deps);
      await main.register(visitsRoutes, deps);
      await main.register(albumsRoutes, deps);
      await main.register(commentsRoutes, deps);
      await main.register(childInformationRoutes, deps);
      await main.register(articlesRoutes, deps);
      await main.register(foldersRoutes, deps);
      await main.register(videoCallsRoutes, deps);
      await main.register(contactsRoutes, deps);
      await main.register(activitiesRoutes, deps);
    },
    { prefix: '/api/v7' },
  );

  app.register(uploadsRoutes, deps);
  app.register(legalRoutes, deps);
  app.register(controlRoutes, deps);
  return app;
}
