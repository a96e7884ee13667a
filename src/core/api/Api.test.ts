/*
 * Follows requests through the API clients, from the parameters and paths they are given to the
 * way their failures are cancelled, repeated or reported. The fake service's `calls` list records
 * what went out, and the store's action types show what the clients asked of the session. `signIn`
 * picks the route: after a recorded refresh a request leaves at once, without one it waits for a
 * refresh first. The refresh can then bring a new token, be refused, get an unusable answer or
 * outlive its session, and each ending has its own rule. Clients are shared between tests, so
 * store, service and reporter are renewed or cleared around each one.
 */
import { isCancel } from 'axios';

import { navigationMock } from '@test/navigationMock';
import { fakeService, type FakeService } from '@test/fakeService';
import { makeTestStore, type TestStore } from '@test/store';
import { isIos } from '@/platform/device';
import { errorReporter } from '@/platform/errorReporter';

import { apiClients } from './clients';
import { writeQuery } from './transport';
import { parseBackendDate } from './parseBackendDate';
import { InvalidPathError, path, type ServicePath } from './path';

// Jest lifts this call above the imports, so the factory cannot rely on the imported
// `navigationMock` and requires the module itself. Both routes reach the same object, which lets
// the tests watch the `navigate` the clients call.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);
const { navigate } = navigationMock;

const HOUR = 60 * 60 * 1000;

let service: FakeService;
let store: TestStore;

/**
 * Builds a session in steps. With `lastRefreshAt` given, a token update is dispatched as if a
 * refresh had just happened; only its presence counts, not its value. Without it the session has
 * never been refreshed, so the first main-service request asks for a new token.
 */
function signIn(auth: Record<string, unknown>, currentFamily?: number) {
  store.dispatch({
    type: 'AUTH/SIGNIN/FULLFILLED',
    payload: { token: 'tok-1', expiresAt: undefined, id: 9001 },
  });
  // The e-mail goes into the refresh request. Until it is known no refresh is tried, as a later
  // test shows.
  store.dispatch({ type: 'AUTH/UPDATE/USER', payload: { id: 501, email: 'demo@ambrel.app' } });
  if (auth.lastRefreshAt !== undefined) {
    store.dispatch({
      type: 'AUTH/TOKEN/UPDATE',
      payload: { token: 'tok-1', expiresAt: auth.expiresAt },
    });
  }
  if (currentFamily !== undefined) {
    store.dispatch({ type: 'CURRENT_FAMILY/SET_UP/FULLFILLED', currentFamily });
  }
}

beforeEach(() => {
  jest.useRealTimers();
  navigate.mockClear();
  errorReporter.clear();
  // Without workflows a sign-out request stays a recorded action that nobody carries out, so tests
  // can count it and still find the session as it was.
  store = makeTestStore({ runWorkflows: false });
  service = fakeService();
});

afterEach(() => service.restore());

describe('query writer', () => {
  it.each([
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [{ a: undefined, b: 'x' }, 'b=x'],
    [{ token: '' }, 'token='],
    [{ flag: true, off: false }, 'flag=true&off=false'],
    [{ q: 'a b&c' }, 'q=a%20b%26c'],
  ])('%j → %s', (params, expected) => {
    // A list repeats its key, an undefined value disappears with its key, and empty text and
    // `false` are still written. Spaces become %20 and an ampersand %26, so a value cannot start a
    // parameter of its own.
    expect(writeQuery(params)).toBe(expected);
  });
});

describe('parseBackendDate', () => {
  it.each([
    ['2021-05-06 14:30:45 +0200', '2021-05-06T12:30:45.000Z'],
    ['2021-12-31 23:30:00 -0130', '2022-01-01T01:00:00.000Z'],
    ['2021-05-06', null],
    ['2021-02-30 10:00:00 +0000', null],
    ['yesterday', null],
    [undefined, null],
    [null, null],
  ])('%s → %s', (text, iso) => {
    // The offset is taken off to reach UTC: 14:30:45 at +0200 is 12:30:45, and 23:30 at -0130 is
    // 01:00 on the next day, here in the next year. A day without a time is refused, and so is 30
    // February, which a lenient parser would turn into 2 March.
    expect(parseBackendDate(text as string | undefined)).toBe(iso);
  });
});

