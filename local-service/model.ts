import { createHash } from 'node:crypto';

export const NOTIFICATION_FIELDS = [
  'agenda_notifications',
  'events_notifications',
  'finances_notifications',
  'messages_notifications',
  'digest_notifications',
  'to_dos_notifications',
  'monthly_export_calendar_notifications',
  'monthly_export_custody_information_notifications',
  'monthly_export_expenses_notifications',
  'monthly_export_messages_notifications',
  'new_message_push_notification',
  'new_change_request_push_notification',
  'new_expense_push_notification',
  'new_payment_push_notification',
  'new_visitation_push_notification',
  'new_parenting_schedule_push_notification',
  'new_event_push_notification',
  'new_expense_status_push_notification',
  'new_payment_status_push_notification',
  'new_change_request_status_push_notification',
  'new_visitation_status_push_notification',
  'modified_parenting_schedule_push_notification',
  'modified_event_push_notification',
] as const;

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];
export type Notifications = Record<NotificationField, boolean>;

export const ABILITY_FIELDS = [
  'info_bank_ability',
  'journal_and_albums_ability',
  'schedules_and_events_ability',
] as const;

export type AbilityField = (typeof ABILITY_FIELDS)[number];
export type Ability = 'manage' | 'read' | '';

export const MEMBER_ROLES = ['parent', 'child', 'mediator', 'third_party'] as const;
export type MemberRole = (typeof MEMBER_ROLES)[number];

export interface UserRow {
  id: number;
  global_id: number;
  email: string;
  password_salt: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  locale: string;
  default_family_id: number | null;
}

export interface FamilyRow {
  id: number;
  name: string;
  beginning_of_week: 'monday' | 'sunday';
  currency_code: string;
  country_code: string | null;
  date_format: string;
  time_format: string;
  datetime_format: string;
  tz: string;
  creation_platform: string | null;
  has_parenting_schedule: boolean;
  has_event: boolean;
  has_message: boolean;
  has_expense: boolean;
}

export interface MemberRow {
  id: number;
  family_id: number;
  /** The account behind the member; null for children and members without an account. */
  user_id: number | null;
  email: string | null;
  first_name: string;
  last_name: string | null;
  color: string;
  role: MemberRole;
  access_enabled: boolean;
  confirmed: boolean;
  /** ISO instant, or null while never invited. */
  invited_at: string | null;
  /** "<upload id>/<file name>" of an uploaded picture; null when the member has none. */
  avatar_path: string | null;
  notifications: Notifications;
  abilities: Record<AbilityField, Ability>;
}

export interface Upload {
  id: string;
  name: string;
  content_type: string;
  data: Buffer;
}

export interface Session {
  token: string;
  user_id: number;
  expires_at: Date;
}

export interface PendingCounters {
  unread_messages_number: number;
  pending_finances_items_number: number;
  pending_agenda_items_number: number;
}

export interface Device {
  user_id: number;
  platform: string;
  token: string;
}

/** A discussion thread; its participants are member ids of one family. */
export interface DiscussionRow {
  id: number;
  family_id: number;
  subject: string;
  creator_id: number;
  /** The members it is addressed to, the creator left out. */
  recipient_ids: number[];
  /** Members who archived it for themselves. */
  archived_by: number[];
}

export interface MessageRow {
  id: number;
  discussion_id: number;
  sender_id: number;
  content: string;
  sent_at: Date;
  /** Members who have read it; the sender from the start. */
  read_by: number[];
}

export interface MessageDocumentRow {
  id: number;
  message_id: number;
  /** The upload holding the file. */
  upload_id: string;
  file_name: string;
  content_type: string;
}

/** A hand-over set on one period of a schedule: a place and a time, or none. */
export type HandOver = { place: string; time: string } | { none: true };

