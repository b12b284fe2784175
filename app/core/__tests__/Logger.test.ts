/*
 * Checks what the crash reporter receives when the app logs an error or names its user. Each case
 * calls the Logger and reads the result back from a fake reporter that records errors, user ids
 * and attributes. An error passes through tagging, the filter for Unauthorized and the offline
 * check on its way there. The record and the offline check outlive a single case, so both are put
 * back before each one.
 */
import { ActionTypes } from "@/core/ActionTypes";
import Logger, { setOfflineCheck } from "@/core/Logger";
import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { $A } from "@/store/actions";
import { createAppStore } from "@/store/createAppStore";

beforeEach(() => {
  resetCrashReporter();
  // Also replaces the check that an earlier case left behind, be it a constant one or the one tied
  // to a store.
  setOfflineCheck(() => false);
});

describe("logError", () => {
  test.each([
    [
      "a text with a tag",
      "Timed out",
      "searchSaga - trySearchSaga",
      "[searchSaga - trySearchSaga]: Timed out",
    ],
    ["a text without a tag", "Timed out", undefined, "Timed out"],
    ["a text with an empty tag", "Timed out", "", "Timed out"],
    [
      "an error with a tag",
      new Error("Boom"),
      "TrackPlayerService - loadPlayer",
      "[TrackPlayerService - loadPlayer]: Boom",
    ],
  ])("reports %s with the tag in front", (_, error, tag, message) => {
    Logger.logError(error, tag);
    expect(recorded.errors.map((e) => e.message)).toEqual([message]);
  });

  test("prefixes the error object it was given, so logging it twice prefixes twice", () => {
    const error = new Error("Boom");
    Logger.logError(error, "a - b");
    Logger.logError(error, "a - b");
    // The tag is written into the caller's own object: Boom becomes [a - b]: Boom, and the second
    // call puts another tag in front of that.
    expect(error.message).toBe("[a - b]: [a - b]: Boom");
    // Both entries equal the doubly prefixed error, so the first report was not a snapshot of the
    // message as it stood then.
    expect(recorded.errors).toEqual([error, error]);
  });

  const networkError = (message: string) => Object.assign(new Error(message), { name: "NetworkError" });

  // Assigning to message throws a TypeError in strict mode for both kinds, a property with only a
  // getter and a frozen object. The tag can then only travel on a new error, which must keep the
  // name.
  test.each([
    [
      "a getter (as a DOMException has)",
      () => Object.defineProperty(networkError(""), "message", { get: () => "A network error occurred." }),
    ],
    ["read-only (a frozen error)", () => Object.freeze(networkError("A network error occurred."))],
  ])("reports a copy with the tag in front when the message is %s", (_, makeError) => {
    expect(() => Logger.logError(makeError(), "icons - loadFont")).not.toThrow();
    expect(recorded.errors).toEqual([
      expect.objectContaining({
        name: "NetworkError",
        message: "[icons - loadFont]: A network error occurred.",
      }),
    ]);
  });

  // The filter has to look at the bare message: with the tag in front it would read [authSaga -
  // tryLoginSaga]: Unauthorized and no longer match.
  test.each([
    ["the text", "Unauthorized"],
    ["an error whose message is", new Error("Unauthorized")],
  ])("never reports %s Unauthorized", (_, error) => {
    Logger.logError(error, "authSaga - tryLoginSaga");
    expect(recorded.errors).toHaveLength(0);
  });

  test("while offline reports nothing but still prefixes the error object", () => {
    setOfflineCheck(() => true);
    const error = new Error("No route");
    Logger.logError(error, "summarySaga - getHomev3BlocksSaga");
    expect(recorded.errors).toHaveLength(0);
    // Being offline stops only the report. A caller that shows or rethrows the error sees the same
    // tagged message as when online.
    expect(error.message).toBe("[summarySaga - getHomev3BlocksSaga]: No route");
  });

  test.each([[undefined], [42], [{ code: 7 }]])(
    "writes Unknown error: for %p and reports nothing",
    (value) => {
      // Stubbed to keep the test output quiet and to see that the value is passed on as it is, not
      // turned into text.
      const spy = jest.spyOn(console, "log").mockImplementation(() => {});
      Logger.logError(value, "x - y");
      expect(spy).toHaveBeenCalledWith("Unknown error:", value);
      expect(recorded.errors).toHaveLength(0);
      spy.mockRestore();
    },
  );

  test("before any offline check is set the device counts as online", () => {
    // The setup before each test has already given the shared Logger a check, so only a freshly
    // evaluated one is still without.
    jest.isolateModules(() => {
      const isolated = require("@/core/Logger").default as typeof Logger;
      isolated.logError("early failure", "boot - start");
    });
    expect(recorded.errors.map((e) => e.message)).toEqual(["[boot - start]: early failure"]);
  });

  test("follows the offline flag of the app's store once it is built", () => {
    // An idle saga stands in for the app's own, so nothing but the two dispatches below moves the
    // offline flag.
    const store = createAppStore({ saga: function* idle() {} });
    store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, true));
    Logger.logError("while offline", "a - b");
    store.dispatch($A(ActionTypes.SET_OFFLINE_FLAG, false));
    Logger.logError("back online", "a - b");
    // The message logged while offline is dropped and not kept for later, so coming back online
    // reports just the new one.
    expect(recorded.errors.map((e) => e.message)).toEqual(["[a - b]: back online"]);
  });
});

describe("setUserAttributes", () => {
  // The reporter's user id is the device id when there is one, here dev-1, and otherwise the _id,
  // here g1. The userId attribute is the _id in both rows. The user without an email gets the role
  // guest and an empty email.
  test.each([
    [
      "a reader",
      { _id: "u1", email: "a@b.c", activeDeviceId: "dev-1", activeStaticLanguage: "es" },
      "dev-1",
      { email: "a@b.c", userId: "u1", role: "reader", staticLanguage: "es" },
    ],
    [
      "a device guest without a device id",
      { _id: "g1", activeStaticLanguage: "en" },
      "g1",
      { email: "", userId: "g1", role: "guest", staticLanguage: "en" },
    ],
  ])("tells the crash reporter who %s is", async (_, user, userId, attributes) => {
    await Logger.setUserAttributes(user);
    expect(recorded.userIds).toEqual([userId]);
    expect(recorded.attributes).toEqual([attributes]);
  });

  test("does nothing without a user", async () => {
    await Logger.setUserAttributes(undefined);
    expect(recorded.userIds).toHaveLength(0);
    expect(recorded.attributes).toHaveLength(0);
  });
});
