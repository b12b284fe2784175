import type { FacebookSdkFacility } from "./types";

// The browser build has no Facebook SDK.
export const facebookSdk: FacebookSdkFacility = {
  initialize: () => {},
};
