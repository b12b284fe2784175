import {
  DOWNLOAD_CANCELED,
  type DownloadOutcome,
  type DownloadProgress,
  type FileSystemFacility,
} from "./types";

// What Jest installs: an in-memory disk, a scripted network for downloads, scriptable failures and
// free space. Tests set these up and read them back.

export interface FakeFile {
  size: number;
  contents: string;
}

export const DOCUMENTS = "/documents";

// The in-memory disk, by absolute path.
export const files = new Map<string, FakeFile>();

export function addFile(path: string, contents: string): void {
  files.set(toPath(path), { size: Buffer.byteLength(contents), contents });
}

let freeBytes: number | null = null;

/** The free space the next checks see; null: the platform cannot say. */
export function setFreeSpace(bytes: number | null): void {
  freeBytes = bytes;
}

export type FakeOperation =
  "readAsBase64" | "exists" | "stat" | "readText" | "writeText" | "move" | "deleteFile" | "freeSpace";

const failures: { operation: FakeOperation; path?: string; error: Error }[] = [];

/** The next call of the operation (on that path, when one is given) fails with the error. */
export function failNext(operation: FakeOperation, path?: string, error?: Error): void {
  failures.push({ operation, path, error: error ?? new Error(`${operation} failed`) });
}

function failIfTold(operation: FakeOperation, path?: string): void {
  const index = failures.findIndex(
    (failure) => failure.operation === operation && (failure.path === undefined || failure.path === path),
  );
  if (index === -1) return;
  const [failure] = failures.splice(index, 1);
  throw failure.error;
}

/** What the fake network answers for one address. */
export interface FakeResource {
  body: string;
  /** 200 unless given. */
  status?: number;
  /** The announced length; the body's length unless given; null: none announced. */
  announcedBytes?: number | null;
  /** The connection closes after this many bytes, which are stored. */
  dropAfterBytes?: number;
  /** The transfer ends with this failure (after storing what arrived) instead of an outcome. */
  failWith?: Error;
  /** The transfer waits for the test to call `finish()` on it; progress comes from `report()`. */
  hold?: boolean;
  /** Cancelling the transfer fails. */
  refuseCancel?: boolean;
}

const resources = new Map<string, FakeResource>();

export function serve(url: string, resource: FakeResource): void {
  resources.set(url, resource);
}

export interface FakeTransfer {
  url: string;
  path: string;
  state: "running" | "finished" | "failed" | "cancelled";
  /** Sends a progress report of that many bytes received. */
  report(bytesWritten: number): void;
  /** Ends a held transfer as its resource says. */
  finish(): void;
}

// Every transfer started, in start order.
export const transfers: FakeTransfer[] = [];

export function resetFileSystem(): void {
  files.clear();
  resources.clear();
  transfers.length = 0;
  failures.length = 0;
  freeBytes = null;
}

function toPath(pathOrUri: string): string {
  return pathOrUri.startsWith("file://") ? pathOrUri.slice("file://".length) : pathOrUri;
}

function required(path: string): FakeFile {
  const file = files.get(toPath(path));
  if (!file) throw new Error(`No file at ${path}`);
  return file;
}

export const fileSystem: FileSystemFacility = {
  documentDirectory: DOCUMENTS,
  readAsBase64: async (path) => {
    failIfTold("readAsBase64", toPath(path));
    return Buffer.from(required(path).contents).toString("base64");
  },
  exists: async (path) => {
    failIfTold("exists", toPath(path));
    return files.has(toPath(path));
  },
  stat: async (path) => {
    failIfTold("stat", toPath(path));
    const file = files.get(toPath(path));
    return file ? { size: file.size, modificationTime: null } : null;
  },
  readText: async (path) => {
    failIfTold("readText", toPath(path));
    return required(path).contents;
  },
  writeText: async (path, text) => {
    failIfTold("writeText", toPath(path));
    addFile(path, text);
  },
  move: async (from, to) => {
    failIfTold("move", toPath(from));
    const file = required(from);
    files.delete(toPath(from));
    files.set(toPath(to), file);
  },
  deleteFile: async (path) => {
    failIfTold("deleteFile", toPath(path));
    files.delete(toPath(path));
  },
  freeSpace: async () => {
    failIfTold("freeSpace");
    return freeBytes;
  },
  startDownload: (url, path, onProgress) => {
    const resource = resources.get(url);
    const announced =
      resource?.announcedBytes === undefined
        ? Buffer.byteLength(resource?.body ?? "")
        : resource.announcedBytes;
    let settle!: { resolve: (outcome: DownloadOutcome) => void; reject: (error: Error) => void };
    const done = new Promise<DownloadOutcome>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const progress = (bytesWritten: number): DownloadProgress => ({
      bytesWritten,
      totalBytes: announced ?? -1,
    });
    const transfer: FakeTransfer = {
      url,
      path: toPath(path),
      state: "running",
      report: (bytesWritten) => onProgress?.(progress(bytesWritten)),
      finish: () => {
        if (transfer.state !== "running") return;
        if (!resource) {
          transfer.state = "failed";
          settle.reject(new Error(`Network request failed: ${url}`));
          return;
        }
        const arrived = resource.body.slice(0, resource.dropAfterBytes ?? resource.body.length);
        addFile(path, arrived);
        const bytesWritten = Buffer.byteLength(arrived);
        onProgress?.(progress(bytesWritten));
        if (resource.failWith) {
          transfer.state = "failed";
          settle.reject(resource.failWith);
          return;
        }
        transfer.state = "finished";
        settle.resolve({ status: resource.status ?? 200, bytesWritten, expectedBytes: announced });
      },
    };
    transfers.push(transfer);
    if (!resource?.hold) void Promise.resolve().then(transfer.finish);
    return {
      done,
      cancel: async () => {
        if (resource?.refuseCancel) throw new Error("The transfer could not be stopped");
        if (transfer.state !== "running") return;
        transfer.state = "cancelled";
        settle.reject(new Error(DOWNLOAD_CANCELED));
      },
    };
  },
  toPlayableUri: async (path) => {
    required(path);
    return `file://${toPath(path)}`;
  },
};
