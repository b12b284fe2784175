import type { RichTextBlock } from "@/core/types";

// A block's text cut into runs by its style and entity ranges. Offsets count UTF-16 code units, as the
// content's producer counts them and as highlights do. Ranges from the server may be broken: they are
// clipped to the text and an empty or inverted one is left out.

export const LINK_STYLE = "link";

interface Range {
  start: number;
  end: number;
  style?: string;
  entityKey?: string;
}

export interface InlinePiece {
  start: number;
  end: number;
  /** Lower-case style names in range order; a link adds "link". */
  names: string[];
  /** The entity a link piece opens. */
  entityKey?: string;
}

export interface InlineRun {
  text: string;
  /** Empty for a plain run. */
  names: string[];
  entityKey?: string;
  /** The first run of the block text; with the styled runs it takes the block's line height. */
  leading: boolean;
}

/** A style name as looks are keyed: lower case; a missing name is the empty name. */
export const getItemType = (style: unknown): string => (typeof style === "string" ? style.toLowerCase() : "");

const finite = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : NaN;

function rangesOf(block: RichTextBlock, length: number): Range[] {
  const clip = (offset: unknown, size: unknown): { start: number; end: number } | null => {
    const start = finite(offset);
    const end = start + finite(size);
    if (!(end > start)) return null;
    const from = Math.min(Math.max(start, 0), length);
    const to = Math.min(Math.max(end, 0), length);
    return to > from ? { start: from, end: to } : null;
  };
  const ranges: Range[] = [];
  for (const range of Array.isArray(block.inlineStyleRanges) ? block.inlineStyleRanges : []) {
    const span = range && clip(range.offset, range.length);
    if (span) ranges.push({ ...span, style: getItemType(range.style) });
  }
  for (const range of Array.isArray(block.entityRanges) ? block.entityRanges : []) {
    const span = range && clip(range.offset, range.length);
    if (span) ranges.push({ ...span, entityKey: String(range.key) });
  }
  // A stable sort keeps the style ranges before the entity ranges at the same offset.
  return ranges.sort((a, b) => a.start - b.start);
}

const namesOf = (range: Range): string[] =>
  range.entityKey !== undefined ? [LINK_STYLE] : [range.style ?? ""];

/** The styled pieces of the ranges: where ranges overlap, a piece takes the names of all that cover it. */
export function flatAttributesList(ranges: readonly Range[]): InlinePiece[] {
  if (ranges.length === 0) return [];
  if (ranges.length === 1) {
    const [only] = ranges;
    return [{ start: only.start, end: only.end, names: namesOf(only), entityKey: only.entityKey }];
  }
  const bounds = [...new Set(ranges.flatMap((range) => [range.start, range.end]))].sort((a, b) => a - b);
  const pieces: InlinePiece[] = [];
  for (let index = 0; index + 1 < bounds.length; index += 1) {
    const start = bounds[index];
    const end = bounds[index + 1];
    const covering = ranges.filter((range) => range.start < end && end <= range.end);
    if (covering.length === 0) continue;
    const entity = covering.find((range) => range.entityKey !== undefined);
    pieces.push({ start, end, names: covering.flatMap(namesOf), entityKey: entity?.entityKey });
  }
  return pieces;
}

/** The runs of a block's text in text order: plain gaps and styled pieces. */
export function loadAttributes(block: RichTextBlock): InlineRun[] {
  const text = typeof block.text === "string" ? block.text : "";
  const pieces = flatAttributesList(rangesOf(block, text.length));
  if (pieces.length === 0) return text === "" ? [] : [{ text, names: [], leading: true }];
  const runs: InlineRun[] = [];
  let cursor = 0;
  for (const piece of pieces) {
    if (piece.start > cursor) runs.push({ text: text.slice(cursor, piece.start), names: [], leading: false });
    runs.push({
      text: text.slice(piece.start, piece.end),
      names: piece.names,
      entityKey: piece.entityKey,
      leading: false,
    });
    cursor = piece.end;
  }
  if (cursor < text.length) runs.push({ text: text.slice(cursor), names: [], leading: false });
  runs[0].leading = true;
  return runs;
}