describe('main-service request step', () => {
  it('sends an empty token and no family when signed out', async () => {
    await apiClients.bootstrap.getBootstrap();
    expect(service.calls[0].params).toEqual({ device_is_ios: isIos, single_sign_on_token: '' });
  });

  it('adds the token and current family; a call may override or drop them', async () => {
    signIn({ lastRefreshAt: new Date().toISOString() }, 12);
    // Three calls for three outcomes: the current family 12 by default, 27 when the call names its
    // own, and none when the call passes undefined on purpose.
    await apiClients.bootstrap.getBootstrap();
    await apiClients.bootstrap.get(path`/bootstrap`, { params: { family_id: 27 } });
    await apiClients.bootstrap.get(path`/bootstrap`, {
      params: { family_id: undefined, extra: 'x' },
    });
    expect(service.calls.map((call) => call.params)).toEqual([
      { device_is_ios: isIos, single_sign_on_token: 'tok-1', family_id: 12 },
      { device_is_ios: isIos, single_sign_on_token: 'tok-1', family_id: 27 },
      { device_is_ios: isIos, single_sign_on_token: 'tok-1', family_id: undefined, extra: 'x' },
    ]);
    // `toEqual` treats an undefined key like a missing one, so the comparison above cannot show
    // that the family is dropped. The written address can.
    expect(
      apiClients.bootstrap.getUri({ url: '/x', params: service.calls[2].params }),
    ).not.toContain('family_id');
  });

  it("goes out in the caller's task unless it waits for a refresh", async () => {
    // No refresh is on record, so the first request has to wait for one and nothing has gone out
    // when the call returns.
    signIn({}, 12);
    const paths = () => service.calls.map((call) => call.path);
    const waiting = apiClients.bootstrap.getBootstrap();
    expect(paths()).toEqual([]);
    await waiting;
    expect(paths()).toEqual(['/refresh_token', '/bootstrap']);

    // The refresh just made covers this request too. It leaves within the call itself, with no
    // `await` in between.
    const sent = apiClients.bootstrap.getBootstrap();
    // Before any await: whatever the asking action sets off next does not hold it back.
    expect(paths()).toEqual(['/refresh_token', '/bootstrap', '/bootstrap']);
    await sent;
  });

  it('cancels with refreshTokenExpired and sends nothing once the session has expired', async () => {
    // The token was refreshed just now but ran out an hour ago. Expiry wins: the client does not
    // try to rescue the session with a refresh.
    signIn({
      lastRefreshAt: new Date().toISOString(),
      expiresAt: new Date(Date.now() - HOUR).toISOString(),
    });
    const failure = apiClients.bootstrap.getBootstrap();
    await expect(failure).rejects.toMatchObject({ message: 'refreshTokenExpired' });
    // Being a cancellation lets callers tell this apart from a failed request, which they might
    // otherwise show as an error.
    await failure.catch((error) => expect(isCancel(error)).toBe(true));
    expect(service.calls).toHaveLength(0);
    expect(store.types()).toContain('AUTH/SIGNOUT/REQUEST');
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  it('refreshes once for concurrent requests, then not again that day', async () => {
    // With no refresh on record, both concurrent requests need one and have to share it. Two
    // refreshes could each replace the token the other had just obtained.
    signIn({});
    await Promise.all([
      apiClients.bootstrap.getBootstrap(),
      apiClients.bootstrap.getPendingActionsCount(),
    ]);
    await apiClients.bootstrap.getBootstrap();
    const refreshes = service.calls.filter((call) => call.path === '/refresh_token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({
      user: { email: 'demo@ambrel.app', single_sign_on_token: 'tok-1' },
    });
    const sent = service.calls.filter((call) => call.service === 'main');
    // The two requests that waited carry the new token as well, so the token is read after the
    // refresh and not when the call is made.
    expect(sent.map((call) => call.params.single_sign_on_token)).toEqual([
      'refreshed-token',
      'refreshed-token',
      'refreshed-token',
    ]);
    expect(store.state().auth).toMatchObject({
      token: 'refreshed-token',
      expiresAt: '2099-01-01T00:00:00.000Z',
    });
  });

  it('sends a request refused for a token a refresh replaced once more, with the new token', async () => {
    // Signed in with a fresh token, then a refresh elsewhere retires it while this one is out.
    signIn({ lastRefreshAt: new Date().toISOString() });
    // The handler replaces the token while the request is out and then refuses the old one. The
    // client compares the refused tok-1 with the session's tok-2, sees that they differ and sends
    // the request once more.
    service.on('GET /bootstrap', (call) => {
      if (call.params.single_sign_on_token === 'tok-1') {
        store.dispatch({
          type: 'AUTH/TOKEN/UPDATE',
          payload: { token: 'tok-2', expiresAt: '2099-01-01T00:00:00.000Z' },
        });
        return [401, { errors: ['Invalid token'] }];
      }
      return [200, { currencies: {}, countries: {} }];
    });
    await expect(apiClients.bootstrap.getBootstrap()).resolves.toMatchObject({ status: 200 });
    expect(service.calls.map((call) => call.params.single_sign_on_token)).toEqual([
      'tok-1',
      'tok-2',
    ]);
    // The first refusal was answered by the repeat, so it is no failure to report.
    expect(errorReporter.reports()).toHaveLength(0);

    // Refused with the current token: that is the session's answer, sent once.
    service.on('GET /bootstrap', () => [401, { errors: ['Invalid token'] }]);
    await expect(apiClients.bootstrap.getBootstrap()).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Two calls from the first part plus one now. Refused with the token the session still holds,
    // a repeat could only meet the same answer.
    expect(service.calls).toHaveLength(3);
  });

  it('does not refresh before the member e-mail is known', async () => {
    // The session has never been refreshed, which would normally call for a refresh, but there is
    // no e-mail to ask with. The request goes out with the token it has instead of waiting.
    store.dispatch({ type: 'AUTH/SIGNIN/FULLFILLED', payload: { token: 'tok-1', id: 9001 } });
    await apiClients.bootstrap.getBootstrap();
    expect(service.calls.map((call) => call.path)).toEqual(['/bootstrap']);
  });

  it.each([400, 401, 403, 422])(
    'signs out when the accounts service refuses the refresh with %i',
    async (status) => {
      // These four statuses are a real answer about the session, so it ends. The next table holds
      // the answers that say nothing about the session and must leave it alone.
      service.on('POST /refresh_token', () => [status, { errors: ['nope'] }]);
      signIn({});
      const failure = apiClients.bootstrap.getBootstrap();
      await expect(failure).rejects.toMatchObject({ message: 'refreshTokenFailed' });
      await failure.catch((error) => expect(isCancel(error)).toBe(true));
      expect(store.types()).toContain('AUTH/SIGNOUT/REQUEST');
      expect(navigate).toHaveBeenCalledWith('SignIn');
      // Requests that waited for the refused refresh are not sent with the old token either.
      expect(service.calls.filter((call) => call.service === 'main')).toHaveLength(0);
    },
  );

  // A readable expiry, so that the cases using it fail because of their token alone. The last case
  // turns this round, with a good token and an expiry that cannot be read.
  const expiry = '2099-01-01 00:00:00 +0000';
  it.each<[string, () => [number, unknown?] | Promise<[number, unknown?]>]>([
    [
      'no answer',
      () => Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
    ],
    ['408', () => [408, {}]],
    ['429', () => [429, { errors: ['slow down'] }]],
    ['500', () => [500, {}]],
    ['502', () => [502, '<html>Bad gateway</html>']],
    ['503', () => [503, {}]],
    ['504', () => [504, {}]],
    ['a portal page answered 200', () => [200, '<html><body>Accept the terms</body></html>']],
    ['200 without a token', () => [200, { single_sign_on_token_expires_at: expiry }]],
    [
      '200 with an empty token',
      () => [200, { single_sign_on_token: ' ', single_sign_on_token_expires_at: expiry }],
    ],
    [
      '200 with a token that is no text',
      () => [200, { single_sign_on_token: 42, single_sign_on_token_expires_at: expiry }],
    ],
    [
      '200 with an expiry that does not read',
      () => [200, { single_sign_on_token: 'new', single_sign_on_token_expires_at: 'tomorrow' }],
    ],
  ])('keeps the session and its token when the refresh meets %s', async (_case, answer) => {
    service.on('POST /refresh_token', answer);
    signIn({});
    const failure = apiClients.bootstrap.getBootstrap();
    // The request fails all the same: it is not sent with the old token in the hope that it still
    // works.
    await expect(failure).rejects.toBeTruthy();
    // Like a request that found no network: no answer to read, no cancellation.
    await failure.catch((error) => {
      expect(isCancel(error)).toBe(false);
      expect(error.response).toBeUndefined();
    });
    expect(store.types()).not.toContain('AUTH/SIGNOUT/REQUEST');
    expect(store.types()).not.toContain('AUTH/TOKEN/UPDATE');
    expect(store.state().auth).toMatchObject({ loggedIn: true, token: 'tok-1' });
    // A failed attempt must not count as a refresh. If it did, the next request would skip the
    // refresh and go out with the old token.
    expect(store.state().auth.lastRefreshAt).toBeUndefined();
    expect(service.calls.filter((call) => call.service === 'main')).toHaveLength(0);

    // The next request tries again, and goes out once the accounts service answers properly.
    service.restore();
    service = fakeService();
    await apiClients.bootstrap.getBootstrap();
    expect(service.calls.map((call) => call.path)).toEqual(['/refresh_token', '/bootstrap']);
    expect(service.calls[1].params.single_sign_on_token).toBe('refreshed-token');
  });

  it.each<[string, () => void]>([
    [
      'refused refresh',
      () => service.on('POST /refresh_token', () => [401, { errors: ['revoked'] }]),
    ],
    [
      'expired session',
      () =>
        store.dispatch({
          type: 'AUTH/TOKEN/UPDATE',
          payload: { token: 'tok-1', expiresAt: new Date(Date.now() - HOUR).toISOString() },
        }),
    ],
  ])('eight requests that meet a %s sign out once', async (_case, arrange) => {
    // The session is built first and then spoiled by the case: either the service refuses its
    // refresh or its token is replaced by one that has expired.
    signIn({});
    arrange();
    // `allSettled` waits for all eight; `Promise.all` would stop at the first rejection, and a
    // late second sign-out could slip past the counts below.
    const failures = await Promise.allSettled(
      Array.from({ length: 8 }, () => apiClients.bootstrap.getBootstrap()),
    );
    expect(failures.every((result) => result.status === 'rejected')).toBe(true);
    expect(store.types().filter((type) => type === 'AUTH/SIGNOUT/REQUEST')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(service.calls.filter((call) => call.service === 'main')).toHaveLength(0);
  });
});

describe('a session that ends while its refresh is out', () => {
  /** Holds the refresh's answer until the test lets it go. */
  function holdRefresh(answer: [number, unknown?]) {
    // The promise runs its callback at once, so `release` is assigned before it is returned. The
    // refresh stays unanswered until the test calls it, which leaves room to change the session in
    // between.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    service.on('POST /refresh_token', async () => {
      await released;
      return answer;
    });
    return release;
  }

  async function refreshSent() {
    // Waits until the refresh has really gone out. Ending the session any sooner would test a
    // request that never started refreshing.
    while (!service.calls.some((call) => call.path === '/refresh_token')) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  }

  it('drops the new token and sends none of the requests that waited for it', async () => {
    const release = holdRefresh([
      200,
      {
        single_sign_on_token: 'refreshed-token',
        single_sign_on_token_expires_at: '2099-01-01 00:00:00 +0000',
      },
    ]);
    signIn({});
    const waiting = [
      apiClients.bootstrap.getBootstrap(),
      apiClients.bootstrap.getPendingActionsCount(),
    ];
    await refreshSent();
    // The finished sign-out is dispatched directly, as no workflow runs to turn a request into
    // one. It must come before `release`, so that the good answer meets a session that is gone.
    store.dispatch({ type: 'AUTH/SIGNOUT/FULLFILLED' });
    release();

    for (const request of waiting) {
      // Each waiting request is cancelled with its own reason, apart from the refused and the
      // expired refresh, and nobody is sent to the sign-in screen twice.
      await expect(request).rejects.toMatchObject({ message: 'sessionEnded' });
      await request.catch((error) => expect(isCancel(error)).toBe(true));
    }
    // Storing the late token would put a token back into a signed-out state.
    expect(store.types()).not.toContain('AUTH/TOKEN/UPDATE');
    expect(store.state().auth).toMatchObject({ loggedIn: false, token: undefined });
    expect(service.calls.filter((call) => call.service === 'main')).toHaveLength(0);
  });

  it('does not sign out the next session when the old one is refused', async () => {
    const release = holdRefresh([401, { errors: ['revoked'] }]);
    signIn({});
    const waiting = apiClients.bootstrap.getBootstrap();
    await refreshSent();
    store.dispatch({ type: 'AUTH/SIGNOUT/FULLFILLED' });
    // A second user signs in while the first one's refresh is still out. The refusal that then
    // arrives is about tok-1 and says nothing about tok-2.
    store.dispatch({
      type: 'AUTH/SIGNIN/FULLFILLED',
      payload: { token: 'tok-2', expiresAt: undefined, id: 9002 },
    });
    release();

    await expect(waiting).rejects.toMatchObject({ message: 'sessionEnded' });
    // Checking only that someone is signed in would not do: the client has to see that the session
    // is no longer the one it asked for, or user 9002 would be signed out for 9001's refusal.
    expect(store.types()).not.toContain('AUTH/SIGNOUT/REQUEST');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state().auth).toMatchObject({ loggedIn: true, token: 'tok-2', globalId: 9002 });
  });
});

