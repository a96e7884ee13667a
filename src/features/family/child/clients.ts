import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import { ChildInformation } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    child: ChildInformation;
  }
}

registerClient('child', () => new ChildInformation(apiConfig));
