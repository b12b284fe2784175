// Every endpoint of the app's API client, called as the app calls it: status, envelope and the kind
// of `data`; then the sign-in headers every signed endpoint demands.
import type { CatalogueSummary, Category } from "../catalogue";
import { buildRouteTable } from "../routes";
import { startServer, type RunningServer } from "../server";
import { apiClient, type Call, type Identity } from "../testClient";

/**
 * The identities a request can be sent with. No row of the table uses "guest"; it is there for the
 * sign-in header tests, which replay signed rows as a device guest.
 */
type Who = "public" | "account" | "other" | "guest";
/**
 * The expected shape of `data`, checked by the function of the same name in KIND_CHECKS. A new
 * kind needs an entry there, or the Record type no longer compiles.
 */
type Kind = "object" | "list" | "text" | "none" | "page" | "categoryPage" | "signIn";

/**
 * Values known only once the server runs and two accounts are registered. The table's rows receive
 * them as an argument when a request is made.
 */
type Fixtures = {
  account: { token: string; userId: string };
  other: { token: string; userId: string };
  summary: CatalogueSummary;
  parent: Category;
  leaf: Category;
  authorId: string;
  listId: string;
  announcementId: string;
  /**
   * The start of the current UTC day in milliseconds, used as part of a key in the multiple-log
   * row.
   */
  day: number;
};

type Row = {
  method: string;
  /** The route's pattern in the route table. */
  route: string;
  /**
   * A function, since the table is built while the tests are collected, before beforeAll has
   * filled in any id. A plain string would contain "undefined" in place of the id.
   */
  path: (fx: Fixtures) => string;
  as: Who;
  body?: (fx: Fixtures) => unknown;
  kind: Kind;
};

// Far above the safe-integer range, as the app's generated ids are: the path must still find it.
const GENERATED_ID = 1_712_345_678_901_12345;

/**
 * Without a path the pattern itself is requested, which works only for routes with no ":"
 * parameter. A row whose route has one must pass its own path, otherwise the literal ":id" is
 * sent.
 */
const row = (
  method: string,
  route: string,
  as: Who,
  kind: Kind,
  extra: { path?: Row["path"]; body?: Row["body"] } = {},
): Row => ({ method, route, as, kind, path: extra.path ?? (() => route), body: extra.body });

/**
 * Called in two stages: onSummary("/rate") runs while the table is built and only remembers the
 * suffix. The returned function reads the summary's id later, giving "/summaries/<id>/rate".
 */
const onSummary =
  (suffix = "") =>
  (fx: Fixtures) =>
    `/summaries/${fx.summary._id}${suffix}`;
/**
 * One account's summaries in the grouped form that several endpoints take, under `userSummaries`
 * in some bodies and `ids` in others. The userId is that of the account whose token sends the
 * request.
 */
const ownSummaries = (fx: Fixtures) => [{ userId: fx.account.userId, summaries: [fx.summary._id] }];
const firstPart = (fx: Fixtures) => fx.summary.parts[0];
const highlight = (fx: Fixtures) => {
  // The text is cut with the same range that is sent as the selection, 0 to 4, so "Hello there"
  // would give "Hell". The block's own key goes along, so text, range and block agree. This needs
  // a first part with at least two blocks.
  const block = firstPart(fx).content.blocks[1];
  return {
    part: firstPart(fx)._id,
    isActive: true,
    generatedId: GENERATED_ID,
    selectionStart: 0,
    selectionEnd: 4,
    text: block.text.slice(0, 4),
    draftjsBlockKey: block.key,
  };
};

