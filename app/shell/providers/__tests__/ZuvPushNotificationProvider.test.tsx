/*
 * Checks ZuvPushNotificationProvider against a fake push SDK that records its calls and can emit
 * taps and permission changes. Tests change the user, the daily-notification status or the
 * language, then compare the SDK calls made since a noted position. For events in the other
 * direction they look at the store, the analytics actions and the mocked Linking calls. The fake's
 * records outlive a mount, so they are reset before each test.
 */
import { act } from "@testing-library/react-native";
import { Linking } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import AppConfig from "@/core/AppConfig";
import i18n from "@/core/I18nSetup";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import {
  emitPermissionChange,
  emitPushOpened,
  failNextPushCall,
  listenerCounts,
  recorded,
  resetPush,
} from "@/core/platform/push/fake";
import { NAVIGATION_DELAY_MS } from "@/core/PushNotificationService";
import type { User } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvPushNotificationProvider } from "../ZuvPushNotificationProvider";

/**
 * The email, name and token are here so that a test can show that private fields do not reach the
 * SDK.
 */
const account: User = {
  _id: "64f0a1b2c3",
  email: "reader@example.org",
  firstName: "Ada",
  appBookType: "Webnovel",
  token: "secret-token",
};

function mount() {
  const rec = createRecordedStore();
  const view = renderWithProviders(<ZuvPushNotificationProvider />, { store: rec.store });
  return { ...rec, view };
}

/** The SDK calls after `from`, each as its name and arguments. */
const callsSince = (from: number) => recorded.calls.slice(from).map(({ name, args }) => [name, ...args]);
/**
 * Tag values are typed as text because the boolean given by the provider arrives at the SDK as
 * "true" or "false".
 */
const tagsSent = () =>
  recorded.calls.filter((call) => call.name === "addTag").map((call) => call.args as [string, string]);

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  // An action from a tap runs after a delay, which fake timers let a test pass at once.
  jest.useFakeTimers();
  resetPush();
  resetCrashReporter();
  canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

afterEach(() => {
  canOpen.mockRestore();
  open.mockRestore();
  jest.useRealTimers();
});

// The calls follow the order of the provider's effects: start, listeners, then the language. The
// login effect lies between them but returns early, as there is no user yet.
test("at mount the SDK starts with consent, both listeners are on, and only the language is tagged", () => {
  mount();

  expect(callsSince(0)).toEqual([
    ["initialize", AppConfig.ONESIGNAL_ID],
    ["setConsentGiven", true],
    ["addClickListener"],
    ["addPermissionChangeListener"],
    ["addTag", "language", "en"],
  ]);
  expect(listenerCounts()).toEqual({ click: 1, permissionChange: 1 });
});

test("a user logs in by its id alone; the daily-notification and content-mode tags follow the store", () => {
  const { setUser, store } = mount();
  // Noting the length here leaves the start-up calls out of the comparison.
  const before = recorded.calls.length;

  setUser(account);
  expect(callsSince(before)).toEqual([
    ["login", "64f0a1b2c3"],
    ["addTag", "isDailyNotificationActive", "true"],
    ["addTag", "appBookType", "Webnovel"],
  ]);

  const afterLogin = recorded.calls.length;
  act(() => {
    store.dispatch({
      type: ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS,
      payload: { isDailyNotificationActive: false },
    });
  });
  // The login and both tags share one effect, so a change of the daily status alone sends all
  // three again, with the same user id.
  expect(callsSince(afterLogin)).toEqual([
    ["login", "64f0a1b2c3"],
    ["addTag", "isDailyNotificationActive", "false"],
    ["addTag", "appBookType", "Webnovel"],
  ]);

  // Nothing of the account but its id and content mode reaches the SDK.
  const sent = JSON.stringify(recorded.calls);
  // The search runs over every recorded call as text, so a leaked field would be found in any
  // argument.
  expect(sent).not.toContain("reader@example.org");
  expect(sent).not.toContain("secret-token");
  expect(new Set(tagsSent().map(([key]) => key))).toEqual(
    new Set(["language", "isDailyNotificationActive", "appBookType"]),
  );
});

