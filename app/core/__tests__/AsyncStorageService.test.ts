/*
 * Drives the storage service through its public calls and checks what each leaves behind: the text
 * under a key, the value handed back and the errors the crash reporter recorded. Plain values land
 * in one shared object that is seeded and inspected directly, while the token goes to a fake
 * secure store. The hook before each test empties both, restores quick storage calls and signs in
 * USER, so any other starting state has to be set inside the test. The later groups slow down,
 * block or fail the storage calls to show how operations are ordered and how failures surface.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import AsyncStorageService, {
  ASYNC_STORAGE_KEYS as KEYS,
  ASYNC_STORAGE_STACK_KEYS as LISTS,
  ASYNC_STORAGE_SUMMARY_LOG_KEYS as LOGS,
} from "@/core/AsyncStorageService";
import Logger from "@/core/Logger";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import {
  failNextSecureWrite,
  resetSecureStorage,
  secureStorage,
  secureValues,
} from "@/core/platform/secureStorage/fake";

// The date helpers load the translation set-up, which is not under test here.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

// The official mock keeps its values in one object, but reads "" back as absent and never deletes "";
// the device keeps the empty text like any other, so reads and removals go straight to the object.
const stored = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
  .__INTERNAL_MOCK_STORAGE__;
/**
 * jest.mocked changes the type and not the function, so an implementation set through these two
 * names is the one the service runs into.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * Presence is tested with "in" and not by truthiness, so a key holding the empty text gives "" and
 * a missing key gives null.
 */
function readStored(key: string): string | null {
  return key in stored ? stored[key] : null;
}

/**
 * Parsing first makes the comparison independent of property order. A missing key and the stored
 * text "null" both give null here, so use readStored where that difference matters.
 */
function storedJson(key: string): unknown {
  const text = readStored(key);
  return text === null ? null : JSON.parse(text);
}

const USER = "64b000000000000000000001";
const OTHER = "64b000000000000000000002";
/**
 * Distinctive enough that finding it as a substring of a log line can only mean the token got
 * there; expectNowhereLogged relies on this.
 */
const TOKEN = "tok-3f9c2a7e5d1b4c8a";

/**
 * Writes to the object and not through the service, so it adds no call to setItem. The empty text
 * stands for a signed-out user and null for a device on which nobody has signed in, which is a
 * missing key.
 */
function signIn(userId: string | null): void {
  if (userId === null) delete stored[KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY];
  else stored[KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY] = userId;
}

function errorMessages(): string[] {
  return recorded.errors.map((error) => error.message);
}

/**
 * The prefix of a logged message: "setItem" gives "[AsyncStorageService - setItem]: ", with the
 * blank at the end included.
 */
function tagged(operation: string): string {
  return `[AsyncStorageService - ${operation}]: `;
}

beforeEach(() => {
  // Keys are deleted one by one because the mock and this module share the same object; a new
  // object would leave the two looking at different data.
  for (const key of Object.keys(stored)) delete stored[key];
  // Set again before each test because some tests replace it with a slow or blocking version.
  getItem.mockImplementation(async (key: string) => readStored(key));
  jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key: string) => {
    delete stored[key];
  });
  // Clears the recorded calls and any one-time failure that a test queued but did not use up, so a
  // check that nothing was written starts from zero.
  setItem.mockReset();
  setItem.mockImplementation(async (key: string, value: string) => {
    stored[key] = value;
  });
  resetCrashReporter();
  resetSecureStorage();
  // Has to come after the loop above, which deletes the signed-in user's key along with the rest.
  signIn(USER);
});

// A fake clock left running would keep the timers of slowDevice from firing, and console spies
// left in place would hide the output of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("setItem", () => {
  // A text is stored raw, without JSON quotes, so "dark" stays dark; the other kinds are stored as
  // their JSON text.
  test.each([
    ["a number", 1, "1"],
    ["true", true, "true"],
    ["an empty list", [], "[]"],
    ["the empty text", "", ""],
    ["a text", "dark", "dark"],
    ["a record", { a: [1, "b"] }, '{"a":[1,"b"]}'],
  ])("stores %s as its text", async (_, value, text) => {
    await AsyncStorageService.setItem(KEYS.ACTIVE_THEME, value);
    expect(readStored(KEYS.ACTIVE_THEME)).toBe(text);
  });

  // JSON.stringify of a function gives undefined, so there is no text to write. The call still
  // resolves: a bad value is reported through the log and not through a rejection.
  test.each([
    ["null", null],
    ["nothing", undefined],
    ["a value without a JSON form", () => 1],
  ])("with %s leaves the key as it was and logs", async (_, value) => {
    // Seeded so that a write or a delete made by mistake would show.
    stored[KEYS.ACTIVE_THEME] = "light";
    await AsyncStorageService.setItem(KEYS.ACTIVE_THEME, value);
    expect(readStored(KEYS.ACTIVE_THEME)).toBe("light");
    expect(errorMessages()).toEqual([`${tagged("setItem")}Value isn't valid`]);
  });

  test("removeItem deletes the key", async () => {
    stored[KEYS.THEME_MODE] = "auto";
    await AsyncStorageService.removeItem(KEYS.THEME_MODE);
    expect(readStored(KEYS.THEME_MODE)).toBeNull();
  });
});

