import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { Dimensions, Text } from "react-native";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import type { ThemeName } from "@/core/Constants";
import i18n from "@/core/I18nSetup";
import { navigationRef } from "@/core/NavigationService";
import type { LanguageCode } from "@/locales/languages";
import { StoreThemeProvider } from "@/ui/theme";
import { createAppStore, type AppStore } from "@/store/createAppStore";

// The screens that the app's services open through the one navigation reference (the detail page, the
// listening and reading screens) stand in as probes that show their route's name and key.

const Stack = createNativeStackNavigator();
const PROBED = ["SummaryDetail", "SummaryListen", "SummaryRead", "SummaryParts", "SummaryRate"];

function Probe({ route }: { route: { name: string; key: string } }) {
  return <Text testID={`probe.${route.name}`}>{route.key}</Text>;
}

export interface AppStackOptions {
  store?: AppStore;
  theme?: ThemeName;
  language?: LanguageCode;
  /** The stack at the start, bottom first; by default one route holding the first screen given. */
  initialRoutes?: { name: string; params?: object }[];
}

/**
 * Renders screens in a stack bound to the app's navigation reference, under the store, texts, safe
 * area and theme, so that what the services open is really opened.
 */
export function renderInAppStack(
  screens: Record<string, ComponentType<object>>,
  { store = createAppStore(), theme = "light", language = "en", initialRoutes }: AppStackOptions = {},
) {
  store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: theme });
  void i18n.changeLanguage(language);
  const { width, height } = Dimensions.get("window");
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  const all: Record<string, ComponentType<object>> = {
    ...Object.fromEntries(PROBED.map((name) => [name, Probe as ComponentType<object>])),
    ...screens,
  };
  const routes = initialRoutes ?? [{ name: Object.keys(screens)[0] }];

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <safeAreaMock.SafeAreaProvider initialMetrics={metrics}>
            <StoreThemeProvider>{children}</StoreThemeProvider>
          </safeAreaMock.SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  }

  const view = render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  return {
    store,
    ...view,
    /** The stack's route names, bottom first. */
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}
