/** A name as Apple hands it over: each part only when the user chose to share it. */
export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  /** Apple's stable id of the user, which the credential state is asked about. */
  user: string;
  identityToken: string | null;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleAuth {
  /** False wherever Sign in with Apple cannot run; the button is then not offered. */
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and the full name; rejects when the user closes the sheet. */
  signIn(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
}
