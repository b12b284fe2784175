/*
 * Checks how the storage service turns values into stored text and back for ordinary keys. Tests
 * place raw text in stored or write through the service, then compare the raw text from
 * readStored() and the errors that the fake crash reporter collected. Text that cannot be read as
 * the wanted type gives a fallback value and one report, a failing device read rejects, and a
 * failing counter write is logged and swallowed.
 */
import AsyncStorageService, { ASYNC_STORAGE_KEYS as KEYS } from "@/core/AsyncStorageService";
import { recorded } from "@/core/platform/crashReporter/fake";
import {
  errorMessages,
  getItem,
  readStored,
  setItem,
  setUpFreshStorage,
  stored,
  tagged,
} from "@/core/test/storageFixtures";

// The date helpers load the translation set-up, which is not under test here.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

setUpFreshStorage();

describe("setItem", () => {
  // Texts are stored as they are, without JSON quotes, and other values as JSON. The empty text is
  // a valid value and is written, unlike null.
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

  // JSON.stringify gives undefined for a function, so there is no text to store. Null is refused
  // as well, although JSON has a form for it; a key is deleted with removeItem, not by writing
  // null.
  test.each([
    ["null", null],
    ["nothing", undefined],
    ["a value without a JSON form", () => 1],
  ])("with %s leaves the key as it was and logs", async (_, value) => {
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
  const key = KEYS.CURRENT_FONT_SIZE;
  type Getter =
    | "tryGetItemAsString"
    | "tryGetItemAsInteger"
    | "tryGetItemAsFloat"
    | "tryGetItemAsBoolean"
    | "tryGetItemAsArray"
    | "tryGetItemAsObject";
  // Numbers are read from the start of the text: "1.9" as an integer gives 1 and "41 launches"
  // gives 41. Only the exact text "true" is true; "TRUE" and "1" are false without a report.
  // "Infinity" is refused as a float. For lists, "null" counts as empty but "{}" is reported,
  // while the object getter accepts any JSON value, even 7.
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
    if (text !== null) stored[key] = text;
    await expect(AsyncStorageService[getter](key)).resolves.toEqual(result);
    if (reported) {
      expect(errorMessages()).toHaveLength(1);
      expect(errorMessages()[0]).toMatch(new RegExp(`^\\[AsyncStorageService - ${getter}\\]: .*"${key}"`));
      // The stored text itself stays out of the report.
      expect(errorMessages()[0]).not.toContain("zz-bad");
    } else {
      expect(recorded.errors).toHaveLength(0);
    }
    // A read leaves the stored text alone, even when it is bad and a fallback was returned.
    expect(readStored(key)).toBe(text);
  });

  // A null result therefore stands for an absent or unusable value and not for a storage failure,
  // which rejects.
  test("a failure of the device storage reaches the caller", async () => {
    getItem.mockRejectedValueOnce(new Error("disk gone"));
    await expect(AsyncStorageService.tryGetItemAsBoolean(KEYS.IS_ONBOARDING_SHOWN)).rejects.toThrow(
      "disk gone",
    );
  });
});

// These flags must be read with the integer getter: the boolean getter gives false for the stored
// text "1".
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
    if (text !== null) stored[flag] = text;
    await expect(AsyncStorageService.tryGetItemAsInteger(flag)).resolves.toBeNull();
  });
});

describe("increaseValueAsInteger", () => {
  const key = KEYS.START_BOOK_COUNT;

  // The stored result comes before the starting text because the title prints the first two
  // columns. "1.9" is read as 1 and becomes 2; an absent or unreadable value counts as 0 and
  // becomes 1. The largest exact integer stays as it is, since one more would leave the range in
  // which whole numbers are exact.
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
    setItem.mockRejectedValueOnce(new Error("disk full"));
    // Unlike a failing read in a getter, this failure does not reach the caller; the crash report
    // is its only trace.
    await expect(AsyncStorageService.increaseValueAsInteger(key)).resolves.toBeUndefined();
    expect(readStored(key)).toBe("7");
    expect(errorMessages()).toEqual([`${tagged("increaseValueAsInteger")}disk full`]);
  });
});
