/*
 * Implements the app's ads interface on the Google Mobile Ads SDK. Consent requests are translated
 * into the SDK's options, and its answers are cut down to whether ads may be requested. Each
 * rewarded ad is a thin wrapper whose loading state lives in the SDK object it closes over.
 */
import MobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  RewardedAd,
  RewardedAdEventType,
  type AdsConsentInfoOptions,
} from "react-native-google-mobile-ads";

import type { AdsConsentInfo, AdsConsentRequestOptions, AdsFacility, RewardedAdEvent } from "./types";

/**
 * `satisfies` makes an event added to `RewardedAdEvent` without a mapping here a compile error.
 */
const EVENTS = {
  loaded: RewardedAdEventType.LOADED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
} as const satisfies Record<RewardedAdEvent, AdEventType | RewardedAdEventType>;

const consentInfo = ({ canRequestAds }: { canRequestAds: boolean }): AdsConsentInfo => ({ canRequestAds });

function consentOptions({
  debugGeography,
  testDeviceIdentifiers,
}: AdsConsentRequestOptions): AdsConsentInfoOptions {
  // Unset options are left out, not passed as undefined: an empty request yields `{}`.
  return {
    ...(debugGeography === "NOT_EEA" ? { debugGeography: AdsConsentDebugGeography.NOT_EEA } : {}),
    ...(testDeviceIdentifiers ? { testDeviceIdentifiers } : {}),
  };
}

export const ads: AdsFacility = {
  available: true,
  initialize: async () => {
    await MobileAds().initialize();
  },
  requestConsentInfoUpdate: async (options) =>
    consentInfo(await AdsConsent.requestInfoUpdate(consentOptions(options))),
  loadAndShowConsentFormIfRequired: async () =>
    consentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
  getConsentInfo: async () => consentInfo(await AdsConsent.getConsentInfo()),
  createRewardedAd: (adUnitId) => {
    const rewarded = RewardedAd.createForAdRequest(adUnitId);
    return {
      addListener: (event, listener) => {
        // The SDK's payload is dropped, and so is the unsubscribe function it returns, so
        // listeners go only all together, through `removeAllListeners`.
        rewarded.addAdEventListener(EVENTS[event], () => listener());
      },
      removeAllListeners: () => rewarded.removeAllListeners(),
      isLoaded: () => rewarded.loaded,
      load: () => rewarded.load(),
      show: () => rewarded.show(),
    };
  },
};
