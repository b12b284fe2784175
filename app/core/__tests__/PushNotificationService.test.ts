/*
 * Drives the push service against an in-memory push fake and checks the SDK calls it makes, the
 * events it hands on and the action records it carries out. Before each test the fakes are reset
 * and a stub store is set that just collects dispatched actions. Links pass through the real
 * navigation code down to spied `Linking` methods, whereas screen navigation stops at a mocked
 * router. The action-record tests run on fake timers, because a link opens while the call is
 * awaited but a screen opens only after NAVIGATION_DELAY_MS.
 */
import { Linking } from "react-native";
import type { Store } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AppConfig, { ZUV_BUILD_NUMBER } from "@/core/AppConfig";
import { ZUV_ERRORS } from "@/core/Constants";
import { handleNavigationAdditionalData } from "@/core/NavigationService";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import {
  answers,
  callNames,
  emitPermissionChange,
  emitPushOpened,
  failNextPushCall,
  listenerCounts,
  recorded,
  resetPush,
} from "@/core/platform/push/fake";
import PushNotificationService, { NAVIGATION_DELAY_MS } from "@/core/PushNotificationService";
import { setStore } from "@/core/StoreHolder";

// Links go through the navigation service's own safe opener; only the router is watched.
jest.mock("@/core/NavigationService", () => ({
  ...jest.requireActual("@/core/NavigationService"),
  handleNavigationAdditionalData: jest.fn(),
}));

/**
 * Jest hoists the mock above the imports, so this is the very function the service calls, here
 * with its mock typing.
 */
const route = jest.mocked(handleNavigationAdditionalData);
let dispatched: Action[];
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  resetPush();
  resetCrashReporter();
  // The router mock is created once and shared by the tests, so its calls must be cleared here;
  // the Linking spies are made anew and restored around each test instead.
  route.mockClear();
  dispatched = [];
  // No reducer runs behind this stub: an action ends in `dispatched`, and the state stays an empty
  // object.
  setStore({
    dispatch: (action: Action) => dispatched.push(action),
    getState: () => ({}),
  } as unknown as Store);
  canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

afterEach(() => {
  canOpen.mockRestore();
  open.mockRestore();
  jest.useRealTimers();
});

/**
 * Gives one argument list per call, so `[]` means the operation was not called and `[[false]]`
 * means it was called once with false.
 */
const argsOf = (name: string) => recorded.calls.filter((call) => call.name === name).map((call) => call.args);

describe("the SDK operations", () => {
  test("initialize starts the SDK with the deployment's app id, then grants the privacy consent", () => {
    PushNotificationService.initialize();

    // Comparing the whole call list fixes the order as well: consent is granted after the SDK has
    // been started, with no other call around them.
    expect(recorded.calls).toEqual([
      { name: "initialize", args: [AppConfig.ONESIGNAL_ID] },
      { name: "setConsentGiven", args: [true] },
    ]);
  });

  // The second column is the expected argument lists: one request with the settings fall-back
  // turned off, or no request at all when the SDK cannot show the prompt.
  test.each([
    [true, [[false]]],
    [false, []],
  ])(
    "requestPushPrompt when the prompt can be shown is %s asks without a fall-back to the settings",
    async (can, asked) => {
      answers.canRequestPermission = can;
      await PushNotificationService.requestPushPrompt();

      expect(argsOf("requestPermission")).toEqual(asked);
    },
  );

  test("the device-information reads answer what the SDK holds", async () => {
    answers.subscriptionId = "sub-9";
    answers.subscriptionToken = null;
    answers.optedIn = false;
    answers.permission = true;

    await expect(PushNotificationService.getOneSignalDeviceId()).resolves.toBe("sub-9");
    await expect(PushNotificationService.getPushToken()).resolves.toBeNull();
    await expect(PushNotificationService.checkIsSubscribed()).resolves.toBe(false);
    await expect(PushNotificationService.hasPermission()).resolves.toBe(true);
  });

  test("a failing read reaches its caller", async () => {
    failNextPushCall(new Error("Not initialised"));
    await expect(PushNotificationService.getOneSignalDeviceId()).rejects.toThrow("Not initialised");
  });

  // The false row matters because false must be sent as the text "false" and not be dropped as an
  // empty value.
  test.each([
    ["a flag", "isDailyNotificationActive", true, "true"],
    ["a false flag", "isDailyNotificationActive", false, "false"],
    ["a text", "appBookType", "Webnovel", "Webnovel"],
  ])("addTag sends %s in its text form", (_, key, value, sent) => {
    PushNotificationService.addTag(key, value);
    expect(argsOf("addTag")).toEqual([[key, sent]]);
  });

  test("login identifies by the user id as text; logout ends it", () => {
    PushNotificationService.login(42);
    PushNotificationService.logout();
    expect(callNames()).toEqual(["login", "logout"]);
    expect(argsOf("login")).toEqual([["42"]]);
  });
});

describe("tapped notifications", () => {
  test("hand over the text fields of their action record, and nothing once the listener is removed", () => {
    const opened = jest.fn();
    const stop = PushNotificationService.addNotificationOpenedListener(opened);

    // Here `payload` is the number 7 and `extra` is not a field of an action record, so both are
    // missing from what the listener receives below.
    emitPushOpened({ navigation: '{"screenName":"LibraryTab"}', type: "OpenLink", payload: 7, extra: "x" });
    // A notification without additional data must not reach the listener; the single expected call
    // covers this as well as the tap after `stop()`.
    emitPushOpened(undefined);
    stop();
    emitPushOpened({ navigation: "{}" });

    expect(opened.mock.calls).toEqual([[{ navigation: '{"screenName":"LibraryTab"}', type: "OpenLink" }]]);
    // A count of zero shows that the handler was detached from the SDK, not merely silenced.
    expect(listenerCounts().click).toBe(0);
  });
});

