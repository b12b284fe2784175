// The reader's profile, device, settings and account: everything under /readers and /users, plus
// the country look-up and the contact form.
import { bodyOf, done, requireAccount, signed } from "../access";
import { success, type RouteTable } from "../http";
import type { ServerState } from "../state";
import { bool, oneOf, optionalText, requiredText } from "../validate";

/**
 * Fixed wording, sent by the check route beside requestedAt, which carries the moment the 30 days
 * count from: a request made on 1 March runs to 31 March.
 */
export const ACCOUNT_DELETION_MESSAGE = "Your account will be deleted 30 days after your request.";
export const ACCOUNT_DELETION_EXPLANATIONS = [
  "Your library, highlights, statistics and rewards are deleted with it.",
  "Sign in and withdraw the request before then to keep your account.",
];

export function addAccountRoutes(table: RouteTable<ServerState>): void {
  table.add({
    method: "POST",
    path: "/readers/profile",
    handler: signed(async (ctx, { user }) => {
      // Both names are read before either is stored, so a throw on lastName leaves firstName as it
      // was. A field that comes back undefined keeps its stored value, which lets the app send
      // just one of the two.
      const body = await bodyOf(ctx);
      const firstName = optionalText(body.firstName, "firstName", 100);
      const lastName = optionalText(body.lastName, "lastName", 100);
      if (firstName !== undefined) user.firstName = firstName;
      if (lastName !== undefined) user.lastName = lastName;
      return done();
    }),
  });

  table.add({
    method: "POST",
    path: "/readers/device",
    handler: signed(async (ctx, { data }) => {
      // Replaces the stored device info as a whole instead of merging: after a body with a and b,
      // a body with only a leaves no b.
      data.deviceInfo = { ...(await bodyOf(ctx)) };
      return done();
    }),
  });

  table.add({
    method: "GET",
    path: "/readers/settings/daily-notification",
    handler: signed((_ctx, { user }) =>
      success({ isDailyNotificationActive: user.isDailyNotificationActive }),
    ),
  });

  table.add({
    method: "POST",
    path: "/readers/settings/daily-notification",
    handler: signed(async (ctx, { user }) => {
      const body = await bodyOf(ctx);
      user.isDailyNotificationActive = bool(body.isDailyNotificationActive, "isDailyNotificationActive");
      return done();
    }),
  });

  // The request only marks the account: its sessions last until it is really deleted, so the reader who
  // signs in again meanwhile can withdraw it. The app signs itself out after asking.
  table.add({
    method: "GET",
    path: "/users/request-account-deletion",
    handler: signed((ctx, caller) => {
      // Its result is not used, so it can refuse a caller only by throwing; it has to stand before
      // the write for a refused caller to stay unmarked.
      requireAccount(caller);
      // Keeps the first request time: asking on Monday and again on Wednesday still reports
      // Monday, so repeats do not push the term back. The time comes from the state's clock, not
      // straight from Date.
      caller.user.accountDeletionRequestedAt ??= new Date(ctx.state.now()).toISOString();
      return done();
    }),
  });

  table.add({
    method: "GET",
    path: "/users/revert-account-deletion-request",
    handler: signed((_ctx, caller) => {
      requireAccount(caller);
      // Removing the field makes the check route answer null again and lets a later request record
      // a new time, which the ??= above would otherwise skip.
      delete caller.user.accountDeletionRequestedAt;
      return done();
    }),
  });

  // A null payload means that no deletion is pending; the app gets a success answer either way.
  table.add({
    method: "GET",
    path: "/users/check-account-deletion-request",
    handler: signed((_ctx, { user }) =>
      success(
        user.accountDeletionRequestedAt === undefined
          ? null
          : {
              message: ACCOUNT_DELETION_MESSAGE,
              requestedAt: user.accountDeletionRequestedAt,
              explanations: ACCOUNT_DELETION_EXPLANATIONS,
            },
      ),
    ),
  });

  table.add({
    method: "GET",
    path: "/users/onboarded",
    handler: signed((_ctx, { user }) => {
      user.onboarded = true;
      return done();
    }),
  });

  table.add({
    method: "POST",
    path: "/users/app-book-type",
    handler: signed(async (ctx, { user }) => {
      const body = await bodyOf(ctx);
      user.appBookType = oneOf(body.appBookType, "appBookType", ["SummaryStory", "Webnovel"]);
      return done();
    }),
  });

  table.add({
    method: "GET",
    path: "/ip/country",
    // The country comes from the server state, not from the address of the request, so every
    // caller gets the same one.
    handler: ({ state }) => success(state.countryCode),
  });

  table.add({
    method: "POST",
    path: "/contact/app",
    handler: signed(async (ctx, { data }) => {
      // Messages are appended in order of arrival and kept with the caller's own data.
      data.contactMessages.push(requiredText((await bodyOf(ctx)).message, "message", 5000));
      return done();
    }),
  });
}
