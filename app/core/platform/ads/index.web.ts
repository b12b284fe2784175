import type { AdsFacility, RewardedAdHandle } from "./types";

// The browser build has no ads SDK: consent never allows ads, so the SDK is never started and no ad
// is loaded or shown.
const notAllowed = async () => ({ canRequestAds: false });

const noAd: RewardedAdHandle = {
  addListener: () => {},
  removeAllListeners: () => {},
  isLoaded: () => false,
  load: () => {},
  show: () => Promise.reject(new Error("Ads are not available in the browser")),
};

export const ads: AdsFacility = {
  available: false,
  initialize: () => Promise.reject(new Error("Ads are not available in the browser")),
  requestConsentInfoUpdate: notAllowed,
  loadAndShowConsentFormIfRequired: notAllowed,
  getConsentInfo: notAllowed,
  createRewardedAd: () => noAd,
};
