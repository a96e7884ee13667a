// How long the calendar's day model takes for a busy month: 4 children, 3 schedules, 200 items.
// Run by `npm run bench` through jest (the model needs the app's module setup); it prints
// figures and checks nothing against a time.
import { performance } from 'node:perf_hooks';

import type { CustodyChangeRecord, EventRecord, VisitRecord } from '@/features/calendar-items';
import type { Member } from '@/features/family';
import { CalendarSelector, type CalendarRoot } from '@/features/planning/calendarModel';
import type { GuardRecord } from '@/features/planning/models';
import moment from '@/platform/moment';
import { makeTestStore } from '@test/store';

const MONTH = '2024-03-15T12:00:00+01:00';
const ZONE = 'Europe/Paris';
const RUNS = 300;

const member = (id: number, type: Member['type'], color: string) =>
  ({
    id,
    type,
    color,
    firstname: `Member${id}`,
    lastname: 'Bench',
    permissions: { album: 'read-write', info: 'read-write', planning: 'read-write' },
  }) as Member;

const parents = [member(1, 'parent', '#EF524F'), member(2, 'co-parent', '#40A7F4')];
const other = member(3, 'other', '#829A28');
const children = [10, 11, 12, 13].map((id) => member(id, 'child', '#444444'));
const everyone = [...parents, other, ...children];

/** The periods the three schedules leave to each child, as the service resolves them. */
function guards(): GuardRecord[] {
  const list: GuardRecord[] = [];
  const start = moment.tz('2024-02-19 12:00', ZONE);
  const lengths = [[7], [2, 2, 5, 5], [2, 2, 3]];
  children.forEach((child, index) => {
    const pattern = lengths[index % 3];
    let at = start.clone();
    for (let period = 0; at.isBefore(moment.tz('2024-04-14', ZONE)); period += 1) {
      const end = at.clone().add(pattern[period % pattern.length], 'days');
      list.push({
        id: list.length + 1,
        name: `schedule ${index % 3}`,
        position: index % 3,
        childId: child.id,
        guardianId: parents[period % 2].id,
        exchangePlace: period % 2 ? 'School' : undefined,
        exchangeTime: period % 2 ? at.toISOString() : null,
        startAt: at.toISOString(),
        endAt: end.toISOString(),
        isCurrentUserGuard: period % 2 === 0,
      });
      at = end;
    }
  });
  return list.sort((a, b) => Date.parse(a.startAt) - Date.parse(b.startAt));
}

function items() {
  const events: Record<string, EventRecord> = {};
  const visits: Record<string, VisitRecord> = {};
  const changes: Record<number, CustodyChangeRecord> = {};
  const day = (n: number, hour: number) =>
    moment.tz('2024-02-24 00:00', ZONE).add(n, 'days').hour(hour);
  for (let n = 0; n < 120; n += 1) {
    const startAt = day(n % 40, 8 + (n % 10));
    const key = `${startAt.unix()}:${n}`;
    events[key] = {
      id: key,
      originalId: n,
      name: `Event ${n}`,
      allDay: n % 7 === 0,
      children: [children[n % 4].id, children[(n + 1) % 4].id],
      startAt: startAt.toISOString(),
      endAt: startAt
        .clone()
        .add(n % 5 === 0 ? 30 : 2, 'hours')
        .toISOString(),
      repeatWithEndAt: false,
      private: false,
      editable: true,
      destroyable: true,
      commentable: true,
    };
  }
  for (let n = 0; n < 40; n += 1) {
    const startAt = day(n, 14);
    const key = `${startAt.unix()}:${n}`;
    visits[key] = {
      id: key,
      originalId: n,
      children: [children[n % 4].id],
      visitor: [other.id],
      startAt: startAt.toISOString(),
      endAt: startAt.clone().add(3, 'hours').toISOString(),
      status: n % 3 ? 'validated-me' : 'waiting-validation-me',
      editable: true,
      destroyable: true,
    };
  }
  const statuses = ['validated-me', 'waiting-validation-other', 'rejected-me', 'validated-other'];
  for (let n = 0; n < 40; n += 1) {
    const startAt = day(n, 9);
    changes[n + 1] = {
      id: n + 1,
      children: [children[n % 4].id],
      parent: [parents[n % 2].id],
      startAt: startAt.toISOString(),
      endAt: startAt
        .clone()
        .add(1 + (n % 3), 'days')
        .toISOString(),
      status: statuses[n % 4] as CustodyChangeRecord['status'],
      editable: true,
      destroyable: true,
      isCreator: n % 2 === 0,
    };
  }
  return { events, visits, changes };
}

function benchState(): Required<CalendarRoot> {
  const base = makeTestStore({
    runWorkflows: false,
  }).store.getState() as unknown as Required<CalendarRoot>;
  const { events, visits, changes } = items();
  return {
    ...base,
    family: {
      ids: [12],
      data: {
        12: {
          id: 12,
          name: 'Bench',
          members: everyone.map((person) => person.id),
          timezone: ZONE,
          beginningOfWeek: 'monday',
        } as never,
      },
    },
    member: {
      loading: false,
      ids: everyone.map((person) => person.id),
      data: Object.fromEntries(everyone.map((person) => [person.id, person])),
    },
    app: { ...base.app, currentFamily: 12, pendingCalendar: 3 },
    auth: { ...base.auth, user: parents[0] },
    agenda: { ...base.agenda, data: guards() },
    event: { ...base.event, data: events },
    visit: { ...base.visit, data: visits },
    custodyChange: { ...base.custodyChange, data: changes },
  };
}

test('the day model of a busy month', () => {
  moment.tz.setDefault(ZONE);
  const state = benchState();
  const first = CalendarSelector(state, MONTH, '2024-03-01');
  // A new guard list (a reload of the month), or every list new (a month's first load).
  const measure = (fresh: () => Required<CalendarRoot>) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS + 20; run += 1) {
      const next = fresh();
      const start = performance.now();
      CalendarSelector(next, MONTH, '2024-03-01');
      if (run >= 20) times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const at = (share: number) => times[Math.floor(times.length * share)].toFixed(3);
    return `median ${at(0.5)} ms, 90th percentile ${at(0.9)} ms`;
  };
  const reload = measure(() => ({
    ...state,
    agenda: { ...state.agenda, data: [...state.agenda.data] },
  }));
  const firstLoad = measure(() => ({
    ...state,
    agenda: { ...state.agenda, data: [...state.agenda.data] },
    event: { ...state.event, data: { ...state.event.data } },
    visit: { ...state.visit, data: { ...state.visit.data } },
    custodyChange: { ...state.custodyChange, data: { ...state.custodyChange.data } },
  }));
  const tapStart = performance.now();
  const tapped = CalendarSelector(state, MONTH, '2024-03-20');
  const tap = performance.now() - tapStart;
  process.stdout.write(
    `\nCalendarSelector, 4 children, 3 schedules, ${state.agenda.data.length} guards, 200 items:\n` +
      `  per computation (goal < 2 ms), new guards: ${reload}\n` +
      `  per computation, every list new: ${firstLoad}\n` +
      `  another day of the same month: ${tap.toFixed(3)} ms, same model: ${tapped === first}\n` +
      `  custody days: ${Object.keys(first.custodiesByDay).length}, marked days: ${first.markedDates.length}\n`,
  );
  moment.tz.setDefault();
  expect(tapped).toBe(first);
});
