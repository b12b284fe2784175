/*
 * Checks that a colour reaches the app's module on Android only, by swapping the platform and the
 * bridge module before the call.
 */
import { NativeModules, Platform } from "react-native";

// The phone implementation itself: the test set-up installs the fake in its place.
const { backgroundColor } = jest.requireActual<typeof import("../index.native")>("../index.native");

const setColor = jest.fn();

afterEach(() => {
  // The last test needs the module absent, so one left behind by the cases above would make it
  // pass without testing that.
  delete NativeModules.BackgroundColor;
  setColor.mockClear();
});

test.each([
  ["android", [["#16202A"]]],
  ["ios", []],
])("on %s, with the app's module present, the module is called with %j", (os, calls) => {
  jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
  NativeModules.BackgroundColor = { setColor };

  backgroundColor.setColor("#16202A");

  expect(setColor.mock.calls).toEqual(calls);
});

test("an Android build without the module paints nothing and does not fail", () => {
  jest.replaceProperty(Platform, "OS", "android");
  expect(() => backgroundColor.setColor("#FFFFFF")).not.toThrow();
});
