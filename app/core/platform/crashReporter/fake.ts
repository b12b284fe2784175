import type { CrashReporterFacility } from "./types";

// What tests read back: every call the app made to the crash reporter, in order.
export const recorded = {
  logs: [] as string[],
  errors: [] as Error[],
  userIds: [] as string[],
  attributes: [] as Record<string, string>[],
};

/** The messages of the errors recorded so far, in order. */
export function loggedMessages(): string[] {
  return recorded.errors.map((error) => error.message);
}

export function resetCrashReporter(): void {
  recorded.logs.length = 0;
  recorded.errors.length = 0;
  recorded.userIds.length = 0;
  recorded.attributes.length = 0;
}

export const crashReporter: CrashReporterFacility = {
  log: (text) => {
    recorded.logs.push(text);
  },
  recordError: (error) => {
    recorded.errors.push(error);
  },
  setUserId: async (id) => {
    recorded.userIds.push(id);
  },
  setAttributes: async (attributes) => {
    recorded.attributes.push(attributes);
  },
};
