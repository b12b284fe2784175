/** The SDK's current profile after a limited login on iOS, as it names the fields. */
export type FacebookProfile = {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userID?: string | null;
  imageURL?: string | null;
};

/**
 * How a granted login goes on. On iOS the SDK holds the profile at once; on Android the profile is
 * asked from the Graph API, whose answer (`email`, `id`, `first_name`, `last_name`, `picture.data.url`)
 * comes back as the server sends it, or rejects when the request fails.
 */
export type FacebookLoginOutcome =
  | { status: "cancelled" }
  | { status: "profile"; meta: Record<string, unknown>; profile: FacebookProfile }
  | { status: "graph"; meta: Record<string, unknown>; requestMe(): Promise<unknown> };

export interface FacebookLoginFacility {
  /** Ends the Facebook login session of the app; the SDK answers nothing. */
  logOut(): void;
  /**
   * Logs in with the public profile and the e-mail in the limited tracking mode. `meta` is the token
   * record the SDK returned, for the server to verify. Rejects when the SDK refuses or holds no
   * token or profile after a granted login.
   */
  logIn(): Promise<FacebookLoginOutcome>;
}
