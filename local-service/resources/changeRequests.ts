import type { FastifyPluginAsync } from 'fastify';

import { requireFamily, type Deps, type FamilyScope } from '../context';
import { localInstant, type AcceptedChange } from '../custody';
import { formatServiceDate } from '../dates';
import { unprocessable } from '../errors';
import { TEXT_MAX, checkLengths } from '../limits';
import { asRecord, textOf } from '../forms';
import type { ChangeRequestRow } from '../model';
import type { Store } from '../store';
import {
  answerRoutes,
  byStart,
  changeableItemIn,
  itemRoutes,
  memberRef,
  readSpan,
  requireItemWriter,
  waitingFor,
  type AdultColumn,
  type CalendarItemKind,
} from './calendarItems';

// Custody-change requests: a member asks that someone has given children for a span of time;
// the family's other parent accepts or refuses. An accepted request overrides the schedules
// for its span (the agenda's guards follow it); a waiting one counts for the parent who is to
// answer it.

/** The request as the member sees it; `children` as given (the agenda sends one per child). */
function requestObject(
  store: Store,
  scope: FamilyScope,
  row: ChangeRequestRow,
  childIds: number[] = row.child_ids,
) {
  const { family, member } = scope;
  const members = store.membersOf(family.id);
  const mine = member.id === row.creator_member_id;
  return {
    id: row.id,
    children: childIds.map((id) => memberRef(members, id)),
    guardian: memberRef(members, row.guardian_member_id),
    creator: memberRef(members, row.creator_member_id),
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
  return waitingFor(scope, store.changeRequestsOf(scope.family.id)).flatMap((row) =>
    agendaElements(store, scope, row),
  );
}

/** How many requests wait for the member's answer. */
export function waitingChangeRequestCount(store: Store, scope: FamilyScope): number {
  return waitingFor(scope, store.changeRequestsOf(scope.family.id)).length;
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
  const has = (name: string) => fields[name] !== undefined;

  const span = readSpan(store.membersOf(scope.family.id), fields, GUARDIAN, current);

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
    ...span,
    reason,
  };
}

const GUARDIAN: AdultColumn<'guardian_member_id'> = {
  column: 'guardian_member_id',
  field: 'guardian_id',
  refusal: 'The guardian must be a member of the family who is not a child',
};

const REQUESTS: CalendarItemKind<ChangeRequestRow> = {
  path: '/agenda/change_requests',
  body: 'change_request',
  rowsOf: (store, scope) => store.changeRequestsOf(scope.family.id),
  mayChange: (scope, row) => row.creator_member_id === scope.member.id,
  serve: (store, scope, row) => requestObject(store, scope, row),
  remove: (store, row) => store.deleteChangeRequest(row),
};

export const changeRequestsRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  itemRoutes(app, store, REQUESTS, { show: false });
  answerRoutes(app, store, REQUESTS, 'This request was answered already');

  app.post(REQUESTS.path, async (request, reply) => {
    const scope = requireFamily(request, store);
    requireItemWriter(scope);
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

  app.put<{ Params: { id: string } }>(`${REQUESTS.path}/:id`, async (request) => {
    const scope = requireFamily(request, store);
    const row = changeableItemIn(REQUESTS, store, scope, request.params.id);
    if (row.status !== 'pending') throw unprocessable('This request was answered already');
    Object.assign(row, readFields(store, scope, request.body, row));
    return requestObject(store, scope, row);
  });
};
