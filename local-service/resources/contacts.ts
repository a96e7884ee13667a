import type { FastifyPluginAsync } from 'fastify';

import { requireFamily, type Deps, type FamilyScope } from '../context';
import { forbidden, notFound, unprocessable } from '../errors';
import { asRecord, textOf } from '../forms';
import type { ContactRow, MemberRow } from '../model';
import { EMAIL_MAX, LINE_MAX, NAME_MAX, lengthErrors } from '../limits';
import { idOf } from './albums';

type Level = 'manage' | 'read' | 'none';

/** The member's right on the information bank; no ability set at all reads as full rights. */
export function infoLevel(member: MemberRow): Level {
  const { abilities } = member;
  if (Object.values(abilities).every((ability) => ability === '')) return 'manage';
  const ability = abilities.info_bank_ability;
  if (ability === 'manage') return 'manage';
  // Mediators always read the family's contacts.
  if (ability === 'read' || member.role === 'mediator') return 'read';
  return 'none';
}

const mayChange = (scope: FamilyScope, contact: ContactRow) =>
  infoLevel(scope.member) === 'manage' &&
  (scope.member.role === 'parent' || scope.member.id === contact.creator_id);

const TEXT_FIELDS = [
  'email',
  'home_phone_number',
  'mobile_phone_number',
  'work_phone_number',
  'company_name',
  'company_function',
  'date_of_birth',
  'street',
  'street_number',
  'street_box',
  'zip_code',
  'city',
  'country_code',
] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function contactObject(scope: FamilyScope, contact: ContactRow) {
  const { family_id: _family, creator_id: _creator, ...fields } = contact;
  const changeable = mayChange(scope, contact);
  return { ...fields, editable: changeable, destroyable: changeable };
}

/** The fields a body sets: absent ones stay as they are, empty texts clear. */
function contactFields(body: unknown, creating: boolean) {
  const raw = asRecord(asRecord(body).contact);
  const errors: string[] = [];
  const fields: Partial<ContactRow> = {};
  for (const name of ['first_name', 'last_name'] as const) {
    const value = textOf(raw[name])?.trim();
    if (value === undefined && !creating) continue;
    if (!value) errors.push(`${name === 'first_name' ? 'First' : 'Last'} name can't be blank`);
    else if (value.length > NAME_MAX) errors.push(`${name} is too long (at most ${NAME_MAX})`);
    else fields[name] = value;
  }
  for (const name of TEXT_FIELDS) {
    const value = textOf(raw[name])?.trim();
    if (value === undefined) continue;
    if (value.length > LINE_MAX) errors.push(`${name} is too long (at most ${LINE_MAX})`);
    fields[name] = value === '' ? null : value;
  }
  if (fields.email && !EMAIL.test(fields.email)) errors.push('Email is invalid');
  errors.push(...lengthErrors([['Email', fields.email, EMAIL_MAX]]));
  if (fields.date_of_birth && Number.isNaN(Date.parse(fields.date_of_birth))) {
    errors.push('Date of birth is not a date');
  }
  if (errors.length > 0) throw unprocessable(...errors);
  return fields;
}

export const contactsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  const reader = (request: Parameters<typeof requireFamily>[0]) => {
    const scope = requireFamily(request, store);
    if (infoLevel(scope.member) === 'none') throw forbidden();
    return scope;
  };
  const contactIn = (scope: FamilyScope, id: string) => {
    const contact = store.contactById(scope.family.id, idOf(id));
    if (!contact) throw notFound();
    return contact;
  };

  app.get('/information/contacts', async (request) => {
    const scope = reader(request);
    return store.contactsOf(scope.family.id).map((contact) => contactObject(scope, contact));
  });

  app.post('/information/contacts', async (request, reply) => {
    const scope = reader(request);
    if (infoLevel(scope.member) !== 'manage') throw forbidden();
    const fields = contactFields(request.body, true);
    const contact = store.addContact({
      family_id: scope.family.id,
      creator_id: scope.member.id,
      first_name: fields.first_name ?? '',
      last_name: fields.last_name ?? '',
      ...Object.fromEntries(TEXT_FIELDS.map((name) => [name, fields[name] ?? null])),
    } as Omit<ContactRow, 'id'>);
    store.recordActivity({
      familyId: scope.family.id,
      ownerId: scope.member.id,
      type: 'Contact',
      id: contact.id,
      key: 'contact.create',
      parameters: { name: `${contact.first_name} ${contact.last_name}` },
    });
    return reply.code(201).send(contactObject(scope, contact));
  });

  app.put<{ Params: { id: string } }>('/information/contacts/:id', async (request) => {
    const scope = reader(request);
    const contact = contactIn(scope, request.params.id);
    if (!mayChange(scope, contact)) throw forbidden();
    Object.assign(contact, contactFields(request.body, false));
    return contactObject(scope, contact);
  });

  // Answers the deleted contact: the app reads the id to remove from it.
  app.delete<{ Params: { id: string } }>('/information/contacts/:id', async (request) => {
    const scope = reader(request);
    const contact = contactIn(scope, request.params.id);
    if (!mayChange(scope, contact)) throw forbidden();
    store.deleteContact(contact);
    return contactObject(scope, contact);
  });
};
