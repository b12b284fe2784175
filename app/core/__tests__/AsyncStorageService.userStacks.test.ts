/*
 * Checks the per-user lists that AsyncStorageService keeps under one storage key. The stored text
 * is a JSON array with one record per user id, and the items sit in a field of that record whose
 * name the caller passes. A test puts raw text into `stored`, runs pushToStack, popFromStack or
 * replaceInStack, and parses what the key holds afterwards. The write mock and the recorded errors
 * show whether the service wrote at all and what it logged. Unless a test signs in someone else,
 * the operations work on USER's record.
 */
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS as KEYS,
  ASYNC_STORAGE_STACK_KEYS as LISTS,
} from "@/core/AsyncStorageService";
import { recorded } from "@/core/platform/crashReporter/fake";
import {
  errorMessages,
  OTHER,
  setItem,
  setUpFreshStorage,
  signIn,
  stored,
  storedJson,
  tagged,
  USER,
} from "@/core/test/storageFixtures";

// The date helpers load the translation set-up, which is not under test here.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

setUpFreshStorage();

describe("per-user stacks", () => {
  const key = KEYS.OFFLINE_FAVORITE_STACK;
  const list = LISTS.FAVORITES;

  // Fills the backing record directly, not through setItem, so seeding does not count as a write.
  function seed(records: unknown[]): void {
    stored[key] = JSON.stringify(records);
  }

  test("pushing for a user without a record adds the user's record and keeps the others", async () => {
    seed([{ userId: OTHER, favorites: ["a"] }]);
    // The repeated "b" is dropped within the pushed items themselves, so b, b, c becomes b, c. The
    // new record goes after the existing one.
    await AsyncStorageService.pushToStack(key, list, ["b", "b", "c"]);
    expect(storedJson(key)).toEqual([
      { userId: OTHER, favorites: ["a"] },
      { userId: USER, favorites: ["b", "c"] },
    ]);
  });

  // The last column says whether a write is expected. Ids are matched by their text: the number 5
  // finds the queued "5", so nothing is added and the stored form stays a text. Pushing b and c
  // onto a, b adds c alone, in a single write.
  test.each([
    ["an id already queued", ["a", "b"], "b", ["a", "b"], false],
    ["an id queued as a text, given as a number", ["a", "5"], 5, ["a", "5"], false],
    ["two ids of which one is queued", ["a", "b"], ["b", "c"], ["a", "b", "c"], true],
    ["nothing", ["a"], [], ["a"], false],
  ])("pushing %s appends only what is new and writes only then", async (_, before, items, after, written) => {
    seed([{ userId: USER, favorites: before }]);
    // The count has to start at the push under test.
    setItem.mockClear();
    await AsyncStorageService.pushToStack<string | number>(key, list, items);
    expect(storedJson(key)).toEqual([{ userId: USER, favorites: after }]);
    expect(setItem).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  // Without an identity function, items are compared as plain ids. Records need one, here the
  // summaryId.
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
    // s1 keeps part index 1 although 4 was pushed: a push does not update a queued item, which is
    // what replaceInStack is for. s2 is new and goes to the end.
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
    // A single item may be passed without wrapping it in an array.
    await AsyncStorageService.pushToStack(trackerKey, LISTS.SUMMARIES, {
      summaryId: "s1",
      currentSecond: 30,
    });
    expect(storedJson(trackerKey)).toEqual([
      { userId: USER, summaries: [{ summaryId: "s1", currentSecond: 30 }] },
    ]);
    // An emptied key is a normal state. Unreadable text also ends in one new record, but leaves an
    // error behind.
    expect(recorded.errors).toHaveLength(0);
  });

  // The current user id is used as it stands, so a null id is stored as JSON null and the item is
  // kept rather than refused.
  test.each([
    ["after sign-out", "", ""],
    ["before anyone signed in", null, null],
  ])("%s new items are filed under the user id %j", async (_, current, userId) => {
    signIn(current);
    await AsyncStorageService.pushToStack(key, list, "a");
    expect(storedJson(key)).toEqual([{ userId, favorites: ["a"] }]);
  });

  // The push goes through, but whatever the broken text held is lost, for other users as well.
  test("an unreadable value is logged and replaced by a new list at the next push", async () => {
    stored[key] = "{not json";
    await AsyncStorageService.pushToStack(key, list, "a");
    expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["a"] }]);
    // Only the prefix is compared, because the rest is the JSON parser's own wording.
    expect(errorMessages()).toEqual([expect.stringMatching(/^\[AsyncStorageService - pushToStack\]: /)]);
  });

  // The text "a" is neither kept as an item nor split into characters; the list starts again with
  // "b".
  test("a user's list that is not a list counts as empty and is logged", async () => {
    seed([{ userId: USER, favorites: "a" }]);
    await AsyncStorageService.pushToStack(key, list, "b");
    expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["b"] }]);
    expect(recorded.errors).toHaveLength(1);
  });

  // Each operation is given arguments that force a write, or the rejection would not be met: the
  // push brings a new id, the pop keeps nothing, and the replacement has an identity that is not
  // in the list.
  test.each(["pushToStack", "popFromStack", "replaceInStack"] as const)(
    "%s catches a failing write, logs it and leaves the value",
    async (operation) => {
      seed([{ userId: USER, favorites: ["a"] }]);
      setItem.mockRejectedValueOnce(new Error("disk full"));
      const done =
        operation === "pushToStack"
          ? AsyncStorageService.pushToStack(key, list, "b")
          : operation === "popFromStack"
            ? AsyncStorageService.popFromStack(key, list, () => false)
            : AsyncStorageService.replaceInStack(key, list, "b", (id) => id);
      // The promise resolves even though the write failed, so a caller cannot learn of the failure
      // from it.
      await expect(done).resolves.toBeUndefined();
      expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["a"] }]);
      expect(errorMessages()).toEqual([`${tagged(operation)}disk full`]);
    },
  );

  describe("popFromStack", () => {
    // The function passed to popFromStack says which items stay. OTHER holds "a" too and keeps it,
    // since the filter runs on the current user's list alone. An emptied record is dropped rather
    // than left with an empty list.
    test("removing the user's last item removes the user's record and keeps the others", async () => {
      seed([
        { userId: USER, favorites: ["a"] },
        { userId: OTHER, favorites: ["a"] },
      ]);
      await AsyncStorageService.popFromStack(key, list, (id) => id !== "a");
      expect(storedJson(key)).toEqual([{ userId: OTHER, favorites: ["a"] }]);
    });

    test("keeps the items that pass the test in their order", async () => {
      seed([{ userId: USER, favorites: ["a", "b", "c"] }]);
      await AsyncStorageService.popFromStack(key, list, (id) => id !== "b");
      expect(storedJson(key)).toEqual([{ userId: USER, favorites: ["a", "c"] }]);
    });

    // In the second row "x" does exist, but in OTHER's record, so there is still nothing to remove
    // and no write.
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
    const bySummary = (item: { summaryId: string }) => item.summaryId;

    // The same item, s1 at second 99, meets three starting states. A match is overwritten at its
    // own index, so the order of the list holds; without a match the item is appended, if need be
    // in a new record. OTHER's s1 stays at 5.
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
