import type { SystemSettingsFacility } from "./types";

// A browser has no settings page of the app to open, so nothing happens.
export const systemSettings: SystemSettingsFacility = {
  openAppSettings: async () => {},
};
