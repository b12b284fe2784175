/*
 * Passes reads and writes straight to expo-brightness, so its rejections reach the caller.
 */
import * as Brightness from "expo-brightness";

import type { BrightnessFacility } from "./types";

export const brightness: BrightnessFacility = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (value) => Brightness.setBrightnessAsync(value),
};
