/** How far the faded cover reaches above the page's top: iOS pages bounce down past their top. */
export const COVER_TOP_OFFSET = 150;
