import { randomBytes } from 'node:crypto';

import {
  abilitiesOf,
  hashPassword,
  newMember,
  notificationsAll,
  type DiscussionRow,
  type FamilyRow,
  type MemberRow,
  type MessageRow,
  type SeedData,
  type UserRow,
} from './model';
import type { ServiceSettings } from './settings';

export const DEMO_EMAIL = 'demo@ambrel.app';
export const CO_PARENT_EMAIL = 'alex@ambrel.app';
export const MEDIATOR_EMAIL = 'nadia@ambrel.app';

/** Well-known ids, so tests and browser runs can name seeded records. */
export const SEED = {
  demoUser: { id: 501, globalId: 9001 },
  coParentUser: { id: 502, globalId: 9002 },
  mediatorUser: { id: 503, globalId: 9003 },
  martinFamily: 12,
  lakeHouseFamily: 27,
  discussions: { holidays: 1, schoolTrip: 2 },
  /** Messages of the long discussion: enough for three pages. */
  holidayMessages: 45,
  members: {
    camille: 101,
    alex: 102,
    lea: 103,
    hugo: 104,
    nadia: 105,
    rose: 106,
    paul: 107,
    camilleLakeHouse: 201,
    alexLakeHouse: 202,
    jules: 203,
  },
} as const;

const allManage = () => abilitiesOf('manage', 'manage', 'manage');

function user(fields: Omit<UserRow, 'password_salt' | 'password_hash'>, password: string): UserRow {
  const salt = randomBytes(8).toString('hex');
  return { ...fields, password_salt: salt, password_hash: hashPassword(password, salt) };
}

type MemberSeed = Pick<
  MemberRow,
  'id' | 'family_id' | 'first_name' | 'last_name' | 'color' | 'role'
> &
  Partial<MemberRow>;

const member = (fields: MemberSeed): MemberRow => newMember(fields);

/** A fresh copy of the seeded state: every reset starts from here. */
export function buildSeed(settings: ServiceSettings): SeedData {
  const { demoUser, coParentUser, mediatorUser, martinFamily, lakeHouseFamily, members } = SEED;

  const users: UserRow[] = [
    user(
      {
        id: demoUser.id,
        global_id: demoUser.globalId,
        email: DEMO_EMAIL,
        first_name: 'Camille',
        last_name: 'Martin',
        locale: 'en',
        default_family_id: martinFamily,
      },
      settings.demoPassword,
    ),
    user(
      {
        id: coParentUser.id,
        global_id: coParentUser.globalId,
        email: CO_PARENT_EMAIL,
        first_name: 'Alex',
        last_name: 'Durand',
        locale: 'fr',
        default_family_id: martinFamily,
      },
      settings.demoPassword,
    ),
    user(
      {
        id: mediatorUser.id,
        global_id: mediatorUser.globalId,
        email: MEDIATOR_EMAIL,
        first_name: 'Nadia',
        last_name: 'Benali',
        locale: 'en',
        default_family_id: martinFamily,
      },
      settings.demoPassword,
    ),
  ];

  const families: FamilyRow[] = [
    {
      id: martinFamily,
      name: 'Martin family',
      beginning_of_week: 'monday',
      currency_code: 'EUR',
      country_code: 'FR',
      date_format: 'DD/MM/YYYY',
      time_format: 'H:mm',
      datetime_format: 'DD/MM/YYYY H:mm',
      tz: 'Europe/Paris',
      creation_platform: 'ios',
      // A family in use: the first-use wizard has nothing left to suggest here.
      has_parenting_schedule: true,
      has_event: true,
      has_message: true,
      has_expense: true,
    },
    {
      id: lakeHouseFamily,
      name: 'Lake house',
      beginning_of_week: 'monday',
      currency_code: 'GBP',
      country_code: 'GB',
      date_format: 'DD/MM/YYYY',
      time_format: 'HH:mm',
      datetime_format: 'DD/MM/YYYY HH:mm',
      tz: 'Europe/London',
      creation_platform: 'android',
      has_parenting_schedule: false,
      has_event: false,
      has_message: false,
      has_expense: false,
    },
  ];

  const camille = {
    user_id: demoUser.id,
    email: DEMO_EMAIL,
    first_name: 'Camille',
    last_name: 'Martin',
    role: 'parent',
    access_enabled: true,
    confirmed: true,
    abilities: allManage(),
  } as const;
  const alex = {
    user_id: coParentUser.id,
    email: CO_PARENT_EMAIL,
    first_name: 'Alex',
    last_name: 'Durand',
    role: 'parent',
    access_enabled: true,
    confirmed: true,
    abilities: allManage(),
    notifications: notificationsAll(true),
  } as const;

  const memberRows: MemberRow[] = [
    member({
      ...camille,
      id: members.camille,
      family_id: martinFamily,
      color: '4147B2',
      notifications: notificationsAll(true, {
        digest_notifications: false,
        monthly_export_calendar_notifications: false,
        monthly_export_custody_information_notifications: false,
        monthly_export_expenses_notifications: false,
        monthly_export_messages_notifications: false,
      }),
    }),
    member({
      ...alex,
      id: members.alex,
      family_id: martinFamily,
      color: 'FF9009',
      invited_at: '2024-01-15T08:30:00.000Z',
    }),
    member({
      id: members.lea,
      family_id: martinFamily,
      first_name: 'Léa',
      last_name: 'Martin',
      color: 'DF3D82',
      role: 'child',
    }),
    member({
      id: members.hugo,
      family_id: martinFamily,
      first_name: 'Hugo',
      last_name: 'Martin',
      color: '01B0F0',
      role: 'child',
    }),
    member({
      id: members.nadia,
      family_id: martinFamily,
      user_id: mediatorUser.id,
      email: MEDIATOR_EMAIL,
      first_name: 'Nadia',
      last_name: 'Benali',
      color: '558C89',
      role: 'mediator',
      access_enabled: true,
      confirmed: true,
      invited_at: '2024-03-04T09:15:00.000Z',
      // Read-only schedules and information, full albums: every ability set, so none reads as absent.
      abilities: abilitiesOf('read', 'manage', 'read'),
      notifications: notificationsAll(false, { messages_notifications: true }),
    }),
    // A third party invited who has not answered yet.
    member({
      id: members.rose,
      family_id: martinFamily,
      email: 'rose.petit@example.com',
      first_name: 'Rose',
      last_name: 'Petit',
      color: 'E6A2FC',
      role: 'third_party',
      invited_at: '2024-09-10T10:00:00.000Z',
      abilities: abilitiesOf('read', '', 'read'),
    }),
    // A third party who accepted and whose access a parent switched off.
    member({
      id: members.paul,
      family_id: martinFamily,
      email: 'paul.girard@example.com',
      first_name: 'Paul',
      last_name: 'Girard',
      color: '7E8F7C',
      role: 'third_party',
      access_enabled: false,
      confirmed: true,
      invited_at: '2024-05-20T09:00:00.000Z',
      abilities: abilitiesOf('read', 'read', ''),
    }),
    member({
      ...camille,
      id: members.camilleLakeHouse,
      family_id: lakeHouseFamily,
      color: '4147B2',
      notifications: notificationsAll(true),
    }),
    member({
      ...alex,
      id: members.alexLakeHouse,
      family_id: lakeHouseFamily,
      color: 'FF9009',
      invited_at: '2024-06-01T17:00:00.000Z',
    }),
    member({
      id: members.jules,
      family_id: lakeHouseFamily,
      first_name: 'Jules',
      last_name: 'Martin',
      color: '2DC800',
      role: 'child',
    }),
  ];

  const { discussions, messages } = seedDiscussions();

  return {
    users,
    families,
    members: memberRows,
    discussions,
    messages,
    messageDocuments: [],
    pending: {
      unread_messages_number: 3,
      pending_finances_items_number: 1,
      pending_agenda_items_number: 2,
    },
  };
}

