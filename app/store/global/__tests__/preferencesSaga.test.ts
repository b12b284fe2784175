/*
 * Drives the app-wide workers with single actions and checks what they leave behind: the stored
 * texts, the slice, the window's colour and brightness, the log and the order of the actions.
 * Storage is the in-memory mock, the window is a pair of recording fakes, and the API client is
 * replaced by two mock functions. A test first seeds storage or queues answers, then builds a
 * store with its set-up actions, dispatches the action under test and waits for the workers to
 * settle. The set-up actions are not part of the recorded timeline, so the expected lists begin
 * with the action under test. Storage, fakes and mocks are shared by the tests and are reset
 * before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import { device } from "@/core/Constants";
import { recorded as windowColors, resetBackgroundColor } from "@/core/platform/backgroundColor/fake";
import {
  failNextBrightness,
  recorded as windowBrightness,
  resetBrightness,
  setScreenBrightness,
} from "@/core/platform/brightness/fake";
import apiClient from "@/core/ZuvApi";
import { flush, recordGlobalWorkers } from "@/store/global/test/globalWorkersStore";
import { deferred } from "@/store/test/deferred";
import { $A } from "@/store/actions";

// The real module is spread first, so its other exports stay as they are and only the default
// export, the client, is replaced. `__esModule` makes the default import resolve to that object
// rather than to the whole mock.
jest.mock("@/core/ZuvApi", () => ({
  ...jest.requireActual("@/core/ZuvApi"),
  __esModule: true,
  default: { setDailyNotification: jest.fn(), getDailyNotification: jest.fn() },
}));

const { timeline, storeAfter, run, typesOf, loggedUnder } = recordGlobalWorkers();
/**
 * The same two functions that the mock factory made, typed as mocks so that tests can queue
 * answers on them.
 */
const api = apiClient as unknown as Record<"setDailyNotification" | "getDailyNotification", jest.Mock>;
/**
 * A function rather than a constant, so each check looks the record up afresh and does not hold on
 * to one that a clear has replaced. A key that was never written reads as undefined.
 */
const stored = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> })
    .__INTERNAL_MOCK_STORAGE__;

/**
 * Holds the undo of a replaced `device.os`. It runs in `afterEach`, so a theme test that fails
 * halfway still gives the platform back to the tests after it.
 */
let restoreOs: (() => void) | null = null;
afterEach(() => {
  restoreOs?.();
  restoreOs = null;
});

beforeEach(async () => {
  // `mockReset` drops queued answers as well as recorded calls, so every test that reaches the API
  // has to set its own answers.
  Object.values(api).forEach((method) => method.mockReset());
  resetBrightness();
  resetBackgroundColor();
  await AsyncStorage.clear();
});

/**
 * Both flags follow one contract: `persist` writes the text under `key`, `restore` reads it back,
 * and `setInSlice` is the action that puts the value in the slice. `as const` keeps `field` a
 * literal, so it can index the global state.
 */
const FLAGS = [
  {
    flag: "auto-play",
    restore: ActionTypes.GET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE,
    persist: ActionTypes.SET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE,
    setInSlice: ActionTypes.SET_AUTO_PLAY_ENABLED,
    key: "AUTO_PLAY_ENABLED_FLAG",
    field: "autoPlayEnabled",
    tag: "tryGetAutoPlayEnabledFlagAsyncStorageSaga",
  },
  {
    flag: "Wi-Fi-only",
    restore: ActionTypes.GET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE,
    persist: ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE,
    setInSlice: ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG,
    key: "DOWNLOAD_ONLY_WIFI_FLAG",
    field: "onlyWifiDownload",
    tag: "tryGetOnlyWifiFlagAsyncStorageSaga",
  },
] as const;

