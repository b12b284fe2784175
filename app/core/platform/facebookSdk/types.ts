export interface FacebookSdkFacility {
  /**
   * Starts the Facebook SDK for app events and login. The advertiser-tracking setting is not part of
   * this: it follows the reader's answer to the tracking prompt (the tracking-prompt facility).
   */
  initialize(): void;
}
