import { requireOptionalNativeModule } from "expo";
import { NativeModules, Platform } from "react-native";

import type { BackgroundColorFacility } from "./types";

type BackgroundColorModule = { setColor(color: string): void };

// The app's own module; only the Android build carries it, and a build without it still runs.
function bridge(): BackgroundColorModule | null {
  if (Platform.OS !== "android") return null;
  return (
    requireOptionalNativeModule<BackgroundColorModule>("BackgroundColor") ??
    (NativeModules.BackgroundColor as BackgroundColorModule | undefined) ??
    null
  );
}

export const backgroundColor: BackgroundColorFacility = {
  setColor: (color) => bridge()?.setColor(color),
};
