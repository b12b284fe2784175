// Sign-in, sign-up, the profile of the signed-in user and the password.
import { bodyOf, deviceIdOf, done, requireAccount, signed } from "../access";
import { failure, HttpError, success, type RouteContext, type RouteTable } from "../http";
import type { ServerState } from "../state";
import type { User } from "../users";
import { asFields, email, invalid, optionalText, type Fields } from "../validate";

const WRONG_CREDENTIALS = "The e-mail or the password is not correct";

/** Passwords are taken as typed: no trimming. */
function password(value: unknown, name: string): string {
  // Length is counted in UTF-16 units and both bounds are included: 6 and 128 pass, 5 and 129 do
  // not. Registration and set-password share this rule, while login checks only the upper bound.
  if (typeof value !== "string" || value.length < 6 || value.length > 128) throw invalid(name);
  return value;
}

/** The device of a sign-in: the body's `activeDeviceId`, else the request's device header. */
function signInDevice(ctx: RouteContext<ServerState>, body: Fields): string {
  const given = body.activeDeviceId;
  // One to 200 printable ASCII characters without spaces: "phone-1" passes, "my phone" does not.
  if (typeof given === "string" && /^[\x21-\x7e]{1,200}$/.test(given)) return given;
  const fromHeader = deviceIdOf(ctx.req);
  // The header is consulted only when the body leaves the field out. A malformed or null
  // activeDeviceId is refused even if the request carries a usable header.
  if (given === undefined && fromHeader !== undefined) return fromHeader;
  throw invalid("activeDeviceId");
}

/**
 * A shallow copy, so later changes to the user's top-level fields do not reach an answer already
 * built. Any own field of the stored user goes out with it, which matters when a field is added to
 * User.
 */
export const userRecord = (user: User): User => ({ ...user });

/**
 * Shared ending of registration, login and both social sign-ins. The token is issued for the user
 * and the device together, so callers must have settled the device id first.
 */
function signedIn(state: ServerState, user: User, deviceId: string) {
  const token = state.users.issueToken(user._id, deviceId);
  return success({ token, user: userRecord(user) });
}

const hasText = (value: unknown): boolean => typeof value === "string" && value !== "";

/**
 * Turns an empty result into undefined, so a new account has no name rather than a blank one.
 */
const name = (value: unknown, field: string) => optionalText(value, field, 100) || undefined;