/** A parenting schedule; its flags are the creator's answers about themselves. */
export interface PlanningRow {
  id: number;
  family_id: number;
  /** 1 to 6; null for a custom pattern. */
  model_id: number | null;
  name: string | null;
  /** Local days of the family's zone, "YYYY-MM-DD", both included. */
  start_date: string;
  end_date: string;
  child_ids: number[];
  position: number;
  creator_member_id: number;
  exchange_day: number;
  night_with_creator: boolean;
  creator_main_custody: boolean;
  weekend_with_creator: boolean;
  weekend_start_day: number;
  weekend_end_day: number;
  /** Rotations and custom patterns: who has the children each day from the start. */
  pattern: (number | null)[];
  /** Hand-overs edited by hand, by the first day ("YYYY-MM-DD") of the period they open. */
  hand_overs: Record<string, HandOver>;
}

export type ChangeRequestStatus = 'pending' | 'accepted' | 'rejected';

/** A request that a member has given children for a span of time instead of the schedule. */
export interface ChangeRequestRow {
  id: number;
  family_id: number;
  creator_member_id: number;
  guardian_member_id: number;
  child_ids: number[];
  /** ISO instants; the span runs from the start up to, not including, the end. */
  starts_at: string;
  ends_at: string;
  reason: string | null;
  status: ChangeRequestStatus;
  rejection_reason: string | null;
  created_at: string;
}

/** A family calendar event; a repeating one unfolds into occurrences named by local day. */
export interface EventRow {
  id: number;
  family_id: number;
  creator_member_id: number;
  child_ids: number[];
  name: string;
  all_day: boolean;
  /** ISO instants of the series' first occurrence. */
  starts_at: string;
  ends_at: string;
  place: string | null;
  notes: string | null;
  private: boolean;
  rule: {
    frequency: 'daily' | 'weekly' | 'monthly' | 'yearly';
    interval: number;
    end_date: string | null;
  } | null;
  /** Local days ("YYYY-MM-DD") whose occurrence was deleted. */
  deleted_days: string[];
  /** Occurrences changed alone, by the local day they were to start on. */
  changed_days: Record<string, EventOccurrenceFields>;
  created_at: string;
}

/** What editing one occurrence may change. */
export interface EventOccurrenceFields {
  child_ids: number[];
  name: string;
  all_day: boolean;
  starts_at: string;
  ends_at: string;
  place: string | null;
  notes: string | null;
}

export type VisitFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

/** A change to one occurrence of a repeating visit, by the local day it falls on. */
export interface VisitException {
  deleted?: true;
  starts_at?: string;
  ends_at?: string;
  place?: string | null;
  notes?: string | null;
  child_ids?: number[];
  visitor_member_id?: number;
}

/** A time slot in which a member sees some of the children; it may repeat. */
export interface VisitRow {
  id: number;
  family_id: number;
  creator_member_id: number;
  visitor_member_id: number;
  child_ids: number[];
  /** ISO instants of the first occurrence. */
  starts_at: string;
  ends_at: string;
  place: string | null;
  notes: string | null;
  status: ChangeRequestStatus;
  rejection_reason: string | null;
  recurrence: { frequency: VisitFrequency; interval: number; end_date: string | null } | null;
  /** By local day number ("YYYY-MM-DD" days since the epoch) of the occurrence changed. */
  exceptions: Record<number, VisitException>;
  created_at: string;
}

export interface AlbumRow {
  id: number;
  family_id: number;
  name: string;
  description: string;
  creator_id: number;
}

export interface PictureRow {
  id: number;
  album_id: number;
  /** "<upload id>/<file name>" of the stored image. */
  upload_path: string;
  file_name: string;
  creator_id: number;
  /** ISO instant. */
  created_at: string;
}

/** A comment of a picture or of a journal post (an article). */
export interface CommentRow {
  id: number;
  family_id: number;
  parent: 'picture' | 'article' | 'event';
  parent_id: number;
  content: string;
  /** Member id; it may name someone who has since left the family. */
  creator_id: number;
  created_at: string;
}

export type ArticleType = 'text' | 'picture' | 'video' | 'quote';

