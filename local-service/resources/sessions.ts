/*
 * Opens and renews sessions for the accounts service. Sign-in checks an e-mail and password and
 * answers with a new session, and the refresh route trades a live token for a new one by closing
 * the old session and opening another. The social exchanges are registered just to answer with a
 * clear error.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Deps } from '../context';
import { ServiceError, unauthorized, unprocessable } from '../errors';
import { asRecord, textOf } from '../forms';
import { formatServiceDate } from '../dates';
import { sessionAnswer } from '../records';

/** Accounts service: sign-in, token refresh and the social exchanges. */
export const sessionsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.post('/sessions', async (request) => {
    const user = asRecord(asRecord(request.body).user);
    const email = textOf(user.email) ?? '';
    const password = textOf(user.password) ?? '';
    const row = email ? store.userByEmail(email) : undefined;
    // An unknown e-mail and a wrong password give the same message, so the answer does not tell
    // which of the two was wrong.
    if (!row || !store.checkPassword(row, password)) {
      throw new ServiceError(401, ['Invalid e-mail or password.']);
    }
    return sessionAnswer(store.openSession(row), row);
  });

  app.post('/refresh_token', async (request) => {
    const user = asRecord(asRecord(request.body).user);
    const token = textOf(user.single_sign_on_token) ?? '';
    const session = token ? store.session(token) : undefined;
    const row = session ? store.userById(session.user_id) : undefined;
    // The token alone is not enough: the e-mail sent with it must match the account, ignoring case
    // and outer spaces.
    if (!row || row.email.toLowerCase() !== (textOf(user.email) ?? '').trim().toLowerCase()) {
      throw unauthorized();
    }
    // The old token stops working at once.
    store.closeSession(token);
    const next = store.openSession(row);
    return {
      single_sign_on_token: next.token,
      single_sign_on_token_expires_at: formatServiceDate(next.expires_at),
    };
  });

  // Facebook and Apple cannot reach a loopback stand-in.
  for (const path of ['/get_token_from_facebook', '/get_token_from_apple']) {
    app.post(path, async () => {
      throw unprocessable('Not available on the local service');
    });
  }
};
