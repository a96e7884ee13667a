import MockAdapter from 'axios-mock-adapter';

import { partsOf } from '@test/formData';
import { bindSessionHost } from '@/core/api/Api';

import { Families, Members } from './api';

afterAll(() => bindSessionHost(undefined));

const picture = { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' };

function clientWithMock<T extends Members | Families>(client: T) {
  const mock = new MockAdapter(client.api);
  mock.onAny().reply(200, {});
  return { client, mock, sent: () => mock.history };
}

describe('Members', () => {
  beforeEach(() => {
    bindSessionHost({
      getState: () => ({ auth: { token: 'session' }, app: { currentFamily: 12 } }),
      dispatch: jest.fn(),
    });
  });

  it('lists the members of the current family', async () => {
    const { client, sent } = clientWithMock(new Members());
    await client.getMembers();
    expect(sent().get[0]).toMatchObject({ url: '/members', params: { family_id: 12 } });
  });

  it('creates a member with its four text fields first, even an empty last name', async () => {
    const { client, sent } = clientWithMock(new Members());
    await client.createMember({ first_name: 'Léa', last_name: '', role: 'child', color: 'FFD246' });
    await client.createMember({
      first_name: 'Léa',
      last_name: 'Doe',
      role: 'child',
      color: 'FFD246',
      avatar: picture,
    });
    expect(sent().post[0].url).toBe('/members');
    expect(partsOf(sent().post[0].data)).toEqual([
      ['member[first_name]', 'Léa'],
      ['member[last_name]', ''],
      ['member[role]', 'child'],
      ['member[color]', 'FFD246'],
    ]);
    expect(partsOf(sent().post[1].data)[4]).toEqual(['member[avatar]', picture]);
  });

  it('edits a member with one field per given value, in the given order', async () => {
    const { client, sent } = clientWithMock(new Members());
    await client.editMember({
      id: 5,
      last_name: '',
      first_name: 'Léa',
      avatar: null,
      digest_notifications: false,
      email: undefined,
    });
    expect(sent().put[0].url).toBe('/members/5');
    expect(partsOf(sent().put[0].data)).toEqual([
      ['member[last_name]', ''],
      ['member[first_name]', 'Léa'],
      ['member[digest_notifications]', 'false'],
    ]);
  });

  it('sends invitations and access switches as JSON under member, id included', async () => {
    const { client, sent } = clientWithMock(new Members());
    const invitation = {
      id: 5,
      invitation_email: 'co@example.test',
      info_bank_ability: 'manage',
      journal_and_albums_ability: 'read',
      schedules_and_events_ability: '',
    } as const;
    await client.inviteMember(invitation);
    await client.toggleMember({ id: 5, access_enabled: false });
    expect(sent().post[0].url).toBe('/members/5/invite');
    expect(JSON.parse(sent().post[0].data)).toEqual({ member: invitation });
    expect(sent().put[0].url).toBe('/members/5/access');
    expect(JSON.parse(sent().put[0].data)).toEqual({ member: { id: 5, access_enabled: false } });
  });
});

describe('Families', () => {
  beforeEach(() => {
    bindSessionHost({
      getState: () => ({ auth: { token: 'session' }, app: { currentFamily: 12 } }),
      dispatch: jest.fn(),
    });
  });

  it('lists the families without naming a current one', async () => {
    const { client, sent } = clientWithMock(new Families());
    await client.getFamilies();
    await client.getFamilies({ single_sign_on_token: 'fresh', device_is_ios: false });
    expect(sent().get[0].url).toBe('/families');
    expect(sent().get[0].params).toEqual({
      device_is_ios: true,
      single_sign_on_token: 'session',
      family_id: undefined,
    });
    expect(sent().get[1].params).toMatchObject({
      single_sign_on_token: 'fresh',
      device_is_ios: false,
    });
  });

  it('creates a family with the platform flag in the body and neither family nor token in the query', async () => {
    const { client, sent } = clientWithMock(new Families());
    await client.createFamily({ single_sign_on_token: 'fresh', family: { country_code: 'FR' } });
    const request = sent().post[0];
    expect(JSON.parse(request.data)).toEqual({
      single_sign_on_token: 'fresh',
      family: { country_code: 'FR' },
      device_is_ios: true,
    });
    expect(request.params).toEqual({
      device_is_ios: true,
      single_sign_on_token: undefined,
      family_id: undefined,
    });
  });

  it('saves settings as a multipart form of the non-empty texts, the id in the path only', async () => {
    const { client, sent } = clientWithMock(new Families());
    await client.editFamilySettings({
      id: 12,
      name: '',
      time_zone: 'Paris',
      currency_code: 'EUR',
      country_code: 'FR',
      beginning_of_week: 'sunday',
    });
    expect(sent().put[0].url).toBe('/families/12');
    expect(partsOf(sent().put[0].data)).toEqual([
      ['family[time_zone]', 'Paris'],
      ['family[currency_code]', 'EUR'],
      ['family[country_code]', 'FR'],
      ['family[beginning_of_week]', 'sunday'],
    ]);
  });
});
