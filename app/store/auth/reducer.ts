/*
 * Holds the authentication slice and answers each handled action with a new state object, except a
 * bonus claimed without a user. Token, user and loggedIn change through separate actions: a
 * sign-in worker puts SET_USER_TOKEN, then the success with its user, then SET_LOGGED_IN. Between
 * those steps the fields can describe different moments, and a stored user alone does not mean
 * somebody has signed in.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";

import { requestFlags } from "../requestFlags";
import type { AuthAction, AuthState } from "./types";

/**
 * The flag families are spread flat into the slice, and their names are the key prefixes the
 * selectors read: "checkEmail" gives checkEmailInProgress, checkEmailFailed and
 * checkEmailCompleted.
 */
const initialState: AuthState = {
  token: "",
  user: null,
  loggedIn: false,
  isEmailExist: false,
  ...requestFlags("checkEmail", "reset"),
  ...requestFlags("register", "reset"),
  ...requestFlags("login", "reset"),
  ...requestFlags("autoLogin", "reset"),
  ...requestFlags("updateProfile", "reset"),
  ...requestFlags("changePassword", "reset"),
  accountDeletionRequestInfo: null,
  signInWithSocialMediaLoadingFlag: false,
};

// The sign-in token, the current account or device guest, and the flags of the sign-in screens.
export function authReducer(state: AuthState = initialState, incoming: Action): AuthState {
  // The cast only gives each case its payload type; nothing is checked at run time, and actions of
  // other slices fall through to the default.
  const action = incoming as AuthAction;
  switch (action.type) {
    case ActionTypes.SET_USER_TOKEN:
      // At start the stored token is copied as it is, absent on a first start.
      return { ...state, token: action.payload ?? "" };

    // isEmailExist is left alone here and on failure, so the answer for an earlier address stays
    // until the next success or reset. Read it together with the completed flag.
    case ActionTypes.EMAIL_CHECK_REQUEST:
      return { ...state, ...requestFlags("checkEmail", "request") };
    case ActionTypes.EMAIL_CHECK_SUCCESS:
      return { ...state, isEmailExist: action.payload, ...requestFlags("checkEmail", "success") };
    case ActionTypes.EMAIL_CHECK_FAILURE:
      return { ...state, ...requestFlags("checkEmail", "failure") };
    case ActionTypes.EMAIL_CHECK_RESET:
      return { ...state, isEmailExist: false, ...requestFlags("checkEmail", "reset") };

    case ActionTypes.REGISTER_REQUEST:
      return { ...state, ...requestFlags("register", "request") };
    case ActionTypes.REGISTER_SUCCESS:
      return { ...state, user: action.payload, ...requestFlags("register", "success") };
    case ActionTypes.REGISTER_FAILURE:
      return { ...state, ...requestFlags("register", "failure") };
    // Resets touch flags only: the user stored by the success stays.
    case ActionTypes.REGISTER_RESET:
      return { ...state, ...requestFlags("register", "reset") };

    // E-mail, Google, Facebook and Apple sign-in share one family of flags.
    case ActionTypes.LOGIN_REQUEST:
    case ActionTypes.SOCIAL_LOGIN_REQUEST:
    case ActionTypes.APPLE_LOGIN_REQUEST:
      return { ...state, ...requestFlags("login", "request") };
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, user: action.payload, ...requestFlags("login", "success") };
    case ActionTypes.LOGIN_FAILURE:
      return { ...state, ...requestFlags("login", "failure") };
    case ActionTypes.LOGIN_RESET:
      return { ...state, ...requestFlags("login", "reset") };

    case ActionTypes.AUTO_LOGIN_REQUEST:
      return { ...state, ...requestFlags("autoLogin", "request") };
    // Stores a user without touching loggedIn, which is what tells a device guest from a signed-in
    // account.
    case ActionTypes.AUTO_LOGIN_SUCCESS:
      return { ...state, user: action.payload, ...requestFlags("autoLogin", "success") };
    case ActionTypes.AUTO_LOGIN_FAILURE:
      return { ...state, ...requestFlags("autoLogin", "failure") };
    case ActionTypes.AUTO_LOGIN_RESET:
      return { ...state, ...requestFlags("autoLogin", "reset") };

    case ActionTypes.UPDATE_PROFILE_REQUEST:
      return { ...state, ...requestFlags("updateProfile", "request") };
    // Carries no user; the changed names arrive later through SET_PROFILE.
    case ActionTypes.UPDATE_PROFILE_SUCCESS:
      return { ...state, ...requestFlags("updateProfile", "success") };
    case ActionTypes.UPDATE_PROFILE_FAILURE:
      return { ...state, ...requestFlags("updateProfile", "failure") };
    case ActionTypes.UPDATE_PROFILE_RESET:
      return { ...state, ...requestFlags("updateProfile", "reset") };

    case ActionTypes.CHANGE_PASSWORD_REQUEST:
      return { ...state, ...requestFlags("changePassword", "request") };
    case ActionTypes.CHANGE_PASSWORD_SUCCESS:
      return { ...state, ...requestFlags("changePassword", "success") };
    case ActionTypes.CHANGE_PASSWORD_FAILURE:
      return { ...state, ...requestFlags("changePassword", "failure") };
    case ActionTypes.CHANGE_PASSWORD_RESET:
      return { ...state, ...requestFlags("changePassword", "reset") };

    // Only turns the flag on: neither an empty token nor a new profile turns it off here.
    case ActionTypes.SET_LOGGED_IN:
      return { ...state, loggedIn: true };
    // Replaces the whole user, without merging: a field absent from the new record is gone.
    case ActionTypes.SET_PROFILE:
      return { ...state, user: action.payload };
    case ActionTypes.SET_ACCOUNT_DELETION_REQUEST_INFO:
      return { ...state, accountDeletionRequestInfo: action.payload };
    case ActionTypes.SET_SIGN_IN_WITH_SOCIAL_MEDIA_LOADING_FLAG:
      return { ...state, signInWithSocialMediaLoadingFlag: action.payload };
    // Adds the claim to the stored balance: 30 with a claimed 5 becomes 35, and a user without a
    // numeric balance ends at 5. The user object is copied, so selectUser returns a new reference.
    // Without a user the claim changes nothing.
    case ActionTypes.CLAIM_BONUS_SUCCESS: {
      const { user } = state;
      if (!user) return state;
      // A user record without a balance has earned nothing yet.
      const balance = typeof user.bonusCurrent === "number" ? user.bonusCurrent : 0;
      return { ...state, user: { ...user, bonusCurrent: balance + action.payload.claimedBonus } };
    }
    // The same reference goes back, so unrelated actions cause no change for those who read this
    // slice.
    default:
      return state;
  }
}
