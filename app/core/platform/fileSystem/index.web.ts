import type { FileSystemFacility } from "./types";

// The browser file store is not there yet: every read fails, and callers handle that as any failed read.
export const fileSystem: FileSystemFacility = {
  readAsBase64: async () => {
    throw new Error("File storage is not available in the browser");
  },
};
