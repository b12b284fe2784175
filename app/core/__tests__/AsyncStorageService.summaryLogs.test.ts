/*
 * Checks the counters kept per user, log, summary and UTC day in one stored JSON list. A user's
 * record holds one map per log, and a map key joins the summary id with the start of the UTC day
 * in milliseconds. An increment adds to the current day's entry, a read sums the summary's days
 * and a reset removes them; at() sets the clock that decides the day.
 */
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS as KEYS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS as LOGS,
} from "@/core/AsyncStorageService";
import { OTHER, setItem, setUpFreshStorage, stored, storedJson, USER } from "@/core/test/storageFixtures";

// The date helpers load the translation set-up, which is not under test here.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

setUpFreshStorage();

describe("per-day number logs", () => {
  const key = KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY;
  const log = LOGS.LISTENED_DURATIONS;
  const DAY_ONE = Date.parse("2024-03-05T00:00:00Z");
  const DAY_TWO = Date.parse("2024-03-06T00:00:00Z");

  function at(isoTime: string): void {
    // The listed functions stay real so that asynchronous work built on them can still finish
    // while the clock stands still.
    jest.useFakeTimers({ now: new Date(isoTime), doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  }

  // Two minutes across midnight give two entries for s1: 30 + 12 = 42 on the first day and 5 on
  // the second, 47 in all. The 7 of s2 is not counted and survives the reset.
  test("counts per summary and UTC day, sums over all days, and a reset removes every day", async () => {
    at("2024-03-05T23:59:00Z");
    await AsyncStorageService.incrementNumberLog("s1", key, log, 30);
    await AsyncStorageService.incrementNumberLog("s1", key, log, 12);
    at("2024-03-06T00:01:00Z");
    await AsyncStorageService.incrementNumberLog("s1", key, log, 5);
    await AsyncStorageService.incrementNumberLog("s2", key, log, 7);

    expect(storedJson(key)).toEqual([
      { userId: USER, [log]: { [`s1-${DAY_ONE}`]: 42, [`s1-${DAY_TWO}`]: 5, [`s2-${DAY_TWO}`]: 7 } },
    ]);
    await expect(AsyncStorageService.getNumberLog("s1", key, log)).resolves.toBe(47);

    await AsyncStorageService.resetNumberLog("s1", key, log);
    expect(storedJson(key)).toEqual([{ userId: USER, [log]: { [`s2-${DAY_TWO}`]: 7 } }]);
    await expect(AsyncStorageService.getNumberLog("s1", key, log)).resolves.toBe(0);
  });

  // The same summary and day exist for another user with 100; that record must not change, and the
  // current user gets a new one after it.
  test("keeps each user's and each log's counters apart", async () => {
    at("2024-03-05T10:00:00Z");
    stored[key] = JSON.stringify([{ userId: OTHER, [log]: { [`s1-${DAY_ONE}`]: 100 } }]);
    await AsyncStorageService.incrementNumberLog("s1", key, LOGS.READ_PRESSES, 1);
    await AsyncStorageService.incrementNumberLog("s1", key, log, 3);

    expect(storedJson(key)).toEqual([
      { userId: OTHER, [log]: { [`s1-${DAY_ONE}`]: 100 } },
      { userId: USER, [LOGS.READ_PRESSES]: { [`s1-${DAY_ONE}`]: 1 }, [log]: { [`s1-${DAY_ONE}`]: 3 } },
    ]);
    await expect(AsyncStorageService.getNumberLog("s1", key, log)).resolves.toBe(3);
    await expect(AsyncStorageService.getNumberLog("s1", key, LOGS.DETAIL_PRESSES)).resolves.toBe(0);
  });

  test.each([
    ["the user has no record", [{ userId: OTHER, [log]: { "s1-1": 1 } }]],
    ["the record has no such log", [{ userId: USER, [LOGS.READ_PRESSES]: { "s1-1": 1 } }]],
  ])("a reset writes nothing when %s", async (_, records) => {
    stored[key] = JSON.stringify(records);
    // Forgets earlier calls, so the check below counts just the writes of the reset.
    setItem.mockClear();
    await AsyncStorageService.resetNumberLog("s1", key, log);
    expect(setItem).not.toHaveBeenCalled();
  });

  // Adding to the stored text "3" with + would give "32"; the service starts from 0 instead and
  // stores 2.
  test("a stored counter that is not a number is counted afresh", async () => {
    at("2024-03-05T10:00:00Z");
    stored[key] = JSON.stringify([{ userId: USER, [log]: { [`s1-${DAY_ONE}`]: "3" } }]);
    await AsyncStorageService.incrementNumberLog("s1", key, log, 2);
    expect(storedJson(key)).toEqual([{ userId: USER, [log]: { [`s1-${DAY_ONE}`]: 2 } }]);
  });
});
