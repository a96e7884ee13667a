/*
 * Checks the conversions between the service's records and the app's: `toMember` and `Family` on
 * the way in, `setPermission` and `getAPIRole` on the way out. The member cases start from one
 * complete service record and change a few fields, so each row shows just what matters to it. No
 * store or network is involved; every test calls plain functions and compares results.
 */
import {
  Family,
  getAPIRole,
  getPermission,
  memberColors,
  setPermission,
  toFamily,
  toMember,
  type ServiceMember,
} from './models';

/**
 * `fields` is spread last, so a null or undefined given by a case replaces the default instead of
 * being skipped. The cases for missing values depend on that.
 */
const serviceMember = (fields: Record<string, unknown> = {}): ServiceMember => ({
  id: 7,
  email: 'sam@example.test',
  first_name: 'Sam',
  last_name: 'Doe',
  color: '4147B2',
  role: 'child',
  access_enabled: true,
  confirmed: false,
  editable: true,
  has_event: true,
  messages_notifications: true,
  journal_and_albums_ability: 'manage',
  info_bank_ability: 'manage',
  schedules_and_events_ability: 'manage',
  ...fields,
});

const rw = 'read-write';
/**
 * The defaults grant "manage" everywhere, so a record without abilities has to set all three to
 * undefined explicitly.
 */
const noAbilities = {
  journal_and_albums_ability: undefined,
  info_bank_ability: undefined,
  schedules_and_events_ability: undefined,
};

// `undefined` in an expectation means the record has no such field at all.
describe('toMember', () => {
  // Each row holds a name, the changed service fields and the member fields to check; fields not
  // listed are not compared. For permissions, one filled ability is enough to end the full-access
  // rule: with 'read', 'read' and '' the empty one becomes "no-access", while three empty ones
  // give "read-write" everywhere. Invitation times are converted to UTC, so 14:30:45 +0200 is
  // expected as 12:30:45.000Z.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'copies names, colour, state and flags',
      {},
      {
        id: 7,
        email: 'sam@example.test',
        firstname: 'Sam',
        lastname: 'Doe',
        color: '#4147B2',
        type: 'child',
        isActive: true,
        isConfirmed: false,
        isEditable: true,
        hasEvent: true,
        hasMessage: false,
        messagesNotifications: true,
      },
    ],
    ['no ability at all', noAbilities, { permissions: { album: rw, info: rw, planning: rw } }],
    [
      'abilities all null',
      {
        journal_and_albums_ability: null,
        info_bank_ability: null,
        schedules_and_events_ability: null,
      },
      { permissions: { album: rw, info: rw, planning: rw } },
    ],
    [
      'abilities all empty',
      { journal_and_albums_ability: '', info_bank_ability: '', schedules_and_events_ability: '' },
      { permissions: { album: rw, info: rw, planning: rw } },
    ],
    [
      'each ability its own level',
      {
        journal_and_albums_ability: 'manage',
        info_bank_ability: 'read',
        schedules_and_events_ability: 'x',
      },
      { permissions: { album: rw, info: 'read-only', planning: 'no-access' } },
    ],
    [
      'one empty ability opens nothing else',
      {
        journal_and_albums_ability: 'read',
        info_bank_ability: 'read',
        schedules_and_events_ability: '',
      },
      { permissions: { album: 'read-only', info: 'read-only', planning: 'no-access' } },
    ],
    [
      'one absent ability opens nothing else',
      { info_bank_ability: undefined, schedules_and_events_ability: 'read' },
      { permissions: { album: rw, info: 'no-access', planning: 'read-only' } },
    ],
    ['role third_party', { role: 'third_party' }, { type: 'other' }],
    ['an unknown role', { role: 'grandparent' }, { type: 'other' }],
    ['no role', { role: null }, { type: 'other' }],
    ['role co-parent', { role: 'co-parent' }, { type: 'co-parent' }],
    ['role mediator', { role: 'mediator' }, { type: 'mediator' }],
    [
      'a real avatar',
      { avatar: { mobile: { url: 'https://files.test/a/mobile.png' } } },
      { picture: { uri: 'https://files.test/a/mobile.png' } },
    ],
    [
      'the generated initials avatar',
      { avatar: { mobile: { url: 'https://files.test/avatar_initials/s.png' } } },
      { picture: undefined },
    ],
    ['an empty avatar url', { avatar: { mobile: { url: '' } } }, { picture: undefined }],
    ['no avatar', { avatar: null }, { picture: undefined }],
    [
      'never invited',
      { invited_at: null },
      { isInvited: false, isWaitingInvitation: false, invitedAt: null },
    ],
    [
      'invited, waiting for the answer',
      { invited_at: '2021-05-06 14:30:45 +0200' },
      { isInvited: true, isWaitingInvitation: true, invitedAt: '2021-05-06T12:30:45.000Z' },
    ],
    [
      'invited and accepted',
      { invited_at: '2021-05-06 14:30:45 +0200', confirmed: true },
      { isInvited: true, isWaitingInvitation: false },
    ],
    ['last name null', { last_name: null }, { lastname: '' }],
    ['no e-mail', { email: null }, { email: undefined }],
    [
      'preference flags null or absent',
      { messages_notifications: null },
      { messagesNotifications: false, newEventPushNotification: false },
    ],
  ])('%s', (_case, fields, expected) => {
    const member = toMember(serviceMember(fields));
    for (const [field, value] of Object.entries(expected)) {
      // `picture` and `email` are left out of the member when there is no value, so the key itself
      // must be missing; a key holding undefined would not do.
      if (value === undefined) expect(member).not.toHaveProperty(field);
      else expect(member).toHaveProperty([field], value);
    }
  });

  it('holds the 23 preference flags and nothing of the service object', () => {
    const member = toMember(serviceMember({ family_id: 12, avatar: null }));
    // 16 fields from the member literal, email included, plus 23 preferences and `permissions`
    // make 40. The null avatar matters: a real one would add `picture` and make it 41. A field
    // added to `toMember` changes this sum.
    expect(Object.keys(member)).toHaveLength(16 + 23 + 1);
    expect(member).not.toHaveProperty('family_id');
  });

  it('accepts an empty object', () => {
    // With nothing served, the role falls back to "other", the name to empty text and the
    // invitation date to null. The id is not checked, as there is none to copy.
    expect(toMember({})).toMatchObject({ type: 'other', lastname: '', invitedAt: null });
  });
});

