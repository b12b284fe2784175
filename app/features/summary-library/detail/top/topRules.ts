import { Extrapolation, interpolate } from "react-native-reanimated";

import { isFiniteNumber, isRecord } from "@/core/guards";

import { partsOf } from "../detailView";

// The rules of the header, the main information, the statistics line and the read/listen bar.

const MIN_COUNTED_CHAPTERS = 3;

const isThisDetail = (detail: unknown, summaryId: string | undefined): boolean =>
  Boolean(summaryId) && isRecord(detail) && detail._id === summaryId;

/**
 * The chapter count the statistics line shows: the summary's own `partsCount` when it has one, else the
 * loaded detail's parts when that detail is this summary's; 0 (shown as nothing) for two or fewer.
 */
export function chapterCountOf(summary: { _id?: string; partsCount?: unknown }, detail: unknown): number {
  let count = 0;
  if (isFiniteNumber(summary.partsCount)) count = summary.partsCount;
  else if (isThisDetail(detail, summary._id)) count = partsOf(detail).length;
  return count >= MIN_COUNTED_CHAPTERS ? count : 0;
}

/** The "Finished" tag shows from the loaded detail of this summary only, never from a list record. */
export function isFinishedByDetail(summaryId: string | undefined, detail: unknown): boolean {
  return isThisDetail(detail, summaryId) && isRecord(detail) && detail.isFinished === true;
}

export interface BarButtonState {
  /** The accent look; otherwise the grey one. */
  accent: boolean;
  spinner: boolean;
  disabled: boolean;
}

export interface BarStates {
  read: BarButtonState;
  listen: BarButtonState;
}

const WAITING: BarButtonState = { accent: true, spinner: true, disabled: true };
const UNAVAILABLE: BarButtonState = { accent: false, spinner: false, disabled: true };
const NOT_YET: BarButtonState = { accent: true, spinner: false, disabled: true };
const usable = (enabled: boolean): BarButtonState => ({
  accent: enabled,
  spinner: false,
  disabled: !enabled,
});

/**
 * The two buttons' states. While the detail cannot start (not downloaded, another summary's detail)
 * they spin only as long as the detail is on its way; once nothing is, they are grey and still.
 */
export function barStatesOf({
  summaryId,
  detail,
  loadingDetail,
  detailOnItsWay,
}: {
  summaryId: string;
  detail: unknown;
  loadingDetail: boolean;
  detailOnItsWay: boolean;
}): BarStates {
  if (loadingDetail) {
    const state = detailOnItsWay ? WAITING : UNAVAILABLE;
    return { read: state, listen: state };
  }
  if (!isThisDetail(detail, summaryId) || !isRecord(detail)) return { read: NOT_YET, listen: NOT_YET };
  const audioUrl = detail.audioUrl;
  return {
    read: usable(partsOf(detail).length > 0),
    listen: usable(typeof audioUrl === "string" && audioUrl !== ""),
  };
}

// Scroll-driven shape: each mapping is linear between its points and clamped outside them.
export const HEADER_RANGE = [0, 20];
export const BAR_RANGE = [160, 220];
const BAR_OUTER_MARGIN = [20, 0];
const BAR_INNER_MARGIN = [7, 2];
const BAR_RADIUS = [6, 0];

/** The header's title opacity, and the fraction of the way from the transparent to the opaque colour. */
export function headerProgressAt(offset: number): number {
  "worklet";
  return interpolate(offset, HEADER_RANGE, [0, 1], Extrapolation.CLAMP);
}

export interface BarShape {
  outerMargin: number;
  innerMargin: number;
  borderRadius: number;
}

export function barShapeAt(offset: number): BarShape {
  "worklet";
  return {
    outerMargin: interpolate(offset, BAR_RANGE, BAR_OUTER_MARGIN, Extrapolation.CLAMP),
    innerMargin: interpolate(offset, BAR_RANGE, BAR_INNER_MARGIN, Extrapolation.CLAMP),
    borderRadius: interpolate(offset, BAR_RANGE, BAR_RADIUS, Extrapolation.CLAMP),
  };
}

/**
 * The margins of one bar button: Read has the outer margin on its left and, beside Listen, the inner
 * one on its right; Listen the other way round; a lone button has the outer margin on both sides.
 */
export function barButtonMargins(
  button: "read" | "listen",
  both: boolean,
  shape: BarShape,
): { marginLeft: number; marginRight: number } {
  "worklet";
  const { outerMargin, innerMargin } = shape;
  if (!both) return { marginLeft: outerMargin, marginRight: outerMargin };
  return button === "read"
    ? { marginLeft: outerMargin, marginRight: innerMargin }
    : { marginLeft: innerMargin, marginRight: outerMargin };
}
