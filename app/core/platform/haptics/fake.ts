import type { HapticsFacility } from "./types";

// What Jest installs: records each tick so tests can assert on them, and can be told to fail once.
export const calls: string[] = [];
let nextFailure: Error | null = null;

export function failNextHaptic(error: Error): void {
  nextFailure = error;
}

export function resetHaptics(): void {
  calls.length = 0;
  nextFailure = null;
}

function tick(kind: string): Promise<void> {
  calls.push(kind);
  const failure = nextFailure;
  nextFailure = null;
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const haptics: HapticsFacility = {
  impactLight: () => tick("impactLight"),
  virtualKey: () => tick("virtualKey"),
};
