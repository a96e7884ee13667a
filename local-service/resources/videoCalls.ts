/*
 * Keeps the records of video calls between two members of a family and hands each side its own
 * token. Starting a call creates the row with both tokens, the receiver fetching a token marks it
 * answered, and ending it stamps the time. Status is not stored but worked out from the end time
 * and the answered flag. Rows live in the list the store returns and are changed in place.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { memberView, requireFamily, type Deps, type FamilyScope } from '../context';
import { formatServiceDate } from '../dates';
import { notFound, unprocessable } from '../errors';
import { asRecord } from '../forms';
import type { VideoCallRow } from '../model';
import { memberObject } from '../records';
import type { Store } from '../store';

const PAGE_SIZE = 20;

/**
 * Reads an id or a page number sent as text or as a number. Text must be plain digits, ten at
 * most, with no leading zero, so "0", "-1", "1.5" and "007" all give undefined.
 */
function positive(value: unknown): number | undefined {
  const number =
    typeof value === 'string' && /^[1-9][0-9]{0,9}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0
    ? number
    : undefined;
}

const takesPart = (row: VideoCallRow, memberId: number) =>
  row.caller_id === memberId || row.receiver_id === memberId;

/** Only the two members of a call see it; to anyone else it does not exist. */
function callFor(store: Store, scope: FamilyScope, id: unknown): VideoCallRow {
  // A malformed id becomes undefined, which equals no call's id, so it ends in the same not-found
  // answer as a call of someone else.
  const wanted = positive(id);
  const row = store
    .videoCalls()
    .find((call) => call.id === wanted && call.family_id === scope.family.id);
  if (!row || !takesPart(row, scope.member.id)) throw notFound();
  return row;
}

const newToken = () => randomBytes(24).toString('hex');

export const videoCallsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  const callObject = (request: FastifyRequest, scope: FamilyScope, row: VideoCallRow) => {
    const view = memberView(request, scope);
    const caller = store.memberById(scope.family.id, row.caller_id);
    const receiver = store.memberById(scope.family.id, row.receiver_id);
    let status = 'running';
    // An ended call is "missed" if the answered flag was not set by then; until there is an end
    // time it is "running", answered or not.
    if (row.ended_at) status = row.answered ? 'ended' : 'missed';
    return {
      id: row.id,
      caller: caller ? memberObject(caller, view) : { id: row.caller_id },
      receiver: receiver ? memberObject(receiver, view) : { id: row.receiver_id },
      // A member only ever gets their own token, and none once the call is over.
      twilio_token_for_current_member: row.ended_at ? null : (row.tokens[scope.member.id] ?? null),
      created_at: formatServiceDate(row.created_at, scope.family.tz),
      ended_at: row.ended_at ? formatServiceDate(row.ended_at, scope.family.tz) : null,
      status,
    };
  };

  app.get('/video_calls', async (request) => {
    const scope = requireFamily(request, store);
    const query = asRecord(request.query);
    const page = positive(query.page) ?? 1;
    // Page size is 20 by default and capped at 100. Page 2 at the default size takes rows 20 to 39
    // of the sorted list.
    const perPage = Math.min(positive(query.per_page) ?? PAGE_SIZE, 100);
    const running = query.running === 'true';
    // Newest first, with the higher id first when two calls share a creation time, so that pages
    // do not overlap through an unstable order.
    const rows = store
      .videoCalls()
      .filter((row) => row.family_id === scope.family.id && takesPart(row, scope.member.id))
      .filter((row) => !running || !row.ended_at)
      .sort((a, b) => b.created_at.getTime() - a.created_at.getTime() || b.id - a.id);
    return rows
      .slice((page - 1) * perPage, page * perPage)
      .map((row) => callObject(request, scope, row));
  });

  app.post('/video_calls', async (request, reply) => {
    const scope = requireFamily(request, store);
    const receiverId = positive(asRecord(asRecord(request.body).video_call).receiver_id);
    const receiver =
      receiverId === undefined ? undefined : store.memberById(scope.family.id, receiverId);
    if (!receiver) throw unprocessable('Receiver must be a member of the family');
    if (receiver.id === scope.member.id) throw unprocessable('You cannot call yourself');
    // The receiver needs a linked and confirmed account; otherwise nobody could sign in to take
    // the call.
    if (!receiver.user_id || !receiver.confirmed) {
      throw unprocessable('Receiver has no account yet');
    }
    const calls = store.videoCalls();
    // The id is one more than the highest so far, and 1 for an empty list. Tokens are keyed by
    // member id, which is how callObject and the token route pick the caller's own.
    const row: VideoCallRow = {
      id: calls.reduce((max, call) => Math.max(max, call.id), 0) + 1,
      family_id: scope.family.id,
      caller_id: scope.member.id,
      receiver_id: receiver.id,
      tokens: { [scope.member.id]: newToken(), [receiver.id]: newToken() },
      created_at: store.currentTime(),
      ended_at: null,
      answered: false,
    };
    // Pushing is what saves the call: this relies on the store returning its own list and not a
    // copy.
    calls.push(row);
    reply.code(201);
    return callObject(request, scope, row);
  });

  app.put('/video_calls/end', async (request) => {
    const scope = requireFamily(request, store);
    const row = callFor(store, scope, asRecord(request.body).id);
    // Ending twice keeps the first end.
    if (!row.ended_at) {
      row.ended_at = store.currentTime();
      // The receiver ending the call counts as having answered it, so the status becomes "ended".
      // If the caller hangs up before the receiver took a token, it becomes "missed".
      if (scope.member.id === row.receiver_id) row.answered = true;
    }
    return callObject(request, scope, row);
  });

  app.post('/video_calls/get_token', async (request) => {
    const scope = requireFamily(request, store);
    const row = callFor(store, scope, asRecord(request.body).id);
    if (row.ended_at) throw unprocessable('The call has ended');
    // Fetching a token is the receiver's way of picking up. The caller may fetch theirs again
    // without changing the flag.
    if (scope.member.id === row.receiver_id) row.answered = true;
    return { twilio_token_for_current_member: row.tokens[scope.member.id] };
  });
};
