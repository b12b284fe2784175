import type {
  AdsConsentInfo,
  AdsConsentRequestOptions,
  AdsFacility,
  RewardedAdEvent,
  RewardedAdHandle,
} from "./types";

type Step = "initialize" | "consentUpdate" | "consentForm" | "storedConsent";

// What tests read back: each call the app made to the SDK.
export const recorded = {
  initializations: 0,
  consentRequests: [] as AdsConsentRequestOptions[],
  consentForms: 0,
  storedConsentReads: 0,
};

// What the consent service answers; tests change these before the calls they script.
export const answers = {
  /** After the update and after the form (when the service requires one). */
  consent: { canRequestAds: true } as AdsConsentInfo,
  /** The consent kept from earlier runs. */
  storedConsent: { canRequestAds: false } as AdsConsentInfo,
};

const failures = new Map<Step, Error>();

// A phone build by default; a test sets false to stand for the browser build.
let adsAvailable = true;

export function setAdsAvailable(available: boolean): void {
  adsAvailable = available;
}

/** The next call of that step rejects with `error`. */
export function failNext(step: Step, error: Error): void {
  failures.set(step, error);
}

function answer<T>(step: Step, value: T): Promise<T> {
  const failure = failures.get(step);
  failures.delete(step);
  return failure ? Promise.reject(failure) : Promise.resolve(value);
}

/** A rewarded ad whose loading, reward and closing the test plays out. */
export class FakeRewardedAd implements RewardedAdHandle {
  readonly listeners = new Map<RewardedAdEvent, (() => void)[]>();
  loads = 0;
  shows = 0;
  loading = false;
  loaded = false;
  showing = false;

  constructor(readonly adUnitId: string) {}

  addListener(event: RewardedAdEvent, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  // Like the SDK: a load while one is loaded or loading does nothing.
  load(): void {
    if (this.loaded || this.loading) return;
    this.loading = true;
    this.loads += 1;
  }

  show(): Promise<void> {
    if (!this.loaded) return Promise.reject(new Error("The rewarded ad has not loaded"));
    if (this.showing) return Promise.reject(new Error("The rewarded ad is already showing"));
    this.showing = true;
    this.shows += 1;
    return Promise.resolve();
  }

  /** The ad being loaded arrives. */
  finishLoading(): void {
    if (!this.loading) throw new Error("No ad is being loaded");
    this.loading = false;
    this.loaded = true;
    this.emit("loaded");
  }

  /** The ad being loaded fails: the SDK reports it to nobody and a later load may try again. */
  failLoading(): void {
    this.loading = false;
  }

  earnReward(): void {
    this.emit("earnedReward");
  }

  close(): void {
    this.showing = false;
    this.loaded = false;
    this.emit("closed");
  }

  private emit(event: RewardedAdEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}

// Every ad the app created, in order; the service creates its one ad when it loads.
export const rewardedAds: FakeRewardedAd[] = [];

export function lastRewardedAd(): FakeRewardedAd {
  const ad = rewardedAds.at(-1);
  if (!ad) throw new Error("No rewarded ad was created");
  return ad;
}

export function resetAds(): void {
  recorded.initializations = 0;
  recorded.consentRequests = [];
  recorded.consentForms = 0;
  recorded.storedConsentReads = 0;
  answers.consent = { canRequestAds: true };
  answers.storedConsent = { canRequestAds: false };
  failures.clear();
  adsAvailable = true;
}

export const ads: AdsFacility = {
  get available() {
    return adsAvailable;
  },
  initialize: () => {
    recorded.initializations += 1;
    return answer("initialize", undefined);
  },
  requestConsentInfoUpdate: (options) => {
    recorded.consentRequests.push(options);
    return answer("consentUpdate", answers.consent);
  },
  loadAndShowConsentFormIfRequired: () => {
    recorded.consentForms += 1;
    return answer("consentForm", answers.consent);
  },
  getConsentInfo: () => {
    recorded.storedConsentReads += 1;
    return answer("storedConsent", answers.storedConsent);
  },
  createRewardedAd: (adUnitId) => {
    const ad = new FakeRewardedAd(adUnitId);
    rewardedAds.push(ad);
    return ad;
  },
};