// In the order of the API client's method table; rows that change state come after the rows that
// read it where it matters (the highlight is created before it is deleted).
const ROWS: Row[] = [
  row("POST", "/auth/check-email-exist", "public", "object", {
    // This address is not registered in this file. The answer is an object whether or not the
    // account exists, so the row does not depend on it.
    body: () => ({ email: "reader@example.test" }),
  }),
  row("POST", "/auth/register", "public", "signIn", {
    body: () => ({
      activeDeviceId: "device-r",
      email: "table.new@example.test",
      password: "secret-1",
      firstName: "Ada",
      lastName: "Row",
    }),
  }),
  row("POST", "/auth/login", "public", "signIn", {
    // This signs in to a different account from fx.account on purpose. A sign-in on another device
    // ends the earlier session, so using the table's own account here would turn the later signed
    // rows into 401s.
    body: () => ({ activeDeviceId: "device-l", email: "new.reader@example.test", password: "password2" }),
  }),
  row("POST", "/auth/social-media/v2", "public", "signIn", {
    body: () => ({
      activeDeviceId: "device-s",
      email: "social@example.test",
      googleId: "g-77",
      firstName: "Sol",
      lastName: "Cial",
      profileImageUrl: "https://example.org/me.png",
      meta: { idToken: "x" },
    }),
  }),
  row("POST", "/auth/social-media/apple", "public", "signIn", {
    body: () => ({
      activeDeviceId: "device-a",
      meta: {
        user: "apple-77",
        identityToken: "apple-token",
        email: "apple@example.test",
        fullName: {},
        firstName: "Ap",
        lastName: "Ple",
      },
    }),
  }),
  row("POST", "/auth/reset", "public", "object", { body: () => ({ email: "nobody@example.test" }) }),
  row("GET", "/auth/autologin", "account", "object"),
  row("POST", "/auth/set-password", "account", "object", {
    // The current password must be the one that register() uses. Later rows go on with the token
    // issued before this change, so the change must not end the session.
    body: () => ({ password: "table-pass", newPassword: "table-pass2" }),
  }),
  row("GET", "/auth/email-confirm", "account", "object"),
  row("POST", "/readers/profile", "account", "object", {
    body: () => ({ firstName: "Tab", lastName: "Le" }),
  }),
  row("POST", "/readers/device", "account", "object", {
    body: () => ({ country: "US", uniqueId: "test-device", isTablet: false, zuvBuildNumber: 52 }),
  }),
  row("GET", "/users/request-account-deletion", "other", "object"),
  row("GET", "/users/revert-account-deletion-request", "account", "object"),
  row("GET", "/users/check-account-deletion-request", "account", "none"),
  row("GET", "/users/onboarded", "account", "object"),
  row("POST", "/users/app-book-type", "account", "object", { body: () => ({ appBookType: "SummaryStory" }) }),
  row("GET", "/ip/country", "public", "text"),
  row("POST", "/contact/app", "account", "object", { body: () => ({ message: "Hello there" }) }),
  row("GET", "/readers/settings/daily-notification", "account", "object"),
  row("POST", "/readers/settings/daily-notification", "account", "object", {
    body: () => ({ isDailyNotificationActive: true }),
  }),

  row("GET", "/blocks/:group", "public", "page", { path: () => "/blocks/homev3?page=2&limit=7" }),
  row("GET", "/categories", "public", "list"),
  row("GET", "/categories/:id/subs", "public", "list", { path: (fx) => `/categories/${fx.parent._id}/subs` }),
  row("GET", "/categories/v2/:id", "public", "categoryPage", {
    // The answer differs from the other paged lists: the category's own fields are at the top,
    // with `summaries` in place of `docs`. It therefore has its own kind.
    path: (fx) => `/categories/v2/${fx.leaf._id}?page=1&limit=15&sort=default`,
  }),
  row("GET", "/composition-list/paginate", "public", "page", {
    path: () => "/composition-list/paginate?page=1&limit=10",
  }),
  row("GET", "/composition-list/:id", "public", "object", { path: (fx) => `/composition-list/${fx.listId}` }),
  row("GET", "/authors", "public", "page", { path: () => "/authors?page=1" }),
  row("GET", "/search/detail", "public", "page", {
    // The author is the one of the chosen summary, so there is a known match for the search. The
    // "page" kind fails on an empty list of docs.
    path: (fx) => `/search/detail?isActive=true&author=${fx.authorId}&page=1&limit=15&sort=default`,
  }),
  row("GET", "/search/detail", "account", "page", {
    // The same route again, this time signed in and with a search text. The coverage test removes
    // such repeats before comparing.
    path: () => "/search/detail?page=1&limit=10&search=the&isActive=true",
  }),
  row("GET", "/search/suggestions", "public", "list", { path: () => "/search/suggestions?sum=th" }),
  row("GET", "/search/trends", "public", "list"),
  row("POST", "/user-logs/search-click", "account", "object", {
    body: (fx) => ({ _id: fx.summary._id, searchText: "the" }),
  }),
  row("POST", "/summaries/v2/multi", "public", "list", { body: (fx) => ({ ids: [fx.summary._id] }) }),

  row("GET", "/summaries/:id/detail/v2", "account", "object", { path: onSummary("/detail/v2") }),
  row("GET", "/summaries/:id/info", "account", "object", { path: onSummary("/info") }),
  row("GET", "/summaries/:id/recommendations", "account", "list", { path: onSummary("/recommendations") }),
  row("GET", "/summaries/:id/next", "account", "object", { path: onSummary("/next") }),
  row("POST", "/user-summaries/highlighteds/predefined", "account", "list", {
    body: (fx) => ({ summaryId: fx.summary._id }),
  }),
  row("GET", "/summaries/:id/story", "account", "text", { path: onSummary("/story") }),
  row("GET", "/summaries/:id/download-clicked", "account", "object", {
    path: onSummary("/download-clicked"),
  }),
  row("POST", "/summaries/:id/rate", "account", "object", {
    path: onSummary("/rate"),
    body: () => ({ rate: 4, optionsToImprove: ["Too short"], message: "Nice" }),
  }),
  row("POST", "/summaries/:id", "account", "object", {
    path: onSummary(),
    body: () => ({ currentPartIndex: 1 }),
  }),
  row("POST", "/summaries/:id/current-second", "account", "object", {
    path: onSummary("/current-second"),
    body: () => ({ currentSecond: 5 }),
  }),
  row("POST", "/summaries/multi-current-part-updater", "account", "object", {
    // Index 2 is the third part, which is why the summary picked in beforeAll must have at least
    // three.
    body: (fx) => ({ data: [{ id: fx.summary._id, currentPartIndex: 2 }] }),
  }),
  row("POST", "/summaries/multi-current-second", "account", "object", {
    body: (fx) => ({
      data: [{ userId: fx.account.userId, summaries: [{ summaryId: fx.summary._id, currentSecond: 7 }] }],
    }),
  }),

  row("GET", "/readers/favorites/v2", "account", "list"),
  row("POST", "/readers/favorites/create", "account", "object", { body: (fx) => ({ _id: fx.summary._id }) }),
  row("POST", "/readers/favorites/destroy", "account", "object", { body: (fx) => ({ _id: fx.summary._id }) }),
  row("POST", "/readers/favorites/multi-create", "account", "object", {
    // Despite the name, `ids` holds one object per user here, each with its own list of favorites,
    // not plain ids.
    body: (fx) => ({ ids: [{ userId: fx.account.userId, favorites: [fx.summary._id] }] }),
  }),
  row("POST", "/readers/favorites/multi-destroy", "account", "object", {
    body: (fx) => ({ ids: [{ userId: fx.account.userId, favorites: [fx.summary._id] }] }),
  }),
  row("POST", "/summaries/starteds/create", "account", "object", {
    body: (fx) => ({ userSummaries: ownSummaries(fx) }),
  }),
  row("POST", "/summaries/starteds/destroy", "account", "object", {
    body: (fx) => ({ userSummaries: ownSummaries(fx) }),
  }),
  row("GET", "/readers/v2/starteds", "account", "list", { path: () => "/readers/v2/starteds?home=true" }),
  row("POST", "/summaries/:id/finished", "account", "object", {
    path: onSummary("/finished"),
    body: () => ({ isFinished: true }),
  }),
  row("POST", "/summaries/multi-finish", "account", "object", { body: (fx) => ({ ids: ownSummaries(fx) }) }),
  row("POST", "/summaries/finisheds/destroy", "account", "object", {
    body: (fx) => ({ userSummaries: ownSummaries(fx) }),
  }),
  row("GET", "/readers/v2/finisheds", "account", "list"),
  row("GET", "/user-summaries/highlighteds", "account", "list"),
  row("POST", "/user-summaries/highlighteds/multiple", "account", "object", {
    // The same highlight is sent here in a batch and by the next row on its own, with the same
    // generatedId. The DELETE row after them relies on it.
    body: (fx) => ({
      data: [{ userId: fx.account.userId, userSummaryHighlighteds: [{ highlightedTexts: [highlight(fx)] }] }],
    }),
  }),
  row("POST", "/user-summaries/highlighteds", "account", "object", { body: highlight }),
  row("DELETE", "/user-summaries/highlighteds/:summaryId/:generatedId", "account", "object", {
    // The literal cannot be held exactly as a number: it is rounded to a multiple of 32, and
    // String() writes it as 171234567890112350, not with the final 345. JSON writes numbers the
    // same way, so the path matches the id sent in the highlight's body.
    path: (fx) => `/user-summaries/highlighteds/${fx.summary._id}/${String(GENERATED_ID)}`,
  }),

  ...["increment-detail-page-view-count", "increment-read-press", "increment-listen-press"].map((name) =>
    row("POST", `/user-logs/summary/${name}`, "account", "object", {
      body: (fx) => ({ _id: fx.summary._id }),
    }),
  ),
  row("POST", "/user-logs/summary/increment-listened-duration", "account", "object", {
    body: (fx) => ({ _id: fx.summary._id, duration: 12 }),
  }),
  row("POST", "/user-logs/summary/multiple-log", "account", "object", {
    // The key joins the summary's id and the day with a hyphen, and the value is the count, so
    // this logs two read presses for today.
    body: (fx) => ({
      logs: [{ userId: fx.account.userId, readPresses: { [`${fx.summary._id}-${fx.day}`]: 2 } }],
    }),
  }),
  row("POST", "/logs/install-conversion-data", "account", "object", {
    body: () => ({ status: "success", data: { af_status: "Non-organic" }, uniqueId: "test-device" }),
  }),
  row("GET", "/user-stats/logs", "account", "object"),
  row("GET", "/user-stats", "account", "object"),
  row("POST", "/user-goals", "account", "object", { body: () => ({ goal: 1200 }) }),
  row("GET", "/config", "public", "list"),
  row("GET", "/config/summary-rate-options", "public", "object"),
  row("GET", "/announcement", "account", "object"),
  row("GET", "/announcement/:id", "account", "object", {
    path: (fx) => `/announcement/${fx.announcementId}`,
  }),

  row("GET", "/onboarding/config", "account", "object", {
    path: () => "/onboarding/config?onboardingType=pollHideSignV4",
  }),
  row("POST", "/onboarding/how-to-use", "account", "object", {
    body: () => ({ onboardingType: "pollHideSignV4", howToUseItems: ["commute"] }),
  }),
  row("POST", "/onboarding/categories", "account", "object", {
    body: (fx) => ({ onboardingType: "pollHideSignV4", categories: [fx.leaf._id] }),
  }),
  row("GET", "/webnovel/bonus/streak", "account", "object"),
  row("GET", "/config", "account", "list", { path: () => "/config?key=bonus" }),
  row("POST", "/webnovel/bonus/claim", "account", "object", {
    // The bonus type travels in the query, and the body is an empty object, since a POST body must
    // be a JSON object.
    path: () => "/webnovel/bonus/claim?type=dailyCheckIn",
    body: () => ({}),
  }),
  row("GET", "/webnovel/bonus/claimed-types", "account", "list"),
];

