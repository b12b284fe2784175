/*
 * Checks the requests that ZuvApi builds, first against a fake HTTP layer and then against a real
 * CustomHttpService with global fetch replaced. ENDPOINTS pairs a call with the request expected
 * from it, and one parameterised test runs each row through a fresh client and compares method,
 * path, headers, cache path and body. A second test compares the table's names with the methods on
 * the ZuvApi prototype, so a new endpoint method needs a row. The later groups cover query
 * building, path segments, missing tokens and which changes make held summary replies be fetched
 * again.
 */
import AppConfig from "@/core/AppConfig";
import AsyncStorageService from "@/core/AsyncStorageService";
import { CustomHttpService, type HttpRequest } from "@/core/CustomHttpService";
import type { DeviceInfo, HighlightedTextBody, SearchQuery } from "@/core/types";
import apiClient, { objectToQueryString, ZuvApi, type HttpLayer } from "@/core/ZuvApi";

// Jest hoists this call above the imports, so modules that import the storage service receive this
// mock. The __esModule flag makes the default import resolve to the default field. The bare
// jest.fn() returns undefined until a test gives it a value, as the real-layer setup below does.
jest.mock("@/core/AsyncStorageService", () => ({
  __esModule: true,
  default: { tryGetItemAsString: jest.fn() },
  ASYNC_STORAGE_KEYS: { CURRENTLY_SET_LANGUAGE: "CURRENTLY_SET_LANGUAGE" },
}));

/**
 * Both ids hold only hexadecimal characters, which percent-encoding leaves alone, so table rows
 * can put them straight into the expected paths. Ids that do need encoding have their own tests
 * below.
 */
const ID = "5f1a2b3c4d5e6f7a8b9c0d1e";
const OTHER_ID = "60aa0bb1cc2dd3ee4ff50617";
/**
 * Several expected bodies contain this value although the call never passes it in, for example
 * those of login and logInstallConversionData. The client adds it itself, so it has to match the
 * device id the client sees under test.
 */
const DEVICE_ID = "test-device-id";
const TOKEN = "user-token";
const LANGUAGE = "tr";

// A stand-in HTTP layer that records the request record it is handed.
function fakeLayer() {
  // The reply echoes the endpoint, so a test can tell that a method hands back the layer's own
  // answer and not just that it sent something.
  const fetch = jest.fn(async (request: HttpRequest) => ({ data: request.endpoint }));
  const layer = { fetch, setAppBookType: jest.fn(), clearCache: jest.fn(), setSigningOut: jest.fn() };
  // The intersection type keeps the mock members such as fetch.mock visible to the tests while
  // still satisfying HttpLayer for setHttpService.
  return layer as typeof layer & HttpLayer;
}

/**
 * The layer goes in before the token and the language, so anything those setters pass on to a
 * layer lands on the given one.
 */
function clientWith(layer: HttpLayer, token: string | null = TOKEN): ZuvApi {
  const api = new ZuvApi();
  api.setHttpService(layer);
  // Null leaves setToken uncalled, which stands for a client that never had a token. An empty
  // string is passed through and stands for one that was signed out; the account deletion test
  // relies on this difference.
  if (token !== null) api.setToken(token);
  api.setStaticLanguage(LANGUAGE);
  return api;
}

/**
 * "signed" means the request must carry the token header and have isGuest set to true. "public"
 * means it must have neither, even though the client under test holds a token.
 */
type Access = "public" | "signed";
/**
 * An omitted body or cachePath is also an expectation: the request must then have none.
 */
type Row = {
  call: (api: ZuvApi) => Promise<unknown>;
  method: "GET" | "POST" | "DELETE";
  endpoint: string;
  access: Access;
  body?: unknown;
  cachePath?: string;
};
/**
 * The const assertion keeps the method as the literal "GET"; a plain string would not fit Row's
 * union once spread into a row. A cachePath left out stays undefined, and toEqual treats that like
 * a missing field.
 */
const get = (endpoint: string, access: Access, cachePath?: string) => ({
  method: "GET" as const,
  endpoint,
  access,
  cachePath,
});
/**
 * The result has no cachePath, so each row built with it also demands that the request names none.
 */
const post = (endpoint: string, access: Access, body: unknown) => ({
  method: "POST" as const,
  endpoint,
  access,
  body,
});

/**
 * Serves as both the argument and the expected body, so sendDeviceInfo has to forward it with the
 * same fields in the same order. The null carrier matters too: JSON keeps null, while an undefined
 * field would vanish.
 */
const deviceInfo: DeviceInfo = {
  country: "US",
  oneSignalDeviceId: "os-1",
  pushToken: "push-1",
  isSubscribedToPush: true,
  notificationStatus: "granted",
  brand: "Apple",
  appBuildNumber: "52",
  carrier: null,
  osSystemVersion: "17.4",
  appVersion: "1.0.0",
  isTablet: false,
  uniqueId: DEVICE_ID,
  timeZone: "UTC",
  trackingStatus: "authorized",
  zuvBuildNumber: 52,
  deviceLocales: [{ languageCode: "en" }],
  deviceId: "iPhone15,2",
  modelName: "iPhone 15",
  isEmulator: false,
};
const highlight: HighlightedTextBody = {
  part: OTHER_ID,
  isActive: true,
  generatedId: 171234567890112,
  selectionStart: 3,
  selectionEnd: 9,
  text: "marked",
  draftjsBlockKey: "b1",
};
/**
 * Favourites and summaries are grouped by user, so one batch can hold the books of several users.
 */