/** A journal post. Private ones are seen by their creator only. */
export interface ArticleRow {
  id: number;
  family_id: number;
  type: ArticleType;
  content: string;
  tags: string[];
  private: boolean;
  creator_id: number;
  /** ISO instant. */
  published_at: string;
  picture?: { upload_path: string; file_name: string; is_video: boolean };
  video_url?: string;
  quote?: { author_id: number | null; author_name: string | null; author_age: string | null };
}

export interface FolderRow {
  id: number;
  family_id: number;
  name: string;
  color: string;
  creator_id: number;
}

export interface DocumentRow {
  id: number;
  folder_id: number;
  /** "<upload id>/<file name>" of the stored file. */
  upload_path: string;
  file_name: string;
  content_type: string;
  creator_id: number;
  created_at: string;
}

export interface DocumentCommentRow {
  id: number;
  document_id: number;
  content: string;
  creator_id: number;
  created_at: string;
}

export interface ContactRow {
  id: number;
  family_id: number;
  creator_id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  home_phone_number: string | null;
  mobile_phone_number: string | null;
  work_phone_number: string | null;
  company_name: string | null;
  company_function: string | null;
  date_of_birth: string | null;
  street: string | null;
  street_number: string | null;
  street_box: string | null;
  zip_code: string | null;
  city: string | null;
  country_code: string | null;
}

/** One line of a family's feed: who did what to which object, and when. */
export interface ActivityRow {
  id: number;
  family_id: number;
  /** The member who acted. */
  owner_id: number;
  trackable_type: string;
  trackable_id: number;
  key: string;
  parameters: Record<string, string | number>;
  /** ISO instant. */
  created_at: string;
}

export interface SeedData {
  users: UserRow[];
  families: FamilyRow[];
  members: MemberRow[];
  plannings: PlanningRow[];
  changeRequests: ChangeRequestRow[];
  events?: EventRow[];
  visits?: VisitRow[];
  pending: PendingCounters;
  discussions: DiscussionRow[];
  messages: MessageRow[];
  messageDocuments: MessageDocumentRow[];
  finances: FinanceData;
  /** Files the seeded records show (receipts of the seeded expenses, the album pictures). */
  uploads: Upload[];
  albums: AlbumRow[];
  pictures: PictureRow[];
  comments: CommentRow[];
  /** Children's information, one entry per child that has any. */
  childInformation?: ChildInformationRow[];
  articles: ArticleRow[];
  folders: FolderRow[];
  documents: DocumentRow[];
  documentComments: DocumentCommentRow[];
  contacts: ContactRow[];
  activities: ActivityRow[];
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export const MEMBER_COLORS = [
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
];

export function notificationsAll(
  enabled: boolean,
  overrides: Partial<Notifications> = {},
): Notifications {
  const all = Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, enabled]));
  return { ...(all as Notifications), ...overrides };
}

export function abilitiesOf(
  info: Ability,
  albums: Ability,
  schedules: Ability,
): Record<AbilityField, Ability> {
  return {
    info_bank_ability: info,
    journal_and_albums_ability: albums,
    schedules_and_events_ability: schedules,
  };
}

type MemberFields = Pick<MemberRow, 'family_id' | 'first_name' | 'last_name' | 'color' | 'role'>;

/** A member as the service starts one: active, never invited, no account, no picture. */
export function newMember<T extends MemberFields & Partial<MemberRow>>(fields: T) {
  return {
    user_id: null,
    email: null,
    access_enabled: true,
    confirmed: false,
    invited_at: null,
    avatar_path: null,
    notifications: notificationsAll(false),
    abilities: abilitiesOf('', '', ''),
    ...fields,
  } satisfies Omit<MemberRow, 'id'>;
}

// Shared finances. Amounts are kept in whole cents; dates as ISO instants.

export interface CategoryRow {
  id: number;
  family_id: number;
  name: string;
  /** Parent member id to that parent's share, in percent. */
  rates: Record<number, number>;
}

export interface ExpenseDocument {
  upload_id: string;
  file_name: string;
  content_type: string;
}

