// What the flows measure of how a text is laid out in the page.
import type { Locator } from "playwright-core";

/** The lines an element's text is drawn on: the distinct rows of the boxes its characters take. */
export function linesOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = [...range.getClientRects()]
      .filter((rect) => rect.width > 0)
      .map((rect) => rect.top)
      .sort((a, b) => a - b);
    // Pieces of one line may sit a pixel apart; a new line starts well below the last.
    return tops.filter((top, at) => at === 0 || top - tops[at - 1] > 2).length;
  });
}
