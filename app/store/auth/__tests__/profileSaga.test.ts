// First of the imports: the doubles it sets up must stand in before any module loads the real ones.
import {
  a,
  api,
  flush,
  guest,
  lastAlert,
  loggedUnder,
  putsOf,
  reader,
  storeWith,
  typesIn,
} from "@/store/auth/test/authWorkersStore";

import { ActionTypes } from "@/core/ActionTypes";

describe("profile and password workers", () => {
  test("a password change reports the user, reloads the profile, completes and confirms", async () => {
    // This answer is for the GET_PROFILE below, which puts the reader in the store; the analytics
    // event of the password change takes its user id from there.
    api.profile.mockResolvedValueOnce({ data: reader });
    api.changePassword.mockResolvedValueOnce({});
    const store = await storeWith(a(ActionTypes.GET_PROFILE));

    store.dispatch(a(ActionTypes.CHANGE_PASSWORD_REQUEST, { password: "old123", newPassword: "new123" }));
    await flush();

    expect(api.changePassword).toHaveBeenCalledWith({ password: "old123", newPassword: "new123" });
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "PasswordChanged", params: { user: "reader-1" } },
    ]);
    const steps = [
      ActionTypes.GET_PROFILE,
      ActionTypes.CHANGE_PASSWORD_SUCCESS,
      ActionTypes.SHOW_COMMON_ALERT,
    ];
    // The GET_PROFILE that loaded the reader is recorded too, so the list holds four entries:
    // GET_PROFILE, GET_PROFILE, success, alert. The last three belong to the password change.
    expect(typesIn(steps).slice(-3)).toEqual(steps);
    expect(lastAlert()).toEqual({
      title: "Success!",
      subtitle: "Password has been changed",
      emoji: "thumbsup",
    });
    expect(store.getState().auth.changePasswordCompleted).toBe(true);
  });

  // The fourth column is what the server rejects with, the fifth what the user sees. A missing
  // message gives the general text, and a confirmation e-mail shows the general text even when the
  // server sent a message.
  test.each([
    [
      "a password change",
      ActionTypes.CHANGE_PASSWORD_REQUEST,
      "changePassword",
      "Wrong password",
      "Wrong password",
    ],
    [
      "a password reset",
      ActionTypes.RESET_PASSWORD_REQUEST,
      "resetPassword",
      "Not a valid e-mail",
      "Not a valid e-mail",
    ],
    ["a profile save", ActionTypes.UPDATE_PROFILE_REQUEST, "updateProfile", "Too long", "Too long"],
    [
      "a profile save without message",
      ActionTypes.UPDATE_PROFILE_REQUEST,
      "updateProfile",
      undefined,
      "Something went wrong.",
    ],
    [
      "a confirmation e-mail",
      ActionTypes.RESENT_EMAIL_CONFIRM_REQUEST,
      "emailConfirm",
      "Already confirmed",
      "Something went wrong.",
    ],
  ])("%s that fails warns with %s", async (_, type, method, rejection, shown) => {
    api[method].mockRejectedValueOnce(rejection);

    // The payload can be empty, because the call is doubled and rejects whatever it is given.
    await storeWith(a(type, {}));

    expect(lastAlert()).toEqual({ title: "Warning!", subtitle: shown, emoji: "confused" });
  });

  // The tag is compared as the worker writes it, and two of them begin with globalSaga. Rows with
  // undefined have no failure action to look for.
  test.each([
    [
      ActionTypes.CHANGE_PASSWORD_REQUEST,
      "changePassword",
      "authSaga - tryChangePasswordSaga",
      ActionTypes.CHANGE_PASSWORD_FAILURE,
    ],
    [ActionTypes.RESET_PASSWORD_REQUEST, "resetPassword", "globalSaga - resetPasswordSaga", undefined],
    [
      ActionTypes.UPDATE_PROFILE_REQUEST,
      "updateProfile",
      "authSaga - tryUpdateProfileSaga",
      ActionTypes.UPDATE_PROFILE_FAILURE,
    ],
    [
      ActionTypes.RESENT_EMAIL_CONFIRM_REQUEST,
      "emailConfirm",
      "globalSaga - resentEmailConfirmedSaga",
      undefined,
    ],
  ])("%s that fails is logged as %s, with its failure action", async (type, method, tag, failureType) => {
    api[method].mockRejectedValueOnce("Down");

    const store = await storeWith(a(type, {}));

    expect(loggedUnder(tag)).toHaveLength(1);
    if (failureType) expect(putsOf(failureType)).toHaveLength(1);
    // A failed password change also sets changePasswordCompleted: the flag says that the request
    // has ended, not that it went well. In the other rows it stays false.
    expect(store.getState().auth).toMatchObject({
      changePasswordCompleted: failureType === ActionTypes.CHANGE_PASSWORD_FAILURE,
    });
  });

  test("a password reset confirms by alert and event; a profile save completes, then reloads the profile", async () => {
    api.resetPassword.mockResolvedValueOnce({});
    api.updateProfile.mockResolvedValueOnce({});

    // Both requests go into one store, so the expected events below stand in the order of
    // dispatch.
    const store = await storeWith(
      a(ActionTypes.RESET_PASSWORD_REQUEST, { email: "reader@example.test" }),
      a(ActionTypes.UPDATE_PROFILE_REQUEST, { firstName: "Rhea", lastName: "Holt" }),
    );

    expect(api.resetPassword).toHaveBeenCalledWith({ email: "reader@example.test" });
    // The first alert is the one for the password reset, which was dispatched first.
    expect(putsOf(ActionTypes.SHOW_COMMON_ALERT)[0].payload).toEqual({
      title: "Success!",
      subtitle: "New password has been sent to your email.",
      emoji: "thumbsup",
    });
    expect(api.updateProfile).toHaveBeenCalledWith({ firstName: "Rhea", lastName: "Holt" });
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "ResetPassword" },
      { name: "UpdateProfile" },
    ]);
    // The order differs from a password change: here the success comes before the reload, there
    // the reload comes first.
    const steps = [ActionTypes.UPDATE_PROFILE_SUCCESS, ActionTypes.GET_PROFILE];
    expect(typesIn(steps)).toEqual(steps);
    expect(store.getState().auth.updateProfileCompleted).toBe(true);
  });
});

describe("onboarded mark", () => {
  // The middle column brings the user into the store by dispatching the auto-login's success
  // directly, without a profile call. The last is the number of calls expected: having no user
  // counts as not onboarded, so the mark is still sent.
  test.each([
    ["no user", [], 1],
    ["a user not onboarded", [a(ActionTypes.AUTO_LOGIN_SUCCESS, guest)], 1],
    ["an onboarded user", [a(ActionTypes.AUTO_LOGIN_SUCCESS, reader)], 0],
  ])("with %s", async (_, before, calls) => {
    // A standing answer, since the last row never asks for it and a one-time answer would be left
    // unused.
    api.setUserOnboarded.mockResolvedValue({});

    await storeWith(...before, a(ActionTypes.SET_USER_ONBOARDED));

    expect(api.setUserOnboarded).toHaveBeenCalledTimes(calls);
  });

  test("a failure is only logged", async () => {
    api.setUserOnboarded.mockRejectedValueOnce("Down");

    await storeWith(a(ActionTypes.SET_USER_ONBOARDED));

    // With no user in the store the call does go out, so the rejection really reaches the worker.
    expect(loggedUnder("authSaga - trySetUserOnboardedSaga")).toHaveLength(1);
  });
});
