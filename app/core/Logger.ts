import { crashReporter } from "./platform/crashReporter";

const UNAUTHORIZED = "Unauthorized";

export interface LoggedUser {
  _id: string;
  email?: string | null;
  activeDeviceId?: string | null;
  activeStaticLanguage?: string | null;
}

// Until the store hands over its offline flag the device is taken to be online, so early failures are
// still reported.
let isOffline: () => boolean = () => false;

/** Makes the logger report nothing while `check` says the device is offline; set once the store exists. */
export function setOfflineCheck(check: () => boolean): void {
  isOffline = check;
}

function log(text: string): void {
  crashReporter.log(text);
}

/**
 * The error with its message replaced; a copy of the same name and stack when the message cannot be written
 * (a DOMException's message is a getter, a frozen error's is read-only).
 */
function withMessage(error: Error, message: string): Error {
  try {
    error.message = message;
    if (error.message === message) return error;
  } catch {
    // read-only: copied below
  }
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = error.stack;
  return copy;
}

/** Reports a caught failure under the tag of the place that caught it. */
function logError(error: unknown, tag?: string): void {
  const prefix = tag ? `[${tag}]: ` : "";
  let reported: Error;
  let ownMessage: string;
  if (error instanceof Error) {
    ownMessage = error.message;
    reported = withMessage(error, prefix + error.message);
  } else if (typeof error === "string") {
    ownMessage = error;
    reported = new Error(prefix + error);
  } else {
    console.log("Unknown error:", error);
    return;
  }
  if (ownMessage === UNAUTHORIZED || isOffline()) return;
  crashReporter.recordError(reported);
}

async function setUserAttributes(user?: LoggedUser | null): Promise<void> {
  if (!user) return;
  await Promise.all([
    crashReporter.setUserId(user.activeDeviceId || user._id),
    crashReporter.setAttributes({
      email: user.email || "",
      userId: user._id,
      role: user.email ? "reader" : "guest",
      staticLanguage: user.activeStaticLanguage ?? "",
    }),
  ]);
}

const Logger = { log, logError, setUserAttributes };

export default Logger;
