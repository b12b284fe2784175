/*
 * Runs the sagas behind the app's global state against a real store, with the API client, player,
 * ads, attribution and navigation replaced by mocks. A test builds a store with storeAfter,
 * dispatches one or more requests through run, then checks the order of events, the resulting
 * state, the storage and what was logged. Store actions and the marks pushed by some mocks share
 * one timeline, so an outside call can be placed between two actions. That timeline, the mocks,
 * the i18n instance and AsyncStorage are shared by the tests, which is why the hooks below put
 * them back around each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import AdsService from "@/core/AdsService";
import AttributionService from "@/core/AttributionService";
import i18n from "@/core/I18nSetup";
import { onModalClose } from "@/core/ModalQueue";
import {
  failNextLanguageLoad,
  fetchLanguagesOnDemand,
  holdLanguageLoads,
  loadCalls,
  resetLanguageTexts,
} from "@/core/platform/languageTexts/fake";
import { navigateHomeFromRoot } from "@/core/NavigationService";
import {
  answerPromptWith,
  failNextPrompt,
  recorded as tracking,
  resetTrackingPrompt,
} from "@/core/platform/trackingPrompt/fake";
import TrackPlayerService from "@/core/TrackPlayerService";
import type { ApiConfigEntry, AppUpdateVersion } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { flush, recordGlobalWorkers } from "@/store/global/test/globalWorkersStore";
import { deferred } from "@/store/test/deferred";
import { $A } from "@/store/actions";
import { mobileTranslations } from "@/locales/mobileTranslations";

// Jest lifts this call above the imports, so the factory keeps its method list inside itself
// instead of reading a constant of the file. The default export has these five methods and no
// others: a worker that calls a further API method fails with a TypeError until its name is added
// here.
jest.mock("@/core/ZuvApi", () => {
  const methods = [
    "setAppBookType",
    "setUserAppBookType",
    "setStaticLanguage",
    "getApiConfigs",
    "getSummaryRateOptions",
  ];
  // The real named exports stay in place and just the default export is swapped. Without
  // __esModule the default import could resolve to the whole object instead of the client.
  return {
    ...jest.requireActual("@/core/ZuvApi"),
    __esModule: true,
    default: Object.fromEntries(methods.map((name) => [name, jest.fn()])),
  };
});

jest.mock("@/core/TrackPlayerService", () => ({
  __esModule: true,
  default: { closePlayer: jest.fn() },
}));

jest.mock("@/core/AdsService", () => ({
  __esModule: true,
  default: { initializeParallel: jest.fn() },
}));

jest.mock("@/core/AttributionService", () => ({
  __esModule: true,
  default: { initialize: jest.fn() },
}));

// The other navigation exports remain real, because modules loaded by the store may need them;
// navigateHomeFromRoot alone becomes a mock that a test can place on the timeline.
jest.mock("@/core/NavigationService", () => ({
  ...jest.requireActual("@/core/NavigationService"),
  navigateHomeFromRoot: jest.fn(),
}));

// The timeline holds the store's actions and, marked in among them, the calls made outside it.
const { timeline, logError, storeAfter, run, typesOf, putsOf, loggedUnder } = recordGlobalWorkers();
/**
 * This is the mocked default export itself under a looser type, so setting an answer on it changes
 * what the workers receive, and walking its values in beforeEach reaches exactly the methods
 * listed in the mock.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;
const navigateHome = jest.mocked(navigateHomeFromRoot);
const closePlayer = jest.mocked(TrackPlayerService.closePlayer);
const initializeAds = jest.mocked(AdsService.initializeParallel);
const startAttribution = jest.mocked(AttributionService.initialize);
/**
 * A function rather than a constant, so each check reads the storage as it is at that moment, even
 * if clearing replaces the object inside the mock. It also lets a test look at a key without
 * awaiting getItem.
 */
const stored = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

beforeEach(async () => {
  // mockReset also drops answers queued with the Once variants. An unused one would otherwise be
  // served to the next test. After it a method returns undefined, so a test that needs an answer
  // has to queue its own.
  Object.values(api).forEach((method) => method.mockReset());
  // The switch of the content mode reports to the server in most paths, so it gets a default
  // success; a test about its failure overrides this.
  api.setUserAppBookType.mockResolvedValue({});
  // The default leaves a mark on the timeline. A Once implementation or rejection replaces it for
  // that call, and then no "closePlayer" entry appears, which the tests of a failing or hanging
  // player rely on.
  closePlayer.mockReset().mockImplementation(async () => {
    timeline.push({ type: "closePlayer" });
  });
  initializeAds.mockReset().mockImplementation((caller) => {
    timeline.push({ type: "ads.initializeParallel", payload: caller });
  });
  startAttribution.mockReset().mockImplementation(() => {
    timeline.push({ type: "attribution.initialize" });
  });
  navigateHome.mockReset().mockImplementation(() => {
    timeline.push({ type: "navigateHome" });
  });
  resetTrackingPrompt();
  // Tests change the language of the one shared i18n instance. Without this a test following a
  // switch to "tr" would start in Turkish, and the version check would read the wrong
  // configuration entry.
  await i18n.changeLanguage("en");
  await AsyncStorage.clear();
});

