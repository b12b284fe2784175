import { File } from "expo-file-system";

import type { FileSystemFacility } from "./types";

const FILE_SCHEME = "file://";

function toFileUri(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + path;
}

export const fileSystem: FileSystemFacility = {
  readAsBase64: (path) => new File(toFileUri(path)).base64(),
};
