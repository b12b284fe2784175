import type { SystemSettingsFacility } from "./types";

// What Jest installs: counts the openings, and can be told to fail once.
export const recorded = { openings: 0 };
let nextFailure: Error | null = null;

export function failNextOpening(error: Error): void {
  nextFailure = error;
}

export function resetSystemSettings(): void {
  recorded.openings = 0;
  nextFailure = null;
}

export const systemSettings: SystemSettingsFacility = {
  openAppSettings: () => {
    recorded.openings += 1;
    const failure = nextFailure;
    nextFailure = null;
    return failure ? Promise.reject(failure) : Promise.resolve();
  },
};