const HOLIDAY_LINES = [
  'Can we talk about the summer holidays?',
  'Sure. I was thinking of the first two weeks of July for me.',
  'That works. I would take August then.',
  'Léa asked about the sailing camp again.',
  'It starts on the 15th, I can drive her there.',
  'Hugo needs new swimming things before we leave.',
  "I'll pick them up on Saturday.",
  'Thanks! Send me the receipt and I add it to the expenses.',
  'Will do.',
];

/** Two discussions of the Martin family: a long one between the parents, a short one with Nadia. */
function seedDiscussions(): { discussions: DiscussionRow[]; messages: MessageRow[] } {
  const { members, discussions: ids, holidayMessages } = SEED;
  const now = Date.now();
  const hour = 60 * 60 * 1000;
  const discussions: DiscussionRow[] = [
    {
      id: ids.holidays,
      family_id: SEED.martinFamily,
      subject: 'Summer holidays',
      creator_id: members.camille,
      recipient_ids: [members.alex],
      archived_by: [],
    },
    {
      id: ids.schoolTrip,
      family_id: SEED.martinFamily,
      subject: 'School trip',
      creator_id: members.alex,
      recipient_ids: [members.camille, members.nadia],
      archived_by: [],
    },
  ];
  const messages: MessageRow[] = [];
  // Oldest first, one every five hours, the last two days ago; every one read by both.
  for (let index = 0; index < holidayMessages; index += 1) {
    const sender = index % 2 === 0 ? members.camille : members.alex;
    messages.push({
      id: index + 1,
      discussion_id: ids.holidays,
      sender_id: sender,
      content: `${HOLIDAY_LINES[index % HOLIDAY_LINES.length]} (${index + 1})`,
      sent_at: new Date(now - 48 * hour - (holidayMessages - 1 - index) * 5 * hour),
      read_by: [members.camille, members.alex],
    });
  }
  messages.push({
    id: holidayMessages + 1,
    discussion_id: ids.schoolTrip,
    sender_id: members.alex,
    content: 'The school trip form is due on Friday: who signs it?',
    sent_at: new Date(now - 26 * hour),
    read_by: [members.alex],
  });
  return { discussions, messages };
}
