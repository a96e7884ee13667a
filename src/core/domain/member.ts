// The member as every feature sees it; the family feature owns its conversions.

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