describe("typed getters", () => {
  // One key serves all the getters, since the getter and not the key decides how the text is read.
  const key = KEYS.CURRENT_FONT_SIZE;
  // Limited to getters that take just a key, so that AsyncStorageService[getter](key) type-checks
  // for any of them.
  type Getter =
    | "tryGetItemAsString"
    | "tryGetItemAsInteger"
    | "tryGetItemAsFloat"
    | "tryGetItemAsBoolean"
    | "tryGetItemAsArray"
    | "tryGetItemAsObject";
  // Numbers are read from the start of the text, so "41 launches" gives 41 and "1.9" as an integer
  // gives 1. A number must also be finite, hence null for "Infinity". For a boolean just the exact
  // text "true" is true; "TRUE" and "1" are false without a report. The array getter falls back to
  // an empty list and the others to null. "{}" is valid JSON but no list, so it is reported, while
  // the object getter accepts any JSON, even 7.
  const cases: [Getter, string | null, unknown, boolean][] = [
    // getter, stored text (null: never written), result, whether the value is reported as bad
    ["tryGetItemAsString", null, null, false],
    ["tryGetItemAsString", "", "", false],
    ["tryGetItemAsString", "en", "en", false],
    ["tryGetItemAsBoolean", null, null, false],
    ["tryGetItemAsBoolean", "", null, false],
    ["tryGetItemAsBoolean", "true", true, false],
    ["tryGetItemAsBoolean", "false", false, false],
    ["tryGetItemAsBoolean", "TRUE", false, false],
    ["tryGetItemAsBoolean", "1", false, false],
    ["tryGetItemAsInteger", null, null, false],
    ["tryGetItemAsInteger", "", null, false],
    ["tryGetItemAsInteger", "12", 12, false],
    ["tryGetItemAsInteger", "1.9", 1, false],
    ["tryGetItemAsInteger", "-3", -3, false],
    ["tryGetItemAsInteger", "41 launches", 41, false],
    ["tryGetItemAsInteger", "zz-bad", null, true],
    ["tryGetItemAsFloat", null, null, false],
    ["tryGetItemAsFloat", "16.5", 16.5, false],
    ["tryGetItemAsFloat", "17.25pt", 17.25, false],
    ["tryGetItemAsFloat", "zz-bad", null, true],
    ["tryGetItemAsFloat", "Infinity", null, true],
    ["tryGetItemAsArray", null, [], false],
    ["tryGetItemAsArray", "", [], false],
    ["tryGetItemAsArray", "null", [], false],
    ["tryGetItemAsArray", '["a",2]', ["a", 2], false],
    ["tryGetItemAsArray", "{}", [], true],
    ["tryGetItemAsArray", "zz-bad", [], true],
    ["tryGetItemAsObject", null, null, false],
    ["tryGetItemAsObject", "", null, false],
    ["tryGetItemAsObject", "[1]", [1], false],
    ["tryGetItemAsObject", '{"a":1}', { a: 1 }, false],
    ["tryGetItemAsObject", "7", 7, false],
    ["tryGetItemAsObject", '{"zz-bad', null, true],
  ];

  test.each(cases)("%s of %j gives %j", async (getter, text, result, reported) => {
    // Null means that the key stays missing, not that the text "null" is stored.
    if (text !== null) stored[key] = text;
    await expect(AsyncStorageService[getter](key)).resolves.toEqual(result);
    if (reported) {
      expect(errorMessages()).toHaveLength(1);
      // The message has to name the getter that was called and the key in quotes, so a report can
      // be traced to its source.
      expect(errorMessages()[0]).toMatch(new RegExp(`^\\[AsyncStorageService - ${getter}\\]: .*"${key}"`));
      // The stored text itself stays out of the report.
      expect(errorMessages()[0]).not.toContain("zz-bad");
    } else {
      expect(recorded.errors).toHaveLength(0);
    }
    // Reading repairs nothing: even a value reported as bad stays in storage as it was.
    expect(readStored(key)).toBe(text);
  });

  // A bad value turns into a fallback, but a failed read rejects. Otherwise the caller would get
  // the same null as for a key that was never written.
  test("a failure of the device storage reaches the caller", async () => {
    getItem.mockRejectedValueOnce(new Error("disk gone"));
    await expect(AsyncStorageService.tryGetItemAsBoolean(KEYS.IS_ONBOARDING_SHOWN)).rejects.toThrow(
      "disk gone",
    );
  });
});

