import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { Dimensions, Text } from "react-native";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import type { ThemeName } from "@/core/Constants";
import i18n from "@/core/I18nSetup";
import type { LanguageCode } from "@/locales/languages";
import { StoreThemeProvider } from "@/ui/theme";
import { createAppStore, type AppStore } from "@/store/createAppStore";

export interface ProvidersOptions {
  /** A real store by default, its workers running. */
  store?: AppStore;
  theme?: ThemeName;
  /** "en" unless given, so that one test's language does not leak into the next. */
  language?: LanguageCode;
  insets?: { top: number; right: number; bottom: number; left: number };
}

/** The screen below the one under test, so that going back has somewhere to go. */
export const PREVIOUS_SCREEN_NAME = "test.previous";
export const PREVIOUS_SCREEN_TEXT = "test.previousScreen";
const CURRENT_SCREEN_NAME = "test.current";

const Stack = createNativeStackNavigator();
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function PreviousScreen() {
  return <Text>{PREVIOUS_SCREEN_TEXT}</Text>;
}

/**
 * Renders a component as the focused screen of a stack, under the app's store, texts, safe area and
 * theme. The theme is the store's active theme as given; nothing is restored from storage.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), theme = "light", language = "en", insets = NO_INSETS }: ProvidersOptions = {},
  renderOptions: Omit<RenderOptions, "wrapper"> = {},
) {
  store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: theme });
  void i18n.changeLanguage(language);
  const { width, height } = Dimensions.get("window");
  const metrics = { frame: { x: 0, y: 0, width, height }, insets };

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <safeAreaMock.SafeAreaProvider initialMetrics={metrics}>
            <StoreThemeProvider>
              <NavigationContainer
                initialState={{
                  index: 1,
                  routes: [{ name: PREVIOUS_SCREEN_NAME }, { name: CURRENT_SCREEN_NAME }],
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={PREVIOUS_SCREEN_NAME} component={PreviousScreen} />
                  <Stack.Screen name={CURRENT_SCREEN_NAME}>{() => children}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </StoreThemeProvider>
          </safeAreaMock.SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }

  return { store, ...render(ui, { ...renderOptions, wrapper: Providers }) };
}

/** Resizes the window as a rotation or a browser resize would. */
export function setWindowSize(width: number, height = 800): void {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}
