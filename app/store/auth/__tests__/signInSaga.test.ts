// First of the imports: the doubles it sets up must stand in before any module loads the real ones.
import {
  a,
  api,
  flush,
  lastAlert,
  logError,
  loggedUnder,
  mockTimeline,
  plainStorage,
  putsOf,
  reader,
  signIn,
  storeWith,
  TOKEN,
  typesIn,
} from "@/store/auth/test/authWorkersStore";

import { ActionTypes } from "@/core/ActionTypes";
import { secureValues } from "@/core/platform/secureStorage/fake";
import { getStore } from "@/core/StoreHolder";

describe("e-mail sign-in", () => {
  const LOGIN_STEPS = [
    ActionTypes.LOGIN_REQUEST,
    ActionTypes.SHOW_SPINNER_OVERLAY,
    ActionTypes.SET_USER_TOKEN,
    ActionTypes.LOGIN_SUCCESS,
    ActionTypes.SET_LOGGED_IN,
    ActionTypes.SEND_DEVICE_INFO_REQUEST,
    ActionTypes.LOG_ANALYTICS_REQUEST,
    "onLoginCompleted",
    ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
    ActionTypes.HIDE_SPINNER_OVERLAY,
    ActionTypes.LOGIN_RESET,
  ];

  test("a success installs the token, stores the user, calls the screen back and starts the fan-out", async () => {
    api.login.mockResolvedValueOnce(signIn());
    let seenByCallback: unknown;
    const onLoginCompleted = jest.fn(() => {
      mockTimeline.push({ type: "onLoginCompleted" });
      seenByCallback = getStore()?.getState().auth;
    });

    const store = await storeWith(
      a(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "pw1234", onLoginCompleted }),
    );

    expect(typesIn(LOGIN_STEPS)).toEqual(LOGIN_STEPS);
    expect(api.login).toHaveBeenCalledWith({ email: "reader@example.test", password: "pw1234" });
    expect(api.setToken).toHaveBeenCalledWith(TOKEN);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST)[0].payload).toEqual({ name: "LoginWithEmail" });
    expect(onLoginCompleted).toHaveBeenCalledWith();
    expect(seenByCallback).toMatchObject({ user: reader, loggedIn: true });
    expect(store.getState().auth).toMatchObject({
      token: TOKEN,
      user: reader,
      loggedIn: true,
      loginInProgress: false,
      loginFailed: false,
      loginCompleted: false,
    });
    expect(store.getState().global.showSpinner).toBe(false);
    // The token is kept in secure storage only; the user id in plain storage selects the user's records.
    expect(secureValues.get("zuv-token")).toBe(TOKEN);
    expect(plainStorage()["zuv-token"]).toBeUndefined();
    expect(plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY).toBe("reader-1");
    expect(logError).not.toHaveBeenCalled();
  });

  test.each([
    [
      "a server message",
      "The e-mail or the password is not correct",
      "The e-mail or the password is not correct",
    ],
    ["no message", undefined, "Something went wrong."],
    ["a network error", new TypeError("Network request failed"), "Something went wrong."],
  ])(
    "a failure with %s alerts it, logs under the worker's tag and still loads the guest's lists",
    async (_, rejection, shown) => {
      api.login.mockRejectedValueOnce(rejection);

      const store = await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "wrong1" }));

      expect(lastAlert()).toEqual({ title: "Error!", subtitle: shown, emoji: "confused" });
      const steps = [
        ActionTypes.LOGIN_FAILURE,
        ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
        ActionTypes.HIDE_SPINNER_OVERLAY,
        ActionTypes.LOGIN_RESET,
      ];
      expect(typesIn(steps)).toEqual(steps);
      expect(loggedUnder("authSaga - tryLoginSaga")).toHaveLength(1);
      expect(store.getState().auth).toMatchObject({
        token: "",
        loggedIn: false,
        loginFailed: false,
        loginCompleted: false,
      });
      expect(store.getState().global.showSpinner).toBe(false);
    },
  );

  test("an answer without a token is a failure, not a sign-in", async () => {
    api.login.mockResolvedValueOnce({ data: { user: reader } });

    const store = await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));

    expect(putsOf(ActionTypes.LOGIN_SUCCESS)).toHaveLength(0);
    expect(putsOf(ActionTypes.LOGIN_FAILURE)).toHaveLength(1);
    expect(store.getState().auth.user).toBeNull();
  });

  test("a screen callback that throws is logged on its own and the sign-in stands", async () => {
    api.login.mockResolvedValueOnce(signIn());
    const onLoginCompleted = () => {
      throw new Error("the sheet was already closed");
    };

    const store = await storeWith(
      a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234", onLoginCompleted }),
    );

    expect(putsOf(ActionTypes.LOGIN_FAILURE)).toHaveLength(0);
    expect(putsOf(ActionTypes.SHOW_COMMON_ALERT)).toHaveLength(0);
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
    expect(loggedUnder("authSaga - tryLoginSaga")).toEqual([
      [
        expect.objectContaining({ message: expect.stringContaining("the sheet was already closed") }),
        "authSaga - tryLoginSaga",
      ],
    ]);
    expect(store.getState().auth).toMatchObject({ user: reader, loggedIn: true, token: TOKEN });
  });

  test("a second sign-in cancels the first at its server call: only the newer one goes on", async () => {
    const older = { _id: "older-1", email: "older@example.test" };
    let answerOlder: (value: unknown) => void = () => {};
    api.login.mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)));
    api.login.mockResolvedValueOnce(signIn(reader, "tok-newer"));
    const olderCallback = jest.fn();

    const store = await storeWith(
      a(ActionTypes.LOGIN_REQUEST, {
        email: "older@example.test",
        password: "pw1234",
        onLoginCompleted: olderCallback,
      }),
      a(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "pw1234" }),
    );
    answerOlder(signIn(older, "tok-older"));
    await flush();

    expect(putsOf(ActionTypes.LOGIN_SUCCESS).map((entry) => entry.payload)).toEqual([reader]);
    expect(putsOf(ActionTypes.HIDE_SPINNER_OVERLAY)).toHaveLength(1);
    expect(olderCallback).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBe("tok-newer");
    expect(secureValues.get("zuv-token")).toBe("tok-newer");
  });
});