// The number and its text form lead to the same stored text, and reading gives a number in both
// cases. A stored 0 has to come back as 0, distinct from the null of an absent flag.
describe.each([KEYS.AUTO_PLAY_ENABLED_FLAG, KEYS.DOWNLOAD_ONLY_WIFI_FLAG])("the 1/0 flag %s", (flag) => {
  test.each([
    [1, "1", 1],
    [0, "0", 0],
    ["1", "1", 1],
    ["0", "0", 0],
  ])("written as %j is stored as %j and read back as the whole number %j", async (value, text, read) => {
    await AsyncStorageService.setItem(flag, value);
    expect(readStored(flag)).toBe(text);
    await expect(AsyncStorageService.tryGetItemAsInteger(flag)).resolves.toBe(read);
  });

  // Absent and unreadable both read as null: the flag's restore then writes 1 in their place.
  test.each([
    ["never written", null],
    ["unreadable", "yes"],
  ])("%s reads as null", async (_, text) => {
    // "yes" does not start with a digit, so no integer can be read from it.
    if (text !== null) stored[flag] = text;
    await expect(AsyncStorageService.tryGetItemAsInteger(flag)).resolves.toBeNull();
  });
});

describe("increaseValueAsInteger", () => {
  const key = KEYS.START_BOOK_COUNT;

  // The test name prints the first two columns, which is why the expected text stands before the
  // seeded one. An absent or unreadable value counts as 0 and becomes 1; "1.9" is read as 1 and
  // becomes 2. At the largest exact integer the counter stays put, because beyond it neighbouring
  // integers can no longer be told apart.
  test.each([
    ["an absent key", "1", null, false],
    ["41", "42", "41", false],
    ["1.9", "2", "1.9", false],
    ["a text that is not a number", "1", "zz-bad", true],
    ["the largest exact integer", String(Number.MAX_SAFE_INTEGER), String(Number.MAX_SAFE_INTEGER), false],
  ])("on %s stores %j", async (_, after, before, reported) => {
    if (before !== null) stored[key] = before;
    await AsyncStorageService.increaseValueAsInteger(key);
    expect(readStored(key)).toBe(after);
    expect(recorded.errors).toHaveLength(reported ? 1 : 0);
  });

  test("a failing write is logged and leaves the value as it was", async () => {
    stored[key] = "7";
    // Affects one write only. The seed above went straight into the object, so the failure hits
    // the write of the increment.
    setItem.mockRejectedValueOnce(new Error("disk full"));
    // The increment resolves even though its write failed, so a caller learns of the failure from
    // the log alone.
    await expect(AsyncStorageService.increaseValueAsInteger(key)).resolves.toBeUndefined();
    expect(readStored(key)).toBe("7");
    expect(errorMessages()).toEqual([`${tagged("increaseValueAsInteger")}disk full`]);
  });
});

describe("getUserItemIndexFromUserBasedObjectArray", () => {
  const key = KEYS.OFFLINE_FAVORITE_STACK;
  // USER stands second so that the expected index 1 cannot be confused with the first position or
  // with the -1 for "not found".
  const two = [
    { userId: OTHER, favorites: ["a"] },
    { userId: USER, favorites: ["b"] },
  ];

  // Index -1 comes with the full list when the list is sound but lacks the user, so a record can
  // still be appended to it. A value of the wrong shape gives an empty list and one report, even
  // for a single record that does belong to the user asked for.
  test.each([
    ["never written", null, USER, { arr: [], index: -1 }, false],
    ["the JSON null", "null", USER, { arr: [], index: -1 }, false],
    ["emptied to the empty text", "", USER, { arr: [], index: -1 }, false],
    ["holding the user second", JSON.stringify(two), USER, { arr: two, index: 1 }, false],
    ["without the user", JSON.stringify(two), "someone", { arr: two, index: -1 }, false],
    ["a list of non-records", "[1,2]", USER, { arr: [], index: -1 }, true],
    ["a single record", JSON.stringify(two[0]), OTHER, { arr: [], index: -1 }, true],
    ["not JSON", "[{", USER, { arr: [], index: -1 }, true],
  ])("of a key %s", async (_, text, userId, result, reported) => {
    if (text !== null) stored[key] = text;
    await expect(AsyncStorageService.getUserItemIndexFromUserBasedObjectArray(key, userId)).resolves.toEqual(
      result,
    );
    expect(recorded.errors).toHaveLength(reported ? 1 : 0);
  });
});

