import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED } from './seed';
import { mainUrl, signedInFamily } from './testing';

const session = signedInFamily();
const { tokens } = session;

const family = { family_id: String(SEED.martinFamily) };
const get = (token: string, path: string, query: Record<string, string> = {}) =>
  session.app.inject({ url: mainUrl(path, token, { ...family, ...query }) });
const put = (token: string, path: string, payload?: object) =>
  session.app.inject({ method: 'PUT', url: mainUrl(path, token, family), payload });

function multipart(fields: [string, string][], file?: { name: string; type: string }) {
  const boundary = 'test-boundary';
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // A file starts as its type says: the service reads the first bytes.
  const png = Buffer.from('89504e470d0a1a0a0000', 'hex');
  const chunks = [Buffer.from(parts.join(''))];
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="message[documents_attributes][file]"; ` +
          `filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      png,
      Buffer.from('\r\n'),
    );
  }
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const holidays = `/messages/${SEED.discussions.holidays}`;

describe('messages of a discussion', () => {
  test('page newest first, twenty at a time, and an empty page past the first message', async () => {
    const pages = [];
    for (const page of ['1', '2', '3', '4']) {
      pages.push((await get(tokens.camille, holidays, { page })).json() as { id: number }[]);
    }
    assert.deepEqual(
      pages.map((page) => page.length),
      [20, 20, 5, 0],
    );
    const ids = pages.flat().map((message) => message.id);
    assert.equal(new Set(ids).size, SEED.holidayMessages);
    assert.equal(ids[0], SEED.holidayMessages);
  });

  test('only those taking part see it', async () => {
    assert.equal((await get(tokens.nadia, holidays)).statusCode, 404);
    assert.equal((await put(tokens.nadia, `/messages/1/mark_as_read`)).statusCode, 404);
    const inbox = (await get(tokens.nadia, '/messages/inbox')).json() as { subject: string }[];
    assert.deepEqual(
      inbox.map((row) => row.subject),
      ['School trip'],
    );
  });
});

describe('read marks', () => {
  test('are kept per member and show in the discussion as each member sees it', async () => {
    const trip = `/messages/${SEED.discussions.schoolTrip}`;
    const unread = (await get(tokens.camille, '/messages/inbox')).json() as {
      id: number;
      last_reply: { read: boolean };
    }[];
    const row = unread.find((entry) => entry.id === SEED.discussions.schoolTrip)!;
    assert.equal(row.last_reply.read, false);

    const [message] = (await get(tokens.camille, trip)).json() as { id: number }[];
    assert.equal(
      (await put(tokens.camille, `/messages/${message.id}/mark_as_read`)).statusCode,
      200,
    );
    await put(tokens.camille, `/messages/${message.id}/mark_as_read`);

    const [seen] = (await get(tokens.alex, trip)).json() as { read_for_members_id: number[] }[];
    assert.deepEqual(seen.read_for_members_id, [SEED.members.alex, SEED.members.camille]);
    const forNadia = (await get(tokens.nadia, '/messages/inbox')).json() as {
      last_reply: { read: boolean };
    }[];
    assert.equal(forNadia[0].last_reply.read, false);
  });
});

describe('replies and new discussions', () => {
  test('a reply with a picture comes back with its document, first on page 1', async () => {
    const form = multipart([['message[content]', '']], { name: 'beach.png', type: 'image/png' });
    const response = await session.app.inject({
      method: 'POST',
      url: mainUrl(`${holidays}/reply`, tokens.alex, family),
      ...form,
    });
    assert.equal(response.statusCode, 201);
    const reply = response.json();
    assert.equal(reply.sender.id, SEED.members.alex);
    assert.deepEqual(reply.read_for_members_id, [SEED.members.alex]);
    assert.equal(reply.documents[0].file_name, 'beach.png');
    assert.equal(reply.documents[0].is_image, true);

    const file = await session.app.inject({ url: new URL(reply.documents[0].file.url).pathname });
    assert.deepEqual(file.rawPayload, Buffer.from('89504e470d0a1a0a0000', 'hex'));
    const [first] = (await get(tokens.camille, holidays)).json();
    assert.equal(first.id, reply.id);
    const documents = (
      await get(tokens.camille, `${holidays}/documents`, { per_page: '50' })
    ).json();
    assert.equal(documents.length, 1);
  });

  test('an empty reply without a file is refused', async () => {
    const form = multipart([['message[content]', '   ']]);
    const response = await session.app.inject({
      method: 'POST',
      url: mainUrl(`${holidays}/reply`, tokens.alex, family),
      ...form,
    });
    assert.equal(response.statusCode, 422);
  });

  test('a new discussion names its recipients, and refuses someone of another family', async () => {
    const fields: [string, string][] = [
      ['message[subject]', 'Dentist'],
      ['message[content]', 'Tuesday 5pm?'],
      ['message[draft]', 'false'],
      ['message[recipient_ids][]', String(SEED.members.alex)],
      ['message[recipient_ids][]', String(SEED.members.nadia)],
    ];
    const created = await session.app.inject({
      method: 'POST',
      url: mainUrl('/messages', tokens.camille, family),
      ...multipart(fields),
    });
    assert.equal(created.statusCode, 201);
    const body = created.json();
    assert.deepEqual(
      body.recipients.map((member: { id: number }) => member.id),
      [SEED.members.alex, SEED.members.nadia],
    );
    assert.equal(body.messages_count, 1);

    const foreign = await session.app.inject({
      method: 'POST',
      url: mainUrl('/messages', tokens.camille, family),
      ...multipart([
        ...fields.slice(0, 3),
        ['message[recipient_ids][]', String(SEED.members.jules)],
      ]),
    });
    assert.equal(foreign.statusCode, 422);
  });

  test('search reads the text from the query, slashes and all', async () => {
    const found = (
      await get(tokens.camille, '/messages/search', { search: 'sailing camp' })
    ).json();
    assert.deepEqual(
      found.map((row: { id: number }) => row.id),
      [SEED.discussions.holidays],
    );
    assert.deepEqual(
      (await get(tokens.camille, '/messages/search', { search: '../a/b' })).json(),
      [],
    );
  });

  test('archiving is each member’s own', async () => {
    await put(tokens.camille, `${holidays}/archive`);
    const ids = (token: string, path: string) =>
      get(token, path).then((response) => response.json().map((row: { id: number }) => row.id));
    assert.deepEqual(await ids(tokens.camille, '/messages/archived'), [SEED.discussions.holidays]);
    assert.ok((await ids(tokens.alex, '/messages/inbox')).includes(SEED.discussions.holidays));
    const back = await put(tokens.camille, `${holidays}/unarchive`);
    assert.deepEqual(back.json(), { id: SEED.discussions.holidays });
  });
});
