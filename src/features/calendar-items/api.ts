import { Api } from '@/core/api/Api';
import { path, type PathId } from '@/core/api/path';
import { loadDateLibrary } from '@/platform/moment/load';

import type { ServiceCustodyChange, ServiceEvent, ServiceVisit } from './models';

// The calendar items' clients: they shape requests only (verb, path, query, the body under its
// resource key); the workflows decide what goes in and convert what comes back.

const PAGE = (page: number) => ({ params: { page, per_page: 10, order: 'desc' } });

/** Unix seconds of the local midnight that begins the day of `date` (family's zone). */
async function daySeconds(date: string): Promise<number> {
  const moment = await loadDateLibrary();
  return moment(date).startOf('day').unix();
}

async function instantSeconds(date: string): Promise<number> {
  const moment = await loadDateLibrary();
  return moment(date).unix();
}

/** What create and edit send of a custody change. */
export interface CustodyChangeBody {
  child_ids: number[];
  guardian_id: number;
  starts_at: string;
  ends_at: string;
  all_day: false;
  reason?: string;
}

export class CustodyChanges extends Api {
  getCustodyChanges(page: number) {
    return this.get<ServiceCustodyChange[]>(path`/agenda/change_requests`, PAGE(page));
  }

  createCustodyChange(changeRequest: CustodyChangeBody) {
    return this.post<ServiceCustodyChange>(path`/agenda/change_requests`, {
      change_request: changeRequest,
    });
  }

  updateCustodyChange({ id, ...fields }: { id: PathId } & Partial<CustodyChangeBody>) {
    return this.put<ServiceCustodyChange>(path`/agenda/change_requests/${id}`, {
      change_request: fields,
    });
  }

  deleteCustodyChange(id: PathId) {
    return this.delete(path`/agenda/change_requests/${id}`);
  }

  rejectCustodyChange(id: PathId) {
    return this.put<ServiceCustodyChange>(path`/agenda/change_requests/${id}/mark_as_rejected`, {
      change_request: { rejection_reason: 'Rejected' },
    });
  }

  acceptCustodyChange(id: PathId) {
    return this.put<ServiceCustodyChange>(path`/agenda/change_requests/${id}/mark_as_accepted`);
  }
}

type Fields = Record<string, unknown> & { starts_at?: string };

export class Visits extends Api {
  getVisitations(page: number) {
    return this.get<ServiceVisit[]>(path`/agenda/visitation`, PAGE(page));
  }

  getVisit(id: PathId) {
    return this.get<ServiceVisit>(path`/agenda/visitation/${id}`);
  }

  createVisit(visitation: Fields) {
    return this.post<ServiceVisit>(path`/agenda/visitation`, { visitation });
  }

  updateVisit({ id, ...visitation }: { id: PathId } & Fields) {
    return this.put<ServiceVisit>(path`/agenda/visitation/${id}`, { visitation });
  }

  /**
   * The occurrence is named by the local day it stood on before the edit, or where its rule put
   * it once moved: the service knows it by that day, and the new day names nothing yet.
   */
  async updateVisitOccurence({
    id,
    occurrenceStartAt,
    ...visitation
  }: { id: PathId; occurrenceStartAt?: string } & Fields) {
    const day = await daySeconds(String(occurrenceStartAt ?? visitation.starts_at));
    return this.put<ServiceVisit>(path`/agenda/visitation/${id}/occurrences/${day}`, {
      visitation,
    });
  }

  deleteVisit(id: PathId) {
    return this.delete(path`/agenda/visitation/${id}`);
  }

  async deleteVisitOccurrence({ id, startAt }: { id: PathId; startAt: string }) {
    const day = await daySeconds(startAt);
    return this.delete(path`/agenda/visitation/${id}/occurrences/${day}`);
  }

  rejectVisit(id: PathId) {
    return this.put<ServiceVisit>(path`/agenda/visitation/${id}/mark_as_rejected`, {
      visitation: { rejection_reason: 'Rejected' },
    });
  }

  acceptVisit(id: PathId) {
    return this.put<ServiceVisit>(path`/agenda/visitation/${id}/mark_as_accepted`);
  }
}

type EventFields = Fields & { isOccurence?: boolean; occurrenceStartAt?: string };

export class Events extends Api {
  getAllEvents(page: number) {
    return this.get<ServiceEvent[]>(path`/agenda/events`, PAGE(page));
  }

  getEvent(id: PathId) {
    return this.get<ServiceEvent>(path`/agenda/events/${id}`);
  }

  createEvent(event: Fields) {
    return this.post<ServiceEvent>(path`/agenda/events`, { event });
  }

  updateEvent({
    id,
    isOccurence: _occurrence,
    occurrenceStartAt: _start,
    ...event
  }: { id: PathId } & EventFields) {
    return this.put<ServiceEvent>(path`/agenda/events/${id}`, { event });
  }

  /**
   * Unlike the visit's, named by a second, not a day: that of the occurrence's start before
   * the edit when the caller gives it (a moved start names no occurrence), else the new start.
   */
  async updateEventOccurence({
    id,
    isOccurence: _occurrence,
    occurrenceStartAt,
    ...event
  }: { id: PathId } & EventFields) {
    const seconds = await instantSeconds(String(occurrenceStartAt ?? event.starts_at));
    return this.put<ServiceEvent>(path`/agenda/events/${id}/occurrences/${seconds}`, { event });
  }

  deleteEvent(id: PathId) {
    return this.delete(path`/agenda/events/${id}`);
  }

  async deleteEventOccurrence({ id, startAt }: { id: PathId; startAt: string }) {
    const day = await daySeconds(startAt);
    return this.delete(path`/agenda/events/${id}/occurrences/${day}`);
  }
}

export class EventComments extends Api {
  getEventComments(id: PathId) {
    return this.get<unknown[]>(path`/agenda/events/${id}/comments`);
  }

  // Named as the event's own create: the comment thread's one way in.
  createEvent({ event_id, comment }: { event_id: PathId; comment: Record<string, unknown> }) {
    return this.post(path`/agenda/events/${event_id}/comments`, { comment });
  }
}
