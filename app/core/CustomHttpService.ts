import { ActionTypes } from "./ActionTypes";
import AppConfig, { ZUV_BUILD_NUMBER } from "./AppConfig";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "./AsyncStorageService";
import { APP_BOOK_TYPES, device, type AppBookType } from "./Constants";
import i18n from "./I18nSetup";
import { getStore } from "./StoreHolder";
import type { ActionOf } from "./types";
import { isRecord } from "./guards";

/** The two reply caches; each name is also the path text of the endpoint whose replies it holds. */
export const API_CACHE_TYPES = {
  SUMMARY_DETAIL: "/detail/v2",
  SUMMARY_PUBLIC_INFO: "/info",
} as const;
export type ApiCacheType = (typeof API_CACHE_TYPES)[keyof typeof API_CACHE_TYPES];

// Kept small: the caches only make opening the featured summary immediate.
const CACHE_CAPACITIES: Record<ApiCacheType, number> = {
  [API_CACHE_TYPES.SUMMARY_DETAIL]: 2,
  [API_CACHE_TYPES.SUMMARY_PUBLIC_INFO]: 3,
};

/**
 * Every server answer. A success carries its result in `data`, which a malformed answer may lack;
 * a failure carries `errors` (the first `msg` is the message) or `error`.
 */
export type ApiEnvelope<T = unknown> = { data?: T; [field: string]: unknown };

export type HttpMethod = "GET" | "POST" | "DELETE";

/** A header without value is not sent. */
export type RequestHeaders = { [name: string]: string | null | undefined };

export type HttpRequest = {
  /** Path and query behind the base URL, starting with "/". */
  endpoint: string;
  method?: HttpMethod;
  /** Sent only with POST. */
  body?: object;
  headers?: RequestHeaders;
  /** A signed request: without a user token it is made as the device guest. */
  isGuest?: boolean;
  /** The cache that may answer this GET and that its success fills. */
  cachePath?: ApiCacheType;
};

export type HttpConfig = { API_PATH: string };

// Device facts do not change during a run. An empty fact sends no header.
const DEVICE_HEADERS: RequestHeaders = {
  zuvOsSystemVersion: device.osSystemVersion || undefined,
  zuvBuildNumber: String(ZUV_BUILD_NUMBER),
  zuvAppVersion: device.appVersion || undefined,
  zuvBrand: device.brand || undefined,
  zuvDeviceId: device.activeDeviceId,
};

const SIGN_OUT_ALERT_DELAY_MS = 1000;
/** A request whose answer has not arrived whole by then fails, so that no worker waits on it forever. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The message a failure reply carries; undefined when it carries none. */
function failureValue(reply: unknown): unknown {
  if (!isRecord(reply)) return undefined;
  if (Array.isArray(reply.errors)) {
    const first: unknown = reply.errors[0];
    return isRecord(first) ? first.msg : undefined;
  }
  return reply.error ?? undefined;
}

function withValuesOnly(headers: RequestHeaders): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === "string") sent[name] = value;
  }
  return sent;
}

/** The rejection of a request whose answer had not arrived whole within the time limit. */
export class RequestTimeLimitError extends Error {
  constructor(what: string) {
    super(`No answer to ${what} within ${REQUEST_TIME_LIMIT_MS / 1000} s`);
    this.name = "RequestTimeLimitError";
  }
}

/**
 * Whether a request failed without any reply: the platform fetch rejects with a TypeError when nothing
 * came back, and the time limit ends a request that got no whole answer. Such a request may never have
 * reached the server. A failure reply (the server's message) and an unreadable reply are replies.
 */
export function isNoReply(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RequestTimeLimitError;
}

