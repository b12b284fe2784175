import { File, Paths } from "expo-file-system";
import { createDownloadResumable, FileSystemSessionType } from "expo-file-system/legacy";

import { DOWNLOAD_CANCELED, type DownloadOutcome, type FileSystemFacility } from "./types";

const FILE_SCHEME = "file://";

function toFileUri(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + path;
}

function header(headers: Record<string, string>, name: string): string | undefined {
  // Servers differ in how they capitalise header names, so the keys are lowercased to compare;
  // `name` must already be lower case.
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

// A compressed reply is unpacked on the way in, so its announced length is not the stored one.
function announcedLength(headers: Record<string, string>, lastExpected: number): number | null {
  const encoding = header(headers, "content-encoding");
  if (encoding && encoding.toLowerCase() !== "identity") return null;
  // A missing header gives NaN, which fails the integer check and leaves the last progress report
  // to answer: 5000 there gives 5000, and -1 gives null.
  const length = Number(header(headers, "content-length"));
  if (Number.isInteger(length) && length >= 0) return length;
  return lastExpected >= 0 ? lastExpected : null;
}

export const fileSystem: FileSystemFacility = {
  get documentDirectory() {
    return Paths.document.uri.replace(/^file:\/\//, "").replace(/\/+$/, "");
  },
  readAsBase64: (path) => new File(toFileUri(path)).base64(),
  exists: async (path) => new File(toFileUri(path)).exists,
  stat: async (path) => {
    const info = new File(toFileUri(path)).info();
    if (!info.exists) return null;
    return { size: info.size ?? 0, modificationTime: info.modificationTime ?? null };
  },
  readText: (path) => new File(toFileUri(path)).text(),
  writeText: async (path, text) => {
    const file = new File(toFileUri(path));
    // Creates missing parent folders along with the file; an existing file goes straight to the
    // write.
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  move: (from, to) => new File(toFileUri(from)).move(new File(toFileUri(to)), { overwrite: true }),
  deleteFile: async (path) => {
    const file = new File(toFileUri(path));
    if (file.exists) file.delete();
  },
  freeSpace: async () => Paths.availableDiskSpace,
  startDownload: (url, path, onProgress) => {
    const uri = toFileUri(path);
    let cancelled = false;
    let lastExpected = -1;
    // The background session keeps an iOS transfer going while the app is in the background.
    const resumable = createDownloadResumable(
      url,
      uri,
      { sessionType: FileSystemSessionType.BACKGROUND },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        lastExpected = totalBytesExpectedToWrite;
        onProgress?.({ bytesWritten: totalBytesWritten, totalBytes: totalBytesExpectedToWrite });
      },
    );
    const done = (async (): Promise<DownloadOutcome> => {
      let result;
      try {
        result = await resumable.downloadAsync();
      } catch (error) {
        if (cancelled) throw new Error(DOWNLOAD_CANCELED);
        throw error;
      }
      // A cancelled transfer may also end by resolving without a result, so that counts as
      // cancelled, not as a stored file.
      if (!result || cancelled) throw new Error(DOWNLOAD_CANCELED);
      return {
        status: result.status,
        bytesWritten: new File(uri).size,
        expectedBytes: announcedLength(result.headers ?? {}, lastExpected),
      };
    })();
    return {
      done,
      cancel: async () => {
        // Set first: the transfer may fail before the cancel call returns.
        cancelled = true;
        try {
          await resumable.cancelAsync();
        } catch (error) {
          // After a refused cancel the transfer may go on, so its later success or own error must
          // come through.
          cancelled = false;
          throw error;
        }
      },
    };
  },
  toPlayableUri: async (path) => toFileUri(path),
};