describe("per-user stacks", () => {
  const key = KEYS.OFFLINE_FAVORITE_STACK;
  // Names the field of a user's record that holds the items, "favorites" in the JSON below.
  const list = LISTS.FAVORITES;

  // Replaces the whole value under the key, past the service, so the service finds it as if left
  // by an earlier run.
  function seed(records: unknown[]): void {
    stored[key] = JSON.stringify(records);
  }

  test("pushing for a user without a record adds the user's record and keeps the others", async () => {
    seed([{ userId: OTHER, favorites: ["a"] }]);
    // The repeated "b" is dropped within the call itself, not just against what is already stored.
    await AsyncStorageService.pushToStack(key, list, ["b", "b", "c"]);
    expect(storedJson(key)).toEqual([
      { userId: OTHER, favorites: ["a"] },
      { userId: USER, favorites: ["b", "c"] },
    ]);
  });

  // Ids are compared as text, so the number 5 matches the queued "5" and nothing is added. Of
  // ["b", "c"] pushed onto ["a", "b"] just "c" is new, which gives ["a", "b", "c"] and one write.
  test.each([
    ["an id already queued", ["a", "b"], "b", ["a", "b"], false],
    ["an id queued as a text, given as a number", ["a", "5"], 5, ["a", "5"], false],
    ["two ids of which one is queued", ["a", "b"], ["b", "c"], ["a", "b", "c"], true],
    ["nothing", ["a"], [], ["a"], false],
  ])("pushing %s appends only what is new and writes only then", async (_, before, items, after, written) => {
    seed([{ userId: USER, favorites: before }]);
    setItem.mockClear();
    await AsyncStorageService.pushToStack<string | number>(key, list, items);
    expect(storedJson(key)).toEqual([{ userId: USER, favorites: after }]);
    expect(setItem).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  // The queued item wins: s1 keeps part 1 although the pushed one says 4, and s2 is appended. To
  // overwrite an item with the same identity, replaceInStack is the call to use.
  test("with an identity, an item of a queued identity is not added again", async () => {
    const trackerKey = KEYS.CURRENT_PART_TRACKER;
    stored[trackerKey] = JSON.stringify([
      { userId: USER, summaries: [{ summaryId: "s1", currentPartIndex: 1 }] },
    ]);
    await AsyncStorageService.pushToStack(
      trackerKey,
      LISTS.SUMMARIES,
      [
        { summaryId: "s1", currentPartIndex: 4 },
        { summaryId: "s2", currentPartIndex: 0 },
      ],
      (item) => item.summaryId,
    );
    expect(storedJson(trackerKey)).toEqual([
      {
        userId: USER,
        summaries: [
          { summaryId: "s1", currentPartIndex: 1 },
          { summaryId: "s2", currentPartIndex: 0 },
        ],
      },
    ]);
  });

  test("a key emptied to the empty text reads as an empty list, and the next push stores one record", async () => {
    const trackerKey = KEYS.CURRENT_SECOND_TRACKER;
    stored[trackerKey] = "";
    // A lone item is accepted as well as a list and ends up as a list of one.
    await AsyncStorageService.pushToStack(trackerKey, LISTS.SUMMARIES, {
      summaryId: "s1",
      currentSecond: 30,
    });
    expect(storedJson(trackerKey)).toEqual([
      { userId: USER, summaries: [{ summaryId: "s1", currentSecond: 30 }] },
    ]);
    expect(recorded.errors).toHaveLength(0);
  });

  // Both states still get a record of their own: the empty text is kept as the user id "", and a
  // missing user key becomes a JSON null. Items pushed while signed out are therefore not lost or
  // credited to an earlier user.
  test.each([
    ["after sign-out", "", ""],
    ["before anyone signed in", null, null],
  ])("%s new items are filed under the user id %j", async (_, current, userId) => {
    signIn(current);
    await AsyncStorageService.pushToStack(key, list, "a");
    expect(storedJson(key)).toEqual([{ userId, favorites: ["a"] }]);
  });

  test("an unreadable value is logged and replaced by a new list at the next push", async () => {
    stored[key] = "{not json";
    await AsyncStorageService.pushToStack(key, list, "a");
    expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["a"] }]);
    // Just the prefix is matched, because the wording of a JSON parse error differs between
    // JavaScript engines.
    expect(errorMessages()).toEqual([expect.stringMatching(/^\[AsyncStorageService - pushToStack\]: /)]);
  });

  test("a user's list that is not a list counts as empty and is logged", async () => {
    // The field holds a text where a list belongs. Its "a" must not survive as an item, so after
    // the push the list holds "b" alone.
    seed([{ userId: USER, favorites: "a" }]);
    await AsyncStorageService.pushToStack(key, list, "b");
    expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["b"] }]);
    expect(recorded.errors).toHaveLength(1);
  });

  test.each(["pushToStack", "popFromStack", "replaceInStack"] as const)(
    "%s catches a failing write, logs it and leaves the value",
    async (operation) => {
      seed([{ userId: USER, favorites: ["a"] }]);
      setItem.mockRejectedValueOnce(new Error("disk full"));
      // Each call has to reach the write for the failure to strike. "b" is new to the push and to
      // the replacement, and a test that rejects every item makes the pop remove "a"; an operation
      // with nothing to change would skip the write.
      const done =
        operation === "pushToStack"
          ? AsyncStorageService.pushToStack(key, list, "b")
          : operation === "popFromStack"
            ? AsyncStorageService.popFromStack(key, list, () => false)
            : AsyncStorageService.replaceInStack(key, list, "b", (id) => id);
      await expect(done).resolves.toBeUndefined();
      // The old list is intact because the change was made to a parsed copy and the text in
      // storage is replaced by the write alone.
      expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["a"] }]);
      expect(errorMessages()).toEqual([`${tagged(operation)}disk full`]);
    },
  );

  describe("popFromStack", () => {
    test("removing the user's last item removes the user's record and keeps the others", async () => {
      seed([
        { userId: USER, favorites: ["a"] },
        { userId: OTHER, favorites: ["a"] },
      ]);
      // The function says which items stay, not which go. It is applied to the signed-in user's
      // list alone, so OTHER keeps the same "a", and the emptied record is dropped instead of
      // staying behind with an empty list.
      await AsyncStorageService.popFromStack(key, list, (id) => id !== "a");
      expect(storedJson(key)).toEqual([{ userId: OTHER, favorites: ["a"] }]);
    });

    test("keeps the items that pass the test in their order", async () => {
      seed([{ userId: USER, favorites: ["a", "b", "c"] }]);
      await AsyncStorageService.popFromStack(key, list, (id) => id !== "b");
      expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["a", "c"] }]);
    });

    // In the second case the unwanted "x" sits in OTHER's record, so a pop that reached beyond the
    // signed-in user would be caught by an unexpected write.
    test.each([
      ["nothing matches", [{ userId: USER, favorites: ["a"] }]],
      ["the user has no record", [{ userId: OTHER, favorites: ["x"] }]],
    ])("writes nothing when %s", async (_, records) => {
      seed(records);
      setItem.mockClear();
      await AsyncStorageService.popFromStack(key, list, (id) => id !== "x");
      expect(setItem).not.toHaveBeenCalled();
    });
  });

  describe("replaceInStack", () => {
    const trackerKey = KEYS.CURRENT_SECOND_TRACKER;
    // The identity that decides which stored item gives way; the other fields play no part in the
    // match.
    const bySummary = (item: { summaryId: string }) => item.summaryId;

    // The same item, s1 at second 99, is put into three starting lists. A match keeps its
    // position, so s1 stays ahead of s2; without a match it goes to the end. OTHER's s1 at second
    // 5 is no match for USER and stays untouched.
    test.each([
      [
        "puts the item in the place of the one with its identity",
        [
          {
            userId: USER,
            summaries: [
              { summaryId: "s1", currentSecond: 1 },
              { summaryId: "s2", currentSecond: 2 },
            ],
          },
        ],
        [
          {
            userId: USER,
            summaries: [
              { summaryId: "s1", currentSecond: 99 },
              { summaryId: "s2", currentSecond: 2 },
            ],
          },
        ],
      ],
      [
        "appends an item of a new identity",
        [{ userId: USER, summaries: [{ summaryId: "s2", currentSecond: 2 }] }],
        [
          {
            userId: USER,
            summaries: [
              { summaryId: "s2", currentSecond: 2 },
              { summaryId: "s1", currentSecond: 99 },
            ],
          },
        ],
      ],
      [
        "adds a record for a user without one",
        [{ userId: OTHER, summaries: [{ summaryId: "s1", currentSecond: 5 }] }],
        [
          { userId: OTHER, summaries: [{ summaryId: "s1", currentSecond: 5 }] },
          { userId: USER, summaries: [{ summaryId: "s1", currentSecond: 99 }] },
        ],
      ],
    ])("%s", async (_, before, after) => {
      stored[trackerKey] = JSON.stringify(before);
      await AsyncStorageService.replaceInStack(
        trackerKey,
        LISTS.SUMMARIES,
        { summaryId: "s1", currentSecond: 99 },
        bySummary,
      );
      expect(storedJson(trackerKey)).toEqual(after);
    });
  });
});

