import type { RichTextBlock } from "@/core/types";

// A highlighted block's text as pieces that never overlap and cover the text once; text under two
// highlights belongs to the one that starts first. Offsets are UTF-16 code units.

export interface HighlightRange {
  id: number;
  start: number;
  end: number;
}

export interface HighlightSegment {
  start: number;
  end: number;
  /** The covering highlight's id; null for plain text. */
  id: number | null;
}

/** The highlight ranges of a highlighted block's items; an item without usable numbers is left out. */
export function highlightRangesOf(block: RichTextBlock): HighlightRange[] {
  const items = block.data?.items;
  if (!Array.isArray(items)) return [];
  const ranges: HighlightRange[] = [];
  for (const item of items) {
    if (typeof item !== "object" || item === null) continue;
    const { highlightedId, offset, length } = item as Record<string, unknown>;
    if (typeof highlightedId !== "number" || typeof offset !== "number" || typeof length !== "number")
      continue;
    if (!Number.isFinite(offset) || !Number.isFinite(length)) continue;
    ranges.push({ id: highlightedId, start: offset, end: offset + length });
  }
  return ranges;
}

export function getHighlightSegments(text: string, ranges: readonly HighlightRange[]): HighlightSegment[] {
  if (ranges.length === 0) return [{ start: 0, end: text.length, id: null }];
  const sorted = [...ranges].sort((a, b) => a.start - b.start);
  const segments: HighlightSegment[] = [];
  let cursor = 0;
  for (const range of sorted) {
    if (range.start > cursor) segments.push({ start: cursor, end: range.start, id: null });
    if (range.end > cursor)
      segments.push({ start: Math.max(range.start, cursor), end: range.end, id: range.id });
    cursor = Math.max(cursor, range.end);
  }
  if (cursor < text.length) segments.push({ start: cursor, end: text.length, id: null });
  return segments;
}

/** The segments cut to the text: offsets beyond it (or before it) are clipped and empty pieces dropped. */
export function clippedSegments(text: string, ranges: readonly HighlightRange[]): HighlightSegment[] {
  const length = text.length;
  const clip = (offset: number) => Math.min(Math.max(offset, 0), length);
  return getHighlightSegments(text, ranges)
    .map((segment) => ({ ...segment, start: clip(segment.start), end: clip(segment.end) }))
    .filter((segment) => segment.end > segment.start);
}