describe('ids in service paths', () => {
  it.each([
    [12, '/members/12/invite'],
    ['12', '/members/12/invite'],
  ])('%j is an id', (id, written) => {
    // Number and text give the same path, as ids may arrive in either form.
    expect(path`/members/${id}/invite`).toBe(written);
  });

  it.each([
    '../../families',
    '1/../x',
    '..%2F..%2Ffamilies',
    '12?family_id=1',
    '1#x',
    ' 12',
    '012',
    '1e3',
    '',
    0,
    -1,
    1.5,
    NaN,
    Number.MAX_SAFE_INTEGER + 2,
    undefined,
    null,
    { id: 1 },
  ])('%j is refused', (id) => {
    // Text such as ' 12', '012' or '1e3' is refused although `Number` would read it, since only
    // the plain decimal form counts as an id. `MAX_SAFE_INTEGER + 2` rounds to 9007199254740992,
    // so it could name a record nobody asked for. Zero, negatives and fractions are no ids either.
    expect(() => path`/members/${id as never}`).toThrow(InvalidPathError);
  });

  it.each<[string, () => unknown]>([
    ['getUser', () => apiClients.users.getUser({ id: '../../families' as never })],
    ['getGlobalUser', () => apiClients.users.getGlobalUser({ id: '1/../x' as never })],
    ['editMember', () => apiClients.members.editMember({ id: '1/../x' as never })],
    ['inviteMember', () => apiClients.members.inviteMember({ id: '../../families' } as never)],
    ['toggleMember', () => apiClients.members.toggleMember({ id: -1, access_enabled: true })],
    [
      'editFamilySettings',
      () => apiClients.families.editFamilySettings({ id: '..%2F..%2Ffamilies' as never }),
    ],
    // A path written by hand past the tag meets the same check in the base.
    ['a hand-made path', () => apiClients.bootstrap.get('/members/../families' as ServicePath)],
    ['an absolute address', () => apiClients.bootstrap.get('https://x.test/y' as ServicePath)],
  ])('%s sends nothing for an id that is not one', async (_name, attempt) => {
    // The token counts as fresh, so no refresh is due and an empty `calls` list means that the
    // request itself was stopped.
    signIn({ lastRefreshAt: new Date().toISOString() }, 12);
    // The async wrapper turns an error thrown while the path is being built into a rejection. Both
    // that and a rejection from the client then meet the same expectation.
    await expect((async () => attempt())()).rejects.toThrow(InvalidPathError);
    expect(service.calls).toEqual([]);
  });
});

