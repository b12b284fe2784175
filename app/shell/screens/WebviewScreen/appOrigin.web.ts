/** The origin the app itself is served from: the page's own. */
export function appOrigin(): string | null {
  const origin = typeof window !== "undefined" ? window.location?.origin : undefined;
  return origin && origin !== "null" ? origin : null;
}
