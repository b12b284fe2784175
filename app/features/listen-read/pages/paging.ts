import { pageAtOffset } from "@/ui/kit/ZuvPager/settle";

// Pages rest on whole page widths. An offset between two pages is a passing one (a width change reports
// the old offset against the new width): it settles nothing, or the pages would jump to another part.
const PAGE_EDGE_TOLERANCE = 0.02;

/** The page a resting offset shows; null when the offset lies between pages. */
export function settledPageAt(offset: number, pageWidth: number, pageCount: number): number | null {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return null;
  const pages = offset / pageWidth;
  if (Math.abs(pages - Math.round(pages)) > PAGE_EDGE_TOLERANCE) return null;
  return pageAtOffset(offset, pageWidth, pageCount);
}
