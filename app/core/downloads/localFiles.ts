import { mediaAddressOf } from "../addresses";

// Where a downloaded copy's files may be read from: the downloads folder and nothing outside it.

/** A path with its "." and ".." segments resolved; null when it climbs above the root. */
function resolvePath(path: string): string | null {
  const resolved: string[] = [];
  for (const segment of path.split("/")) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") {
      if (resolved.length === 0) return null;
      resolved.pop();
    } else {
      resolved.push(segment);
    }
  }
  return `/${resolved.join("/")}`;
}

/**
 * The local file a location names (a path or a "file://" address), when it lies inside the downloads
 * folder; null for any other place. Escaped characters are refused: the platform would decode them
 * into segments unchecked here.
 */
export function downloadedFilePath(location: unknown, downloadsFolder: string): string | null {
  if (typeof location !== "string") return null;
  const path = location.startsWith("file://") ? location.slice("file://".length) : location;
  if (!path.startsWith("/") || /[%\\\0]/.test(path)) return null;
  const resolved = resolvePath(path);
  const folder = resolvePath(downloadsFolder);
  if (!resolved || !folder) return null;
  return resolved.startsWith(`${folder}/`) ? resolved : null;
}

/** Where a media file (audio, cover) is loaded from: a web address, or a file of a downloaded copy. */
export type MediaSource = { kind: "web"; address: string } | { kind: "file"; path: string };

/**
 * The source of a media location from the server or from a download's index entry: a media address
 * (`mediaAddressOf`) or a file inside the downloads folder; null for anything else.
 */
export function mediaSourceOf(location: unknown, downloadsFolder: string): MediaSource | null {
  const address = mediaAddressOf(location);
  if (address) return { kind: "web", address };
  const path = downloadedFilePath(location, downloadsFolder);
  return path ? { kind: "file", path } : null;
}
