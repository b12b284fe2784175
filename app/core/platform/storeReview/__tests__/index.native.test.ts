/*
 * Checks the phone's store-review code against a mocked review library and a spied link opener.
 * The tests follow a request through the in-app form, its failure and the fallback to a store
 * page, comparing both the answer and the links opened. A table then checks which configured ids
 * yield a page address at all. The mocks are shared, so they are reset before each test.
 */
import * as StoreReview from "expo-store-review";
import { Linking, Platform } from "react-native";

import type { StoreReviewOptions } from "../types";

// The phone implementation itself: the test set-up installs the fake in its place.
const { storeReview, storePageOf } = jest.requireActual<typeof import("../index.native")>("../index.native");

// Jest lifts this above the imports, so the real implementation loaded above also receives these
// mocks.
jest.mock("expo-store-review", () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

/**
 * The in-app form is always preferred here; only the fallback permission varies between tests.
 */
const options = (openAppStoreIfInAppFails: boolean): StoreReviewOptions => ({
  AppleAppID: "123456",
  GooglePackageName: "com.example.app",
  preferredAndroidMarket: "GooglePlay",
  preferInApp: true,
  openAppStoreIfInAppFails,
});

const openURL = jest.spyOn(Linking, "openURL");

beforeEach(() => {
  jest.mocked(StoreReview.isAvailableAsync).mockReset();
  jest.mocked(StoreReview.requestReview).mockReset();
  // Resolves by default, so no test opens a real link and a fallback counts as a success.
  openURL.mockReset().mockResolvedValue(true);
});

test("a resolved in-app request is a success", async () => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockResolvedValue();

  await expect(storeReview.requestReview(options(false))).resolves.toEqual({ success: true });
});

test("a rejected in-app request answers its error text and opens no store page when told not to", async () => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error("Review flow failed"));

  await expect(storeReview.requestReview(options(false))).resolves.toEqual({
    success: false,
    error: "Review flow failed",
  });
  expect(openURL).not.toHaveBeenCalled();
});

// With the fallback off, the reason comes back and no link opens; with it on, the page opens and
// the answer is a success although no form was shown.
test.each([
  [false, { success: false, error: "unavailable" }, []],
  [true, { success: true }, [["https://apps.apple.com/app/id123456?action=write-review"]]],
])(
  "without the in-app form and openAppStoreIfInAppFails %s, the answer is %j",
  async (fallback, answer, opened) => {
    // The fallback passes no platform to `storePageOf`, which then reads `Platform.OS` at the time
    // of the call.
    jest.replaceProperty(Platform, "OS", "ios");
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);

    await expect(storeReview.requestReview(options(fallback))).resolves.toEqual(answer);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual(opened);
  },
);

// The fallback is allowed here, yet the browser's answer stays the same.
test("the web stand-in answers unavailable as an error", async () => {
  const web = jest.requireActual<typeof import("../index.web")>("../index.web");
  await expect(web.storeReview.requestReview(options(true))).resolves.toEqual({
    success: false,
    error: "unavailable",
  });
});

describe("the store page opens only for a well-formed configured id", () => {
  const withIds = (AppleAppID: string, GooglePackageName: string) => ({
    ...options(true),
    AppleAppID,
    GooglePackageName,
  });

  // The patterns cover the whole id, so "123?x=1" fails at the question mark and cannot add to the
  // address. "com..app" fails because each name between dots needs a leading letter, and "example"
  // because at least two names are needed.
  test.each([
    ["ios", "123456", "https://apps.apple.com/app/id123456?action=write-review"],
    ["ios", "", null],
    ["ios", "12ab", null],
    ["ios", "123/../../evil", null],
    ["ios", "123?x=1", null],
    ["android", "com.example.app", "https://play.google.com/store/apps/details?id=com.example.app"],
    ["android", "", null],
    ["android", "example", null],
    ["android", "com..app", null],
    ["android", "com.example.app&referrer=x", null],
    ["android", "com.example/app", null],
    ["android", "1com.example", null],
  ])("on %s the id %j gives %j", (os, id, page) => {
    // The other platform's id stays well-formed, so a null can only come from the id under test.
    const given = os === "ios" ? withIds(id, "com.example.app") : withIds("123456", id);
    expect(storePageOf(given, os)).toBe(page);
  });

  test("a fallback without a usable id opens nothing and answers the failure", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);

    // The spaces make the package name invalid, so the answer joins the reason and the missing
    // page in one text.
    const answer = await storeReview.requestReview(withIds("123456", "not a package"));

    expect(answer).toEqual({ success: false, error: "in-app review unavailable; no store page configured" });
    expect(openURL).not.toHaveBeenCalled();
  });
});
