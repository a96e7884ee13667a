/*
 * Lets callers read, edit and delete their own account. The read routes compare the id in the URL
 * with the caller and refuse a mismatch, while edit and delete take no id and act on the caller.
 * An edit is checked in full first, then written to the user row and copied to that user's
 * members, which hold their own copies of names, e-mail and picture.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { callerOf, familyScope, memberView, type Deps } from '../context';
import { forbidden, unprocessable } from '../errors';
import { EMAIL_MAX, NAME_MAX, lengthErrors } from '../limits';
import { isEmail, readForm, savePicture } from '../forms';
import type { UserRow } from '../model';
import { memberObject, userObject } from '../records';
import type { Store } from '../store';
import { MIN_PASSWORD_LENGTH } from './accounts';

/** The user with their member in the family named by `family_id` (or their default family). */
function userWithMember(request: FastifyRequest, store: Store, user: UserRow) {
  // Without a matching family the user is still served, with a null member.
  const scope = familyScope(request, store);
  return {
    ...userObject(user),
    member: scope ? memberObject(scope.member, memberView(request, scope)) : null,
  };
}

export const usersRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get<{ Params: { id: string } }>('/users/from_global_id/:id', async (request) => {
    const { user } = callerOf(request);
    if (Number(request.params.id) !== user.global_id) throw forbidden();
    return userObject(user);
  });

  app.get<{ Params: { id: string } }>('/users/:id', async (request) => {
    const { user } = callerOf(request);
    if (Number(request.params.id) !== user.id) throw forbidden();
    return userWithMember(request, store, user);
  });

  app.put('/users', async (request) => {
    const { user } = callerOf(request);
    const { fields, files } = await readForm(request);
    // A field missing from the form stays undefined and means "leave as it is"; a field sent empty
    // is a value and is checked as one. The password is not trimmed, so its spaces count.
    const firstName = fields.get('user[first_name]')?.trim();
    const lastName = fields.get('user[last_name]')?.trim();
    const email = fields.get('user[email]')?.trim();
    const password = fields.get('user[password]');
    const errors: string[] = [];
    if (firstName === '') errors.push("First name can't be blank");
    errors.push(
      ...lengthErrors([
        ['First name', firstName, NAME_MAX],
        ['Last name', lastName, NAME_MAX],
        ['Email', email, EMAIL_MAX],
      ]),
    );
    if (email !== undefined) {
      // The address is free if nobody has it or if it is the caller's own, so sending the form
      // back unchanged passes.
      if (!isEmail(email)) errors.push('Email is invalid');
      else if (store.userByEmail(email) && store.userByEmail(email) !== user) {
        errors.push('Email has already been taken');
      }
    }
    if (password !== undefined && password.length < MIN_PASSWORD_LENGTH) {
      errors.push(`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`);
    }
    // Comes before the picture is saved, so a refused form leaves no upload behind and changes no
    // field.
    if (errors.length > 0) throw unprocessable(...errors);

    const avatar = files.get('member[avatar]');
    const avatarPath = avatar
      ? savePicture(store, avatar, store.membersOfUser(user.id))
      : undefined;
    // A blank first name was refused above, so this skips just a missing one. The last name is
    // compared with undefined instead, because it may be cleared.
    if (firstName) user.first_name = firstName;
    if (lastName !== undefined) user.last_name = lastName;
    if (email) user.email = email;
    if (password !== undefined) store.setPassword(user, password);
    // The profile is one person: every family sees the same names, e-mail and picture.
    for (const member of store.membersOfUser(user.id)) {
      member.first_name = user.first_name;
      member.last_name = user.last_name;
      member.email = user.email;
      if (avatarPath) member.avatar_path = avatarPath;
    }
    // Has to follow the loop: before it, the members would still point at the old picture and not
    // at the new one.
    if (avatarPath) store.dropUnusedUploads();
    return userWithMember(request, store, user);
  });

  app.delete('/users', async (request, reply) => {
    store.deleteUser(callerOf(request).user);
    return reply.code(204).send();
  });
};
