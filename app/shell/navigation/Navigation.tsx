/*
 * Starts the app and holds its root navigator. On mount the stored token is read and the start-up
 * actions are dispatched, while store flags, language texts and a wait for the home blocks combine
 * into one gate. When the gate first clears, the first route is chosen and kept in state; once the
 * fonts have loaded or failed too, the navigation container replaces the start-up view. From then
 * on the container's callbacks hide the splash screen, start the offline preparation and report
 * screen changes.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { isLoadingLanguageTexts, subscribeLanguageTextsLoading } from "@/core/I18nSetup";
import Logger from "@/core/Logger";
import { navigationRef, SCREEN_NAMES, type NestedRoute, type ScreenParams } from "@/core/NavigationService";
import { useBaseScreen, type DispatchAction } from "@/ui/screen";
import { WebviewScreen } from "@/shell/screens/WebviewScreen";
import { useAppFonts } from "@/ui/theme";
import {
  selectAppBookType,
  selectEntryCount,
  selectEntryCountLoading,
  selectGettingCountryFromIpLoading,
} from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectIsOnboardingSetupDone } from "@/store/onboarding/selectors";

import { AppRootStack } from "./AppRootStack";
import { AuthRootStack } from "./AuthRootStack";
import { hideSplashScreen } from "./hideNativeSplash";
import { OnboardingRootStack } from "./OnboardingRootStack";
import { StartupView } from "./StartupView";
import {
  getStartRoute,
  OnboardingNavigationService,
  type FirstRoute,
  type StartRoute,
} from "@/ui/navigation/OnboardingNavigationService";
import "./rootParamList";
import {
  CarPlay,
  CompositionDetail as CompositionDetailScreen,
  HighlightedTexts as HighlightedTextsScreen,
  MoreOptions,
  SummaryListen,
  SummaryParts,
  SummaryRate,
  SummaryRead,
  Tour,
} from "./routeScreens";
import { NO_BACK_GESTURE, ROOT_STACK_OPTIONS, SLIDE_FROM_RIGHT_OPTIONS } from "./screenOptions";
import { prepareForOfflineWhenIdle } from "./prepareForOffline";
import { useStartHomeBlocksWait } from "./useStartHomeBlocksWait";

const TAG = "App - useEffect";
/** How long after the gate opens a resumed onboarding moves into its step. */
export const ONBOARDING_RESUME_DELAY_MS = 300;

/**
 * The three nested navigators accept a NestedRoute, so a caller can open a flow at a given screen
 * inside it; with undefined the flow opens at its own initial route.
 */
type RootStackParams = Pick<
  ScreenParams,
  | "Tour"
  | "SummaryRead"
  | "SummaryListen"
  | "SummaryParts"
  | "HighlightedTexts"
  | "MoreOptions"
  | "Composition"
  | "Webview"
  | "CarPlay"
  | "SummaryRate"
> &
  Record<"AuthStack" | "OnboardingStack" | "AppStack", NestedRoute | undefined>;

const Root = createNativeStackNavigator<RootStackParams>();

/** The stored token goes to the store first, then the start-up requests go out. */
async function handleKeyFetch(dispatchAction: DispatchAction): Promise<void> {
  // Stays null when the read fails. The error is caught here and not left to the caller, since a
  // rejection would skip the dispatches below.
  let token: string | null = null;
  try {
    token = await AsyncStorageService.tryGetItemAsString(ASYNC_STORAGE_KEYS.ZUV_TOKEN);
  } catch (error) {
    Logger.logError(error, TAG);
  }
  dispatchAction(ActionTypes.SET_USER_TOKEN, token);
  dispatchAction(ActionTypes.AUTO_LOGIN_REQUEST);
  dispatchAction(ActionTypes.GET_APP_BOOK_TYPE);
  dispatchAction(ActionTypes.GET_API_CONFIG_DATA_REQUEST);
  dispatchAction(ActionTypes.REQUEST_ATT_PROMPT);
}

/**
 * The navigator reads initialRouteName only when it first mounts. SummaryParts, HighlightedTexts
 * and CompositionDetail also exist in some tab stacks: a tab that has the page shows it inside
 * itself, and from elsewhere the navigate action climbs to this stack. SummaryParts opened from
 * the home tab stays in the tab; from the library tab it lands here.
 */
function RootStack({ initialRouteName }: { initialRouteName: FirstRoute }) {
  return (
    <Root.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_STACK_OPTIONS}>
      <Root.Screen name={SCREEN_NAMES.AuthStack} component={AuthRootStack} options={NO_BACK_GESTURE} />
      <Root.Screen name={SCREEN_NAMES.Tour} getComponent={() => Tour} />
      <Root.Screen
        name={SCREEN_NAMES.OnboardingStack}
        component={OnboardingRootStack}
        options={NO_BACK_GESTURE}
      />
      <Root.Screen name={SCREEN_NAMES.AppStack} component={AppRootStack} options={NO_BACK_GESTURE} />
      <Root.Screen name={SCREEN_NAMES.SummaryRead} getComponent={() => SummaryRead} />
      <Root.Screen name={SCREEN_NAMES.SummaryListen} getComponent={() => SummaryListen} />
      <Root.Screen
        name={SCREEN_NAMES.SummaryParts}
        getComponent={() => SummaryParts}
        options={SLIDE_FROM_RIGHT_OPTIONS}
      />
      <Root.Screen
        name={SCREEN_NAMES.HighlightedTexts}
        getComponent={() => HighlightedTextsScreen}
        options={SLIDE_FROM_RIGHT_OPTIONS}
      />
      <Root.Screen
        name={SCREEN_NAMES.MoreOptions}
        getComponent={() => MoreOptions}
        options={SLIDE_FROM_RIGHT_OPTIONS}
      />
      <Root.Screen name={SCREEN_NAMES.CompositionDetail} getComponent={() => CompositionDetailScreen} />
      <Root.Screen name={SCREEN_NAMES.Webview} component={WebviewScreen} />
      <Root.Screen name={SCREEN_NAMES.CarPlay} getComponent={() => CarPlay} />
      <Root.Screen name={SCREEN_NAMES.SummaryRate} getComponent={() => SummaryRate} />
    </Root.Navigator>
  );
}

