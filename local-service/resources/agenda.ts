import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { queryText, requireFamily, type Deps, type FamilyScope } from '../context';
import {
  childGuardId,
  childPeriods,
  localDay,
  localInstant,
  monthDays,
  overlayChanges,
  periodBounds,
  type AcceptedChange,
  type CustodyPeriod,
  type CustodySpan,
} from '../custody';
import { formatServiceDate } from '../dates';
import { unprocessable } from '../errors';
import type { Store } from '../store';
import { acceptedChangesOf, monthChangeRequests, waitingChangeRequests } from './changeRequests';
import { monthEvents } from './events';
import { custodyScheduleOf, handOverFields, requirePlanningReader } from './plannings';
import { monthVisits, waitingVisits } from './visits';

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

// The month grid's first and last rows draw up to six days of the months on either side, and
// the calendar has only the one month load to draw their custody from.
const GRID_REACH_DAYS = 7;

/**
 * Each child's custody periods that touch the month or the week on either side of it, whole,
 * in order of their start.
 */
function monthGuards({ store, scope, ...month }: MonthAsked): AgendaElement[] {
  const first = month.first - GRID_REACH_DAYS;
  const last = month.last + GRID_REACH_DAYS;
  const { family } = scope;
  const rows = store.planningsOf(family.id);
  const schedules = rows.map((row) => custodyScheduleOf(store, row));
  const members = store.membersOf(family.id);
  const children = members.filter((member) => member.role === 'child');
  const guards = children.flatMap((child) => {
    const spans: CustodySpan<CustodyPeriod | AcceptedChange>[] = childPeriods(
      schedules,
      child.id,
      first,
      last,
    ).map((period) => ({
      ...periodBounds(period, family.tz),
      guardianId: period.guardianId,
      source: period,
    }));
    const changes = acceptedChangesOf(store, family.id, child.id);
    const custody = changes.length
      ? inMonth(
          overlayChanges(spans, changes, (change) => change),
          family.tz,
          first,
          last,
        )
      : spans;
    return custody.map((span, index) => {
      const guardian = members.find((member) => member.id === span.guardianId);
      const starts = {
        child: { id: child.id, first_name: child.first_name },
        guardian: { id: span.guardianId, first_name: guardian?.first_name ?? null },
        starts_at: formatServiceDate(span.startsAt, family.tz),
        ends_at: formatServiceDate(span.endsAt, family.tz),
      };
      const { source } = span;
      if (!('scheduleId' in source)) {
        const before = custody[index - 1];
        return {
          startsAt: span.startsAt,
          element: {
            object_type: 'guard',
            id: CHANGE_GUARD_BASE + source.id * CHILD_SLOT + (child.id % CHILD_SLOT),
            name: CHANGE_NAME,
            position: -1,
            ...starts,
            has_exchange: before?.guardianId !== span.guardianId,
            exchange_place: null,
            exchange_time: formatServiceDate(span.startsAt, family.tz),
          },
        };
      }
      const row = rows.find((r) => r.id === source.scheduleId)!;
      const period = span.resumed
        ? { ...source, firstDay: localDay(span.startsAt, family.tz), handOver: true }
        : source;
      return {
        startsAt: span.startsAt,
        element: {
          object_type: 'guard',
          id: childGuardId(period, child.id),
          name: row.name ?? MODEL_NAMES[row.model_id ?? 0] ?? `Schedule ${row.id}`,
          position: row.position,
          ...starts,
          has_exchange: period.handOver,
          ...(span.resumed
            ? {
                exchange_place: null,
                exchange_time: formatServiceDate(span.startsAt, family.tz),
              }
            : handOverFields(row, period, family, span.startsAt)),
        },
      };
    });
  });
  // By start, children in family order within one start: a hand-over's period follows the one
  // it ends.
  return guards
    .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime())
    .map((guard) => guard.element);
}

// Guards of accepted changes take ids far above those of the schedules' periods.
const CHANGE_GUARD_BASE = 9_000_000_000_000;
const CHILD_SLOT = 10_000;
const CHANGE_NAME = 'Custody change';

/** Once changes have cut the periods, the stretches that still touch the days asked for. */
function inMonth<S>(spans: CustodySpan<S>[], tz: string, first: number, last: number) {
  const from = localInstant(first, '12:00', tz).getTime();
  const to = localInstant(last + 1, '12:00', tz).getTime();
  return spans.filter((span) => span.endsAt.getTime() > from && span.startsAt.getTime() < to);
}

// The kinds of item, each its own feed. Custody-change requests, events and visits add theirs
// here as their resources come; until then the agenda holds the guards alone.
const MONTH_FEEDS: MonthFeed[] = [monthGuards, monthChangeRequests, monthEvents, monthVisits];
const NOTIFICATION_FEEDS: NotificationFeed[] = [waitingChangeRequests];
NOTIFICATION_FEEDS.push(waitingVisits);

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
