import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { I18nextProvider } from "react-i18next";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import type { OnboardingConfig, Summary } from "@/core/types";
import { Tour } from "../routeScreens";
import { OnboardingRootStack } from "../OnboardingRootStack";
import { RoutePlaceholder } from "@/ui/test/RoutePlaceholder";
import { StoreThemeProvider } from "@/ui/theme";
import { createAppStore } from "@/store/createAppStore";

// The app's root routes with the onboarding stack and the tour as they are mounted in the app, and
// placeholders where the reader leaves them; where a control leads shows as the focused route of the
// shared navigation reference, as the services navigate it.

const Stack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
/** A screen the tour can be opened over, as the settings open it. */
export const SETTINGS_ROUTE = SCREEN_NAMES.Settings;

function placeholders(names: string[]) {
  return names.map((name) => <Stack.Screen key={name} name={name} component={RoutePlaceholder} />);
}

function Nested({ names }: { names: string[] }) {
  return <Stack.Navigator screenOptions={NO_HEADER}>{placeholders(names)}</Stack.Navigator>;
}
const AuthStack = () => <Nested names={[SCREEN_NAMES.SignInWithSocialMedia]} />;
const HomeTab = () => <Nested names={[SCREEN_NAMES.Home]} />;
function AppStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name={SCREEN_NAMES.HomeTab} component={HomeTab} />
    </Stack.Navigator>
  );
}

export const CONFIG: OnboardingConfig = {
  bookTypeCategories: {
    Webnovel: [{ _id: "w1", name: "Fantasy", iconUrl: "https://files.example.test/w1.png" }],
    Summaries: [{ _id: "c1", name: "History", iconUrl: "https://files.example.test/c1.png" }],
  },
  howToUseItems: [
    { key: "commute", title: "On my commute", desc: "On the way" },
    { key: "learn", title: "To learn", desc: "Key ideas" },
  ],
  categories: [
    { _id: "c1", name: "History", iconUrl: "https://files.example.test/c1.png" },
    { _id: "c2", name: "Science", iconUrl: "javascript:alert(1)" },
    { _id: "c3", name: "Business" },
  ],
};

export const summaryOf = (id: string, fields: Partial<Summary> = {}): Summary => ({
  _id: id,
  name: `Book ${id}`,
  ...fields,
});

export interface OnboardingFlowOptions {
  config?: OnboardingConfig | null;
  initialRoute?: string;
  /** The params of the first route (the tour's `isFromSettings`). */
  initialParams?: object;
  /** Below the first route, for going back to. */
  below?: string;
  user?: { _id: string };
}

/** Every action the store takes, the workers' puts included, in order. */
export function actionRecorder() {
  const actions: { type: string; payload?: unknown }[] = [];
  return {
    actions,
    onAction: (action: { type: string; payload?: unknown }) => {
      actions.push(action);
    },
    ofType: (type: string) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
  };
}

/** Mounts the route tree under the app's providers, with a real store, and lets the lazy screens load. */
export async function renderOnboardingFlow({
  config = CONFIG,
  initialRoute = SCREEN_NAMES.OnboardingStack,
  initialParams,
  below,
  user = { _id: "u1" },
}: OnboardingFlowOptions = {}) {
  const recorder = actionRecorder();
  const store = createAppStore({ onAction: recorder.onAction });
  store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: "light" });
  store.dispatch({ type: ActionTypes.SET_IS_ONBOARDING_SHOWN, payload: false });
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: user });
  if (config) store.dispatch({ type: ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS, payload: config });
  await i18n.changeLanguage("en");
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name: initialRoute, params: initialParams }] }
    : undefined;
  const rendered = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <safeAreaMock.SafeAreaProvider initialMetrics={METRICS}>
          <StoreThemeProvider>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={NO_HEADER} initialRouteName={initialRoute}>
                <Stack.Screen name={SCREEN_NAMES.AuthStack} component={AuthStack} />
                <Stack.Screen name={SCREEN_NAMES.AppStack} component={AppStack} />
                <Stack.Screen name={SCREEN_NAMES.OnboardingStack} component={OnboardingRootStack} />
                <Stack.Screen
                  name={SCREEN_NAMES.Tour}
                  getComponent={() => Tour}
                  initialParams={below ? undefined : initialParams}
                />
                {placeholders([SETTINGS_ROUTE])}
              </Stack.Navigator>
            </NavigationContainer>
          </StoreThemeProvider>
        </safeAreaMock.SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => {});
  await act(async () => {});
  return { ...rendered, store, recorder };
}

/** The name of the focused screen, nested routes followed. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
