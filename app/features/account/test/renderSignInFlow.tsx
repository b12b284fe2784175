/*
 * Builds the navigation tree and providers that the sign-in tests render into, and offers ways to
 * see what happened. The route names are the app's, but apart from the landing the leaf screens
 * are placeholders, so a test follows navigation by route name and not by content.
 * renderSignInFlow sets theme and language first, then mounts the tree on the shared
 * navigationRef, which focusedRoute reads. actionRecorder is made before the store, since its
 * onAction has to be passed to createAppStore.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import type { LanguageCode } from "@/locales/languages";
import { RoutePlaceholder } from "@/ui/test/RoutePlaceholder";
import { StoreThemeProvider } from "@/ui/theme";
import type { AppStore } from "@/store/createAppStore";

import { SignInWithSocialMedia } from "../landing/SignInWithSocialMedia";

// The app's route names with the landing as the one real screen: where a control leads shows as the
// focused route of the shared navigation reference, as the services navigate it.

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;
/**
 * Fixed frame and insets give the safe area provider its values from the first render, without
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/**
 * Called as a function and not used as a component: a navigator accepts only screens, groups and
 * fragments as children, and an array of screens is flattened into them.
 */
function placeholders(names: string[]) {
  return names.map((name) => <Stack.Screen key={name} name={name} component={RoutePlaceholder} />);
}

/**
 * The landing is handed over through getComponent, which the navigator calls when it needs the
 * screen.
 */
function AuthStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name={SCREEN_NAMES.SignInWithSocialMedia} getComponent={() => SignInWithSocialMedia} />
      {placeholders([SCREEN_NAMES.SignEmailCheck])}
    </Stack.Navigator>
  );
}

/**
 * Home sits two levels below AppStack, through HomeTab, so a test that starts in AppStack sees
 * Home as its focused route.
 */
function HomeTab() {
  return <Stack.Navigator screenOptions={NO_HEADER}>{placeholders([SCREEN_NAMES.Home])}</Stack.Navigator>;
}

function AppStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name={SCREEN_NAMES.HomeTab} component={HomeTab} />
    </Stack.Navigator>
  );
}

function OnboardingTabStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {placeholders([
        SCREEN_NAMES.OnboardingHowToUse,
        SCREEN_NAMES.OnboardingSelectCategory,
        SCREEN_NAMES.OnboardingBookCard,
      ])}
    </Stack.Navigator>
  );
}

/**
 * Without initialRouteName the navigator would start on its first child, the book type selection,
 * and not on the tab stack.
 */
function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER} initialRouteName={SCREEN_NAMES.OnboardingTabStack}>
      {placeholders([SCREEN_NAMES.OnboardingSelectBookType])}
      <Stack.Screen name={SCREEN_NAMES.OnboardingTabStack} component={OnboardingTabStack} />
      {placeholders([SCREEN_NAMES.OnboardingLoading])}
    </Stack.Navigator>
  );
}

export interface SignInFlowOptions {
  store: AppStore;
  /** The root route shown first: the sign-in stack unless given. */
  initialRoute?: typeof SCREEN_NAMES.AuthStack | typeof SCREEN_NAMES.AppStack;
  /**
   * Falls back to "en", so tests that look for English text need not set it.
   */
  language?: LanguageCode;
  /** Rendered beside the navigator, as the tab bar's overlays are. */
  overlay?: ReactNode;
}

/** Mounts the route tree under the app's providers and lets the lazy landing load. */
export async function renderSignInFlow({
  store,
  initialRoute = SCREEN_NAMES.AuthStack,
  language = "en",
  overlay = null,
}: SignInFlowOptions) {
  // Dispatched before the mount so that the first render already has the light theme. A recorder
  // attached to the store sees this action too, ahead of those the test causes.
  store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: "light" });
  // Awaited so that the first render finds its texts in the chosen language.
  await i18n.changeLanguage(language);
  // The overlay sits inside the NavigationContainer but outside the navigator, so it stays mounted
  // whichever route is focused.
  const rendered = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <safeAreaMock.SafeAreaProvider initialMetrics={METRICS}>
          <StoreThemeProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={NO_HEADER} initialRouteName={initialRoute}>
                <Stack.Screen name={SCREEN_NAMES.AuthStack} component={AuthStack} />
                <Stack.Screen name={SCREEN_NAMES.AppStack} component={AppStack} />
                <Stack.Screen name={SCREEN_NAMES.OnboardingStack} component={OnboardingStack} />
                {placeholders([SCREEN_NAMES.Webview])}
              </Stack.Navigator>
              {overlay}
            </NavigationContainer>
          </StoreThemeProvider>
        </safeAreaMock.SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  // An empty async act gives the lazily loaded parts a chance to resolve and render before the
  // caller queries the screen.
  await act(async () => {});
  return rendered;
}

/** The name of the focused screen, nested routes followed. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** Every action the store takes, the workers' puts included, in order. */
export function actionRecorder() {
  // One array for the recorder's whole life: onAction appends to it and the returned actions field
  // is that same array, so it grows as the test goes on.
  const actions: { type: string; payload?: unknown }[] = [];
  return {
    actions,
    onAction: (action: { type: string; payload?: unknown }) => {
      actions.push(action);
    },
    // Filters afresh at each call and gives a new array, so a result taken earlier does not gain
    // later actions.
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}
