import * as SplashScreen from "expo-splash-screen";
import { NativeModules, Platform } from "react-native";

/** Hides the app's own Android splash module when the build has one. */
export function hideNativeSplash(): void {
  if (Platform.OS !== "android") return;
  const splash = NativeModules.SplashScreenModule as { hide?: () => void } | undefined;
  splash?.hide?.();
}

/**
 * Hides the splash screen once the first route is up: with a fade on iOS. The splash a build shows is
 * expo-splash-screen's on both phones, so it is hidden on Android too, after the app's own module.
 */
export function hideSplashScreen(): void {
  if (Platform.OS === "ios") {
    SplashScreen.setOptions({ fade: true });
  } else {
    hideNativeSplash();
  }
  SplashScreen.hide();
}
