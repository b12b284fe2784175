import { isFiniteNumber, isRecord } from "@/core/guards";
import type { Summary } from "@/core/types";

import { parseServerColor, transparentOf } from "../../colors";

// The featured element is a server record: each field is read for what it must be, and anything else
// counts as missing, so one odd field never keeps the home page from drawing.

export interface FeaturedItemRecord {
  _id?: unknown;
  image?: unknown;
  activeCoverImageColor?: unknown;
  homeBackgroundColor?: unknown;
  badgeForPremium?: unknown;
  title?: unknown;
  subtitle?: unknown;
  content?: unknown;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The id the detail caches are warmed for; null without a usable one. */
export function featuredIdOf(item: FeaturedItemRecord): string | null {
  return typeof item._id === "string" && item._id !== "" ? item._id : null;
}

/** The summary the card opens; null when the server sent none the app can open. */
export function featuredSummaryOf(item: FeaturedItemRecord): Summary | null {
  const { content } = item;
  return isRecord(content) && typeof content._id === "string" && content._id !== ""
    ? (content as Summary)
    : null;
}

/** Whether the card offers listening: an `audioLength` that is a number other than 0. */
export function featuredHasAudio(summary: Summary | null): boolean {
  return isFiniteNumber(summary?.audioLength) && summary.audioLength !== 0;
}

export const NO_BACKDROP = "transparent";

/**
 * The backdrop pair: the colour for the active theme ("transparent" when missing, empty or unreadable)
 * and the same colour with no opacity, as the gradient's bottom.
 */
export function featuredBackdropOf(item: FeaturedItemRecord, activeTheme: string): [string, string] {
  const perTheme = isRecord(item.homeBackgroundColor) ? item.homeBackgroundColor[activeTheme] : undefined;
  const backdrop = parseServerColor(perTheme, NO_BACKDROP);
  return [backdrop, transparentOf(backdrop)];
}

/** The box colour; the placeholder colour of the theme when missing or unreadable. */
export function featuredBoxColorOf(item: FeaturedItemRecord, placeholderColor: string): string {
  return parseServerColor(item.activeCoverImageColor, placeholderColor);
}

export function featuredTextsOf(item: FeaturedItemRecord) {
  return {
    image: textOf(item.image),
    title: textOf(item.title),
    subtitle: textOf(item.subtitle),
    badge: textOf(item.badgeForPremium),
  };
}

/** Cover scale: smaller on a small screen. */
export function featuredCoverSizeOf(isSmallScreen: boolean): { width: number; height: number } {
  const scale = isSmallScreen ? 0.3 : 0.45;
  return { width: 344 * scale, height: 533 * scale };
}
