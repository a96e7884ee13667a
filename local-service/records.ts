import { formatServiceDate } from './dates';
import {
  NOTIFICATION_FIELDS,
  type FamilyRow,
  type MemberRow,
  type Session,
  type UserRow,
} from './model';

// Service objects as the app reads them: snake_case, null where a value is absent.

const LANGUAGES = ['en', 'fr', 'nl', 'it', 'de', 'es'];

export function simplifiedLocale(locale: string | null | undefined): string {
  const language = (locale ?? '').slice(0, 2).toLowerCase();
  return LANGUAGES.includes(language) ? language : 'en';
}

export function sessionAnswer(session: Session, user: UserRow) {
  return {
    single_sign_on_token: session.token,
    single_sign_on_token_expires_at: formatServiceDate(session.expires_at),
    global_id: user.global_id,
  };
}

export function userObject(user: UserRow) {
  return {
    id: user.id,
    global_id: user.global_id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    simplified_locale: simplifiedLocale(user.locale),
  };
}

export function familyObject(family: FamilyRow, viewer: UserRow) {
  return {
    id: family.id,
    name: family.name,
    beginning_of_week: family.beginning_of_week,
    beginning_of_week_number: family.beginning_of_week === 'sunday' ? 0 : 1,
    currency_code: family.currency_code,
    country_code: family.country_code,
    date_format: family.date_format,
    time_format: family.time_format,
    datetime_format: family.datetime_format,
    tz: family.tz,
    default: viewer.default_family_id === family.id,
    has_parenting_schedule: family.has_parenting_schedule,
    has_event: family.has_event,
    has_message: family.has_message,
    has_expense: family.has_expense,
  };
}

export interface MemberView {
  family: FamilyRow;
  /** The signed-in user's member in that family. */
  viewer: MemberRow | undefined;
  /** Origin under which uploads are served, e.g. "http://127.0.0.1:4010". */
  baseUrl: string;
}

/** Parents edit everyone but another parent who has an account; anyone edits themselves. */
export function canEdit(viewer: MemberRow | undefined, member: MemberRow): boolean {
  if (!viewer) return false;
  if (viewer.id === member.id) return true;
  return viewer.role === 'parent' && (member.role !== 'parent' || member.user_id === null);
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// Whole characters: half an emoji is a lone surrogate, which no address can carry.
function firstCharacter(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  const [first] = graphemes.segment(text.trim());
  return first ? first.segment.toUpperCase() : '';
}

export function initials(member: Pick<MemberRow, 'first_name' | 'last_name'>): string {
  const letters = firstCharacter(member.first_name) + firstCharacter(member.last_name);
  return letters || 'X';
}

function avatarObject(member: MemberRow, baseUrl: string) {
  const url = member.avatar_path
    ? `${baseUrl}/uploads/${member.avatar_path}`
    : `${baseUrl}/avatar_initials/${encodeURIComponent(initials(member))}/${member.color}.svg`;
  return { url, mobile: { url }, thumb: { url } };
}

export function memberObject(member: MemberRow, view: MemberView) {
  const { family } = view;
  return {
    id: member.id,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    color: member.color,
    role: member.role,
    access_enabled: member.access_enabled,
    confirmed: member.confirmed,
    invited_at: member.invited_at
      ? formatServiceDate(new Date(member.invited_at), family.tz)
      : null,
    avatar: avatarObject(member, view.baseUrl),
    editable: canEdit(view.viewer, member),
    has_parenting_schedule: family.has_parenting_schedule,
    has_event: family.has_event,
    has_message: family.has_message,
    has_expense: family.has_expense,
    ...Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, member.notifications[field]])),
    ...member.abilities,
    family_id: member.family_id,
  };
}
