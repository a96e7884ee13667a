/** The profile fields asked of Facebook: email, name, first_name, last_name. */
export interface FacebookProfile {
  email?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
}

export interface FacebookLoginResult {
  /** The Facebook access token. */
  token: string;
  user: FacebookProfile;
}

export interface FacebookLogin {
  /** False where no Facebook login can run; a login then rejects with `FacebookUnavailable`. */
  isAvailable(): boolean;
  /**
   * Logs in with the read permissions "public_profile" and "email" and reads the profile;
   * rejects with the text "cancel" when the user cancels.
   */
  getToken(): Promise<FacebookLoginResult>;
  /** Logs a named app event, without values. */
  logEvent(name: string): void;
}
