/*
 * Turns calls from the app into server requests: each endpoint method builds a path and perhaps a
 * body, picks one of the private GET, POST or DELETE helpers, and hands the request to the HTTP
 * layer, whose reply envelope comes back unchanged. Signed helpers add the token held by the
 * client; unsigned ones send just the static language. Token and language are shared state, read
 * when a request is built, so they must be set before the calls that depend on them. An HTTP layer
 * must be attached before anything is sent, which the shared instance exported at the end does
 * while the module loads.
 */
import AppConfig from "./AppConfig";
import {
  BLOCK_GROUP_NAMES,
  device,
  type AppBookType,
  type BlockGroupName,
  type BonusType,
  type OnboardingType,
} from "./Constants";
import {
  API_CACHE_TYPES,
  CustomHttpService,
  type ApiCacheType,
  type ApiEnvelope,
  type HttpRequest,
} from "./CustomHttpService";
import type {
  AccountDeletionRequestInfo,
  Announcement,
  ApiConfig,
  AppleSignInMeta,
  Author,
  AuthorDetailQuery,
  Block,
  BonusConfig,
  BonusStreak,
  Category,
  ChangePasswordBody,
  ClaimBonusResult,
  CompositionListRecord,
  ContactMessage,
  CurrentPartUpload,
  CurrentSecondEntry,
  DailyNotificationSetting,
  DailyStat,
  DeviceInfo,
  GeneralStat,
  HighlightedTextBody,
  HowToUseSelection,
  InstallConversionData,
  LibrarySummary,
  LoginCredentials,
  OnboardingCategoriesSelection,
  OnboardingConfig,
  Paged,
  PredefinedHighlightedTexts,
  ProfileNames,
  RegisterForm,
  SearchClickEvent,
  SearchQuery,
  SearchResultPage,
  SearchSuggestion,
  SearchTrend,
  SignInResponse,
  SocialSignInBody,
  StartedBooksOptions,
  Summary,
  SummaryDetailRecord,
  SummaryLogRecord,
  SummaryPublicInfo,
  SummaryRateOptions,
  SummaryRating,
  UserHighlightUpload,
  UserStackRecord,
  User,
  UserSummaryHighlighted,
} from "./types";
import { isRecord } from "./guards";

export { API_CACHE_TYPES };
export type { ApiCacheType, ApiEnvelope };

/**
 * An alias of the built-in Promise, so async methods can declare it as their return type. The
 * payload type is the caller's expectation of the server: nothing in this client checks a reply
 * against it.
 */
type Reply<T = unknown> = Promise<ApiEnvelope<T>>;

/** What the client needs of the HTTP layer. */
export type HttpLayer = Pick<CustomHttpService, "fetch" | "setAppBookType" | "clearCache" | "setSigningOut">;

// Sent with every sign-in so that the server binds the account to this device.
const { activeDeviceId } = device;

/** "?name=value&..." of the fields with a value, in their order; "" when none has one. */
export function objectToQueryString(params: unknown): string {
  // Anything that isRecord refuses adds nothing to the path, so the result can be appended without
  // a test.
  if (!isRecord(params)) return "";
  // Only undefined and null are dropped; 0, false and an empty text are values and stay. So {
  // page: 2, limit: undefined, sort: "a b" } gives "?page=2&sort=a%20b", while { search: "" }
  // gives "?search=". An array is not repeated as several pairs: String() joins it with commas
  // into one value.
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  // The question mark is added here and not by callers, so a path that already has a query must
  // not be given this result as well.
  return pairs.length === 0 ? "" : `?${pairs.join("&")}`;
}

// Every id becomes exactly one path segment: an id holding "/", "?" or a dot segment must not turn a
// signed request into one for another endpoint.
function segment(value: string | number): string {
  // Numbers are turned into text first, so 0 becomes the valid segment "0" and is not mistaken for
  // a missing id.
  const text = String(value);
  // These three must be refused because encoding leaves them as they are: an empty id would give
  // "/summaries//rate", and ".." could be resolved away as a step up the path. Other texts are
  // made harmless to the path by encoding, for example "a/b" becomes "a%2Fb". The endpoint methods
  // are async, so this throw reaches their callers as a rejected promise.
  if (text === "" || text === "." || text === "..") throw new Error(`Not a usable path segment: "${text}"`);
  return encodeURIComponent(text);
}

