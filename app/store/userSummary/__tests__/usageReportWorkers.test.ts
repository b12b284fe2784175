// What the reader did, reported: the press counters, the listened seconds and the one-shot reports.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService from "@/core/AsyncStorageService";
import { $A } from "@/store/actions";
import { deferred } from "@/store/test/deferred";
import {
  api,
  KEYS,
  loggedUnder,
  logRecord,
  offline,
  put,
  settle,
  startLibraryWorkersForEachTest,
  store,
  stored,
  todayKey,
  until,
  USER,
} from "@/store/userSummary/test/libraryWorkersStore";

// The factories run before the imports are evaluated, as Jest hoists these calls, and so fetch
// their helpers with require.
jest.mock("@/core/ZuvApi", () => require("@/store/userSummary/test/mockedServices").mockedZuvApi());
jest.mock("@/core/DownloadService", () =>
  require("@/store/userSummary/test/mockedServices").mockedDownloadService(),
);

// Its setup applies to the whole file because the call stands outside the describes.
startLibraryWorkersForEachTest();

// ---- Usage counters ----

describe("the press counters", () => {
  // Columns: the action, the API method that it calls online, and the counter in the log that
  // stands in for that method offline.
  test.each<[ActionType, keyof typeof api, string]>([
    [ActionTypes.LOG_DETAIL_PAGE_VIEWED, "incrementDetailPageViewCount", "detailPresses"],
    [ActionTypes.LOG_READ_BUTTON_PRESSED, "incrementReadPressCount", "readPresses"],
    [ActionTypes.LOG_LISTEN_BUTTON_PRESSED, "incrementListenPressCount", "listenPresses"],
  ])("%s is sent online and counted in the log offline, every press", async (type, request, logName) => {
    // The online press goes first and is waited for, so that it is sent before the device goes
    // offline and cannot end up in the log.
    store.dispatch($A(type, "s1"));
    await until(() => api[request].mock.calls.length === 1);
    expect(api[request]).toHaveBeenCalledWith("s1");

    offline();
    store.dispatch($A(type, "s1"));
    store.dispatch($A(type, "s1"));
    // Two quick presses must add up. If both read the log before either wrote it, the counter
    // would stop at 1 and this wait would fail.
    await until(async () => JSON.stringify(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).includes(":2"));

    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ [logName]: { [todayKey("s1")]: 2 } }),
    ]);
    // Still one call, the online one: the offline presses were counted and not also sent.
    expect(api[request]).toHaveBeenCalledTimes(1);
  });

  test("a failed press is logged under its worker's tag", async () => {
    api.incrementReadPressCount.mockRejectedValue("Nope");
    store.dispatch($A(ActionTypes.LOG_READ_BUTTON_PRESSED, "s1"));
    await until(() => loggedUnder("userSummarySaga - tryIncrementReadPressCountSaga").length === 1);
  });
});

