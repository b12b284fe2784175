/** The bytes as base64, encoded in chunks so that a large file does not overflow the call stack. */
export function bytesToBase64(bytes: Uint8Array): string {
  const CHUNK = 0x2000;
  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...Array.from(bytes.subarray(start, start + CHUNK)));
  }
  return btoa(binary);
}
