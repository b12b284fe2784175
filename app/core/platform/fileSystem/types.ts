export interface FileSystemFacility {
  /** The contents of a local file (an absolute path or a file:// URI) as base64; rejects when it cannot be read. */
  readAsBase64(path: string): Promise<string>;
}
