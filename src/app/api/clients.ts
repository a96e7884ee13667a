import { Auth, Users } from '@/features/accounts';
import { Families, Members } from '@/features/family';

import { Api, apiConfig, bindTokenRefresher } from './Api';
import { Bootstrap } from './Bootstrap';
import { apiUrls } from '@/app/config';

// One client per resource, created on first use so that feature modules and this registry
// can import each other without caring about load order.
const made: Record<string, Api> = {};

function once<T extends Api>(key: string, make: () => T): T {
  return (made[key] ??= make()) as T;
}

export const apiClients = {
  apiConfig,
  apiUrls,
  get auth() {
    return once('auth', () => new Auth({ ...apiConfig, baseURL: apiUrls.auth }));
  },
  get bootstrap() {
    return once('bootstrap', () => new Bootstrap(apiConfig));
  },
  get users() {
    return once('users', () => new Users(apiConfig));
  },
  get families() {
    return once('families', () => new Families(apiConfig));
  },
  get members() {
    return once('members', () => new Members(apiConfig));
  },
};

bindTokenRefresher((args) => apiClients.auth.refreshToken(args));
