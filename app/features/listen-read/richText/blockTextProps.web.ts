// In the browser each block's text view names its block, so that a text selection can be traced back to
// the block it lies in (`data-block-key` on the element).
export const BLOCK_KEY_ATTRIBUTE = "data-block-key";

export function blockTextProps(blockKey: string): object {
  return { dataSet: { blockKey } };
}