/** The server API client: one method per endpoint. */
export class ZuvApi {
  /**
   * Null until setHttpService runs. Sending needs it and throws without it, while setToken and
   * setStaticLanguage tolerate its absence.
   */
  private httpService: HttpLayer | null = null;
  private token: string | undefined;
  private staticLanguage: string | undefined;

  /**
   * Replacing a layer carries nothing over: an app book type or signing-out flag given to the old
   * one has to be set again on the new one. Token and language survive, since they live in this
   * client.
   */
  setHttpService(service: HttpLayer): void {
    this.httpService = service;
  }

  // Held replies were made for the previous user, language or mode: a change drops them.
  setToken(token: string): void {
    // Setting the same token again must return early, or each repeat would throw away replies that
    // are still valid for this user.
    if (token === this.token) return;
    this.token = token;
    // The optional call lets a token be set before a layer is attached; there are then no held
    // replies to drop. Requests already built keep the old token in their headers.
    this.httpService?.clearCache();
  }

  /**
   * The client keeps no copy of this value, so unlike the token it cannot be set before the HTTP
   * layer is attached: http() throws at once, and synchronously, as this method is not async.
   */
  setAppBookType(appBookType: AppBookType): void {
    this.http().setAppBookType(appBookType);
  }

  setStaticLanguage(language: string): void {
    // Same guard as for the token: only a real change of language costs the held replies.
    if (language === this.staticLanguage) return;
    this.staticLanguage = language;
    this.httpService?.clearCache();
  }

  clearCache(): void {
    this.http().clearCache();
  }

  /** The app's own sign-out is under way (true) or over (false): its refusals are not another device's. */
  setSigningOut(signingOut: boolean): void {
    this.http().setSigningOut(signingOut);
  }

  /**
   * The single gate to the layer, so a missing setup step fails with a clear message instead of a
   * null access. For endpoint methods the error arrives as a rejection.
   */
  private http(): HttpLayer {
    if (!this.httpService) throw new Error("The API client has no HTTP layer yet");
    return this.httpService;
  }

  private send<T>(request: HttpRequest): Reply<T> {
    return this.http().fetch<T>(request);
  }

  /**
   * For endpoints that need no user: no token is put in the headers, even when one is set. The
   * language is read at call time, and is undefined until setStaticLanguage has run.
   */
  private _doGet<T>(endpoint: string): Reply<T> {
    return this.send({ endpoint, method: "GET", headers: { zuvstaticlanguage: this.staticLanguage } });
  }

  /**
   * Unsigned like _doGet; the sign-in calls use it because they are made to obtain an account, not
   * on behalf of one.
   */
  private _doPost<T>(endpoint: string, body: object): Reply<T> {
    return this.send({ endpoint, method: "POST", body, headers: { zuvstaticlanguage: this.staticLanguage } });
  }

  /**
   * Builds a fresh object for each request, so a later setToken or setStaticLanguage affects the
   * next request and cannot alter the headers of one already handed over.
   */
  private signedHeaders() {
    return { token: this.token, zuvstaticlanguage: this.staticLanguage };
  }

  /**
   * Requests go out even when no token is set; nothing here stops them, so a method that must not
   * ask without one has to test for itself, as checkAccountDeletionRequest does. The cachePath is
   * passed on just when a caller names one, and is otherwise undefined.
   */
  private _doGetWithAuth<T>(endpoint: string, options: { cachePath?: ApiCacheType } = {}): Reply<T> {
    return this.send({
      endpoint,
      method: "GET",
      headers: this.signedHeaders(),
      isGuest: true,
      cachePath: options.cachePath,
    });
  }

  private _doPostWithAuth<T>(endpoint: string, body: object = {}): Reply<T> {
    return this.send({ endpoint, method: "POST", body, headers: this.signedHeaders(), isGuest: true });
  }

