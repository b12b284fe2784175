/** What the attribution SDK is started with. The developer key is a secret: it is never logged. */
export interface AttributionStartOptions {
  devKey: string;
  /** The app's id on the platform the app runs on. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
}

export interface AttributionFacility {
  /** The app id of this platform among the configured ones. */
  appIdOf(ids: { iosAppId: string; androidAppId: string }): string;
  /**
   * Hands the start to the SDK; it answers later through one of the callbacks. A call the SDK refuses
   * outright throws.
   */
  initSdk(options: AttributionStartOptions, onSuccess: () => void, onError: (error: unknown) => void): void;
  /**
   * Calls `listener` with every install-conversion result the SDK delivers, as it delivered it
   * (unchecked). Returns the function that removes the listener.
   */
  onInstallConversionData(listener: (result: unknown) => void): () => void;
  setCustomerUserId(userId: string): void;
}
