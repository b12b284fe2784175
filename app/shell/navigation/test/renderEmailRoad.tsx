import { NavigationContainer, type InitialState } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { I18nextProvider } from "react-i18next";
import { Text } from "react-native";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import { navigationRef, type ScreenParams } from "@/core/NavigationService";
import type { ApiConfig } from "@/core/types";
import { AuthRootStack } from "../AuthRootStack";
import { StoreThemeProvider } from "@/ui/theme";
import { createAppStore, type AppStore } from "@/store/createAppStore";

// The e-mail road as the app mounts it: the real auth stack (its screens loaded on first use) in a root
// stack whose other routes only name themselves and their params, so a test sees where the road led.

const Root = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type EmailRoute = "SignEmailCheck" | "SignInWithEmail" | "SignUp" | "ForgotPassword";

export interface EmailRoad {
  store: AppStore;
  /** Every action the reducers took, the workers' puts included. */
  actions: Action[];
}

/**
 * Opens `name` with `params` as the only screen of the auth stack, over the app (so going back from it
 * leaves the stack).
 */
export async function renderEmailRoad<R extends EmailRoute>(
  name: R,
  params?: ScreenParams[R],
  { theme = "light" }: { theme?: "light" | "dark" } = {},
): Promise<EmailRoad> {
  const actions: Action[] = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: theme });
  await i18n.changeLanguage("en");
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: "AppStack" }, { name: "AuthStack", state: { index: 0, routes: [{ name, params }] } }],
  };
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <safeAreaMock.SafeAreaProvider initialMetrics={METRICS}>
          <StoreThemeProvider>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="AppStack" component={Elsewhere} />
                <Root.Screen name="AuthStack" component={AuthRootStack} />
                <Root.Screen name="OnboardingStack" component={Elsewhere} />
                <Root.Screen name="Webview" component={Elsewhere} />
              </Root.Navigator>
            </NavigationContainer>
          </StoreThemeProvider>
        </safeAreaMock.SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  await screen.findByTestId(testIdOf(name));
  await settleAnimations();
  return { store, actions };
}

const LABEL_ANIMATION_MS = 200;

/** Lets the field labels finish moving, so that their frames land inside `act`. */
export function settleAnimations(): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LABEL_ANIMATION_MS + 50));
  });
}

// A label still rising when a test ends would update outside `act`.
afterEach(settleAnimations);

const TEST_IDS: Record<EmailRoute, string> = {
  SignEmailCheck: "signEmailCheck",
  SignInWithEmail: "signInWithEmail",
  SignUp: "signUp",
  ForgotPassword: "forgotPassword",
};

export const testIdOf = (name: EmailRoute) => TEST_IDS[name];

/** The routes of the auth stack, bottom first, with their params. */
export function authRoutes(): { name: string; params?: object }[] {
  const root = navigationRef.getRootState();
  const auth = root?.routes.find((route) => route.name === "AuthStack")?.state;
  return (auth?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** The name of the route the root stack shows. */
export function rootRouteName(): string | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}

/** Sets the configuration list as the start-up request would. */
export function setApiConfig(store: AppStore, entry: Record<string, unknown>): void {
  act(() => {
    store.dispatch({
      type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS,
      payload: [{ staticLanguage: "en", ...entry }] as ApiConfig,
    });
  });
}

/** Presses the element; a screen it opens may still be loading, which then happens inside `act` too. */
export async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  // A screen it opened may lift the label of a prefilled field.
  await settleAnimations();
}

/** Types into each field (test id → text), then lets their labels settle. */
export async function typeInto(fields: Record<string, string>): Promise<void> {
  for (const [testId, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testId), text);
  await settleAnimations();
}

export const typesOf = (actions: Action[]) => actions.map((action) => action.type);

/** Waits on real timers until the condition holds (requests to the API double take a few ticks). */
export async function until(condition: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
