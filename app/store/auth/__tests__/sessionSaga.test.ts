// First of the imports: the doubles it sets up must stand in before any module loads the real ones.
import {
  a,
  api,
  flush,
  guest,
  logError,
  loggedUnder,
  mockTimeline,
  pending,
  plainStorage,
  push,
  putsOf,
  reader,
  signIn,
  storeWith,
  TOKEN,
  typesIn,
} from "@/store/auth/test/authWorkersStore";

import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import { cloudStart, recorded as cloud, setGoogleSignedIn } from "@/core/platform/cloudStart/fake";
import { recorded as crashReports } from "@/core/platform/crashReporter/fake";
import { recorded as facebook } from "@/core/platform/facebookLogin/fake";
import { failNextSecureWrite, secureValues } from "@/core/platform/secureStorage/fake";
import TrackPlayerService from "@/core/TrackPlayerService";
import type { User } from "@/core/types";

describe("token and profile", () => {
  // The one login here has its secure token write refused, so a single run covers both the normal
  // path and the failure path of the token handling.
  test("the token reaches neither the logs nor plain storage, also when its secure write fails", async () => {
    // The refusal carries the token in its own message, so a handler that logged the error as it
    // came would leak it. That makes the absence checks below meaningful.
    failNextSecureWrite(new Error(`keychain refused ${TOKEN}`));
    api.login.mockResolvedValueOnce(signIn());

    await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));

    // One entry under this tag proves that the failure path ran. Without it the absence checks
    // would also pass if nothing had been logged at all.
    expect(loggedUnder("authSaga - trySetTokenToNeededFunctionsSaga")).toHaveLength(1);
    // Message and stack are pulled out by hand because JSON.stringify turns an Error into an empty
    // object, which would hide a leaked token from the search.
    const reported = JSON.stringify([
      logError.mock.calls.map(([error, tag]) => [String(error), (error as Error)?.stack, tag]),
      crashReports.errors.map((error) => error.message),
      crashReports.logs,
    ]);
    expect(reported).not.toContain(TOKEN);
    expect(JSON.stringify(plainStorage())).not.toContain(TOKEN);
  });

  test("a profile reload stores the answer; a failed one is only logged", async () => {
    // The answers are queued in order: the first GET_PROFILE gets the reader, the second gets a
    // rejection. The rejection is a bare string, so the handler must cope with a reason that is
    // not an Error.
    api.profile.mockResolvedValueOnce({ data: reader }).mockRejectedValueOnce("Down");

    const store = await storeWith(a(ActionTypes.GET_PROFILE));
    expect(store.getState().auth.user).toEqual(reader);

    store.dispatch(a(ActionTypes.GET_PROFILE));
    await flush();
    // The failed reload must leave the earlier profile in place, not clear it.
    expect(store.getState().auth.user).toEqual(reader);
    expect(loggedUnder("authSaga - tryGetProfileSaga")).toHaveLength(1);
    expect(putsOf(ActionTypes.SHOW_COMMON_ALERT)).toHaveLength(0);
  });
});