describe("per-day number logs", () => {
  const key = KEYS.OFFLINE_USER_SUMMARY_LOG_ARRAY;
  const log = LOGS.LISTENED_DURATIONS;
  // Midnight UTC in milliseconds. A counter's key is the summary id, a hyphen and this number for
  // the day of the press, so both days can be spelled out in the expected JSON.
  const DAY_ONE = Date.parse("2024-03-05T00:00:00Z");
  const DAY_TWO = Date.parse("2024-03-06T00:00:00Z");

  // Fixes the clock that the service takes its day from; a second call moves it. The three
  // functions left real let pending promise work finish, while setTimeout is faked and would not
  // fire by itself.
  function at(isoTime: string): void {
    jest.useFakeTimers({ now: new Date(isoTime), doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  }

  // The two times lie two minutes apart but on either side of midnight UTC. The first day gathers
  // 30 + 12 = 42 and the second 5, in separate counters.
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
    // The sum is 42 + 5 = 47; the 7 of s2 is left out although it shares a day with s1.
    await expect(AsyncStorageService.getNumberLog("s1", key, log)).resolves.toBe(47);

    await AsyncStorageService.resetNumberLog("s1", key, log);
    // The reset removes both days of s1, while the user's record and the counter of s2 remain.
    expect(storedJson(key)).toEqual([{ userId: USER, [log]: { [`s2-${DAY_TWO}`]: 7 } }]);
    await expect(AsyncStorageService.getNumberLog("s1", key, log)).resolves.toBe(0);
  });

  test("keeps each user's and each log's counters apart", async () => {
    at("2024-03-05T10:00:00Z");
    // OTHER has a counter for the same summary, day and log, so a mix-up between users would turn
    // 100 into 103 or make USER's sum too large.
    stored[key] = JSON.stringify([{ userId: OTHER, [log]: { [`s1-${DAY_ONE}`]: 100 } }]);
    await AsyncStorageService.incrementNumberLog("s1", key, LOGS.READ_PRESSES, 1);
    await AsyncStorageService.incrementNumberLog("s1", key, log, 3);

    expect(storedJson(key)).toEqual([
      { userId: OTHER, [log]: { [`s1-${DAY_ONE}`]: 100 } },
      { userId: USER, [LOGS.READ_PRESSES]: { [`s1-${DAY_ONE}`]: 1 }, [log]: { [`s1-${DAY_ONE}`]: 3 } },
    ]);
    await expect(AsyncStorageService.getNumberLog("s1", key, log)).resolves.toBe(3);
    // A log that the record does not hold sums to 0, not to null.
    await expect(AsyncStorageService.getNumberLog("s1", key, LOGS.DETAIL_PRESSES)).resolves.toBe(0);
  });

  // Each seed contains a counter for s1, but under another user or in another log. A reset that
  // looked in the wrong place would find something to delete and would write.
  test.each([
    ["the user has no record", [{ userId: OTHER, [log]: { "s1-1": 1 } }]],
    ["the record has no such log", [{ userId: USER, [LOGS.READ_PRESSES]: { "s1-1": 1 } }]],
  ])("a reset writes nothing when %s", async (_, records) => {
    stored[key] = JSON.stringify(records);
    setItem.mockClear();
    await AsyncStorageService.resetNumberLog("s1", key, log);
    expect(setItem).not.toHaveBeenCalled();
  });

  test("a stored counter that is not a number is counted afresh", async () => {
    at("2024-03-05T10:00:00Z");
    // Adding 2 to the text "3" would join them into "32". The stored text counts as nothing
    // instead, so the result is 2.
    stored[key] = JSON.stringify([{ userId: USER, [log]: { [`s1-${DAY_ONE}`]: "3" } }]);
    await AsyncStorageService.incrementNumberLog("s1", key, log, 2);
    expect(storedJson(key)).toEqual([{ userId: USER, [log]: { [`s1-${DAY_ONE}`]: 2 } }]);
  });
});

