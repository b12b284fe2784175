import dayjs from "dayjs";
import duration from "dayjs/plugin/duration";
import relativeTime from "dayjs/plugin/relativeTime";

import { mediaAddressOf } from "@/core/addresses";
import { fileUri, isDownloadFileName, lastSegment } from "@/core/downloads/downloadIndex";
import { isFiniteNumber } from "@/core/guards";
import type { Summary } from "@/core/types";
import {
  FALLBACK_LANGUAGE,
  isSupportedLanguage,
  supportedLanguageText,
  type LanguageCode,
} from "@/locales/languages";

// What the book parts show, decided from their inputs alone. The components only draw the outcome.

dayjs.extend(duration);
dayjs.extend(relativeTime);

const MS_PER_DAY = 86_400_000;

/** A summary that lists can show: it has a name and a cover location. */
export type ShownSummary = Summary & { name: string; image: { location: string } };

export function isShownSummary(summary: Summary | null | undefined): summary is ShownSummary {
  return (
    typeof summary?.name === "string" &&
    summary.name !== "" &&
    typeof summary.image?.location === "string" &&
    summary.image.location !== ""
  );
}

export function hasAudio(summary: Summary): boolean {
  return isFiniteNumber(summary.audioLength) && summary.audioLength > 0;
}

// ---- Cover address ----

export type CoverAddress = { kind: "remote"; address: string } | { kind: "local"; path: string };

/**
 * Where a cover may be loaded from: a media address the app accepts, or a downloaded copy's own cover
 * in the documents folder (a name a download gives, directly in that folder). Null for anything else.
 */
export function coverAddressOf(text: unknown, documentDirectory: string): CoverAddress | null {
  const remote = mediaAddressOf(text);
  if (remote) return { kind: "remote", address: remote };
  if (typeof text !== "string") return null;
  const name = lastSegment(text);
  if (isDownloadFileName(name) && text === fileUri(documentDirectory, name)) {
    return { kind: "local", path: text };
  }
  return null;
}

// ---- Progress ----

/** A progress value as the share of a bar to fill: 0 to 1, nothing filled for a value that is not a number. */
export function progressFraction(progress: unknown): number {
  if (!isFiniteNumber(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

// ---- Badges and marks ----

export type BadgeContent = { kind: "count"; text: string } | { kind: "audio" } | null;

/** A count wins over the headphones, even a count of 0; without either the badge draws nothing. */
export function badgeContentOf(count: unknown, isThereAudio: unknown): BadgeContent {
  if (isFiniteNumber(count)) return { kind: "count", text: String(count) };
  if (isThereAudio === true) return { kind: "audio" };
  return null;
}

export type StatusMark = "finished" | "downloaded" | null;

export function statusMarkOf(isFinished: boolean, isDownloaded: boolean): StatusMark {
  if (isFinished) return "finished";
  return isDownloaded ? "downloaded" : null;
}

// ---- Texts ----

/** Whole days from `now` until the delete date, cut toward zero; null when the date is not a number. */
export function daysUntilDeletion(deleteDate: unknown, now: number): number | null {
  if (!isFiniteNumber(deleteDate)) return null;
  return Math.trunc((deleteDate - now) / MS_PER_DAY);
}

export type DeletionNotice =
  { key: "beDeletedToday" } | { key: "remainForDeletion"; remainDeleteDay: number };

/**
 * The delete-date line of a downloaded copy. A date already past reads as today: the copy goes at the
 * next clean-up, and a count of days below zero means nothing to a reader.
 */
export function deletionNoticeOf(deleteDate: unknown, now: number): DeletionNotice | null {
  const days = daysUntilDeletion(deleteDate, now);
  if (days === null) return null;
  return days <= 0 ? { key: "beDeletedToday" } : { key: "remainForDeletion", remainDeleteDay: days };
}

/** The interface language when it is one of the app's, else the fallback. */
export function currentLanguageOf(language: unknown): LanguageCode {
  return isSupportedLanguage(language) ? language : FALLBACK_LANGUAGE;
}

/**
 * A length of that many seconds in words, in the given interface language (the date library's
 * wording); null for no length. The language is passed in rather than read from the date library's
 * global locale, so a row drawn in the middle of a language change already speaks the new one.
 */
export function humanisedDuration(seconds: unknown, language: unknown): string | null {
  if (!isFiniteNumber(seconds) || seconds <= 0) return null;
  // One reading of the clock for both ends, so a length on a rounding boundary reads the same each time.
  const start = dayjs().locale(currentLanguageOf(language));
  return start.add(seconds, "second").from(start, true);
}

// ---- Languages ----

export type LanguageRow = { code: LanguageCode; name: string; isCurrent: boolean };

/** The picker's rows, always in the same order, with the current language marked. */
export function languageRowsFor(language: unknown): LanguageRow[] {
  const current = currentLanguageOf(language);
  return (Object.keys(supportedLanguageText) as LanguageCode[]).map((code) => ({
    code,
    name: supportedLanguageText[code],
    isCurrent: code === current,
  }));
}
