import { ActionTypes } from "@/core/ActionTypes";
import AppConfig, { APP_ENVIRONMENT, ENVIRONMENT, type AppEnvironment } from "@/core/AppConfig";
import { BONUS_TYPES, device } from "@/core/Constants";
import Logger from "@/core/Logger";
import { ads } from "@/core/platform/ads";
import type { AdsConsentRequestOptions } from "@/core/platform/ads/types";
import { dispatchToStore, getStore } from "@/core/StoreHolder";
import type { ApiConfig } from "@/core/types";
import { getLocalizedApiConfig } from "@/core/Util";

// The rewarded video ad of the rewards tab and the daily check-in card, and the consent the ads SDK
// needs before any ad may be requested.

const INITIALIZATION_TAG = "[AdsService] Error in initialization:";

/**
 * The consent-update options. The debug geography and the test device make the consent service treat
 * this device as outside the European Economic Area, so they belong to development builds only; a
 * release build asks with the reader's real location and gets the form wherever the law requires it.
 */
export function consentRequestOptions(
  environment: AppEnvironment,
  deviceId: string,
): AdsConsentRequestOptions {
  if (environment !== ENVIRONMENT.DEVELOPMENT) return {};
  return { debugGeography: "NOT_EEA", testDeviceIdentifiers: [deviceId] };
}

const CONSENT_REQUEST_OPTIONS = consentRequestOptions(APP_ENVIRONMENT, device.activeDeviceId);

// One ad object for the whole run; it loads nothing until the SDK has started.
const rewardedAd = ads.createRewardedAd(AppConfig.ADS_IDS.WatchAdsToGetBonus);

let started = false;
let starting = false;
let showWhenLoaded = false;
let rewardEarned = false;

/**
 * Rewarded ads are offered when the remote configuration of the interface language switches them on
 * and this build can show them at all (the browser build cannot). The rewards tab reads the same rule.
 */
export function rewardedAdsOn(apiConfigData: ApiConfig | null | undefined): boolean {
  return ads.available && getLocalizedApiConfig(apiConfigData, "activateAds") === true;
}

function adsActivated(): boolean {
  const state = getStore()?.getState() as { global?: { apiConfigData?: ApiConfig | null } } | undefined;
  return rewardedAdsOn(state?.global?.apiConfigData);
}

// With no ad loaded the next one shows as soon as it has loaded.
function showAd(): void {
  if (!rewardedAd.isLoaded()) {
    showWhenLoaded = true;
    rewardedAd.load();
    return;
  }
  const logFailure = (error: unknown) => Logger.logError(error, "AdsService - showAd");
  try {
    rewardedAd.show().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

function onLoaded(): void {
  if (!showWhenLoaded) return;
  showWhenLoaded = false;
  showAd();
}

// The claim fills the modal's amount without opening it: the modal opens once the ad has closed.
function onEarnedReward(): void {
  dispatchToStore(ActionTypes.CLAIM_BONUS_REQUEST, { type: BONUS_TYPES.VideoAd, hideModal: true });
  rewardEarned = true;
}

function onClosed(): void {
  if (rewardEarned) {
    dispatchToStore(ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY, true);
    rewardEarned = false;
  }
  rewardedAd.load();
}

// At most one start per run. A start under way or done makes later ones return at once; a failed
// initialisation does not count, so the next start-up tries again.
async function startSdk(): Promise<void> {
  if (started || starting) return;
  starting = true;
  try {
    await ads.initialize();
    started = true;
  } finally {
    starting = false;
  }
  dispatchToStore(ActionTypes.SET_ADS_ACTIVE);
  rewardedAd.removeAllListeners();
  rewardedAd.addListener("loaded", onLoaded);
  rewardedAd.addListener("earnedReward", onEarnedReward);
  rewardedAd.addListener("closed", onClosed);
  rewardedAd.load();
}

async function startByConsent(): Promise<void> {
  try {
    await ads.requestConsentInfoUpdate(CONSENT_REQUEST_OPTIONS);
    const { canRequestAds } = await ads.loadAndShowConsentFormIfRequired();
    if (canRequestAds) await startSdk();
  } catch (error) {
    Logger.logError(error, INITIALIZATION_TAG);
  }
}

// The consent given in an earlier run may start the SDK before the update answers. Its failures are
// not reported: the consent path reports its own.
async function startByStoredConsent(): Promise<void> {
  try {
    const { canRequestAds } = await ads.getConsentInfo();
    if (canRequestAds) await startSdk();
  } catch {
    // The consent path may still start the SDK.
  }
}

/**
 * Starts the ads SDK by both consent paths at once and returns at once. `caller` names the worker
 * that asked; it changes nothing.
 */
function initializeParallel(_caller?: { type: string }): void {
  void startByConsent();
  void startByStoredConsent();
}

/** Shows a rewarded ad when `rewardedAdsOn` holds, else returns at once; `placement` names the asking screen. */
function watchAdsToGetRewards(placement = ""): void {
  try {
    if (!adsActivated()) return;
    dispatchToStore(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "WatchAdsToGetRewardsRequested" });
    dispatchToStore(ActionTypes.LOG_ANALYTICS_REQUEST, { name: `RewardedAd${placement}` });
    if (started) {
      showAd();
      return;
    }
    // The ad shows by itself once consent allows the start and the first ad has loaded.
    showWhenLoaded = true;
    initializeParallel();
  } catch (error) {
    Logger.logError(error, "AdsService - watchAdsToGetRewards");
  }
}

function unsubscribeListeners(): void {
  rewardedAd.removeAllListeners();
}

const AdsService = { watchAdsToGetRewards, initializeParallel, unsubscribeListeners };

export default AdsService;