describe("permission changes", () => {
  test("reach the listener with the new permission until it is removed", () => {
    const changed = jest.fn();
    const stop = PushNotificationService.addPermissionChangeListener(changed);

    emitPermissionChange(true);
    emitPermissionChange(false);
    stop();
    emitPermissionChange(true);

    expect(changed.mock.calls).toEqual([[true], [false]]);
    expect(listenerCounts().permissionChange).toBe(0);
  });
});

describe("running an action record", () => {
  const libraryTab = JSON.stringify({ screenName: "LibraryTab", params: {} });

  beforeEach(() => jest.useFakeTimers());

  test("a navigation target is logged under the caller's name at once and opened a second later", async () => {
    await PushNotificationService.runAdditionalDataAction({ navigation: libraryTab }, "PushOpened");

    // The analytics name is the caller's name joined to the screen name: "PushOpened" +
    // "LibraryTab". It is already dispatched when the awaited call returns, before any timer has
    // moved.
    expect(dispatched).toEqual([
      { type: ActionTypes.LOG_ANALYTICS_REQUEST, payload: { name: "PushOpenedLibraryTab" } },
    ]);
    // Stopping one millisecond short and then adding the last one pins the delay exactly.
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS - 1);
    expect(route).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(route).toHaveBeenCalledWith({ screenName: "LibraryTab", params: {} });
  });

  // An empty navigation counts as present but unreadable, so it is logged as a failure, unlike a
  // record with no navigation field, which logs nothing.
  test.each([
    ["not JSON", "{screenName: LibraryTab"],
    ["empty", ""],
  ])("a navigation that is %s is logged and opens nothing", async (_, navigation) => {
    await PushNotificationService.runAdditionalDataAction({ navigation }, "PushOpened");
    jest.runAllTimers();

    expect(dispatched).toEqual([]);
    expect(route).not.toHaveBeenCalled();
    expect(loggedMessages()).toEqual([expect.stringMatching(/^\[useDeepLinkingAction - runAction\]: /)]);
  });

  test("a link and a target: the link opens first, the screen a second later", async () => {
    await PushNotificationService.runAdditionalDataAction(
      { type: "OpenLink", payload: "https://example.com/offer", navigation: libraryTab },
      "AnnouncementAction",
    );

    expect(open).toHaveBeenCalledWith("https://example.com/offer");
    expect(route).not.toHaveBeenCalled();
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS);
    expect(route).toHaveBeenCalledTimes(1);
  });

  // These addresses are turned down before `Linking` is even asked whether it can open them. A
  // refused link does not end the record, so the screen still opens once the timers run.
  test.each([
    ["a script", "javascript:alert(document.cookie)"],
    ["a local file", "file:///data/data/app/token"],
    ["an Android intent", "intent:#Intent;action=android.settings.SETTINGS;end"],
    ["plain http", "http://example.com"],
  ])("a link to %s is refused and logged; the navigation still runs", async (_, payload) => {
    await PushNotificationService.runAdditionalDataAction(
      { type: "OpenLink", payload, navigation: libraryTab },
      "PushOpened",
    );
    jest.runAllTimers();

    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(loggedMessages()).toEqual([expect.stringMatching(/^\[NavigationService - openLink\]: /)]);
    expect(route).toHaveBeenCalledTimes(1);
  });

  // Contrast with a refused link: when the payload is missing altogether, the run stops before the
  // navigation is logged or scheduled.
  test("an OpenLink without a link ends the record: its navigation is not carried out", async () => {
    await PushNotificationService.runAdditionalDataAction(
      { type: "OpenLink", navigation: libraryTab },
      "PushOpened",
    );
    jest.runAllTimers();

    expect(loggedMessages()).toEqual([
      `[useDeepLinkingAction - runAction]: ${ZUV_ERRORS.INVALID_PAYLOAD_IN_NOTIFICATION_ERROR}`,
    ]);
    expect(dispatched).toEqual([]);
    expect(route).not.toHaveBeenCalled();
  });

  // With build B, the keys above it are B+1 and B+5, and the nearest one, B+1, wins. A key equal
  // to B does not count as above, so `latest` is used there. Unreadable JSON falls back to
  // `payload`.
  test.each([
    ["a text", JSON.stringify("https://example.com/v2"), "https://example.com/v2"],
    [
      "thresholds above and below this build",
      JSON.stringify({
        [ZUV_BUILD_NUMBER - 1]: "https://example.com/old",
        [ZUV_BUILD_NUMBER + 5]: "https://example.com/next",
        [ZUV_BUILD_NUMBER + 1]: "https://example.com/soon",
        latest: "https://example.com/latest",
      }),
      "https://example.com/soon",
    ],
    [
      "thresholds only at or below this build",
      JSON.stringify({ [ZUV_BUILD_NUMBER]: "https://example.com/old", latest: "https://example.com/latest" }),
      "https://example.com/latest",
    ],
    ["not JSON", "{oops", "https://example.com/v1"],
  ])("a payloadv2 of %s decides the link", async (_, payloadv2, opened) => {
    await PushNotificationService.runAdditionalDataAction(
      { type: "OpenLink", payload: "https://example.com/v1", payloadv2 },
      "PushOpened",
    );
    expect(open).toHaveBeenCalledWith(opened);
  });

  test("a record without a type or a navigation does nothing", async () => {
    await PushNotificationService.runAdditionalDataAction({ payload: "https://example.com" }, "PushOpened");
    jest.runAllTimers();

    expect(open).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(route).not.toHaveBeenCalled();
    expect(loggedMessages()).toEqual([]);
  });
});