/** Sends the request and reads the body of its answer, both within the time limit. */
async function answerWithin(
  url: string,
  init: RequestInit,
  what: string,
): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  try {
    const response = await globalThis.fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (timedOut) throw new RequestTimeLimitError(what);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function signOutFromElsewhere(withAlert: boolean): void {
  const logout: ActionOf<typeof ActionTypes.LOGOUT_REQUEST> = { type: ActionTypes.LOGOUT_REQUEST };
  getStore()?.dispatch(logout);
  if (!withAlert) return;
  setTimeout(() => {
    const alert: ActionOf<typeof ActionTypes.SHOW_COMMON_ALERT> = {
      type: ActionTypes.SHOW_COMMON_ALERT,
      payload: {
        title: i18n.t("errors.exitingFromAppTitle"),
        subtitle: i18n.t("errors.exitingFromAppSubtitle"),
        emoji: "iphone",
      },
    };
    getStore()?.dispatch(alert);
  }, SIGN_OUT_ALERT_DELAY_MS);
}

/** The one HTTP layer: every server request of the app goes through `fetch`. */
export class CustomHttpService {
  private config: HttpConfig | null = null;
  private appBookType: AppBookType = APP_BOOK_TYPES.SummaryStory;
  // Insertion-ordered, keyed by the full URL: the first entry in is the first out.
  private readonly caches = new Map<ApiCacheType, Map<string, ApiEnvelope>>(
    Object.values(API_CACHE_TYPES).map((name) => [name, new Map()]),
  );
  // Raised by every clear, so that a reply to a request sent before the clear is not filed after it.
  private cacheGeneration = 0;
  // One sign-out alert until a sign-in works again: the requests in flight of a revoked token, and the
  // refused guest's auto-login after them, all answer 401 and would each alert.
  private signOutAlertDue = true;
  // While the app signs the reader out itself, a 401 is the end of the session it is ending anyway, not
  // a sign-in on another device.
  private signingOut = false;

  setConfig(config: HttpConfig): void {
    this.config = { API_PATH: config.API_PATH };
  }

  /** The content mode sent with every later request; held replies of the other mode are dropped. */
  setAppBookType(appBookType: AppBookType): void {
    if (appBookType === this.appBookType) return;
    this.appBookType = appBookType;
    this.clearCache();
  }

  clearCache(): void {
    this.caches.forEach((cache) => cache.clear());
    this.cacheGeneration += 1;
  }

  /** Set from the moment the app's own sign-out is certain until it has ended. */
  setSigningOut(signingOut: boolean): void {
    this.signingOut = signingOut;
  }

  /**
   * Sends one request. Resolves with the reply of a 2xx answer (or a held reply); rejects with the
   * server's failure message (possibly undefined), the network error, a `RequestTimeLimitError` or the
   * JSON decoding error (after the sign-out of a 401).
   */
  async fetch<T = unknown>(request: HttpRequest): Promise<ApiEnvelope<T>> {
    const { endpoint, method = "GET", body = {}, headers = {}, isGuest = false, cachePath } = request;
    if (!this.config) throw new Error("The HTTP layer has no base path yet");
    const url = this.config.API_PATH + endpoint;

    const cache = method === "GET" && cachePath ? this.caches.get(cachePath) : undefined;
    const held = cache?.get(url);
    if (held) return held as ApiEnvelope<T>;

    const ownHeaders: RequestHeaders = { ...headers };
    if (ownHeaders.token === undefined || ownHeaders.token === null) delete ownHeaders.token;
    if (!ownHeaders.token && isGuest) ownHeaders.zuvSecret = AppConfig.ZUV_GUEST_SECRET;
    if (!ownHeaders.zuvstaticlanguage) ownHeaders.zuvstaticlanguage = await this.fallbackLanguage();

    const init: RequestInit = {
      method,
      headers: withValuesOnly({
        "Content-Type": "application/json",
        ...ownHeaders,
        ...DEVICE_HEADERS,
        appBookType: this.appBookType,
      }),
      credentials: "include",
    };
    if (method === "POST") init.body = JSON.stringify(body ?? {});

    const generation = this.cacheGeneration;
    const { status, text } = await answerWithin(url, init, `${method} ${endpoint}`);

    // The server answers 401 when the account was signed in on another device. That holds whatever the
    // body (a gateway in between may answer with a page of its own): the status comes before decoding.
    if (status === 401) {
      signOutFromElsewhere(this.signOutAlertDue && !this.signingOut);
      this.signOutAlertDue = false;
    } else if (Math.trunc(status / 100) === 2 && ownHeaders.token) {
      this.signOutAlertDue = true;
    }
    const reply: unknown = JSON.parse(text);
    if (Math.trunc(status / 100) !== 2) return Promise.reject(failureValue(reply));
    // Callers read `data` of the reply: a success that is not a JSON object is no answer.
    if (!isRecord(reply)) throw new Error(`The server's reply to ${method} ${endpoint} is not an object`);

    if (cache && generation === this.cacheGeneration) {
      const capacity = CACHE_CAPACITIES[cachePath as ApiCacheType];
      if (!cache.has(url) && cache.size >= capacity) cache.delete(cache.keys().next().value as string);
      cache.set(url, reply);
    }
    return reply as ApiEnvelope<T>;
  }

  private async fallbackLanguage(): Promise<string> {
    const stored = await AsyncStorageService.tryGetItemAsString(ASYNC_STORAGE_KEYS.CURRENTLY_SET_LANGUAGE);
    return typeof stored === "string" && stored !== "" ? stored : i18n.language;
  }
}
