/*
 * Gives the browser the same file operations as the phone, with Cache Storage as the disk and
 * object URLs as playable addresses. Each path becomes a cache key, and each stored response
 * carries its write time in a header that `stat` reads back. Object URLs are kept in a map shared
 * by the operations: `toPlayableUri` fills it, and writing, moving, deleting or downloading to a
 * path releases its entry first, so an old address is not handed out for new contents.
 */
import { bytesToBase64 } from "../../base64";
import { DOWNLOAD_CANCELED, type DownloadOutcome, type FileSystemFacility } from "./types";

// The browser keeps the app's files in Cache Storage, one entry per path. A reply goes in as it
// streams, so a long audio file is never held whole in memory, and a transfer that breaks off
// stores nothing.
const CACHE_NAME = "zuv-files";
const DOCUMENTS = "/documents";
const KEY_PREFIX = "/__files__";
const MODIFIED_HEADER = "x-zuv-modified";
const FILE_SCHEME = "file://";

function toPath(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}

// Cache keys must be http(s) addresses; nothing ever fetches these.
function keyOf(path: string): string {
  // "/documents/a b.mp3" becomes "/__files__/documents/a%20b.mp3" under the page's own origin. The
  // scheme is stripped first, so both spellings of a path reach one entry.
  return new URL(KEY_PREFIX + encodeURI(toPath(path)), window.location.origin).href;
}

async function openStore(): Promise<Cache> {
  if (typeof caches === "undefined") throw new Error("File storage is not available in this browser");
  return caches.open(CACHE_NAME);
}

async function stored(path: string): Promise<Response | undefined> {
  return (await openStore()).match(keyOf(path));
}

async function required(path: string): Promise<Response> {
  const response = await stored(path);
  if (!response) throw new Error(`No file at ${path}`);
  return response;
}

// Object URLs handed to the player and images, by path; released when the file changes or goes.
const playableUrls = new Map<string, string>();

function releasePlayable(path: string): void {
  const key = toPath(path);
  const url = playableUrls.get(key);
  if (url === undefined) return;
  // An object URL keeps its blob alive until it is revoked, so dropping only the map entry would
  // hold the memory.
  URL.revokeObjectURL(url);
  playableUrls.delete(key);
}

function stamped(contentType: string | null): Headers {
  // Cache entries have no modification time of their own, so the write time in milliseconds
  // travels as a header.
  const headers = new Headers({ [MODIFIED_HEADER]: String(Date.now()) });
  if (contentType) headers.set("Content-Type", contentType);
  return headers;
}

// A compressed reply is unpacked by the browser, so its announced length is not the stored one.
function announcedLength(reply: Response): number | null {
  const encoding = reply.headers.get("content-encoding");
  if (encoding && encoding.toLowerCase() !== "identity") return null;
  const length = reply.headers.get("content-length");
  // Only plain digits count: "1234" gives 1234, while a missing or malformed header gives null.
  return length !== null && /^\d+$/.test(length) ? Number(length) : null;
}

export const fileSystem: FileSystemFacility = {
  documentDirectory: DOCUMENTS,
  readAsBase64: async (path) => bytesToBase64(new Uint8Array(await (await required(path)).arrayBuffer())),
  exists: async (path) => (await stored(path)) !== undefined,
  stat: async (path) => {
    const response = await stored(path);
    if (!response) return null;
    // A missing header reads as null, which becomes 0 and so is reported as an unknown time.
    const modified = Number(response.headers.get(MODIFIED_HEADER));
    return { size: (await response.blob()).size, modificationTime: modified > 0 ? modified : null };
  },
  readText: async (path) => (await required(path)).text(),
  writeText: async (path, text) => {
    releasePlayable(path);
    await (
      await openStore()
    ).put(keyOf(path), new Response(text, { headers: stamped("text/plain;charset=utf-8") }));
  },
  move: async (from, to) => {
    // Read before anything changes: a missing source rejects here, with the target and both
    // playable addresses untouched. The response keeps its headers, so the moved file keeps its
    // modification time.
    const response = await required(from);
    const store = await openStore();
    releasePlayable(from);
    releasePlayable(to);
    // Stored at the target before the source is deleted, so a failed put leaves the source in
    // place.
    await store.put(keyOf(to), response);
    await store.delete(keyOf(from));
  },
  deleteFile: async (path) => {
    releasePlayable(path);
    await (await openStore()).delete(keyOf(path));
  },
  freeSpace: async () => {
    const estimate = await navigator.storage?.estimate?.();
    // Browsers may lack the storage estimate or leave out either figure; then the answer is null,
    // not a guess.
    if (typeof estimate?.quota !== "number" || typeof estimate.usage !== "number") return null;
    return Math.max(0, estimate.quota - estimate.usage);
  },
  startDownload: (url, path, onProgress) => {
    const controller = new AbortController();
    const done = (async (): Promise<DownloadOutcome> => {
      try {
        const reply = await fetch(url, { signal: controller.signal });
        const expectedBytes = announcedLength(reply);
        let bytesWritten = 0;
        const counter = new TransformStream<Uint8Array, Uint8Array>({
          transform(chunk, stream) {
            bytesWritten += chunk.byteLength;
            onProgress?.({ bytesWritten, totalBytes: expectedBytes ?? -1 });
            // Passes the chunk on unchanged after counting it; without this the stored body would
            // be empty.
            stream.enqueue(chunk);
          },
        });
        const body = reply.body ? reply.body.pipeThrough(counter) : null;
        releasePlayable(path);
        const headers = stamped(reply.headers.get("content-type"));
        // A new response is stored because the cache takes its own headers and refuses some
        // replies, such as status 206. The entry therefore has status 200, and the reply's real
        // status travels only in the outcome. The put settles once the body has been read to its
        // end, so `bytesWritten` is final on the next line.
        await (await openStore()).put(keyOf(path), new Response(body, { headers }));
        return { status: reply.status, bytesWritten, expectedBytes };
      } catch (error) {
        // An abort can surface from the fetch or from the put; the signal tells both apart from a
        // network failure.
        if (controller.signal.aborted) throw new Error(DOWNLOAD_CANCELED);
        throw error;
      }
    })();
    return { done, cancel: async () => controller.abort() };
  },
  toPlayableUri: async (path) => {
    const key = toPath(path);
    const known = playableUrls.get(key);
    if (known !== undefined) return known;
    // One URL is kept per path, so later calls return the same address until the file changes.
    const url = URL.createObjectURL(await (await required(path)).blob());
    playableUrls.set(key, url);
    return url;
  },
};