const favourites = [{ userId: "u1", favorites: [ID] }];
const summaries = [{ userId: "u1", summaries: [ID, OTHER_ID] }];

// One row per endpoint, written out from the endpoint tables: path, query, body, access and cache.
const ENDPOINTS: [string, Row][] = [
  // Account and device
  [
    "emailCheck",
    {
      // The spread places method, endpoint, access and body beside call. Here a bare string
      // argument has to come out wrapped as an email field.
      call: (api) => api.emailCheck("a@b.co"),
      ...post("/auth/check-email-exist", "public", { email: "a@b.co" }),
    },
  ],
  [
    "register",
    {
      // The argument lists its fields in another order than the expected body. Because bodies are
      // compared as JSON text, this row passes only if the method sets the order itself, with the
      // device id first.
      call: (api) => api.register({ firstName: "Ada", lastName: "L", password: "pw", email: "a@b.co" }),
      ...post("/auth/register", "public", {
        activeDeviceId: DEVICE_ID,
        email: "a@b.co",
        password: "pw",
        firstName: "Ada",
        lastName: "L",
      }),
    },
  ],
  [
    "login",
    {
      call: (api) => api.login({ password: "pw", email: "a@b.co" }),
      ...post("/auth/login", "public", { activeDeviceId: DEVICE_ID, email: "a@b.co", password: "pw" }),
    },
  ],
  [
    "socialLogin",
    {
      // A null profileImageUrl has to be sent as null; turning it into undefined would drop the
      // field from the JSON text.
      call: (api) =>
        api.socialLogin({
          email: "a@b.co",
          googleId: "g1",
          firstName: "Ada",
          lastName: "L",
          profileImageUrl: null,
          meta: { idToken: "x" },
        }),
      ...post("/auth/social-media/v2", "public", {
        activeDeviceId: DEVICE_ID,
        email: "a@b.co",
        googleId: "g1",
        firstName: "Ada",
        lastName: "L",
        profileImageUrl: null,
        meta: { idToken: "x" },
      }),
    },
  ],
  [
    "appleLogin",
    {
      // Apart from the device id, the whole argument goes under meta, unlike socialLogin, which
      // keeps the names and the email at the top level.
      call: (api) => api.appleLogin({ user: "apple-1", firstName: "Ada", lastName: "L" }),
      ...post("/auth/social-media/apple", "public", {
        activeDeviceId: DEVICE_ID,
        meta: { user: "apple-1", firstName: "Ada", lastName: "L" },
      }),
    },
  ],
  [
    "resetPassword",
    {
      call: (api) => api.resetPassword({ email: "a@b.co" }),
      ...post("/auth/reset", "public", { email: "a@b.co" }),
    },
  ],
  ["profile", { call: (api) => api.profile(), ...get("/auth/autologin", "signed") }],
  [
    "changePassword",
    {
      call: (api) => api.changePassword({ password: "old", newPassword: "new" }),
      ...post("/auth/set-password", "signed", { password: "old", newPassword: "new" }),
    },
  ],
  ["emailConfirm", { call: (api) => api.emailConfirm(), ...get("/auth/email-confirm", "signed") }],
  [
    "updateProfile",
    {
      call: (api) => api.updateProfile({ firstName: "Ada", lastName: "L" }),
      ...post("/readers/profile", "signed", { firstName: "Ada", lastName: "L" }),
    },
  ],
  [
    "sendDeviceInfo",
    { call: (api) => api.sendDeviceInfo(deviceInfo), ...post("/readers/device", "signed", deviceInfo) },
  ],
  [
    "requestAccountDeletion",
    { call: (api) => api.requestAccountDeletion(), ...get("/users/request-account-deletion", "signed") },
  ],
  [
    "revertAccountDeletionRequest",
    {
      call: (api) => api.revertAccountDeletionRequest(),
      ...get("/users/revert-account-deletion-request", "signed"),
    },
  ],
  [
    "checkAccountDeletionRequest",
    {
      // A request is expected here because clientWith sets a token. With no token or an empty one
      // the same method answers without sending, as tested further down.
      call: (api) => api.checkAccountDeletionRequest(),
      ...get("/users/check-account-deletion-request", "signed"),
    },
  ],
  ["setUserOnboarded", { call: (api) => api.setUserOnboarded(), ...get("/users/onboarded", "signed") }],
  [
    "setUserAppBookType",
    {
      // This sends the mode in a request body. setAppBookType, tested below with the real layer,
      // changes a header on later requests instead.
      call: (api) => api.setUserAppBookType("Webnovel"),
      ...post("/users/app-book-type", "signed", { appBookType: "Webnovel" }),
    },
  ],
  ["getCountryFromIp", { call: (api) => api.getCountryFromIp(), ...get("/ip/country", "public") }],
  [
    "sendContactMe",
    {
      call: (api) => api.sendContactMe({ message: "Hi" }),
      ...post("/contact/app", "signed", { message: "Hi" }),
    },
  ],
  [
    "getDailyNotification",
    { call: (api) => api.getDailyNotification(), ...get("/readers/settings/daily-notification", "signed") },
  ],
  [
    "setDailyNotification",
    {
      // The value false has to survive into the body; a check for truthiness before adding the
      // field would lose it.
      call: (api) => api.setDailyNotification({ isDailyNotificationActive: false }),
      ...post("/readers/settings/daily-notification", "signed", { isDailyNotificationActive: false }),
    },
  ],
  // Catalogue and search
  [
    "getHomeBlocks",
    { call: (api) => api.getHomeBlocks(2, 7, "homev3"), ...get("/blocks/homev3?page=2&limit=7", "public") },
  ],
  [
    "getSearchBlocks",
    { call: (api) => api.getSearchBlocks(1, 10), ...get("/blocks/searchv2?page=1&limit=10", "public") },
  ],
  [
    "getSearchBlocks",
    {
      // The third argument replaces the default group "searchv2" used in the row above. A method
      // may have several rows, since the completeness test compares sets of names.
      call: (api) => api.getSearchBlocks(3, 4, "searchv2-webnovel"),
      ...get("/blocks/searchv2-webnovel?page=3&limit=4", "public"),
    },
  ],
  ["getCategories", { call: (api) => api.getCategories(), ...get("/categories", "public") }],
  ["getCategorySubs", { call: (api) => api.getCategorySubs(ID), ...get(`/categories/${ID}/subs`, "public") }],
  [
    "getCategorySummaries",
    {
      call: (api) => api.getCategorySummaries(ID, 1, 20, "popular"),
      ...get(`/categories/v2/${ID}?page=1&limit=20&sort=popular`, "public"),
    },
  ],
  [
    "getCompositionLists",
    {
      call: (api) => api.getCompositionLists(3, 5),
      ...get("/composition-list/paginate?page=3&limit=5", "public"),
    },
  ],
  [
    "getCompositionListDetail",
    { call: (api) => api.getCompositionListDetail(ID), ...get(`/composition-list/${ID}`, "public") },
  ],
  ["getAuthorList", { call: (api) => api.getAuthorList({ page: 2 }), ...get("/authors?page=2", "public") }],
  [
    "getAuthorDetail",
    {
      // Here isActive=true opens the query and the filters follow it, whereas search puts it last.
      // The endpoint is compared as text, so the order counts.
      call: (api) => api.getAuthorDetail({ author: ID, page: 1, limit: 10, sort: "new" }),
      ...get(`/search/detail?isActive=true&author=${ID}&page=1&limit=10&sort=new`, "public"),
    },
  ],
  [
    "search",
    {
      // The argument order is search, limit, page, but the query comes out as page, limit, search,
      // isActive. The method picks the fields in its own fixed order.
      call: (api) => api.search({ search: "dune", limit: 10, page: 1 }),
      ...get("/search/detail?page=1&limit=10&search=dune&isActive=true", "signed"),
    },
  ],
  [
    "getSearchSuggestions",
    { call: (api) => api.getSearchSuggestions("dune"), ...get("/search/suggestions?sum=dune", "public") },
  ],
  ["getSearchTrends", { call: (api) => api.getSearchTrends(), ...get("/search/trends", "public") }],
  [
    "storeSearchItemClickEvent",
    {
      call: (api) => api.storeSearchItemClickEvent({ _id: ID, searchText: "du" }),
      ...post("/user-logs/search-click", "signed", { _id: ID, searchText: "du" }),
    },
  ],
  [
    "getSummaryMulti",
    {
      // This lookup is a POST so that the list of ids travels in the body under ids, and it is
      // still public.
      call: (api) => api.getSummaryMulti([ID, OTHER_ID]),
      ...post("/summaries/v2/multi", "public", { ids: [ID, OTHER_ID] }),
    },
  ],
  // Summaries and positions
  [
    "getSummaryDetail",
    { call: (api) => api.getSummaryDetail(ID), ...get(`/summaries/${ID}/detail/v2`, "signed", "/detail/v2") },
  ],
  [
    "getSummaryPublicInfo",
    { call: (api) => api.getSummaryPublicInfo(ID), ...get(`/summaries/${ID}/info`, "signed", "/info") },
  ],
  [
    "getSummaryRecommendations",
    {
      // No cache path is expected here. In this table only getSummaryDetail and
      // getSummaryPublicInfo name one, and those are the two whose replies the real-layer tests
      // see being held.
      call: (api) => api.getSummaryRecommendations(ID),
      ...get(`/summaries/${ID}/recommendations`, "signed"),
    },
  ],
  ["getNextSummary", { call: (api) => api.getNextSummary(ID), ...get(`/summaries/${ID}/next`, "signed") }],
  [
    "getPredefinedHighlightedTexts",
    {
      call: (api) => api.getPredefinedHighlightedTexts({ summaryId: ID }),
      ...post("/user-summaries/highlighteds/predefined", "signed", { summaryId: ID }),
    },
  ],
  [
    "getInstaStoryImage",
    { call: (api) => api.getInstaStoryImage(ID), ...get(`/summaries/${ID}/story`, "signed") },
  ],
  [
    "downloadClickEvent",
    { call: (api) => api.downloadClickEvent(ID), ...get(`/summaries/${ID}/download-clicked`, "signed") },
  ],
  [
    "sendSummaryRate",
    {
      // The _id moves into the path and must not appear in the body, which keeps the other three
      // fields in this order.
      call: (api) => api.sendSummaryRate({ _id: ID, rate: 4, optionsToImprove: ["audio"], message: "ok" }),
      ...post(`/summaries/${ID}/rate`, "signed", { rate: 4, optionsToImprove: ["audio"], message: "ok" }),
    },
  ],
  [
    "setBookCurrentPart",
    {
      // The part index goes to the bare summary path, while the second below has a path of its
      // own.
      call: (api) => api.setBookCurrentPart(ID, 3),
      ...post(`/summaries/${ID}`, "signed", { currentPartIndex: 3 }),
    },
  ],
  [
    "setBookCurrentSecond",
    {
      call: (api) => api.setBookCurrentSecond(ID, 125),
      ...post(`/summaries/${ID}/current-second`, "signed", { currentSecond: 125 }),
    },
  ],
  [
    "setMultiBookCurrentPart",
    {
      // The list is wrapped under data. Its entries are flat and name the summary as id, unlike
      // the per-user groups with summaryId that the next row sends.
      call: (api) => api.setMultiBookCurrentPart([{ id: ID, currentPartIndex: 2 }]),
      ...post("/summaries/multi-current-part-updater", "signed", { data: [{ id: ID, currentPartIndex: 2 }] }),
    },
  ],
  [
    "setMultiBookCurrentSecond",
    {
      call: (api) =>
        api.setMultiBookCurrentSecond([{ userId: "u1", summaries: [{ summaryId: ID, currentSecond: 9 }] }]),
      ...post("/summaries/multi-current-second", "signed", {
        data: [{ userId: "u1", summaries: [{ summaryId: ID, currentSecond: 9 }] }],
      }),
    },
  ],
  // Library and highlights
  ["getFavoriteList", { call: (api) => api.getFavoriteList(), ...get("/readers/favorites/v2", "signed") }],
  [
    "favoriteSummary",
    { call: (api) => api.favoriteSummary(ID), ...post("/readers/favorites/create", "signed", { _id: ID }) },
  ],
  [
    "unfavoriteSummary",
    {
      // A single favourite is sent as _id in the body and not in the path; the variants for
      // several books use ids instead.
      call: (api) => api.unfavoriteSummary(ID),
      ...post("/readers/favorites/destroy", "signed", { _id: ID }),
    },
  ],
  [
    "favoriteMultipleSummary",
    {
      // Despite its name, the ids field carries the per-user records unchanged: [{ userId,
      // favorites: [...] }] and not a plain list of ids.
      call: (api) => api.favoriteMultipleSummary(favourites),
      ...post("/readers/favorites/multi-create", "signed", { ids: favourites }),
    },
  ],
  [
    "unfavoriteMultipleSummary",
    {
      call: (api) => api.unfavoriteMultipleSummary(favourites),
      ...post("/readers/favorites/multi-destroy", "signed", { ids: favourites }),
    },
  ],
  [
    "startBook",
    {
      // The per-user list goes under userSummaries here and in both removal calls, but
      // finishMultiSummaries sends the same shape under ids. The keys are not interchangeable.
      call: (api) => api.startBook(summaries),
      ...post("/summaries/starteds/create", "signed", { userSummaries: summaries }),
    },
  ],
  [
    "removeFromStartedBooks",
    {
      call: (api) => api.removeFromStartedBooks(summaries),
      ...post("/summaries/starteds/destroy", "signed", { userSummaries: summaries }),
    },
  ],
  ["getStartedBooks", { call: (api) => api.getStartedBooks(), ...get("/readers/v2/starteds", "signed") }],
  [
    "getStartedBooks",
    { call: (api) => api.getStartedBooks({ home: false }), ...get("/readers/v2/starteds", "signed") },
  ],
  [
    "getStartedBooks",
    {
      // Only home: true adds a query. The two rows above show that leaving the argument out and
      // passing home: false both give the plain path, never ?home=false.
      call: (api) => api.getStartedBooks({ home: true }),
      ...get("/readers/v2/starteds?home=true", "signed"),
    },
  ],
  [
    "finishSummary",
    {
      // The caller gives only the id; the isFinished flag is a constant added by the method.
      call: (api) => api.finishSummary(ID),
      ...post(`/summaries/${ID}/finished`, "signed", { isFinished: true }),
    },
  ],
  [
    "finishMultiSummaries",
    {
      call: (api) => api.finishMultiSummaries(summaries),
      ...post("/summaries/multi-finish", "signed", { ids: summaries }),
    },
  ],
  [
    "removeFinishedBooks",
    {
      call: (api) => api.removeFinishedBooks(summaries),
      ...post("/summaries/finisheds/destroy", "signed", { userSummaries: summaries }),
    },
  ],
  ["getFinishedBooks", { call: (api) => api.getFinishedBooks(), ...get("/readers/v2/finisheds", "signed") }],
  [
    "getHighlightedTexts",
    { call: (api) => api.getHighlightedTexts(), ...get("/user-summaries/highlighteds", "signed") },
  ],
  [
    "createHighlightedText",
    {
      call: (api) => api.createHighlightedText(highlight),
      ...post("/user-summaries/highlighteds", "signed", highlight),
    },
  ],
  [
    "createMultipleHighlightedText",
    {
      // The caller's nested list is wrapped once under data, and the inner levels stay as they
      // are.
      call: (api) =>
        api.createMultipleHighlightedText([
          { userId: "u1", userSummaryHighlighteds: [{ highlightedTexts: [highlight] }] },
        ]),
      ...post("/user-summaries/highlighteds/multiple", "signed", {
        data: [{ userId: "u1", userSummaryHighlighteds: [{ highlightedTexts: [highlight] }] }],
      }),
    },
  ],
  [
    "deleteHighlightedText",
    {
      // The number is above Number.MAX_SAFE_INTEGER. Doubles of this size are 32 apart, so the
      // literal is held as 171234567890112352, and JavaScript prints the shortest digits that
      // identify it: 171234567890112350. That text is what reaches the path. The row is spelled
      // out because the helpers cover only GET and POST.
      call: (api) => api.deleteHighlightedText(ID, 171234567890112345),
      method: "DELETE",
      endpoint: `/user-summaries/highlighteds/${ID}/171234567890112350`,
      access: "signed",
    },
  ],
  // Logs, statistics and configuration
  [
    "incrementDetailPageViewCount",
    {
      // The log calls name the summary in the body, so their paths are the same for every book.
      call: (api) => api.incrementDetailPageViewCount(ID),
      ...post("/user-logs/summary/increment-detail-page-view-count", "signed", { _id: ID }),
    },
  ],
  [
    "incrementReadPressCount",
    {
      call: (api) => api.incrementReadPressCount(ID),
      ...post("/user-logs/summary/increment-read-press", "signed", { _id: ID }),
    },
  ],
  [
    "incrementListenPressCount",
    {
      call: (api) => api.incrementListenPressCount(ID),
      ...post("/user-logs/summary/increment-listen-press", "signed", { _id: ID }),
    },
  ],
  [
    "incrementListenedDuration",
    {
      call: (api) => api.incrementListenedDuration(ID, 30),
      ...post("/user-logs/summary/increment-listened-duration", "signed", { _id: ID, duration: 30 }),
    },
  ],
  [
    "sendMultipleLogs",
    {
      call: (api) => api.sendMultipleLogs([{ userId: "u1" }]),
      ...post("/user-logs/summary/multiple-log", "signed", { logs: [{ userId: "u1" }] }),
    },
  ],
  [
    "logInstallConversionData",
    {
      // The device id is added after the caller's own fields, the reverse of the sign-in bodies,
      // where it comes first.
      call: (api) => api.logInstallConversionData({ status: "success", data: { af_status: "Non-organic" } }),
      ...post("/logs/install-conversion-data", "signed", {
        status: "success",
        data: { af_status: "Non-organic" },
        uniqueId: DEVICE_ID,
      }),
    },
  ],
  ["getUserDailyStat", { call: (api) => api.getUserDailyStat(), ...get("/user-stats/logs", "signed") }],
  ["getUserGeneralStat", { call: (api) => api.getUserGeneralStat(), ...get("/user-stats", "signed") }],
  [
    "adjustDailyGoal",
    { call: (api) => api.adjustDailyGoal(900), ...post("/user-goals", "signed", { goal: 900 }) },
  ],
  ["getApiConfigs", { call: (api) => api.getApiConfigs(), ...get("/config", "public") }],
  [
    "getSummaryRateOptions",
    { call: (api) => api.getSummaryRateOptions(), ...get("/config/summary-rate-options", "public") },
  ],
  ["getAnnouncements", { call: (api) => api.getAnnouncements(), ...get("/announcement", "signed") }],
  [
    "getSpesificAnnouncement",
    { call: (api) => api.getSpesificAnnouncement(OTHER_ID), ...get(`/announcement/${OTHER_ID}`, "signed") },
  ],
  // Onboarding and rewards
  [
    "getOnboardingConfig",
    {
      // The onboarding type travels in the query for this GET, while the two POST calls below
      // carry it in the body.
      call: (api) => api.getOnboardingConfig("pollHideSignV4"),
      ...get("/onboarding/config?onboardingType=pollHideSignV4", "signed"),
    },
  ],
  [
    "sendSelectedHowToUseItems",
    {
      call: (api) =>
        api.sendSelectedHowToUseItems({ onboardingType: "oldTourV1", howToUseItems: ["commute"] }),
      ...post("/onboarding/how-to-use", "signed", {
        onboardingType: "oldTourV1",
        howToUseItems: ["commute"],
      }),
    },
  ],
  [
    "getInterestedSummariesForOnboarding",
    {
      call: (api) =>
        api.getInterestedSummariesForOnboarding({ onboardingType: "oldTourV1", categories: [ID] }),
      ...post("/onboarding/categories", "signed", { onboardingType: "oldTourV1", categories: [ID] }),
    },
  ],
  ["getBonusStreak", { call: (api) => api.getBonusStreak(), ...get("/webnovel/bonus/streak", "signed") }],
  ["getBonusConfig", { call: (api) => api.getBonusConfig(), ...get("/config?key=bonus", "signed") }],
  [
    "claimBonus",
    {
      // The bonus type goes into the query and the body is an empty record. That is not the same
      // as no body: the comparison below expects the text {} and would fail on undefined.
      call: (api) => api.claimBonus("dailyCheckIn"),
      ...post("/webnovel/bonus/claim?type=dailyCheckIn", "signed", {}),
    },
  ],
  [
    "getClaimedBonusTypes",
    { call: (api) => api.getClaimedBonusTypes(), ...get("/webnovel/bonus/claimed-types", "signed") },
  ],
];

