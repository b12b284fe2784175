/*
 * Checks which sign-in buttons the set shows for a given system, layout and store flag, and that
 * unfolding the e-mail row cannot be undone. A table case first derives the device record for its
 * system and patches it into the shared one, then renders, because the component reads that record
 * while rendering. The store runs an empty saga, so no worker answers what the buttons dispatch.
 * The result is read back from the screen by test id and visible label.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { device } from "@/core/Constants";
import { setDeviceFacts } from "@/core/platform/deviceFacts/fake";
import type { DeviceFacts } from "@/core/platform/deviceFacts/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { ZuvSocialMediaButtons, type ZuvSocialMediaButtonsProps } from ".";

function* noWorkers() {}

/** The device record as the constants derive it on the given system. */
function deviceOn(facts: Partial<DeviceFacts>) {
  // The assertion mark is needed because TypeScript cannot see that the callback below runs, and
  // assigns this, before the return.
  let loaded!: typeof import("@/core/Constants");
  // The facility's fake is this file's instance, which the freshly loaded constants read.
  setDeviceFacts(facts);
  // A fresh module registry makes the constants evaluate again with the facts just set; a plain
  // require would return the copy already loaded, with the values derived back then.
  jest.isolateModules(() => {
    loaded = require("@/core/Constants");
  });
  setDeviceFacts({});
  return loaded.device;
}

/**
 * Patches the record object the component itself imports, since the isolated copy is a different
 * object. Call it before rendering.
 */
function runOn(facts: Partial<DeviceFacts>) {
  const derived = deviceOn(facts);
  jest.replaceProperty(device, "isIOS", derived.isIOS);
  jest.replaceProperty(device, "hasSupportAppleSignIn", derived.hasSupportAppleSignIn);
}

/**
 * The column's own id, "signIn.buttons", shares the prefix but is not listed, so the container is
 * not counted as a button.
 */
const BUTTON_IDS = /^signIn\.(apple|google|facebook|email|otherOptions)$/;

/** The buttons in the order shown, each marked big (with its label) or small (icon only). */
function shownButtons(): string[] {
  // Matches come in tree order, so comparing the arrays checks the order too. This query throws
  // when nothing matches, which is why the intro test queries for an empty list instead.
  return screen.getAllByTestId(BUTTON_IDS).map((button) => {
    const name = String(button.props.testID).replace("signIn.", "");
    if (name === "otherOptions") return name;
    // A small button gets an empty text and keeps its name only as an accessibility label, which a
    // text query does not see. So Google with its label visible reads "google:big", and without it
    // "google:small".
    return within(button).queryByText(/^Continue with/) ? `${name}:big` : `${name}:small`;
  });
}

function renderSet(props: Partial<ZuvSocialMediaButtonsProps> = {}, showIntroButtons = false) {
  const store = createAppStore({ saga: noWorkers });
  // Set before the first render, so the set never appears without the flag.
  store.dispatch({ type: ActionTypes.SET_SHOW_ONBOARDING_INTRO_BUTTONS, payload: showIntroButtons });
  const view = renderWithProviders(<ZuvSocialMediaButtons emailLoginOnPress={jest.fn()} {...props} />, {
    store,
  });
  return { ...view, store };
}

const ANDROID = { os: "android", osVersion: "14" } as const;
/**
 * The two iOS versions stand on either side of the point where the Apple button appears: 12.5.7
 * gives the same rows as Android, 13.0 adds Apple on top.
 */
const IOS_12 = { os: "ios", osVersion: "12.5.7" } as const;
const IOS_13 = { os: "ios", osVersion: "13.0" } as const;

describe("the buttons shown by system and layout", () => {
  // In the second layout one provider is big: Apple where it is supported, otherwise Google. On
  // iOS 13 Google therefore turns small and moves behind Facebook.
  test.each([
    ["Android", "folded", ANDROID, {}, ["google:big", "facebook:big", "otherOptions"]],
    ["Android", "expanded", ANDROID, { expandAll: true }, ["google:big", "facebook:big", "email:big"]],
    ["Android", "second", ANDROID, { version: "v2" }, ["google:big", "facebook:small", "email:small"]],
    ["iOS 12", "folded", IOS_12, {}, ["google:big", "facebook:big", "otherOptions"]],
    ["iOS 12", "expanded", IOS_12, { expandAll: true }, ["google:big", "facebook:big", "email:big"]],
    ["iOS 12", "second", IOS_12, { version: "v2" }, ["google:big", "facebook:small", "email:small"]],
    ["iOS 13", "folded", IOS_13, {}, ["apple:big", "google:big", "facebook:big", "otherOptions"]],
    [
      "iOS 13",
      "expanded",
      IOS_13,
      { expandAll: true },
      ["apple:big", "google:big", "facebook:big", "email:big"],
    ],
    [
      "iOS 13",
      "second",
      IOS_13,
      { version: "v2" },
      ["apple:big", "facebook:small", "google:small", "email:small"],
    ],
  ] as const)("%s, %s layout", (_, _layout, facts, props, shown) => {
    runOn(facts);
    renderSet(props);
    expect(shownButtons()).toEqual(shown);
  });

  test.each([
    ["Android", ANDROID],
    ["iOS 13", IOS_13],
  ] as const)("%s: the second layout gives way to the intro buttons while they are due", (_, facts) => {
    runOn(facts);
    renderSet({ version: "v2" }, true);
    expect(screen.queryAllByTestId(BUTTON_IDS)).toEqual([]);
    expect(screen.getByText("Get started")).toBeOnTheScreen();
  });

  // The flag is consulted only under version "v2", so here it is set and must change nothing.
  test("the first layout never shows the intro buttons", () => {
    renderSet({}, true);
    expect(screen.queryByText("Get started")).toBeNull();
    expect(screen.getByTestId("signIn.google")).toBeOnTheScreen();
  });
});

describe("the expander", () => {
  test("opens the e-mail row once and is gone for good, whatever the prop does later", async () => {
    const emailLoginOnPress = jest.fn();
    const { rerender } = renderSet({ emailLoginOnPress });
    expect(screen.queryByTestId("signIn.email")).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText("Other Options"));
    });
    expect(screen.queryByText("Other Options")).toBeNull();
    fireEvent.press(screen.getByTestId("signIn.email"));
    expect(emailLoginOnPress).toHaveBeenCalledTimes(1);

    // The prop only seeds the state at mount, so passing false now must not bring the expander
    // back.
    rerender(<ZuvSocialMediaButtons emailLoginOnPress={emailLoginOnPress} expandAll={false} />);
    expect(screen.queryByText("Other Options")).toBeNull();
    expect(screen.getByTestId("signIn.email")).toBeOnTheScreen();
  });

  test("a set created expanded keeps its rows when the prop turns false", () => {
    const { rerender } = renderSet({ expandAll: true });
    rerender(<ZuvSocialMediaButtons emailLoginOnPress={jest.fn()} expandAll={false} />);
    expect(screen.getByTestId("signIn.email")).toBeOnTheScreen();
    expect(screen.queryByText("Other Options")).toBeNull();
  });
});
