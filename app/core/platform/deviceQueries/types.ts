/** The notification-permission status that counts as permitted. */
export const NOTIFICATIONS_GRANTED = "granted";

/** What the device registration asks the device at the moment it registers. */
export interface DeviceQueriesFacility {
  /** "granted", "denied", "undetermined", "provisional" or "ephemeral"; null where the platform gives none. */
  notificationPermissionStatus(): Promise<string | null>;
  /** The mobile carrier's name, or null when the device reports none. */
  carrierName(): Promise<string | null>;
  /** The hardware model identifier (for example "iPhone15,2"), or null. */
  modelIdentifier(): Promise<string | null>;
  /** The app-tracking authorisation status: "granted", "denied" or "undetermined"; null where there is none. */
  trackingStatus(): Promise<string | null>;
  isEmulator(): Promise<boolean>;
}
