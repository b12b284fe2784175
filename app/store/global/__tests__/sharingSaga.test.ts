/*
 * Drives the global store and its workers through two flows, sending the app's invitation text to
 * the share sheet and sending a summary's sticker to Instagram Stories. The checks cover what
 * reaches the two fakes, which actions are put and what the state holds during and after a share.
 * A test seeds its store with storeAfter, may hold the sheet or story open, starts the share, then
 * releases it and flushes so the worker can finish. The fakes, the mocked client and the replaced
 * properties are shared between tests, so the hooks reset or restore them around each one.
 */
import { ActionTypes } from "@/core/ActionTypes";
import AppConfig from "@/core/AppConfig";
import { device } from "@/core/Constants";
import i18n from "@/core/I18nSetup";
import {
  failNextStory,
  holdNextStory,
  recorded as instagram,
  resetInstagramShare,
  returnFromInstagram,
} from "@/core/platform/instagramShare/fake";
import {
  closeSheet,
  failNextShare,
  holdNextSheet,
  recorded as shareSheet,
  resetShare,
} from "@/core/platform/share/fake";
import type { ApiConfigEntry } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { flush, recordGlobalWorkers } from "@/store/global/test/globalWorkersStore";
import { $A } from "@/store/actions";

// Just the default export is replaced, so the module's other exports stay real. A worker under
// test that needs another client method has to get it added here.
jest.mock("@/core/ZuvApi", () => ({
  ...jest.requireActual("@/core/ZuvApi"),
  __esModule: true,
  default: { getApiConfigs: jest.fn(), getInstaStoryImage: jest.fn() },
}));

const { timeline, storeAfter, run, putsOf, loggedUnder } = recordGlobalWorkers();
const api = apiClient as unknown as Record<"getApiConfigs" | "getInstaStoryImage", jest.Mock>;
const setupFetch = global.fetch;
const imageFetch = jest.fn();
/**
 * Undo functions for properties replaced during a test; afterEach runs them, so a test that
 * replaces one must push its restore here.
 */
const restorers: (() => void)[] = [];

beforeEach(async () => {
  Object.values(api).forEach((method) => method.mockReset());
  resetShare();
  resetInstagramShare();
  imageFetch.mockReset();
  global.fetch = imageFetch;
  restorers.push(jest.replaceProperty(AppConfig, "FACEBOOK_APP_ID", "1234567890").restore);
  // The expected texts and the choice of the "en" entry in the tests below depend on this
  // language.
  await i18n.changeLanguage("en");
});

afterEach(() => {
  // The Android test installs fake timers, which would otherwise stay on for the tests after it.
  jest.useRealTimers();
  global.fetch = setupFetch;
  // Taking the functions out with splice empties the list, so none of them runs again after a
  // later test.
  restorers.splice(0).forEach((restore) => restore());
});

const onAndroid = () => restorers.push(jest.replaceProperty(device, "os", "android").restore);

/**
 * The values the mark was given, in order: true when a share sets it, false when it is cleared.
 */
const outsiderMarks = () => putsOf(ActionTypes.OUTSIDER_SCREEN_VISIBILITY).map((entry) => entry.payload);

/**
 * The fields are spread last, so an explicit undefined removes a default, as the case without a
 * background address does.
 */
const entry = (staticLanguage: string, fields: Partial<ApiConfigEntry> = {}): ApiConfigEntry => ({
  staticLanguage,
  shareUrl: `https://get.example/${staticLanguage}`,
  instagramStoryBackgroundUrl: `https://files.example/${staticLanguage}/story.png`,
  ...fields,
});
const configLoaded = (...entries: ApiConfigEntry[]) => $A(ActionTypes.GET_API_CONFIG_DATA_SUCCESS, entries);

