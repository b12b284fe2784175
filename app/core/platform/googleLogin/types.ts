/** The reader as Google Sign-In returns them. `id` is a decimal text that may pass 2^53: keep it text. */
export type GoogleUser = {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
};

/** The success data of a Google sign-in; the server verifies `idToken`. */
export type GoogleSignInData = {
  user: GoogleUser;
  idToken: string | null;
  scopes: string[];
  serverAuthCode: string | null;
};

export interface GoogleLoginFacility {
  /** Resolves when Google Play services can run the sign-in (always on iOS); rejects otherwise. */
  ensurePlayServices(): Promise<void>;
  /** Runs the interactive sign-in. A dialog the reader cancels rejects, as a failure does. */
  signIn(): Promise<GoogleSignInData>;
}
