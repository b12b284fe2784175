/*
 * Mounts the three overlays on a page of their own, inside the store, translation, safe-area and
 * theme providers they draw on. The spinner wraps the other two, as it wraps the plain text.
 */
import "@expo/metro-runtime";
import { registerRootComponent } from "expo";
import { I18nextProvider } from "react-i18next";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import i18n from "@/core/I18nSetup";
import { ZuvCommonAlert, ZuvSpinner, ZuvUpdateVersionModal } from "@/shell/overlays";
import { StoreThemeProvider } from "@/shell/theme";
import { createAppStore } from "@/store/createAppStore";

const store = createAppStore();
// Nothing on this page dispatches by itself: through this global, a script or the browser console
// can bring up the overlays.
(globalThis as unknown as { checkStore: typeof store }).checkStore = store;

function Check() {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <StoreThemeProvider>
            <ZuvSpinner>
              <Text testID="check.beneath">beneath</Text>
              <ZuvUpdateVersionModal />
              <ZuvCommonAlert />
            </ZuvSpinner>
          </StoreThemeProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

registerRootComponent(Check);