/**
 * typeof gives "object" for null and for arrays as well, so both have to be excluded by hand.
 */
const isRecord = (d: unknown): d is Record<string, unknown> =>
  typeof d === "object" && d !== null && !Array.isArray(d);
/**
 * Only the presence of nextPage is checked, not its type, so a last page may carry null there.
 * Leaving the key out is a failure.
 */
const hasPaging = (d: Record<string, unknown>) =>
  typeof d.page === "number" && typeof d.hasNextPage === "boolean" && "nextPage" in d;
const KIND_CHECKS: Record<Kind, (data: unknown) => boolean> = {
  object: isRecord,
  list: Array.isArray,
  // An empty string counts as a failure, so a text endpoint has to deliver some content.
  text: (d) => typeof d === "string" && d !== "",
  none: (d) => d === null,
  // Docs must not be empty, so each "page" row has to ask for something the seeded data contains,
  // including the second page of seven blocks. An empty page would have the right form but prove
  // little.
  page: (d) => isRecord(d) && Array.isArray(d.docs) && d.docs.length > 0 && hasPaging(d),
  categoryPage: (d) => isRecord(d) && Array.isArray(d.summaries) && typeof d._id === "string" && hasPaging(d),
  signIn: (d) =>
    isRecord(d) && typeof d.token === "string" && isRecord(d.user) && typeof d.user._id === "string",
};

