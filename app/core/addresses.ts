import { APP_ENVIRONMENT, ENVIRONMENT, type AppEnvironment } from "./AppConfig";

// Addresses that come from outside (the server, a push, a link, the rich text) are parsed before use,
// never matched by their prefix.

function parsed(text: unknown): URL | null {
  if (typeof text !== "string" || text === "") return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The address when the text is a secure web address with a host; null for anything else. */
export function httpsAddressOf(text: unknown): string | null {
  const url = parsed(text);
  return url && url.protocol === "https:" && url.hostname !== "" ? url.href : null;
}

// The development machine as a phone, an emulator or a browser on it reaches it.
const DEVELOPMENT_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]", "10.0.2.2"]);

/**
 * The address of a media file (audio, cover) the app may load: https, and in a development build also
 * plain http to the development machine (the local API double); null for anything else.
 */
export function mediaAddressOf(text: unknown, environment: AppEnvironment = APP_ENVIRONMENT): string | null {
  const secure = httpsAddressOf(text);
  if (secure) return secure;
  if (environment !== ENVIRONMENT.DEVELOPMENT) return null;
  const url = parsed(text);
  return url && url.protocol === "http:" && DEVELOPMENT_HOSTS.has(url.hostname) ? url.href : null;
}
