import { isRecord } from "@/core/guards";
import type { FacebookProfile } from "@/core/platform/facebookLogin/types";
import type { GoogleSignInData } from "@/core/platform/googleLogin/types";
import type { SocialSignInBody } from "@/core/types";

// The provider's id goes to the server as its own text: as a JSON number an id past 2^53 would arrive
// with other low digits and could match another reader's account.

function providerIdOf(value: unknown, provider: string): string {
  if (typeof value !== "string" || value.trim() === "") {
    throw new Error(`The ${provider} answer holds no user id`);
  }
  return value;
}

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

// A reader without a picture is sent without the field.
function withPicture(url: unknown): { profileImageUrl?: string } {
  return typeof url === "string" && url !== "" ? { profileImageUrl: url } : {};
}

/** The sign-in record of a Google sign-in; `meta` is the whole success data, for the server to verify. */
export function googleRecordOf(data: GoogleSignInData): SocialSignInBody {
  const user: unknown = data?.user;
  if (!isRecord(user)) throw new Error("The Google answer holds no user");
  return {
    email: textOrNull(user.email),
    googleId: providerIdOf(user.id, "Google"),
    firstName: textOrNull(user.givenName),
    lastName: textOrNull(user.familyName),
    ...withPicture(user.photo),
    meta: data,
  };
}

/** The sign-in record from the SDK's own profile (iOS). */
export function facebookRecordFromProfile(profile: FacebookProfile, meta: unknown): SocialSignInBody {
  if (!isRecord(profile)) throw new Error("The Facebook SDK gave no profile");
  return {
    email: textOrNull(profile.email),
    facebookId: providerIdOf(profile.userID, "Facebook"),
    firstName: textOrNull(profile.firstName),
    lastName: textOrNull(profile.lastName),
    ...withPicture(profile.imageURL),
    meta,
  };
}

function pictureUrlOf(picture: unknown): unknown {
  return isRecord(picture) && isRecord(picture.data) ? picture.data.url : undefined;
}

/**
 * The sign-in record from the Graph API's answer (Android). Only a missing answer or id fails: a reader
 * without a picture signs in without one.
 */
export function facebookRecordFromGraph(answer: unknown, meta: unknown): SocialSignInBody {
  if (!isRecord(answer)) throw new Error("The Graph API gave no answer");
  return {
    email: textOrNull(answer.email),
    facebookId: providerIdOf(answer.id, "Facebook"),
    firstName: textOrNull(answer.first_name),
    lastName: textOrNull(answer.last_name),
    ...withPicture(pictureUrlOf(answer.picture)),
    meta,
  };
}