// The version prompt holds the modal queue until it closes.
afterEach(() => onModalClose({ openNewModal: false }));

/**
 * A promise that never settles. A worker waiting on it can get no further, so cancellation is the
 * one way its run can end.
 */
const pending = () => new Promise<never>(() => {});

/**
 * The extra fields are spread last, so they can also replace the default shareUrl.
 */
const entry = (staticLanguage: string, fields: Partial<ApiConfigEntry> = {}): ApiConfigEntry => ({
  staticLanguage,
  shareUrl: `https://app.example/${staticLanguage}`,
  ...fields,
});
const CONFIG = [entry("en"), entry("tr")];
/**
 * Seeds a store whose configuration is already there. A reload still dispatches the configuration
 * request, but its worker then stops without calling the API.
 */
const configLoaded = $A(ActionTypes.GET_API_CONFIG_DATA_SUCCESS, CONFIG);
const onboardingShown = $A(ActionTypes.SET_IS_ONBOARDING_SHOWN, true);
/**
 * Puts the mode straight into the store without running the switch, so a seeded store has had no
 * reload and no call to setAppBookType.
 */
const mode = (appBookType: string) => $A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, appBookType);

describe("restoring the content mode at start", () => {
  const TAG = "globalSaga - tryGetAppBookTypeSaga";

  // Columns are the label, the stored value, the expected mode and whether the ads start. Null
  // means the key is never written, which differs from storing an unknown value: the first is a
  // normal first start and logs nothing, the second is logged.
  test.each<[string, string | null, string, boolean]>([
    ["nothing stored", null, "SummaryStory", false],
    ["a stored summary mode", "SummaryStory", "SummaryStory", false],
    ["a stored web-novel mode", "Webnovel", "Webnovel", true],
  ])("%s (stored %s) gives %s; the ads start only for web novels", async (_, saved, expected, adsStart) => {
    if (saved !== null) await AsyncStorage.setItem("USER_APP_BOOK_TYPE_MAP", saved);
    const store = await storeAfter();

    await run(store, $A(ActionTypes.GET_APP_BOOK_TYPE));

    expect(api.setAppBookType).toHaveBeenCalledWith(expected);
    expect(store.getState().global.appBookType).toBe(expected);
    // Comparing the whole call list checks the count as well as the argument: an empty list
    // demands no call at all, and the other demands exactly one.
    expect(initializeAds.mock.calls).toEqual(adsStart ? [[{ type: "tryGetAppBookTypeSaga" }]] : []);
    expect(logError).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ["an unknown stored mode", () => void AsyncStorage.setItem("USER_APP_BOOK_TYPE_MAP", "Comics")],
    [
      "an unreadable storage",
      () => jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("gone")),
    ],
  ])("%s is logged and the app still starts in the summary mode", async (_, arrange) => {
    const store = await storeAfter();
    // Arranged after the store is built, so that a read made while building it could not use up
    // the single failing getItem meant for the worker.
    arrange();

    await run(store, $A(ActionTypes.GET_APP_BOOK_TYPE));

    expect(store.getState().global.appBookType).toBe("SummaryStory");
    // The fallback reaches the API client too, not just the store. Otherwise the two could
    // disagree about which mode the requests are made for.
    expect(api.setAppBookType).toHaveBeenCalledWith("SummaryStory");
    expect(loggedUnder(TAG)).toHaveLength(1);
  });
});

describe("the tracking prompt", () => {
  test.each([true, false])(
    "the attribution starts once the reader answered; advertiser tracking follows the answer (%s)",
    async (allowed) => {
      // The answer is held back so the test can look at the moment when the prompt is open and
      // unanswered. Resolving the promise then stands for the reader's tap.
      const answer = deferred<boolean>();
      answerPromptWith(answer.promise);
      const store = await storeAfter();

      await run(store, $A(ActionTypes.REQUEST_ATT_PROMPT));
      expect(tracking.prompts).toBe(1);
      expect(startAttribution).not.toHaveBeenCalled();

      answer.resolve(allowed);
      await flush();

      // Attribution starts after a refusal as well as after a consent. The answer decides the
      // advertiser tracking flag alone, which is why the recorded list holds false in the second
      // case rather than being empty.
      expect(startAttribution).toHaveBeenCalledTimes(1);
      expect(tracking.advertiserTracking).toEqual([allowed]);
    },
  );

  test("a failed prompt is logged and tracking is not switched on", async () => {
    failNextPrompt(new Error("No prompt"));
    const store = await storeAfter();

    await run(store, $A(ActionTypes.REQUEST_ATT_PROMPT));

    expect(loggedUnder("globalSaga - tryAttPromptAskSaga")).toHaveLength(1);
    // An empty list means the flag was not set at all, neither to true nor to false.
    expect(tracking.advertiserTracking).toEqual([]);
  });
});

