import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { AccountDeletionRequestInfo, PayloadOf, User } from "@/core/types";

import type { RequestFlags } from "../requestFlags";

export interface AuthState
  extends
    RequestFlags<"checkEmail">,
    RequestFlags<"register">,
    RequestFlags<"login">,
    RequestFlags<"autoLogin">,
    RequestFlags<"updateProfile">,
    RequestFlags<"changePassword"> {
  /** "" when there is none: requests then identify the device as its guest. */
  token: string;
  /** The account or the device guest; null until the first sign-in of the run answers. */
  user: User | null;
  /** True once a real account signed in; only the sign-out reset clears it. */
  loggedIn: boolean;
  isEmailExist: boolean;
  accountDeletionRequestInfo: AccountDeletionRequestInfo | null;
  /** Written by its setter; nothing reads it. */
  signInWithSocialMediaLoadingFlag: boolean;
}

type AuthActionType =
  | typeof ActionTypes.SET_USER_TOKEN
  | typeof ActionTypes.EMAIL_CHECK_REQUEST
  | typeof ActionTypes.EMAIL_CHECK_SUCCESS
  | typeof ActionTypes.EMAIL_CHECK_FAILURE
  | typeof ActionTypes.EMAIL_CHECK_RESET
  | typeof ActionTypes.REGISTER_REQUEST
  | typeof ActionTypes.REGISTER_SUCCESS
  | typeof ActionTypes.REGISTER_FAILURE
  | typeof ActionTypes.REGISTER_RESET
  | typeof ActionTypes.LOGIN_REQUEST
  | typeof ActionTypes.SOCIAL_LOGIN_REQUEST
  | typeof ActionTypes.APPLE_LOGIN_REQUEST
  | typeof ActionTypes.LOGIN_SUCCESS
  | typeof ActionTypes.LOGIN_FAILURE
  | typeof ActionTypes.LOGIN_RESET
  | typeof ActionTypes.AUTO_LOGIN_REQUEST
  | typeof ActionTypes.AUTO_LOGIN_SUCCESS
  | typeof ActionTypes.AUTO_LOGIN_FAILURE
  | typeof ActionTypes.AUTO_LOGIN_RESET
  | typeof ActionTypes.UPDATE_PROFILE_REQUEST
  | typeof ActionTypes.UPDATE_PROFILE_SUCCESS
  | typeof ActionTypes.UPDATE_PROFILE_FAILURE
  | typeof ActionTypes.UPDATE_PROFILE_RESET
  | typeof ActionTypes.CHANGE_PASSWORD_REQUEST
  | typeof ActionTypes.CHANGE_PASSWORD_SUCCESS
  | typeof ActionTypes.CHANGE_PASSWORD_FAILURE
  | typeof ActionTypes.CHANGE_PASSWORD_RESET
  | typeof ActionTypes.SET_LOGGED_IN
  | typeof ActionTypes.SET_PROFILE
  | typeof ActionTypes.SET_ACCOUNT_DELETION_REQUEST_INFO
  | typeof ActionTypes.SET_SIGN_IN_WITH_SOCIAL_MEDIA_LOADING_FLAG
  | typeof ActionTypes.CLAIM_BONUS_SUCCESS;

type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `auth` slice handles, its payload of the form its type fixes. */
export type AuthAction = Handled<AuthActionType>;