describe.each(FLAGS)("the $flag flag", ({ restore, persist, setInSlice, key, field, tag }) => {
  // The columns are the stored text, the text left afterwards and the flag. Only "0" turns a flag
  // off. A missing, empty or non-numeric text counts as on and is also replaced: "yes" leaves "1"
  // in storage and true in the slice.
  test.each<[string, string | null, string, boolean]>([
    ["nothing stored (a fresh device)", null, "1", true],
    ["a stored 0", "0", "0", false],
    ["a stored 1", "1", "1", true],
    ["a stored text that is not a number", "yes", "1", true],
    ["an empty stored text", "", "1", true],
  ])("restoring with %s (stored %p) leaves %p stored and the flag %p", async (_, saved, left, on) => {
    if (saved !== null) await AsyncStorage.setItem(key, saved);
    // The slice starts opposite to the expected value, so that only the restore can set it.
    const store = await storeAfter($A(setInSlice, !on));

    await run(store, $A(restore));

    expect(stored()[key]).toBe(left);
    expect(store.getState().global[field]).toBe(on);
  });

  test.each([
    [true, "1"],
    [false, "0"],
  ])("turning it to %p stores %p, which the next restore reads back", async (on, text) => {
    const store = await storeAfter();

    // The slice is set to the opposite between the write and the restore, so the final value can
    // only come from storage. For false: "0" is stored, the slice is put to true, and the restore
    // brings it back to false.
    await run(store, $A(persist, on), $A(setInSlice, !on), $A(restore));

    expect(stored()[key]).toBe(text);
    expect(store.getState().global[field]).toBe(on);
  });

  test("an unreadable storage is logged under the worker's tag and changes nothing", async () => {
    // The flag starts off because a missing text restores as on: a worker that took a failed read
    // for an empty storage would turn it on and be caught.
    const store = await storeAfter($A(setInSlice, false));
    // Only one read is rejected, and it is queued after the store is ready, so the failure falls
    // to the restore.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("Storage gone"));

    await run(store, $A(restore));

    expect(loggedUnder(`globalSaga - ${tag}`)).toHaveLength(1);
    expect(typesOf()).not.toContain(setInSlice);
    expect(store.getState().global[field]).toBe(false);
  });
});

