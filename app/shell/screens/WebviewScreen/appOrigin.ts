/** The origin the app itself is served from: none on a phone, where the app is no web page. */
export function appOrigin(): string | null {
  return null;
}