describe("operations on one key run one after another in call order", () => {
  const key = KEYS.OFFLINE_UNFAVORITE_STACK;
  const list = LISTS.FAVORITES;

  // Every read and write takes a turn of the event loop, as the device's do, so unordered operations
  // would read the same old value and the last write would drop the others' changes.
  function slowDevice(): void {
    // Needs the real setTimeout, so it must not be combined with at(), whose fake clock would
    // leave each read and write pending.
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    getItem.mockImplementation(async (name: string) => {
      await turn();
      return readStored(name);
    });
    setItem.mockImplementation(async (name: string, value: string) => {
      await turn();
      stored[name] = value;
    });
  }

  test("interleaved pushes and pops each see the one before", async () => {
    slowDevice();
    // The six calls are all made before the first one finishes. In call order the list goes from a
    // to a, b, c, then b, c, then b, c, d, then b, d and finally b, d, a. The last push adds "a"
    // again because the first pop had removed it.
    await Promise.all([
      AsyncStorageService.pushToStack(key, list, "a"),
      AsyncStorageService.pushToStack(key, list, ["b", "c"]),
      AsyncStorageService.popFromStack(key, list, (id) => id !== "a"),
      AsyncStorageService.pushToStack(key, list, "d"),
      AsyncStorageService.popFromStack(key, list, (id) => id !== "c"),
      AsyncStorageService.pushToStack(key, list, "a"),
    ]);
    expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["b", "d", "a"] }]);
  });

  test("a getter called after a setter reads what the setter wrote", async () => {
    slowDevice();
    // The read stands between the removal and the last write. Null proves that it saw the removal,
    // neither the "manuel" before it nor the "auto" after it.
    const [, , read] = await Promise.all([
      AsyncStorageService.setItem(KEYS.THEME_MODE, "manuel"),
      AsyncStorageService.removeItem(KEYS.THEME_MODE),
      AsyncStorageService.tryGetItemAsString(KEYS.THEME_MODE),
      AsyncStorageService.setItem(KEYS.THEME_MODE, "auto"),
    ]);
    expect(read).toBeNull();
    expect(readStored(KEYS.THEME_MODE)).toBe("auto");
  });

  // The user id lives under a key of its own, so order within the stack's key does not settle whom
  // a push belongs to. The user has to be fixed at the call: "a" goes to USER although the
  // sign-out is requested before that push has finished, and "b" goes to the signed-out user.
  test("the current user is the one stored when the operation was called", async () => {
    slowDevice();
    await Promise.all([
      AsyncStorageService.pushToStack(key, list, "a"),
      AsyncStorageService.setItem(KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY, ""),
      AsyncStorageService.pushToStack(key, list, "b"),
    ]);
    expect(storedJson(key)).toEqual([
      { userId: USER, favorites: ["a"] },
      { userId: "", favorites: ["b"] },
    ]);
  });

  test("a failed operation does not hold up the next one on its key", async () => {
    getItem.mockRejectedValueOnce(new Error("disk gone"));
    // Both operations are started before the first one fails, so the second is already waiting
    // behind it. If the rejection were passed along the queue, the write would fail too.
    const failed = AsyncStorageService.tryGetItemAsString(KEYS.THEME_MODE);
    const next = AsyncStorageService.setItem(KEYS.THEME_MODE, "auto");
    await expect(failed).rejects.toThrow("disk gone");
    await next;
    expect(readStored(KEYS.THEME_MODE)).toBe("auto");
  });

  test("an operation on another key does not wait for a slow one", async () => {
    // A placeholder until the blocked read starts and puts its own resolver here.
    let release: () => void = () => {};
    getItem.mockImplementation(async (name: string) => {
      if (name === KEYS.SEARCH_HISTORY_BOOKS) await new Promise<void>((resolve) => (release = resolve));
      return readStored(name);
    });
    const slow = AsyncStorageService.tryGetItemAsArray(KEYS.SEARCH_HISTORY_BOOKS);
    let slowDone = false;
    // Records completion without waiting for it, since awaiting the slow read at this point would
    // block the test for good.
    void slow.then(() => (slowDone = true));

    await AsyncStorageService.setItem(KEYS.SEARCH_HISTORY_KEYWORDS, ["tea"]);
    await expect(AsyncStorageService.tryGetItemAsArray(KEYS.SEARCH_HISTORY_KEYWORDS)).resolves.toEqual([
      "tea",
    ]);
    expect(slowDone).toBe(false);

    // The blocked read has begun by now, so this calls its real resolver; without it the last
    // expectation would wait forever.
    release();
    await expect(slow).resolves.toEqual([]);
  });
});

