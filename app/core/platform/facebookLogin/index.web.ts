import type { FacebookLoginFacility } from "./types";

// The browser build has no Facebook login: there is no session to end, and a login attempt refuses.
export const facebookLogin: FacebookLoginFacility = {
  logOut: () => {},
  logIn: () => Promise.reject(new Error("Facebook login is not available in the browser")),
};
