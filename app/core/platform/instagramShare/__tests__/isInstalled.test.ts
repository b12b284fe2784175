/*
 * Checks how each platform decides whether Instagram is installed: iOS by asking whether a URL
 * scheme opens, Android by asking for a package, the browser by a fixed no. The real platform
 * files are loaded with `requireActual`, while the system's answers are scripted through a spy or
 * a mock.
 */
import { Linking } from "react-native";

import type { InstagramShareFacility } from "../types";

type Facility = { instagramShare: InstagramShareFacility };

// The phone files themselves, past the Jest fake: each asks its own system the one question it can.
jest.mock("react-native-share", () => ({
  __esModule: true,
  default: { isPackageInstalled: jest.fn(), shareSingle: jest.fn() },
  Social: { InstagramStories: "instagramstories" },
}));

/**
 * Returns the mocked default export, the same object the Android file calls.
 */
const share = () =>
  jest.requireMock<{ default: { isPackageInstalled: jest.Mock } }>("react-native-share").default;

describe("whether Instagram is installed", () => {
  test.each([true, false])("iOS asks whether instagram:// opens: %s", async (opens) => {
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(opens);
    const { instagramShare } = jest.requireActual<Facility>("../index.ios");
    await expect(instagramShare.isInstalled()).resolves.toBe(opens);
    expect(canOpen).toHaveBeenCalledWith("instagram://");
  });

  // The last row has no `isInstalled` field: the facility must still answer a strict false, since
  // `toBe` would reject undefined.
  test.each([
    [{ isInstalled: true, message: "" }, true],
    [{ isInstalled: false, message: "not found" }, false],
    [{}, false],
  ])("Android asks for the Instagram package: %j", async (answer, installed) => {
    share().isPackageInstalled.mockResolvedValue(answer);
    const { instagramShare } = jest.requireActual<Facility>("../index.android");
    await expect(instagramShare.isInstalled()).resolves.toBe(installed);
    expect(share().isPackageInstalled).toHaveBeenCalledWith("com.instagram.android");
  });

  test("the browser has no Instagram", async () => {
    const { instagramShare } = jest.requireActual<Facility>("../index.web");
    await expect(instagramShare.isInstalled()).resolves.toBe(false);
  });
});
