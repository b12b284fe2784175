import type { BackgroundTimerFacility, TimerId } from "./types";

// Runs on the global timers, so `jest.useFakeTimers()` drives it like any other timer.
const pending = new Map<TimerId, ReturnType<typeof setTimeout>>();
let lastId = 0;

/** The delay of every timer started, in order, so tests can tell this timer was the one used. */
export const scheduledDelays: number[] = [];

export function resetBackgroundTimer(): void {
  pending.forEach((handle) => clearTimeout(handle));
  pending.clear();
  scheduledDelays.length = 0;
}

export const backgroundTimer: BackgroundTimerFacility = {
  setTimeout: (callback, ms) => {
    lastId += 1;
    const id = lastId;
    scheduledDelays.push(ms);
    pending.set(
      id,
      setTimeout(() => {
        pending.delete(id);
        callback();
      }, ms),
    );
    return id;
  },
  clearTimeout: (id) => {
    clearTimeout(pending.get(id));
    pending.delete(id);
  },
};