describe("endpoint methods", () => {
  // The row's name fills %s in the title and is otherwise unused. Methods with several rows
  // therefore produce tests with the same title.
  test.each(ENDPOINTS)("%s builds its request as the endpoint table says", async (_, row) => {
    const layer = fakeLayer();
    const api = clientWith(layer);
    // The fake layer answers with the endpoint it was given, so this shows both that the reply is
    // passed through and that it belongs to this request.
    await expect(row.call(api)).resolves.toEqual({ data: row.endpoint });
    expect(layer.fetch).toHaveBeenCalledTimes(1);
    const request = layer.fetch.mock.calls[0][0];
    // The body is left out because it gets a stricter check of its own. Comparing isGuest with
    // true lets a public request either omit the flag or set it to false.
    expect({
      method: request.method,
      endpoint: request.endpoint,
      headers: request.headers,
      isGuest: request.isGuest === true,
      cachePath: request.cachePath,
    }).toEqual({
      method: row.method,
      endpoint: row.endpoint,
      headers:
        row.access === "signed"
          ? { token: TOKEN, zuvstaticlanguage: LANGUAGE }
          : { zuvstaticlanguage: LANGUAGE },
      isGuest: row.access === "signed",
      cachePath: row.cachePath,
    });
    // Field order is part of the body as sent, so compare the JSON texts.
    expect(request.body === undefined ? undefined : JSON.stringify(request.body)).toBe(
      row.body === undefined ? undefined : JSON.stringify(row.body),
    );
  });

  // Without this check a method missing from the table would go untested unnoticed.
  test("the table has a row for every endpoint method", () => {
    // These names sit on the prototype without being endpoints. A new setter or helper there has
    // to be added to the set, or start with an underscore, or it counts as an endpoint without a
    // row.
    const notEndpoints = new Set([
      "constructor",
      "setHttpService",
      "setToken",
      "setAppBookType",
      "setStaticLanguage",
      "clearCache",
      "setSigningOut",
      "http",
      "send",
      "signedHeaders",
    ]);
    // Class methods are not enumerable, so Object.keys would find none of them. Members assigned
    // as instance fields, such as arrow functions, do not appear on the prototype and would escape
    // this check.
    const methods = Object.getOwnPropertyNames(ZuvApi.prototype).filter(
      (name) => !notEndpoints.has(name) && !name.startsWith("_"),
    );
    // Sets absorb the repeated rows of getSearchBlocks and getStartedBooks. Equality works in both
    // directions, so a misspelt row name fails as well as a missing one.
    expect(new Set(ENDPOINTS.map(([name]) => name))).toEqual(new Set(methods));
    // The fixed count also catches a method removed together with its rows, and has to be changed
    // whenever an endpoint is added or dropped.
    expect(methods).toHaveLength(82);
  });
});

