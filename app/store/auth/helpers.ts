import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { isRecord } from "@/core/guards";
import i18n from "@/core/I18nSetup";
import type { PayloadOf, User } from "@/core/types";

import { $A } from "../actions";

// What the authentication workers share: reading the server's answers and the actions they all put.

export type ActionWith<T extends ActionType> = Action<PayloadOf<T>>;

// An answer without a usable user is a failure of the request, not a user to store.
export function userOf(value: unknown): User {
  if (isRecord(value) && typeof value._id === "string" && value._id !== "") return value as User;
  throw new Error("The server's answer holds no user");
}

/** The server's message when the rejection is one, else the generic text. */
export function messageOrSomethingsWrong(error: unknown): string {
  return typeof error === "string" ? error : i18n.t("errors.somethingsWrong");
}

/** The common alert with texts already translated. */
export function alertAction(title: string, subtitle: string, emoji: string) {
  return $A(ActionTypes.SHOW_COMMON_ALERT, { title, subtitle, emoji });
}

export const logEvent = (name: string, params?: Record<string, unknown>) =>
  $A(ActionTypes.LOG_ANALYTICS_REQUEST, params ? { name, params } : { name });

export const fanOut = () => $A(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS);

// An auto-login or a profile reload answers for the token it was sent with: once a sign-in or sign-out
// installs another token, its answer is nobody's.
export function tokenOtherThan(token: string) {
  return (action: { type: string; payload?: unknown }) =>
    action.type === ActionTypes.SET_USER_TOKEN && (action.payload ?? "") !== token;
}
