import AsyncStorage from "@react-native-async-storage/async-storage";

import { ASYNC_STORAGE_KEYS as KEYS } from "@/core/AsyncStorageService";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { resetSecureStorage } from "@/core/platform/secureStorage/fake";

// The official mock keeps its values in one object, but reads "" back as absent and never deletes "";
// the device keeps the empty text like any other, so reads and removals go straight to the object.
export const stored = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;
export const getItem = jest.mocked(AsyncStorage.getItem);
export const setItem = jest.mocked(AsyncStorage.setItem);

export function readStored(key: string): string | null {
  return key in stored ? stored[key] : null;
}

export function storedJson(key: string): unknown {
  const text = readStored(key);
  return text === null ? null : JSON.parse(text);
}

export const USER = "64b000000000000000000001";
export const OTHER = "64b000000000000000000002";
export const TOKEN = "tok-3f9c2a7e5d1b4c8a";

export function signIn(userId: string | null): void {
  if (userId === null) delete stored[KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY];
  else stored[KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY] = userId;
}

export function errorMessages(): string[] {
  return recorded.errors.map((error) => error.message);
}

export function tagged(operation: string): string {
  return `[AsyncStorageService - ${operation}]: `;
}

/**
 * The hooks of a storage test file: each test starts with empty storage, nothing reported and USER
 * signed in.
 */
export function setUpFreshStorage(): void {
  beforeEach(() => {
    for (const key of Object.keys(stored)) delete stored[key];
    getItem.mockImplementation(async (key: string) => readStored(key));
    jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key: string) => {
      delete stored[key];
    });
    setItem.mockReset();
    setItem.mockImplementation(async (key: string, value: string) => {
      stored[key] = value;
    });
    resetCrashReporter();
    resetSecureStorage();
    signIn(USER);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
