import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { queryText, requireFamily, type Deps, type FamilyScope } from '../context';
import { childGuardId, childPeriods, monthDays, periodBounds } from '../custody';
import { formatServiceDate } from '../dates';
import { unprocessable } from '../errors';
import type { Store } from '../store';
import { custodyScheduleOf, handOverFields, requirePlanningReader } from './plannings';

// The month agenda: one mixed list of the month's guards (custody periods of each child),
// custody-change requests, events and visits, each element with its `object_type`; and the
// requests waiting for the user, page by page.

// What the service calls a period of each model; a custom schedule's periods take its name.
const MODEL_NAMES: Record<number, string> = {
  1: 'Joint custody',
  2: 'Main custody',
  3: '1st, 3rd and 5th week-ends',
  4: '3, 3, 4, 4',
  5: '2, 2, 5, 5',
  6: '2, 2, 3',
};

type AgendaElement = { object_type: string } & Record<string, unknown>;

interface MonthAsked {
  store: Store;
  scope: FamilyScope;
  /** Local days of the family's zone, both included. */
  first: number;
  last: number;
}

interface PageAsked {
  store: Store;
  scope: FamilyScope;
}

type MonthFeed = (asked: MonthAsked) => AgendaElement[];
type NotificationFeed = (asked: PageAsked) => AgendaElement[];

/** Each child's custody periods that touch the month, whole, in order of their start. */
function monthGuards({ store, scope, first, last }: MonthAsked): AgendaElement[] {
  const { family } = scope;
  const rows = store.planningsOf(family.id);
  const schedules = rows.map((row) => custodyScheduleOf(store, row));
  const members = store.membersOf(family.id);
  const children = members.filter((member) => member.role === 'child');
  const guards = children.flatMap((child) =>
    childPeriods(schedules, child.id, first, last).map((period) => {
      const row = rows.find((r) => r.id === period.scheduleId)!;
      const guardian = members.find((member) => member.id === period.guardianId);
      const { startsAt, endsAt } = periodBounds(period, family.tz);
      return {
        startsAt,
        element: {
          object_type: 'guard',
          id: childGuardId(period, child.id),
          name: row.name ?? MODEL_NAMES[row.model_id ?? 0] ?? `Schedule ${row.id}`,
          position: row.position,
          child: { id: child.id, first_name: child.first_name },
          guardian: { id: period.guardianId, first_name: guardian?.first_name ?? null },
          has_exchange: period.handOver,
          ...handOverFields(row, period, family, startsAt),
          starts_at: formatServiceDate(startsAt, family.tz),
          ends_at: formatServiceDate(endsAt, family.tz),
        },
      };
    }),
  );
  // By start, children in family order within one start: a hand-over's period follows the one
  // it ends.
  return guards
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime())
    .map((guard) => guard.element);
}

// The kinds of item, each its own feed. Custody-change requests, events and visits add theirs
// here as their resources come; until then the agenda holds the guards alone.
const MONTH_FEEDS: MonthFeed[] = [monthGuards];
const NOTIFICATION_FEEDS: NotificationFeed[] = [];

const PER_PAGE_MAX = 50;

function positiveInteger(request: FastifyRequest, name: string, fallback?: number) {
  const text = queryText(request, name);
  if (text === undefined && fallback !== undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw unprocessable(`${name} must be a number from 1`);
  return value;
}

export const agendaRoutes: FastifyPluginAsync<Deps> = async (app, { store }) => {
  app.get('/agenda', async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    const year = positiveInteger(request, 'year');
    const month = positiveInteger(request, 'month');
    if (year < 1900 || year > 2100 || month > 12) {
      throw unprocessable('year and month must name a month');
    }
    const { first, last } = monthDays(year, month);
    return MONTH_FEEDS.flatMap((feed) => feed({ store, scope, first, last }));
  });

  app.get('/agenda/notifications', async (request) => {
    const scope = requireFamily(request, store);
    requirePlanningReader(scope);
    const page = positiveInteger(request, 'page', 1);
    const perPage = Math.min(positiveInteger(request, 'per_page', 10), PER_PAGE_MAX);
    const all = NOTIFICATION_FEEDS.flatMap((feed) => feed({ store, scope }));
    return all.slice((page - 1) * perPage, page * perPage);
  });
};