export function addAuthRoutes(table: RouteTable<ServerState>): void {
  table.add({
    method: "POST",
    path: "/auth/check-email-exist",
    handler: async (ctx) => {
      const address = email((await bodyOf(ctx)).email);
      return success({ isEmailExist: ctx.state.users.byEmail(address) !== undefined });
    },
  });

  table.add({
    method: "POST",
    path: "/auth/register",
    handler: async (ctx) => {
      const body = await bodyOf(ctx);
      const deviceId = signInDevice(ctx, body);
      const address = email(body.email);
      const secret = password(body.password, "password");
      const { users } = ctx.state;
      // Runs after all the field checks, so a malformed request is refused as invalid before the
      // address is looked up. No await stands between this look-up and the call to createAccount.
      if (users.byEmail(address)) return failure(409, "An account with this e-mail already exists");
      const user = await users.createAccount({
        email: address,
        password: secret,
        firstName: name(body.firstName, "firstName"),
        lastName: name(body.lastName, "lastName"),
        deviceId,
      });
      return signedIn(ctx.state, user, deviceId);
    },
  });

  table.add({
    method: "POST",
    path: "/auth/login",
    handler: async (ctx) => {
      const body = await bodyOf(ctx);
      const deviceId = signInDevice(ctx, body);
      const address = email(body.email);
      // Only the type and the upper length are checked here. A password of 3 characters goes on to
      // checkPassword and gets the ordinary wrong-credentials answer instead of a field error.
      if (typeof body.password !== "string" || body.password.length > 128) throw invalid("password");
      const user = await ctx.state.users.checkPassword(address, body.password);
      return user ? signedIn(ctx.state, user, deviceId) : failure(400, WRONG_CREDENTIALS);
    },
  });

  // The double cannot ask Google or Facebook to verify the provider token, but like a verifying server it
  // refuses a sign-in without one; the rest of the result it takes as given.
  table.add({
    method: "POST",
    path: "/auth/social-media/v2",
    handler: async (ctx) => {
      const body = await bodyOf(ctx);
      const deviceId = signInDevice(ctx, body);
      const address = email(body.email);
      // A non-empty googleId wins when both ids are sent. In every other case facebookId is
      // assumed, so a body with neither id is refused with an error naming facebookId.
      const provider = typeof body.googleId === "string" && body.googleId !== "" ? "googleId" : "facebookId";
      const providerId = optionalText(body[provider], provider, 200);
      if (!providerId) throw invalid(provider);
      const meta = asFields(body.meta, "meta");
      // Either of the two Facebook tokens is enough. When both are missing, the error names the
      // first, meta.accessToken.
      const tokenFields = provider === "googleId" ? ["idToken"] : ["accessToken", "authenticationToken"];
      if (!tokenFields.some((field) => hasText(meta[field]))) throw invalid(`meta.${tokenFields[0]}`);
      const { users } = ctx.state;
      // The provider id is tried before the e-mail, so a reader whose address at the provider has
      // changed still reaches the same account.
      let user = users.find((u) => u[provider] === providerId) ?? users.byEmail(address);
      // Can be true only for a user found by e-mail, since one found by id already matches. An
      // account holding id "A" is not rewritten when "B" arrives with its address; one with no id
      // of this provider passes.
      if (user && user[provider] !== undefined && user[provider] !== providerId) {
        return failure(409, "This e-mail belongs to another account of that provider");
      }
      // Creates an account only when both look-ups found nothing; an existing user's names and
      // picture are left as they are.
      user ??= await users.createAccount({
        email: address,
        firstName: name(body.firstName, "firstName"),
        lastName: name(body.lastName, "lastName"),
        profileImageUrl: optionalText(body.profileImageUrl, "profileImageUrl", 2000) || undefined,
        deviceId,
      });
      // Stores the id on new and e-mail-matched accounts alike, so the next sign-in finds the user
      // by id.
      user[provider] = providerId;
      user.emailConfirmed = true;
      return signedIn(ctx.state, user, deviceId);
    },
  });

  // Sign in with Apple names its user by `meta.user`; the e-mail comes only with the first sign-in.
  table.add({
    method: "POST",
    path: "/auth/social-media/apple",
    handler: async (ctx) => {
      const body = await bodyOf(ctx);
      const deviceId = signInDevice(ctx, body);
      const meta = asFields(body.meta, "meta");
      const appleId = optionalText(meta.user, "meta.user", 200);
      if (!appleId) throw invalid("meta.user");
      if (!hasText(meta.identityToken)) throw invalid("meta.identityToken");
      // A missing or null e-mail is allowed at this point, but one that is present must still be
      // valid.
      const address =
        meta.email === undefined || meta.email === null ? undefined : email(meta.email, "meta.email");
      const { users } = ctx.state;
      // A returning user is found by appleId alone. The e-mail look-up is skipped when no address
      // was sent.
      let user = users.find((u) => u.appleId === appleId) ?? (address ? users.byEmail(address) : undefined);
      if (user && user.appleId !== undefined && user.appleId !== appleId) {
        return failure(409, "This e-mail belongs to another Apple account");
      }
      if (!user) {
        // An unknown appleId without an address cannot open an account. With a known appleId this
        // branch is not reached, so the same body succeeds.
        if (!address) throw invalid("meta.email");
        user = await users.createAccount({
          email: address,
          firstName: name(meta.firstName, "meta.firstName"),
          lastName: name(meta.lastName, "meta.lastName"),
          deviceId,
        });
      }
      user.appleId = appleId;
      user.emailConfirmed = true;
      return signedIn(ctx.state, user, deviceId);
    },
  });

  // The same answer whether or not the e-mail has an account, so the form tells nobody which do.
  table.add({
    method: "POST",
    path: "/auth/reset",
    handler: async (ctx) => {
      // Called only for its check: a malformed address is refused, and the parsed value is
      // dropped. Nothing is looked up or stored.
      email((await bodyOf(ctx)).email);
      return done();
    },
  });

  table.add({
    method: "GET",
    path: "/auth/autologin",
    handler: signed((_ctx, caller) => success(userRecord(caller.user))),
  });

  table.add({
    method: "POST",
    path: "/auth/set-password",
    handler: signed(async (ctx, caller) => {
      requireAccount(caller);
      const body = await bodyOf(ctx);
      // The new password is validated first, so a bad one is reported before the current one is
      // compared.
      const next = password(body.newPassword, "newPassword");
      const { users } = ctx.state;
      const { user } = caller;
      // A user without a password, such as one who signs in only through a provider, can set a
      // first one without giving a current one.
      if (user.hasPassword) {
        const current = typeof body.password === "string" ? body.password : "";
        if (!(await users.checkPassword(user.email ?? "", current))) {
          throw new HttpError(400, "The current password is not correct");
        }
      }
      await users.setPassword(user._id, next);
      return done();
    }),
  });

  table.add({
    method: "GET",
    path: "/auth/email-confirm",
    handler: signed((_ctx, caller) => {
      requireAccount(caller);
      return done();
    }),
  });
}
