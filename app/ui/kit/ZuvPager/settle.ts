/** The page a horizontal offset rests on: the nearest whole page, within the pages there are. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const nearest = Math.round(offset / pageWidth);
  return Math.min(Math.max(nearest, 0), pageCount - 1);
}
