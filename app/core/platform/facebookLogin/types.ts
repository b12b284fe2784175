export interface FacebookLoginFacility {
  /** Ends the Facebook login session of the app; the SDK answers nothing. */
  logOut(): void;
}