  private _doDeleteWithAuth<T>(endpoint: string): Reply<T> {
    return this.send({ endpoint, method: "DELETE", headers: this.signedHeaders(), isGuest: true });
  }

  // Account and device.

  async emailCheck(email: string): Reply<{ isEmailExist: boolean }> {
    return this._doPost("/auth/check-email-exist", { email });
  }

  async register(form: RegisterForm): Reply<SignInResponse> {
    // Fields are picked by name so that anything else the form object carries stays on the device.
    const { email, password, firstName, lastName } = form;
    return this._doPost("/auth/register", { activeDeviceId, email, password, firstName, lastName });
  }

  async login(credentials: LoginCredentials): Reply<SignInResponse> {
    const { email, password } = credentials;
    return this._doPost("/auth/login", { activeDeviceId, email, password });
  }

  async socialLogin(record: SocialSignInBody): Reply<SignInResponse> {
    // The record is spread last, so a field named activeDeviceId in it would replace this device's
    // value.
    return this._doPost("/auth/social-media/v2", { activeDeviceId, ...record });
  }

  async appleLogin(meta: AppleSignInMeta): Reply<SignInResponse> {
    return this._doPost("/auth/social-media/apple", { activeDeviceId, meta });
  }

  async resetPassword(record: { email: string }): Reply {
    return this._doPost("/auth/reset", record);
  }

  async profile(): Reply<User> {
    return this._doGetWithAuth("/auth/autologin");
  }

  async changePassword(record: ChangePasswordBody): Reply {
    return this._doPostWithAuth("/auth/set-password", record);
  }

  async emailConfirm(): Reply {
    return this._doGetWithAuth("/auth/email-confirm");
  }

  async updateProfile(record: ProfileNames): Reply {
    return this._doPostWithAuth("/readers/profile", record);
  }

  async sendDeviceInfo(record: DeviceInfo): Reply {
    return this._doPostWithAuth("/readers/device", record);
  }

  async requestAccountDeletion(): Reply {
    return this._doGetWithAuth("/users/request-account-deletion");
  }

  async revertAccountDeletionRequest(): Reply {
    return this._doGetWithAuth("/users/revert-account-deletion-request");
  }

  /** A guest has no account to delete: without a token nothing is asked and the answer is empty. */
  async checkAccountDeletionRequest(): Reply<AccountDeletionRequestInfo> {
    // An unset or empty token ends the call here, before the HTTP layer is touched, so this works
    // even when none is attached. Callers must treat every field of the envelope as possibly
    // absent.
    if (!this.token) return {};
    return this._doGetWithAuth("/users/check-account-deletion-request");
  }

  async setUserOnboarded(): Reply {
    return this._doGetWithAuth("/users/onboarded");
  }

  async setUserAppBookType(appBookType: AppBookType): Reply {
    return this._doPostWithAuth("/users/app-book-type", { appBookType });
  }

  async getCountryFromIp(): Reply<string> {
    return this._doGet("/ip/country");
  }

  async sendContactMe(record: ContactMessage): Reply {
    return this._doPostWithAuth("/contact/app", record);
  }

  async getDailyNotification(): Reply<DailyNotificationSetting> {
    return this._doGetWithAuth("/readers/settings/daily-notification");
  }

  async setDailyNotification(record: DailyNotificationSetting): Reply {
    return this._doPostWithAuth("/readers/settings/daily-notification", record);
  }

  // Catalogue and search.

  async getHomeBlocks(
    page: number,
    limit: number | undefined,
    groupName: BlockGroupName,
  ): Reply<Paged<Block>> {
    return this._doGet(`/blocks/${segment(groupName)}${objectToQueryString({ page, limit })}`);
  }

  /**
   * The same endpoint as getHomeBlocks, with the group optional: leaving it out or passing
   * undefined selects the searchv2 group.
   */
  async getSearchBlocks(
    page: number,
    limit: number | undefined,
    groupName: BlockGroupName = BLOCK_GROUP_NAMES.searchv2,
  ): Reply<Paged<Block>> {
    return this._doGet(`/blocks/${segment(groupName)}${objectToQueryString({ page, limit })}`);
  }

  async getCategories(): Reply<Category[]> {
    return this._doGet("/categories");
  }

