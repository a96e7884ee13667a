import { randomBytes } from 'node:crypto';

import { buildFinanceSeed } from './financeSeed';
import { dayText, localDay, weekday } from './custody';
import {
  abilitiesOf,
  emptyChildInformation,
  hashPassword,
  newMember,
  notificationsAll,
  type DiscussionRow,
  type AlbumRow,
  type ArticleRow,
  type DocumentCommentRow,
  type DocumentRow,
  type FolderRow,
  type CommentRow,
  type FamilyRow,
  type ChildInformationRow,
  type MemberRow,
  type MessageRow,
  type PlanningRow,
  type PictureRow,
  type SeedData,
  type Upload,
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

/**
 * The Martin family's two schedules, dated from the week of `now` so that the calendar shows
 * custody from the first sign-in: alternate weeks for both children, and in front of it (a
 * smaller position) three months of 2-2-5-5 for Hugo.
 */
function demoPlannings(now: Date): PlanningRow[] {
  const { martinFamily, members } = SEED;
  const today = localDay(now, 'Europe/Paris');
  const monday = today - ((weekday(today) + 6) % 7);
  const { camille: me, alex } = members;
  const common = {
    family_id: martinFamily,
    creator_member_id: me,
    exchange_day: 1,
    night_with_creator: true,
    creator_main_custody: true,
    weekend_with_creator: true,
    weekend_start_day: 0,
    weekend_end_day: 0,
    hand_overs: {},
  };
  return [
    {
      ...common,
      id: 301,
      model_id: 1,
      name: null,
      start_date: dayText(monday - 28),
      end_date: dayText(monday + 2 * 365),
      child_ids: [members.lea, members.hugo],
      position: 1,
      pattern: [],
    },
    {
      ...common,
      id: 302,
      model_id: 5,
      name: null,
      start_date: dayText(monday),
      end_date: dayText(monday + 13 * 7 - 1),
      child_ids: [members.hugo],
      position: 0,
      exchange_day: 6,
      pattern: [me, me, alex, alex, me, me, me, me, me, alex, alex, alex, alex, alex],
    },
  ];
}

/** A member id that no family holds: the author of a comment left behind by someone who left. */
export const FORMER_MEMBER_ID = 1999;

// A small landscape in two colours, so the seeded album shows real pictures.
function landscape(sky: string, hill: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">` +
      `<rect width="480" height="480" fill="#${sky}"/>` +
      `<circle cx="360" cy="120" r="56" fill="#FFE9A8"/>` +
      `<path d="M0 360 Q120 240 240 330 T480 300 V480 H0 Z" fill="#${hill}"/></svg>`,
  );
}

function seedAlbums(family: number, creator: number, commenter: number) {
  const albums: AlbumRow[] = [
    { id: 1, family_id: family, name: 'Summer at the lake', description: '', creator_id: creator },
    { id: 2, family_id: family, name: 'Birthdays', description: '', creator_id: creator },
  ];
  const colours = [
    ['7EC8E3', '3D8B5A'],
    ['F6B38E', '8C5A3C'],
    ['B9A3E3', '4B6B8C'],
  ];
  const seedUploads: Upload[] = colours.map(([sky, hill], index) => ({
    id: `seed-picture-${index + 1}`,
    name: `lake-${index + 1}.svg`,
    content_type: 'image/svg+xml',
    data: landscape(sky, hill),
  }));
  const pictures: PictureRow[] = seedUploads.map((upload, index) => ({
    id: index + 1,
    album_id: 1,
    upload_path: `${upload.id}/${upload.name}`,
    file_name: upload.name,
    creator_id: creator,
    created_at: `2024-07-0${index + 2}T10:00:00.000Z`,
  }));
  const comments: CommentRow[] = [
    {
      id: 1,
      family_id: family,
      parent: 'picture',
      parent_id: 1,
      content: 'What a day that was.',
      creator_id: FORMER_MEMBER_ID,
      created_at: '2024-07-03T18:00:00.000Z',
    },
    {
      id: 2,
      family_id: family,
      parent: 'picture',
      parent_id: 1,
      content: 'Beautiful light!',
      creator_id: commenter,
      created_at: '2024-07-04T09:30:00.000Z',
    },
  ];
  return { albums, pictures, comments, seedUploads };
}

