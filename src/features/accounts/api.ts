import type { CreateAxiosDefaults } from 'axios';

import { Api, apiConfig } from '@/core/api/Api';
import { buildMultipart, type MultipartValue } from '@/core/api/multipart';
import { path } from '@/core/api/path';
import { apiUrls, buildConfig } from '@/core/config';
import type { ServiceMember } from '@/core/domain/member';
import type { PickedFile } from '@/platform/files';

/** What the accounts service answers when it opens a session. */
export interface SessionBody {
  single_sign_on_token: string;
  single_sign_on_token_expires_at: string;
  global_id: number;
  firstname?: string | null;
}

export interface RefreshBody {
  single_sign_on_token: string;
  single_sign_on_token_expires_at: string;
}

export interface SignInValues {
  email: string;
  password: string;
  [field: string]: unknown;
}

export interface SignUpValues {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  locale: string;
  [field: string]: unknown;
}

export interface AppleTokenRequest {
  jwt: string;
  locale: string;
  firstname: string | null;
  lastname: string | null;
}

// Read per call, so the credential never sits in a module-level constant.
function clientCredentialHeader() {
  return { Authorization: `Basic ${buildConfig.ACCOUNTS_CLIENT_CREDENTIAL}` };
}

/**
 * The accounts service. It has no request step: no session query parameters, no expiry
 * check and no refresh, so the refresh made from inside a main-service request cannot recurse.
 */
export class Auth extends Api {
  constructor(config: CreateAxiosDefaults = { ...apiConfig, baseURL: apiUrls.auth }) {
    super(config, { sessionStep: false });
  }

  // The caller's records go as given: their keys and key order reach the service unchanged.
  signin(user: SignInValues) {
    return this.post<SessionBody>(path`/sessions`, { user });
  }

  signup(user: SignUpValues) {
    return this.post<SessionBody>(path`/users`, { user }, { headers: clientCredentialHeader() });
  }

  forgetPassword(user: { email: string; [field: string]: unknown }) {
    return this.post(path`/password`, { user }, { headers: clientCredentialHeader() });
  }

  refreshToken({ email, single_sign_on_token }: { email: string; single_sign_on_token: string }) {
    return this.post<RefreshBody>(path`/refresh_token`, { user: { email, single_sign_on_token } });
  }

  getTokenFromFacebook({ email, facebook_token }: { email: string; facebook_token: string }) {
    return this.post<SessionBody>(path`/get_token_from_facebook`, {
      user: { email, facebook_token },
    });
  }

  /** The one accounts request whose fields are not wrapped in `user`. */
  getTokenFromApple({ jwt, locale, firstname, lastname }: AppleTokenRequest) {
    return this.post<SessionBody>(path`/get_token_from_apple`, {
      jwt,
      locale,
      firstname,
      lastname,
    });
  }
}

/** The user record of the main service. */
export interface UserBody {
  id: number;
  email?: string;
  simplified_locale?: string;
  member?: ServiceMember;
  [field: string]: unknown;
}

export interface EditUserBody {
  first_name?: string;
  last_name?: string;
  email?: string;
  password?: string;
  avatar?: PickedFile;
}

export class Users extends Api {
  getUser({ id }: { id: number }) {
    return this.get<UserBody>(path`/users/${id}`);
  }

  getGlobalUser({ id }: { id: number }) {
    return this.get<UserBody>(path`/users/from_global_id/${id}`);
  }

  /** Only what changed goes: empty, false and zero values are left out. */
  async editUser({ first_name, last_name, email, password, avatar }: EditUserBody) {
    const fields: [string, MultipartValue][] = [
      ['user[first_name]', first_name],
      ['user[last_name]', last_name],
      ['user[email]', email],
      ['user[password]', password],
      ['member[avatar]', avatar],
    ];
    const form = await buildMultipart(fields.filter(([, value]) => Boolean(value)));
    return this.put<UserBody>(path`/users`, form);
  }

  deleteUser() {
    return this.delete(path`/users`);
  }
}