  async getCategorySubs(categoryId: string): Reply<Block[]> {
    return this._doGet(`/categories/${segment(categoryId)}/subs`);
  }

  async getCategorySummaries(
    categoryId: string,
    page: number,
    limit?: number,
    sort?: string,
  ): Reply<Paged<Summary, "summaries"> & { _id?: string }> {
    return this._doGet(`/categories/v2/${segment(categoryId)}${objectToQueryString({ page, limit, sort })}`);
  }

  async getCompositionLists(page: number, limit?: number): Reply<Paged<CompositionListRecord>> {
    return this._doGet(`/composition-list/paginate${objectToQueryString({ page, limit })}`);
  }

  async getCompositionListDetail(listId: string): Reply<{ compositionList: CompositionListRecord }> {
    return this._doGet(`/composition-list/${segment(listId)}`);
  }

  async getAuthorList({ page }: { page: number }): Reply<Paged<Author>> {
    return this._doGet(`/authors${objectToQueryString({ page })}`);
  }

  /**
   * Shares its endpoint with search, but goes unsigned and filters by author. For page 1 with no
   * limit or sort, the query is "?isActive=true&author=...&page=1".
   */
  async getAuthorDetail({ author, page, limit, sort }: AuthorDetailQuery): Reply<Paged<Summary>> {
    return this._doGet(`/search/detail${objectToQueryString({ isActive: true, author, page, limit, sort })}`);
  }

  /**
   * An empty search text is still sent: page 1 without a limit gives
   * "?page=1&search=&isActive=true".
   */
  async search({ page, limit, search }: SearchQuery): Reply<SearchResultPage> {
    return this._doGetWithAuth(
      `/search/detail${objectToQueryString({ page, limit, search, isActive: true })}`,
    );
  }

  /**
   * The typed text travels under the name "sum", not "search" as in the full search.
   */
  async getSearchSuggestions(text: string): Reply<SearchSuggestion[]> {
    return this._doGet(`/search/suggestions${objectToQueryString({ sum: text })}`);
  }

  async getSearchTrends(): Reply<SearchTrend[]> {
    return this._doGet("/search/trends");
  }

  async storeSearchItemClickEvent(record: SearchClickEvent): Reply {
    return this._doPostWithAuth("/user-logs/search-click", record);
  }

  /**
   * A read sent as POST, so the ids go in the body and a long list does not lengthen the URL.
   */
  async getSummaryMulti(ids: string[]): Reply<Summary[]> {
    return this._doPost("/summaries/v2/multi", { ids });
  }

  // Summaries and positions.

  async getSummaryDetail(id: string): Reply<SummaryDetailRecord> {
    // This and getSummaryPublicInfo are the two calls that name a cache type. The replies depend
    // on token and language, which is why changing either clears the cache.
    return this._doGetWithAuth(`/summaries/${segment(id)}/detail/v2`, {
      cachePath: API_CACHE_TYPES.SUMMARY_DETAIL,
    });
  }

  async getSummaryPublicInfo(id: string): Reply<SummaryPublicInfo> {
    return this._doGetWithAuth(`/summaries/${segment(id)}/info`, {
      cachePath: API_CACHE_TYPES.SUMMARY_PUBLIC_INFO,
    });
  }

  async getSummaryRecommendations(id: string): Reply<Summary[] | null> {
    return this._doGetWithAuth(`/summaries/${segment(id)}/recommendations`);
  }

  async getNextSummary(id: string): Reply<SummaryDetailRecord | null> {
    return this._doGetWithAuth(`/summaries/${segment(id)}/next`);
  }

  async getPredefinedHighlightedTexts(record: { summaryId: string }): Reply<PredefinedHighlightedTexts[]> {
    return this._doPostWithAuth("/user-summaries/highlighteds/predefined", record);
  }

  async getInstaStoryImage(id: string): Reply<string> {
    return this._doGetWithAuth(`/summaries/${segment(id)}/story`);
  }

  async downloadClickEvent(id: string): Reply {
    return this._doGetWithAuth(`/summaries/${segment(id)}/download-clicked`);
  }

