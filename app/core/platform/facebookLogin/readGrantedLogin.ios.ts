import { AuthenticationToken, Profile } from "react-native-fbsdk-next";

import type { FacebookLoginOutcome } from "./types";

// A limited login on iOS leaves an authentication token (no access token) and the current profile.
export async function readGrantedLogin(): Promise<FacebookLoginOutcome> {
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  if (!token) throw new Error("The Facebook SDK holds no authentication token");
  const profile = await Profile.getCurrentProfile();
  if (!profile) throw new Error("The Facebook SDK holds no current profile");
  return {
    status: "profile",
    meta: { ...token },
    profile: {
      email: profile.email,
      firstName: profile.firstName,
      lastName: profile.lastName,
      userID: profile.userID,
      imageURL: profile.imageURL,
    },
  };
}
