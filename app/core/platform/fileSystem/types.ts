// Paths are absolute ("/.../Documents/audio-x.mp3"); a leading "file://" is accepted wherever a path is.

/** The message of the failure a transfer ends with once it was cancelled. */
export const DOWNLOAD_CANCELED = "canceled";

export interface DownloadProgress {
  bytesWritten: number;
  /** What the reply announced (Content-Length); -1 when it announced nothing. */
  totalBytes: number;
}

/** How a transfer ended; the caller decides whether that is a success. */
export interface DownloadOutcome {
  /** The reply's HTTP status. The body is stored whatever the status. */
  status: number;
  /** Bytes stored at the target path. */
  bytesWritten: number;
  /** The length the reply announced; null when it announced none (or a compressed body). */
  expectedBytes: number | null;
}

export interface DownloadTransfer {
  /** Resolves when the reply has been stored; rejects on a transport failure, or with DOWNLOAD_CANCELED. */
  done: Promise<DownloadOutcome>;
  /** Stops the transfer; rejects when the platform could not stop it. */
  cancel(): Promise<void>;
}

export interface FileStat {
  size: number;
  /** Milliseconds since the epoch; null when the platform does not say. */
  modificationTime: number | null;
}

export interface FileSystemFacility {
  /** The app's private documents folder, absolute, without a scheme or a trailing "/". */
  readonly documentDirectory: string;
  /** The contents of a local file as base64; rejects when it cannot be read. */
  readAsBase64(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Null when there is no file at the path. */
  stat(path: string): Promise<FileStat | null>;
  /** The file as UTF-8 text; rejects when there is no file. */
  readText(path: string): Promise<string>;
  /** Creates or replaces the file with the text as UTF-8. */
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file, replacing whatever is at the target. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a path with no file counts as deleted. */
  deleteFile(path: string): Promise<void>;
  /** Free bytes for the app's files; null when the platform cannot say. */
  freeSpace(): Promise<number | null>;
  /** Starts a GET of the URL streamed into the file at the path (replaced when present). */
  startDownload(
    url: string,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): DownloadTransfer;
  /** An address the audio player and images can load the stored file from. */
  toPlayableUri(path: string): Promise<string>;
}
