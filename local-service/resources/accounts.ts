/*
 * Two POST routes for callers who have no session yet, so each checks the app's own credential
 * before anything else. Sign-up reads the nested `user` record, gathers its validation errors in
 * one list, and touches the store's data only once that list is empty. It then adds the user and
 * opens a session for the new row, so the answer already signs the person in.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { Deps } from '../context';
import { unauthorized, unprocessable } from '../errors';
import { EMAIL_MAX, NAME_MAX, lengthErrors } from '../limits';
import { asRecord, isEmail, textOf } from '../forms';
import { sessionAnswer } from '../records';
import type { ServiceSettings } from '../settings';

export const MIN_PASSWORD_LENGTH = 6;

/**
 * `timingSafeEqual` throws when its buffers differ in length. Hashing both sides gives 32 bytes
 * each, so a header of any length can be compared.
 */
const digest = (value: string) => createHash('sha256').update(value).digest();

/** Sign-up and password reset carry the app's HTTP Basic client credential. */
function requireClientCredential(request: FastifyRequest, settings: ServiceSettings): void {
  // A missing header becomes an empty string, which cannot equal a text starting with "Basic ", so
  // it ends in the same refusal as a wrong one.
  const given = request.headers.authorization ?? '';
  if (!timingSafeEqual(digest(given), digest(`Basic ${settings.clientCredential}`))) {
    throw unauthorized();
  }
}

/** Accounts service: account creation and password reset. */
export const accountsRoutes: FastifyPluginAsync<Deps> = async (app, { store, settings }) => {
  app.post('/users', async (request) => {
    requireClientCredential(request, settings);
    const user = asRecord(asRecord(request.body).user);
    const firstName = (textOf(user.firstname) ?? '').trim();
    const lastName = (textOf(user.lastname) ?? '').trim();
    const email = (textOf(user.email) ?? '').trim();
    // Unlike the names and the e-mail, the password is not trimmed: spaces around it count towards
    // its length and are stored as part of it.
    const password = textOf(user.password) ?? '';
    const errors: string[] = [];
    if (email && store.userByEmail(email)) errors.push('Email has already been taken');
    if (!isEmail(email)) errors.push('Email is invalid');
    if (password.length < MIN_PASSWORD_LENGTH) {
      errors.push(`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`);
    }
    if (!firstName) errors.push("Firstname can't be blank");
    errors.push(
      ...lengthErrors([
        ['Firstname', firstName, NAME_MAX],
        ['Lastname', lastName, NAME_MAX],
        ['Email', email, EMAIL_MAX],
      ]),
    );
    // Nothing is written before this point, and one answer carries the whole list of errors.
    if (errors.length > 0) throw unprocessable(...errors);
    const row = store.addUser(
      {
        email,
        first_name: firstName,
        last_name: lastName,
        locale: textOf(user.locale) ?? 'en',
      },
      password,
    );
    return sessionAnswer(store.openSession(row), row);
  });

  // Always the same answer, so the endpoint cannot tell which e-mails have an account.
  app.post('/password', async (request) => {
    requireClientCredential(request, settings);
    return {};
  });
};
