/*
 * Hands the request to React Native and returns its promise.
 */
import { Linking } from "react-native";

import type { SystemSettingsFacility } from "./types";

export const systemSettings: SystemSettingsFacility = {
  openAppSettings: () => Linking.openSettings(),
};
