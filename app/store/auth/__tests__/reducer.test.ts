/*
 * Runs actions through the auth reducer as a plain function, with no store and no workers, and
 * checks the state that comes out. Cases start from run, which applies a list of actions to the
 * initial state, or call authReducer directly when they need the record from before and after.
 * Expected loading flags come from requestFlags, by family and phase. Where nothing may change,
 * the check is on identity and not only on equal content. The last case goes through rootReducer,
 * because sign-out's reset is dispatched to the whole state.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import type { User } from "@/core/types";
import { authReducer } from "@/store/auth/reducer";
import type { AuthState } from "@/store/auth/types";
import { requestFlags, type RequestPhase } from "@/store/requestFlags";
import { rootReducer } from "@/store/rootReducer";
import { deepFreeze } from "@/store/test/deepFreeze";
import { $A } from "@/store/actions";

// Runs the actions from the initial state. Every state handed to the reducer is frozen, so a case that
// edited the previous record in place would throw.
function run(...actions: Action[]): AuthState {
  // An undefined state makes the reducer return its initial one, so run() without actions gives
  // the start state. Each state is frozen just before the next action, which leaves the last
  // result unfrozen; cases that pass it on to authReducer freeze it themselves.
  return actions.reduce(
    (state, action) => authReducer(deepFreeze(state), action),
    authReducer(undefined, $A(ActionTypes.START_APP)),
  );
}

/**
 * The balance of 10 is the base for the bonus case below; the guest has none on purpose.
 */
const reader: User = { _id: "u1", email: "reader@example.test", firstName: "Rhea", bonusCurrent: 10 };
const guest: User = { _id: "g1" };

describe("request families: each action sets its own family's flags and no other's", () => {
  // The second column is the family name that requestFlags builds the flags from. E-mail, social
  // and Apple sign-in share the family "login", so any of the three sets the same flags.
  test.each<[ActionType, string, RequestPhase]>([
    [ActionTypes.EMAIL_CHECK_REQUEST, "checkEmail", "request"],
    [ActionTypes.EMAIL_CHECK_FAILURE, "checkEmail", "failure"],
    [ActionTypes.REGISTER_REQUEST, "register", "request"],
    [ActionTypes.REGISTER_FAILURE, "register", "failure"],
    [ActionTypes.LOGIN_REQUEST, "login", "request"],
    [ActionTypes.SOCIAL_LOGIN_REQUEST, "login", "request"],
    [ActionTypes.APPLE_LOGIN_REQUEST, "login", "request"],
    [ActionTypes.LOGIN_FAILURE, "login", "failure"],
    [ActionTypes.AUTO_LOGIN_REQUEST, "autoLogin", "request"],
    [ActionTypes.AUTO_LOGIN_FAILURE, "autoLogin", "failure"],
    [ActionTypes.UPDATE_PROFILE_REQUEST, "updateProfile", "request"],
    [ActionTypes.UPDATE_PROFILE_SUCCESS, "updateProfile", "success"],
    [ActionTypes.UPDATE_PROFILE_FAILURE, "updateProfile", "failure"],
    [ActionTypes.CHANGE_PASSWORD_REQUEST, "changePassword", "request"],
    [ActionTypes.CHANGE_PASSWORD_SUCCESS, "changePassword", "success"],
    [ActionTypes.CHANGE_PASSWORD_FAILURE, "changePassword", "failure"],
  ])("%s", (type, family, phase) => {
    const before = run();
    const after = run($A(type, {}));
    // Compares the whole state, so a flag of another family or any other field that changed would
    // fail; toMatchObject would let that pass.
    expect(after).toEqual({ ...before, ...requestFlags(family, phase) });
  });

  test.each<[ActionType, ActionType, string]>([
    [ActionTypes.EMAIL_CHECK_REQUEST, ActionTypes.EMAIL_CHECK_RESET, "checkEmail"],
    [ActionTypes.REGISTER_REQUEST, ActionTypes.REGISTER_RESET, "register"],
    [ActionTypes.LOGIN_REQUEST, ActionTypes.LOGIN_RESET, "login"],
    [ActionTypes.AUTO_LOGIN_REQUEST, ActionTypes.AUTO_LOGIN_RESET, "autoLogin"],
    [ActionTypes.UPDATE_PROFILE_REQUEST, ActionTypes.UPDATE_PROFILE_RESET, "updateProfile"],
    [ActionTypes.CHANGE_PASSWORD_REQUEST, ActionTypes.CHANGE_PASSWORD_RESET, "changePassword"],
  ])("%s then %s leaves the flags as at start", (request, reset, family) => {
    // The request has to come first: on a fresh state the flags already stand at their start, and
    // a reset that did nothing would pass.
    expect(run($A(request, {}), $A(reset))).toMatchObject(requestFlags(family, "reset"));
  });
});

