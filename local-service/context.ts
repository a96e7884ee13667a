import type { FastifyRequest } from 'fastify';

import { accessOff, forbidden, unauthorized, unprocessable } from './errors';
import type { FamilyRow, MemberRow, Session, UserRow } from './model';
import type { MemberView } from './records';
import type { ServiceSettings } from './settings';
import type { Store } from './store';

export interface Deps {
  store: Store;
  settings: ServiceSettings;
}

export interface Caller {
  user: UserRow;
  session: Session;
}

export interface RouteFlags {
  /** The route reads the session token from its JSON body (family creation). */
  tokenInBody?: boolean;
}

const callers = new WeakMap<FastifyRequest, Caller>();

export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

export function authenticate(request: FastifyRequest, store: Store, token: string | undefined) {
  const session = token ? store.session(token) : undefined;
  const user = session ? store.userById(session.user_id) : undefined;
  if (!session || !user) throw unauthorized();
  const caller: Caller = { user, session };
  callers.set(request, caller);
  return caller;
}

export function callerOf(request: FastifyRequest): Caller {
  const caller = callers.get(request);
  if (!caller) throw unauthorized();
  return caller;
}

/** A `family_id` the caller does not belong to is refused whatever the route. */
export function checkFamilyParameter(request: FastifyRequest, store: Store): void {
  const raw = (request.query as Record<string, unknown> | undefined)?.family_id;
  if (raw === undefined || raw === '') return;
  const id = typeof raw === 'string' ? Number(raw) : NaN;
  const { user } = callerOf(request);
  const member = Number.isInteger(id) ? store.memberOfUser(user.id, id) : undefined;
  if (!member) throw forbidden();
  if (!member.access_enabled) throw accessOff();
}

/** Session check for every main-service route: the token travels as a query parameter. */
export function sessionGuard(store: Store) {
  return async (request: FastifyRequest) => {
    if ((request.routeOptions.config as RouteFlags).tokenInBody) return;
    authenticate(request, store, queryText(request, 'single_sign_on_token'));
    checkFamilyParameter(request, store);
  };
}

export interface FamilyScope {
  family: FamilyRow;
  member: MemberRow;
}

/**
 * The family named by `family_id`, else the caller's default family, else their first one.
 * A family whose parents switched the caller's access off answers nothing but that refusal.
 */
export function familyScope(request: FastifyRequest, store: Store): FamilyScope | undefined {
  const { user } = callerOf(request);
  const named = Number(queryText(request, 'family_id') || NaN);
  const candidates = [named, user.default_family_id ?? NaN];
  const member =
    candidates
      .map((id) => (Number.isInteger(id) ? store.memberOfUser(user.id, id) : undefined))
      .find((row) => row && store.familyById(row.family_id)) ?? store.membersOfUser(user.id)[0];
  const family = member && store.familyById(member.family_id);
  if (!member || !family) return undefined;
  if (!member.access_enabled) throw accessOff();
  return { family, member };
}

export function requireFamily(request: FastifyRequest, store: Store): FamilyScope {
  const scope = familyScope(request, store);
  if (!scope) throw unprocessable('You do not belong to any family yet');
  return scope;
}

export function requireParent(scope: FamilyScope): void {
  if (scope.member.role !== 'parent') throw forbidden();
}

/** Origin the caller reached us on, so upload urls work on localhost and 127.0.0.1 alike. */
export function baseUrl(request: FastifyRequest): string {
  const host = /^[A-Za-z0-9.\-[\]:]+$/.test(request.host) ? request.host : '127.0.0.1';
  return `${request.protocol}://${host}`;
}

export function memberView(request: FastifyRequest, scope: FamilyScope): MemberView {
  return { family: scope.family, viewer: scope.member, baseUrl: baseUrl(request) };
}
