/*
 * Checks how the service looks up one user in a stored list of per-user records: the whole list
 * comes back with the user's position, or -1 if there is none, and a value of the wrong shape
 * gives an empty list and one recorded error.
 */
import AsyncStorageService, { ASYNC_STORAGE_KEYS as KEYS } from "@/core/AsyncStorageService";
import { recorded } from "@/core/platform/crashReporter/fake";
import { OTHER, setUpFreshStorage, stored, USER } from "@/core/test/storageFixtures";

// The date helpers load the translation set-up, which is not under test here.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

setUpFreshStorage();

describe("getUserItemIndexFromUserBasedObjectArray", () => {
  const key = KEYS.OFFLINE_FAVORITE_STACK;
  // USER stands second, so the expected index 1 differs from both the first position and the -1
  // for a missing record.
  const two = [
    { userId: OTHER, favorites: ["a"] },
    { userId: USER, favorites: ["b"] },
  ];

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
    // A null text leaves the key missing, which is a different start from storing the JSON text
    // "null".
    if (text !== null) stored[key] = text;
    await expect(AsyncStorageService.getUserItemIndexFromUserBasedObjectArray(key, userId)).resolves.toEqual(
      result,
    );
    expect(recorded.errors).toHaveLength(reported ? 1 : 0);
  });
});
