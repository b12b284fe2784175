/*
 * Checks the tour's slides, its two ways out, the notification prompt and the change of language.
 * openTour renders the tour either on its own, as in the first run, or on top of the settings
 * route, and the same controls must then lead to different places. Storage is emptied before each
 * test, since the last seen screen is read back from it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { SCREEN_NAMES } from "@/core/NavigationService";
import PushNotificationService from "@/core/PushNotificationService";
import i18n from "@/core/I18nSetup";

import { focusedRoute, renderOnboardingFlow, SETTINGS_ROUTE } from "../../test/renderOnboardingFlow";
import { getSlides } from "@/features/account/tour/slides";
import { PUSH_PROMPT_DELAY_MS } from "@/features/account/tour";

const lastSeen = () => AsyncStorage.getItem(ASYNC_STORAGE_KEYS.LAST_SEEN_ONBOARDING_SCREEN);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The settings route is laid below the tour so that leaving has a screen to go back to.
 */
const openTour = (fromSettings: boolean) =>
  renderOnboardingFlow(
    fromSettings
      ? { initialRoute: SCREEN_NAMES.Tour, initialParams: { isFromSettings: true }, below: SETTINGS_ROUTE }
      : { initialRoute: SCREEN_NAMES.Tour },
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The columns are the small-screen flag, the logo's width and height, and the side of the square
// drawings. On a larger screen the first slide's logo is 97.83 by 152.17 and the other two
// drawings are 320 by 320.
test.each([
  [true, 90, 140, 200],
  [false, 97.83, 152.17, 320],
])("on a small screen (%s) the logo is %d by %d and the drawings %d square", (small, width, height, side) => {
  const slides = getSlides(small, i18n.getFixedT("en", "tour"));
  expect(slides.map((slide) => slide.key)).toEqual(["1", "2", "3"]);
  expect(slides[0].drawing).toEqual({ width, height });
  expect(slides[1].drawing).toEqual({ width: side, height: side });
  expect(slides[2]).toMatchObject({ title: "Listen.", drawing: { width: side, height: side } });
});

test("Continue moves on from the slide it is on, animated", async () => {
  await openTour(false);
  const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<unknown>;
  // Stubbed so that only the request is recorded: the test renderer has no layout to scroll by.
  const scrollToIndex = jest.spyOn(list, "scrollToIndex").mockImplementation(() => {});
  press("tour.continue.1");
  press("tour.continue.2");
  // Slide keys start at 1 and list indexes at 0, so Continue on slide 1 asks for index 1, which is
  // the second slide.
  expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }], [{ index: 2, animated: true }]]);
  expect(focusedRoute()).toBe(SCREEN_NAMES.Tour);
});

// Runs both tests below for either control, which must behave alike.
describe.each([
  ["Continue on the last slide", "tour.continue.3"],
  ["the close button", "tour.close"],
])("%s", (_, control) => {
  test("outside the settings leads to the sign-in landing, the tour stored as last seen", async () => {
    await openTour(false);
    // Gives the write to storage time to finish before it is read.
    await act(async () => {});
    expect(await lastSeen()).toBe(SCREEN_NAMES.Tour);
    press(control);
    expect(focusedRoute()).toBe(SCREEN_NAMES.SignInWithSocialMedia);
  });

  test("from the settings goes back to them, nothing stored", async () => {
    await openTour(true);
    expect(focusedRoute()).toBe(SCREEN_NAMES.Tour);
    press(control);
    await act(async () => {});
    expect(focusedRoute()).toBe(SETTINGS_ROUTE);
    expect(await lastSeen()).toBeNull();
  });
});

test("the notification prompt is asked once, 2000 ms after the tour opens, even when it was left", async () => {
  const prompt = jest.spyOn(PushNotificationService, "requestPushPrompt").mockResolvedValue();
  // Switched on before the tour is rendered, so that its delay is started on the fake clock.
  jest.useFakeTimers();
  try {
    await openTour(false);
    press("tour.close");
    // The tour is already closed here, so the timer has to survive leaving it. With a delay of
    // 2000 ms the clock stands at 1999, then at 2000 when the prompt is due, then at 8000 to show
    // that it is not repeated.
    act(() => jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS - 1));
    expect(prompt).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(prompt).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(PUSH_PROMPT_DELAY_MS * 3));
    expect(prompt).toHaveBeenCalledTimes(1);
  } finally {
    // In finally, so that a failed assertion does not leave later tests on a stopped clock.
    jest.useRealTimers();
    prompt.mockRestore();
  }
});

test("a change of language re-renders the slides' texts", async () => {
  await openTour(false);
  expect(screen.getByText("Read.")).toBeOnTheScreen();
  await act(async () => {
    await i18n.changeLanguage("tr");
  });
  expect(screen.queryByText("Read.")).toBeNull();
  // i18n is one shared instance, so the language has to be put back.
  await act(async () => {
    await i18n.changeLanguage("en");
  });
});