describe('accounts client', () => {
  it('carries none of the common parameters and never refreshes, even signed in', async () => {
    // A refresh is due in this session. If the accounts client waited for one as the main client
    // does, asking for a refresh would itself need a refresh; the single call shows that it goes
    // straight out.
    signIn({});
    await apiClients.auth.refreshToken({ email: 'demo@ambrel.app', single_sign_on_token: 'tok-1' });
    expect(service.calls).toHaveLength(1);
    expect(service.calls[0].params).toEqual({});
  });
});

describe('failure reports', () => {
  it('names method, path and status and hides every secret', async () => {
    signIn({ lastRefreshAt: new Date().toISOString() }, 12);
    // The answer repeats the token and a password under their usual field names, as a service
    // might when it echoes its input.
    service.on('GET /bootstrap', (call) => [
      422,
      {
        errors: ['bad'],
        echo: { password: 'hunter2', single_sign_on_token: call.params.single_sign_on_token },
      },
    ]);
    await expect(apiClients.bootstrap.getBootstrap()).rejects.toBeTruthy();
    const [report] = errorReporter.reports();
    const text = JSON.stringify(report);
    expect(text).not.toContain('tok-1');
    expect(text).not.toContain('hunter2');
    // The payload carries the described error as JSON text, so it is parsed before its fields are
    // compared.
    const described = JSON.parse(report.contexts.payload.error as string);
    expect(described).toMatchObject({ method: 'GET', path: '/bootstrap', status: 422 });
    // Fields are masked by name and keep their keys, so a reader of the report still sees what the
    // answer contained.
    expect(described.data.echo).toEqual({
      password: '[redacted]',
      single_sign_on_token: '[redacted]',
    });
    expect(report.contexts.payload.userId).toBe('501');
  });

  it("masks the session's token and the password just sent wherever the answer repeats them", async () => {
    signIn({ lastRefreshAt: new Date().toISOString() }, 12);
    // An HTML answer has no field names to go by, so secrets must be found by their value. The
    // password appears both as typed and percent-encoded, and both forms have to go.
    service.on('POST /sessions', () => [
      500,
      '<p>Session tok-1 refused; you typed correct horse (encoded correct%20horse).</p>',
    ]);
    service.on('GET /bootstrap', () => [500, { errors: ['Token tok-1 cannot be used'] }]);
    await expect(
      apiClients.auth.signin({ email: 'demo@ambrel.app', password: 'correct horse' }),
    ).rejects.toBeTruthy();
    await expect(apiClients.bootstrap.getBootstrap()).rejects.toBeTruthy();
    const text = JSON.stringify(errorReporter.reports());
    expect(text).not.toMatch(/tok-1|correct horse|correct%20horse/);
    // Without this, the check above would also pass if nothing had been reported at all.
    expect(text).toContain('[redacted]');
  });
});