describe("queries and bodies", () => {
  let layer: ReturnType<typeof fakeLayer>;
  let api: ZuvApi;
  // A function and not a value, because beforeEach replaces the layer and the last call is known
  // only once a test has sent something.
  const lastRequest = () => layer.fetch.mock.calls[layer.fetch.mock.calls.length - 1][0];

  beforeEach(() => {
    layer = fakeLayer();
    api = clientWith(layer);
  });

  // Only undefined and null drop a field; other falsy values are kept. When nothing is left, the
  // result is an empty string without the question mark, so it can be appended to a path as it is.
  // Strings and lists are not records and also give an empty string. A space becomes %20 and é its
  // two UTF-8 bytes, while !~*'()-_. stay as written.
  test.each<[string, unknown, string]>([
    ["a record in field order", { b: 1, a: "x" }, "?b=1&a=x"],
    ["absent and null fields skipped", { a: undefined, b: null, c: 1 }, "?c=1"],
    ["0, false and the empty text kept", { a: 0, b: false, c: "" }, "?a=0&b=false&c="],
    ["URI component encoding", { "k y": "a&b=c/d?é!~*'()-_." }, "?k%20y=a%26b%3Dc%2Fd%3F%C3%A9!~*'()-_."],
    ["a record without fields", {}, ""],
    ["a record whose fields are all absent", { a: undefined }, ""],
    ["null", null, ""],
    ["a text", "page=1", ""],
    ["a list", [1, 2], ""],
  ])("objectToQueryString of %s", (_, params, query) => {
    expect(objectToQueryString(params)).toBe(query);
  });

  test("a page request without a limit asks for the page only", async () => {
    // The undefined only holds the place of the limit so that the group can follow. It has to
    // disappear from the query, not show up as limit=undefined.
    await api.getHomeBlocks(2, undefined, "homev3");
    expect(lastRequest().endpoint).toBe("/blocks/homev3?page=2");
  });

  test("the suggestion text is percent-encoded as UTF-8", async () => {
    // ç becomes %C3%A7, ğ becomes %C4%9F and the space %20.
    await api.getSearchSuggestions("çay bağ");
    expect(lastRequest().endpoint).toBe("/search/suggestions?sum=%C3%A7ay%20ba%C4%9F");
  });

  test("search sends only page, limit, search and isActive", async () => {
    // The sort and author given here must be left out, although getAuthorDetail sends both to the
    // same path.
    await api.search({ page: 1, limit: 5, search: "x", sort: "new", author: ID } as SearchQuery);
    expect(lastRequest().endpoint).toBe("/search/detail?page=1&limit=5&search=x&isActive=true");
  });

  test("a rating with only _id and rate sends only rate", async () => {
    await api.sendSummaryRate({ _id: ID, rate: 5 });
    // JSON drops undefined fields, so comparing the text checks what would be sent, whether or not
    // the record still has the unused keys.
    expect(JSON.stringify(lastRequest().body)).toBe('{"rate":5}');
  });

  // The two rows reach clientWith by different branches: null never calls setToken, while the
  // empty string does. Both must count as having no token.
  test.each<[string, string | null]>([
    ["never set", null],
    ["emptied by a sign-out", ""],
  ])(
    "checkAccountDeletionRequest with a token %s sends nothing and answers an empty record",
    async (_, token) => {
      // This second client shares the layer with the one from beforeEach. That one sends nothing
      // here, so the check for no calls concerns only this client.
      const guest = clientWith(layer, token);
      await expect(guest.checkAccountDeletionRequest()).resolves.toEqual({});
      expect(layer.fetch).not.toHaveBeenCalled();
    },
  );

  test("each request carries the token and language held at the moment of the call", async () => {
    await api.profile();
    api.setToken("");
    api.setStaticLanguage("es");
    await api.profile();
    // The mock keeps references to the requests, so this also shows that each call gets its own
    // headers record; one shared, mutated record would show the later values twice. An emptied
    // token is still passed on as an empty header, and the real layer decides what to do with it.
    expect(layer.fetch.mock.calls.map(([request]) => request.headers)).toEqual([
      { token: TOKEN, zuvstaticlanguage: LANGUAGE },
      { token: "", zuvstaticlanguage: "es" },
    ]);
  });

  test("a failure of the HTTP layer reaches the caller unchanged", async () => {
    // The rejection is a plain string and the check uses toBe, so wrapping it in an Error would
    // fail. It applies to the next call only.
    layer.fetch.mockRejectedValueOnce("Nope");
    await expect(api.profile()).rejects.toBe("Nope");
  });
});

