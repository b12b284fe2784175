// On the phones a block's text view carries nothing beyond its look and press handling.
export function blockTextProps(_blockKey: string): object {
  return {};
}