describe("registration", () => {
  const form = { email: "new@example.test", password: "pw1234", firstName: "Nia", lastName: "Vale" };

  test("reports its event before its success, leaves its flags completed and hides the spinner", async () => {
    api.register.mockResolvedValueOnce(signIn());

    const store = await storeWith(a(ActionTypes.SHOW_SPINNER_OVERLAY), a(ActionTypes.REGISTER_REQUEST, form));

    expect(api.register).toHaveBeenCalledWith(form);
    const steps = [
      ActionTypes.SET_USER_TOKEN,
      ActionTypes.LOG_ANALYTICS_REQUEST,
      ActionTypes.REGISTER_SUCCESS,
      ActionTypes.SET_LOGGED_IN,
      ActionTypes.SEND_DEVICE_INFO_REQUEST,
      ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
      ActionTypes.HIDE_SPINNER_OVERLAY,
    ];
    expect(typesIn(steps)).toEqual(steps);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST)[0].payload).toEqual({ name: "Register" });
    expect(store.getState().auth).toMatchObject({
      user: reader,
      registerCompleted: true,
      registerFailed: false,
    });
    expect(store.getState().global.showSpinner).toBe(false);
  });

  test("a failure alerts the server's message, logs and loads the guest's lists", async () => {
    api.register.mockRejectedValueOnce("An account with this e-mail already exists");

    const store = await storeWith(a(ActionTypes.SHOW_SPINNER_OVERLAY), a(ActionTypes.REGISTER_REQUEST, form));

    expect(lastAlert()).toMatchObject({ subtitle: "An account with this e-mail already exists" });
    expect(store.getState().auth).toMatchObject({ registerFailed: true, registerCompleted: true });
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
    expect(loggedUnder("authSaga - tryRegisterSaga")).toHaveLength(1);
    expect(store.getState().global.showSpinner).toBe(false);
  });
});

describe("e-mail check", () => {
  test.each([true, false])("an answer of %s is stored and completes the check", async (exists) => {
    api.emailCheck.mockResolvedValueOnce({ data: { isEmailExist: exists } });

    const store = await storeWith(a(ActionTypes.EMAIL_CHECK_REQUEST, "a@b.c"));

    expect(api.emailCheck).toHaveBeenCalledWith("a@b.c");
    expect(store.getState().auth).toMatchObject({
      isEmailExist: exists,
      checkEmailCompleted: true,
      checkEmailFailed: false,
    });
  });

  test("a failure leaves the flags failed and completed for the screen, with alert, event and log", async () => {
    api.emailCheck.mockRejectedValueOnce("Not a valid e-mail");

    const store = await storeWith(a(ActionTypes.EMAIL_CHECK_REQUEST, "a@b"));

    expect(store.getState().auth).toMatchObject({
      checkEmailInProgress: false,
      checkEmailFailed: true,
      checkEmailCompleted: true,
    });
    expect(lastAlert()).toEqual({ title: "Error!", subtitle: "Not a valid e-mail", emoji: "confused" });
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "tryEmailCheck" },
    ]);
    expect(loggedUnder("authSaga - tryEmailCheckSaga")).toHaveLength(1);
  });
});

