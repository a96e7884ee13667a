import { Api } from '@/core/api/Api';
import { path, type PathId } from '@/core/api/path';

import type { PlanningBody, ServiceGuard, ServicePlanning } from './models';

/** A hand-over as the service takes it back: a place and a time, or none. */
export type GuardExchangeBody =
  { exchange_place: string; exchange_time: string } | { no_exchange_place_and_time: true };

/** The family's parenting schedules; custom ones and model-based ones have paths apart. */
export class Plannings extends Api {
  getPlannings() {
    return this.get<ServicePlanning[]>(path`/agenda/parenting_schedules`);
  }

  createPlanning(body: PlanningBody) {
    return this.post<ServicePlanning>(path`/model_based_parenting_schedules`, {
      model_based_parenting_schedule: body,
    });
  }

  createCustomPlanning(body: PlanningBody) {
    return this.post<ServicePlanning>(path`/agenda/parenting_schedules`, {
      parenting_schedule: body,
    });
  }

  updatePlanning({ id, planning }: { id: PathId; planning: PlanningBody }) {
    return this.put<ServicePlanning>(path`/model_based_parenting_schedules/${id}`, {
      model_based_parenting_schedule: planning,
    });
  }

  updateCustomPlanning({ id, planning }: { id: PathId; planning: PlanningBody }) {
    return this.put<ServicePlanning>(path`/agenda/parenting_schedules/${id}`, {
      parenting_schedule: planning,
    });
  }

  updateParentingSchedulesOrder({ ids }: { ids: number[] }) {
    return this.post(path`/agenda/parenting_schedules/order`, { parenting_schedule_ids: ids });
  }

  getPlanningGuards({ id }: { id: PathId }) {
    return this.get<ServiceGuard[]>(path`/agenda/parenting_schedules/${id}/guards`);
  }

  updateGuards({ id, guards }: { id: PathId; guards: Record<string, GuardExchangeBody> }) {
    return this.put(path`/agenda/parenting_schedules/${id}/guards`, {
      parenting_schedule: { guards },
    });
  }

  deletePlanning({ id }: { id: PathId }) {
    return this.delete(path`/agenda/parenting_schedules/${id}`);
  }
}

/** One element of the agenda's mixed list; `object_type` tells its kind. */
export type AgendaItem = { object_type?: string; [field: string]: unknown };

/** The month agenda and the requests waiting for the user. */
export class Agenda extends Api {
  getAgenda({ year, month }: { year: number; month: number }) {
    return this.get<AgendaItem[]>(path`/agenda`, { params: { year, month } });
  }

  getNotifications({ page }: { page: number }) {
    return this.get<AgendaItem[]>(path`/agenda/notifications`, {
      params: { page, per_page: 10 },
    });
  }
}