describe("ids in paths", () => {
  let layer: ReturnType<typeof fakeLayer>;
  let api: ZuvApi;

  beforeEach(() => {
    layer = fakeLayer();
    api = clientWith(layer);
  });

  // Each id is encoded as a whole, so a slash becomes %2F and cannot start a new segment. For
  // "%2e%2e" the percent signs are encoded too, giving %252e%252e, which decodes once to the
  // original text and not to two dots. In "x/.." the dots may stay, since the segment is x%2F..
  // and not a bare pair of dots.
  test.each<[string, (api: ZuvApi) => Promise<unknown>, string]>([
    ["a slash", (a) => a.getSummaryDetail("a/b"), "/summaries/a%2Fb/detail/v2"],
    ["a query", (a) => a.getSummaryPublicInfo("x?page=1"), "/summaries/x%3Fpage%3D1/info"],
    [
      "a climb to another endpoint",
      (a) => a.finishSummary("../../users/request-account-deletion"),
      "/summaries/..%2F..%2Fusers%2Frequest-account-deletion/finished",
    ],
    ["an encoded dot segment", (a) => a.getNextSummary("%2e%2e"), "/summaries/%252e%252e/next"],
    [
      "a hash and a blank in both segments",
      (a) => a.deleteHighlightedText("a#b c", 17),
      "/user-summaries/highlighteds/a%23b%20c/17",
    ],
    ["a slash in a rated id", (a) => a.sendSummaryRate({ _id: "x/..", rate: 1 }), "/summaries/x%2F../rate"],
    [
      "a slash in a group name",
      (a) => a.getHomeBlocks(1, 1, "a/b" as "homev3"),
      "/blocks/a%2Fb?page=1&limit=1",
    ],
    ["a slash in a category id", (a) => a.getCategorySummaries("c/d", 1), "/categories/v2/c%2Fd?page=1"],
  ])("an id with %s stays one path segment", async (_, call, endpoint) => {
    await call(api);
    expect(layer.fetch.mock.calls[0][0].endpoint).toBe(endpoint);
  });

  // Encoding cannot help with these values. Dots are left unchanged by it, and URL resolution
  // would treat "." or ".." as a step in the path, while an empty id would leave a double slash.
  // The check covers later segments too, as the last row shows.
  test.each<[string, (api: ZuvApi) => Promise<unknown>]>([
    ["..", (a) => a.getSummaryDetail("..")],
    [".", (a) => a.getSpesificAnnouncement(".")],
    ["empty", (a) => a.finishSummary("")],
    [".. as the second segment", (a) => a.deleteHighlightedText(ID, ".." as unknown as number)],
  ])("an id that is %s is refused without a request", async (_, call) => {
    // The refusal has to arrive as a rejected promise. A synchronous throw would escape before
    // rejects could see it.
    await expect(call(api)).rejects.toThrow("Not a usable path segment");
    expect(layer.fetch).not.toHaveBeenCalled();
  });
});

