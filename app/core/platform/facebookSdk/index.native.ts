/*
 * Starts the Facebook SDK on phones through the react-native-fbsdk-next library.
 */
import { Settings } from "react-native-fbsdk-next";

import type { FacebookSdkFacility } from "./types";

export const facebookSdk: FacebookSdkFacility = {
  initialize: () => Settings.initializeSDK(),
};
