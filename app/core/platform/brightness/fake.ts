import type { BrightnessFacility } from "./types";

// What tests read back: every brightness the app gave the window, in order.
export const recorded = { set: [] as number[] };
let current: number | null = 0.5;
let nextFailure: Error | null = null;

/** The brightness the next reads give. */
export function setScreenBrightness(value: number | null): void {
  current = value;
}

export function failNextBrightness(error: Error): void {
  nextFailure = error;
}

export function resetBrightness(): void {
  recorded.set.length = 0;
  current = 0.5;
  nextFailure = null;
}

function takeFailure(): void {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
}

export const brightness: BrightnessFacility = {
  getBrightness: async () => {
    takeFailure();
    return current;
  },
  setBrightness: async (value) => {
    takeFailure();
    recorded.set.push(value);
    current = value;
  },
};