describe("Google, Facebook and Apple sign-in", () => {
  test.each([
    ["Google", { googleId: "g-1" }, "LoginWithGoogle"],
    ["Facebook", { facebookId: "f-1" }, "LoginWithFacebook"],
  ])("a %s result signs in, reports its provider and hands the user to the screen", async (_, ids, event) => {
    api.socialLogin.mockResolvedValueOnce(signIn());
    const response = { email: "reader@example.test", firstName: "Rhea", lastName: "H", meta: {}, ...ids };
    const onSocialLoginCompleted = jest.fn();

    const store = await storeWith(a(ActionTypes.SOCIAL_LOGIN_REQUEST, { response, onSocialLoginCompleted }));

    expect(api.socialLogin).toHaveBeenCalledWith(response);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: event },
    ]);
    expect(onSocialLoginCompleted).toHaveBeenCalledWith(reader);
    expect(putsOf(ActionTypes.LOGIN_RESET)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ user: reader, loggedIn: true, token: TOKEN });
  });

  test.each([
    ["missing", { googleId: "g-1" }],
    ["empty", { googleId: "g-1", email: "" }],
  ])(
    "a result whose e-mail is %s never reaches the server and ends at LOGIN_FAILURE",
    async (_, response) => {
      const store = await storeWith(a(ActionTypes.SOCIAL_LOGIN_REQUEST, { response }));

      expect(api.socialLogin).not.toHaveBeenCalled();
      expect(lastAlert()).toEqual({
        title: "Warning!",
        subtitle: "You need to allow sharing your email.",
        emoji: "confused",
      });
      expect(store.getState().auth).toMatchObject({ loginFailed: true, loginCompleted: true });
      expect(putsOf(ActionTypes.LOGIN_RESET)).toHaveLength(0);
      expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(0);
    },
  );

  test.each([
    [
      "trySocialLoginSaga",
      ActionTypes.SOCIAL_LOGIN_REQUEST,
      "socialLogin",
      { email: "a@b.c", googleId: "g-1" },
    ],
    ["tryAppleLoginSaga", ActionTypes.APPLE_LOGIN_REQUEST, "appleLogin", { user: "apple-1" }],
  ])(
    "%s: a failure shows the generic text, logs and loads the guest's lists",
    async (worker, type, method, response) => {
      api[method].mockRejectedValueOnce("This e-mail belongs to another account");

      await storeWith(a(type, { response }));

      expect(lastAlert()).toEqual({ title: "Error!", subtitle: "Something went wrong.", emoji: "confused" });
      const steps = [
        ActionTypes.LOGIN_FAILURE,
        ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
        ActionTypes.LOGIN_RESET,
      ];
      expect(typesIn(steps)).toEqual(steps);
      expect(loggedUnder(`authSaga - ${worker}`)).toHaveLength(1);
    },
  );

  test("an Apple result is sent with its names taken out of its full name, and kept without its secrets", async () => {
    api.appleLogin.mockResolvedValueOnce(signIn());
    const response = {
      user: "apple-1",
      email: "reader@example.test",
      fullName: { givenName: "Rhea", familyName: "Holtmere" },
      identityToken: "id-token-secret",
      authorizationCode: "auth-code-secret",
    };
    const onSocialLoginCompleted = jest.fn();

    await storeWith(a(ActionTypes.APPLE_LOGIN_REQUEST, { response, onSocialLoginCompleted }));

    expect(api.appleLogin).toHaveBeenCalledWith({ ...response, firstName: "Rhea", lastName: "Holtmere" });
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "LoginWithApple" },
    ]);
    expect(onSocialLoginCompleted).toHaveBeenCalledWith(reader);
    const kept = JSON.parse(plainStorage()["apple-login"]);
    expect(kept).toMatchObject({ user: "apple-1", firstName: "Rhea" });
    expect(kept).not.toHaveProperty("identityToken");
    expect(kept).not.toHaveProperty("authorizationCode");
  });

  test("an Apple result without a full name sends no names", async () => {
    api.appleLogin.mockResolvedValueOnce(signIn());

    await storeWith(a(ActionTypes.APPLE_LOGIN_REQUEST, { response: { user: "apple-1", fullName: null } }));

    const meta = JSON.parse(JSON.stringify(api.appleLogin.mock.calls[0][0]));
    expect(meta).toEqual({ user: "apple-1", fullName: null });
  });

  test("an Apple sign-in does not cancel a running e-mail sign-in", async () => {
    let answerEmail: (value: unknown) => void = () => {};
    api.login.mockReturnValueOnce(new Promise((resolve) => (answerEmail = resolve)));
    api.appleLogin.mockResolvedValueOnce(
      signIn({ _id: "apple-user", email: "apple@example.test" }, "tok-apple"),
    );

    await storeWith(
      a(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "pw1234" }),
      a(ActionTypes.APPLE_LOGIN_REQUEST, { response: { user: "apple-1" } }),
    );
    answerEmail(signIn());
    await flush();

    expect(putsOf(ActionTypes.LOGIN_SUCCESS)).toHaveLength(2);
  });
});
