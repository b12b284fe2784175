/*
 * Tests two navigation hooks inside a real navigator, because what they do depends on which screen
 * is shown or has focus. Small screens call the hooks, show mounts them with a recorded store, and
 * navigationRef moves between them. The results are read from the dispatched actions, the store's
 * state, AsyncStorage and spies on BackHandler. A test has to prepare the store or the spies
 * before calling show, since the hooks act as soon as their screen appears.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { BackHandler, Text } from "react-native";
import safeAreaMock from "react-native-safe-area-context/jest/mock";
import { Provider } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { ONBOARDING_TYPES } from "@/core/Constants";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";

import { createRecordedStore, type RecordedStore } from "@/store/test/recordedStore";
import { useExitOnBackButtonPressAndroid } from "../useExitOnBackButtonPressAndroid";
import { useOnboarding } from "../useOnboarding";

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Exposes both functions of the hook through one Text: its child is the version, and its onPress
 * removes the kept books.
 */
function OnboardingScreen() {
  const { getOnboardingVersion, removeInterestedBookFromAsyncStorage } = useOnboarding();
  return (
    <Text testID="version" onPress={removeInterestedBookFromAsyncStorage}>
      {getOnboardingVersion()}
    </Text>
  );
}

function ExitingScreen() {
  useExitOnBackButtonPressAndroid();
  return null;
}

/**
 * The name given as first must be one of the four registered screens. Home shares OnboardingScreen
 * with the onboarding steps, so any difference in behavior there comes from the route's name.
 */
async function show(rec: RecordedStore, first: string) {
  render(
    <Provider store={rec.store}>
      <safeAreaMock.SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={SCREEN_NAMES.OnboardingHowToUse} component={OnboardingScreen} />
            <Stack.Screen name={SCREEN_NAMES.OnboardingSelectCategory} component={OnboardingScreen} />
            <Stack.Screen name={SCREEN_NAMES.Home} component={OnboardingScreen} />
            <Stack.Screen name={SCREEN_NAMES.Library} component={ExitingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </safeAreaMock.SafeAreaProvider>
    </Provider>,
  );
  // Lets the effects and the storage writes they start finish before a test reads the results.
  await act(async () => {});
}

/**
 * Changes the store alone; the tests rely on storage staying untouched by this.
 */
function shown(rec: RecordedStore, value: boolean) {
  rec.store.dispatch({ type: ActionTypes.SET_IS_ONBOARDING_SHOWN, payload: value });
}

// Several tests expect a key to be null, which a value left by an earlier test would break.
beforeEach(() => AsyncStorage.clear());

describe("useOnboarding", () => {
  test("remembers each screen of an unfinished onboarding as the last seen one", async () => {
    const rec = createRecordedStore();
    shown(rec, false);
    await show(rec, SCREEN_NAMES.OnboardingHowToUse);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.LAST_SEEN_ONBOARDING_SCREEN)).toBe(
      "OnboardingHowToUse",
    );

    // The async act waits for the storage write that follows the change of screen.
    await act(async () => navigationRef.navigate(SCREEN_NAMES.OnboardingSelectCategory));
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.LAST_SEEN_ONBOARDING_SCREEN)).toBe(
      "OnboardingSelectCategory",
    );
  });

  test("remembers nothing once the onboarding is finished", async () => {
    const rec = createRecordedStore();
    shown(rec, true);
    await show(rec, SCREEN_NAMES.OnboardingHowToUse);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.LAST_SEEN_ONBOARDING_SCREEN)).toBeNull();
  });

  // The columns are the flag before the screen shows, where null means it was not set, and how
  // many times the hook is expected to set it.
  test.each<[string, boolean | null, number]>([
    ["reaching the home screen ends an unfinished onboarding for good", false, 1],
    ["reaching it with the flag not read yet ends it too", null, 1],
    ["reaching it after the onboarding ended changes nothing", true, 0],
  ])("%s", async (_, before, ended) => {
    const rec = createRecordedStore();
    if (before !== null) shown(rec, before);
    await show(rec, SCREEN_NAMES.Home);

    // The setup's own dispatch is recorded too and has to be left out. Starting from false the
    // record is false, true, and slice(1) leaves 1; starting from null nothing was dispatched
    // first, so slice(0) keeps the 1; starting from true only the setup's entry exists and 0
    // remain.
    expect(rec.ofType(ActionTypes.SET_IS_ONBOARDING_SHOWN).slice(before === null ? 0 : 1)).toHaveLength(
      ended,
    );
    // Works out to true in all three rows: whatever the flag was before, the onboarding counts as
    // shown afterwards.
    expect(rec.store.getState().onboarding.isOnboardingShown).toBe(before === true || ended === 1);
    // In the last row storage stays null although the flag is true, because only the store was set
    // and the hook had nothing to write.
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.IS_ONBOARDING_SHOWN)).toBe(ended ? "true" : null);
  });

  test.each([
    [ONBOARDING_TYPES.OLD_TOUR_V1, "v1"],
    [ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, "v2"],
  ])("the onboarding type %s is version %s", async (type, version) => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: ActionTypes.SET_ONBOARDING_TYPE, payload: type });
    await show(rec, SCREEN_NAMES.OnboardingHowToUse);
    expect(screen.getByTestId("version").props.children).toBe(version);
  });

  test("removes the kept liked-books proposal", async () => {
    // A value is stored first, so that the null at the end proves a removal.
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING, "[]");
    await show(createRecordedStore(), SCREEN_NAMES.OnboardingHowToUse);
    await act(async () => screen.getByTestId("version").props.onPress());
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.INTERESTED_BOOKS_FOR_ONBOARDING)).toBeNull();
  });
});

describe("useExitOnBackButtonPressAndroid", () => {
  test("closes the app on the back button while its screen has focus, and lets go when it loses it", async () => {
    const remove = jest.fn();
    // Spied on before the screen mounts, to catch the listener as it is added. Every listener gets
    // the same remove mock.
    const listen = jest.spyOn(BackHandler, "addEventListener").mockReturnValue({ remove });
    const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
    await show(createRecordedStore(), SCREEN_NAMES.Library);

    // The navigator listens too; on the first screen of its stack it has nowhere to go back to.
    const answers = listen.mock.calls.map(([, onBack]) => (onBack as () => boolean | null)());
    // All listeners were called once by hand. Exactly one answers true, which tells the system the
    // press was handled; the navigator's own does not.
    expect(answers.filter((consumed) => consumed === true)).toHaveLength(1);
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Library stays mounted beneath Home in the stack, so the removal comes from losing focus and
    // not from unmounting.
    await act(async () => navigationRef.navigate(SCREEN_NAMES.Home));
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
    exitApp.mockRestore();
  });
});
