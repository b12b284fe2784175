import { useEffect } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

// From its own folder: the feature's index also names the feature's screens.
import { ZuvOpenDownloadWithMobileDataModal } from "@/features/summary-library/mobileData/ZuvOpenDownloadWithMobileDataModal";
import { Navigation } from "@/shell/navigation";
import { ZuvCommonAlert, ZuvSpinner, ZuvUpdateVersionModal } from "@/shell/overlays";
import {
  AppStateProvider,
  EntryCountProvider,
  KeyboardRoot,
  OverlayHost,
  readInitialMetrics,
  startApp,
  stopApp,
  ZuvDeeplinkingProvider,
  ZuvLanguageProvider,
  ZuvNetProvider,
  ZuvOnboardingProvider,
  ZuvPushNotificationProvider,
} from "@/shell/providers";
import { ZuvThemeProvider } from "@/ui/theme";
import { store } from "@/store";

const initialMetrics = readInitialMetrics();

/**
 * The root component. The providers without a view keep the store in step with the device; the theme
 * provider holds everything the reader sees, with the update prompt and the common alert above every
 * screen.
 */
export default function App() {
  // Runs after the mount effects of everything inside.
  useEffect(() => {
    startApp();
    return stopApp;
  }, []);

  return (
    <Provider store={store}>
      <OverlayHost>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <AppStateProvider />
          <EntryCountProvider />
          <ZuvLanguageProvider />
          <ZuvNetProvider />
          <ZuvPushNotificationProvider />
          <ZuvOnboardingProvider />
          <ZuvDeeplinkingProvider />
          <KeyboardRoot>
            <ZuvThemeProvider>
              <ZuvSpinner>
                <Navigation />
                <ZuvOpenDownloadWithMobileDataModal />
                <ZuvUpdateVersionModal />
                <ZuvCommonAlert />
              </ZuvSpinner>
            </ZuvThemeProvider>
          </KeyboardRoot>
        </SafeAreaProvider>
      </OverlayHost>
    </Provider>
  );
}
