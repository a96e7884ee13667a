/*
 * Converts parenting schedules and custody periods between the service's JSON and the store's
 * records, and keeps no state between calls. On the way in, formatPlanning picks the custody type
 * from the served model, reads the fields all types share and then those of that type; formatGuard
 * does the like for one custody period. A missing child, guardian or date throws
 * MalformedPlanning, so no half-filled record comes out. On the way out, mapPlanning turns form
 * values into a request body, with undefined fields left out and pattern days dated from the start
 * day.
 */
import { textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import type { DateLibrary } from '@/platform/moment/load';

// A parenting schedule as the service serves it and as the store keeps it, and the body the
// schedule form sends.

export const CUSTODY_TYPES = [
  'shared',
  'principal',
  'oddWeekEnd',
  '3-3-4-4',
  '2-2-5-5',
  '2-2-3-2-2-3',
  'custom',
] as const;

/**
 * Derived from the list above, so the two cannot drift apart. A new member other than 'custom'
 * also stops TYPE_MODELS from compiling until it is given a number there.
 */
export type CustodyType = (typeof CUSTODY_TYPES)[number];
export type RotationType = '3-3-4-4' | '2-2-5-5' | '2-2-3-2-2-3';

/** Weekday number: 0 Sunday … 6 Saturday. */
export type Weekday = number;

/**
 * The record type promises a value for every number, but a lookup of 7 gives undefined at run
 * time. formatPlanning therefore widens the result with undefined before testing it.
 */
const MODEL_TYPES: Record<number, Exclude<CustodyType, 'custom'>> = {
  1: 'shared',
  2: 'principal',
  3: 'oddWeekEnd',
  4: '3-3-4-4',
  5: '2-2-5-5',
  6: '2-2-3-2-2-3',
};

/**
 * The inverse of MODEL_TYPES: a change to one table needs the same change in the other, or a saved
 * schedule comes back as another type. 'custom' has no number in either.
 */
const TYPE_MODELS: Record<Exclude<CustodyType, 'custom'>, number> = {
  shared: 1,
  principal: 2,
  oddWeekEnd: 3,
  '3-3-4-4': 4,
  '2-2-5-5': 5,
  '2-2-3-2-2-3': 6,
};

/**
 * Takes unknown because the form's custody type is a plain string; a true answer narrows it enough
 * to index TYPE_MODELS.
 */
export const isRotation = (type: unknown): type is RotationType =>
  type === '3-3-4-4' || type === '2-2-5-5' || type === '2-2-3-2-2-3';

interface Ref {
  id?: number | null;
}

export interface ServicePlanning {
  id: number;
  model_id?: number | null;
  starts_at?: string | null;
  ends_at?: string | null;
  children?: Ref[] | null;
  days?: { guardian?: Ref | null }[] | null;
  exchange_day?: number | null;
  name?: string | null;
  editable?: boolean | null;
  destroyable?: boolean | null;
  position?: number | null;
  // The week-end settings, told from where the schedule's creator stands.
  creator?: Ref | null;
  weekend_start_day?: number | null;
  weekend_end_day?: number | null;
  the_creator_has_the_main_custody?: boolean | null;
  children_spend_the_weekend_with_the_creator?: boolean | null;
}

interface PlanningBase {
  id: number;
  children: number[];
  startAt: string;
  endAt: string;
  editable: boolean;
  destroyable: boolean;
  position?: number;
}

/**
 * custodyType tells the variants apart, so check it before reading a type's own fields. The same
 * name can have different sources: startWithMe comes from the first day's guardian in 'shared',
 * but from the week-end flag in 'principal'. Rotations hold weeks of { id } objects, custom
 * schedules weeks of bare guardian ids.
 */
export type PlanningRecord = PlanningBase &
  (
    | { custodyType: 'shared'; switchDay: Weekday; startWithMe: boolean }
    | {
        custodyType: 'principal';
        weekEndStart: Weekday;
        weekEndEnd: Weekday;
        mainCustody: boolean;
        startWithMe: boolean;
      }
    | {
        custodyType: 'oddWeekEnd';
        weekEndStart: Weekday;
        weekEndEnd: Weekday;
        mainCustody: boolean;
      }
    | { custodyType: RotationType; custodyConfig: { id: number }[][] }
    | { custodyType: 'custom'; customPlanningName: string; customPlanningConfig: number[][] }
  );

class MalformedPlanning extends Error {
  constructor(id: unknown, field: string) {
    super(`Schedule ${String(id)} has no readable ${field}`);
    this.name = 'MalformedPlanning';
  }
}

/**
 * Cuts a flat list of days into rows of seven, counted from the first day and not from a weekday.
 * 14 days give two rows, 16 give rows of 7, 7 and 2, and an empty list gives no row.
 */
function weeksOf<T>(days: T[]): T[][] {
  const weeks: T[][] = [];
  for (let start = 0; start < days.length; start += 7) weeks.push(days.slice(start, start + 7));
  return weeks;
}

/**
 * The record types its bounds as plain strings, so an unreadable or absent date has to end the
 * conversion here instead of reaching the store as null.
 */
function instant(value: string | null | undefined, id: number, field: string): string {
  const read = parseBackendDate(value);
  if (read === null) throw new MalformedPlanning(id, field);
  return read;
}

/**
 * The service tells the week-end settings from the creator's side; the record tells them from
 * the signed-in user's. Without them served, the edit form starts from its own defaults.
 */
function weekEndSettings(planning: ServicePlanning, currentUserId: number | undefined) {
  const creatorId = planning.creator?.id;
  // A schedule served without a creator counts as the signed-in user's own, so its flags are taken
  // unturned.
  const mine = creatorId === undefined || creatorId === null || creatorId === currentUserId;
  // Both flags are two-sided, so the other side's value is the opposite. With creator 502, user
  // 501 and a served true, the record gets false; with creator 501 it stays true. A flag that was
  // not served gives false on either side and is not turned.
  const fromMySide = (flag: boolean | null | undefined) =>
    typeof flag === 'boolean' ? (mine ? flag : !flag) : false;
  return {
    weekEndStart: planning.weekend_start_day ?? 0,
    weekEndEnd: planning.weekend_end_day ?? 0,
    mainCustody: fromMySide(planning.the_creator_has_the_main_custody),
    startWithMe: fromMySide(planning.children_spend_the_weekend_with_the_creator),
  };
}

/**
 * One served schedule as a store record, keyed by its id. A `model_id` outside 1 to 6 names no
 * custody type of ours: such a schedule gives no record (`ids` empty).
 */
export function formatPlanning({
  planning,
  currentUserId,
}: {
  planning: ServicePlanning;
  currentUserId: number | undefined;
}): { ids: number[]; dataPayload: Record<number, PlanningRecord> } {
  const { id } = planning;
  const model = planning.model_id;
  // A null or absent model_id means a custom schedule, which is also how mapPlanning sends one. A
  // model of 4 gives '3-3-4-4'; a model of 9 finds nothing and ends in the empty result below.
  const custodyType: CustodyType | undefined = model ? MODEL_TYPES[model] : 'custom';
  if (!custodyType) return { ids: [], dataPayload: {} };
  if (!Array.isArray(planning.children)) throw new MalformedPlanning(id, 'children');

  const base: PlanningBase = {
    id,
    children: planning.children.map((child) => {
      if (typeof child?.id !== 'number') throw new MalformedPlanning(id, 'children');
      return child.id;
    }),
    startAt: instant(planning.starts_at, id, 'starts_at'),
    endAt: instant(planning.ends_at, id, 'ends_at'),
    editable: Boolean(planning.editable),
    destroyable: Boolean(planning.destroyable),
  };
  // The key is left off when no position is served, because a default of 0 would put the schedule
  // first where the selectors place unpositioned ones last.
  if (typeof planning.position === 'number') base.position = planning.position;

  // A function and not a value, so that days are read just for the types that need them. A
  // 'principal' or 'oddWeekEnd' schedule converts even when no days are served, while the other
  // types throw.
  const guardians = () => {
    if (!Array.isArray(planning.days)) throw new MalformedPlanning(id, 'days');
    return planning.days.map((day) => {
      const guardian = day?.guardian?.id;
      if (typeof guardian !== 'number') throw new MalformedPlanning(id, 'days');
      return guardian;
    });
  };

  let record: PlanningRecord;
  if (custodyType === 'shared') {
    const days = guardians();
    // startWithMe asks whether the first day belongs to the signed-in user. The length test
    // matters when there are no days and no user id: without it, undefined would equal undefined
    // and give true.
    record = {
      ...base,
      custodyType,
      switchDay: planning.exchange_day ?? 0,
      startWithMe: days.length > 0 && days[0] === currentUserId,
    };
  } else if (custodyType === 'principal') {
    record = { ...base, custodyType, ...weekEndSettings(planning, currentUserId) };
  } else if (custodyType === 'oddWeekEnd') {
    // The 'oddWeekEnd' variant has no startWithMe, so it is taken out before the remaining
    // settings are spread into the record.
    const { startWithMe: _notKept, ...settings } = weekEndSettings(planning, currentUserId);
    record = { ...base, custodyType, ...settings };
  } else if (custodyType === 'custom') {
    record = {
      ...base,
      custodyType,
      customPlanningName: textOf(planning.name) ?? '',
      customPlanningConfig: weeksOf(guardians()),
    };
  } else {
    record = { ...base, custodyType, custodyConfig: weeksOf(guardians().map((g) => ({ id: g }))) };
  }
  return { ids: [id], dataPayload: { [id]: record } };
}

/** What the schedule form hands over; only the fields of its custody type are read. */
export interface PlanningFormValues {
  id?: number;
  custodyType?: string;
  startAt?: string;
  endAt?: string;
  children?: number[];
  switchDay?: Weekday;
  startWithMe?: boolean;
  weekEndStart?: Weekday;
  weekEndEnd?: Weekday;
  mainCustody?: boolean;
  custodyConfig?: { id?: number | null }[][];
  customPlanningName?: string;
  customPlanningConfig?: (number | null | undefined)[][];
}

export type PlanningBody = Record<string, unknown>;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The local day of a form date at local noon, as the service expects its schedule bounds. */
function localNoon(moment: DateLibrary, value: string | undefined) {
  if (value === undefined) return undefined;
  // A bare date is parsed strictly by its format, so '2024-02-31' is invalid instead of rolling
  // over. Other values are read as moments in time, and their local day counts: 23:00 UTC on 5 May
  // is 6 May in Paris.
  const read = DATE_ONLY.test(value) ? moment(value, 'YYYY-MM-DD', true) : moment(value);
  if (!read.isValid()) throw new Error('Schedule date is not a date');
  // Noon in elapsed time: on a day the clocks change that is 13:00 or 11:00 on the wall.
  return read.clone().startOf('day').add(12, 'hours');
}

function datedDays(
  start: ReturnType<DateLibrary>,
  ids: (number | null | undefined)[],
): Record<string, number> {
  const days: Record<string, number> = {};
  // The index counts holes too, so a day without a guardian leaves its date out and does not shift
  // the later ones. From 2024-05-06, [1, null, 2] gives 1 on 05-06 and 2 on 05-08.
  ids.forEach((id, index) => {
    // Calendar days, not 24-hour steps, so a clock change neither skips nor repeats a date.
    if (id !== null && id !== undefined) {
      days[start.clone().add(index, 'days').format('YYYY-MM-DD')] = id;
    }
  });
  return days;
}

/**
 * Leaves out undefined alone; null, false and 0 are sent as values.
 */
const put = (body: PlanningBody, field: string, value: unknown) => {
  if (value !== undefined) body[field] = value;
};

/** The JSON body of a create or edit of the schedule the form describes. */
export function mapPlanning(
  { action }: { action: { payload: { values: PlanningFormValues } } },
  moment: DateLibrary,
): { planning: PlanningBody } {
  const values = action.payload.values;
  const type = values.custodyType;
  const start = localNoon(moment, values.startAt);
  const end = localNoon(moment, values.endAt);
  const body: PlanningBody = {};
  put(body, 'starts_at', start?.format('YYYY-MM-DDTHH:mm:ssZ'));
  put(body, 'ends_at', end?.format('YYYY-MM-DDTHH:mm:ssZ'));
  put(body, 'child_ids', values.children);

  const fixed = (fields: Record<string, unknown>) => {
    for (const [field, value] of Object.entries(fields)) put(body, field, value);
  };

  // Here startWithMe goes out as the night setting, whereas 'principal' and 'oddWeekEnd' send it
  // as the week-end setting. The week-end fields of a shared schedule are constants.
  if (type === 'shared') {
    fixed({
      model_id: 1,
      exchange_day: values.switchDay,
      children_spend_the_night_with_the_creator: values.startWithMe,
      the_creator_has_the_main_custody: true,
      children_spend_the_weekend_with_the_creator: true,
      weekend_start_day: 0,
      weekend_end_day: 0,
    });
  } else if (type === 'principal' || type === 'oddWeekEnd') {
    fixed({
      model_id: TYPE_MODELS[type],
      exchange_day: values.weekEndStart,
      children_spend_the_night_with_the_creator: true,
      the_creator_has_the_main_custody: values.mainCustody,
      children_spend_the_weekend_with_the_creator: values.startWithMe,
      weekend_start_day: values.weekEndStart,
      weekend_end_day: values.weekEndEnd,
    });
  } else if (isRotation(type) || type === 'custom') {
    const pattern =
      type === 'custom'
        ? (values.customPlanningConfig ?? []).flat()
        : (values.custodyConfig ?? []).flat().map((day) => day?.id);
    // A rotation is sent as exactly its first 14 days: a pattern of 28 is cut below, one of 13
    // stops here before a body exists. Custom patterns may have any length.
    if (type !== 'custom' && pattern.length < 14) {
      throw new Error('A rotation needs a pattern of 14 days');
    }
    // The days are keyed by calendar date counted from the start, so without one there is nothing
    // to date them by.
    if (!start) throw new Error('A patterned schedule needs its start date');
    fixed({
      model_id: type === 'custom' ? undefined : TYPE_MODELS[type],
      exchange_day: 6,
      children_spend_the_night_with_the_creator: true,
      the_creator_has_the_main_custody: true,
      children_spend_the_weekend_with_the_creator: true,
      weekend_start_day: 0,
      weekend_end_day: 0,
      days: datedDays(start, type === 'custom' ? pattern : pattern.slice(0, 14)),
    });
    if (type === 'custom') {
      put(body, 'name', values.customPlanningName);
      body.recurring = true;
    }
  }
  return { planning: body };
}

// Custody periods.

export interface ServiceGuard {
  id: number;
  name?: string | null;
  position?: number | null;
  child?: Ref | null;
  guardian?: Ref | null;
  exchange_place?: string | null;
  exchange_time?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
}

export interface GuardRecord {
  id: number;
  name: string;
  position: number;
  childId: number;
  guardianId: number;
  exchangePlace?: string;
  exchangeTime: string | null;
  startAt: string;
  endAt: string;
  isCurrentUserGuard: boolean;
}

/**
 * Unlike formatPlanning, the payload is the record itself and not a map by id, as the agenda slice
 * keeps its guards in a list. Child, guardian and both bounds are required; a missing name becomes
 * '', a missing position 0 and an unreadable exchange time null.
 */
export function formatGuard({
  guard,
  userId,
}: {
  guard: ServiceGuard;
  userId: number | undefined;
}): { ids: number[]; dataPayload: GuardRecord } {
  const childId = guard.child?.id;
  const guardianId = guard.guardian?.id;
  if (typeof childId !== 'number') throw new MalformedPlanning(guard.id, 'guard child');
  if (typeof guardianId !== 'number') throw new MalformedPlanning(guard.id, 'guard guardian');
  const record: GuardRecord = {
    id: guard.id,
    name: textOf(guard.name) ?? '',
    position: guard.position ?? 0,
    childId,
    guardianId,
    exchangePlace: guard.exchange_place ?? undefined,
    exchangeTime: parseBackendDate(guard.exchange_time),
    startAt: instant(guard.starts_at, guard.id, 'guard starts_at'),
    endAt: instant(guard.ends_at, guard.id, 'guard ends_at'),
    isCurrentUserGuard: guardianId === userId,
  };
  // Removes the key itself, so that a guard without a place has no exchangePlace property instead
  // of one holding undefined.
  if (record.exchangePlace === undefined) delete record.exchangePlace;
  return { ids: [guard.id], dataPayload: record };
}
