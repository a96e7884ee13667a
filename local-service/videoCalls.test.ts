/*
 * Follows a video call from its start to its history: who sees it, who gets a token, and which
 * status it ends with. Camille is the caller in every test and Alex the receiver, while Nadia
 * stands for someone outside the call. Asking for a token as the receiver is what accepts a call,
 * so whether that request comes before the end decides between `ended` and `missed` when the
 * caller hangs up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED } from './seed';
import { mainUrl, signedInFamily } from './testing';

const session = signedInFamily();
const { tokens } = session;

const family = { family_id: String(SEED.martinFamily) };
/**
 * The query is spread after the family, so a test could name another `family_id` and it would win.
 */
const get = (token: string, query: Record<string, string> = {}) =>
  session.app.inject({ url: mainUrl('/video_calls', token, { ...family, ...query }) });
const send = (method: 'POST' | 'PUT', token: string, path: string, payload: object) =>
  session.app.inject({ method, url: mainUrl(path, token, family), payload });

type Call = {
  id: number;
  caller: { id: number };
  receiver: { id: number };
  twilio_token_for_current_member: string | null;
  ended_at: string | null;
  status: string;
};

/**
 * Checks the 201 itself, so a test that starts from here fails at the creation and not at a later
 * step.
 */
async function callAlex(): Promise<Call> {
  const response = await send('POST', tokens.camille, '/video_calls', {
    video_call: { receiver_id: SEED.members.alex },
  });
  assert.equal(response.statusCode, 201);
  return response.json() as Call;
}

describe('video calls', () => {
  test('each participant sees the call with a token of their own; others do not see it', async () => {
    const call = await callAlex();
    assert.equal(call.caller.id, SEED.members.camille);
    assert.equal(call.receiver.id, SEED.members.alex);
    // The list is cut to one running call, so the call just made has to be the first item.
    const [received] = (
      await get(tokens.alex, { running: 'true', per_page: '1' })
    ).json() as Call[];
    assert.equal(received!.id, call.id);
    assert.ok(received!.twilio_token_for_current_member);
    assert.notEqual(
      received!.twilio_token_for_current_member,
      call.twilio_token_for_current_member,
    );
    // To an outsider the call does not exist: the list is empty and the token request gets 404.
    assert.deepEqual((await get(tokens.nadia)).json(), []);
    const token = await send('POST', tokens.nadia, '/video_calls/get_token', { id: call.id });
    assert.equal(token.statusCode, 404);
  });

  test('an ended call leaves the running list, keeps its first end and gives no token', async () => {
    const call = await callAlex();
    // Alex is the receiver and never asked for a token, yet ending the call himself gives `ended`,
    // unlike the caller's hang-up in the missed-call test.
    const ended = (
      await send('PUT', tokens.alex, '/video_calls/end', { id: call.id })
    ).json() as Call;
    assert.ok(ended.ended_at);
    assert.equal(ended.status, 'ended');
    assert.equal(ended.twilio_token_for_current_member, null);
    // The other participant ends it again: the answer keeps the first `ended_at` and does not move
    // it.
    const again = (
      await send('PUT', tokens.camille, '/video_calls/end', { id: call.id })
    ).json() as Call;
    assert.equal(again.ended_at, ended.ended_at);
    assert.deepEqual((await get(tokens.camille, { running: 'true' })).json(), []);
    // Camille took part in the call, so this is 422 for a call that is over, not the 404 an
    // outsider gets.
    const token = await send('POST', tokens.camille, '/video_calls/get_token', { id: call.id });
    assert.equal(token.statusCode, 422);
  });

  test('a call its receiver never joined is missed', async () => {
    const call = await callAlex();
    const ended = (
      await send('PUT', tokens.camille, '/video_calls/end', { id: call.id })
    ).json() as Call;
    assert.equal(ended.status, 'missed');
  });

  // The tokens are wrapped in functions because this loop runs while the tests are being
  // registered; they are read only once a test runs.
  for (const [label, ender] of [
    ['the caller', () => tokens.camille],
    ['the receiver', () => tokens.alex],
  ] as const) {
    test(`a call the receiver accepted is answered in both histories when ${label} ends it`, async () => {
      const call = await callAlex();
      // This request must come before the end, as it marks the call as accepted.
      const accepted = await send('POST', tokens.alex, '/video_calls/get_token', { id: call.id });
      assert.equal(accepted.statusCode, 200);
      await send('PUT', ender(), '/video_calls/end', { id: call.id });
      for (const token of [tokens.camille, tokens.alex]) {
        const [held] = (await get(token)).json() as Call[];
        assert.equal(held!.status, 'ended');
      }
    });
  }

  // The last case is not even a number; it is refused with the same 422 as real members who cannot
  // be called.
  for (const [label, receiver] of [
    ['oneself', SEED.members.camille],
    ['a child without an account', SEED.members.lea],
    ['a member of another family', SEED.members.jules],
    ['no one', 'x'],
  ] as const) {
    test(`calling ${label} is refused`, async () => {
      const response = await send('POST', tokens.camille, '/video_calls', {
        video_call: { receiver_id: receiver },
      });
      assert.equal(response.statusCode, 422);
    });
  }
});
