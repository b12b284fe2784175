/*
 * Passes each widget call to the native module, looked up anew every time, and waits for its
 * answer; a rejection reaches the caller.
 */
import { requireOptionalNativeModule } from "expo";
import { NativeModules } from "react-native";

import type { WidgetkitFacility } from "./types";

type WidgetkitModule = {
  setItem?: (key: string, value: string, appGroup: string) => unknown;
  getItem?: (key: string, appGroup: string) => unknown;
  reloadTimelines?: (kind: string) => unknown;
};

// Only the iOS build carries the module; the app works without it.
function bridge(): WidgetkitModule | null {
  // Expo's lookup gives null instead of throwing when it finds nothing, so React Native's own
  // registry gets its turn.
  return (
    requireOptionalNativeModule<WidgetkitModule>("Widgetkit") ??
    (NativeModules.Widgetkit as WidgetkitModule | undefined) ??
    null
  );
}

export const widgetkit: WidgetkitFacility = {
  setItem: async (key, value, appGroup) => {
    await bridge()?.setItem?.(key, value, appGroup);
  },
  getItem: async (key, appGroup) => {
    const value = await bridge()?.getItem?.(key, appGroup);
    // An absent module or method leaves undefined here, which becomes null.
    return typeof value === "string" ? value : null;
  },
  reloadTimelines: async (kind) => {
    await bridge()?.reloadTimelines?.(kind);
  },
};
