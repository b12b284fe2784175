import type { RichTextBlock } from "@/core/types";

// The block walk's bookkeeping: list counters, list ends and the numbers of ordered items, as a plan the
// components draw from. Counters are made afresh for each content.

export interface ListCounter {
  count: number;
  /** Numbers of nested items, by the top-level count they sit under. */
  childCounters: number[];
}

export interface ListCounters {
  unordered: ListCounter;
  ordered: ListCounter;
}

export const createListCounters = (): ListCounters => ({
  unordered: { count: 0, childCounters: [] },
  ordered: { count: 0, childCounters: [] },
});

export const HIGHLIGHTED_BLOCK_TYPE = "highlighted";

/** The depth of a block: missing or not a whole number counts as 0. */
export const depthOf = (block: RichTextBlock): number =>
  typeof block.depth === "number" && Number.isFinite(block.depth) && block.depth > 0
    ? Math.trunc(block.depth)
    : 0;

/** The number of the next ordered item at a depth; nested items under one top-level item share one count. */
export function getOrderedListItemNumber(counter: ListCounter, depth: number): number {
  const current = counter.count;
  if (current === 0) counter.childCounters = [];
  if (!(depth >= 1)) {
    counter.count += 1;
    return counter.count;
  }
  const next = (counter.childCounters[current] ?? 0) + 1;
  counter.childCounters[current] = next;
  return next;
}

/** Ends a running list on either counter; true when a spacer goes before the block. */
function endListsOnBoth(counters: ListCounters): boolean {
  if (counters.unordered.count > 0 || counters.ordered.count > 0) {
    counters.unordered.count = 0;
    counters.ordered.count = 0;
    return true;
  }
  return false;
}

function endListOn(counter: ListCounter): boolean {
  if (counter.count > 0) {
    counter.count = 0;
    return true;
  }
  return false;
}

/** The former type of a highlighted block; null for a block that is not one. */
export function highlightedOldTypeOf(block: RichTextBlock): string | null {
  if (block.type !== "atomic") return null;
  const data = block.data;
  if (!data || data.type !== HIGHLIGHTED_BLOCK_TYPE) return null;
  return typeof data.oldType === "string" ? data.oldType : "";
}

export interface BlockPlan {
  block: RichTextBlock;
  /** The list-end spacer goes before the block. */
  spacerBefore: boolean;
  /** The number of an ordered item, a highlighted one included. */
  number?: number;
}

/** Walks the blocks in order: where lists end and how ordered items are numbered. */
export function planBlocks(blocks: readonly RichTextBlock[]): BlockPlan[] {
  const counters = createListCounters();
  return blocks.map((block): BlockPlan => {
    switch (block.type) {
      case "unordered-list-item":
        counters.unordered.count += 1;
        return { block, spacerBefore: endListOn(counters.ordered) };
      case "ordered-list-item": {
        const number = getOrderedListItemNumber(counters.ordered, depthOf(block));
        return { block, number, spacerBefore: endListOn(counters.unordered) };
      }
      case "atomic": {
        // A highlighted block leaves the lists running; a numbered one still takes its number.
        const oldType = highlightedOldTypeOf(block);
        if (oldType === "ordered-list-item") {
          return {
            block,
            spacerBefore: false,
            number: getOrderedListItemNumber(counters.ordered, depthOf(block)),
          };
        }
        return { block, spacerBefore: false };
      }
      default:
        return { block, spacerBefore: endListsOnBoth(counters) };
    }
  });
}
