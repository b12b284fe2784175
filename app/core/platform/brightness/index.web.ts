import type { BrightnessFacility } from "./types";

// A page cannot read or change the screen's brightness.
export const brightness: BrightnessFacility = {
  getBrightness: async () => null,
  setBrightness: async () => {},
};
