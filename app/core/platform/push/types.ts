export interface PushFacility {
  /** Starts the push SDK with the push service's app id. */
  initialize(appId: string): void;
  setConsentGiven(granted: boolean): void;
  /** Whether asking for the notification permission would still show the prompt. */
  canRequestPermission(): Promise<boolean>;
  /** Asks for the permission; `fallbackToSettings` opens the system settings once it was declined. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Whether notifications are permitted. */
  getPermission(): Promise<boolean>;
  /** The push subscription's id; null while there is none. */
  getSubscriptionId(): Promise<string | null>;
  /** The push subscription's token; null while there is none. */
  getSubscriptionToken(): Promise<string | null>;
  /** Whether the push subscription is opted in. */
  getOptedIn(): Promise<boolean>;
  /** Identifies the push user by the app's user id. */
  login(externalId: string): void;
  logout(): void;
  addTag(key: string, value: string): void;
  /**
   * Calls `listener` on every tap on a notification with the notification's additional data as it was
   * sent: unchecked, undefined when it carries none. Returns the function that removes the listener.
   */
  addClickListener(listener: (additionalData: unknown) => void): () => void;
  /** Calls `listener` whenever the notification permission changes. Returns the remover. */
  addPermissionChangeListener(listener: (granted: boolean) => void): () => void;
}