describe("with the real HTTP layer", () => {
  type FakeResponse = { status: number; text: () => Promise<string> };
  // Created once for the whole group, so its calls and behaviour have to be reset before each
  // test.
  const fetchMock = jest.fn<Promise<FakeResponse>, [string, RequestInit]>();
  const BASE = "https://api.test/api";
  let api: ZuvApi;

  const sentHeaders = () => fetchMock.mock.calls.map(([, init]) => init.headers as Record<string, string>);

  beforeEach(() => {
    // mockReset removes the implementation as well as the recorded calls, so the next statement
    // has to set it again.
    fetchMock.mockReset();
    // The fake response has just a status and a text method. Its JSON body echoes the full URL
    // that was asked for.
    fetchMock.mockImplementation(async (url) => ({
      status: 200,
      text: async () => JSON.stringify({ data: url }),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // Reads from storage come back empty, so no stored language can affect the headers.
    (AsyncStorageService.tryGetItemAsString as jest.Mock).mockResolvedValue(null);
    // A new layer for each test starts without held replies, so one test cannot answer another's
    // request from its cache.
    const http = new CustomHttpService();
    http.setConfig({ API_PATH: BASE });
    api = new ZuvApi();
    api.setHttpService(http);
  });

  test("a signed request without a token goes as the device guest; a public one never carries either", async () => {
    // The order carries the proof. The first request goes out before a token exists; the public
    // one goes out after it is set, so the missing token header means it was left out on purpose.
    // The destructuring below relies on this same order.
    await api.profile();
    api.setToken(TOKEN);
    await api.getCategories();
    await api.profile();
    const [guest, publicRequest, signed] = sentHeaders();
    // The guest secret and the token exclude each other: a signed request carries one or the
    // other, and a public request carries neither.
    expect(guest).toHaveProperty("zuvSecret", AppConfig.ZUV_GUEST_SECRET);
    expect(guest).not.toHaveProperty("token");
    expect(publicRequest).not.toHaveProperty("token");
    expect(publicRequest).not.toHaveProperty("zuvSecret");
    expect(signed).toHaveProperty("token", TOKEN);
    expect(signed).not.toHaveProperty("zuvSecret");
  });

  test("setAppBookType reaches the content-mode header", async () => {
    api.setAppBookType("Webnovel");
    await api.getCategories();
    expect(sentHeaders()[0].appBookType).toBe("Webnovel");
  });

  // The number is how many of the two summary requests reach fetch again after the change. It is 2
  // or 0 because both replies are dropped or kept together. The last row passes without an earlier
  // setAppBookType call, so a fresh client already counts as being in "SummaryStory" mode.
  test.each<[string, number, (api: ZuvApi) => void]>([
    ["a new token", 2, (a) => a.setToken("other-token")],
    ["a sign-out", 2, (a) => a.setToken("")],
    ["a new interface language", 2, (a) => a.setStaticLanguage("es")],
    ["a new content mode", 2, (a) => a.setAppBookType("Webnovel")],
    ["clearCache", 2, (a) => a.clearCache()],
    ["the same token again", 0, (a) => a.setToken(TOKEN)],
    ["the same language again", 0, (a) => a.setStaticLanguage("tr")],
    ["the same content mode again", 0, (a) => a.setAppBookType("SummaryStory")],
  ])("after %s, %i held summary replies are asked for again", async (_, resent, change) => {
    // Token and language are set before the replies are fetched; otherwise the rows that set the
    // same value again would be real changes.
    api.setToken(TOKEN);
    api.setStaticLanguage("tr");
    await api.getSummaryDetail(ID);
    await api.getSummaryPublicInfo(ID);
    change(api);
    // mockClear forgets the two requests that filled the cache but, unlike mockReset, keeps the
    // implementation, so requests sent again still get an answer.
    fetchMock.mockClear();
    await api.getSummaryDetail(ID);
    await api.getSummaryPublicInfo(ID);
    expect(fetchMock).toHaveBeenCalledTimes(resent);
  });

  test("the shared client sends to the configured base path", async () => {
    // The shared client is not given the layer built in beforeEach, so its URL starts with
    // AppConfig.API_PATH and not with BASE. It still reaches the mock because fetch is replaced
    // globally.
    await apiClient.getCategories();
    expect(fetchMock.mock.calls[0][0]).toBe(`${AppConfig.API_PATH}/categories`);
  });
});
