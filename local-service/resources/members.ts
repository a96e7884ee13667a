/*
 * Manages the members of a family: listing them, adding one, editing a profile, sending an
 * invitation with its rights, and switching access on or off. Adding, inviting and access changes
 * require a parent, while profile edits are decided by canEdit. Handlers gather validation errors
 * before they touch the store, then change the member row in place. Responses are built by one
 * helper, which shapes the member for whoever is asking.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { memberView, requireFamily, requireParent, type Deps, type FamilyScope } from '../context';
import { forbidden, notFound, unprocessable } from '../errors';
import { EMAIL_MAX, NAME_MAX, lengthErrors } from '../limits';
import { asRecord, booleanOf, isEmail, readForm, savePicture, textOf } from '../forms';
import {
  ABILITY_FIELDS,
  MEMBER_ROLES,
  NOTIFICATION_FIELDS,
  newMember,
  type Ability,
  type MemberRole,
  type MemberRow,
} from '../model';
import { canEdit, memberObject } from '../records';
import type { Store } from '../store';

/**
 * The empty string is an accepted value, so an invitation can clear a right and not just set one.
 */
const ABILITIES: readonly string[] = ['manage', 'read', ''];

function parseRole(value: string | undefined): MemberRole | undefined {
  // The service has one word for both parents; the app tells them apart itself.
  const role = value === 'co-parent' ? 'parent' : value;
  // Searching the known list returns a value already typed as MemberRole, and undefined for an
  // unknown or absent role, which the caller reports as an error.
  return MEMBER_ROLES.find((known) => known === role);
}

/**
 * Returns undefined both for an absent color and for a malformed one: "#ff8800" gives "FF8800",
 * "#f80" gives undefined. A caller that must tell the two cases apart has to look at the raw text
 * as well.
 */
