import type { FacebookLoginFacility } from "./types";

// The browser build has no Facebook login, so there is no session to end.
export const facebookLogin: FacebookLoginFacility = {
  logOut: () => {},
};