  /**
   * The id is taken out of the record to become part of the path; the body holds the remaining
   * rating fields without it.
   */
  async sendSummaryRate({ _id, ...rating }: SummaryRating): Reply {
    return this._doPostWithAuth(`/summaries/${segment(_id)}/rate`, rating);
  }

  async setBookCurrentPart(id: string, currentPartIndex: number): Reply {
    return this._doPostWithAuth(`/summaries/${segment(id)}`, { currentPartIndex });
  }

  async setBookCurrentSecond(id: string, currentSecond: number): Reply {
    return this._doPostWithAuth(`/summaries/${segment(id)}/current-second`, { currentSecond });
  }

  async setMultiBookCurrentPart(list: CurrentPartUpload[]): Reply {
    return this._doPostWithAuth("/summaries/multi-current-part-updater", { data: list });
  }

  async setMultiBookCurrentSecond(list: UserStackRecord<CurrentSecondEntry>[]): Reply {
    return this._doPostWithAuth("/summaries/multi-current-second", { data: list });
  }

  // Library and highlights.

  async getFavoriteList(): Reply<LibrarySummary[]> {
    return this._doGetWithAuth("/readers/favorites/v2");
  }

  async favoriteSummary(id: string): Reply {
    return this._doPostWithAuth("/readers/favorites/create", { _id: id });
  }

  async unfavoriteSummary(id: string): Reply {
    return this._doPostWithAuth("/readers/favorites/destroy", { _id: id });
  }

  /**
   * The batch calls wrap their records under a key that differs by endpoint: "ids" here and in
   * multi-finish, "userSummaries" for started and finished lists, "data" for positions and
   * highlights, "logs" for logs. Despite the key, these are whole stack records, not bare ids.
   */
  async favoriteMultipleSummary(records: UserStackRecord[]): Reply {
    return this._doPostWithAuth("/readers/favorites/multi-create", { ids: records });
  }

  async unfavoriteMultipleSummary(records: UserStackRecord[]): Reply {
    return this._doPostWithAuth("/readers/favorites/multi-destroy", { ids: records });
  }

  async startBook(records: UserStackRecord[]): Reply {
    return this._doPostWithAuth("/summaries/starteds/create", { userSummaries: records });
  }

  async removeFromStartedBooks(records: UserStackRecord[]): Reply {
    return this._doPostWithAuth("/summaries/starteds/destroy", { userSummaries: records });
  }

  async getStartedBooks(options?: StartedBooksOptions | null): Reply<LibrarySummary[]> {
    // The filter is added for exactly true; null, no options and home: false all ask for the plain
    // list.
    return this._doGetWithAuth(`/readers/v2/starteds${options?.home === true ? "?home=true" : ""}`);
  }

  async finishSummary(id: string): Reply {
    return this._doPostWithAuth(`/summaries/${segment(id)}/finished`, { isFinished: true });
  }

  async finishMultiSummaries(records: UserStackRecord[]): Reply {
    return this._doPostWithAuth("/summaries/multi-finish", { ids: records });
  }

  async removeFinishedBooks(records: UserStackRecord[]): Reply {
    return this._doPostWithAuth("/summaries/finisheds/destroy", { userSummaries: records });
  }

  async getFinishedBooks(): Reply<LibrarySummary[]> {
    return this._doGetWithAuth("/readers/v2/finisheds");
  }

  async getHighlightedTexts(): Reply<UserSummaryHighlighted[]> {
    return this._doGetWithAuth("/user-summaries/highlighteds");
  }

  async createHighlightedText(record: HighlightedTextBody): Reply {
    return this._doPostWithAuth("/user-summaries/highlighteds", record);
  }

  async createMultipleHighlightedText(records: UserHighlightUpload[]): Reply {
    return this._doPostWithAuth("/user-summaries/highlighteds/multiple", { data: records });
  }

  async deleteHighlightedText(summaryId: string, generatedId: number): Reply {
    // Both ids pass through segment, so an empty summaryId rejects before sending instead of
    // producing a DELETE on a different path.
    return this._doDeleteWithAuth(
      `/user-summaries/highlighteds/${segment(summaryId)}/${segment(generatedId)}`,
    );
  }

