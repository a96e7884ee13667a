import { Api } from '@/core/api/Api';
import { buildMultipart, type MultipartValue } from '@/core/api/multipart';
import { path } from '@/core/api/path';
import { isIos } from '@/platform/device';
import type { PickedFile } from '@/platform/files';

import type { ServiceAbility, ServiceFamily, ServiceMember } from './models';

export interface CreateMemberBody {
  first_name: string;
  last_name: string;
  role: string;
  color: string;
  avatar?: PickedFile;
}

export interface EditMemberBody {
  id: number;
  [field: string]: MultipartValue;
}

export interface InviteMemberBody {
  id: number;
  invitation_email: string;
  info_bank_ability: ServiceAbility;
  journal_and_albums_ability: ServiceAbility;
  schedules_and_events_ability: ServiceAbility;
}

export interface ToggleMemberBody {
  id: number;
  access_enabled: boolean;
}

/** The members of the current family (the request names it in `family_id`). */
export class Members extends Api {
  getMembers() {
    return this.get<ServiceMember[]>(path`/members`);
  }

  async createMember({ first_name, last_name, role, color, avatar }: CreateMemberBody) {
    // The four text fields always go, an empty last name included.
    const form = await buildMultipart([
      ['member[first_name]', first_name ?? ''],
      ['member[last_name]', last_name ?? ''],
      ['member[role]', role ?? ''],
      ['member[color]', color ?? ''],
      ['member[avatar]', avatar],
    ]);
    return this.post<ServiceMember>(path`/members`, form);
  }

  async editMember({ id, ...fields }: EditMemberBody) {
    const target = path`/members/${id}`;
    const form = await buildMultipart(
      Object.entries(fields).map(([name, value]) => [`member[${name}]`, value]),
    );
    return this.put<ServiceMember>(target, form);
  }

  inviteMember(member: InviteMemberBody) {
    return this.post<ServiceMember>(path`/members/${member.id}/invite`, { member });
  }

  toggleMember(member: ToggleMemberBody) {
    return this.put<ServiceMember>(path`/members/${member.id}/access`, { member });
  }
}

export interface FamilySettingsBody {
  id: number;
  name?: string;
  time_zone?: string;
  currency_code?: string;
  country_code?: string;
  beginning_of_week?: string;
}

/** The signed-in user's families. */
export class Families extends Api {
  /** Lists every family of the user, so it never names a current one. */
  getFamilies(params: Record<string, unknown> = {}) {
    return this.get<ServiceFamily[]>(path`/families`, {
      params: { family_id: undefined, ...params },
    });
  }

  /** Runs before a session is stored: the token travels in the body, not the query. */
  createFamily(body: Record<string, unknown>) {
    return this.post<ServiceFamily>(
      path`/families`,
      { ...body, device_is_ios: isIos },
      { params: { family_id: undefined, single_sign_on_token: undefined } },
    );
  }

  async editFamilySettings({ id, ...settings }: FamilySettingsBody) {
    const target = path`/families/${id}`;
    const text = (value: unknown) =>
      typeof value === 'string' && value !== '' ? value : undefined;
    const form = await buildMultipart([
      ['family[name]', text(settings.name)],
      ['family[time_zone]', text(settings.time_zone)],
      ['family[currency_code]', text(settings.currency_code)],
      ['family[country_code]', text(settings.country_code)],
      ['family[beginning_of_week]', text(settings.beginning_of_week)],
    ]);
    return this.put<ServiceFamily>(target, form);
  }
}