/**
 * The root of what the reader sees. It sends the start-up requests and shows a blank view until the
 * app knows enough to choose the first route; from then on it shows the navigator tree for the rest
 * of the run.
 */
export function Navigation() {
  const { dispatchAction } = useBaseScreen();
  const theme = useTheme();
  const [keysPending, setKeysPending] = useState(true);
  const appBookType = useAppSelector(selectAppBookType);
  const entryCount = useAppSelector(selectEntryCount);
  const entryCountLoading = useAppSelector(selectEntryCountLoading);
  const gettingCountryFromIpLoading = useAppSelector(selectGettingCountryFromIpLoading);
  const isOnboardingSetupDone = useAppSelector(selectIsOnboardingSetupDone);
  const [fontsLoaded, fontError] = useAppFonts();
  // The reader's language may still be on its way (the browser fetches it): the first screen waits.
  const textsLoading = useSyncExternalStore(subscribeLanguageTextsLoading, isLoadingLanguageTexts);
  const lastRouteName = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The finally clears the flag after a failure as well; otherwise the gate would never open. A
    // new identity of dispatchAction would send all the start-up requests again.
    handleKeyFetch(dispatchAction)
      .catch((error: unknown) => Logger.logError(error, TAG))
      .finally(() => setKeysPending(false));
  }, [dispatchAction]);

  useEffect(() => {
    // In practice once, on the first launch.
    if (!entryCountLoading && entryCount < 1) dispatchAction(ActionTypes.GET_COUNTRY_FROM_IP_REQUEST);
  }, [dispatchAction, entryCount, entryCountLoading]);

  useEffect(() => {
    // Without the fonts the texts fall back to the system family; the app still starts.
    if (fontError) Logger.logError(fontError, "Navigation - useAppFonts");
  }, [fontError]);

  // getStartRoute takes no arguments, so whatever it reads must be settled before it is called.
  // The conditions may clear in any order.
  const startKnown =
    !keysPending &&
    !textsLoading &&
    appBookType !== "" &&
    !entryCountLoading &&
    !gettingCountryFromIpLoading &&
    isOnboardingSetupDone;
  // A returning reader's home page then draws its blocks at once (see useStartHomeBlocksWait).
  const startHomeBlocksWaitOver = useStartHomeBlocksWait(startKnown);
  // The extra wait is bounded: it ends with the home answer or after START_HOME_BLOCKS_WAIT_MS, so
  // a slow answer delays the first screen but cannot hold it back for good.
  const gateClear = startKnown && startHomeBlocksWaitOver;
  // Decided once, when the gate first clears; later changes of the store do not move the reader.
  const [start, setStart] = useState<StartRoute | null>(null);
  // Setting state during render is allowed because the null check limits it to one time. React
  // drops this render's output and renders again at once with the route set.
  if (start === null && gateClear) setStart(getStartRoute());

  const fontsReady = fontsLoaded || fontError !== null;
  const shown = start !== null && fontsReady;
  // Counted from when the navigator is there to move.
  const resumeOnboardingAt = shown ? start.resumeOnboardingAt : undefined;
  // The value is undefined until the navigator is shown, and stays so when there is no step to
  // resume, so no timer starts in either case.
  useEffect(() => {
    if (resumeOnboardingAt === undefined) return;
    const timer = setTimeout(
      () => OnboardingNavigationService.navigateToOnboarding(resumeOnboardingAt),
      ONBOARDING_RESUME_DELAY_MS,
    );
    // Stops a pending move when the component unmounts and the navigator is gone.
    return () => clearTimeout(timer);
  }, [resumeOnboardingAt]);

  // Replaces three colours and keeps the rest of the base theme. The memo hands the container the
  // same object until the app theme changes.
  const navigationTheme = useMemo<Theme>(() => {
    const base = theme.activeTheme === "dark" ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: theme.colors.white,
        card: theme.colors.white,
        text: theme.colors.black,
      },
    };
  }, [theme]);

  const onReady = useCallback(() => {
    // The first route is remembered, not reported.
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    // Waiting one frame gives the first screen a chance to be drawn before the splash screen goes.
    requestAnimationFrame(() => hideSplashScreen());
    prepareForOfflineWhenIdle();
  }, []);

  // Runs on every change of the navigation state, param changes included, so the name is compared
  // with the last one: setParams on Library leaves the name as it is and reports nothing.
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) {
      dispatchAction(ActionTypes.LOG_ANALYTICS_TRACK_SCREEN_REQUEST, {
        screen_name: name,
        screen_class: name,
      });
    }
    lastRouteName.current = name;
  }, [dispatchAction]);

  // This return stands below all the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!shown) return <StartupView testID="navigation.startup" />;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack initialRouteName={start.route} />
    </NavigationContainer>
  );
}
