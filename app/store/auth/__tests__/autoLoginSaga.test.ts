// First of the imports: the doubles it sets up must stand in before any module loads the real ones.
import {
  a,
  api,
  flush,
  guest,
  loggedUnder,
  plainStorage,
  putsOf,
  reader,
  signIn,
  storeWith,
  TOKEN,
  typesIn,
} from "@/store/auth/test/authWorkersStore";

import { ActionTypes } from "@/core/ActionTypes";
import { getStore } from "@/core/StoreHolder";

// Time in these cases moves only through advanceTimersByTimeAsync. When storeWith returns, the
// profile answer has been handled, but the 3000 ms wait that follows a success is still running.
describe("auto-login", () => {
  // Listed in the expected order and compared with toEqual, so a step that is missing, repeated or
  // out of turn fails the case.
  const AUTO_STEPS = [
    ActionTypes.AUTO_LOGIN_SUCCESS,
    ActionTypes.SEND_DEVICE_INFO_REQUEST,
    ActionTypes.AUTO_LOGIN_RESET,
    ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
  ];

  test("without a token the device guest arrives; the device is registered 3000 ms later, then the fan-out", async () => {
    api.profile.mockResolvedValueOnce({ data: guest });

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, null), a(ActionTypes.AUTO_LOGIN_REQUEST));

    // With a null token the client is left without one, and the profile call is then answered with
    // the guest.
    expect(api.setToken).not.toHaveBeenCalled();
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "AutoLogin" },
    ]);
    expect(store.getState().auth).toMatchObject({ user: guest, loggedIn: false, autoLoginCompleted: true });
    expect(plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY).toBe("guest-1");
    expect(typesIn(AUTO_STEPS)).toEqual([ActionTypes.AUTO_LOGIN_SUCCESS]);

    // 2999 ms plus 1 ms pins the edge of the wait: one millisecond early the success is still the
    // only step, and the last millisecond releases the other three.
    await jest.advanceTimersByTimeAsync(2999);
    expect(typesIn(AUTO_STEPS)).toEqual([ActionTypes.AUTO_LOGIN_SUCCESS]);
    await jest.advanceTimersByTimeAsync(1);
    await flush();

    expect(typesIn(AUTO_STEPS)).toEqual(AUTO_STEPS);
    // AUTO_LOGIN_RESET has cleared the flag that was true before the wait.
    expect(store.getState().auth.autoLoginCompleted).toBe(false);
  });

  test("with an account's token the client gets the token and the reader is marked logged in", async () => {
    api.profile.mockResolvedValueOnce({ data: reader });

    // The auto-login request carries no payload, so the token has to be in the store before it is
    // dispatched.
    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, TOKEN), a(ActionTypes.AUTO_LOGIN_REQUEST));

    expect(api.setToken).toHaveBeenCalledWith(TOKEN);
    expect(store.getState().auth).toMatchObject({ user: reader, loggedIn: true });
  });

  // A failure that is no refusal of the sign-in: the lists (downloads on disk among them) still load.
  test.each([
    ["a failure answer", "Server error"],
    ["no reply", new TypeError("Network request failed")],
    ["an answer without a user", undefined],
  ])("%s: fails silently, logs and still resets and starts the fan-out", async (_, rejection) => {
    // The undefined row takes the else branch: the call succeeds with {} and no data, which must
    // end in the same failure path as a rejection.
    if (rejection) api.profile.mockRejectedValueOnce(rejection);
    else api.profile.mockResolvedValueOnce({});

    const store = await storeWith(a(ActionTypes.AUTO_LOGIN_REQUEST));

    const closing = [
      ActionTypes.AUTO_LOGIN_FAILURE,
      ActionTypes.AUTO_LOGIN_RESET,
      ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
    ];
    // The clock is not moved here: after a failure the reset and the fan-out follow at once,
    // without the 3000 ms wait of a success.
    expect(typesIn(closing)).toEqual(closing);
    expect(putsOf(ActionTypes.SHOW_COMMON_ALERT)).toHaveLength(0);
    expect(putsOf(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toHaveLength(0);
    expect(loggedUnder("authSaga - tryAutoLoginSaga")).toHaveLength(1);
    expect(store.getState().auth.user).toBeNull();
  });

  test("a second request during the 3000 ms wait cancels the first: one registration, one fan-out", async () => {
    // A standing answer, not a one-time one, because both requests ask for the profile.
    api.profile.mockResolvedValue({ data: guest });

    const store = await storeWith(a(ActionTypes.AUTO_LOGIN_REQUEST));
    // The second request comes 1500 ms into the first wait. The 3000 ms that follow run past the
    // end of both waits (3000 ms and 4500 ms from the start), so a first wait that had survived
    // would show up as a second registration.
    await jest.advanceTimersByTimeAsync(1500);
    store.dispatch(a(ActionTypes.AUTO_LOGIN_REQUEST));
    await flush();
    await jest.advanceTimersByTimeAsync(3000);
    await flush();

    // Two successes are right: the first guest had arrived before the second request. The cancel
    // cuts off only what comes after the wait.
    expect(putsOf(ActionTypes.AUTO_LOGIN_SUCCESS)).toHaveLength(2);
    expect(putsOf(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toHaveLength(1);
    expect(putsOf(ActionTypes.AUTO_LOGIN_RESET)).toHaveLength(1);
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
  });
});

describe("auto-login beside sign-in and sign-out", () => {
  // What the HTTP layer does on a 401: it asks for a sign-out at once, then the request rejects.
  const refusedBy401 = async () => {
    // The awaited promise moves the dispatch one microtask on, so the sign-out arrives while the
    // caller is already waiting for the profile, not inside the call itself.
    await Promise.resolve();
    getStore()?.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    throw "Unauthorized";
  };
  const storedUserId = () => plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY;

  test.each([
    ["an e-mail sign-in", "login", a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" })],
    [
      "a registration",
      "register",
      a(ActionTypes.REGISTER_REQUEST, { email: "a@b.c", password: "pw1234", firstName: "R", lastName: "V" }),
    ],
    ["an Apple sign-in", "appleLogin", a(ActionTypes.APPLE_LOGIN_REQUEST, { response: { user: "apple-1" } })],
  ])(
    "%s while the guest's answer is on its way: the late guest answer is dropped",
    async (_, method, request) => {
      // A promise runs its executor at once, so answerGuest already holds the real resolver when
      // the store is built; the empty function only gives the variable a value until then.
      let answerGuest: (value: unknown) => void = () => {};
      api.profile.mockReturnValueOnce(new Promise((resolve) => (answerGuest = resolve)));
      // The row's method name picks the double that answers, so it has to belong to the request in
      // the same row.
      api[method].mockResolvedValueOnce(signIn());

      const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, null), a(ActionTypes.AUTO_LOGIN_REQUEST));
      // The order makes the case: the sign-in starts and finishes while the guest's answer is
      // still open, and only then is that answer given.
      store.dispatch(request);
      await flush();
      answerGuest({ data: guest });
      await flush();
      // Long enough for the wait of an auto-login that was not cancelled to run out and show
      // itself in the counts below.
      await jest.advanceTimersByTimeAsync(3000);
      await flush();

      // autoLoginInProgress must be false too: an auto-login that is dropped reaches neither its
      // success nor its failure, so its flag would otherwise stay set.
      expect(store.getState().auth).toMatchObject({
        user: reader,
        token: TOKEN,
        loggedIn: true,
        autoLoginInProgress: false,
      });
      expect(storedUserId()).toBe("reader-1");
      expect(putsOf(ActionTypes.AUTO_LOGIN_SUCCESS)).toHaveLength(0);
      // The sign-in's own registration and fan-out, none of the auto-login's.
      expect(putsOf(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toHaveLength(1);
      expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
      expect(putsOf(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST).map((entry) => entry.payload)).toEqual([
        expect.objectContaining({ _id: "reader-1" }),
      ]);
    },
  );

  test("a sign-in during the 3000 ms wait after the guest arrived: no late registration or fan-out of the guest", async () => {
    api.profile.mockResolvedValueOnce({ data: guest });
    api.login.mockResolvedValueOnce(signIn());

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, null), a(ActionTypes.AUTO_LOGIN_REQUEST));
    // Shows that the guest is already stored, so the sign-in below meets the wait and not the
    // profile call.
    expect(store.getState().auth.user).toEqual(guest);
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));
    await flush();
    // 2000 ms of the guest's wait were left, so 3000 ms take the clock past its end.
    await jest.advanceTimersByTimeAsync(3000);
    await flush();

    expect(store.getState().auth).toMatchObject({ user: reader, autoLoginInProgress: false });
    expect(storedUserId()).toBe("reader-1");
    // The one registration and the one fan-out are those of the sign-in; a surviving guest wait
    // would make each count 2.
    expect(putsOf(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toHaveLength(1);
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
  });

  test("a guest the server refuses: the auto-login fails without a fan-out and nothing signs out again", async () => {
    // Every call is refused, not just the first, so a sign-out that started another auto-login
    // would go round again and raise the call count.
    api.profile.mockImplementation(refusedBy401);

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, null), a(ActionTypes.AUTO_LOGIN_REQUEST));
    await jest.advanceTimersByTimeAsync(10_000);
    await flush();

    expect(api.profile).toHaveBeenCalledTimes(1);
    expect(putsOf(ActionTypes.AUTO_LOGIN_REQUEST)).toHaveLength(1);
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(0);
    // Unlike the other failures above, a refusal starts no fan-out.
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(0);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST)).toHaveLength(0);
    expect(store.getState().auth).toMatchObject({ user: null, autoLoginInProgress: false });
    expect(loggedUnder("authSaga - tryAutoLoginSaga")).toHaveLength(1);
  });

  test("a refused token: its sign-out signs in as the guest, and only the guest's fan-out runs", async () => {
    // The one-time answers are used up in order: the stored token is refused first, then the
    // sign-out's own auto-login gets the guest.
    api.profile.mockImplementationOnce(refusedBy401).mockResolvedValueOnce({ data: guest });

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, TOKEN), a(ActionTypes.AUTO_LOGIN_REQUEST));
    // The clock moves in two steps: 500 ms and a flush for the sign-out and the new auto-login,
    // then 3000 ms for the guest's wait.
    await jest.advanceTimersByTimeAsync(500);
    await flush();
    await jest.advanceTimersByTimeAsync(3000);
    await flush();

    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ user: guest, token: "", loggedIn: false });
    expect(storedUserId()).toBe("guest-1");
    // One fan-out means that the refused auto-login started none before the guest's ran.
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST).map((entry) => entry.payload)).toEqual([
      expect.objectContaining({ _id: "guest-1" }),
    ]);
  });
});