describe('service words', () => {
  // An unknown word such as 'owner' gives no access, so a new service ability stays closed until
  // it is mapped. The full access for records without abilities is decided in `toPermissions`, not
  // here.
  test.each([
    ['manage', 'read-write'],
    ['read', 'read-only'],
    ['', 'no-access'],
    [undefined, 'no-access'],
    ['owner', 'no-access'],
  ])('getPermission(%p) is %p', (ability, level) => {
    expect(getPermission(ability)).toBe(level);
  });

  // For the three levels this is the reverse of `getPermission`. A missing level becomes '', the
  // same as "no-access".
  test.each([
    ['read-write', 'manage'],
    ['read-only', 'read'],
    ['no-access', ''],
    [undefined, ''],
  ])('setPermission(%p) is %p', (level, ability) => {
    expect(setPermission(level)).toBe(ability);
  });

  // The two directions differ. "co-parent" is sent as "parent", but `toMember` reads "parent" back
  // as "parent". An unknown type is sent as "child", whereas an unknown role is read as "other".
  test.each([
    ['other', 'third_party'],
    ['mediator', 'mediator'],
    ['child', 'child'],
    ['co-parent', 'parent'],
    [undefined, 'child'],
    ['anything', 'child'],
  ])('getAPIRole(%p) is %p', (type, role) => {
    expect(getAPIRole(type)).toBe(role);
  });

  it('offers 20 colours of six hex digits', () => {
    expect(memberColors).toHaveLength(20);
    // The table has no "#" because it holds the service's form; `toMember` adds the sign, as in
    // '4147B2' to '#4147B2'.
    expect(memberColors.every((color) => /^[0-9A-F]{6}$/.test(color))).toBe(true);
  });
});

describe('Family', () => {
  // Mixes the kinds of flag value: `default` is 1, `has_event` is null and the other `has_` fields
  // are absent. `owner_id` is extra and must not reach the family.
  const served = {
    id: 12,
    name: 'Martin family',
    beginning_of_week: 'sunday',
    beginning_of_week_number: 0,
    currency_code: 'EUR',
    country_code: 'FR',
    date_format: 'DD/MM/YYYY',
    time_format: 'H:mm',
    datetime_format: 'DD/MM/YYYY H:mm',
    tz: 'Europe/Paris',
    default: 1,
    has_event: null,
    owner_id: 3,
  };

  it('renames the settings, starts without members and reads the flags as booleans', () => {
    // `toEqual` fails on an additional defined key, so this also proves that `owner_id` is
    // dropped. It does not compare classes, which is why the plain-record check is a test of its
    // own.
    expect(new Family(served)).toEqual({
      id: 12,
      name: 'Martin family',
      members: [],
      beginningOfWeek: 'sunday',
      beginningOfWeekNumber: 0,
      currencyCode: 'EUR',
      countryCode: 'FR',
      dateFormat: 'DD/MM/YYYY',
      timeFormat: 'H:mm',
      datetimeFormat: 'DD/MM/YYYY H:mm',
      timezone: 'Europe/Paris',
      default: true,
      hasParentingSchedule: false,
      hasEvent: false,
      hasMessage: false,
      hasExpense: false,
    });
  });

  it('is stored as a plain record', () => {
    // `new Family` has `Family.prototype` as its prototype; the spread in `toFamily` copies the
    // fields into an ordinary object, which is what the store keeps.
    expect(Object.getPrototypeOf(toFamily(served))).toBe(Object.prototype);
  });
});
