import type { FastifyPluginAsync } from 'fastify';

import type { Deps } from '../context';
import { unprocessable } from '../errors';
import { asRecord } from '../forms';
import type { PendingCounters } from '../model';

const COUNTERS: (keyof PendingCounters)[] = [
  'unread_messages_number',
  'pending_finances_items_number',
  'pending_agenda_items_number',
];

/**
 * Test controls for browser runs. They need no token on purpose: this service only ever
 * listens on loopback and holds nothing but seed data.
 */
export const controlRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/__control/health', async () => ({ ok: true }));

  app.post('/__control/reset', async () => {
    store.reset();
    return { ok: true };
  });

  app.post('/__control/pending', async (request) => {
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
    const parts: EchoedPart[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({
          field: part.fieldname,
          file: true,
          filename: part.filename,
          contentType: part.mimetype,
          size: data.length,
        });
      } else {
        const text = typeof part.value === 'string' ? part.value : String(part.value ?? '');
        parts.push({ field: part.fieldname, file: false, size: Buffer.byteLength(text) });
      }
    }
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
