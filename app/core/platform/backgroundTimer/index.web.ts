import type { BackgroundTimerFacility } from "./types";

// A browser tab keeps its own timers; throttling in background tabs is accepted.
export const backgroundTimer: BackgroundTimerFacility = {
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (id) => window.clearTimeout(id),
};
