import type { ReferenceData } from '@/i18n/reference';
import { platformName } from '@/platform/device';

import { Api } from './Api';
import { path } from './path';

export type { ReferenceData };

export interface PendingCountsBody {
  unread_messages_number: number;
  pending_finances_items_number: number;
  pending_agenda_items_number: number;
}

/** Main-service requests that belong to no feature. */
export class Bootstrap extends Api {
  getBootstrap() {
    return this.get<ReferenceData>(path`/bootstrap`);
  }

  getPendingActionsCount() {
    return this.get<PendingCountsBody>(path`/pending_actions/count`);
  }

  /** Records this phone's push token with the main service. */
  postToken(token: string) {
    return this.post(path`/devices`, {
      device: { platform: platformName === 'ios' ? 'ios' : 'android', token },
    });
  }
}
