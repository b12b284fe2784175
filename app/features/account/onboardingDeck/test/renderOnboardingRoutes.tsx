/*
 * Mounts a navigation tree for tests, with the deck and loading screens real and placeholders
 * around them. `renderOnboardingRoutes` prepares the store's theme and the language, renders the
 * nested stacks inside the providers and lets pending work settle before returning. After that a
 * test can act on the screen and read `focusedRoute` to see where it led. The store comes from the
 * caller, but the navigation reference and the i18n instance are shared modules, so their state is
 * not private to one render.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import type { Summary } from "@/core/types";
import { RoutePlaceholder } from "@/ui/test/RoutePlaceholder";
import { StoreThemeProvider } from "@/ui/theme";
import type { AppStore } from "@/store/createAppStore";

import OnboardingLoading from "../../onboardingLoading/OnboardingLoading";
import OnboardingBookCard from "../OnboardingBookCard";

// The app's route names around the onboarding's last two screens, which are the real ones: where a
// control leads shows as the focused route of the shared navigation reference, as the services move it.

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;
/**
 * Fixed frame and insets give the safe area provider its values from the first render, with no
 * native measurement to wait for.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * Called as a plain function and not used as a component: a navigator accepts only screens, groups
 * and fragments as direct children, so a wrapper component would be rejected. Without a component
 * argument the route gets the placeholder.
 */
function screen(name: string, component: ComponentType<object> = RoutePlaceholder as ComponentType<object>) {
  return <Stack.Screen key={name} name={name} component={component} />;
}

/**
 * Starts directly on the deck although it is declared last, so neither of the other two routes
 * lies beneath it in the stack.
 */
function OnboardingTabStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER} initialRouteName={SCREEN_NAMES.OnboardingBookCard}>
      {screen(SCREEN_NAMES.OnboardingHowToUse)}
      {screen(SCREEN_NAMES.OnboardingSelectCategory)}
      {screen(SCREEN_NAMES.OnboardingBookCard, OnboardingBookCard)}
    </Stack.Navigator>
  );
}

/**
 * Takes `initial` as a prop, which is why the root stack renders it through a function child
 * instead of naming it as a component.
 */
function OnboardingStack({ initial }: { initial: string }) {
  return (
    <Stack.Navigator screenOptions={NO_HEADER} initialRouteName={initial}>
      {screen(SCREEN_NAMES.OnboardingSelectBookType)}
      {screen(SCREEN_NAMES.OnboardingTabStack, OnboardingTabStack)}
      {screen(SCREEN_NAMES.OnboardingLoading, OnboardingLoading)}
    </Stack.Navigator>
  );
}

function HomeTab() {
  return <Stack.Navigator screenOptions={NO_HEADER}>{screen(SCREEN_NAMES.Home)}</Stack.Navigator>;
}

/**
 * A home tab nested one level deeper, so arriving in the app makes `Home` the focused route and
 * not `AppStack`.
 */
function AppStack() {
  return <Stack.Navigator screenOptions={NO_HEADER}>{screen(SCREEN_NAMES.HomeTab, HomeTab)}</Stack.Navigator>;
}

export interface OnboardingRoutesOptions {
  /**
   * Passed in by the caller, who can fill it before rendering and inspect it afterwards.
   */
  store: AppStore;
  /** The onboarding screen shown first. */
  start: typeof SCREEN_NAMES.OnboardingTabStack | typeof SCREEN_NAMES.OnboardingLoading;
  /**
   * Rendered beside the root navigator but inside all providers, so it can use the store, theme
   * and translations.
   */
  overlay?: ReactNode;
}

/** Mounts the onboarding's route tree under the app's providers, at the deck or at the closing screen. */
export async function renderOnboardingRoutes({ store, start, overlay = null }: OnboardingRoutesOptions) {
  // Theme and language are set before the first render, so texts and colours do not depend on what
  // an earlier test left behind.
  store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: "light" });
  await i18n.changeLanguage("en");
  const rendered = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <safeAreaMock.SafeAreaProvider initialMetrics={METRICS}>
          <StoreThemeProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={NO_HEADER} initialRouteName={SCREEN_NAMES.OnboardingStack}>
                <Stack.Screen name={SCREEN_NAMES.OnboardingStack}>
                  {() => <OnboardingStack initial={start} />}
                </Stack.Screen>
                {screen(SCREEN_NAMES.AppStack, AppStack)}
              </Stack.Navigator>
              {overlay}
            </NavigationContainer>
          </StoreThemeProvider>
        </safeAreaMock.SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  // An empty async act lets promises and state updates queued by mounting finish, so callers get a
  // settled tree.
  await act(async () => {});
  return rendered;
}

/** The name of the focused screen, nested routes followed. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** A suggestion as the server sends it. */
export function suggestion(id: string, fields: Partial<Summary> = {}): Summary {
  // `fields` is spread last and replaces whole top-level values: passing `category` drops the
  // default icon too. By default `suggestion("a")` is named "Book a", by author "Ada A".
  return {
    _id: id,
    name: `Book ${id}`,
    image: { location: `https://cdn.example.org/${id}.jpg` },
    author: { _id: `a-${id}`, firstName: "Ada", lastName: id.toUpperCase() },
    category: { _id: "c1", name: "Science", iconUrl: "https://cdn.example.org/science.png" },
    activeCoverImageColor: "#336699",
    ...fields,
  };
}
