import { analytics } from "./platform/analytics";
import type { ScreenView } from "./platform/analytics/types";
import type { User } from "./types";

// Analytics for the whole run: events, the signed-in user's id and properties, and screen views.

/** Firebase Analytics takes event names of at most 40 characters, without hyphens. */
export const EVENT_NAME_LENGTH = 40;

export function analyticsEventName(name: string): string {
  return name.replace(/-/g, "_").slice(0, EVENT_NAME_LENGTH);
}

/** Facebook's rule: the first 40 characters, every "-" and "." as "_". */
export function facebookEventName(name: string): string {
  return name.slice(0, EVENT_NAME_LENGTH).replace(/[-.]/g, "_");
}

const asFlag = (value: unknown) => (value === true ? "true" : "false");
const asText = (value: unknown) => (typeof value === "string" ? value : "");

/** Logs one event; a call without a name logs nothing. */
async function logEvent(name: string | null | undefined, params?: Record<string, unknown>): Promise<void> {
  if (!name) return;
  await analytics.logEvent(analyticsEventName(name), params ?? {});
}

/** Identifies the user by id and user properties; false at once when there is no user. */
async function onSignIn(user: User | null | undefined): Promise<boolean> {
  if (!user) return false;
  const properties: Record<string, string> = {
    emailConfirmed: asFlag(user.emailConfirmed),
    isDailyNotificationActive: asFlag(user.isDailyNotificationActive),
    isFacebookLinked: asFlag(Boolean(user.facebookId)),
    isGoogleLinked: asFlag(Boolean(user.googleId)),
    isAppleLinked: asFlag(Boolean(user.appleId)),
    staticLanguage: asText(user.activeStaticLanguage),
    appBookType: asText(user.appBookType),
  };
  await Promise.all([
    analytics.setUserId(user._id),
    ...Object.entries(properties).map(([name, value]) => analytics.setUserProperty(name, value)),
  ]);
  return true;
}

function trackScreenView(view: ScreenView): Promise<void> {
  return analytics.logScreenView(view);
}

/** Logs one event to the Facebook app-events logger under its name rule, with the params as given. */
function logFacebookEvent(name: string, params?: Record<string, unknown>): void {
  analytics.logFacebookEvent(facebookEventName(name), params);
}

/** Hands the user's account fields to the Facebook app-events logger. */
function setFacebookUserData(user: User): void {
  analytics.setFacebookUserData({ email: user.email, firstName: user.firstName, lastName: user.lastName });
}

const AnalyticsService = { logEvent, onSignIn, trackScreenView, logFacebookEvent, setFacebookUserData };

export default AnalyticsService;
