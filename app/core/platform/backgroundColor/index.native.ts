import { requireOptionalNativeModule } from "expo";
import { NativeModules, Platform } from "react-native";

import type { BackgroundColorFacility } from "./types";

type BackgroundColorModule = { setColor(color: string): void };

function hasSetColor(candidate: unknown): candidate is BackgroundColorModule {
  return typeof (candidate as Partial<BackgroundColorModule> | null)?.setColor === "function";
}

// The app's own module, as an Expo module or a bridge module; only the Android build carries it,
// and a build without it still runs.
function bridge(): BackgroundColorModule | null {
  if (Platform.OS !== "android") return null;
  const candidates: unknown[] = [
    requireOptionalNativeModule("BackgroundColor"),
    NativeModules.BackgroundColor,
  ];
  return candidates.find(hasSetColor) ?? null;
}

export const backgroundColor: BackgroundColorFacility = {
  setColor: (color) => bridge()?.setColor(color),
};
