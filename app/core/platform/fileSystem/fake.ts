import type { FileSystemFacility } from "./types";

export interface FakeFile {
  size: number;
  contents: string;
}

// The in-memory disk of the tests, by absolute path.
export const files = new Map<string, FakeFile>();

export function addFile(path: string, contents: string): void {
  files.set(path, { size: Buffer.byteLength(contents), contents });
}

export function resetFileSystem(): void {
  files.clear();
}

function toPath(pathOrUri: string): string {
  return pathOrUri.startsWith("file://") ? pathOrUri.slice("file://".length) : pathOrUri;
}

export const fileSystem: FileSystemFacility = {
  readAsBase64: async (pathOrUri) => {
    const file = files.get(toPath(pathOrUri));
    if (!file) throw new Error(`No file at ${pathOrUri}`);
    return Buffer.from(file.contents).toString("base64");
  },
};
