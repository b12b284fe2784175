import type { HapticsFacility } from "./types";

// The browser has no haptics, so nothing happens.
export const haptics: HapticsFacility = {
  impactLight: async () => {},
  virtualKey: async () => {},
};
