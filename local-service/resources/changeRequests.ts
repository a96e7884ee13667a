import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { queryText, requireFamily, type Deps, type FamilyScope } from '../context';
import { localInstant, type AcceptedChange } from '../custody';
import { formatServiceDate } from '../dates';
import { forbidden, notFound, unprocessable } from '../errors';
import { TEXT_MAX, checkLengths } from '../limits';
import { asRecord, textOf } from '../forms';
import type { ChangeRequestRow, ChangeRequestStatus, MemberRow } from '../model';
import type { Store } from '../store';
import { requirePlanningReader } from './plannings';

// Custody-change requests: a member asks that someone has given children for a span of time;
// the family's other parent accepts or refuses. An accepted request overrides the schedules
// for its span (the agenda's guards follow it); a waiting one counts for the parent who is to
// answer it.

const ref = (member: MemberRow | undefined, id: number) => ({
  id,
  first_name: member?.first_name ?? null,
});

/** Parents, and members whose schedules-and-events ability is "manage", may ask. */
function requireRequester(scope: FamilyScope): void {
  const { member } = scope;
  if (member.role === 'parent') return;
  if (member.abilities.schedules_and_events_ability !== 'manage') throw forbidden();
}

/** Whether the member is the one to answer the request: a parent who did not make it. */
export function answersRequest(member: MemberRow, row: ChangeRequestRow): boolean {
  return (
    row.status === 'pending' && member.role === 'parent' && member.id !== row.creator_member_id
  );
}

/** The request as the member sees it; `children` as given (the agenda sends one per child). */
function requestObject(
  store: Store,
  scope: FamilyScope,
  row: ChangeRequestRow,
  childIds: number[] = row.child_ids,
) {
  const { family, member } = scope;
  const members = store.membersOf(family.id);
  const memberOf = (id: number) => members.find((m) => m.id === id);
  const mine = member.id === row.creator_member_id;
  return {
    id: row.id,
    children: childIds.map((id) => ref(memberOf(id), id)),
    guardian: ref(memberOf(row.guardian_member_id), row.guardian_member_id),
    creator: ref(memberOf(row.creator_member_id), row.creator_member_id),
    starts_at: formatServiceDate(new Date(row.starts_at), family.tz),
    ends_at: formatServiceDate(new Date(row.ends_at), family.tz),
    all_day: false,
    status: row.status,
    reason: row.reason,
    rejection_reason: row.rejection_reason,
    // The one who asked may change a request until it is answered, and take it back at any
    // time (an accepted one then gives the days back to the schedules).
    editable: mine && row.status === 'pending',
    destroyable: mine,
  };
}

/** One element per child, as the agenda and the notifications serve a request. */
function agendaElements(store: Store, scope: FamilyScope, row: ChangeRequestRow) {
  return row.child_ids.map((childId) => ({
    object_type: 'change_request',
    ...requestObject(store, scope, row, [childId]),
  }));
}

/** The requests whose span touches the local days `first` to `last` of the family's zone. */
export function monthChangeRequests(asked: {
  store: Store;
  scope: FamilyScope;
  first: number;
  last: number;
}) {
  const { store, scope, first, last } = asked;
  const from = localInstant(first, '00:00', scope.family.tz).getTime();
  const to = localInstant(last + 1, '00:00', scope.family.tz).getTime();
  return store
    .changeRequestsOf(scope.family.id)
    .filter((row) => Date.parse(row.ends_at) > from && Date.parse(row.starts_at) < to)
    .sort(byStart)
    .flatMap((row) => agendaElements(store, scope, row));
}

/** The requests waiting for the member's answer, soonest first. */
export function waitingChangeRequests(asked: { store: Store; scope: FamilyScope }) {
  const { store, scope } = asked;
  return store
    .changeRequestsOf(scope.family.id)
    .filter((row) => answersRequest(scope.member, row))
    .sort(byStart)
    .flatMap((row) => agendaElements(store, scope, row));
}

/** How many requests wait for the member's answer. */
export function waitingChangeRequestCount(store: Store, scope: FamilyScope): number {
  return store.changeRequestsOf(scope.family.id).filter((row) => answersRequest(scope.member, row))
    .length;
}

/** The accepted requests about one child, oldest first, so a newer one lies over an older one. */
export function acceptedChangesOf(store: Store, familyId: number, childId: number) {
  return store
    .changeRequestsOf(familyId)
    .filter((row) => row.status === 'accepted' && row.child_ids.includes(childId))
    .sort((a, b) => a.id - b.id)
    .map((row): AcceptedChange => ({
      id: row.id,
      guardianId: row.guardian_member_id,
      startsAt: new Date(row.starts_at),
      endsAt: new Date(row.ends_at),
    }));
}

const byStart = (a: ChangeRequestRow, b: ChangeRequestRow) =>
  Date.parse(a.starts_at) - Date.parse(b.starts_at) || a.id - b.id;

const PER_PAGE_MAX = 50;

function pageOf(request: FastifyRequest) {
  const read = (name: string, fallback: number) => {
    const text = queryText(request, name);
    if (text === undefined) return fallback;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1) {
      throw unprocessable(`${name} must be a number from 1`);
    }
    return value;
  };
  const order = queryText(request, 'order') ?? 'desc';
  if (order !== 'asc' && order !== 'desc') throw unprocessable('order must be asc or desc');
  return { page: read('page', 1), perPage: Math.min(read('per_page', 10), PER_PAGE_MAX), order };
}

