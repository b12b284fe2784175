import Logger from "@/core/Logger";

/** The tag under which a storage operation reports its failures. */
export const tagOf = (operation: string) => `AsyncStorageService - ${operation}`;

// The stored text is left out of the report: it may hold personal data.
export function logBadValue(key: string, problem: string, tag: string): void {
  Logger.logError(new Error(`The stored value of "${key}" ${problem}`), tag);
}