describe("the reading settings", () => {
  // The columns are the stored size, the screen's brightness, then the expected size and
  // brightness. Where a source gives nothing, the slice's initial value remains: 20 for the size,
  // 0.5 for the brightness.
  test.each<[string, string | null, number | null, number, number]>([
    ["a stored size and the screen's brightness", "17.5", 0.8, 17.5, 0.8],
    ["no stored size: the size stays", null, 0.3, 20, 0.3],
    ["a browser without brightness: the brightness stays", "22", null, 22, 0.5],
  ])("restoring with %s", async (_, savedSize, screen, fontSize, shownBrightness) => {
    if (savedSize !== null) await AsyncStorage.setItem("CURRENT_FONT_SIZE", savedSize);
    setScreenBrightness(screen);
    const store = await storeAfter();

    await run(store, $A(ActionTypes.GET_READING_CONFIG_REQUEST));

    expect(store.getState().global).toMatchObject({
      currentFontSize: fontSize,
      currentBrightness: shownBrightness,
    });
  });

  test("a stored size outside the slider's range is logged and not taken", async () => {
    await AsyncStorage.setItem("CURRENT_FONT_SIZE", "400");
    const store = await storeAfter();

    await run(store, $A(ActionTypes.GET_READING_CONFIG_REQUEST));

    expect(store.getState().global.currentFontSize).toBe(20);
    expect(loggedUnder("globalSaga - getReadingConfigSaga")).toHaveLength(1);
  });

  test("a brightness of 0.99 sets the window to 0.9, keeps 0.99 in the slice and stores nothing", async () => {
    const store = await storeAfter();

    await run(store, $A(ActionTypes.SET_READING_CONFIG_REQUEST, { currentBrightness: 0.99 }));

    expect(windowBrightness.set).toEqual([0.9]);
    expect(store.getState().global.currentBrightness).toBe(0.99);
    // The change carries no font size, so nothing is written, although the storage request below
    // is still dispatched.
    expect(stored().CURRENT_FONT_SIZE).toBeUndefined();
    expect(typesOf()).toEqual([
      ActionTypes.SET_READING_CONFIG_REQUEST,
      ActionTypes.SET_READING_CONFIG_SUCCESS,
      ActionTypes.SET_READING_CONFIG_ASYNC_STORAGE_REQUEST,
      ActionTypes.LOG_ANALYTICS_REQUEST,
    ]);
    // Index 3 is the analytics entry, which relies on the exact list of four checked just above.
    expect(timeline[3].payload).toEqual({ name: "SetReadingConfig" });
  });

  test("a font size of 17.5 is stored and restored as 17.5 by the next run", async () => {
    const store = await storeAfter();

    await run(store, $A(ActionTypes.SET_READING_CONFIG_REQUEST, { currentFontSize: 17.5 }));

    expect(windowBrightness.set).toEqual([]);
    expect(stored().CURRENT_FONT_SIZE).toBe("17.5");
    // A second store starts with a fresh slice while storage keeps its content within a test, so
    // 17.5 can only come from the stored text.
    const nextRun = await storeAfter();
    await run(nextRun, $A(ActionTypes.GET_READING_CONFIG_REQUEST));
    expect(nextRun.getState().global.currentFontSize).toBe(17.5);
  });

  test("a window that refuses the brightness is logged and the slice keeps its value", async () => {
    const store = await storeAfter();
    failNextBrightness(new Error("No window"));

    await run(store, $A(ActionTypes.SET_READING_CONFIG_REQUEST, { currentBrightness: 0.2 }));

    expect(loggedUnder("globalSaga - setReadingConfigSaga")).toHaveLength(1);
    // The window is set before the success action is dispatched. A refusal therefore stops the
    // worker early and the initial 0.5 stays.
    expect(store.getState().global.currentBrightness).toBe(0.5);
    expect(typesOf()).not.toContain(ActionTypes.SET_READING_CONFIG_SUCCESS);
  });
});

describe("the theme", () => {
  // The last column lists the colours painted on the window. On iOS the list is empty, yet the
  // mode and the theme are still stored.
  test.each<[typeof device.os, "light" | "dark", string[]]>([
    ["android", "light", ["#FFFFFF"]],
    ["android", "dark", ["#16202A"]],
    ["ios", "dark", []],
  ])(
    "on %s, %s paints the window %j and stores the current mode and the theme",
    async (os, theme, colors) => {
      restoreOs = jest.replaceProperty(device, "os", os).restore;
      // The action under test carries only the theme, so the stored "auto" has to come from the
      // slice, where this set-up action puts it.
      const store = await storeAfter($A(ActionTypes.CHANGE_THEME_MODE, "auto"));

      await run(store, $A(ActionTypes.CHANGE_THEME, theme));

      expect(windowColors.colors).toEqual(colors);
      expect(stored()).toMatchObject({ THEME_MODE: "auto", ACTIVE_THEME: theme });
      expect(store.getState().global.activeTheme).toBe(theme);
    },
  );

  test("a failed write is logged under the worker's tag", async () => {
    const store = await storeAfter();
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("Disk full"));

    await run(store, $A(ActionTypes.CHANGE_THEME, "dark"));

    expect(loggedUnder("globalSaga - tryChangeThemeToSaga")).toHaveLength(1);
  });
});

