import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import type { errorReporter as Reporter } from '@/platform/errorReporter';

import type * as ApiModule from './Api';
import type { loadTransport as Load, Transport } from './loadTransport';
import { path } from './path';
import { refusalOf, UNREACHABLE } from './refusal';

// As on the web: nothing is at hand until the transport's chunk has been fetched.
jest.mock('./loadTransport', () => ({
  transportAtHand: () => undefined,
  loadTransport: jest.fn(),
}));

// Each test starts with no transport fetched yet.
let load: jest.MockedFunction<typeof Load>;
let Api: typeof ApiModule.Api;
let apiConfig: typeof ApiModule.apiConfig;
let errorReporter: typeof Reporter;

beforeEach(() => {
  jest.isolateModules(() => {
    ({ Api, apiConfig } = jest.requireActual<typeof ApiModule>('./Api'));
    load = jest.requireMock<{ loadTransport: typeof load }>('./loadTransport').loadTransport;
    ({ errorReporter } = jest.requireActual<{ errorReporter: typeof Reporter }>(
      '@/platform/errorReporter',
    ));
  });
});

const realTransport = () => jest.requireActual<Transport>('./transport');

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

function clientWithService() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { client: new Api({ ...apiConfig, adapter }), sent };
}

describe('transport fetched on demand', () => {
  it('sends a request made before the transport loaded once it has, through the request step', async () => {
    const fetching = deferred<Transport>();
    load.mockReturnValue(fetching.promise);
    const { client, sent } = clientWithService();

    const first = client.get(path`/bootstrap`);
    const second = client.post(path`/devices`, { device: { token: 'x' } });
    expect(sent).toHaveLength(0);

    fetching.resolve(realTransport());
    await expect(first).resolves.toMatchObject({ status: 200, data: { ok: true } });
    await expect(second).resolves.toMatchObject({ status: 200 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(sent.map((config) => [config.method, config.url])).toEqual([
      ['get', '/bootstrap'],
      ['post', '/devices'],
    ]);
    expect(sent[0].params).toHaveProperty('single_sign_on_token');
  });

  it('fails a request whose transport cannot be fetched as no network would; the next one fetches again', async () => {
    load.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const { client, sent } = clientWithService();

    const failure = await client.get(path`/bootstrap`).catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ERR_NETWORK' });
    expect(refusalOf(failure)).toEqual({ message: UNREACHABLE, retry: true });
    expect(JSON.parse(errorReporter.reports()[0].contexts.payload.error as string)).toMatchObject({
      method: 'GET',
      path: '/bootstrap',
      code: 'ERR_NETWORK',
    });

    load.mockResolvedValueOnce(realTransport());
    await expect(client.get(path`/bootstrap`)).resolves.toMatchObject({ status: 200 });
    expect(load).toHaveBeenCalledTimes(2);
    expect(sent).toHaveLength(1);
  });
});
