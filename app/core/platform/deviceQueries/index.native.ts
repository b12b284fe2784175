/*
 * Asks the phone for its current permission states and hardware identity through OneSignal and the
 * Expo modules. The permission answers of both platforms become the same kind of text, so callers
 * can compare them with NOTIFICATIONS_GRANTED.
 */
import * as Device from "expo-device";
import { getTrackingPermissionsAsync } from "expo-tracking-transparency";
import { Platform } from "react-native";
import { OneSignal, OSNotificationPermission } from "react-native-onesignal";

import { NOTIFICATIONS_GRANTED, type DeviceQueriesFacility } from "./types";

/**
 * The Record type over the whole enum makes a state without a text a compile error.
 */
const IOS_PERMISSION_TEXTS: Record<OSNotificationPermission, string> = {
  [OSNotificationPermission.NotDetermined]: "undetermined",
  [OSNotificationPermission.Denied]: "denied",
  [OSNotificationPermission.Authorized]: NOTIFICATIONS_GRANTED,
  [OSNotificationPermission.Provisional]: "provisional",
  [OSNotificationPermission.Ephemeral]: "ephemeral",
};

// iOS tells the permission's state apart; Android only whether notifications are enabled for the app.
async function notificationPermissionStatus(): Promise<string | null> {
  if (Platform.OS === "ios") {
    return IOS_PERMISSION_TEXTS[await OneSignal.Notifications.permissionNative()] ?? null;
  }
  // A yes or no leaves no room for "not asked yet", which therefore also reads as denied.
  return (await OneSignal.Notifications.getPermissionAsync()) ? NOTIFICATIONS_GRANTED : "denied";
}

export const deviceQueries: DeviceQueriesFacility = {
  notificationPermissionStatus,
  // No carrier query is installed in this build.
  carrierName: async () => null,
  modelIdentifier: async () => {
    // expo-device fills modelId only on iOS and designName only on Android, so one of them serves
    // each platform.
    const identifier: unknown = Device.modelId ?? Device.designName;
    return typeof identifier === "string" && identifier !== "" ? identifier : null;
  },
  // Reads the status without showing the tracking prompt.
  trackingStatus: async () => (await getTrackingPermissionsAsync()).status,
  isEmulator: async () => !Device.isDevice,
};
