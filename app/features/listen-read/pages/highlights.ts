import type {
  DownloadIndexEntry,
  HighlightedText,
  NewHighlightedText,
  PredefinedHighlightedTexts,
  RichTextBlock,
  StartedSummary,
  SummaryPart,
  UserSummaryHighlighted,
} from "@/core/types";

// Where a summary's highlights come from and how they are laid over a part's blocks; and how a text
// selection becomes a new highlight. Plain functions of their inputs.

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The downloaded copy's highlights when the summary is downloaded, else the reader's group for it. */
export function userSummaryHighlightedOf(
  summaryId: string | null | undefined,
  downloaded: readonly DownloadIndexEntry[] | null | undefined,
  groups: readonly UserSummaryHighlighted[] | null | undefined,
): UserSummaryHighlighted | undefined {
  if (!summaryId) return undefined;
  const entry = listOf<DownloadIndexEntry>(downloaded).find((item) => item?.activeSummary?._id === summaryId);
  if (entry)
    return {
      summary: entry.activeSummary,
      highlightedTexts: listOf<HighlightedText>(entry.highlightedTexts),
    };
  return listOf<UserSummaryHighlighted>(groups).find((group) => group?.summary?._id === summaryId);
}

/** The summary's highlights: the reader's own (or the downloaded copy's), then the predefined ones. */
export function highlightedTextsForSummary(
  summaryId: string | null | undefined,
  downloaded: readonly DownloadIndexEntry[] | null | undefined,
  groups: readonly UserSummaryHighlighted[] | null | undefined,
  predefined: readonly PredefinedHighlightedTexts[] | null | undefined,
): HighlightedText[] {
  if (!summaryId) return [];
  const own = listOf<HighlightedText>(
    userSummaryHighlightedOf(summaryId, downloaded, groups)?.highlightedTexts,
  );
  const editors = listOf<PredefinedHighlightedTexts>(predefined).find(
    (entry) => entry?.summaryId === summaryId,
  );
  return [...own, ...listOf<HighlightedText>(editors?.highlightedTexts)].filter(
    (item): item is HighlightedText => typeof item === "object" && item !== null,
  );
}

/** The page index of the part a highlight belongs to; null when it names its part by id only. */
export function partIndexOf(highlight: HighlightedText): number | null {
  const part = highlight.part;
  return typeof part === "object" && part !== null && isNumber(part.index) ? part.index : null;
}

export interface HighlightedItem {
  highlightedId: number;
  offset: number;
  length: number;
}

export const getHighlightedItem = (highlight: HighlightedText): HighlightedItem => ({
  highlightedId: highlight.generatedId,
  offset: highlight.selectionStart,
  length: highlight.selectionEnd - highlight.selectionStart,
});

/** A part's blocks with its active highlights laid over them as highlighted blocks. */
export function getHighlightedsAddedBlocks(
  blocks: readonly RichTextBlock[] | null | undefined,
  highlights: readonly HighlightedText[],
  partIndex: number,
): RichTextBlock[] {
  const list = listOf<RichTextBlock>(blocks);
  const ofPart = highlights.filter(
    (highlight) =>
      highlight.isActive === true &&
      partIndexOf(highlight) === partIndex &&
      isNumber(highlight.selectionStart) &&
      isNumber(highlight.selectionEnd),
  );
  if (ofPart.length === 0) return list;
  return list.map((block) => {
    const own = ofPart.filter((highlight) => highlight.draftjsBlockKey === block?.key);
    if (own.length === 0) return block;
    return {
      ...block,
      type: "atomic",
      data: { oldType: block.type, type: "highlighted", items: own.map(getHighlightedItem) },
    };
  });
}

// ---- Making a highlight from a text selection ----

/** Where a selection starts and ends: each end as a block key and an offset in that block's text. */
export interface TextSelection {
  anchorKey: string | null;
  anchorOffset: number;
  focusKey: string | null;
  focusOffset: number;
}

export interface HighlightCandidate {
  draftjsBlockKey: string;
  selectionStart: number;
  selectionEnd: number;
  text: string;
}

const isWhiteSpace = (char: string) => /\s/.test(char);

/**
 * The highlight a selection offers: inside one block's text (a highlighted block too), trimmed of white
 * space, offsets clipped to the text. A selection across blocks, outside any block or of white space only
 * offers nothing.
 */
export function highlightCandidateOf(
  selection: TextSelection | null | undefined,
  blocks: readonly RichTextBlock[] | null | undefined,
): HighlightCandidate | null {
  if (!selection || !selection.anchorKey || selection.anchorKey !== selection.focusKey) return null;
  const block = listOf<RichTextBlock>(blocks).find((item) => item?.key === selection.anchorKey);
  if (!block || typeof block.text !== "string") return null;
  const text = block.text;
  const clip = (offset: number) =>
    Math.min(Math.max(isNumber(offset) ? Math.trunc(offset) : 0, 0), text.length);
  let start = Math.min(clip(selection.anchorOffset), clip(selection.focusOffset));
  let end = Math.max(clip(selection.anchorOffset), clip(selection.focusOffset));
  while (start < end && isWhiteSpace(text[start])) start += 1;
  while (end > start && isWhiteSpace(text[end - 1])) end -= 1;
  if (end <= start) return null;
  return {
    draftjsBlockKey: block.key,
    selectionStart: start,
    selectionEnd: end,
    text: text.slice(start, end),
  };
}

/** Whether the reader may make highlights: the device allows it and a summary is open. */
export function canOfferHighlighting(deviceAllows: boolean, canHighlightSummary: boolean): boolean {
  return deviceAllows && canHighlightSummary;
}

/** The new highlight's record as the library worker takes it. */
export function newHighlightOf(
  summary: StartedSummary,
  part: SummaryPart,
  partIndex: number,
  candidate: HighlightCandidate,
  generatedId: number,
): NewHighlightedText {
  return {
    summary,
    part: { ...part, index: partIndex },
    isActive: true,
    generatedId,
    selectionStart: candidate.selectionStart,
    selectionEnd: candidate.selectionEnd,
    text: candidate.text,
    draftjsBlockKey: candidate.draftjsBlockKey,
  };
}