let server: RunningServer;
let call: Call;
/**
 * The cast hides that the object starts empty. It is filled in place by beforeAll, so the
 * functions that close over it see the values later; reading a field during collection gives
 * undefined.
 */
const fx = {} as Fixtures;

/**
 * The status is not checked. If registration is refused there is no data to read, so the line that
 * takes the token throws and the setup stops there.
 */
async function register(email: string, device: string) {
  const { body } = await call("POST", "/auth/register", {
    body: { activeDeviceId: device, email, password: "table-pass", firstName: "T", lastName: "R" },
  });
  return { token: body.data.token as string, userId: body.data.user._id as string };
}

beforeAll(async () => {
  // A server of its own with its own seed: password changes and deletions made in another test
  // file do not reach these rows.
  server = await startServer({ quiet: true, seed: 11 });
  call = apiClient(server);
  const { catalogue } = server.state;
  fx.account = await register("table@example.test", "table-device");
  // The second account exists for the deletion request. If fx.account asked for its own deletion,
  // the check row, which expects null, would find a pending request.
  fx.other = await register("table.other@example.test", "other-device");
  // The story endpoint and the part index 2 in the rows set these conditions. The "!" only
  // silences the compiler: with no match, reading categoryId two lines below throws and the setup
  // fails.
  fx.summary = catalogue.summaries.find((s) => s.type === "SummaryStory" && s.partsCount >= 3)!;
  fx.parent = catalogue.categories.find((c) => c.hasSubCategories)!;
  // The leaf is the chosen summary's own category, so rows that use it stay consistent with
  // fx.summary.
  fx.leaf = catalogue.categories.find((c) => c._id === fx.summary.categoryId)!;
  fx.authorId = fx.summary.author._id;
  fx.listId = catalogue.compositionLists[0]._id;
  // Dividing, rounding down and multiplying back drops the time of day: 100,000,000 becomes 1 ×
  // 86,400,000. The result is midnight in UTC, not in local time.
  fx.day = Math.floor(Date.now() / 86_400_000) * 86_400_000;
  // The announcement endpoint is signed, so its id can be fetched only after the account has been
  // registered. The list must hold at least one public entry.
  const announcements = await call("GET", "/announcement", { as: { token: fx.account.token } });
  fx.announcementId = announcements.body.data.public[0]._id;
});
afterAll(() => server.close());

