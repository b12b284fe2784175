/*
 * Checks how a stored location becomes a path inside the downloads folder, or null, and how a
 * media location is sorted into web address or local file.
 */
import { downloadedFilePath, mediaSourceOf } from "@/core/downloads/localFiles";

// Dot segments are resolved before the folder is compared, so the second row passes.
// "/documents-other" merely begins with the folder's text and is refused, as are the folder itself
// and an encoded slash.
test.each([
  ["/documents/image-a.png", "/documents", "/documents/image-a.png"],
  ["file:///documents/x/./../image-a.png", "/documents", "/documents/image-a.png"],
  ["file:///documents/../documents-other/image-a.png", "/documents", null],
  ["file:///documents", "/documents", null],
  ["file:///../../documents/image-a.png", "/documents", null],
  ["file:///documents/image%2Fa.png", "/documents", null],
  ["documents/image-a.png", "/documents", null],
  [undefined, "/documents", null],
])("the location %p in the downloads folder %s reads as %p", (location, folder, expected) => {
  expect(downloadedFilePath(location, folder)).toBe(expected);
});

// The address rules themselves are tabled with `mediaAddressOf`; here only how the two kinds meet.
test.each([
  ["https://cdn.example/a.png", { kind: "web", address: "https://cdn.example/a.png" }],
  ["file:///documents/audio-a.mp3", { kind: "file", path: "/documents/audio-a.mp3" }],
  ["http://cdn.example/a.png", null],
  ["file:///etc/hosts", null],
])("the media location %p is loaded from %p", (location, expected) => {
  expect(mediaSourceOf(location, "/documents")).toEqual(expected);
});
