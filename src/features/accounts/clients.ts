import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';
import { apiUrls } from '@/core/config';

import { Auth, Users } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    auth: Auth;
    users: Users;
  }
}

registerClient('auth', () => new Auth({ ...apiConfig, baseURL: apiUrls.auth }));
registerClient('users', () => new Users(apiConfig));
