/** How far the faded cover reaches above the page's top, under the status bar. */
export const COVER_TOP_OFFSET = 20;
