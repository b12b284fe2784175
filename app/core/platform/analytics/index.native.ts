import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from "@react-native-firebase/analytics";
import { AppEventsLogger, type Params } from "react-native-fbsdk-next";

import type { AnalyticsFacility } from "./types";

export const analytics: AnalyticsFacility = {
  logEvent: async (name, params) => {
    // Typed as returning nothing, the native call does answer with a promise.
    await logEvent(getAnalytics(), name, params);
  },
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  logScreenView: (view) => logScreenView(getAnalytics(), view),
  logFacebookEvent: (name, params) => {
    // The app's parameters go as they are; the SDK reads texts and numbers.
    if (params === undefined) AppEventsLogger.logEvent(name);
    else AppEventsLogger.logEvent(name, params as Params);
  },
  setFacebookUserData: (data) => AppEventsLogger.setUserData(data),
};
