import type { CrashReporterFacility } from "./types";

// The browser build has no crash reporter: recorded errors go to the console so they stay visible.
export const crashReporter: CrashReporterFacility = {
  log: () => {},
  recordError: (error) => console.warn("[crash reporter]", error.message),
  setUserId: async () => {},
  setAttributes: async () => {},
};