function readInstant(value: unknown, name: string): string {
  const text = textOf(value);
  const time = text === undefined ? NaN : Date.parse(text);
  if (Number.isNaN(time)) throw unprocessable(`${name} must be a date and time`);
  return new Date(time).toISOString();
}

interface RequestFields {
  guardian_member_id: number;
  child_ids: number[];
  starts_at: string;
  ends_at: string;
  reason: string | null;
}

/** The body's fields, each checked against the family; `partial` for an edit. */
function readFields(
  store: Store,
  scope: FamilyScope,
  body: unknown,
  current?: ChangeRequestRow,
): RequestFields {
  const fields = asRecord(asRecord(body).change_request);
  const members = store.membersOf(scope.family.id);
  const has = (name: string) => fields[name] !== undefined;

  let guardian = current?.guardian_member_id;
  if (has('guardian_id') || !current) {
    const id = Number(fields.guardian_id);
    const member = members.find((m) => m.id === id);
    if (!member || member.role === 'child') {
      throw unprocessable('The guardian must be a member of the family who is not a child');
    }
    guardian = member.id;
  }

  let childIds = current?.child_ids;
  if (has('child_ids') || !current) {
    const list = fields.child_ids;
    const ids = Array.isArray(list) ? [...new Set(list.map(Number))] : [];
    const children = new Set(members.filter((m) => m.role === 'child').map((m) => m.id));
    if (ids.length === 0 || ids.some((id) => !children.has(id))) {
      throw unprocessable('Choose one or more children of the family');
    }
    childIds = ids;
  }

  const startsAt =
    has('starts_at') || !current ? readInstant(fields.starts_at, 'starts_at') : current.starts_at;
  const endsAt =
    has('ends_at') || !current ? readInstant(fields.ends_at, 'ends_at') : current.ends_at;
  if (Date.parse(endsAt) <= Date.parse(startsAt)) {
    throw unprocessable('The end must be after the start');
  }

  let reason = current?.reason ?? null;
  if (has('reason') || !current) {
    const text = fields.reason === null ? '' : textOf(fields.reason);
    if (text === undefined && fields.reason !== undefined) {
      throw unprocessable('reason must be a text');
    }
    reason = text?.trim() ? text.trim() : null;
    checkLengths([['Reason', reason, TEXT_MAX]]);
  }
  return {
    guardian_member_id: guardian!,
    child_ids: childIds!,
    starts_at: startsAt,
    ends_at: endsAt,
    reason,
  };
}

function requestIn(store: Store, scope: FamilyScope, id: string): ChangeRequestRow {
  const row = /^\d+$/.test(id) ? store.changeRequestById(scope.family.id, Number(id)) : undefined;
  if (!row) throw notFound();
  return row;
}

export const changeRequestsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/agenda/change_requests', async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    const { page, perPage, order } = pageOf(request);
    const rows = store.changeRequestsOf(scope.family.id).sort(byStart);
    if (order === 'desc') rows.reverse();
    return rows
      .slice((page - 1) * perPage, page * perPage)
      .map((row) => requestObject(store, scope, row));
  });

  app.post('/agenda/change_requests', async (request, reply) => {
    const scope = requireFamily(request, store);
    requireRequester(scope);
    const row = store.addChangeRequest({
      ...readFields(store, scope, request.body),
      family_id: scope.family.id,
      creator_member_id: scope.member.id,
      status: 'pending',
      rejection_reason: null,
      created_at: store.currentTime().toISOString(),
    });
    return reply.code(201).send(requestObject(store, scope, row));
  });

  app.put<{ Params: { id: string } }>('/agenda/change_requests/:id', async (request) => {
    const scope = requireFamily(request, store);
    const row = requestIn(store, scope, request.params.id);
    if (row.creator_member_id !== scope.member.id) throw forbidden();
    if (row.status !== 'pending') throw unprocessable('This request was answered already');
    Object.assign(row, readFields(store, scope, request.body, row));
    return requestObject(store, scope, row);
  });

  app.delete<{ Params: { id: string } }>('/agenda/change_requests/:id', async (request) => {
    const scope = requireFamily(request, store);
    const row = requestIn(store, scope, request.params.id);
    if (row.creator_member_id !== scope.member.id) throw forbidden();
    store.deleteChangeRequest(row);
    return { id: row.id };
  });

  const answer = (status: ChangeRequestStatus) => async (request: FastifyRequest) => {
    const scope = requireFamily(request, store);
    const row = requestIn(store, scope, (request.params as { id: string }).id);
    if (scope.member.role !== 'parent' || scope.member.id === row.creator_member_id) {
      throw forbidden();
    }
    if (row.status !== 'pending') throw unprocessable('This request was answered already');
    const reason = textOf(asRecord(asRecord(request.body).change_request).rejection_reason)?.trim();
    if (status === 'rejected') checkLengths([['Rejection reason', reason, TEXT_MAX]]);
    row.status = status;
    if (status === 'rejected') row.rejection_reason = reason ? reason : null;
    return requestObject(store, scope, row);
  };
  app.put('/agenda/change_requests/:id/mark_as_accepted', answer('accepted'));
  app.put('/agenda/change_requests/:id/mark_as_rejected', answer('rejected'));
};
