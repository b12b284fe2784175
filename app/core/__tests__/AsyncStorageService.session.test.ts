/*
 * Checks how the storage service keeps sign-in data: the user token in secure storage, and the
 * Apple sign-in result in plain storage with its credentials taken out. Token tests seed the
 * secure fake or the plain store, call the service and compare both places. A token found in plain
 * storage is moved at a read, and the plain copy goes only once a secure one exists. Several
 * failure tests also search the crash reports and the console for the token text.
 */
import AsyncStorageService, { ASYNC_STORAGE_KEYS as KEYS } from "@/core/AsyncStorageService";
import Logger from "@/core/Logger";
import { recorded } from "@/core/platform/crashReporter/fake";
import { failNextSecureWrite, secureStorage, secureValues } from "@/core/platform/secureStorage/fake";
import {
  errorMessages,
  readStored,
  setItem,
  setUpFreshStorage,
  stored,
  storedJson,
  tagged,
  TOKEN,
} from "@/core/test/storageFixtures";

// The date helpers load the translation set-up, which is not under test here.
jest.mock("@/core/I18nSetup", () => ({ __esModule: true, default: { language: "en" } }));

setUpFreshStorage();

describe("the user token", () => {
  const key = KEYS.ZUV_TOKEN;

  // Call this before the operation under test: the spies record, and silence, just the console
  // calls made after they are set.
  function consoleSpies(): jest.SpyInstance[] {
    return (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
  }

  // Covers error messages and stacks as well as log lines. Console arguments go through String
  // first, because JSON.stringify turns an Error into "{}" and would hide its message. Comparing
  // the filtered lines with an empty list makes a failing test print the lines that hold the
  // secret.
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
    // Rules out even a passing write of the token to plain storage.
    expect(setItem).not.toHaveBeenCalled();
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
  });

  // Empty and absent stay distinct: an emptied token reads as "", a removed one as null.
  test("is emptied at sign-out and removed with removeItem", async () => {
    await AsyncStorageService.setItem(key, TOKEN);
    await AsyncStorageService.setItem(key, "");
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe("");
    await AsyncStorageService.removeItem(key);
    expect(secureValues.has(key)).toBe(false);
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBeNull();
  });

  test("left in plain storage by an older install is moved once into secure storage", async () => {
    stored[key] = TOKEN;
    const secureWrite = jest.spyOn(secureStorage, "setItem");

    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
    // The second read is served from secure storage, so the write count below stays at 1.
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);

    expect(readStored(key)).toBeNull();
    expect(secureValues.get(key)).toBe(TOKEN);
    expect(secureWrite).toHaveBeenCalledTimes(1);
  });

  test("a secure copy wins over a stale plain one, which is removed", async () => {
    secureValues.set(key, TOKEN);
    stored[key] = "tok-stale";
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
    expect(readStored(key)).toBeNull();
    expect(secureValues.get(key)).toBe(TOKEN);
  });

  // The plain copy may go only after the secure write has succeeded; removing it first would lose
  // the token here. The failure hits one write, so the second read completes the move. The report
  // shows <token> where the error message held the value.
  test("a failed move keeps the reader signed in, is retried at the next read, and never logs the token", async () => {
    const spies = consoleSpies();
    stored[key] = TOKEN;
    failNextSecureWrite(new Error(`Keychain refused the value ${TOKEN}`));

    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBe(TOKEN);
    expect(readStored(key)).toBe(TOKEN);
    expect(errorMessages()).toEqual([`${tagged("tryGetItemAsString")}Keychain refused the value <token>`]);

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
    secureValues.set(key, torn);
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBeNull();
    expect(errorMessages()).toEqual([
      `${tagged("tryGetItemAsString")}The stored value of "zuv-token" is not a token`,
    ]);
    expectNowhereLogged(torn, spies);
  });

  // The plain copy has to pass the same check as the secure one, so an unusable token is not
  // handed out on its way to being moved.
  test("a torn token left by an older install in plain storage reads as absent too", async () => {
    stored[key] = "\u00ff\u0000";
    await expect(AsyncStorageService.tryGetItemAsString(key)).resolves.toBeNull();
    expect(recorded.errors).toHaveLength(1);
  });

  // A failed write rejects, unlike the failed move during a read, which is logged while the token
  // is still returned.
  test("a failed write rejects without the token in the error, so the caller's log holds none", async () => {
    const spies = consoleSpies();
    failNextSecureWrite(new Error(`Cannot store ${TOKEN} now`));
    const error = await AsyncStorageService.setItem(key, TOKEN).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe("Cannot store <token> now");

    // As the token setter's worker does with a failure.
    Logger.logError(error, "authSaga - trySetTokenToNeededFunctionsSaga");
    expect(recorded.errors).toHaveLength(1);
    expectNowhereLogged(TOKEN, spies);
    // After a failed secure write there is no fallback to plain storage.
    expect(readStored(key)).toBeNull();
  });
});

describe("the Apple sign-in result", () => {
  // The two credentials sit at three depths: at the top, inside meta, and in a list inside meta.
  // Removing them at the top level alone would leave copies behind.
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
  // Just the identityToken and authorizationCode keys go; the other fields stay, including the
  // null familyName.
  const kept = {
    appleId: "001234.abcd",
    email: "reader@example.com",
    meta: {
      user: "001234.abcd",
      fullName: { givenName: "Ada", familyName: null },
      linked: [{ provider: "apple" }],
    },
  };

  test.each([
    ["a record", result],
    ["its JSON text", JSON.stringify(result)],
  ])("given as %s is stored without its identity token and authorisation code", async (_, value) => {
    await AsyncStorageService.setItem(KEYS.APPLE_LOGIN, value);
    expect(storedJson(KEYS.APPLE_LOGIN)).toEqual(kept);
    // Searches the raw text for the values, so a copy kept under some other key would be found
    // too.
    expect(readStored(KEYS.APPLE_LOGIN)).not.toMatch(/eyJ\.identity|c0de/);
  });
});
