/*
 * Checks how ZuvDeeplinkingProvider turns URLs into the pending link in the global state and the
 * flag that keeps the sign-in sheet closed. React Native's Linking is replaced by spies:
 * getInitialURL supplies the launch URL, and subscribers are kept in a set so a test can send them
 * a URL later. Most assertions read the store after the launch query has settled.
 */
import { act } from "@testing-library/react-native";
import { Linking } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvDeeplinkingProvider } from "../ZuvDeeplinkingProvider";

type UrlListener = (event: { url: string }) => void;

// Every subscriber to the platform's URL events, the navigation container's among them.
let listeners: Set<UrlListener>;
let initialUrl: jest.SpyInstance;
let subscribe: jest.SpyInstance;

beforeEach(() => {
  resetCrashReporter();
  listeners = new Set();
  // Removal really deletes the listener from the set, so its size tells whether anything is still
  // subscribed after unmounting.
  subscribe = jest.spyOn(Linking, "addEventListener").mockImplementation((_, listener) => {
    listeners.add(listener as UrlListener);
    const remove = () => listeners.delete(listener as UrlListener);
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  initialUrl = jest.spyOn(Linking, "getInitialURL").mockResolvedValue(null);
});

afterEach(() => {
  subscribe.mockRestore();
  initialUrl.mockRestore();
});

/**
 * The launch URL must be set before rendering, and the async act lets the provider receive the
 * answer. The returned global is a function, so each call reads the current state and not a copy
 * from mount time.
 */
async function mount(launchUrl: string | null = null) {
  initialUrl.mockResolvedValue(launchUrl);
  const rec = createRecordedStore();
  renderWithProviders(<ZuvDeeplinkingProvider />, { store: rec.store });
  await act(async () => {});
  const global = () => rec.store.getState().global;
  const arrive = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
  return { ...rec, global, arrive };
}

// The id is cut at the hyphen: "abc-1" in the link becomes "abc" in the pending link.
test("the widget's link that launched the app becomes the pending link and keeps the sign-in sheet closed", async () => {
  const { global } = await mount("pellomaravint://widget/SummaryDetail/abc-1");

  expect(global().deeplinking).toEqual({ screenName: "SummaryDetail", _id: "abc", type: "widget" });
  expect(global().blockSignModalOpeningInHome).toBe(true);
});

// The last row carries a widget link inside its query string. It must be ignored, so the app's
// scheme counts only at the start of the URL.
test.each([
  ["no launch URL", null],
  ["the browser page's own address", "http://localhost:8081/"],
  ["a secure page", "https://example.org/?next=pellomaravint://widget/SummaryDetail/abc"],
])("%s leaves the pending link and the sign-in sheet alone", async (_, url) => {
  const { global, ofType } = await mount(url);

  expect(global().deeplinking).toEqual({ screenName: null, _id: null });
  expect(global().blockSignModalOpeningInHome).toBe(false);
  expect(ofType(ActionTypes.SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME)).toEqual([]);
});

test("a link arriving while the app runs replaces the pending one; an undecodable app link clears it", async () => {
  const { global, arrive } = await mount("pellomaravint://widget/SummaryDetail/first");

  arrive("pellomaravint://widget/SummaryListen/second");
  expect(global().deeplinking).toEqual({ screenName: "SummaryListen", _id: "second", type: "widget" });

  arrive("pellomaravint://settings");
  // The type stays while the screen and id of the earlier link are gone. toEqual treats a key
  // holding undefined like a missing one, so either form passes.
  expect(global().deeplinking).toEqual({ type: "widget" });
  expect(global().blockSignModalOpeningInHome).toBe(true);
});

test("stops listening when unmounted, and a launch URL answered afterwards is dropped", async () => {
  let answer: (url: string) => void = () => {};
  // The promise is held open so that the answer can arrive after unmounting, an order a resolved
  // mock could not produce.
  initialUrl.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
  const rec = createRecordedStore();
  const view = renderWithProviders(<ZuvDeeplinkingProvider />, { store: rec.store });

  view.unmount();
  await act(async () => answer("pellomaravint://widget/SummaryDetail/late"));

  // The set also holds the navigation container's listener, so 0 means the whole tree has
  // unsubscribed.
  expect(listeners.size).toBe(0);
  expect(rec.store.getState().global.deeplinking).toEqual({ screenName: null, _id: null });
});

// The rejection must be caught inside the provider; the log entry names the step that failed.
test("a failing launch-URL query is logged", async () => {
  initialUrl.mockRejectedValue(new Error("no activity"));
  const rec = createRecordedStore();
  renderWithProviders(<ZuvDeeplinkingProvider />, { store: rec.store });
  await act(async () => {});

  expect(loggedMessages()).toEqual(["[ZuvDeeplinkingProvider - getInitialURL]: no activity"]);
});