/** A few journal posts of every kind, and two folders, in the Martin family. */
function seedJournal(family: number) {
  const { camille, alex, lea } = SEED.members;
  const at = (day: number, time: string) => `2026-12-${day}T${time}:00.000Z`;
  const articles: ArticleRow[] = [
    {
      id: 1,
      family_id: family,
      type: 'text',
      content: 'Welcome to our family journal!',
      tags: [],
      private: false,
      creator_id: FORMER_MEMBER_ID,
      published_at: at(18, '09:00'),
    },
    {
      id: 2,
      family_id: family,
      type: 'video',
      content: "Hugo's first bike ride",
      tags: ['bike'],
      private: false,
      creator_id: alex,
      published_at: at(19, '16:20'),
      video_url: 'https://videos.example.org/watch/first-ride',
    },
    {
      id: 3,
      family_id: family,
      type: 'text',
      content: 'First snow this morning! Léa built a tiny snowman.',
      tags: ['winter'],
      private: false,
      creator_id: camille,
      published_at: at(20, '08:15'),
    },
    {
      id: 4,
      family_id: family,
      type: 'quote',
      content: "Snowmen don't need scarves, they are never cold.",
      tags: ['winter', 'funny'],
      private: false,
      creator_id: alex,
      published_at: at(21, '17:40'),
      quote: { author_id: lea, author_name: null, author_age: '5' },
    },
    {
      id: 5,
      family_id: family,
      type: 'picture',
      content: 'Back at the lake, in our thoughts.',
      tags: ['lake'],
      private: false,
      creator_id: camille,
      published_at: at(22, '10:00'),
      picture: {
        upload_path: 'seed-picture-1/lake-1.svg',
        file_name: 'lake-1.svg',
        is_video: false,
      },
    },
    {
      id: 6,
      family_id: family,
      type: 'text',
      content: 'Ask the school about the trip in March.',
      tags: [],
      private: true,
      creator_id: alex,
      published_at: at(23, '07:30'),
    },
  ];
  const folders: FolderRow[] = [
    { id: 1, family_id: family, name: 'School', color: 'FFD246', creator_id: camille },
    { id: 2, family_id: family, name: 'Health', color: '01B0F0', creator_id: camille },
  ];
  const documents: DocumentRow[] = [
    {
      id: 1,
      folder_id: 1,
      upload_path: 'seed-picture-2/lake-2.svg',
      file_name: 'class-photo.svg',
      content_type: 'image/svg+xml',
      creator_id: camille,
      created_at: at(10, '12:00'),
    },
  ];
  const documentComments: DocumentCommentRow[] = [
    {
      id: 1,
      document_id: 1,
      content: 'Lovely class photo.',
      creator_id: alex,
      created_at: at(11, '08:00'),
    },
  ];
  return { articles, folders, documents, documentComments };
}

/** A fresh copy of the seeded state: every reset starts from here. */
export function buildSeed(settings: ServiceSettings, now: Date = new Date()): SeedData {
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
  const { uploads: receipts, ...finances } = buildFinanceSeed({
    martinFamily,
    lakeHouseFamily,
    ...members,
  });
  const { seedUploads, ...albums } = seedAlbums(martinFamily, members.camille, members.alex);

  return {
    users,
    families,
    members: memberRows,
    discussions,
    messages,
    messageDocuments: [],
    finances,
    uploads: [...receipts, ...seedUploads],
    plannings: demoPlannings(now),
    childInformation: childInformationSeed(),
    pending: {
      unread_messages_number: 3,
      pending_finances_items_number: 1,
      pending_agenda_items_number: 2,
    },
    ...albums,
    ...seedJournal(martinFamily),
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

/** Léa's records are filled in; Hugo and Jules have none. */
function childInformationSeed(): ChildInformationRow[] {
  const lea = emptyChildInformation(SEED.members.lea);
  lea.date_of_birth = '2016-05-14';
  Object.assign(lea.general, {
    id_number: '160512345678',
    social_security_number: '2 16 05 75 123 456 78',
    weight: '24.5',
    height: '128',
    eye_color: 'Brown',
    hair_color: 'Blond',
    shirt_size: '8 years',
    pants_size: '8 years',
    shoe_size: '31',
  });
  Object.assign(lea.medical, {
    blood_group: 'A+',
    allergies: 'Peanuts',
    notes: 'Glasses for reading',
  });
  lea.bank_accounts.push({
    id: 3001,
    holder: 'Léa Martin',
    type: 'Savings account',
    number: 'FR76 3000 6000 0112 3456 7890 189',
    contact_person: 'Camille Martin',
    bank_details: null,
    notes: null,
  });
  lea.vaccines.push(
    {
      id: 3002,
      name: 'DTaP-IPV',
      inoculation_date: '2022-03-10T11:00:00.000Z',
      booster_date: '2027-03-10T11:00:00.000Z',
    },
    {
      id: 3003,
      name: 'MMR',
      inoculation_date: '2017-06-20T10:00:00.000Z',
      booster_date: null,
    },
  );
  lea.health_insurances.push({
    id: 3004,
    type: 'Top-up health cover',
    company: 'Mutuelle Horizon',
    policy_number: 'MH-204-7781',
    contact_details: 'Service adhérents',
    email: 'adherents@mutuelle-horizon.example',
    phone_number: '01 23 45 67 89',
    street: 'Rue de la Paix',
    street_number: '12',
    street_box: null,
    zip_code: '75002',
    city: 'Paris',
    country_code: 'FR',
    notes: null,
  });
  return [lea];
}
