import { isCancel } from 'axios';

import { fakeService, type FakeService } from '@test/fakeService';
import { makeTestStore, type TestStore } from '@test/store';

import { apiClients } from './clients';
import { writeQuery } from './Api';
import { parseBackendDate } from './parseBackendDate';
import { isIos } from '@/platform/device';
import { errorReporter } from '@/platform/errorReporter';

jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigate } = require('@/core/navigation/navigationRef') as { navigate: jest.Mock };

const HOUR = 60 * 60 * 1000;

let service: FakeService;
let store: TestStore;

function signIn(auth: Record<string, unknown>, currentFamily?: number) {
  store.dispatch({
    type: 'AUTH/SIGNIN/FULLFILLED',
    payload: { token: 'tok-1', expiresAt: undefined, id: 9001 },
  });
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
    await apiClients.bootstrap.getBootstrap();
    await apiClients.bootstrap.get('/bootstrap', { params: { family_id: 27 } });
    await apiClients.bootstrap.get('/bootstrap', { params: { family_id: undefined, extra: 'x' } });
    expect(service.calls.map((call) => call.params)).toEqual([
      { device_is_ios: isIos, single_sign_on_token: 'tok-1', family_id: 12 },
      { device_is_ios: isIos, single_sign_on_token: 'tok-1', family_id: 27 },
      { device_is_ios: isIos, single_sign_on_token: 'tok-1', family_id: undefined, extra: 'x' },
    ]);
    expect(
      apiClients.bootstrap.getUri({ url: '/x', params: service.calls[2].params }),
    ).not.toContain('family_id');
  });

  it('cancels with refreshTokenExpired and sends nothing once the session has expired', async () => {
    signIn({
      lastRefreshAt: new Date().toISOString(),
      expiresAt: new Date(Date.now() - HOUR).toISOString(),
    });
    const failure = apiClients.bootstrap.getBootstrap();
    await expect(failure).rejects.toMatchObject({ message: 'refreshTokenExpired' });
    await failure.catch((error) => expect(isCancel(error)).toBe(true));
    expect(service.calls).toHaveLength(0);
    expect(store.types()).toContain('AUTH/SIGNOUT/REQUEST');
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  it('refreshes once for concurrent requests, then not again that day', async () => {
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

  it('does not refresh before the member e-mail is known', async () => {
    store.dispatch({ type: 'AUTH/SIGNIN/FULLFILLED', payload: { token: 'tok-1', id: 9001 } });
    await apiClients.bootstrap.getBootstrap();
    expect(service.calls.map((call) => call.path)).toEqual(['/bootstrap']);
  });

  it('signs out when the accounts service refuses the refresh', async () => {
    service.on('POST /refresh_token', () => [401, { errors: ['nope'] }]);
    signIn({});
    await expect(apiClients.bootstrap.getBootstrap()).rejects.toMatchObject({
      message: 'refreshTokenFailed',
    });
    expect(store.types()).toContain('AUTH/SIGNOUT/REQUEST');
    expect(service.calls.filter((call) => call.service === 'main')).toHaveLength(0);
  });

  it('keeps the session when the refresh cannot reach the service', async () => {
    service.on('POST /refresh_token', () =>
      Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
    );
    signIn({});
    await expect(apiClients.bootstrap.getBootstrap()).rejects.toBeTruthy();
    expect(store.types()).not.toContain('AUTH/SIGNOUT/REQUEST');
    expect(store.state().auth.loggedIn).toBe(true);
  });
});

describe('accounts client', () => {
  it('carries none of the common parameters and never refreshes, even signed in', async () => {
    signIn({});
    await apiClients.auth.refreshToken({ email: 'demo@ambrel.app', single_sign_on_token: 'tok-1' });
    expect(service.calls).toHaveLength(1);
    expect(service.calls[0].params).toEqual({});
  });
});

describe('failure reports', () => {
  it('names method, path and status and hides every secret', async () => {
    signIn({ lastRefreshAt: new Date().toISOString() }, 12);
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
    const described = JSON.parse(report.contexts.payload.error as string);
    expect(described).toMatchObject({ method: 'GET', path: '/bootstrap', status: 422 });
    expect(described.data.echo).toEqual({
      password: '[redacted]',
      single_sign_on_token: '[redacted]',
    });
    expect(report.contexts.payload.userId).toBe('501');
  });
});