export interface ReimbursementRow {
  beneficiary_id: number;
  /** Null until the beneficiary says what came back. */
  amount_cents: number | null;
  reimbursed_at: string | null;
}

export type ExpenseStatus = 'pending' | 'accepted' | 'rejected';

export interface ExpenseRow {
  id: number;
  family_id: number;
  creator_id: number;
  child_ids: number[];
  amount_cents: number;
  name: string;
  category_id: number;
  happened_at: string;
  created_at: string;
  answered_at: string | null;
  status: ExpenseStatus;
  notes: string | null;
  documents: ExpenseDocument[];
  reimbursement: ReimbursementRow | null;
  rejection_reason: string | null;
}

export interface ExpenseCommentRow {
  id: number;
  expense_id: number;
  creator_id: number;
  content: string;
  created_at: string;
}

export type PaymentStatus = 'pending' | 'confirmed' | 'denied';

export interface PaymentRow {
  id: number;
  family_id: number;
  creator_id: number;
  amount_cents: number;
  happened_at: string;
  answered_at: string | null;
  status: PaymentStatus;
}

export interface FinanceData {
  categories: CategoryRow[];
  expenses: ExpenseRow[];
  comments: ExpenseCommentRow[];
  payments: PaymentRow[];
}

// Children's information: text fields hold null when never filled.
export const CHILD_GENERAL_FIELDS = [
  'id_number',
  'social_security_number',
  'weight',
  'height',
  'eye_color',
  'hair_color',
  'shirt_size',
  'pants_size',
  'dress_size',
  'shoe_size',
] as const;
export const CHILD_MEDICAL_FIELDS = [
  'blood_group',
  'allergies',
  'diseases',
  'chronic_problems',
  'notes',
] as const;
export const BANK_ACCOUNT_FIELDS = [
  'holder',
  'type',
  'number',
  'contact_person',
  'bank_details',
  'notes',
] as const;
export const HEALTH_INSURANCE_FIELDS = [
  'type',
  'company',
  'policy_number',
  'contact_details',
  'email',
  'phone_number',
  'street',
  'street_number',
  'street_box',
  'zip_code',
  'city',
  'country_code',
  'notes',
] as const;

type TextFields<K extends string> = Record<K, string | null>;

export type BankAccountRow = { id: number } & TextFields<(typeof BANK_ACCOUNT_FIELDS)[number]>;
export type HealthInsuranceRow = { id: number } & TextFields<
  (typeof HEALTH_INSURANCE_FIELDS)[number]
>;
export interface VaccineRow {
  id: number;
  name: string;
  /** ISO instants, or null. */
  inoculation_date: string | null;
  booster_date: string | null;
}

export interface ChildInformationRow {
  child_id: number;
  /** "YYYY-MM-DD" in the family's zone, or null. */
  date_of_birth: string | null;
  general: TextFields<(typeof CHILD_GENERAL_FIELDS)[number]>;
  medical: TextFields<(typeof CHILD_MEDICAL_FIELDS)[number]>;
  bank_accounts: BankAccountRow[];
  vaccines: VaccineRow[];
  health_insurances: HealthInsuranceRow[];
}

export function emptyChildInformation(childId: number): ChildInformationRow {
  return {
    child_id: childId,
    date_of_birth: null,
    general: Object.fromEntries(CHILD_GENERAL_FIELDS.map((field) => [field, null])) as never,
    medical: Object.fromEntries(CHILD_MEDICAL_FIELDS.map((field) => [field, null])) as never,
    bank_accounts: [],
    vaccines: [],
    health_insurances: [],
  };
}

export interface VideoCallRow {
  id: number;
  family_id: number;
  caller_id: number;
  receiver_id: number;
  /** Each participant's own access token to the call's room. */
  tokens: Record<number, string>;
  created_at: Date;
  ended_at: Date | null;
  /** Set once the receiver has joined (asked for a token) or ended the call. */
  answered: boolean;
}
