import MockAdapter from 'axios-mock-adapter';

import { bindSessionHost } from '@/core/api/Api';
import moment from '@/platform/moment';

import { CustodyChanges, EventComments, Events, Visits } from './api';

beforeEach(() => {
  bindSessionHost({
    getState: () => ({ auth: { token: 'session' }, app: { currentFamily: 12 } }),
    dispatch: jest.fn(),
  });
});
afterAll(() => {
  bindSessionHost(undefined);
  moment.tz.setDefault();
});

function mocked<T extends { api: ConstructorParameters<typeof MockAdapter>[0] }>(client: T) {
  const mock = new MockAdapter(client.api);
  mock.onAny().reply(200, {});
  return { client, sent: () => mock.history };
}

const body = (request: { data?: string }) =>
  request.data === undefined ? undefined : JSON.parse(request.data);

it.each([
  ['custody changes', () => new CustodyChanges(), 'getCustodyChanges', '/agenda/change_requests'],
  ['visits', () => new Visits(), 'getVisitations', '/agenda/visitation'],
  ['events', () => new Events(), 'getAllEvents', '/agenda/events'],
] as const)('pages %s ten at a time, newest first', async (_kind, make, method, url) => {
  const { client, sent } = mocked(make());
  await (client as unknown as Record<string, (page: number) => Promise<unknown>>)[method](3);
  expect(sent().get[0]).toMatchObject({
    url,
    params: { page: 3, per_page: 10, order: 'desc', family_id: 12 },
  });
});

it('answers a custody change: a rejection carries its reason, an acceptance nothing', async () => {
  const { client, sent } = mocked(new CustodyChanges());
  await client.rejectCustodyChange(7);
  await client.acceptCustodyChange(7);
  await client.updateCustodyChange({ id: 7, reason: 'x', all_day: false });
  const [rejected, accepted, updated] = sent().put;
  expect(rejected.url).toBe('/agenda/change_requests/7/mark_as_rejected');
  expect(body(rejected)).toEqual({ change_request: { rejection_reason: 'Rejected' } });
  expect(accepted.url).toBe('/agenda/change_requests/7/mark_as_accepted');
  expect(body(accepted)).toBeUndefined();
  expect(updated.url).toBe('/agenda/change_requests/7');
  expect(body(updated)).toEqual({ change_request: { reason: 'x', all_day: false } });
});

describe('occurrence paths', () => {
  // 23:30 in Paris on 9 April is already the 9th's evening there, the 9th 21:30 in UTC.
  const late = '2020-04-09T21:30:00.000Z';
  const parisMidnight = String(Date.parse('2020-04-08T22:00:00.000Z') / 1000);

  beforeEach(() => moment.tz.setDefault('Europe/Paris'));

  it('names a visit occurrence by the local day of its start', async () => {
    const { client, sent } = mocked(new Visits());
    await client.deleteVisitOccurrence({ id: 5, startAt: late });
    await client.updateVisitOccurence({ id: 5, starts_at: late, notes: 'n' });
    expect(sent().delete[0].url).toBe(`/agenda/visitation/5/occurrences/${parisMidnight}`);
    expect(sent().put[0].url).toBe(`/agenda/visitation/5/occurrences/${parisMidnight}`);
    expect(body(sent().put[0])).toEqual({ visitation: { starts_at: late, notes: 'n' } });
  });

  it('names an edited event occurrence by its new start itself, and drops the flag', async () => {
    const { client, sent } = mocked(new Events());
    await client.updateEventOccurence({ id: 57, isOccurence: true, starts_at: late });
    await client.updateEvent({ id: 57, isOccurence: false, name: 'Dentist' });
    await client.deleteEventOccurrence({ id: 57, startAt: late });
    const [occurrence, whole] = sent().put;
    expect(occurrence.url).toBe(`/agenda/events/57/occurrences/${Date.parse(late) / 1000}`);
    expect(body(occurrence)).toEqual({ event: { starts_at: late } });
    expect(body(whole)).toEqual({ event: { name: 'Dentist' } });
    expect(sent().delete[0].url).toBe(`/agenda/events/57/occurrences/${parisMidnight}`);
  });

  // An occurrence moved to another day is still named by the day it stood on.
  const before = '2020-04-09T08:00:00.000Z';
  const moved = '2020-04-11T08:00:00.000Z';
  it.each([
    [
      'visit',
      async (occurrenceStartAt: string) => {
        const { client, sent } = mocked(new Visits());
        await client.updateVisitOccurence({ id: 5, starts_at: moved, occurrenceStartAt });
        return sent().put[0];
      },
      `/agenda/visitation/5/occurrences/${parisMidnight}`,
      { visitation: { starts_at: moved } },
    ],
    [
      'event',
      async (occurrenceStartAt: string) => {
        const { client, sent } = mocked(new Events());
        await client.updateEventOccurence({ id: 5, starts_at: moved, occurrenceStartAt });
        return sent().put[0];
      },
      `/agenda/events/5/occurrences/${Date.parse(before) / 1000}`,
      { event: { starts_at: moved } },
    ],
  ] as const)(
    'a moved %s occurrence goes to its former address',
    async (_kind, send, url, sent) => {
      const request = await send(before);
      expect(request.url).toBe(url);
      expect(body(request)).toEqual(sent);
    },
  );
});

it('posts a comment to its event, the comment alone in the body', async () => {
  const { client, sent } = mocked(new EventComments());
  await client.createEvent({ event_id: 57, comment: { content: 'See you' } });
  expect(sent().post[0].url).toBe('/agenda/events/57/comments');
  expect(body(sent().post[0])).toEqual({ comment: { content: 'See you' } });
});
