/*
 * Checks the values that Constants derives from the device facts, along with its colour tables and
 * the order of the content modes. Since those values are computed when the module loads,
 * constantsOn loads a new copy for each set of facts.
 */
import type { DeviceFacts } from "@/core/platform/deviceFacts/types";

/**
 * The facts must be set before Constants is required; set afterwards, they would not reach values
 * already computed. The callback runs synchronously, so `loaded` is assigned by the time it is
 * returned.
 */
function constantsOn(facts: Partial<DeviceFacts>): typeof import("@/core/Constants") {
  let loaded!: typeof import("@/core/Constants");
  jest.isolateModules(() => {
    (
      require("@/core/platform/deviceFacts/fake") as typeof import("@/core/platform/deviceFacts/fake")
    ).setDeviceFacts(facts);
    loaded = require("@/core/Constants");
  });
  return loaded;
}

// The brand is compared without regard to case, and an unknown, empty brand is allowed.
test.each([
  ["Xiaomi", false],
  ["REDMI", false],
  ["redmi", false],
  ["Samsung", true],
  ["", true],
])("highlighting on a %p device is allowed: %p", (brand, allowed) => {
  expect(constantsOn({ brand }).IS_HIGHLIGHTED_TEXT_ALLOWED).toBe(allowed);
});

// The version limit of 13 applies to iOS alone: Android 14 is above it and still gets false.
test.each([
  ["ios", "13.0", true],
  ["ios", "17.4.1", true],
  ["ios", "12.5.7", false],
  ["android", "14", false],
] as const)("Sign in with Apple on %s %s: %p", (os, osVersion, supported) => {
  expect(constantsOn({ os, osVersion }).device.hasSupportAppleSignIn).toBe(supported);
});

test("the device record carries the device facts under the names the server reads", () => {
  const { device, isTablet } = constantsOn({
    uniqueId: "abc",
    os: "android",
    isTablet: true,
    buildNumber: "7",
  });
  expect(device).toMatchObject({ activeDeviceId: "abc", os: "android", isIOS: false, appBuildNumber: "7" });
  expect(isTablet).toBe(true);
});

// In the dark theme "white" and "black" name roles, not colours, so their values swap. Both themes
// must have the same keys, or a colour looked up by name would be undefined in one of them.
test("the dark theme's white is the dark background while the fixed white stays white", () => {
  const { colors, colorsTheme } = constantsOn({});
  expect(colorsTheme.dark.white).toBe("#16202A");
  expect(colorsTheme.dark.black).toBe("white");
  expect(colors.white).toBe("#fff");
  expect(Object.keys(colorsTheme.light).sort()).toEqual(Object.keys(colorsTheme.dark).sort());
  expect(Object.keys(colorsTheme.light)).toHaveLength(99);
  expect(Object.keys(colors)).toHaveLength(46);
});

test("the content modes list Webnovel first", () => {
  expect(Object.keys(constantsOn({}).APP_BOOK_TYPES)).toEqual(["Webnovel", "SummaryStory"]);
});
