import * as ScreenOrientation from "expo-screen-orientation";

/** Keeps the app upright on a phone. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
