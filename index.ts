// Gesture handling must be loaded before any other module.
import "./app/shell/providers/GestureRootView";

import { registerRootComponent } from "expo";
import * as SplashScreen from "expo-splash-screen";
import { AppRegistry } from "react-native";

// Loading these chooses the interface language, then creates the store with its workers running.
import "./app/core/I18nSetup";
import "./app/store";

import TrackPlayerListenerService from "./app/core/TrackPlayerListenerService";
import App from "./app/shell/App";
import { AppManifest } from "./app/shell/AppManifest";
import { preloadAppFonts } from "./app/ui/theme";

// The fonts load while the first render is prepared rather than after it.
preloadAppFonts();

// The splash stays until the root navigator has chosen its first route.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden, or no splash on this platform: nothing to keep.
});

// The host starts the component under the app's name. Expo's helper registers it as "main" too, the
// name its native templates start, and mounts it into the page in the browser.
AppRegistry.registerComponent(AppManifest.name, () => App);
registerRootComponent(App);

TrackPlayerListenerService();