  // Logs, statistics and configuration.

  async incrementDetailPageViewCount(id: string): Reply {
    return this._doPostWithAuth("/user-logs/summary/increment-detail-page-view-count", { _id: id });
  }

  async incrementReadPressCount(id: string): Reply {
    return this._doPostWithAuth("/user-logs/summary/increment-read-press", { _id: id });
  }

  async incrementListenPressCount(id: string): Reply {
    return this._doPostWithAuth("/user-logs/summary/increment-listen-press", { _id: id });
  }

  async incrementListenedDuration(id: string, duration: number): Reply {
    return this._doPostWithAuth("/user-logs/summary/increment-listened-duration", { _id: id, duration });
  }

  async sendMultipleLogs(records: SummaryLogRecord[]): Reply {
    return this._doPostWithAuth("/user-logs/summary/multiple-log", { logs: records });
  }

  async logInstallConversionData(record: InstallConversionData): Reply {
    // The device id comes after the spread, the reverse of socialLogin, so a uniqueId already in
    // the conversion data cannot override it.
    return this._doPostWithAuth("/logs/install-conversion-data", { ...record, uniqueId: activeDeviceId });
  }

  async getUserDailyStat(): Reply<DailyStat> {
    return this._doGetWithAuth("/user-stats/logs");
  }

  async getUserGeneralStat(): Reply<GeneralStat> {
    return this._doGetWithAuth("/user-stats");
  }

  async adjustDailyGoal(goal: number): Reply {
    return this._doPostWithAuth("/user-goals", { goal });
  }

  async getApiConfigs(): Reply<ApiConfig> {
    return this._doGet("/config");
  }

  async getSummaryRateOptions(): Reply<SummaryRateOptions> {
    return this._doGet("/config/summary-rate-options");
  }

  async getAnnouncements(): Reply<{ public: Announcement[]; private: Announcement[] }> {
    return this._doGetWithAuth("/announcement");
  }

  async getSpesificAnnouncement(announcementId: string): Reply<Announcement> {
    return this._doGetWithAuth(`/announcement/${segment(announcementId)}`);
  }

  // Onboarding and rewards.

  async getOnboardingConfig(onboardingType: OnboardingType): Reply<OnboardingConfig> {
    return this._doGetWithAuth(`/onboarding/config${objectToQueryString({ onboardingType })}`);
  }

  async sendSelectedHowToUseItems(record: HowToUseSelection): Reply {
    return this._doPostWithAuth("/onboarding/how-to-use", record);
  }

  async getInterestedSummariesForOnboarding(
    record: OnboardingCategoriesSelection,
  ): Reply<{ summaries: Summary[] }> {
    return this._doPostWithAuth("/onboarding/categories", record);
  }

  async getBonusStreak(): Reply<BonusStreak> {
    return this._doGetWithAuth("/webnovel/bonus/streak");
  }

  async getBonusConfig(): Reply<BonusConfig[]> {
    // Asks the endpoint that getApiConfigs reads, but signed and narrowed to one key, and the
    // expected payload is a list.
    return this._doGetWithAuth("/config?key=bonus");
  }

  async claimBonus(type: BonusType): Reply<ClaimBonusResult> {
    // The bonus type travels in the query and the body stays an empty object.
    return this._doPostWithAuth(`/webnovel/bonus/claim${objectToQueryString({ type })}`, {});
  }

  async getClaimedBonusTypes(): Reply<BonusType[]> {
    return this._doGetWithAuth("/webnovel/bonus/claimed-types");
  }
}

/**
 * The layer gets its API path before it is attached, so the client is never reachable with an
 * unconfigured layer. Token, language and app book type are left for the app to set.
 */
function createApiClient(): ZuvApi {
  const client = new ZuvApi();
  const httpService = new CustomHttpService();
  httpService.setConfig({ API_PATH: AppConfig.API_PATH });
  client.setHttpService(httpService);
  return client;
}

/** The one API client of the run. */
const apiClient = createApiClient();
/**
 * Modules are evaluated once, so importers share this instance along with its token, language and
 * held replies.
 */
export default apiClient;
