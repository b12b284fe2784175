/*
 * Runs the SDK's login in limited mode and returns early on a cancel, because readGrantedLogin
 * throws when the SDK holds no token.
 */
import { LoginManager } from "react-native-fbsdk-next";

import { readGrantedLogin } from "./readGrantedLogin";
import type { FacebookLoginFacility } from "./types";

const PERMISSIONS = ["public_profile", "email"];

export const facebookLogin: FacebookLoginFacility = {
  logOut: () => LoginManager.logOut(),
  logIn: async () => {
    const result = await LoginManager.logInWithPermissions(PERMISSIONS, "limited");
    if (result.isCancelled) return { status: "cancelled" };
    return readGrantedLogin();
  },
};
