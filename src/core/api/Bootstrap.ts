import { platformName } from '@/platform/device';

import { Api } from './Api';

export interface ReferenceData {
  currencies: Record<string, string>;
  countries: Record<string, string>;
  [field: string]: unknown;
}

export interface PendingCountsBody {
  unread_messages_number: number;
  pending_finances_items_number: number;
  pending_agenda_items_number: number;
}

/** Main-service requests that belong to no feature. */
export class Bootstrap extends Api {
  getBootstrap() {
    return this.get<ReferenceData>('/bootstrap');
  }

  getPendingActionsCount() {
    return this.get<PendingCountsBody>('/pending_actions/count');
  }

  /** Records this phone's push token with the main service. */
  postToken(token: string) {
    return this.post('/devices', {
      device: { platform: platformName === 'ios' ? 'ios' : 'android', token },
    });
  }
}
