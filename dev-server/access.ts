// Who a request comes from. Public routes ask nobody; a signed route needs either a token the
// double issued and has not revoked, or the guest secret together with a device id, which makes
// the request that device's guest.
import { createHash, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";

import type { AppBookType } from "./catalogue";
import { LANGUAGES, type Language } from "./content";
import { HttpError, success, type Reply, type RouteContext } from "./http";
import type { ServerState } from "./state";
import type { UserData } from "./userData";
import type { User } from "./users";
import { asFields, invalid, list, type Fields } from "./validate";

export type Caller = { user: User; data: UserData; isGuest: boolean };

export const UNAUTHORIZED = "Unauthorized";

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

// Digests first: timingSafeEqual needs equal lengths, and the length of the secret stays hidden too.
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash("sha256").update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

const DEVICE_ID_PATTERN = /^[\x21-\x7e]{1,200}$/;

/** The content mode of the `appBookType` header; "SummaryStory" when absent or unknown. */
export function contentMode(req: IncomingMessage): AppBookType {
  return header(req, "appbooktype") === "Webnovel" ? "Webnovel" : "SummaryStory";
}

export function interfaceLanguage(req: IncomingMessage): Language {
  const lang = header(req, "zuvstaticlanguage");
  return (LANGUAGES as readonly string[]).includes(lang ?? "") ? (lang as Language) : "en";
}

export function deviceIdOf(req: IncomingMessage): string | undefined {
  const deviceId = header(req, "zuvdeviceid");
  return deviceId !== undefined && DEVICE_ID_PATTERN.test(deviceId) ? deviceId : undefined;
}

/** The caller of a signed request, or a 401 failure. An empty token counts as none (signed out). */
export function identify(req: IncomingMessage, state: ServerState): Caller {
  const token = header(req, "token");
  if (token) {
    const user = state.users.userForToken(token);
    if (!user) throw new HttpError(401, UNAUTHORIZED);
    return { user, data: state.userData.of(user._id), isGuest: false };
  }
  const secret = header(req, "zuvsecret");
  const deviceId = deviceIdOf(req);
  if (secret === undefined || deviceId === undefined || !sameSecret(secret, state.guestSecret)) {
    throw new HttpError(401, UNAUTHORIZED);
  }
  const user = state.users.guestFor(deviceId, {
    activeStaticLanguage: interfaceLanguage(req),
    appBookType: contentMode(req),
  });
  return { user, data: state.userData.of(user._id), isGuest: user.email === undefined };
}

/** A signed route's handler: the caller is known before the body is read. */
export function signed(
  handler: (ctx: RouteContext<ServerState>, caller: Caller) => Reply | Promise<Reply>,
): (ctx: RouteContext<ServerState>) => Reply | Promise<Reply> {
  return (ctx) => handler(ctx, identify(ctx.req, ctx.state));
}

/** Things only an account can do: a device guest has no e-mail, password or account to delete. */
export function requireAccount(caller: Caller): void {
  if (caller.isGuest) throw new HttpError(403, "Sign in with an account first");
}

export async function bodyOf(ctx: RouteContext<ServerState>): Promise<Fields> {
  return asFields(await ctx.readJson());
}

/** The answer of a request whose result the app does not read. */
export const done = (): Reply => success({});

/**
 * The records of a per-user batch that belong to the caller. A device may still hold another
 * user's queued records; applying them under this caller's sign-in would let one user change
 * another's data, so they are left out.
 */
export function ownRecords(value: unknown, name: string, user: User): Fields[] {
  return list(value, name).flatMap((entry) => {
    const record = asFields(entry, name);
    if (typeof record.userId !== "string") throw invalid(`${name}.userId`);
    return record.userId === user._id ? [record] : [];
  });
}
