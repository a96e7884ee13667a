import { parseBackendDate } from '@/app/api/parseBackendDate';

export type MemberType = 'parent' | 'co-parent' | 'child' | 'mediator' | 'other';

export type PermissionLevel = 'read-write' | 'read-only' | 'no-access';

/** Levels per area: journal and albums, information bank, schedules and events. */
export interface MemberPermissions {
  album: PermissionLevel;
  info: PermissionLevel;
  planning: PermissionLevel;
}

/** What the service sends for an area; "" is how we say "no access". */
export type ServiceAbility = 'manage' | 'read' | '';

export interface ImageSource {
  uri: string;
}

export const emailPreferenceFields = [
  ['agendaNotifications', 'agenda_notifications'],
  ['eventsNotifications', 'events_notifications'],
  ['financesNotifications', 'finances_notifications'],
  ['messagesNotifications', 'messages_notifications'],
  ['digestNotifications', 'digest_notifications'],
  ['toDosNotifications', 'to_dos_notifications'],
  ['monthlyExportCalendarNotifications', 'monthly_export_calendar_notifications'],
  [
    'monthlyExportCustodyInformationNotifications',
    'monthly_export_custody_information_notifications',
  ],
  ['monthlyExportExpensesNotifications', 'monthly_export_expenses_notifications'],
  ['monthlyExportMessagesNotifications', 'monthly_export_messages_notifications'],
] as const;

export const pushPreferenceFields = [
  ['newMessagePushNotification', 'new_message_push_notification'],
  ['newChangeRequestPushNotification', 'new_change_request_push_notification'],
  ['newExpensePushNotification', 'new_expense_push_notification'],
  ['newPaymentPushNotification', 'new_payment_push_notification'],
  ['newVisitationPushNotification', 'new_visitation_push_notification'],
  ['newParentingSchedulePushNotification', 'new_parenting_schedule_push_notification'],
  ['newEventPushNotification', 'new_event_push_notification'],
  ['newExpenseStatusPushNotification', 'new_expense_status_push_notification'],
  ['newPaymentStatusPushNotification', 'new_payment_status_push_notification'],
  ['newChangeRequestStatusPushNotification', 'new_change_request_status_push_notification'],
  ['newVisitationStatusPushNotification', 'new_visitation_status_push_notification'],
  ['modifiedParentingSchedulePushNotification', 'modified_parenting_schedule_push_notification'],
  ['modifiedEventPushNotification', 'modified_event_push_notification'],
] as const;

type PreferenceField =
  (typeof emailPreferenceFields)[number] | (typeof pushPreferenceFields)[number];

export type NotificationPreferences = Record<PreferenceField[0], boolean>;

/** A member of the current family as the store keeps it. */
export interface Member extends NotificationPreferences {
  id: number;
  email?: string;
  firstname: string;
  lastname: string;
  color: string;
  type: MemberType;
  isActive: boolean;
  isConfirmed: boolean;
  isInvited: boolean;
  invitedAt: string | null;
  isWaitingInvitation: boolean;
  /** Left out, never undefined: an edit merges field by field and must keep a stored picture. */
  picture?: ImageSource;
  isEditable: boolean;
  hasParentingSchedule: boolean;
  hasEvent: boolean;
  hasMessage: boolean;
  hasExpense: boolean;
  permissions: MemberPermissions;
}

/** A member object as the main service sends it; null means absent. */
export type ServiceMember = {
  id?: number | null;
  family_id?: number | null;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  color?: string | null;
  role?: string | null;
  access_enabled?: boolean | null;
  confirmed?: boolean | null;
  invited_at?: string | null;
  avatar?: { mobile?: { url?: string | null } | null } | null;
  editable?: boolean | null;
  has_parenting_schedule?: boolean | null;
  has_event?: boolean | null;
  has_message?: boolean | null;
  has_expense?: boolean | null;
  journal_and_albums_ability?: string | null;
  info_bank_ability?: string | null;
  schedules_and_events_ability?: string | null;
} & Partial<Record<PreferenceField[1], boolean | null>>;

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
  const invitedAt = raw.invited_at ?? undefined;
  const invited = present(invitedAt);
  const avatarUrl = raw.avatar?.mobile?.url ?? undefined;

  const member = {
    id: raw.id as number,
    ...(raw.email !== undefined ? { email: raw.email } : {}),
    firstname: raw.first_name ?? '',
    lastname: raw.last_name || '',
    color: present(raw.color ?? undefined) ? `#${String(raw.color).replace(/^#/, '')}` : '',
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
    this.name = raw.name;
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
