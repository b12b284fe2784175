/** What the consent service answers about the reader's consent. */
export interface AdsConsentInfo {
  /** Ads may be requested now. */
  canRequestAds: boolean;
}

/**
 * The options of a consent-information update. Production sends none; a development build may pretend
 * to be outside the European Economic Area on the listed test devices.
 */
export interface AdsConsentRequestOptions {
  debugGeography?: "NOT_EEA";
  testDeviceIdentifiers?: string[];
}

/** `loaded`: an ad is ready to show; `earnedReward`: the ad on screen granted its reward; `closed`: it closed. */
export type RewardedAdEvent = "loaded" | "earnedReward" | "closed";

export interface RewardedAdHandle {
  addListener(event: RewardedAdEvent, listener: () => void): void;
  removeAllListeners(): void;
  /** An ad has loaded and has not been shown and closed yet. */
  isLoaded(): boolean;
  /** Starts loading an ad unless one is loaded or loading; a failed load is not reported. */
  load(): void;
  /** Rejects when no ad is loaded or a show is already under way. */
  show(): Promise<void>;
}

export interface AdsFacility {
  /** Whether this build can show rewarded ads at all: the phones can, the browser cannot. */
  readonly available: boolean;
  /** Starts the ads SDK. */
  initialize(): Promise<void>;
  requestConsentInfoUpdate(options: AdsConsentRequestOptions): Promise<AdsConsentInfo>;
  /** Shows the consent form when the consent service requires one and answers after the reader did. */
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  /** The consent information kept from earlier runs, without asking anything. */
  getConsentInfo(): Promise<AdsConsentInfo>;
  createRewardedAd(adUnitId: string): RewardedAdHandle;
}