describe("loading the remote configuration", () => {
  const TAG = "globalSaga - tryGetApiConfigSaga";
  const request = $A(ActionTypes.GET_API_CONFIG_DATA_REQUEST);

  test("asks for the rewards configuration, stores the whole list and runs the version check", async () => {
    api.getApiConfigs.mockResolvedValueOnce({ data: CONFIG });
    const store = await storeAfter();

    await run(store, request);

    // The rewards request is put before the configuration has arrived, so it also goes out when
    // loading fails. The version check has to follow the success action, because it reads its
    // thresholds from the configuration in the store.
    expect(typesOf()).toEqual([
      ActionTypes.GET_API_CONFIG_DATA_REQUEST,
      ActionTypes.GET_BONUS_CONFIG_REQUEST,
      ActionTypes.GET_API_CONFIG_DATA_SUCCESS,
      ActionTypes.VERSION_CHECK_REQUEST,
    ]);
    expect(store.getState().global.apiConfigData).toEqual(CONFIG);
  });

  test("once loaded, a request asks for nothing", async () => {
    const store = await storeAfter(configLoaded);

    await run(store, request);

    expect(api.getApiConfigs).not.toHaveBeenCalled();
    expect(typesOf()).toEqual([ActionTypes.GET_API_CONFIG_DATA_REQUEST]);
  });

  // The second case resolves normally, but its data is a single object instead of a list. It has
  // to be turned down before the store sees it, since a stored value would make later requests
  // stop early.
  test.each<[string, () => void]>([
    ["a failed request", () => api.getApiConfigs.mockRejectedValueOnce("Down")],
    [
      "an answer without a list",
      () => api.getApiConfigs.mockResolvedValueOnce({ data: { staticLanguage: "en" } }),
    ],
  ])("%s stores nothing and runs no version check; the next request tries again", async (_, arrange) => {
    arrange();
    const store = await storeAfter();

    await run(store, request);

    expect(typesOf()).toEqual([
      ActionTypes.GET_API_CONFIG_DATA_REQUEST,
      ActionTypes.GET_BONUS_CONFIG_REQUEST,
    ]);
    expect(store.getState().global.apiConfigData).toBeNull();
    expect(loggedUnder(TAG)).toHaveLength(1);

    // The failed round left apiConfigData null, and that null is what lets this second request
    // reach the API.
    api.getApiConfigs.mockResolvedValueOnce({ data: CONFIG });
    await run(store, request);
    expect(store.getState().global.apiConfigData).toEqual(CONFIG);
  });

  test("every request runs: two before the first answer both load and both check the version", async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Each request gets its own unanswered promise. The early stop looks at the stored data and
    // not at requests on their way, so both pass it while the store still holds null.
    api.getApiConfigs.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = await storeAfter();

    await run(store, request, request);
    first.resolve({ data: CONFIG });
    second.resolve({ data: CONFIG });
    await flush();

    expect(api.getApiConfigs).toHaveBeenCalledTimes(2);
    // Two successes show that the second request did not cancel the first, unlike the rating
    // options further down, where the newest request wins.
    expect(putsOf(ActionTypes.GET_API_CONFIG_DATA_SUCCESS)).toHaveLength(2);
    expect(putsOf(ActionTypes.VERSION_CHECK_REQUEST)).toHaveLength(2);
  });
});

