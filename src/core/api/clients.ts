import { apiUrls } from '@/core/config';

import { apiConfig } from './Api';
import { Bootstrap } from './Bootstrap';

/**
 * One client per resource. Features add theirs with `registerClient` from their own
 * `clients.ts`, and widen this interface there, so the shell never imports a feature.
 */
export interface ApiClientRegistry {
  apiConfig: typeof apiConfig;
  apiUrls: typeof apiUrls;
  bootstrap: Bootstrap;
}

export const apiClients = { apiConfig, apiUrls } as ApiClientRegistry;

type ClientKey = Exclude<keyof ApiClientRegistry, 'apiConfig' | 'apiUrls'>;

/** Adds a client, made on first use so that loading a feature costs nothing until it talks. */
export function registerClient<K extends ClientKey>(
  key: K,
  make: () => ApiClientRegistry[K],
): void {
  let made: ApiClientRegistry[K] | undefined;
  Object.defineProperty(apiClients, key, {
    configurable: true,
    enumerable: true,
    get: () => (made ??= make()),
  });
}

registerClient('bootstrap', () => new Bootstrap(apiConfig));