describe("the user token", () => {
  const key = KEYS.ZUV_TOKEN;

  // Silences the console and keeps the calls for expectNowhereLogged. It has to run before the
  // operation under test, or earlier output would be missed; the hook after each test puts the
  // real methods back.
  function consoleSpies(): jest.SpyInstance[] {
    return (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
  }

  // Looks through error messages, stacks, crash reporter logs and console arguments. Filtering and
  // comparing with an empty list, instead of a plain true or false, makes a failure print the
  // lines that hold the secret.
  function expectNowhereLogged(secret: string, spies: jest.SpyInstance[]): void {
    const reported = [
      ...recorded.errors.flatMap((error) => [error.message, error.stack ?? ""]),
      ...recorded.logs,
      ...spies.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call.map(String)))),
    ];
    expect(reported.filter((line) => line.includes(secret))).toEqual([]);
  }

  test("is written to secure storage only and read back from it", async () => {
    await AsyncStorageService.setItem(key, TOKEN);
    expect(secureValues.get(key)).toBe(TOKEN);
    expect(readStored(key)).toBeNull();
    // Not even a passing copy may touch plain storage, which the absent key alone would not prove.
    expect(setItem).not.toHaveBeenCalled();
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
  });

  test("is emptied at sign-out and removed with removeItem", async () => {
    await AsyncStorageService.setItem(key, TOKEN);
    // The empty text is a value like any other: it reads back as "", whereas removal makes the
    // next read give null.
    await AsyncStorageService.setItem(key, "");
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe("");
    await AsyncStorageService.removeItem(key);
    expect(secureValues.has(key)).toBe(false);
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBeNull();
  });

  test("left in plain storage by an older install is moved once into secure storage", async () => {
    stored[key] = TOKEN;
    // A spy without an implementation of its own passes the call on, so the move really happens
    // while its writes are counted. Two reads with one write show that the second read found the
    // secure copy.
    const secureWrite = jest.spyOn(secureStorage, "setItem");

    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);

    expect(readStored(key)).toBeNull();
    expect(secureValues.get(key)).toBe(TOKEN);
    expect(secureWrite).toHaveBeenCalledTimes(1);
  });

  test("a secure copy wins over a stale plain one, which is removed", async () => {
    secureValues.set(key, TOKEN);
    // Differs from the secure value, so the result shows which copy was used.
    stored[key] = "tok-stale";
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
    expect(readStored(key)).toBeNull();
    expect(secureValues.get(key)).toBe(TOKEN);
  });

  test("a failed move keeps the reader signed in, is retried at the next read, and never logs the token", async () => {
    const spies = consoleSpies();
    stored[key] = TOKEN;
    // The error text contains the token on purpose, so the log entry below shows that it is cut
    // out before reporting.
    failNextSecureWrite(new Error(`Keychain refused the value ${TOKEN}`));

    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
    // The plain copy may go only after the secure write has succeeded; until then it is the one
    // place that holds the token.
    expect(readStored(key)).toBe(TOKEN);
    expect(errorMessages()).toEqual([`${tagged("tryGetItemAsString")}Keychain refused the value <token>`]);

    // The failure applied to a single write, so this read makes the move again and now completes
    // it.
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
    expect(readStored(key)).toBeNull();
    expect(secureValues.get(key)).toBe(TOKEN);
    expectNowhereLogged(TOKEN, spies);
  });

  // Such a token cannot travel in a request header: every signed request would fail before it left.
  test.each([
    ["control characters", "tok\u0000\u0007"],
    ["letters beyond ASCII", "tok-é-\ufffd"],
    ["a line break", "tok-1\ntok-2"],
  ])("a stored token holding %s reads as absent, logged without its value", async (_, torn) => {
    const spies = consoleSpies();
    // Placed straight into the fake store, so it is the check made when reading that has to turn
    // it away.
    secureValues.set(key, torn);
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBeNull();
    expect(errorMessages()).toEqual([
      `${tagged("tryGetItemAsString")}The stored value of "zuv-token" is not a token`,
    ]);
    expectNowhereLogged(torn, spies);
  });

  test("a torn token left by an older install in plain storage reads as absent too", async () => {
    stored[key] = "\u00ff\u0000";
    // The plain copy goes through the same check as the secure one, so moving a value between
    // stores is no way around it.
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBeNull();
    expect(recorded.errors).toHaveLength(1);
  });

  test("a failed write rejects without the token in the error, so the caller's log holds none", async () => {
    const spies = consoleSpies();
    failNextSecureWrite(new Error(`Cannot store ${TOKEN} now`));
    // Turns the rejection into a value that can be inspected. Had the write resolved, error would
    // be undefined and the next check would fail.
    const error = await AsyncStorageService.setItem(key, TOKEN).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe("Cannot store <token> now");

    // As the token setter's worker does with a failure.
    Logger.logError(error, "authSaga - trySetTokenToNeededFunctionsSaga");
    // One error, from the call just above: setItem rejects without logging, which leaves the
    // report to its caller and avoids a double entry.
    expect(recorded.errors).toHaveLength(1);
    expectNowhereLogged(TOKEN, spies);
    // A failed secure write must not fall back to plain storage.
    expect(readStored(key)).toBeNull();
  });
});