describe("the version check (this app: version 1.0.0, build 52, on iOS)", () => {
  const TAG = "globalSaga - tryVersionCheckSaga";
  const LINK = "https://store.example/app";
  // Thresholds as the server may send them, well-formed or not.
  const ios = (forceVersion: unknown, requestVersion: unknown) =>
    ({ enabled: true, ios: { forceVersion, requestVersion, downloadLink: LINK } }) as AppUpdateVersion;

  // The list has a single "en" entry, which matches the interface language set before each test.
  // The thresholds are typed as unknown because some cases are deliberately malformed.
  async function checkWith(appUpdateVersion: unknown) {
    const store = await storeAfter(
      $A(ActionTypes.GET_API_CONFIG_DATA_SUCCESS, [
        entry("en", { appUpdateVersion } as Partial<ApiConfigEntry>),
      ]),
    );
    return run(store, $A(ActionTypes.VERSION_CHECK_REQUEST));
  }

  test.each<[string, "forced" | "closable" | "none", unknown]>([
    ["below forceVersion (and requestVersion)", "forced", ios("1.1.0", "1.5.0")],
    ["below forceVersion whatever requestVersion says", "forced", ios("1.1.0", "0.1.0")],
    ["only below requestVersion", "closable", ios("0.9.0", "1.5.0")],
    ["at both thresholds", "none", ios("1.0.0", "1.0.0")],
    ["above both", "none", ios("0.2.0", "0.9.9")],
    ["at thresholds written with fewer parts", "none", ios("1", "1.0")],
    ["below a threshold with more parts", "closable", ios("0.1.0", "1.0.0.1")],
    [
      "the smallest build threshold above build 52",
      "closable",
      ios("0.1.0", { latest: "0.5.0", "50": "9.0.0", "60": "1.2.0" }),
    ],
    ["no build threshold above build 52: latest", "forced", ios({ latest: "2.0.0", "40": "0.1.0" }, "0.1.0")],
    ["a null threshold value: latest", "none", ios("0.1.0", { latest: "0.5.0", "60": null, "70": "9.0.0" })],
    ["the check switched off", "none", { ...ios("9.0.0", "9.0.0"), enabled: false }],
    ["no switch at all", "none", { ios: ios("9.0.0", "9.0.0").ios }],
  ])("%s: prompt %s", async (_, expected, appUpdateVersion) => {
    const store = await checkWith(appUpdateVersion);

    const { global } = store.getState();
    if (expected === "none") {
      expect(typesOf()).toEqual([ActionTypes.VERSION_CHECK_REQUEST]);
      expect(global.isVersionUpdateModalVisible).toBe(false);
    } else {
      // The link is put before the modal is shown, so the prompt has somewhere to send the reader
      // from the moment it is visible.
      expect(typesOf()).toEqual([
        ActionTypes.VERSION_CHECK_REQUEST,
        ActionTypes.SET_NEW_VERSION_DOWNLOAD_LINK,
        ActionTypes.TOGGLE_VERSION_UPDATE_MODAL,
      ]);
      expect(global).toMatchObject({
        newVersionDowloadLink: LINK,
        isVersionUpdateModalVisible: true,
        isVersionUpdateForced: expected === "forced",
      });
    }
    expect(logError).not.toHaveBeenCalled();
  });

  // These end in an error rather than in a guess. A map without latest fails even though its key
  // "60" would suit build 52. In the last case version 1.0.0 is below both thresholds, so a prompt
  // is due, but without a link it would be a dead end, above all when forced.
  test.each<[string, unknown]>([
    ["no record for this platform", { enabled: true, android: ios("9.0.0", "9.0.0").ios }],
    ["no requestVersion", ios("0.1.0", undefined)],
    ["a threshold that is not a version", ios("1.x", "1.5.0")],
    ["a build-varying threshold without latest", ios("0.1.0", { "60": "2.0.0" })],
    [
      "a prompt with no link to open",
      { enabled: true, ios: { forceVersion: "2.0.0", requestVersion: "2.0.0" } },
    ],
  ])("%s ends in a logged error and no prompt", async (_, appUpdateVersion) => {
    const store = await checkWith(appUpdateVersion);

    // Not even the download link is put, so a bad configuration leaves no half-made prompt in the
    // store.
    expect(typesOf()).toEqual([ActionTypes.VERSION_CHECK_REQUEST]);
    expect(store.getState().global.isVersionUpdateModalVisible).toBe(false);
    expect(loggedUnder(TAG)).toHaveLength(1);
  });

  test("the entry of the interface language decides", async () => {
    // The two entries lead to opposite results: 0.1.0 gives no prompt and 2.0.0 a forced one. A
    // check that read the first entry instead of the Turkish one would leave the flag unset.
    const store = await storeAfter(
      $A(ActionTypes.GET_API_CONFIG_DATA_SUCCESS, [
        entry("en", { appUpdateVersion: ios("0.1.0", "0.1.0") }),
        entry("tr", { appUpdateVersion: ios("2.0.0", "2.0.0") }),
      ]),
    );
    await i18n.changeLanguage("tr");

    await run(store, $A(ActionTypes.VERSION_CHECK_REQUEST));

    expect(store.getState().global.isVersionUpdateForced).toBe(true);
  });
});

// The reload's puts, in order, for a reader who has been through the onboarding and whose configuration
// is loaded; `closePlayer` marks where the player is closed.
function reloadSteps(home: "homev3" | "homev3-webnovel", { webnovel = home === "homev3-webnovel" } = {}) {
  // The order has three phases. The first five steps empty lists, then the player is closed, then
  // the remaining state is reset and the lists are asked for again. Emptying comes first so that
  // old content is gone before new answers can arrive. The failing-player test cuts this list
  // after five entries, so a step added before "closePlayer" means changing that number too. The
  // two rewards requests at the end belong to the web-novel mode.
  return [
    ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS,
    ActionTypes.GET_AUTHOR_LIST_FINISHED,
    ActionTypes.FLUSH_SEARCH_BLOCKS,
    ActionTypes.CLEAR_SEARCH_HISTORY_KEYWORDS,
    ActionTypes.CLEAR_SEARCH_HISTORY_BOOKS,
    "closePlayer",
    ActionTypes.RESET_WIDGET_DATA,
    ActionTypes.GET_API_CONFIG_DATA_REQUEST,
    ActionTypes.GET_HOMEV3_BLOCKS_REQUEST,
    ActionTypes.GET_STARTED_SUMMARIES_REQUEST,
    ActionTypes.GET_SEARCH_BLOCKS_REQUEST,
    ActionTypes.FLUSH_FAVORITE_LIST,
    ActionTypes.FLUSH_FINISHED_SUMMARIES,
    ActionTypes.FLUSH_HIGHLIGHTED_TEXTS,
    ActionTypes.GET_FAVORITE_LIST_REQUEST,
    ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
    ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM,
    ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS,
    ...(webnovel ? [ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST, ActionTypes.GET_BONUS_STREAK_REQUEST] : []),
  ];
}

