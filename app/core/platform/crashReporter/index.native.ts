/*
 * Passes log lines, errors, the user id and attributes on to Firebase Crashlytics, fetching the
 * instance inside each call, not while the module loads.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from "@react-native-firebase/crashlytics";

import type { CrashReporterFacility } from "./types";

export const crashReporter: CrashReporterFacility = {
  log: (text) => log(getCrashlytics(), text),
  recordError: (error) => recordError(getCrashlytics(), error),
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  setAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
};
