import { render } from "@testing-library/react-native";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { StoreThemeProvider } from "@/ui/theme";

import { Navigation } from "../Navigation";
import type { RecordedStore } from "@/store/test/recordedStore";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Renders the root navigator as the app does, under the store, a phone-sized safe area and the theme. */
export function mountNavigation(rec: RecordedStore) {
  return render(
    <Provider store={rec.store}>
      <safeAreaMock.SafeAreaProvider initialMetrics={METRICS}>
        <StoreThemeProvider>
          <Navigation />
        </StoreThemeProvider>
      </safeAreaMock.SafeAreaProvider>
    </Provider>,
  );
}