/**
 * Reads the token at the time of the call, so it must be used inside a test, not while the table
 * is built.
 */
const identity = (who: Who): Identity =>
  who === "public"
    ? "public"
    : who === "guest"
      ? { device: "guest-device" }
      : { token: (who === "other" ? fx.other : fx.account).token };

describe("every endpoint of the API client", () => {
  test("the table covers every route of the double, and names no route the double lacks", () => {
    // The health check and the file routes are left out because they are not part of the API
    // client's table.
    const served = buildRouteTable()
      .list()
      .filter(({ path }) => path !== "/health" && !path.startsWith("/files/"))
      .map(({ method, path }) => `${method} ${path}`);
    // Works in both directions: a route without a row and a row without a route each make the
    // sorted lists differ. Only the rows are reduced to a set, so a route registered twice in the
    // double would show up as a difference.
    expect([...new Set(ROWS.map((r) => `${r.method} ${r.route}`))].sort()).toEqual(served.sort());
  });

  // The rows run in table order on one server, so a row sees what earlier rows changed. Running a
  // single one by name can give a different result when it needs an earlier one, as the highlight
  // deletion does.
  test.each(ROWS.map((r) => [`${r.method} ${r.route} (${r.as})`, r] as const))(
    "%s answers 200 with a {data} envelope of the expected kind",
    async (_, r) => {
      const { status, body } = await call(r.method, r.path(fx), { as: identity(r.as), body: r.body?.(fx) });
      // Requiring "data" as the sole key rules out an answer that also carries errors. A missing
      // body counts as having no keys, so it fails the comparison instead of throwing.
      expect({ status, keys: Object.keys(body ?? {}) }).toEqual({ status: 200, keys: ["data"] });
      // Only ok is compared. The kind and the data are included so that a failure prints what
      // actually came back.
      expect({ kind: r.kind, ok: KIND_CHECKS[r.kind](body.data), data: body.data }).toMatchObject({
        ok: true,
      });
    },
  );
});

