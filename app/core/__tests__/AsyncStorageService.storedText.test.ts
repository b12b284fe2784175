/*
 * Checks the order of storage operations: calls on the same key run one at a time in the order
 * they were made, while a call on another key goes ahead. Slowed, blocked or failing versions of
 * the device's getItem and setItem make an overlap visible. The tests start calls without awaiting
 * the earlier ones and then compare the results and the stored text.
 */
import AsyncStorageService, {
  ASYNC_STORAGE_KEYS as KEYS,
  ASYNC_STORAGE_STACK_KEYS as LISTS,
} from "@/core/AsyncStorageService";
import {
  getItem,
  readStored,
  setItem,
  setUpFreshStorage,
  stored,
  storedJson,
  USER,
} from "@/core/test/storageFixtures";

// The date helpers load the translation set-up, which is not under test here.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

setUpFreshStorage();

describe("operations on one key run one after another in call order", () => {
  const key = KEYS.OFFLINE_UNFAVORITE_STACK;
  const list = LISTS.FAVORITES;

  // Every read and write takes a turn of the event loop, as the device's do, so unordered operations
  // would read the same old value and the last write would drop the others' changes.
  function slowDevice(): void {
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

  // The predicate says which ids stay. The list goes a; a, b, c; b, c; b, c, d; b, d; and ends as
  // b, d, a, because the last push adds "a" again after it was popped.
  test("interleaved pushes and pops each see the one before", async () => {
    slowDevice();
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
    // The read stands between the removal and the second write, so it must give null: neither the
    // earlier "manuel" nor the later "auto".
    const [, , read] = await Promise.all([
      AsyncStorageService.setItem(KEYS.THEME_MODE, "manuel"),
      AsyncStorageService.removeItem(KEYS.THEME_MODE),
      AsyncStorageService.tryGetItemAsString(KEYS.THEME_MODE),
      AsyncStorageService.setItem(KEYS.THEME_MODE, "auto"),
    ]);
    expect(read).toBeNull();
    expect(readStored(KEYS.THEME_MODE)).toBe("auto");
  });

  // The second push does not wait for the id to be written, yet uses the new id, while the first
  // keeps the old one. The empty id has a record of its own, so "b" does not join the first user's
  // list.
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
    // Both calls are made before the failure is awaited, so the write is already waiting behind
    // the failing read.
    const failed = AsyncStorageService.tryGetItemAsString(KEYS.THEME_MODE);
    const next = AsyncStorageService.setItem(KEYS.THEME_MODE, "auto");
    await expect(failed).rejects.toThrow("disk gone");
    await next;
    expect(readStored(KEYS.THEME_MODE)).toBe("auto");
  });

  test("an operation on another key does not wait for a slow one", async () => {
    // The blocked read puts its own resolver here; until release() is called, the operation on
    // that key cannot finish.
    let release: () => void = () => {};
    getItem.mockImplementation(async (name: string) => {
      if (name === KEYS.SEARCH_HISTORY_BOOKS) await new Promise<void>((resolve) => (release = resolve));
      return readStored(name);
    });
    const slow = AsyncStorageService.tryGetItemAsArray(KEYS.SEARCH_HISTORY_BOOKS);
    let slowDone = false;
    void slow.then(() => (slowDone = true));

    await AsyncStorageService.setItem(KEYS.SEARCH_HISTORY_KEYWORDS, ["tea"]);
    await expect(AsyncStorageService.tryGetItemAsArray(KEYS.SEARCH_HISTORY_KEYWORDS)).resolves.toEqual([
      "tea",
    ]);
    // The other key has been written and read back by now, and the blocked read is still open.
    expect(slowDone).toBe(false);

    release();
    await expect(slow).resolves.toEqual([]);
  });
});
