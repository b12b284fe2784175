/*
 * Hands both timer calls straight to react-native-background-timer; the id from setTimeout is what
 * clearTimeout takes.
 */
import BackgroundTimer from "react-native-background-timer";

import type { BackgroundTimerFacility } from "./types";

export const backgroundTimer: BackgroundTimerFacility = {
  setTimeout: (callback, ms) => BackgroundTimer.setTimeout(callback, ms),
  clearTimeout: (id) => BackgroundTimer.clearTimeout(id),
};
