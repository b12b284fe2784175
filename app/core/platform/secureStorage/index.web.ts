import type { SecureStorageFacility } from "./types";

// A browser has no keychain: the profile's own storage is the place it offers. Plain device storage
// lives there too under bare key names, so these keys carry a prefix of their own; without it the
// move of an old plain token would delete the only copy.
const PREFIX = "secureStorage.";

export const secureStorage: SecureStorageFacility = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => {
    window.localStorage.setItem(PREFIX + key, value);
  },
  deleteItem: async (key) => {
    window.localStorage.removeItem(PREFIX + key);
  },
};
