export interface TrackingPromptFacility {
  /**
   * Asks the reader whether the app may track them across apps (the iOS tracking-authorisation prompt,
   * once per install; the system answers at once later on) and resolves with whether they allowed it.
   * Where the system has no such prompt it resolves at once.
   */
  requestPermission(): Promise<boolean>;
  /** Tells the Facebook SDK whether advertiser tracking is allowed. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