describe('a report of an answer that comes after the session moved on', () => {
  it.each<[string, () => void]>([
    ['a sign-out', () => store.dispatch({ type: 'AUTH/SIGNOUT/FULLFILLED' })],
    [
      'two refreshes',
      () => {
        // After two updates tok-1 is neither the current token nor the one before it. Remembering
        // just the previous token would not be enough; the mask has to use the one the request was
        // sent with.
        for (const token of ['tok-2', 'tok-3']) {
          store.dispatch({ type: 'AUTH/TOKEN/UPDATE', payload: { token, expiresAt: undefined } });
        }
      },
    ],
  ])('masks the token the request went out with, after %s', async (_case, moveOn) => {
    signIn({ lastRefreshAt: new Date().toISOString() }, 12);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    service.on('GET /bootstrap', async () => {
      await answered;
      return [500, { errors: ['Cannot use tok-1 here'] }];
    });
    const request = apiClients.bootstrap.getBootstrap();
    // The session may move on only once the request is out with tok-1; earlier, it would leave
    // with another token or not at all.
    while (!service.calls.some((call) => call.path === '/bootstrap')) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    moveOn();
    answer();
    await expect(request).rejects.toBeTruthy();
    const text = JSON.stringify(errorReporter.reports());
    // Only the token is replaced; the words around it stay readable in the report.
    expect(text).toContain('Cannot use [redacted] here');
    expect(text).not.toContain('tok-1');
  });
});