// The cast gets a number past the type check, as a malformed record could at run time. Both ids
// must stop the effect before login.
test.each<[string, User]>([
  ["an empty id", { _id: "" }],
  ["an id that is not a text", { _id: 7 as unknown as string }],
])("a user record with %s is not made a push user", (_, user) => {
  const { setUser } = mount();
  setUser(user);
  expect(recorded.calls.map((call) => call.name)).not.toContain("login");
});

// The daily tag is "true" although nothing set it, which is the store's starting value. The
// missing content mode leaves its tag out instead of sending an empty one.
test("a guest without a content mode is logged in without an appBookType tag", () => {
  const { setUser } = mount();
  setUser({ _id: "guest-1" });
  expect(tagsSent()).toEqual([
    ["language", "en"],
    ["isDailyNotificationActive", "true"],
  ]);
});

// The language has its own effect, so the change sends one tag and no login.
test("a change of the interface language re-sends the language tag", async () => {
  mount();
  await act(async () => {
    await i18n.changeLanguage("tr");
  });
  expect(tagsSent()).toEqual([
    ["language", "en"],
    ["language", "tr"],
  ]);
});

// Granting and withdrawing the permission each send one request, and neither carries the new
// value.
test("a permission change asks to send the device information", () => {
  const { ofType } = mount();
  act(() => emitPermissionChange(true));
  act(() => emitPermissionChange(false));
  expect(ofType(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toEqual([
    { type: ActionTypes.SEND_DEVICE_INFO_REQUEST },
    { type: ActionTypes.SEND_DEVICE_INFO_REQUEST },
  ]);
});

// The second tap replaces the waiting record of the first. Had the first run as well, its
// navigation would have logged PushOpenedLibraryTab, so the empty analytics list shows that it was
// dropped.
test("two taps before a user exists: the sign-in sheet stays closed and only the second record runs", async () => {
  const { setUser, store, ofType } = mount();

  act(() => emitPushOpened({ navigation: JSON.stringify({ screenName: "LibraryTab", params: {} }) }));
  act(() => emitPushOpened({ type: "OpenLink", payload: "https://example.org/offer" }));
  expect(store.getState().global.blockSignModalOpeningInHome).toBe(true);
  // The sheet is blocked at the tap itself, but the link has to wait for a user.
  expect(open).not.toHaveBeenCalled();

  setUser(account);
  // The time is advanced inside an async act so that the promises around opening the link settle
  // too.
  await act(async () => {
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS);
  });
  expect(open.mock.calls).toEqual([["https://example.org/offer"]]);
  expect(ofType(ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([]);
});

test("a tapped push's navigation is logged as PushOpened followed by its screen", async () => {
  const { setUser, ofType } = mount();
  setUser(account);

  await act(async () => {
    emitPushOpened({ navigation: JSON.stringify({ screenName: "SearchTab", params: {} }) });
  });
  // The name joins the logName given to the deep-link hook, "PushOpened", with the screen name
  // "SearchTab".
  expect(ofType(ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([
    { type: ActionTypes.LOG_ANALYTICS_REQUEST, payload: { name: "PushOpenedSearchTab" } },
  ]);
});

// The provider's listener sets the flag on each call before it looks at the data. A flag still
// false means that the tap was held back before reaching the listener.
test("a tap without an action record changes nothing", () => {
  const { store } = mount();
  act(() => emitPushOpened(undefined));
  expect(store.getState().global.blockSignModalOpeningInHome).toBe(false);
});

test("a failing SDK start is logged and the listeners still come on", () => {
  // Armed before mounting, so the failure hits the first SDK call, which is the start. The start
  // has its own effect and catch, and the effect that adds the listeners therefore still runs.
  failNextPushCall(new Error("no app id"));
  mount();
  expect(loggedMessages()).toEqual(["[ZuvPushNotificationProvider - initialize]: no app id"]);
  expect(listenerCounts()).toEqual({ click: 1, permissionChange: 1 });
});

// Both removals happen in one cleanup; a listener left behind would handle each tap again after
// the next mount.
test("unmounting removes both listeners", () => {
  const { view } = mount();
  view.unmount();
  expect(listenerCounts()).toEqual({ click: 0, permissionChange: 0 });
});
