import type { DeviceQueriesFacility } from "./types";

// The browser's own notification permission: "granted", "denied" or "default" (not asked yet).
function notificationPermissionStatus(): string | null {
  return typeof Notification === "undefined" ? null : Notification.permission;
}

// A browser reports no carrier, model or tracking authorisation.
export const deviceQueries: DeviceQueriesFacility = {
  notificationPermissionStatus: async () => notificationPermissionStatus(),
  carrierName: async () => null,
  modelIdentifier: async () => null,
  trackingStatus: async () => null,
  isEmulator: async () => false,
};
