// The doubles, the fixtures and the store of the tests of the authentication workers. A test file imports
// this before anything else: no module it stands in for may be loaded for real before its mocks are set.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AttributionService from "@/core/AttributionService";
import Logger from "@/core/Logger";
import { goBack, navigate } from "@/core/NavigationService";
import { resetCloudStart } from "@/core/platform/cloudStart/fake";
import { resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { resetDeviceQueries } from "@/core/platform/deviceQueries/fake";
import { resetFacebookLogin } from "@/core/platform/facebookLogin/fake";
import { resetSecureStorage } from "@/core/platform/secureStorage/fake";
import PushNotificationService from "@/core/PushNotificationService";
import TrackPlayerService from "@/core/TrackPlayerService";
import type { User } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { authSaga } from "@/store/auth/saga";
import { createAppStore } from "@/store/createAppStore";

// Every action that reaches the store, and the calls made outside it, in the order they happened. The
// mocks below write to it too, hence its name.
export const mockTimeline: { type: string; payload?: unknown }[] = [];

// Jest hoists this call above the imports, so the client imported at the top is already the
// double. The module's other exports stay real. Only the default client is replaced, by an object
// built from the list of names.
jest.mock("@/core/ZuvApi", () => {
  // A client method missing from this list is undefined on the double, and a worker calling it
  // ends in a TypeError. A worker's new API call therefore needs its name here too.
  const methods = [
    "setToken",
    "setSigningOut",
    "emailCheck",
    "login",
    "register",
    "socialLogin",
    "appleLogin",
    "profile",
    "changePassword",
    "resetPassword",
    "updateProfile",
    "emailConfirm",
    "sendDeviceInfo",
    "requestAccountDeletion",
    "checkAccountDeletionRequest",
    "revertAccountDeletionRequest",
    "getCountryFromIp",
    "setUserOnboarded",
  ];
  // The mark is set by hand because a spread copies only enumerable properties. Without it a
  // default import could receive the whole object instead of its default member.
  return {
    ...jest.requireActual("@/core/ZuvApi"),
    __esModule: true,
    default: Object.fromEntries(methods.map((name) => [name, jest.fn()])),
  };
});

// mockTimeline is read only when logout is called, and by then the constant has its value,
// although the mock is registered before it.
jest.mock("@/core/PushNotificationService", () => ({
  __esModule: true,
  default: {
    getOneSignalDeviceId: jest.fn(),
    getPushToken: jest.fn(),
    checkIsSubscribed: jest.fn(),
    logout: jest.fn(() => mockTimeline.push({ type: "push.logout" })),
  },
}));

jest.mock("@/core/AttributionService", () => ({
  __esModule: true,
  default: {
    setCustomerId: jest.fn((id: string) => mockTimeline.push({ type: "setCustomerId", payload: id })),
  },
}));

jest.mock("@/core/TrackPlayerService", () => ({
  __esModule: true,
  default: {
    closePlayer: jest.fn(async () => {
      // Recorded at the call itself, before the returned promise settles, so the timeline shows
      // when the worker asked for the closing.
      mockTimeline.push({ type: "closePlayer" });
    }),
  },
}));

jest.mock("@/core/NavigationService", () => ({
  ...jest.requireActual("@/core/NavigationService"),
  navigate: jest.fn((name: string, params: unknown) =>
    mockTimeline.push({ type: "navigate", payload: { name, params } }),
  ),
  goBack: jest.fn(() => mockTimeline.push({ type: "goBack" })),
  navigateToSignInFromRoot: jest.fn(() => mockTimeline.push({ type: "navigateToSignInFromRoot" })),
}));

/**
 * The same object the workers import, seen as plain mocks: an answer set through it is the answer
 * they get.
 */
export const api = apiClient as unknown as Record<string, jest.Mock>;
export const push = PushNotificationService as unknown as Record<string, jest.Mock>;
/**
 * The spy calls through, so the real logging still runs and its calls can be inspected as well.
 */
export const logError = jest.spyOn(Logger, "logError");
/**
 * A function, so that each check reads the current storage instead of an object held from before a
 * clear.
 */
export const plainStorage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

export const TOKEN = "tok-3f9a1c";
export const reader: User = {
  _id: "reader-1",
  email: "reader@example.test",
  firstName: "Rhea",
  onboarded: true,
};
export const guest: User = { _id: "guest-1", onboarded: false };
export const signIn = (user: User = reader, token = TOKEN) => ({ data: { token, user } });

beforeEach(() => {
  // flush waits on setImmediate, so that one has to stay real: faked, it would not fire until the
  // clock was moved, and flush would hang.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // Emptied in place, since the mocks and the importing tests hold this very array.
  mockTimeline.length = 0;
  // A reset also drops answers queued but not used, so none leaks into the next test. The service
  // mocks below are only cleared, because a reset would take away the implementations that write
  // to the timeline.
  Object.values(api).forEach((method) => method.mockReset());
  push.getOneSignalDeviceId.mockResolvedValue("push-sub-1");
  push.getPushToken.mockResolvedValue("push-token-1");
  push.checkIsSubscribed.mockResolvedValue(true);
  jest.mocked(AttributionService.setCustomerId).mockClear();
  jest.mocked(TrackPlayerService.closePlayer).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  logError.mockClear();
  resetSecureStorage();
  resetCloudStart();
  resetFacebookLogin();
  resetDeviceQueries();
  resetCrashReporter();
  // Returning the promise makes Jest wait for the empty storage before the test starts.
  return AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

// Lets every pending promise settle without moving the fake clock.
export async function flush(): Promise<void> {
  // Each immediate runs after the promise callbacks queued before it; further rounds let through
  // chains that wait for another immediate.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

// Only the authentication workers run: what the other features do with the actions put here is theirs
// to test.
export const onAction = (action: Action) => mockTimeline.push(action);

/**
 * The actions are dispatched in one synchronous run, so a later one finds the worker of an earlier
 * one still waiting for its first promise.
 */
export async function storeWith(...actions: Action[]) {
  const store = createAppStore({ saga: authSaga, onAction });
  actions.forEach((action) => store.dispatch(action));
  await flush();
  return store;
}

export const a = (type: Action["type"], payload?: unknown): Action => ({ type, payload });
/**
 * Keeps order and repeats, so a type put twice is listed twice.
 */
export const typesIn = (only: readonly string[]) =>
  mockTimeline.map((entry) => entry.type).filter((type) => only.includes(type));
export const putsOf = (type: string) => mockTimeline.filter((entry) => entry.type === type);
export const loggedUnder = (tag: string) => logError.mock.calls.filter(([, loggedTag]) => loggedTag === tag);
export const lastAlert = () => putsOf(ActionTypes.SHOW_COMMON_ALERT).at(-1)?.payload;
/**
 * Holds a worker at a call for good, which lets a test look at the state while the request is
 * under way.
 */
export const pending = () => new Promise<never>(() => {});
