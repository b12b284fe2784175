// The gesture handler's own Jest stand-in, before anything loads it.

import NetInfo from "@react-native-community/netinfo";
import { act, render, screen } from "@testing-library/react-native";
import * as ScreenOrientation from "expo-screen-orientation";
import type { ReactTestInstance } from "react-test-renderer";
import { AppState } from "react-native";

import AdsService from "@/core/AdsService";
import AttributionService from "@/core/AttributionService";
import { recorded as cloudStarts, resetCloudStart } from "@/core/platform/cloudStart/fake";
import { recorded as facebookSdk, resetFacebookSdk } from "@/core/platform/facebookSdk/fake";
import TrackPlayerService from "@/core/TrackPlayerService";

import App from "../App";

// Jest hoists this call above the imports, so the factory has to load the mock with its own
// require instead of using an imported name.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("expo-splash-screen", () => ({ hide: jest.fn(), setOptions: jest.fn() }));
// The lock returns a promise like the real call, and the enum carries just the one value that the
// orientation check compares.
jest.mock("expo-screen-orientation", () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 1 },
}));

// The components whose places the tree fixes; every other component in between is left out.
const PLACED = new Set([
  "Provider",
  "OverlayHost",
  "SafeAreaProvider",
  "AppStateProvider",
  "EntryCountProvider",
  "ZuvLanguageProvider",
  "Connect(ZuvNetListener)",
  "ZuvPushNotificationProvider",
  "ZuvOnboardingProvider",
  "ZuvDeeplinkingProvider",
  "ZuvThemeProvider",
  "ZuvSpinner",
  "Navigation",
  "ZuvUpdateVersionModal",
  "ZuvCommonAlert",
]);

function nameOf(type: ReactTestInstance["type"]): string {
  // Host elements have a plain string as their type. For components displayName comes first,
  // because wrappers such as Connect(ZuvNetListener) carry their readable name there; one with
  // neither name yields "", which is not in PLACED.
  if (typeof type === "string") return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? "";
}

/** The placed components as an indented outline, each under the nearest placed component above it. */
function outline(node: ReactTestInstance, depth = 0, lines: string[] = []): string[] {
  // A component outside PLACED adds no line and no depth. KeyboardRoot, for example, sits between
  // SafeAreaProvider and ZuvThemeProvider, yet the theme provider is still listed one step under
  // SafeAreaProvider.
  const placed = PLACED.has(nameOf(node.type));
  if (placed) lines.push(`${"  ".repeat(depth)}${nameOf(node.type)}`);
  for (const child of node.children) {
    // Text children are strings without a type, so they are skipped. The same lines array is
    // passed down, which keeps the outline in tree order.
    if (typeof child !== "string") outline(child, placed ? depth + 1 : depth, lines);
  }
  return lines;
}

beforeEach(() => {
  // The fakes keep their records between renders, so without these resets the exact counts below
  // would include starts from earlier tests.
  resetCloudStart();
  resetFacebookSdk();
  jest.mocked(ScreenOrientation.lockAsync).mockClear();
});

test("the provider tree", async () => {
  render(<App />);
  // Lets the promises started on mount settle inside act before the tree is read.
  await act(async () => {});

  expect(outline(screen.UNSAFE_root).join("\n")).toBe(
    [
      "Provider",
      "  OverlayHost",
      "    SafeAreaProvider",
      "      AppStateProvider",
      "      EntryCountProvider",
      "      ZuvLanguageProvider",
      "      Connect(ZuvNetListener)",
      "      ZuvPushNotificationProvider",
      "      ZuvOnboardingProvider",
      "      ZuvDeeplinkingProvider",
      "      ZuvThemeProvider",
      "        ZuvSpinner",
      "          Navigation",
      "          ZuvUpdateVersionModal",
      "          ZuvCommonAlert",
    ].join("\n"),
  );
});

test("the root effect runs after the providers have subscribed, and sets up the player and the outside services", async () => {
  const netInfo = jest.mocked(NetInfo.addEventListener);
  // Drops earlier subscriptions, so that index 0 below is the first one made by this render.
  netInfo.mockClear();
  // React Native's Jest set-up already stands in for the app-state events.
  const appState = jest.mocked(AppState.addEventListener);
  const setUpPlayer = jest.spyOn(TrackPlayerService, "initializePlayer");

  render(<App />);
  await act(async () => {});

  expect(setUpPlayer).toHaveBeenCalledTimes(1);
  // Jest numbers the calls of all mocks with one shared counter, so the order of calls to
  // different mocks can be compared directly. React runs child effects before parent effects,
  // which is why the providers come first.
  expect(netInfo.mock.invocationCallOrder[0]).toBeLessThan(setUpPlayer.mock.invocationCallOrder[0]);
  expect(appState.mock.invocationCallOrder[0]).toBeLessThan(setUpPlayer.mock.invocationCallOrder[0]);
  expect(cloudStarts.googleSignInConfigs).toHaveLength(1);
  // Jest stands in for an iPhone.
  expect(facebookSdk.initializations).toBe(1);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  setUpPlayer.mockRestore();
});

test("unmounting removes the attribution and ad listeners and closes the player with its started summary", async () => {
  const removeListeners = jest.spyOn(AttributionService, "removeListeners");
  const unsubscribeAds = jest.spyOn(AdsService, "unsubscribeListeners");
  const closePlayer = jest.spyOn(TrackPlayerService, "closePlayer");
  const view = render(<App />);
  await act(async () => {});

  // Unmounting runs stopApp, the cleanup returned by the root effect. The spies are set before the
  // render and still call through to the real methods.
  view.unmount();
  expect(removeListeners).toHaveBeenCalledTimes(1);
  expect(unsubscribeAds).toHaveBeenCalledTimes(1);
  // An empty argument list is itself the expectation: the player must be closed by a call without
  // arguments.
  expect(closePlayer).toHaveBeenCalledWith();
});
