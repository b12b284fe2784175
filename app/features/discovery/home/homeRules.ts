import { BLOCK_GROUP_NAMES, HOME_BLOCK_TYPES, type BlockGroupName } from "@/core/Constants";
import type { Block, BlockGroup } from "@/core/types";

import { drawnBlockType } from "../blocks/blockRules";

/** True while no home group has a loaded page. */
export function isNothingLoaded(groups: Partial<Record<string, BlockGroup>>): boolean {
  return !Object.values(groups).some((group) => group?.blocksMeta);
}

/** The downloads stand in for the blocks only offline, for the default group, with nothing loaded. */
export function showsOfflineView(
  isOffline: boolean,
  nothingLoaded: boolean,
  groupName: BlockGroupName,
): boolean {
  return isOffline && nothingLoaded && groupName === BLOCK_GROUP_NAMES.homev3;
}

/** The page to ask for at the end of the list, or null when the group is unknown, busy, offline or done. */
export function nextHomePage(
  group: BlockGroup | undefined,
  fetchingInProgress: boolean,
  isOffline: boolean,
): number | null {
  const meta = group?.blocksMeta;
  if (!meta || fetchingInProgress || isOffline || !meta.hasNextPage) return null;
  return typeof meta.nextPage === "number" ? meta.nextPage : null;
}

const leadsWithFeatured = (blocks: readonly Block[] | undefined) =>
  blocks?.[0]?.type === HOME_BLOCK_TYPES.featured;

/** Block 0 when it is the featured block, else an empty list (the featured item then shows nothing). */
export function featuredDataOf(blocks: readonly Block[] | undefined): Block | [] {
  return blocks && leadsWithFeatured(blocks) ? blocks[0] : [];
}

// The height of a home row in the estimate of what the first screens show: a row of book cards with its
// title and the space under it, the tallest of the usual rows.
const ROW_HEIGHT_ESTIMATE = 320;
// The list header with the featured card (the title, the tags and the cover) is about two rows tall.
const FEATURED_HEADER_ROWS = 2;
// The first screen and one screen more below it.
const FIRST_SCREENS = 2;

export interface FirstDrawFacts {
  windowHeight: number;
  /** Whether the started row has books: without, it draws nothing. */
  startedRowShown: boolean;
}

/**
 * How many leading blocks the home list draws in its first commit (the rest follow in its later
 * batches): up to the row that, by the estimate, ends the first two screens under the header. Blocks
 * that draw nothing there do not count: the featured block (the header draws it), a hidden or unknown
 * block, an empty list row, the started row without started books. All of them when the window's height
 * is not known.
 */
export function firstDrawnBlockCount(
  blocks: readonly Block[],
  { windowHeight, startedRowShown }: FirstDrawFacts,
): number {
  if (!(windowHeight > 0)) return blocks.length;
  const headerRows = leadsWithFeatured(blocks) ? FEATURED_HEADER_ROWS : 0;
  const rows = Math.max(1, Math.ceil((FIRST_SCREENS * windowHeight) / ROW_HEIGHT_ESTIMATE) - headerRows);
  let drawing = 0;
  for (let at = 0; at < blocks.length; at += 1) {
    const type = drawnBlockType(blocks[at]);
    if (type !== null && (type !== HOME_BLOCK_TYPES.startedSummaries || startedRowShown)) drawing += 1;
    if (drawing === rows) return at + 1;
  }
  return blocks.length;
}

/** The block that seeds the author row, if the page has one. */
export function firstAuthorBlock(blocks: readonly Block[] | undefined): Block | undefined {
  return blocks?.find((block) => block?.type === HOME_BLOCK_TYPES.authorList);
}

export interface SignPromptFacts {
  isOffline: boolean;
  token: string | null | undefined;
  entryCount: number;
  blockSignModalOpeningInHome: boolean;
}

/** A guest online from the second launch on, unless a link or a push opened the app. */
export function signPromptDue(facts: SignPromptFacts): boolean {
  return !facts.isOffline && !facts.token && facts.entryCount > 0 && !facts.blockSignModalOpeningInHome;
}

/** The list key of a block: its `blockId`, which stays the same when further pages arrive. */
export function blockKey(block: Block, at: number): string {
  if (typeof block?.blockId === "string" && block.blockId !== "") return block.blockId;
  return typeof block?._id === "string" ? `${block._id}.${at}` : String(at);
}

const GROUP_NAMES: readonly string[] = Object.values(BLOCK_GROUP_NAMES);

/** Whether a tag names a block group the store keeps. */
export const isBlockGroupName = (value: unknown): value is BlockGroupName =>
  typeof value === "string" && GROUP_NAMES.includes(value);

export interface ScrollMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/** Whether the unseen rest below the view is within `threshold` visible lengths. */
export function isEndInView(
  { offset, visibleLength, contentLength }: ScrollMetrics,
  threshold: number,
): boolean {
  if (visibleLength <= 0 || contentLength <= 0) return false;
  return contentLength - visibleLength - offset <= threshold * visibleLength;
}
