import AsyncStorage from "@react-native-async-storage/async-storage";

import Logger from "@/core/Logger";

import { isRecord } from "../guards";
import { secureStorage } from "../platform/secureStorage";
import { ASYNC_STORAGE_KEYS } from "./keys";
import { logBadValue } from "./reporting";

// The values of the session that must not lie in plain storage: the user token lives in secure
// storage, and the Apple sign-in result is kept without its secrets.

export const TOKEN_KEY = ASYNC_STORAGE_KEYS.ZUV_TOKEN;
const APPLE_LOGIN_SECRETS = ["identityToken", "authorizationCode"];

// ---- The user token, only from inside inKeyOrder ----

// A failure about the token may quote it; what is logged or handed on never does.
function withoutSecret(error: unknown, secret: string): Error {
  const message = error instanceof Error ? error.message : String(error);
  return new Error(secret ? message.split(secret).join("<token>") : message);
}

// Older installs kept the token in plain storage: its first read moves it to secure storage.
async function readStoredToken(tag: string): Promise<string | null> {
  const secured = await secureStorage.getItem(TOKEN_KEY);
  const legacy = await AsyncStorage.getItem(TOKEN_KEY);
  if (legacy === null) return secured;
  if (secured === null) {
    try {
      await secureStorage.setItem(TOKEN_KEY, legacy);
    } catch (error) {
      // The reader stays signed in with the old copy; the move is tried again at the next read.
      Logger.logError(withoutSecret(error, legacy), tag);
      return legacy;
    }
  }
  await AsyncStorage.removeItem(TOKEN_KEY);
  return secured ?? legacy;
}

// The token travels in a request header: a text with control characters or letters beyond ASCII in it
// cannot be sent everywhere, and every signed request would fail before leaving the device.
const SENDABLE_TOKEN = /^[\x20-\x7e]*$/;

/** The stored token; a torn one that no request could carry reads as absent (signed out). */
export async function readToken(tag: string): Promise<string | null> {
  const token = await readStoredToken(tag);
  if (token === null || SENDABLE_TOKEN.test(token)) return token;
  logBadValue(TOKEN_KEY, "is not a token", tag);
  return null;
}

export async function writeToken(token: string): Promise<void> {
  try {
    await secureStorage.setItem(TOKEN_KEY, token);
  } catch (error) {
    throw withoutSecret(error, token);
  }
  await AsyncStorage.removeItem(TOKEN_KEY);
}

export async function removeToken(): Promise<void> {
  await secureStorage.deleteItem(TOKEN_KEY);
  await AsyncStorage.removeItem(TOKEN_KEY);
}

// ---- The Apple sign-in result ----

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function withoutAppleSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAppleSecrets);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([field]) => !APPLE_LOGIN_SECRETS.includes(field))
      .map(([field, inner]) => [field, withoutAppleSecrets(inner)]),
  );
}

// The Apple sign-in result is kept for its account fields only: its tokens would let anyone who reads
// the plain storage sign in as the reader.
export function appleLoginToStore(value: unknown): unknown {
  if (typeof value !== "string") return withoutAppleSecrets(value);
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === "object" && parsed !== null ? withoutAppleSecrets(parsed) : value;
  } catch {
    return value;
  }
}
