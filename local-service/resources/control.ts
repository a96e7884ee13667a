import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Deps } from '../context';
import { ServiceError, unprocessable } from '../errors';
import { asRecord, readParts } from '../forms';
import type { PendingCounters } from '../model';

const COUNTERS: (keyof PendingCounters)[] = [
  'unread_messages_number',
  'pending_finances_items_number',
  'pending_agenda_items_number',
];

/** What the routes that change state ask for; see `controlGuard`. */
export const CONTROL_HEADER = 'X-Local-Control';

/**
 * A page of another site can send a form post here without asking first, but not a custom
 * header: that takes a preflight, which the CORS policy refuses to foreign origins.
 */
async function controlGuard(request: FastifyRequest) {
  if (request.headers[CONTROL_HEADER.toLowerCase()] !== '1') {
    throw new ServiceError(403, [
      `Control routes that change state need the header ${CONTROL_HEADER}: 1`,
    ]);
  }
}

/**
 * Test controls for browser runs. They need no token: this service only ever listens on
 * loopback and holds nothing but seed data. Health and the upload echo change nothing.
 */
export const controlRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', { onRequest: controlGuard }, async () => {
    store.reset();
    return { ok: true };
  });

  app.post('/__control/pending', { onRequest: controlGuard }, async (request) => {
    const body = asRecord(request.body);
    const counters: Partial<PendingCounters> = {};
    for (const name of COUNTERS) {
      const value = body[name];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
        throw unprocessable(`${name} must be a whole number of 0 or more`);
      }
      counters[name] = value;
    }
    return store.setPending(counters);
  });

  // Says what a multipart body held, part by part, so a browser test can see that a picked
  // file arrived as a file. Text values are not echoed, only their size.
  app.post('/__control/echo-upload', async (request) => {
    if (!request.isMultipart()) throw unprocessable('a multipart body is expected');
    const parts: EchoedPart[] = (await readParts(request)).map((part) =>
      part.file
        ? {
            field: part.field,
            file: true,
            filename: part.filename,
            contentType: part.mimetype,
            size: part.data.length,
          }
        : { field: part.field, file: false, size: Buffer.byteLength(part.value) },
    );
    return { parts };
  });
};

interface EchoedPart {
  field: string;
  file: boolean;
  filename?: string;
  contentType?: string;
  size: number;
}
