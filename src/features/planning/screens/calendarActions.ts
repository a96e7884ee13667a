import type { Moment } from 'moment';

import type { FabAction } from '@/core/state/actions';
import type { Member } from '@/features/family';
import moment from '@/platform/moment';

const DATE = 'YYYY-MM-DD';

/** The selected day at the clock's hour, rounded to the nearest hour: a new item's start. */
export function getCombinedDateTime(selectedDay: string, now: Moment = moment()): Moment {
  const day = moment(selectedDay);
  const combined = day.clone().hour(now.hour()).minute(0).second(0).millisecond(0);
  return now.minute() >= 30 ? combined.add(1, 'hour') : combined;
}

/** A new schedule runs from this week's first day to the last week of next year. */
export function scheduleDefaults(startMonday: boolean, today: Moment = moment()) {
  const shift = startMonday ? 0 : 1;
  const startAt = today.clone().startOf('isoWeek').subtract(shift, 'day');
  const endAt = moment(`${today.year() + 1}-12-31`, DATE)
    .startOf('isoWeek')
    .subtract(1 + shift, 'day');
  return { startAt: startAt.format(DATE), endAt: endAt.format(DATE) };
}

export type CalendarActionName = 'planning' | 'change' | 'visit' | 'event';

/** The floating button's actions for a member, by type and planning right, in order. */
export function calendarActionNames(
  user: Pick<Member, 'type' | 'permissions'> | undefined,
): CalendarActionName[] {
  if (!user) return [];
  const canPlan = user.permissions?.planning === 'read-write';
  if (user.type === 'other' || user.type === 'child') return canPlan ? ['event'] : [];
  if (user.type === 'mediator' && !canPlan) return [];
  const isParent = user.type === 'parent' || user.type === 'co-parent';
  return [...(isParent && canPlan ? (['planning'] as const) : []), 'change', 'visit', 'event'];
}

export const ACTION_LABELS: Record<CalendarActionName, string> = {
  planning: 'calendar.actions.addPlanning',
  change: 'calendar.actions.addCustodyChange',
  visit: 'calendar.actions.addVisit',
  event: 'calendar.actions.addEvent',
};

export function fabActions(
  names: CalendarActionName[],
  t: (key: string) => string,
  onPress: (name: CalendarActionName) => void,
): FabAction[] {
  return names.map((name) => ({
    name,
    label: t(ACTION_LABELS[name]),
    onPress: () => onPress(name),
  }));
}
