/*
 * Mounts the two deep-link hooks in small probe components on a recorded store, with `Linking`
 * spied on and the clock faked. A test hands over a record or a request, sets a user before or
 * after it, and lets the navigation delay pass. It then reads which links were opened, which
 * analytics actions the store recorded and what the fake crash reporter holds. Whether the user
 * comes before or after the record decides if the hook acts at once or holds the record back.
 */
import { act } from "@testing-library/react-native";
import { Linking } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { NAVIGATION_DELAY_MS } from "@/core/PushNotificationService";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { useDeepLinkingAction, useWaitForUser } from "..";
import { createRecordedStore } from "@/store/test/recordedStore";

type Handle = { handleAdditionalData(data: unknown): void };

function mountAction(logName?: string) {
  const rec = createRecordedStore();
  const handle: { current: Handle | null } = { current: null };
  function Probe() {
    // Without a name the hook gets no options at all, so its own default for the whole parameter
    // is exercised too.
    handle.current = useDeepLinkingAction(logName === undefined ? undefined : { logName });
    return null;
  }
  renderWithProviders(<Probe />, { store: rec.store });
  /** Hands a record over as a tap, a card's button or a search result would. */
  const hand = (data: unknown) =>
    act(async () => {
      // The hook does not return the service's promise, so the async `act` around this call is
      // what lets that work advance before a test asserts.
      handle.current?.handleAdditionalData(data);
    });
  return { ...rec, hand };
}

/**
 * A record carries its navigation as JSON text, not as an object. The screen name also ends the
 * analytics name: "PushOpened" and "SearchTab" give "PushOpenedSearchTab".
 */
const target = (screenName: string) => JSON.stringify({ screenName, params: {} });
const analyticsNames = (rec: ReturnType<typeof createRecordedStore>) =>
  rec.ofType(ActionTypes.LOG_ANALYTICS_REQUEST).map((action) => (action.payload as { name: string }).name);
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS);
  });

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetCrashReporter();
  // Both spies answer true, so a link missing from `open` was held back by the app's code and not
  // by the device.
  canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

afterEach(() => {
  canOpen.mockRestore();
  open.mockRestore();
  jest.useRealTimers();
});

describe("useDeepLinkingAction", () => {
  test("two records before a user exists: only the second runs, once, when the user is set", async () => {
    const rec = mountAction("PushOpened");

    await rec.hand({
      type: "OpenLink",
      payload: "https://example.org/first",
      navigation: target("LibraryTab"),
    });
    await rec.hand({
      type: "OpenLink",
      payload: "https://example.org/second",
      navigation: target("SearchTab"),
    });
    await settle();
    // The delay has passed, yet without a user both records stay unrun; the second has overwritten
    // the first in the hook's single pending slot.
    expect(open).not.toHaveBeenCalled();
    expect(analyticsNames(rec)).toEqual([]);

    rec.setUser({ _id: "guest-1" });
    await settle();
    expect(open.mock.calls).toEqual([["https://example.org/second"]]);
    expect(analyticsNames(rec)).toEqual(["PushOpenedSearchTab"]);

    // A later change of the user does not run it again.
    rec.setUser({ _id: "account-2" });
    // The new user runs the hook's effect again, but the request flag was cleared before the first
    // run, so it returns early.
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });

  test("with a user the record runs at once; the analytics name defaults to DeeplinkAction", async () => {
    const rec = mountAction();
    rec.setUser({ _id: "u1" });

    await rec.hand({ navigation: target("LibraryTab") });
    // Asserted without `settle`: the analytics action is recorded before the navigation delay has
    // passed.
    expect(analyticsNames(rec)).toEqual(["DeeplinkActionLibraryTab"]);
  });

  test("an OpenLink before the navigator is ready opens the secure link; its navigation opens nothing", async () => {
    // A precondition of this case: with a ready navigator the record's navigation would take
    // another path.
    expect(navigationRef.isReady()).toBe(false);
    const rec = mountAction("AnnouncementAction");
    rec.setUser({ _id: "u1" });

    await rec.hand({
      type: "OpenLink",
      payload: "https://example.org/v1",
      payloadv2: JSON.stringify({ latest: "https://example.org/news/52-59" }),
      navigation: JSON.stringify({
        screenName: SCREEN_NAMES.AuthorDetail,
        params: { _id: "a1", firstName: "Ada", lastName: "Lane" },
      }),
    });
    await settle();

    // The `latest` link inside `payloadv2` wins over `payload`; comparing the whole call list also
    // proves that the v1 link was not opened as well.
    expect(open.mock.calls).toEqual([["https://example.org/news/52-59"]]);
    expect(analyticsNames(rec)).toEqual(["AnnouncementActionAuthorDetail"]);
    // The navigation without a navigator is dropped quietly, not a crash.
    expect(loggedMessages()).toEqual([]);
  });

  test.each([
    ["plain http", "http://example.org/offer"],
    ["a script", "javascript:alert(1)"],
    ["the app's own scheme", "pellomaravint://widget/SummaryDetail/abc"],
  ])("an OpenLink to %s is refused and logged; nothing is opened", async (_, payload) => {
    const rec = mountAction();
    rec.setUser({ _id: "u1" });

    await rec.hand({ type: "OpenLink", payload });
    await settle();

    // The refusal comes before the device is even asked whether it can open the link.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(loggedMessages()).toEqual([
      expect.stringMatching(/^\[NavigationService - openLink\]: .*not https/),
    ]);
  });

  test.each([
    ["nothing", undefined],
    ["an empty record", {}],
    ["an empty text", ""],
  ])("%s is ignored and does not replace a waiting record", async (_, empty) => {
    const rec = mountAction();
    await rec.hand({ type: "OpenLink", payload: "https://example.org/waiting" });
    // Empty data returns before the pending slot is written, so the waiting link survives and
    // still runs on sign-in.
    await rec.hand(empty);

    rec.setUser({ _id: "u1" });
    await settle();
    expect(open.mock.calls).toEqual([["https://example.org/waiting"]]);
    expect(loggedMessages()).toEqual([]);
  });
});

describe("useWaitForUser", () => {
  function mountWait() {
    const rec = createRecordedStore();
    const fn = jest.fn();
    const handle: { current: { setShouldRun(flag: boolean): void } | null } = { current: null };
    function Probe() {
      handle.current = useWaitForUser(fn);
      return null;
    }
    renderWithProviders(<Probe />, { store: rec.store });
    // A plain `act` is enough here, as `setShouldRun` calls the function synchronously when a user
    // exists.
    const request = (flag = true) => act(() => handle.current?.setShouldRun(flag));
    return { ...rec, fn, request };
  }

  test("runs exactly once per request, at once when a user exists", () => {
    const { fn, request, setUser } = mountWait();
    setUser({ _id: "u1" });

    request();
    expect(fn).toHaveBeenCalledTimes(1);
    setUser({ _id: "u2" });
    expect(fn).toHaveBeenCalledTimes(1);
    request();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  test("a request withdrawn before a user exists never runs", () => {
    const { fn, request, setUser } = mountWait();
    request(true);
    // Withdrawing only lowers the flag; the effect that the sign-in triggers then finds nothing to
    // run.
    request(false);
    setUser({ _id: "u1" });
    expect(fn).not.toHaveBeenCalled();
  });
});