describe("the listened seconds", () => {
  // Fills the log with one record holding only listened seconds, for the signed-in user unless
  // another is named. It replaces whatever the key held.
  const seconds = (counters: Record<string, number>, userId = USER) =>
    AsyncStorage.setItem(
      KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
      JSON.stringify([logRecord({ listenedDurations: counters }, userId)]),
    );
  // A counter's key ends in a number for its day. Taking the part after the last hyphen keeps this
  // right even for an id with hyphens, and subtracting 86,400,000 milliseconds moves it back one
  // day: "s1-172800000" becomes "s1-86400000".
  const yesterdayKey = (id: string) => `${id}-${Number(todayKey(id).split("-").at(-1)) - 86_400_000}`;
  const flush = (id = "s1") => store.dispatch($A(ActionTypes.LOG_LISTENED_DURATION, id));

  // The log is not empty: it has 30 seconds of s2. A flush concerns one summary, so for s1 it
  // finds nothing and must not report a zero.
  test("with no second in the log nothing is put or sent", async () => {
    await seconds({ [todayKey("s2")]: 30 });
    flush();
    await settle();

    expect(api.incrementListenedDuration).not.toHaveBeenCalled();
    expect(put(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE)).toEqual([]);
  });

  // The counters of s1 from both days are summed, 4 + 3 = 7, and both keys are removed. The 10
  // seconds of s2 stay for its own flush.
  test("online every day's seconds go out in one sum and leave the log", async () => {
    await seconds({ [yesterdayKey("s1")]: 4, [todayKey("s1")]: 3, [todayKey("s2")]: 10 });
    api.incrementListenedDuration.mockResolvedValue({ data: {} });
    flush();
    // Every counter key of s1 starts with "s1-", so its absence from the log shows that
    // yesterday's key is gone as well as today's.
    await until(
      async () => !JSON.stringify(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).includes("s1-"),
    );

    expect(api.incrementListenedDuration).toHaveBeenCalledWith("s1", 7);
    expect(put(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE)[0].payload).toEqual({
      isOffline: false,
      listenedDuration: 7,
      summaryId: "s1",
    });
    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ listenedDurations: { [todayKey("s2")]: 10 } }),
    ]);
  });

  // The daily statistics are updated at once, marked as offline, while the seconds stay in the log
  // because the server has not had them yet.
  test("offline the statistics count them and the log keeps them", async () => {
    await seconds({ [todayKey("s1")]: 7 });
    offline();
    flush();
    await until(() => put(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE).length === 1);
    // Waits past the statistics action, so that a wrong request or a wrong removal from the log
    // would have happened by the time of the checks.
    await settle();

    expect(put(ActionTypes.SET_DAILY_STAT_REDUX_UNSAFE)[0].payload).toEqual({
      isOffline: true,
      listenedDuration: 7,
      summaryId: "s1",
    });
    expect(api.incrementListenedDuration).not.toHaveBeenCalled();
    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ listenedDurations: { [todayKey("s1")]: 7 } }),
    ]);
  });

  // The seconds leave the log only after the server's answer; removing them before the request
  // would lose them here.
  test("a failed flush keeps the seconds for the next one and is logged", async () => {
    await seconds({ [todayKey("s1")]: 7 });
    api.incrementListenedDuration.mockRejectedValue("Nope");
    flush();
    await until(() => loggedUnder("userSummarySaga - tryIncrementListenedDurationSaga").length === 1);

    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ listenedDurations: { [todayKey("s1")]: 7 } }),
    ]);
  });

  // The flush must subtract what it sent, not delete the key. It sends 7, the tick adds 2 while
  // the request is open, so the log holds 9, and 9 - 7 leaves 2 for the next flush.
  test("seconds counted while the flush is on its way stay for the next flush", async () => {
    await seconds({ [todayKey("s1")]: 7 });
    api.incrementListenedDuration.mockImplementation(async () => {
      // The player tracker's next tick.
      await AsyncStorageService.incrementNumberLog(
        "s1",
        KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY,
        "listenedDurations",
        2,
      );
      return { data: {} };
    });
    flush();
    // The text ends the counter with 7, then 9, then 2, so ":2}" appears only after the sent
    // seconds were subtracted.
    await until(async () =>
      JSON.stringify(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).includes(":2}"),
    );

    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([
      logRecord({ listenedDurations: { [todayKey("s1")]: 2 } }),
    ]);
  });

  // The second flush is dispatched while the first is unanswered and its 7 seconds are still in
  // the log. It has to wait for its turn and read the log only then, when nothing is left; reading
  // earlier would send the 7 again.
  test("two flushes of one summary send each second once", async () => {
    await seconds({ [todayKey("s1")]: 7 });
    const first = deferred<unknown>();
    api.incrementListenedDuration.mockReturnValueOnce(first.promise as never).mockResolvedValue({ data: {} });
    flush();
    flush();
    await settle();
    first.resolve({ data: {} });
    // A longer wait than usual, as there is no event to wait for: the second flush is expected to
    // do nothing visible.
    await settle(30);

    expect(api.incrementListenedDuration.mock.calls).toEqual([["s1", 7]]);
    // A record whose last counter was removed goes too, so the log is an empty list and not a list
    // with a bare record.
    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([]);
  });

  // The replay's payload is a snapshot that can be out of date when its turn comes. It holds 7
  // seconds and 1 press; the flush sends the 7 first, so the replay must compare its snapshot with
  // storage and send only the press.
  test("a log replay read before a flush does not send the flushed seconds again", async () => {
    // Given the log as the replay read it, and a flush that sends the same seconds first.
    const read = [
      logRecord({ listenedDurations: { [todayKey("s1")]: 7 }, readPresses: { [todayKey("s1")]: 1 } }),
    ];
    await AsyncStorage.setItem(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY, JSON.stringify(read));
    api.incrementListenedDuration.mockResolvedValue({ data: {} });
    api.sendMultipleLogs.mockResolvedValue({ data: {} });

    // The flush is dispatched first and so has the first turn. The replay still gets the full
    // snapshot, as it would if it had read the log just before.
    flush();
    store.dispatch($A(ActionTypes.MULTIPLE_LOG_UPDATE_REQUEST, read));
    await until(() => api.sendMultipleLogs.mock.calls.length === 1);
    await settle();

    // Then the replay sends only what the flush left.
    expect(api.incrementListenedDuration).toHaveBeenCalledWith("s1", 7);
    expect(api.sendMultipleLogs).toHaveBeenCalledWith([logRecord({ readPresses: { [todayKey("s1")]: 1 } })]);
    // The flush took out the seconds and the replay took out the press, so no record remains.
    expect(await stored(KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY)).toEqual([]);
  });
});

