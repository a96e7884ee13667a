import { textOf } from '@/core/api/fields';
import { parseBackendDate } from '@/core/api/parseBackendDate';
import {
  emailPreferenceFields,
  pushPreferenceFields,
  type MemberType,
  type PermissionLevel,
  type MemberPermissions,
  type ServiceAbility,
  type Member,
  type ServiceMember,
} from '@/core/domain/member';

export {
  pushPreferenceFields,
  type MemberType,
  type PermissionLevel,
  type MemberPermissions,
  type ServiceAbility,
  type NotificationPreferences,
  type Member,
  type ServiceMember,
} from '@/core/domain/member';

export function getPermission(ability: string | null | undefined): PermissionLevel {
  if (ability === 'manage') return 'read-write';
  if (ability === 'read') return 'read-only';
  return 'no-access';
}

export function setPermission(level: PermissionLevel | string | null | undefined): ServiceAbility {
  if (level === 'read-write') return 'manage';
  if (level === 'read-only') return 'read';
  return '';
}

/**
 * A co-parent is the family's other parent, and the service knows both parents by the role
 * "parent"; the members load is what turns the other parent into "co-parent" on our side.
 */
export function getAPIRole(type: MemberType | string | null | undefined): string {
  switch (type) {
    case 'other':
      return 'third_party';
    case 'mediator':
      return 'mediator';
    case 'co-parent':
      return 'parent';
    default:
      return 'child';
  }
}

/** Six hex digits without "#", as the service stores a member's colour. */
export const memberColors = [
  'FFD246',
  'C63D0F',
  '7E8F7C',
  'A8CD1B',
  'F3FAB6',
  '558C89',
  'FF9009',
  'E6A2FC',
  'DF3D82',
  '585858',
  '4147B2',
  'CCCCFF',
  '2DC800',
  'EACDC1',
  '01B0F0',
  'E70739',
  '556627',
  '52251C',
  '1D702D',
  'FF5900',
] as const;

const MEMBER_TYPES: readonly string[] = ['parent', 'co-parent', 'child', 'mediator'];

function toMemberType(role: string | undefined): MemberType {
  return role !== undefined && MEMBER_TYPES.includes(role) ? (role as MemberType) : 'other';
}

function present(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Each area gets its own level. Only a record without any ability at all (older members the
 * service never gave rights to) is full access everywhere; one missing ability must not open
 * the other areas.
 */
function toPermissions(raw: ServiceMember): MemberPermissions {
  const album = raw.journal_and_albums_ability ?? undefined;
  const info = raw.info_bank_ability ?? undefined;
  const planning = raw.schedules_and_events_ability ?? undefined;
  if (!present(album) && !present(info) && !present(planning)) {
    return { album: 'read-write', info: 'read-write', planning: 'read-write' };
  }
  return {
    album: getPermission(album),
    info: getPermission(info),
    planning: getPermission(planning),
  };
}

function withoutNulls(raw: unknown): ServiceMember {
  if (typeof raw !== 'object' || raw === null) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value !== null) out[key] = value;
  }
  return out as ServiceMember;
}

/** Builds the store's member from any service member object; never throws. */
export function toMember(source: ServiceMember | Record<string, unknown>): Member {
  const raw = withoutNulls(source);
  const invitedAt = textOf(raw.invited_at);
  const invited = present(invitedAt);
  const avatarUrl = textOf(
    typeof raw.avatar === 'object' && raw.avatar !== null ? raw.avatar.mobile?.url : undefined,
  );

  const email = textOf(raw.email);
  const color = textOf(raw.color);
  const member = {
    id: raw.id as number,
    ...(email !== undefined ? { email } : {}),
    // A name served as a number is shown as written; anything else that is not text, as none.
    firstname: textOf(raw.first_name) ?? '',
    lastname: textOf(raw.last_name) ?? '',
    color: present(color) ? `#${color.replace(/^#/, '')}` : '',
    type: toMemberType(raw.role ?? undefined),
    isActive: Boolean(raw.access_enabled),
    isConfirmed: Boolean(raw.confirmed),
    isInvited: invited,
    invitedAt: parseBackendDate(invitedAt),
    isWaitingInvitation: !raw.confirmed && invited,
    // The service's generated initials picture is never shown; we draw our own initials.
    ...(present(avatarUrl) && !avatarUrl.includes('avatar_initials')
      ? { picture: { uri: avatarUrl } }
      : {}),
    isEditable: Boolean(raw.editable),
    hasParentingSchedule: Boolean(raw.has_parenting_schedule),
    hasEvent: Boolean(raw.has_event),
    hasMessage: Boolean(raw.has_message),
    hasExpense: Boolean(raw.has_expense),
  } as Member;

  for (const [field, serviceField] of [...emailPreferenceFields, ...pushPreferenceFields]) {
    member[field] = Boolean(raw[serviceField]);
  }
  member.permissions = toPermissions(raw);
  return member;
}

/** A family object as the main service sends it. */
export interface ServiceFamily {
  id: number;
  name: string;
  beginning_of_week: string;
  beginning_of_week_number: number;
  currency_code: string;
  country_code: string;
  date_format: string;
  time_format: string;
  datetime_format: string;
  tz: string;
  default?: unknown;
  has_parenting_schedule?: unknown;
  has_event?: unknown;
  has_message?: unknown;
  has_expense?: unknown;
}

/** One family of the signed-in user. Settings are kept as served. */
export class Family {
  id: number;
  name: string;
  /** Member ids; filled by the members load, never by the families load. */
  members: number[];
  /** Anything but "sunday" reads as Monday. */
  beginningOfWeek: string;
  beginningOfWeekNumber: number;
  currencyCode: string;
  countryCode: string;
  dateFormat: string;
  timeFormat: string;
  datetimeFormat: string;
  timezone: string;
  default: boolean;
  hasParentingSchedule: boolean;
  hasEvent: boolean;
  hasMessage: boolean;
  hasExpense: boolean;

  constructor(raw: ServiceFamily) {
    this.id = raw.id;
    this.name = textOf(raw.name) ?? '';
    this.members = [];
    this.beginningOfWeek = raw.beginning_of_week;
    this.beginningOfWeekNumber = raw.beginning_of_week_number;
    this.currencyCode = raw.currency_code;
    this.countryCode = raw.country_code;
    this.dateFormat = raw.date_format;
    this.timeFormat = raw.time_format;
    this.datetimeFormat = raw.datetime_format;
    this.timezone = raw.tz;
    this.default = Boolean(raw.default);
    this.hasParentingSchedule = Boolean(raw.has_parenting_schedule);
    this.hasEvent = Boolean(raw.has_event);
    this.hasMessage = Boolean(raw.has_message);
    this.hasExpense = Boolean(raw.has_expense);
  }
}

/** The store keeps plain records, so the class instance is copied out before dispatch. */
export function toFamily(raw: ServiceFamily): Family {
  return { ...new Family(raw) };
}