/**
 * Filled in beforehand so that the reload's reset of these options to null is a visible change;
 * starting from null it would prove nothing.
 */
const rateOptions = $A(ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS, {
  highRate: ["Clear"],
  lowRate: ["Long"],
});
/**
 * A home group with content and a featured block, so that a test can tell a group left alone from
 * one that was emptied.
 */
const homeBlocks = $A(ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS, {
  resetBlocks: true,
  groupName: "homev3",
  blocks: [{ type: "featured", data: [{ _id: "s1" }] }],
  blocksMeta: { page: 1, nextPage: 2, hasNextPage: true },
});

describe("the content-mode switch and its reload", () => {
  const TAG = "globalSaga - tryChangeAppBookTypeToSaga";
  const toWebnovel = (options: object = {}) =>
    $A(ActionTypes.CHANGE_APP_BOOK_TYPE, { appBookType: "Webnovel", ...options });

  test("to web novels, staying on the screen: every list emptied and asked for again, the player closed", async () => {
    const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"), rateOptions);
    const before = store.getState();

    await run(store, toWebnovel({ navigateHome: false }));

    expect(typesOf()).toEqual([
      ActionTypes.CHANGE_APP_BOOK_TYPE,
      ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      ...reloadSteps("homev3-webnovel"),
      "ads.initializeParallel",
    ]);
    // The old lists are emptied through the same success action that normally delivers a page,
    // here with no blocks, no page data and resetBlocks set.
    expect(putsOf(ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS)[0].payload).toEqual({
      resetBlocks: true,
      groupName: "homev3-webnovel",
      blocks: [],
      blocksMeta: null,
    });
    expect(putsOf(ActionTypes.GET_AUTHOR_LIST_FINISHED)[0].payload).toEqual({
      authorsBlocks: [],
      authorsBlocksMeta: null,
      resetBlocks: true,
    });
    expect(putsOf(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST)[0].payload).toEqual({
      groupName: "homev3-webnovel",
    });
    expect(putsOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST)[0].payload).toEqual({ home: true });
    expect(putsOf("ads.initializeParallel")[0].payload).toEqual({ type: "tryChangeAppBookTypeToSaga" });
    // The mode is applied, persisted and told to the server.
    expect(api.setAppBookType).toHaveBeenCalledWith("Webnovel");
    expect(api.setUserAppBookType).toHaveBeenCalledWith("Webnovel");
    expect(stored().USER_APP_BOOK_TYPE_MAP).toBe("Webnovel");
    // Left as they were: the configuration, the statistics, the catalogue pages, the user.
    const after = store.getState();
    // Comparing the whole slice catches an accidental change to any other global field. Just the
    // mode and the rating options may differ from the snapshot taken before the switch.
    expect(after.global).toEqual({ ...before.global, appBookType: "Webnovel", summaryRateOptions: null });
    // Here and below toBe compares identity, so it fails even if a reducer rebuilt an equal
    // object. That would mean the reload had touched a part it should leave alone.
    expect(after.global.apiConfigData).toBe(before.global.apiConfigData);
    expect(after.userStat).toBe(before.userStat);
    expect(after.category).toBe(before.category);
    expect(after.composition).toBe(before.composition);
    expect(after.auth).toBe(before.auth);
    expect(api.getApiConfigs).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  test("to summaries, by default: the summary home group, no rewards lists, back to the home tab", async () => {
    const store = await storeAfter(configLoaded, onboardingShown, mode("Webnovel"));

    await run(store, $A(ActionTypes.CHANGE_APP_BOOK_TYPE, { appBookType: "SummaryStory" }));

    // With no options given, the switch goes home after the reload has put its requests. No ads
    // step follows, since the ads start for web novels.
    expect(typesOf()).toEqual([
      ActionTypes.CHANGE_APP_BOOK_TYPE,
      ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      ...reloadSteps("homev3"),
      "navigateHome",
    ]);
    expect(putsOf(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST)[0].payload).toEqual({ groupName: "homev3" });
  });

  test("without the home queries the home groups and their featured item stay, and no home page is asked for", async () => {
    const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"), homeBlocks);
    const before = store.getState().summary;

    await run(store, toWebnovel({ shouldRefetchHomeQueries: false, closeTrackPlayer: false }));

    // Three steps drop out: the emptying and the request of the home group because of
    // shouldRefetchHomeQueries, and the player because of closeTrackPlayer. The other lists are
    // still reloaded.
    const expected = reloadSteps("homev3-webnovel").filter(
      (type) =>
        ![
          ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS,
          ActionTypes.GET_HOMEV3_BLOCKS_REQUEST,
          "closePlayer",
        ].includes(type),
    );
    expect(typesOf()).toEqual([
      ActionTypes.CHANGE_APP_BOOK_TYPE,
      ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      ...expected,
      "navigateHome",
      "ads.initializeParallel",
    ]);
    expect(store.getState().summary.blocksV3).toBe(before.blocksV3);
    expect(store.getState().summary.activeFeaturedData).toBe(before.activeFeaturedData);
    expect(closePlayer).not.toHaveBeenCalled();
  });

  test("a reader still in the onboarding also gets its configuration asked for again, last", async () => {
    // The onboarding flag is left unset here, which is the sole difference in the seeding from the
    // tests that expect no onboarding request.
    const store = await storeAfter(configLoaded, mode("SummaryStory"));

    await run(store, toWebnovel());

    // Third from the end, because going home and starting the ads belong to the switch and follow
    // once the reload is over.
    expect(timeline.at(-3)).toEqual({
      type: ActionTypes.GET_ONBOARDING_CONFIG_REQUEST,
      payload: undefined,
    });
    expect(typesOf().slice(-2)).toEqual(["navigateHome", "ads.initializeParallel"]);
  });

  test("without a configuration yet, the reload loads it", async () => {
    api.getApiConfigs.mockResolvedValueOnce({ data: CONFIG });
    const store = await storeAfter(onboardingShown, mode("SummaryStory"));

    await run(store, toWebnovel());

    expect(store.getState().global.apiConfigData).toEqual(CONFIG);
  });

  test("an error inside the reload ends the reload there; the switch goes on", async () => {
    // The rejection replaces the marking implementation for this call, so the timeline shows no
    // "closePlayer" although the call was made.
    closePlayer.mockRejectedValueOnce(new Error("Player gone"));
    const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"));

    await run(store, toWebnovel());

    expect(typesOf()).toEqual([
      ActionTypes.CHANGE_APP_BOOK_TYPE,
      ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      ...reloadSteps("homev3-webnovel").slice(0, 5),
      "navigateHome",
      "ads.initializeParallel",
    ]);
    // The error is logged under the reload's own tag, which shows that it is caught there and
    // never reaches the switch. That is why going home and the ads still follow.
    expect(loggedUnder("globalSaga - tryRefetchQueriesSaga")).toHaveLength(1);
  });

  test("the switch does not wait for the server, and its failure is only logged", async () => {
    api.setUserAppBookType.mockReset().mockRejectedValueOnce("Down");
    const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"));

    await run(store, toWebnovel());

    expect(store.getState().global.appBookType).toBe("Webnovel");
    // The ads are the last step of the switch, so finding them at the end shows that the failed
    // server call stopped nothing on the way.
    expect(typesOf().at(-1)).toBe("ads.initializeParallel");
    expect(loggedUnder(TAG)).toHaveLength(1);
  });

  test("a newer switch cancels the unfinished one inside its reload", async () => {
    // The first switch hangs at the player; the second gets the normal implementation back and can
    // finish.
    closePlayer.mockImplementationOnce(pending);
    const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"));

    await run(store, toWebnovel(), $A(ActionTypes.CHANGE_APP_BOOK_TYPE, { appBookType: "SummaryStory" }));

    // The first stops at the player; only the second gets past it.
    expect(putsOf(ActionTypes.RESET_WIDGET_DATA)).toHaveLength(1);
    expect(putsOf(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST).map((entry) => entry.payload)).toEqual([
      { groupName: "homev3" },
    ]);
    expect(putsOf("navigateHome")).toHaveLength(1);
    // The web-novel switch was cancelled before its ads step and the summary switch has none, so
    // no call is left from either.
    expect(initializeAds).not.toHaveBeenCalled();
    expect(store.getState().global.appBookType).toBe("SummaryStory");
    expect(stored().USER_APP_BOOK_TYPE_MAP).toBe("SummaryStory");
  });

  test("a switch without a known mode changes nothing", async () => {
    const store = await storeAfter(configLoaded, mode("SummaryStory"));

    await run(store, $A(ActionTypes.CHANGE_APP_BOOK_TYPE, { appBookType: "Comics" }));

    // The mode is checked before anything is put, so neither the store nor the API client sees the
    // unknown value.
    expect(typesOf()).toEqual([ActionTypes.CHANGE_APP_BOOK_TYPE]);
    expect(api.setAppBookType).not.toHaveBeenCalled();
    expect(loggedUnder(TAG)).toHaveLength(1);
  });
});

describe("the language switch", () => {
  const TAG = "globalSaga - trySetActiveStaticLanguageSaga";
  const language = (payload?: unknown) => $A(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, payload);

  test("at start it changes the language, stores it and tells the API client, and reloads nothing", async () => {
    const store = await storeAfter(configLoaded, mode("Webnovel"));

    await run(store, language({ lang: "tr" }));

    expect(i18n.language).toBe("tr");
    expect(stored().CURRENTLY_SET_LANGUAGE).toBe("tr");
    expect(api.setStaticLanguage).toHaveBeenCalledWith("tr");
    expect(typesOf()).toEqual([ActionTypes.SET_ACTIVE_STATIC_LANGUAGE]);
    // Turkish has no web novels, yet the mode stays: without shouldRefetchQueries the fallback to
    // summaries is not applied.
    expect(store.getState().global.appBookType).toBe("Webnovel");
  });

  test("from the picker, to a language without web novels: back to summaries and home, then one reload", async () => {
    const store = await storeAfter(configLoaded, onboardingShown, mode("Webnovel"));

    await run(store, language({ lang: "tr", shouldRefetchQueries: true }));

    // Going home comes before the reload here, while the direct mode switch does it afterwards.
    // The mode is set with the plain store action and not with CHANGE_APP_BOOK_TYPE, which would
    // start a second reload of its own.
    expect(typesOf()).toEqual([
      ActionTypes.SET_ACTIVE_STATIC_LANGUAGE,
      ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      "navigateHome",
      ...reloadSteps("homev3"),
    ]);
    expect(store.getState().global.appBookType).toBe("SummaryStory");
    expect(stored()).toMatchObject({ CURRENTLY_SET_LANGUAGE: "tr", USER_APP_BOOK_TYPE_MAP: "SummaryStory" });
    expect(api.setUserAppBookType).toHaveBeenCalledWith("SummaryStory");
    expect(initializeAds).not.toHaveBeenCalled();
  });

  test.each<[string, string, string]>([
    ["English in the web-novel mode keeps web novels", "en", "Webnovel"],
    ["Turkish in the summary mode", "tr", "SummaryStory"],
  ])("from the picker, %s and reloads", async (_, lang, appBookType) => {
    const store = await storeAfter(configLoaded, onboardingShown, mode(appBookType));

    await run(store, language({ lang, shouldRefetchQueries: true }));

    expect(typesOf()).toEqual([
      ActionTypes.SET_ACTIVE_STATIC_LANGUAGE,
      ...reloadSteps(appBookType === "Webnovel" ? "homev3-webnovel" : "homev3"),
    ]);
    expect(store.getState().global.appBookType).toBe(appBookType);
    // The mode does not change in either case, so the API client is not told about it again.
    expect(api.setAppBookType).not.toHaveBeenCalled();
  });

  // Both cases end silently, without a log entry, in contrast to a language that is named but has
  // no texts.
  test.each<[string, unknown]>([
    ["no payload", undefined],
    ["an empty language", { lang: "", shouldRefetchQueries: true }],
  ])("%s does nothing", async (_, payload) => {
    const store = await storeAfter(configLoaded, mode("Webnovel"));

    await run(store, language(payload));

    expect(typesOf()).toEqual([ActionTypes.SET_ACTIVE_STATIC_LANGUAGE]);
    expect(i18n.language).toBe("en");
    expect(stored().CURRENTLY_SET_LANGUAGE).toBeUndefined();
    expect(api.setStaticLanguage).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  test("a language the app has no texts for is logged and changes nothing", async () => {
    const store = await storeAfter(configLoaded, mode("Webnovel"));

    await run(store, language({ lang: "de", shouldRefetchQueries: true }));

    expect(typesOf()).toEqual([ActionTypes.SET_ACTIVE_STATIC_LANGUAGE]);
    expect(i18n.language).toBe("en");
    expect(stored().CURRENTLY_SET_LANGUAGE).toBeUndefined();
    expect(loggedUnder(TAG)).toHaveLength(1);
  });

  describe("to a language whose texts are fetched on first use (the browser)", () => {
    const NAMESPACES = Object.keys(mobileTranslations.pt);
    // The Portuguese texts are taken out of the shared i18n instance, so that the switch really
    // has to fetch them. With them present the waiting and failing paths would not be exercised.
    beforeEach(() => {
      for (const namespace of NAMESPACES) i18n.removeResourceBundle("pt", namespace);
      fetchLanguagesOnDemand(["pt"]);
    });
    // Puts the texts back for whatever runs later on the same instance. The two flags make i18next
    // merge deeply and overwrite, so a partly loaded bundle ends up complete.
    afterEach(() => {
      resetLanguageTexts();
      for (const [namespace, tree] of Object.entries(mobileTranslations.pt)) {
        i18n.addResourceBundle("pt", namespace, tree, true, true);
      }
    });

    test("the switch waits for the texts, then changes, stores and reloads", async () => {
      const release = holdLanguageLoads();
      const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"));

      await run(store, language({ lang: "pt", shouldRefetchQueries: true }));
      // The load has been asked for, while language, storage and API client are unchanged.
      // Changing any of them earlier would leave the app in a language it cannot show yet.
      expect(loadCalls).toEqual(["pt"]);
      expect(i18n.language).toBe("en");
      expect(stored().CURRENTLY_SET_LANGUAGE).toBeUndefined();
      expect(api.setStaticLanguage).not.toHaveBeenCalled();

      release();
      await flush();
      expect(i18n.language).toBe("pt");
      expect(i18n.t("buttons.close")).toBe(mobileTranslations.pt.common.buttons.close);
      expect(stored().CURRENTLY_SET_LANGUAGE).toBe("pt");
      expect(api.setStaticLanguage).toHaveBeenCalledWith("pt");
      expect(typesOf()).toEqual([ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, ...reloadSteps("homev3")]);
    });

    test("a newer choice made while the texts are on their way wins", async () => {
      const release = holdLanguageLoads();
      const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"));

      await run(store, language({ lang: "pt", shouldRefetchQueries: true }));
      await run(store, language({ lang: "tr", shouldRefetchQueries: true }));
      // The Portuguese texts arrive after Turkish was chosen. The single "tr" call below shows
      // that the older worker did not carry on once its wait was over.
      release();
      await flush();

      expect(i18n.language).toBe("tr");
      expect(stored().CURRENTLY_SET_LANGUAGE).toBe("tr");
      expect(api.setStaticLanguage.mock.calls).toEqual([["tr"]]);
    });

    test("texts that cannot be had keep the current language: nothing stored, nothing reloaded, logged", async () => {
      failNextLanguageLoad(new Error("Failed to fetch"));
      const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"));

      await run(store, language({ lang: "pt", shouldRefetchQueries: true }));

      expect(i18n.language).toBe("en");
      expect(i18n.t("buttons.close")).toBe(mobileTranslations.en.common.buttons.close);
      expect(stored().CURRENTLY_SET_LANGUAGE).toBeUndefined();
      expect(api.setStaticLanguage).not.toHaveBeenCalled();
      expect(typesOf()).toEqual([ActionTypes.SET_ACTIVE_STATIC_LANGUAGE]);
      expect(loggedUnder(TAG)).toHaveLength(1);

      // The next choice of the language fetches it again.
      await run(store, language({ lang: "pt", shouldRefetchQueries: true }));
      // Two entries mean that the failure was not remembered as a result: the second choice asks
      // again, and this time it succeeds.
      expect(loadCalls).toEqual(["pt", "pt"]);
      expect(i18n.language).toBe("pt");
    });
  });

  test("a newer choice cancels the unfinished reload of the previous one", async () => {
    closePlayer.mockImplementationOnce(pending);
    const store = await storeAfter(configLoaded, onboardingShown, mode("SummaryStory"));

    await run(store, language({ lang: "tr", shouldRefetchQueries: true }));
    // Makes sure the first reload has really reached the player and hangs there. Otherwise the
    // second choice might cancel it before the reload began, and the test would cover a different
    // case.
    expect(closePlayer).toHaveBeenCalledTimes(1);
    await run(store, language({ lang: "es", shouldRefetchQueries: true }));

    // This is the step right after the player, so one occurrence means the Turkish reload never
    // resumed. Its language had already been applied by then, and the Spanish choice replaces it.
    expect(putsOf(ActionTypes.RESET_WIDGET_DATA)).toHaveLength(1);
    expect(i18n.language).toBe("es");
    expect(stored().CURRENTLY_SET_LANGUAGE).toBe("es");
    expect(store.getState().global.appBookType).toBe("SummaryStory");
  });
});

describe("the rating options", () => {
  const TAG = "globalSaga - tryGetSummaryRateSaga";
  const request = $A(ActionTypes.GET_SUMMARY_RATE_OPTIONS_REQUEST);
  const OPTIONS = { highRate: ["Clear"], lowRate: ["Too long"] };

  test("load once and are kept", async () => {
    api.getSummaryRateOptions.mockResolvedValueOnce({ data: OPTIONS });
    const store = await storeAfter();

    await run(store, request);
    // The second request finds the stored options and stops before the API, hence the single call.
    await run(store, request);

    expect(api.getSummaryRateOptions).toHaveBeenCalledTimes(1);
    expect(store.getState().global.summaryRateOptions).toEqual(OPTIONS);
  });

  // In the second case highRate is a string and lowRate is absent. Such an answer must not be
  // stored, because a filled value would keep the next request from asking.
  test.each<[string, () => void]>([
    ["a failed request", () => api.getSummaryRateOptions.mockRejectedValueOnce("Down")],
    [
      "an answer without option lists",
      () => api.getSummaryRateOptions.mockResolvedValueOnce({ data: { highRate: "x" } }),
    ],
  ])("%s leaves them null, so the next rating screen tries again", async (_, arrange) => {
    arrange();
    const store = await storeAfter();

    await run(store, request);

    expect(store.getState().global.summaryRateOptions).toBeNull();
    expect(loggedUnder(TAG)).toHaveLength(1);
  });

  test("the newest request wins: the answer of the one it cancelled is dropped", async () => {
    const first = deferred<unknown>();
    api.getSummaryRateOptions.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ data: OPTIONS });
    const store = await storeAfter();

    // Both requests are dispatched before any answer is handled. The second cancels the first and
    // finishes with its own options, and the older answer is released after that.
    await run(store, request, request);
    first.resolve({ data: { highRate: ["Old"], lowRate: [] } });
    await flush();

    // A second success here would mean that the late answer had overwritten the newer options with
    // "Old".
    expect(putsOf(ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS)).toHaveLength(1);
    expect(store.getState().global.summaryRateOptions).toEqual(OPTIONS);
  });
});