describe("sharing the app", () => {
  const TAG = "globalSaga - tryShareAppMessageRequestSaga";

  test("the sheet holds the outside-screen mark while it is open and gets the text and the language's link", async () => {
    // "tr" comes first on purpose: taking the first entry instead of the one for the language
    // would give the wrong link.
    const store = await storeAfter(configLoaded(entry("tr"), entry("en")));
    // Has to come before the share starts, so that the state can be looked at while the sheet is
    // still open.
    holdNextSheet();

    await run(store, $A(ActionTypes.SHARE_APP_MESSAGE_REQUEST));

    expect(shareSheet.messages).toEqual([`${i18n.t("texts.shareAppMessage")}\n\nhttps://get.example/en`]);
    expect(store.getState().global.isOutsiderScreenVisible).toBe(true);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((event) => event.payload)).toEqual([
      { name: "ShareAppClicked" },
    ]);
    closeSheet();
    await flush();
    expect(store.getState().global.isOutsiderScreenVisible).toBe(false);
  });

  test("without a share link the text ends with the two line breaks", async () => {
    const store = await storeAfter();

    await run(store, $A(ActionTypes.SHARE_APP_MESSAGE_REQUEST));

    expect(shareSheet.messages).toEqual([`${i18n.t("texts.shareAppMessage")}\n\n`]);
  });

  test.each([
    ["after the sheet answered", null],
    ["after the sheet failed", new Error("No activity found")],
  ])("on Android the mark stays 2000 ms %s", async (_, failure) => {
    onAndroid();
    // The delay is driven by hand through advanceTimersByTime, while setImmediate keeps running
    // for real.
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
    if (failure) failNextShare(failure);
    const store = await storeAfter(configLoaded(entry("en")));

    await run(store, $A(ActionTypes.SHARE_APP_MESSAGE_REQUEST));
    // Checks both sides of the limit: at 1999 ms the mark is still set, and one more millisecond
    // makes 2000 and clears it.
    jest.advanceTimersByTime(1999);
    await flush();
    expect(store.getState().global.isOutsiderScreenVisible).toBe(true);
    jest.advanceTimersByTime(1);
    await flush();

    expect(store.getState().global.isOutsiderScreenVisible).toBe(false);
    expect(loggedUnder(TAG)).toHaveLength(failure ? 1 : 0);
  });

  test("a second share replaces the first: only the second clears the mark", async () => {
    const store = await storeAfter(configLoaded(entry("en")));
    holdNextSheet();

    await run(store, $A(ActionTypes.SHARE_APP_MESSAGE_REQUEST), $A(ActionTypes.SHARE_APP_MESSAGE_REQUEST));
    closeSheet();
    await flush();

    // Each share sets the mark, but there is a single false: the replaced worker must not clear it
    // while the second sheet is open.
    expect(outsiderMarks()).toEqual([true, true, false]);
    expect(store.getState().global.isOutsiderScreenVisible).toBe(false);
  });
});