function parseColor(value: string | undefined): string | undefined {
  const color = value?.replace(/^#/, '').toUpperCase();
  return color && /^[0-9A-F]{6}$/.test(color) ? color : undefined;
}

/**
 * Looks only inside the family in scope, so the id of someone in another family is not found.
 */
function memberIn(scope: FamilyScope, store: Store, id: string): MemberRow {
  const member = store.memberById(scope.family.id, Number(id));
  if (!member) throw notFound();
  return member;
}

/**
 * A parent who joined holds their own access, e-mail and rights: the other parent may neither
 * switch them off nor send their invitation elsewhere.
 */
function requireNotOtherParent(scope: FamilyScope, member: MemberRow): void {
  // All three conditions must hold to refuse. A parent without a user_id can still be invited, and
  // parents pass for their own row, so a handler that forbids acting on oneself needs its own
  // check.
  if (member.role === 'parent' && member.user_id !== null && member.id !== scope.member.id) {
    throw forbidden();
  }
}

const answer = (request: FastifyRequest, scope: FamilyScope, member: MemberRow) =>
  memberObject(member, memberView(request, scope));

export const membersRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/members', async (request) => {
    const scope = requireFamily(request, store);
    return store.membersOf(scope.family.id).map((member) => answer(request, scope, member));
  });

  app.post('/members', async (request, reply) => {
    const scope = requireFamily(request, store);
    // Comes before the form is read, so a member who is not a parent is refused without the body
    // being parsed.
    requireParent(scope);
    const { fields, files } = await readForm(request);
    const firstName = fields.get('member[first_name]')?.trim() ?? '';
    const role = parseRole(fields.get('member[role]'));
    const color = parseColor(fields.get('member[color]'));
    const errors: string[] = [];
    if (!firstName) errors.push("First name can't be blank");
    errors.push(
      ...lengthErrors([
        ['First name', firstName, NAME_MAX],
        ['Last name', fields.get('member[last_name]')?.trim(), NAME_MAX],
      ]),
    );
    if (!role) errors.push('Role is not included in the list');
    if (!color) errors.push('Color must be six hexadecimal digits');
    // The extra tests on role and color change nothing at run time, since each already added an
    // error; they let the compiler treat both as defined below.
    if (errors.length > 0 || !role || !color) throw unprocessable(...errors);
    const avatar = files.get('member[avatar]');
    // Validation is finished by now, so the avatar is saved only for a form whose fields were
    // accepted.
    const member = store.addMember(
      newMember({
        family_id: scope.family.id,
        first_name: firstName,
        last_name: fields.get('member[last_name]')?.trim() ?? '',
        color,
        role,
        avatar_path: avatar ? savePicture(store, avatar, []) : null,
      }),
    );
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'Member',
      id: member.id,
      key: 'member.create',
      parameters: { name: `${member.first_name} ${member.last_name}`.trim() },
    });
    return reply.code(201).send(answer(request, scope, member));
  });

  app.put<{ Params: { id: string } }>('/members/:id', async (request) => {
    const scope = requireFamily(request, store);
    const member = memberIn(scope, store, request.params.id);
    if (!canEdit(scope.member, member)) throw forbidden();
    const { fields, files } = await readForm(request);
    // Unlike on creation, there is no fallback to an empty string: undefined means the field was
    // not sent and stays as it is, while '' means it was sent blank and is refused.
    const firstName = fields.get('member[first_name]')?.trim();
    const colorText = fields.get('member[color]');
    const color = parseColor(colorText);
    const email = fields.get('member[email]')?.trim();
    const errors: string[] = [];
    if (firstName === '') errors.push("First name can't be blank");
    errors.push(
      ...lengthErrors([
        ['First name', firstName, NAME_MAX],
        ['Last name', fields.get('member[last_name]')?.trim(), NAME_MAX],
        ['Email', email, EMAIL_MAX],
      ]),
    );
    // Looks at the raw text because parseColor gives undefined for both missing and malformed
    // input, and only the second is an error.
    if (colorText !== undefined && !color) errors.push('Color must be six hexadecimal digits');
    if (email && !isEmail(email)) errors.push('Email is invalid');
    // Builds the pairs of flag and value to apply later. A flag that was not sent adds no pair,
    // and an unreadable one adds an error instead, so this has to run before the errors are
    // thrown.
    const flags = NOTIFICATION_FIELDS.flatMap((field) => {
      const text = fields.get(`member[${field}]`);
      if (text === undefined) return [];
      const value = booleanOf(text);
      if (value === undefined) errors.push(`${field} must be true or false`);
      return value === undefined ? [] : [[field, value] as const];
    });
    if (errors.length > 0) throw unprocessable(...errors);

    const avatar = files.get('member[avatar]');
    // Saving the picture comes before the other assignments, so if it throws, the member's name,
    // color and e-mail are still unchanged.
    if (avatar) member.avatar_path = savePicture(store, avatar, [member]);
    if (firstName) member.first_name = firstName;
    const lastName = fields.get('member[last_name]');
    // Tests for undefined rather than truth, because a last name may be cleared by sending it
    // empty. The first name above may not.
    if (lastName !== undefined) member.last_name = lastName.trim();
    if (color) member.color = color;
    // An empty e-mail is stored as null, so having no address has a single form in the row.
    if (email !== undefined) member.email = email || null;
    for (const [field, value] of flags) member.notifications[field] = value;
    // Has to follow the change of avatar_path; before it, the old picture would still be in use by
    // this member.
    if (avatar) store.dropUnusedUploads();
    return answer(request, scope, member);
  });

  app.post<{ Params: { id: string } }>('/members/:id/invite', async (request) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const member = memberIn(scope, store, request.params.id);
    requireNotOtherParent(scope, member);
    const body = asRecord(asRecord(request.body).member);
    const email = (textOf(body.invitation_email) ?? '').trim();
    const errors: string[] = [];
    if (!isEmail(email)) errors.push('Invitation email is invalid');
    errors.push(...lengthErrors([['Invitation email', email, EMAIL_MAX]]));
    // A right left out of a re-sent invitation keeps its value.
    const abilities = ABILITY_FIELDS.flatMap((field) => {
      const value = textOf(body[field]);
      if (value === undefined) return [];
      // A value outside the list is still returned as a pair, but the throw below stops it from
      // reaching the member.
      if (!ABILITIES.includes(value)) errors.push(`${field} is not included in the list`);
      return [[field, value as Ability] as const];
    });
    if (errors.length > 0) throw unprocessable(...errors);
    member.email = email;
    // The sent rights are spread last and so win over the stored ones. If the member has two
    // rights set and the invitation names one, the other survives.
    member.abilities = { ...member.abilities, ...Object.fromEntries(abilities) };
    // Stamped on each invitation, so sending it again replaces the earlier time.
    member.invited_at = store.currentTime().toISOString();
    return answer(request, scope, member);
  });

  app.put<{ Params: { id: string } }>('/members/:id/access', async (request) => {
    const scope = requireFamily(request, store);
    requireParent(scope);
    const member = memberIn(scope, store, request.params.id);
    requireNotOtherParent(scope, member);
    const enabled = booleanOf(asRecord(asRecord(request.body).member).access_enabled);
    // Missing and unreadable values are refused alike; without this test, a request lacking the
    // field would store undefined as the access state.
    if (enabled === undefined) throw unprocessable('Access enabled must be true or false');
    // requireNotOtherParent lets parents act on their own row, so this is what keeps them from
    // locking themselves out.
    if (member.id === scope.member.id) throw unprocessable('You cannot change your own access');
    member.access_enabled = enabled;
    return answer(request, scope, member);
  });
};
