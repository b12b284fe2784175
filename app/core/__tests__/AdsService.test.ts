/*
 * Drives the ads service through a fake ads SDK and checks when it starts the SDK, what it
 * dispatches and when the rewarded ad loads and shows. Before a test runs, load() builds a new
 * copy of the service on a stub store that pushes actions into dispatched and serves apiConfigData
 * as the remote configuration. A test then sets the fake's answers or failures, calls the service,
 * awaits settle() so that pending promises finish, and reads the fake's counters and the recorded
 * actions. started() is the short way to a running SDK with an empty action list.
 */
import type { Store } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { consentRequestOptions } from "@/core/AdsService";
import { ENVIRONMENT } from "@/core/AppConfig";
import * as sdk from "@/core/platform/ads/fake";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import { settle } from "@/store/test/settle";

type Service = typeof import("@/core/AdsService").default;

// The started and show flags are module state, and the one ad is created when the module loads: every
// test loads the service afresh, with the store holder of its own module registry.
let service: Service;
let deviceId: string;
let dispatched: Action[];
let apiConfigData: unknown;
let language: string;

/**
 * The order inside matters: the configuration mock and the store must be in place before
 * AdsService is required, and all requires go through the same isolated registry, so that the
 * language and device id read here are the ones the service sees. The default configuration
 * switches ads on for that language; a test that needs another one assigns apiConfigData
 * afterwards.
 */
function load({ environment }: { environment?: string } = {}): void {
  jest.isolateModules(() => {
    if (environment) {
      const actual = jest.requireActual("@/core/AppConfig");
      // doMock is not hoisted, so its factory may use the environment argument. The value is
      // replaced both as a named export and inside the default object, because a module may read
      // it either way.
      jest.doMock("@/core/AppConfig", () => ({
        ...actual,
        __esModule: true,
        APP_ENVIRONMENT: environment,
        default: { ...actual.default, APP_ENVIRONMENT: environment },
      }));
    }
    const store = {
      dispatch: (action: Action) => dispatched.push(action),
      // Reads the variable at call time, so a configuration assigned after load() still reaches
      // the service.
      getState: () => ({ global: { apiConfigData } }),
    };
    require("@/core/StoreHolder").setStore(store as unknown as Store);
    deviceId = require("@/core/Constants").device.activeDeviceId;
    language = require("@/core/I18nSetup").default.language;
    apiConfigData = [{ staticLanguage: language, activateAds: true }];
    service = require("@/core/AdsService").default;
  });
}

beforeEach(() => {
  // The fakes are reset before load(), because loading the service creates the ad that ad() looks
  // up later.
  dispatched = [];
  sdk.resetAds();
  resetCrashReporter();
  load();
});

afterEach(() => {
  // The mock registered by load({ environment }) outlives the isolated registry; without this,
  // later tests would load the service with that environment.
  jest.dontMock("@/core/AppConfig");
});

// Lets every promise the SDK answered with settle.
const ad = () => sdk.lastRewardedAd();
const types = () => dispatched.map((action) => action.type);

async function started(): Promise<void> {
  sdk.answers.consent = { canRequestAds: true };
  service.initializeParallel({ type: "tryGetAppBookTypeSaga" });
  await settle();
  // Empties the list in place after the start-up has dispatched SET_ADS_ACTIVE, so a test that
  // calls started() sees just its own actions.
  dispatched.length = 0;
}

