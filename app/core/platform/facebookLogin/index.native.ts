import { LoginManager } from "react-native-fbsdk-next";

import type { FacebookLoginFacility } from "./types";

export const facebookLogin: FacebookLoginFacility = {
  logOut: () => LoginManager.logOut(),
};