describe("results", () => {
  test.each<[ActionType, string]>([
    [ActionTypes.LOGIN_SUCCESS, "login"],
    [ActionTypes.REGISTER_SUCCESS, "register"],
    [ActionTypes.AUTO_LOGIN_SUCCESS, "autoLogin"],
  ])("%s stores the user and completes its family", (type, family) => {
    expect(run($A(type, reader))).toMatchObject({ user: reader, ...requestFlags(family, "success") });
  });

  test("a profile reload replaces the user and touches no flag", () => {
    const signedIn = run($A(ActionTypes.LOGIN_SUCCESS, reader));
    const reloaded = { ...reader, firstName: "Rhea-Lou" };
    // Spreading signedIn keeps the flags that LOGIN_SUCCESS set in the expectation, so a reload
    // that cleared them would fail.
    expect(authReducer(deepFreeze(signedIn), $A(ActionTypes.SET_PROFILE, reloaded))).toEqual({
      ...signedIn,
      user: reloaded,
    });
  });

  test("the e-mail check keeps its answer until the screen resets it", () => {
    const answered = run(
      $A(ActionTypes.EMAIL_CHECK_REQUEST, "a@b.c"),
      $A(ActionTypes.EMAIL_CHECK_SUCCESS, true),
    );
    expect(answered).toMatchObject({ isEmailExist: true, ...requestFlags("checkEmail", "success") });
    // The stored answer is true before the reset, so false can only come from the reset clearing
    // it.
    expect(
      run($A(ActionTypes.EMAIL_CHECK_SUCCESS, true), $A(ActionTypes.EMAIL_CHECK_RESET)).isEmailExist,
    ).toBe(false);
  });

  test.each<[string, unknown, string]>([
    ["a token", "tok-1", "tok-1"],
    ["the empty token of sign-out", "", ""],
    ["nothing, as on a first start", null, ""],
  ])("SET_USER_TOKEN with %s", (_, payload, token) => {
    // Starts from "old", so an empty token proves that the payload was applied. A null payload is
    // stored as "", which keeps the token a string.
    expect(run($A(ActionTypes.SET_USER_TOKEN, "old"), $A(ActionTypes.SET_USER_TOKEN, payload)).token).toBe(
      token,
    );
  });

  test("the logged-in mark stays once set, whatever user follows", () => {
    // Neither a guest arriving nor a failed sign-in takes the mark back; in these cases only
    // RESET_APP clears it.
    const state = run(
      $A(ActionTypes.SET_LOGGED_IN),
      $A(ActionTypes.AUTO_LOGIN_SUCCESS, guest),
      $A(ActionTypes.LOGIN_FAILURE),
    );
    expect(state.loggedIn).toBe(true);
  });

  test("setters store their payloads", () => {
    const info = { message: "Pending", requestedAt: "2024-05-01T10:00:00.000Z", explanations: ["One"] };
    // Both setters run on one state, so the second would also be caught if it dropped what the
    // first had stored.
    expect(
      run(
        $A(ActionTypes.SET_ACCOUNT_DELETION_REQUEST_INFO, info),
        $A(ActionTypes.SET_SIGN_IN_WITH_SOCIAL_MEDIA_LOADING_FLAG, true),
      ),
    ).toMatchObject({ accountDeletionRequestInfo: info, signInWithSocialMediaLoadingFlag: true });
  });
});

describe("a claimed bonus", () => {
  test("adds the amount to a new copy of the user, every other field equal", () => {
    const before = run($A(ActionTypes.LOGIN_SUCCESS, reader));
    const after = authReducer(
      deepFreeze(before),
      $A(ActionTypes.CLAIM_BONUS_SUCCESS, { claimedBonus: 5, type: "login" }),
    );
    // 10 from the reader plus the claimed 5 gives 15.
    expect(after.user).toEqual({ ...reader, bonusCurrent: 15 });
    // A new object is required as well as the new amount, so that code comparing users by
    // reference notices the change.
    expect(after.user).not.toBe(before.user);
  });

  test("counts a user without a balance from 0", () => {
    const after = run(
      $A(ActionTypes.AUTO_LOGIN_SUCCESS, guest),
      $A(ActionTypes.CLAIM_BONUS_SUCCESS, { claimedBonus: 5, type: "videoAd" }),
    );
    // The guest has no bonusCurrent, so the sum is 0 + 5 = 5; adding to undefined would give NaN.
    expect(after.user).toEqual({ ...guest, bonusCurrent: 5 });
  });

  test("changes nothing while there is no user", () => {
    const before = run();
    // toBe asks for the very same record: without a user the claim is dropped, and no user holding
    // only a balance is made up.
    expect(authReducer(before, $A(ActionTypes.CLAIM_BONUS_SUCCESS, { claimedBonus: 5, type: "login" }))).toBe(
      before,
    );
  });
});

test("an action the slice does not handle returns the same record", () => {
  const before = run($A(ActionTypes.LOGIN_SUCCESS, reader));
  // Returning the same reference tells anything that compares by identity that the slice did not
  // change.
  expect(authReducer(before, $A(ActionTypes.SHOW_SPINNER_OVERLAY))).toBe(before);
});

test("sign-out's reset returns the slice to its start", () => {
  const initial = rootReducer(undefined, $A(ActionTypes.START_APP));
  const signedIn = [
    $A(ActionTypes.SET_USER_TOKEN, "tok-1"),
    $A(ActionTypes.LOGIN_SUCCESS, reader),
    $A(ActionTypes.SET_LOGGED_IN),
  ].reduce(rootReducer, initial);
  // The three actions changed the token, the user, the login flags and the logged-in mark, so each
  // of them has to be back at its start. The comparison is by content, since the reset may build a
  // new record.
  expect(rootReducer(signedIn, $A(ActionTypes.RESET_APP)).auth).toEqual(initial.auth);
});