describe("the Apple sign-in result", () => {
  // The two secret fields appear at the top, inside meta and inside a list within meta, so
  // stripping the top level alone would not be enough.
  const result = {
    appleId: "001234.abcd",
    email: "reader@example.com",
    identityToken: "eyJ.identity",
    authorizationCode: "c0de",
    meta: {
      user: "001234.abcd",
      identityToken: "eyJ.identity",
      authorizationCode: "c0de",
      fullName: { givenName: "Ada", familyName: null },
      linked: [{ authorizationCode: "c0de", provider: "apple" }],
    },
  };
  // Both fields are gone at each depth, while their neighbours stay, including the null familyName
  // and the list entry that held a code.
  const kept = {
    appleId: "001234.abcd",
    email: "reader@example.com",
    meta: {
      user: "001234.abcd",
      fullName: { givenName: "Ada", familyName: null },
      linked: [{ provider: "apple" }],
    },
  };

  // Text is normally stored as given, but for this key JSON text has to be taken apart and
  // stripped just like a record.
  test.each([
    ["a record", result],
    ["its JSON text", JSON.stringify(result)],
  ])("given as %s is stored without its identity token and authorisation code", async (_, value) => {
    await AsyncStorageService.setItem(KEYS.APPLE_LOGIN, value);
    expect(storedJson(KEYS.APPLE_LOGIN)).toEqual(kept);
    // Searches the raw text for the secret values, which would also catch them under another field
    // name.
    expect(readStored(KEYS.APPLE_LOGIN)).not.toMatch(/eyJ\.identity|c0de/);
  });
});
