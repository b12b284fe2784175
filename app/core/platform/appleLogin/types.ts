/**
 * The Sign in with Apple credential as the provider returns it. It is handed to the server whole, which
 * verifies `identityToken`; the app itself reads only the names.
 */
export type AppleCredential = {
  /** Apple's stable id of the reader for this app. */
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null; [part: string]: unknown } | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
  state?: string | null;
  realUserStatus?: number;
};

export interface AppleLoginFacility {
  /**
   * Runs the system's Sign in with Apple dialog asking for the full name and the e-mail. Rejects when
   * the reader cancels, the dialog fails or the device has no Sign in with Apple.
   */
  signIn(): Promise<AppleCredential>;
}