describe("post-sign-in fan-out", () => {
  // The order matters, since the tests derive their expected sequences by filtering this list.
  // ON_GENERAL_BENEFIT_COMPLETED and REVOKE_GENERAL_BENEFIT are alternatives, so no single run is
  // expected to show all 17 entries.
  const FAN_OUT_STEPS = [
    ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST,
    "setCustomerId",
    ActionTypes.ON_GENERAL_BENEFIT_COMPLETED,
    ActionTypes.REVOKE_GENERAL_BENEFIT,
    ActionTypes.GET_ANNOUNCEMENTS,
    ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
    ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND,
    ActionTypes.SET_MULTI_SUMMARY_CURRENT_PART,
    ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST,
    ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM,
    ActionTypes.GET_FAVORITE_LIST_REQUEST,
    ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
    ActionTypes.GET_USER_DAILY_STAT_REQUEST,
    ActionTypes.GET_USER_GENERAL_STAT_REQUEST,
    ActionTypes.GET_STARTED_SUMMARIES_REQUEST,
    ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST,
    ActionTypes.GET_BONUS_STREAK_REQUEST,
  ];

  // Puts the mode and the user into a store without going through the login request. Only a user
  // with an e-mail is also marked as logged in.
  async function signedInStore(user: User, mode: "Webnovel" | "SummaryStory") {
    const store = await storeWith(
      a(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, mode),
      a(ActionTypes.AUTO_LOGIN_SUCCESS, user),
      ...(user.email ? [a(ActionTypes.SET_LOGGED_IN)] : []),
    );
    // Emptied in place, because an imported binding cannot be reassigned and the helpers read this
    // same array. From here on the timeline holds only what the test itself dispatches.
    mockTimeline.length = 0;
    return store;
  }

  test("a reader in the web-novel mode: every step in order, the replay 400 ms after the first loads", async () => {
    const store = await signedInStore(reader, "Webnovel");

    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    // Flushing without moving the clock lets the saga run up to its wait, so only the five steps
    // before the 400 ms delay may show.
    await flush();
    expect(typesIn(FAN_OUT_STEPS)).toEqual([
      ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST,
      "setCustomerId",
      ActionTypes.ON_GENERAL_BENEFIT_COMPLETED,
      ActionTypes.GET_ANNOUNCEMENTS,
      ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
    ]);
    // 399 ms and then 1 ms pin the delay from both sides: nothing is replayed at 399, and the rest
    // follows at 400.
    await jest.advanceTimersByTimeAsync(399);
    expect(putsOf(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await flush();

    // Five steps came before the wait and eleven come after it, which makes the 17 listed steps
    // minus the revoke.
    expect(typesIn(FAN_OUT_STEPS)).toEqual(
      FAN_OUT_STEPS.filter((type) => type !== ActionTypes.REVOKE_GENERAL_BENEFIT),
    );
    expect(putsOf(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST)[0].payload).toEqual({
      ...reader,
      appBookType: "Webnovel",
    });
    expect(putsOf("setCustomerId")[0].payload).toBe("reader-1");
    expect(putsOf(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED)[0].payload).toBe("login");
    expect(putsOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST)[0].payload).toEqual({ home: true });
    expect(logError).not.toHaveBeenCalled();
  });

  test("a guest in the summary mode: the sign-in reward is revoked, every list still loads, no rewards lists", async () => {
    const store = await signedInStore(guest, "SummaryStory");

    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    await jest.advanceTimersByTimeAsync(400);
    await flush();

    expect(putsOf(ActionTypes.REVOKE_GENERAL_BENEFIT)[0].payload).toBe("login");
    // Three of the 17 steps drop out, leaving 14, with the revoke in the place the completed
    // benefit has for a reader. The cast only satisfies the type checker and does not change the
    // comparison.
    expect(typesIn(FAN_OUT_STEPS)).toEqual(
      FAN_OUT_STEPS.filter(
        (type) =>
          ![
            ActionTypes.ON_GENERAL_BENEFIT_COMPLETED,
            ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST,
            ActionTypes.GET_BONUS_STREAK_REQUEST,
          ].includes(type as never),
      ),
    );
  });

  test("a failing storage read in the offline replay is logged and the later loads still run", async () => {
    const store = await signedInStore(reader, "SummaryStory");
    // Set up after the store is ready, because a one-time rejection goes to the next getItem call,
    // and storage reads during the setup would use it up.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk read failed"));

    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    await jest.advanceTimersByTimeAsync(400);
    await flush();

    expect(loggedUnder("authSaga - tryFetchOrSendUserRelatedRequests")).toEqual([
      [
        expect.objectContaining({ message: expect.stringContaining("disk read failed") }),
        "authSaga - tryFetchOrSendUserRelatedRequests",
      ],
    ]);
    // The failed read ends the replay before its favorites request, while the loads that follow
    // the replay are unaffected.
    expect(putsOf(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)).toHaveLength(0);
    const later = [
      ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM,
      ActionTypes.GET_FAVORITE_LIST_REQUEST,
      ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
      ActionTypes.GET_USER_DAILY_STAT_REQUEST,
      ActionTypes.GET_USER_GENERAL_STAT_REQUEST,
      ActionTypes.GET_STARTED_SUMMARIES_REQUEST,
    ];
    expect(typesIn(later)).toEqual(later);
  });

  test("a second fan-out during the 400 ms wait cancels the first: the later steps run once", async () => {
    const store = await signedInStore(reader, "SummaryStory");

    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    // The first run would resume at 400 ms. The second starts at 200 and resumes at 600, which is
    // where the clock stands at the end, so an uncancelled first run would have shown up as
    // duplicates.
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    await jest.advanceTimersByTimeAsync(400);
    await flush();

    // The steps before the wait had already run when the second request came, so they count twice.
    // Cancelling only saves what comes after the wait.
    expect(putsOf(ActionTypes.GET_ANNOUNCEMENTS)).toHaveLength(2);
    expect(putsOf(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND)).toHaveLength(1);
    expect(putsOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST)).toHaveLength(1);
  });
});

