import type { DeviceFacts } from "./types";

// The browser's stand-ins for device facts. Its user-agent text tells the system's version, the model
// where the text names one, and whether it is a tablet; only the systems a reader's browser runs on are
// told apart, anything else gives empty facts, never an error.

export type UserAgentFacts = Pick<DeviceFacts, "osVersion" | "modelName" | "isTablet">;

const NONE: UserAgentFacts = { osVersion: "", modelName: "", isTablet: false };

// The marketing version of each Windows NT kernel version.
const WINDOWS_VERSIONS: Record<string, string> = {
  "10.0": "10",
  "6.3": "8.1",
  "6.2": "8",
  "6.1": "7",
  "6.0": "Vista",
  "5.1": "XP",
};

const NOT_A_MODEL = /^(?:U|wv|Mobile|Tablet|rv:.*|[a-z]{2}(?:[-_][a-z]{2})?)$/i;

const dotted = (version: string) => version.replace(/_/g, ".");

/** Reads the device facts out of one user-agent text. */
export function factsOfUserAgent(userAgent: string): UserAgentFacts {
  const apple = /\((iPad|iPhone|iPod)\b[^)]*?\bOS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    const [, model = "", version = ""] = apple;
    return { osVersion: dotted(version), modelName: model, isTablet: model === "iPad" };
  }
  const android = /\bAndroid(?: (\d+(?:\.\d+)*))?([^)]*)\)/.exec(userAgent);
  if (android) {
    const [, version = "", rest = ""] = android;
    // The model is the last part of the bracket that is not a language, a flag or a browser's mark.
    const parts = rest
      .split(";")
      .map((part) => part.trim().replace(/\s*Build\/.*$/, ""))
      .filter((part) => part !== "" && !NOT_A_MODEL.test(part));
    // A phone's browser says "Mobile"; an Android tablet's does not.
    return { osVersion: version, modelName: parts.at(-1) ?? "", isTablet: !/\bMobile\b/.test(userAgent) };
  }
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return { ...NONE, osVersion: WINDOWS_VERSIONS[windows[1] ?? ""] ?? windows[1] ?? "" };
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { ...NONE, osVersion: dotted(mac[1] ?? ""), modelName: "Macintosh" };
  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return { ...NONE, osVersion: chromeOs[1] ?? "" };
  return NONE;
}

/** A random version-4 id, from the browser's own generator where the page may use it. */
export function randomId(
  crypto: Pick<Crypto, "getRandomValues"> & Partial<Pick<Crypto, "randomUUID">>,
): string {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  // Outside a secure context the browser offers only random bytes.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
