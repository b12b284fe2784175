/*
 * Plays the iOS impact tick and the Android virtual-key tick through expo-haptics.
 */
import * as Haptics from "expo-haptics";

import type { HapticsFacility } from "./types";

export const haptics: HapticsFacility = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  virtualKey: () => Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key),
};