describe("the daily notification", () => {
  test("a change shows at once, goes to the server, is logged and then read back from it", async () => {
    api.setDailyNotification.mockResolvedValue({});
    api.getDailyNotification.mockResolvedValue({ data: { isDailyNotificationActive: false } });
    const store = await storeAfter();
    const change = { isDailyNotificationActive: false };

    // Dispatched directly, so that the slice can be read before any worker has its answer: the
    // reducer has already flipped the initial true to false.
    store.dispatch($A(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, change));
    expect(store.getState().global.dailyNotification).toBe(false);
    await flush();

    expect(api.setDailyNotification).toHaveBeenCalledWith(change);
    // The first entry, the request itself, is cut off. The event's `status` is the whole change
    // object, not the bare boolean.
    expect(timeline.slice(1).map(({ type, payload }) => [type, payload])).toEqual([
      [ActionTypes.LOG_ANALYTICS_REQUEST, { name: "SetDailyNotification", params: { status: change } }],
      [ActionTypes.GET_DAILY_NOTIFICATION_STATUS_REQUEST, undefined],
      [ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS, { isDailyNotificationActive: false }],
    ]);
  });

  test("the value the server reads back wins over the switch", async () => {
    api.setDailyNotification.mockResolvedValue({});
    api.getDailyNotification.mockResolvedValue({ data: { isDailyNotificationActive: true } });
    const store = await storeAfter();

    await run(
      store,
      $A(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, { isDailyNotificationActive: false }),
    );

    // The switch goes from true to false at once, and the read-back then sets it to true again.
    expect(store.getState().global.dailyNotification).toBe(true);
  });

  test.each([
    ["on", true, false],
    ["off", false, true],
  ])(
    "a failed change from %s puts the switch back, logs no event and reads nothing back",
    async (_, before, requested) => {
      api.setDailyNotification.mockRejectedValue("Not now");
      const store = await storeAfter(
        $A(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS, { isDailyNotificationActive: before }),
      );

      await run(
        store,
        $A(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, { isDailyNotificationActive: requested }),
      );

      expect(store.getState().global.dailyNotification).toBe(before);
      // The old value is put back through the success action, which writes the value it is given.
      // From on: true, flipped to false by the request, then true again.
      expect(timeline.map(({ type, payload }) => [type, payload])).toEqual([
        [ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, { isDailyNotificationActive: requested }],
        [ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS, { isDailyNotificationActive: before }],
      ]);
      expect(api.getDailyNotification).not.toHaveBeenCalled();
      expect(loggedUnder("globalSaga - setDailyNotificationSaga")).toHaveLength(1);
    },
  );

  // "yes" is truthy, so this row fails a worker that merely tests for truth instead of for a
  // boolean.
  test.each([
    ["no data", {}],
    ["a setting that is not a boolean", { data: { isDailyNotificationActive: "yes" } }],
  ])("an answer with %s is logged and leaves the switch as it was", async (_, reply) => {
    api.getDailyNotification.mockResolvedValue(reply);
    const store = await storeAfter();

    await run(store, $A(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_REQUEST));

    expect(store.getState().global.dailyNotification).toBe(true);
    expect(loggedUnder("globalSaga - getDailyNotificationSaga")).toHaveLength(1);
  });

  test("of two quick changes only the newer one is logged and read back", async () => {
    // Holds the first request open, so that the second overtakes it. The first is answered only
    // after the second has run to its end, and that late answer must add neither an event nor a
    // read-back.
    const first = deferred<object>();
    api.setDailyNotification.mockReturnValueOnce(first.promise).mockResolvedValueOnce({});
    api.getDailyNotification.mockResolvedValue({ data: { isDailyNotificationActive: true } });
    const store = await storeAfter();

    await run(
      store,
      $A(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, { isDailyNotificationActive: false }),
      $A(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, { isDailyNotificationActive: true }),
    );
    first.resolve({});
    await flush();

    const events = timeline.filter((entry) => entry.type === ActionTypes.LOG_ANALYTICS_REQUEST);
    expect(events.map((entry) => entry.payload)).toEqual([
      { name: "SetDailyNotification", params: { status: { isDailyNotificationActive: true } } },
    ]);
    expect(api.getDailyNotification).toHaveBeenCalledTimes(1);
  });
});