describe("starting the SDK", () => {
  // The first two calls overlap and the third comes after the start has finished, so the single
  // initialization covers both a start in progress and one already done.
  test("once consent allows ads: the SDK starts once, however often it is asked, and an ad loads", async () => {
    service.initializeParallel({ type: "tryGetAppBookTypeSaga" });
    service.initializeParallel({ type: "tryChangeAppBookTypeToSaga" });
    await settle();
    service.initializeParallel();
    await settle();

    expect(sdk.recorded.initializations).toBe(1);
    expect(types()).toEqual([ActionTypes.SET_ADS_ACTIVE]);
    expect(ad().listenerCount()).toBe(3);
    expect(ad().loads).toBe(1);
  });

  test("consent refused on both paths: nothing starts and no ad loads", async () => {
    sdk.answers.consent = { canRequestAds: false };
    service.initializeParallel();
    await settle();

    expect(sdk.recorded.initializations).toBe(0);
    expect(dispatched).toEqual([]);
    expect(ad().loads).toBe(0);
  });

  // The failed update is still logged, so a logged initialization error does not mean that ads are
  // off.
  test("consent kept from an earlier run starts the SDK even when the update fails", async () => {
    sdk.answers.storedConsent = { canRequestAds: true };
    sdk.failNext("consentUpdate", new Error("Consent service down"));
    service.initializeParallel();
    await settle();

    expect(types()).toEqual([ActionTypes.SET_ADS_ACTIVE]);
    expect(loggedMessages()).toEqual(["[[AdsService] Error in initialization:]: Consent service down"]);
  });

  test.each([
    ["the consent form", "consentForm" as const],
    ["the SDK's initialisation", "initialize" as const],
  ])("a failure of %s is logged and the next start-up tries again", async (_, step) => {
    // The failure hits one call, so the second start-up meets a working SDK. The failed attempt
    // must leave no started mark behind, or the second call would return without dispatching
    // SET_ADS_ACTIVE.
    sdk.failNext(step, new Error("Failed"));
    service.initializeParallel();
    await settle();
    expect(dispatched).toEqual([]);
    expect(loggedMessages()).toEqual(["[[AdsService] Error in initialization:]: Failed"]);

    service.initializeParallel();
    await settle();
    expect(types()).toEqual([ActionTypes.SET_ADS_ACTIVE]);
  });

  test("a failing read of the kept consent is not logged", async () => {
    sdk.answers.consent = { canRequestAds: false };
    sdk.failNext("storedConsent", new Error("Unreadable"));
    service.initializeParallel();
    await settle();

    expect(loggedMessages()).toEqual([]);
  });

  // Removing the listeners does not clear the started mark: the initialization count stays at 1
  // and the ad stays without listeners.
  test("after the listeners are removed the service is not started again in the run", async () => {
    await started();
    service.unsubscribeListeners();
    service.initializeParallel();
    await settle();

    expect(ad().listenerCount()).toBe(0);
    expect(sdk.recorded.initializations).toBe(1);
  });
});

describe("consent request settings", () => {
  test.each([
    ["production asks with the reader's real location", ENVIRONMENT.PRODUCTION, {}],
    [
      "development pretends this device is outside the EEA",
      ENVIRONMENT.DEVELOPMENT,
      { debugGeography: "NOT_EEA", testDeviceIdentifiers: ["device-1"] },
    ],
  ])("%s", (_, environment, expected) => {
    expect(consentRequestOptions(environment, "device-1")).toEqual(expected);
  });

  // The expected settings are functions because Jest builds this table before beforeEach has run,
  // when deviceId is still unset.
  test.each([
    [ENVIRONMENT.PRODUCTION, () => ({})],
    [ENVIRONMENT.DEVELOPMENT, () => ({ debugGeography: "NOT_EEA", testDeviceIdentifiers: [deviceId] })],
  ])("a %s build sends its settings with every consent update", async (environment, expected) => {
    // Replaces the service that beforeEach loaded with one that sees the given environment.
    load({ environment });
    service.initializeParallel();
    // Called without waiting for the start-up: one consent update comes from each of the two
    // calls, hence two equal entries below.
    service.watchAdsToGetRewards("VideoAd");
    await settle();

    expect(sdk.recorded.consentRequests).toEqual([expected(), expected()]);
  });
});