// ---- One-shot reports ----

describe("the one-shot reports", () => {
  // Columns: the name, the action, the API method, the arguments expected by that method, and the
  // analytics event that follows.
  test.each<[string, Action, keyof typeof api, unknown[], unknown]>([
    [
      "a rating",
      $A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 4, optionsToImprove: ["audio"], message: "ok" }),
      "sendSummaryRate",
      [{ _id: "s1", rate: 4, optionsToImprove: ["audio"], message: "ok" }],
      { name: "SummaryRated", params: { summaryId: "s1" } },
    ],
    [
      "a download click",
      $A(ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, "s1"),
      "downloadClickEvent",
      ["s1"],
      { name: "DownloadClicked", params: { summaryId: "s1" } },
    ],
  ])("%s is sent, then reported", async (_, action, request, args, event) => {
    api[request].mockResolvedValue({ data: {} } as never);
    store.dispatch(action);
    // The event is put after the request has succeeded, so seeing it means that the request can be
    // checked too.
    await until(() => put(ActionTypes.LOG_ANALYTICS_REQUEST).length === 1);

    expect(api[request]).toHaveBeenCalledWith(...args);
    expect(put(ActionTypes.LOG_ANALYTICS_REQUEST)[0].payload).toEqual(event);
  });

  // A failure has three effects, the log entry, the alert and the callback with false, and it must
  // not produce the SummaryRated event.
  test("a failed rating is logged, shown to the reader and not reported; the sender hears it failed", async () => {
    api.sendSummaryRate.mockRejectedValue("Nope");
    const onSendCompleted = jest.fn();
    store.dispatch($A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 2, onSendCompleted }));
    await until(() => onSendCompleted.mock.calls.length === 1);

    expect(onSendCompleted).toHaveBeenCalledWith(false);
    expect(loggedUnder("userSummarySaga - trySendSummaryRate")).toHaveLength(1);
    expect(put(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT)).toHaveLength(1);
    expect(put(ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([]);
  });

  // Both ratings are for the same summary, and the newer one is answered first. If a new rating
  // cancelled the one before it, the older callback would never be called and its sender would
  // wait for ever.
  test("a newer rating sent while one is on its way silences neither: each sender hears its own end", async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.sendSummaryRate
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const older = jest.fn();
    const newer = jest.fn();
    store.dispatch($A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 2, onSendCompleted: older }));
    store.dispatch($A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 4, onSendCompleted: newer }));
    // The outcomes differ on purpose, success for the newer and failure for the older, so a
    // callback given the wrong result would be noticed.
    second.resolve({ data: {} });
    first.reject("Nope");
    await until(() => older.mock.calls.length === 1 && newer.mock.calls.length === 1);

    expect(older).toHaveBeenCalledWith(false);
    expect(newer).toHaveBeenCalledWith(true);
  });

  test("a sent rating goes without the sender's callback, which hears it arrived", async () => {
    api.sendSummaryRate.mockResolvedValue({ data: {} } as never);
    const onSendCompleted = jest.fn();
    store.dispatch($A(ActionTypes.SEND_SUMMARY_RATE, { _id: "s1", rate: 5, onSendCompleted }));
    await until(() => onSendCompleted.mock.calls.length === 1);

    // The callback is a function for the app's own use and not part of the rating, so it is taken
    // out of the payload before the request.
    expect(api.sendSummaryRate).toHaveBeenCalledWith({ _id: "s1", rate: 5 });
    expect(onSendCompleted).toHaveBeenCalledWith(true);
    expect(put(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT)).toEqual([]);
  });
});