describe("sharing to Instagram Stories", () => {
  const TAG = "globalSaga - shareViaInstagramStoriesSaga";
  const CONVERT_TAG = "globalSaga - convertInstagramBackgroundImageToBase64Saga";
  const STICKER = "https://files.example/covers/cover-7.png";
  const image = (bytes: number[]) => ({
    ok: true,
    status: 200,
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  });
  const cached = $A(
    ActionTypes.CONVERT_INSTAGRAM_STORY_BACKGROUND_IMAGE_TO_BASE64_SUCCESS,
    "data:image/png;base64,AAAA",
  );

  // Runs after the outer beforeEach, so the mockReset there does not wipe this answer.
  beforeEach(() => api.getInstaStoryImage.mockResolvedValue({ data: STICKER }));

  test("a cached background is shared with the summary's sticker, under the spinner, which goes away after", async () => {
    const store = await storeAfter(cached);
    holdNextStory();

    await run(store, $A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "summary-7"));

    expect(api.getInstaStoryImage).toHaveBeenCalledWith("summary-7");
    expect(instagram.stories).toEqual([
      {
        backgroundImage: "data:image/png;base64,AAAA",
        stickerImage: STICKER,
        backgroundTopColor: "#f4a142",
        backgroundBottomColor: "#f44162",
        appId: "1234567890",
      },
    ]);
    expect(store.getState().global).toMatchObject({ showSpinner: true, isOutsiderScreenVisible: true });
    expect(imageFetch).not.toHaveBeenCalled();
    returnFromInstagram();
    await flush();
    // The order counts too: the spinner is hidden first, then the mark is cleared as the last
    // action.
    expect(timeline.slice(-2).map(({ type, payload }) => [type, payload])).toEqual([
      [ActionTypes.HIDE_SPINNER_OVERLAY, undefined],
      [ActionTypes.OUTSIDER_SCREEN_VISIBILITY, false],
    ]);
  });

  test("with no configuration loaded it loads it, converts the background once and shares with it", async () => {
    api.getApiConfigs.mockResolvedValue({ data: [entry("en"), entry("tr")] });
    imageFetch.mockResolvedValue(image([1, 2, 3]));
    const store = await storeAfter();

    // Dispatched directly, without run, to see the loading flag before the workers have had time
    // to finish.
    store.dispatch($A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "summary-7"));
    expect(store.getState().global.instagramStoryBackgroundImageBase64Loading).toBe(true);
    await flush();
    await run(store, $A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "summary-8"));

    expect(store.getState().global.apiConfigData).toEqual([entry("en"), entry("tr")]);
    // tryGetApiConfigSaga puts these two requests around its own load; a share that loads the
    // configuration must fill apiConfigData without setting them off.
    expect(putsOf(ActionTypes.GET_BONUS_CONFIG_REQUEST)).toEqual([]);
    expect(putsOf(ActionTypes.VERSION_CHECK_REQUEST)).toEqual([]);
    // Two shares but one download: the second takes the background the first one stored. The bytes
    // 1, 2, 3 become "AQID" in base64.
    expect(imageFetch.mock.calls.map(([url]) => url)).toEqual(["https://files.example/en/story.png"]);
    expect(instagram.stories.map((story) => story.backgroundImage)).toEqual([
      "data:image/png;base64,AQID",
      "data:image/png;base64,AQID",
    ]);
    expect(store.getState().global.instagramStoryBackgroundImageBase64Loading).toBe(false);
  });

  // The number is how many errors the conversion logs: a missing address is not an error, a failed
  // download is one.
  test.each<[string, ApiConfigEntry, number]>([
    ["no background address", entry("en", { instagramStoryBackgroundUrl: undefined }), 0],
    ["a background that fails to download", entry("en"), 1],
  ])(
    "with %s the share goes on without a background and the next one tries again",
    async (_, config, logged) => {
      imageFetch.mockResolvedValue({ ok: false, status: 404 });
      const store = await storeAfter(configLoaded(config));

      await run(store, $A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "summary-7"));

      expect(instagram.stories).toHaveLength(1);
      expect(instagram.stories[0].backgroundImage).toBeUndefined();
      expect(store.getState().global.instagramStoryBackgroundImageBase64Loading).toBe(false);
      expect(loggedUnder(CONVERT_TAG)).toHaveLength(logged);
      store.dispatch($A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "summary-7"));
      // The flag rises again because a failed conversion leaves nothing cached, so the next share
      // starts a new one.
      expect(store.getState().global.instagramStoryBackgroundImageBase64Loading).toBe(true);
    },
  );

  test.each<[string, () => void]>([
    ["Instagram refuses the story", () => failNextStory(new Error("Instagram is not installed"))],
    ["the sticker cannot be loaded", () => api.getInstaStoryImage.mockRejectedValue("Not found")],
  ])("when %s it is logged and the spinner and the mark go away", async (_, given) => {
    // Runs after beforeEach, so the rejection replaces the sticker answer set there. It rejects
    // with a plain string, which must be logged like an Error.
    given();
    const store = await storeAfter(cached);

    await run(store, $A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "summary-7"));

    expect(loggedUnder(TAG)).toHaveLength(1);
    expect(store.getState().global).toMatchObject({ showSpinner: false, isOutsiderScreenVisible: false });
  });

  test("a second share replaces the first: only the second undoes the spinner and the mark", async () => {
    const store = await storeAfter(cached);
    holdNextStory();

    await run(store, $A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "summary-7"));
    await run(store, $A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "summary-8"));
    returnFromInstagram();
    await flush();

    expect(instagram.stories.map((story) => story.stickerImage)).toEqual([STICKER, STICKER]);
    // Both stories reached Instagram, yet the spinner is hidden once, because the first worker was
    // replaced before it could clean up.
    expect(putsOf(ActionTypes.HIDE_SPINNER_OVERLAY)).toHaveLength(1);
    expect(outsiderMarks()).toEqual([true, true, false]);
    expect(store.getState().global).toMatchObject({ showSpinner: false, isOutsiderScreenVisible: false });
  });
});
