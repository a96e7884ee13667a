import { Api } from '@/core/api/Api';
import { path } from '@/core/api/path';

import type { ServiceActivity } from './models';

/** The family's recent activity, a page of ten at a time. */
export class Activities extends Api {
  getActivities({ page = 1 }: { page?: number } = {}) {
    return this.get<ServiceActivity[]>(path`/activities`, { params: { page } });
  }
}