describe('access switched off while signed in', () => {
  it('leaves the family for the launch notice once, however many requests are refused', async () => {
    signIn({ lastRefreshAt: new Date().toISOString() }, 12);
    // Marks the family as open, so that `ready: false` below is a change the refusals made and not
    // the starting state.
    store.dispatch({ type: 'APP/LAUNCH/SUCCESS' });
    // The `access_disabled` code is what sets this refusal apart; the next test sends the same 403
    // without it.
    service.on('GET /bootstrap', () => [403, { errors: ['off'], code: 'access_disabled' }]);
    await Promise.allSettled([
      apiClients.bootstrap.getBootstrap(),
      apiClients.bootstrap.getBootstrap(),
    ]);
    expect(store.state().app).toMatchObject({ ready: false, launchFailed: true, accessOff: true });
    // Both requests were refused, yet the feature slices are reset once: the second refusal finds
    // the family already left.
    expect(store.types().filter((type) => type === 'GLOBAL/RESET')).toHaveLength(1);
  });

  it('leaves the family alone for any other refusal', async () => {
    signIn({ lastRefreshAt: new Date().toISOString() }, 12);
    store.dispatch({ type: 'APP/LAUNCH/SUCCESS' });
    // A plain 403 concerns one request, so it fails for its caller and the open family stays as it
    // is.
    service.on('GET /bootstrap', () => [403, { errors: ['Forbidden'] }]);
    await expect(apiClients.bootstrap.getBootstrap()).rejects.toBeTruthy();
    expect(store.state().app).toMatchObject({ ready: true, accessOff: false });
  });
});
