import Logger from "@/core/Logger";

/** A stored value, or null when storage cannot give it: the failure is logged under the tag. */
export function readOrNull<T>(read: Promise<T | null>, tag: string): Promise<T | null> {
  return read.catch((error: unknown) => {
    Logger.logError(error, tag);
    return null;
  });
}

/** Lets a write run on its own; a failure is logged under the tag. */
export function stored(write: Promise<void>, tag: string): void {
  write.catch((error: unknown) => Logger.logError(error, tag));
}
