import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";

import type { AccountDeletionRequestInfo, User } from "@/core/types";

// What the account forms decide, from the typed texts and the store's records alone.

dayjs.extend(utc);

export const OLD_PASSWORD_MIN_LENGTH = 4;
export const NEW_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_MAX_LENGTH = 20;

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  newPasswordAgain: string;
}

export type PasswordValidity = Record<keyof PasswordForm, boolean>;

/** Each rule on its own, so that every failing field shows its own error. Lengths are UTF-16 units. */
export function passwordValidityOf({
  oldPassword,
  newPassword,
  newPasswordAgain,
}: PasswordForm): PasswordValidity {
  return {
    oldPassword: oldPassword.length >= OLD_PASSWORD_MIN_LENGTH,
    newPassword:
      newPassword.length >= NEW_PASSWORD_MIN_LENGTH && newPassword.length <= NEW_PASSWORD_MAX_LENGTH,
    newPasswordAgain: newPasswordAgain === newPassword,
  };
}

export const isPasswordFormValid = (validity: PasswordValidity): boolean =>
  validity.oldPassword && validity.newPassword && validity.newPasswordAgain;

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** A name of the record as the form starts from it: the empty text when absent (or not a text). */
export const nameOf = (value: unknown): string => textOf(value);

/**
 * Update is offered only for a real change: both names, cut of blanks at both ends, are not empty,
 * and at least one of them differs from the record's cut name.
 */
export function canUpdateNames(user: User | null | undefined, firstName: string, lastName: string): boolean {
  if (!user) return false;
  const first = firstName.trim();
  const last = lastName.trim();
  if (first === "" || last === "") return false;
  return first !== textOf(user.firstName).trim() || last !== textOf(user.lastName).trim();
}

export const REQUESTED_AT_FORMAT = "YYYY-MM-DD HH:mm:ss";

/** The request time in UTC, or null when there is none or it is not a date (never "Invalid Date"). */
export function requestedAtTextOf(requestedAt: unknown): string | null {
  if (typeof requestedAt !== "string" && typeof requestedAt !== "number") return null;
  if (requestedAt === "") return null;
  const parsed = dayjs.utc(requestedAt);
  return parsed.isValid() ? parsed.format(REQUESTED_AT_FORMAT) : null;
}

export interface DeletionTexts {
  message: string;
  requestedAt: string | null;
  explanations: string[];
}

/** The check's answer as the screen shows it; whatever is missing or malformed shows as nothing. */
export function deletionTextsOf(info: AccountDeletionRequestInfo | null | undefined): DeletionTexts {
  const explanations = Array.isArray(info?.explanations)
    ? info.explanations.filter((line): line is string => typeof line === "string")
    : [];
  return {
    message: textOf(info?.message),
    requestedAt: requestedAtTextOf(info?.requestedAt),
    explanations,
  };
}
