/** The detail name's size for the window's width: the narrowest windows get 20, not less than 18. */
export function authorNameFontSize(windowWidth: number): number {
  if (windowWidth > 400) return 24;
  if (windowWidth > 350) return 20;
  if (windowWidth > 310) return 18;
  return 20;
}