describe("watching an ad for the reward", () => {
  // The configurations are functions for the same reason: language gets its value in load(), after
  // the table is built.
  test.each<[string, () => unknown]>([
    ["before the remote configuration has loaded", () => null],
    ["without an entry for the interface language", () => [{ staticLanguage: "xx", activateAds: true }]],
    ["with ads switched off", () => [{ staticLanguage: language, activateAds: false }]],
  ])("does nothing %s", async (_, config) => {
    await started();
    // Set once the SDK is already running, so it is the configuration at the time of the request
    // that stops the ad.
    apiConfigData = config();
    service.watchAdsToGetRewards("VideoAd");
    await settle();

    expect(dispatched).toEqual([]);
    expect(ad().shows).toBe(0);
  });

  // The SDK is not started first, so the zero counts also show that the request does not start it
  // or ask for consent.
  test("in a build that cannot show ads (the browser) it returns at once although the configuration switches them on", async () => {
    sdk.setAdsAvailable(false);
    service.watchAdsToGetRewards("DailyCheckIn");
    await settle();

    expect(dispatched).toEqual([]);
    expect(sdk.recorded.consentRequests).toEqual([]);
    expect(sdk.recorded.initializations).toBe(0);
  });

  test("load, show, reward and close: the reward is claimed, the modal opens after the ad, the next ad loads", async () => {
    await started();
    expect(ad().adUnitId).toBe(require("@/core/AppConfig").default.ADS_IDS.WatchAdsToGetBonus);

    // Given the ad is still loading when the reader asks for it.
    service.watchAdsToGetRewards("DailyCheckIn");
    await settle();
    expect(dispatched).toEqual([
      { type: ActionTypes.LOG_ANALYTICS_REQUEST, payload: { name: "WatchAdsToGetRewardsRequested" } },
      { type: ActionTypes.LOG_ANALYTICS_REQUEST, payload: { name: "RewardedAdDailyCheckIn" } },
    ]);
    expect(ad().shows).toBe(0);

    // When it arrives it shows by itself; the reward claims the video-ad bonus without the modal.
    ad().finishLoading();
    expect(ad().shows).toBe(1);
    ad().earnReward();
    // The claim is the last action here, so the modal has not been opened while the ad is still on
    // screen.
    expect(dispatched.at(-1)).toEqual({
      type: ActionTypes.CLAIM_BONUS_REQUEST,
      payload: { type: "videoAd", hideModal: true },
    });

    // Then the modal opens once the ad has closed, and the next ad is loading.
    ad().close();
    expect(dispatched.at(-1)).toEqual({
      type: ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY,
      payload: true,
    });
    expect(ad().loads).toBe(2);
  });

  test("an ad closed without its reward claims nothing, opens no modal and loads the next ad", async () => {
    await started();
    // The ad is ready before the request this time, so the request shows it without a further
    // loading event.
    ad().finishLoading();
    service.watchAdsToGetRewards("VideoAd");
    await settle();
    expect(ad().shows).toBe(1);
    dispatched.length = 0;

    ad().close();

    expect(dispatched).toEqual([]);
    expect(ad().loads).toBe(2);
  });

  test("before the SDK has started: consent, start, load, and the ad shows without a second tap", async () => {
    sdk.answers.consent = { canRequestAds: false };
    service.initializeParallel();
    await settle();
    expect(sdk.recorded.initializations).toBe(0);

    // Given consent is given when the form comes back with the reader's request.
    sdk.answers.consent = { canRequestAds: true };
    service.watchAdsToGetRewards("");
    service.watchAdsToGetRewards("");
    await settle();

    expect(types()).toContain(ActionTypes.SET_ADS_ACTIVE);
    // Index 1 is the second analytics event of the first request, after the general one. An empty
    // source adds nothing to the name, whereas "DailyCheckIn" gives "RewardedAdDailyCheckIn".
    expect(dispatched.filter((action) => action.type === ActionTypes.LOG_ANALYTICS_REQUEST)[1]).toEqual({
      type: ActionTypes.LOG_ANALYTICS_REQUEST,
      payload: { name: "RewardedAd" },
    });
    ad().finishLoading();
    // Two requests before the ad arrived show it once.
    expect(ad().shows).toBe(1);
  });

  test("an ad that failed to load is loaded again by the next request", async () => {
    await started();
    ad().failLoading();
    service.watchAdsToGetRewards("VideoAd");
    await settle();
    expect(ad().loads).toBe(2);

    // The request made after the failed load is still pending, so the second load shows the ad on
    // arrival. The load failure itself is not logged.
    ad().finishLoading();
    expect(ad().shows).toBe(1);
    expect(loggedMessages()).toEqual([]);
  });
});
