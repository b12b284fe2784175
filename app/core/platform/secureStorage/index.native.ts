import * as SecureStore from "expo-secure-store";

import type { SecureStorageFacility } from "./types";

// The keychain on iOS and the keystore-encrypted preferences on Android.
export const secureStorage: SecureStorageFacility = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
