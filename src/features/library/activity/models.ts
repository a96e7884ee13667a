/*
 * Carries an activity through three shapes: the service's snake_case row, the record kept in the
 * store, and the smaller item a card draws. The sagas call `toActivityList` on each answer, so
 * times are parsed once, on the way in. `activityFormat` runs later, in the selector.
 */
import { listPayloadOf, textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import type { ListPayload } from '@/core/state/types';

export interface ServiceActivity {
  id: number;
  trackable_id: number | null;
  trackable_type: string | null;
  key: string | null;
  parameters: Record<string, unknown> | null;
  owner_id: number | null;
  owner_type: string | null;
  recipient_id: number | null;
  recipient_type: string | null;
  created_at: string | null;
  message: string | null;
}

export interface Activity {
  id: number;
  trackableId: number | null;
  trackableType: string | null;
  key: string | null;
  parameters: Record<string, unknown> | null;
  ownerId: number | null;
  ownerType: string | null;
  recipientId: number | null;
  recipientType: string | null;
  createdAt: string | null;
  message: string | null;
}

/**
 * Everything but the time is only renamed. `2027-01-02 09:00:00 +0100` becomes
 * `2027-01-02T08:00:00.000Z`, a form whose text order the feed's sort relies on.
 */
export function toActivity(raw: ServiceActivity): Activity {
  return {
    id: raw.id,
    trackableId: raw.trackable_id,
    trackableType: raw.trackable_type,
    key: raw.key,
    parameters: raw.parameters,
    ownerId: raw.owner_id,
    ownerType: raw.owner_type,
    recipientId: raw.recipient_id,
    recipientType: raw.recipient_type,
    createdAt: parseBackendDate(raw.created_at),
    message: raw.message,
  };
}

export function toActivityList(raws: readonly ServiceActivity[]): ListPayload<Activity> {
  return listPayloadOf(raws, toActivity);
}

export interface ActivityItem {
  id: number;
  name: string | undefined;
  message: string;
  trackableType: string | null;
  trackableId: number | null;
  createdAt: string | null;
  /** A document's folder, when the service names it. */
  folderId?: number;
}

/**
 * `parameters` is unchecked service data, so a value counts only when its type fits: a `folder_id`
 * of 3 is kept, while the text "3" is dropped and the document card then opens nothing.
 */
export function activityFormat(activity: Activity): ActivityItem {
  const name = activity.parameters?.name;
  const folder = activity.parameters?.folder_id;
  return {
    id: activity.id,
    name: typeof name === 'string' ? name : undefined,
    message: textOf(activity.message) ?? '',
    trackableType: activity.trackableType,
    trackableId: activity.trackableId,
    createdAt: activity.createdAt,
    ...(typeof folder === 'number' ? { folderId: folder } : {}),
  };
}
