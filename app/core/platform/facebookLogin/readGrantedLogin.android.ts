import { AccessToken, GraphRequest, GraphRequestManager } from "react-native-fbsdk-next";

import type { FacebookLoginOutcome } from "./types";

const FIELDS = "email,first_name,last_name,picture";
// Facebook user ids are decimal digits; anything else is not put into the request path.
const USER_ID = /^\d+$/;

function requestMe(userId: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const path = `/${encodeURIComponent(userId)}?fields=${FIELDS}`;
    const request = new GraphRequest(path, {}, (error, result) => {
      // The Graph error may carry request details: only the fact is reported.
      if (error) reject(new Error("The Graph API request for the profile failed"));
      else resolve(result);
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

// On Android the login leaves an access token; the profile is asked from the Graph API with its user id.
export async function readGrantedLogin(): Promise<FacebookLoginOutcome> {
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw new Error("The Facebook SDK holds no access token");
  const userId = String(token.userID ?? "");
  if (!USER_ID.test(userId)) throw new Error("The Facebook access token names no numeric user id");
  return { status: "graph", meta: { ...token }, requestMe: () => requestMe(userId) };
}