describe("sign-out", () => {
  // The first four entries come before the 500 ms wait and the last four after it. The first test
  // relies on that split with slice(0, 4).
  const LOGOUT_STEPS = [
    ActionTypes.SET_USER_TOKEN,
    ActionTypes.LOG_ANALYTICS_REQUEST,
    "closePlayer",
    "push.logout",
    ActionTypes.RESET_APP,
    ActionTypes.AUTO_LOGIN_REQUEST,
    "navigateToSignInFromRoot",
    ActionTypes.HIDE_SPINNER_OVERLAY,
  ];

  // The guest sign-in that follows the reset is left unanswered.
  async function signedIn(user: User = reader) {
    // With this call never settling, the user stays null after the reset, which the first sign-out
    // test checks. An answer would put the guest into the state.
    api.profile.mockReturnValue(pending());
    api.login.mockResolvedValueOnce(signIn(user));
    const store = await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));
    // Drops what the sign-in recorded, so that matches for LOGOUT_STEPS can only come from the
    // sign-out.
    mockTimeline.length = 0;
    return store;
  }

  test("clears the token everywhere, closes the player and the push user, resets 500 ms later and signs in as the guest", async () => {
    const store = await signedIn();

    // Shown first so that the final check on showSpinner sees a real change from true to false.
    store.dispatch(a(ActionTypes.SHOW_SPINNER_OVERLAY));
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await flush();

    // The token is cleared in the API client, the store and secure storage, and the last user id
    // in plain storage, all before the 500 ms wait begins.
    expect(api.setToken).toHaveBeenLastCalledWith("");
    expect(store.getState().auth.token).toBe("");
    expect(secureValues.get("zuv-token")).toBe("");
    expect(plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY).toBe("");
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "Logout" },
    ]);
    expect(typesIn(LOGOUT_STEPS)).toEqual(LOGOUT_STEPS.slice(0, 4));
    await jest.advanceTimersByTimeAsync(499);
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await flush();

    expect(typesIn(LOGOUT_STEPS)).toEqual(LOGOUT_STEPS);
    expect(jest.mocked(TrackPlayerService.closePlayer)).toHaveBeenCalledWith();
    expect(putsOf("navigateToSignInFromRoot")).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ user: null, loggedIn: false, token: "" });
    expect(store.getState().global.showSpinner).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  // Each row gives the title, the provider ids, whether Google holds a sign-in, the expected
  // Google calls and the number of Facebook log-outs. Google comes first: a user of both reaches
  // Facebook only when Google reports nobody. A user without a googleId leaves Google alone even
  // if it holds a sign-in.
  test.each([
    [
      "a Google user while Google holds the sign-in",
      { googleId: "g-1" },
      true,
      ["revokeAccess", "signOut"],
      0,
    ],
    ["a Google user while Google reports nobody", { googleId: "g-1" }, false, [], 0],
    ["a Facebook user", { facebookId: "f-1" }, false, [], 1],
    [
      "a user of both while Google holds the sign-in",
      { googleId: "g-1", facebookId: "f-1" },
      true,
      ["revokeAccess", "signOut"],
      0,
    ],
    ["a user of both while Google reports nobody", { googleId: "g-1", facebookId: "f-1" }, false, [], 1],
    ["an e-mail user while Google holds a sign-in", {}, true, [], 0],
  ])(
    "%s: the provider sign-outs match the account",
    async (_, ids, googleSignedIn, googleCalls, facebookLogOuts) => {
      const store = await signedIn({ ...reader, ...ids });
      setGoogleSignedIn(googleSignedIn);

      store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
      await jest.advanceTimersByTimeAsync(500);
      await flush();

      expect(cloud.googleCalls).toEqual(googleCalls);
      expect(facebook.logOuts).toBe(facebookLogOuts);
      // Whatever the provider branch, the common steps keep their number and order.
      expect(typesIn(LOGOUT_STEPS)).toEqual(LOGOUT_STEPS);
    },
  );

  test("a failing provider sign-out is ignored and the sign-out goes on", async () => {
    const store = await signedIn({ ...reader, googleId: "g-1" });
    setGoogleSignedIn(true);
    // Only the revoke is made to fail, and only once. Unlike a failing push logout, this error is
    // neither logged nor allowed to stop the sequence.
    jest.spyOn(cloudStart, "revokeGoogleAccess").mockRejectedValueOnce(new Error("offline"));

    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await jest.advanceTimersByTimeAsync(500);
    await flush();

    expect(typesIn(LOGOUT_STEPS)).toEqual(LOGOUT_STEPS);
    expect(logError).not.toHaveBeenCalled();
  });

  test("a second sign-out during the 500 ms wait starts again and ends with one reset and the spinner hidden", async () => {
    const store = await signedIn();

    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    // The clock is now at 600 ms, past the 500 at which the first run would have reset. The second
    // run started at 300 and is due at 800, which the next 200 ms reach.
    await jest.advanceTimersByTimeAsync(300);
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    await flush();

    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST)).toHaveLength(2);
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(1);
    // A cancelled run must not hide the spinner itself, or it would vanish while the second
    // sign-out is still waiting.
    expect(putsOf(ActionTypes.HIDE_SPINNER_OVERLAY)).toHaveLength(1);
  });

  test("a failing step ends the sequence, is logged, and the spinner is still hidden", async () => {
    const store = await signedIn();
    // push.logout is the last step before the wait, so throwing here keeps the saga from ever
    // reaching the reset.
    push.logout.mockImplementationOnce(() => {
      throw new Error("push SDK not started");
    });

    store.dispatch(a(ActionTypes.SHOW_SPINNER_OVERLAY));
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    // The full wait is still run through, so a reset that wrongly survived the failure would have
    // had time to appear.
    await jest.advanceTimersByTimeAsync(500);
    await flush();

    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(0);
    expect(loggedUnder("authSaga - tryLogoutSaga")).toHaveLength(1);
    expect(store.getState().global.showSpinner).toBe(false);
  });

  test("a 401 of the old token after the sign-out ended signs nobody out again", async () => {
    // A lasting answer, unlike the pending one in signedIn, so the guest sign-in after the reset
    // can complete. That is why this test builds its own store.
    api.profile.mockResolvedValue({ data: guest });
    api.login.mockResolvedValueOnce(signIn());
    const store = await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await jest.advanceTimersByTimeAsync(500);
    await flush();
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(1);

    // Plays the late 401: a sign-out request that arrives when the guest is already in and the
    // token is cleared.
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    // Far longer than the 500 ms wait, so a second reset would have shown by now.
    await jest.advanceTimersByTimeAsync(3500);
    await flush();

    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(1);
    expect(putsOf(ActionTypes.AUTO_LOGIN_REQUEST)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ user: guest, token: "" });
    // One fan-out belongs to the reader's sign-in and one to the guest's, as the timeline is not
    // emptied in between. A third would mean the guest had been signed in again.
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS).length).toBe(2);
  });
});
