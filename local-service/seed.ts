import { randomBytes } from 'node:crypto';

import {
  abilitiesOf,
  emptyChildInformation,
  hashPassword,
  newMember,
  notificationsAll,
  type FamilyRow,
  type ChildInformationRow,
  type MemberRow,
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
  members: {
    camille: 101,
    alex: 102,
    lea: 103,
    hugo: 104,
    nadia: 105,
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

  return {
    users,
    families,
    members: memberRows,
    childInformation: childInformationSeed(),
    pending: {
      unread_messages_number: 3,
      pending_finances_items_number: 1,
      pending_agenda_items_number: 2,
    },
  };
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
