/*
 * Checks that requestFlags turns a family name and a phase into three booleans whose keys begin
 * with that name. Completed means the request ended either way: a failure sets it along with
 * Failed, and a reset clears all three.
 */
import { requestFlags, type RequestPhase } from "@/store/requestFlags";

describe("requestFlags", () => {
  test.each<[RequestPhase, boolean, boolean, boolean]>([
    ["request", true, false, false],
    ["success", false, false, true],
    ["failure", false, true, true],
    ["reset", false, false, false],
  ])(
    "after the %s action: InProgress %s, Failed %s, Completed %s",
    (phase, inProgress, failed, completed) => {
      expect(requestFlags("login", phase)).toEqual({
        loginInProgress: inProgress,
        loginFailed: failed,
        loginCompleted: completed,
      });
    },
  );

  test("names the three flags after the family, so two families in one slice do not collide", () => {
    // Shared keys would overwrite each other in this spread, leaving fewer than six.
    const state = { ...requestFlags("checkEmail", "failure"), ...requestFlags("register", "request") };
    expect(state).toEqual({
      checkEmailInProgress: false,
      checkEmailFailed: true,
      checkEmailCompleted: true,
      registerInProgress: true,
      registerFailed: false,
      registerCompleted: false,
    });
  });
});
