import type { SecureStorageFacility } from "./types";

// What Jest installs: an in-memory store that tests can read back, whose next write can be told to fail.
export const secureValues = new Map<string, string>();
let nextFailure: Error | null = null;

export function failNextSecureWrite(error: Error): void {
  nextFailure = error;
}

export function resetSecureStorage(): void {
  secureValues.clear();
  nextFailure = null;
}

function failIfTold(): void {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
}

export const secureStorage: SecureStorageFacility = {
  getItem: async (key) => secureValues.get(key) ?? null,
  setItem: async (key, value) => {
    failIfTold();
    secureValues.set(key, value);
  },
  deleteItem: async (key) => {
    failIfTold();
    secureValues.delete(key);
  },
};