describe("sign-in headers", () => {
  // Chosen by identity, so a row newly added for an account or a guest is covered by the header
  // tests without further work.
  const signedRows = ROWS.filter((r) => r.as !== "public");
  const publicRows = ROWS.filter((r) => r.as === "public" && r.method === "GET");

  test.each<[string, Record<string, string>]>([
    ["no token and no secret", { zuvDeviceId: "d-1" }],
    ["a token the double never issued", { token: "not-a-token", zuvDeviceId: "d-1" }],
    ["the wrong guest secret", { zuvSecret: "wrongSecret", zuvDeviceId: "d-1" }],
    ["the guest secret without a device id", { zuvSecret: "devGuestSecret" }],
    [
      "a guest secret that only starts like the right one",
      { zuvSecret: "devGuestSecretX", zuvDeviceId: "d-1" },
    ],
  ])(
    "every signed endpoint answers 401 Unauthorized to %s, before looking at the body",
    async (_, headers) => {
      // Failures are collected instead of asserted one by one, so a single run lists every
      // endpoint that answers wrongly.
      const failures = [];
      for (const r of signedRows) {
        // The broken JSON shows the order of the checks. If the body were parsed first, the answer
        // would be 400; a 401 means the sign-in headers were looked at before it.
        const body = r.method === "POST" ? "{not json" : undefined;
        const answer = await call(r.method, r.path(fx), { headers, body });
        const { status } = answer;
        if (status !== 401 || answer.body?.errors?.[0]?.msg !== "Unauthorized") {
          failures.push(`${r.method} ${r.route}: ${status}`);
        }
      }
      expect(failures).toEqual([]);
    },
  );

  test("every signed endpoint serves a device guest that brings the secret and a device id", async () => {
    const failures = [];
    // These are the GET routes that need a real account and answer a guest with 403. Setting a
    // password needs one too, but it is a POST and the loop below goes through GET rows only.
    const accountOnly = [
      "/auth/email-confirm",
      "/users/request-account-deletion",
      "/users/revert-account-deletion-request",
    ];
    for (const r of signedRows.filter((s) => s.method === "GET")) {
      const { status } = await call(r.method, r.path(fx), { as: identity("guest") });
      // The expected status depends on the route, so a guest who is let into an account-only
      // endpoint is reported just like one who is turned away from the others.
      if (status !== (accountOnly.includes(r.route) ? 403 : 200))
        failures.push(`${r.method} ${r.route}: ${status}`);
    }
    expect(failures).toEqual([]);
  });

  test("public endpoints answer without any sign-in header, and ignore a stale token", async () => {
    for (const r of publicRows) {
      expect([r.route, (await call(r.method, r.path(fx))).status]).toEqual([r.route, 200]);
      // The same request with a token that was never issued must still give 200. On a signed
      // endpoint such a token leads to a 401, so public routes must not check it at all.
      const stale = await call(r.method, r.path(fx), { headers: { token: "revoked" } });
      expect([r.route, stale.status]).toEqual([r.route, 200]);
    }
  });
});
